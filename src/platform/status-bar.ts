/*
 * Puts the Capacitor status bar and splash screen plugins behind an abstract class that also
 * serves as the injection token. The implementation asks `DevicePlatform` before each plugin call,
 * so in a browser every method resolves without doing anything.
 */
import { Injectable, inject } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { DevicePlatform } from './device-platform';

/** The status bar and the splash screen of the native shell. */
export abstract class StatusBarSplash {
  /** Dark content on a light bar. */
  abstract styleDefault(): Promise<void>;
  abstract overlaysWebView(overlay: boolean): Promise<void>;
  abstract hideSplash(): Promise<void>;
  abstract show(): Promise<void>;
  abstract backgroundColor(color: string): Promise<void>;
}

@Injectable()
export class CapacitorStatusBarSplash extends StatusBarSplash {
  private readonly platform = inject(DevicePlatform);

  /**
   * Asked afresh on each call, not cached. Four methods depend on it; `backgroundColor` tests for
   * Android by name instead.
   */
  private native(): boolean {
    return this.platform.isNative();
  }

  async styleDefault(): Promise<void> {
    // Capacitor names the style after the background: `Style.Light` means dark text for a light
    // bar.
    if (this.native()) await StatusBar.setStyle({ style: Style.Light });
  }

  async overlaysWebView(overlay: boolean): Promise<void> {
    if (this.native()) await StatusBar.setOverlaysWebView({ overlay });
  }

  async hideSplash(): Promise<void> {
    if (this.native()) await SplashScreen.hide();
  }

  async show(): Promise<void> {
    if (this.native()) await StatusBar.show();
  }

  async backgroundColor(color: string): Promise<void> {
    // iOS has no bar colour of its own.
    if (this.platform.name() === 'android') await StatusBar.setBackgroundColor({ color });
  }
}
