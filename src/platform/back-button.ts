import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/common';
import { DevicePlatform } from './device-platform';

/** The hardware back button: one action for the whole app, and leaving the app. */
export abstract class HardwareBackButton {
  /** Replaces the platform's own handling of the key. */
  abstract setAction(action: () => void | Promise<void>): void;
  abstract exitApp(): void;
}

/**
 * Above Ionic's own handlers (overlays 100, menu 99, navigation 0), so the app's rule replaces
 * them; below the picture viewer (110), which closes itself first.
 */
const RULE_PRIORITY = 101;

@Injectable()
export class CapacitorBackButton extends HardwareBackButton {
  private readonly platform = inject(DevicePlatform);
  private readonly ionic = inject(Platform);

  setAction(action: () => void | Promise<void>): void {
    this.ionic.backButton.subscribeWithPriority(RULE_PRIORITY, () => action());
    // With a listener the shell hands the key to the web view instead of acting on it itself.
    if (this.platform.isNative()) void App.addListener('backButton', () => undefined);
  }

  exitApp(): void {
    if (this.platform.isNative()) void App.exitApp();
  }
}
