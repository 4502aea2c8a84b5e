import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular';
import { DevicePlatform } from './device-platform';

/** The hardware back button: one action for the whole app, and leaving the app. */
export abstract class HardwareBackButton {
  /** Replaces the platform's own handling of the key. */
  abstract setAction(action: () => void | Promise<void>): void;
  abstract exitApp(): void;
}

/** Above every handler Ionic registers (overlays 100, menu 99, navigation 0). */
const TOP_PRIORITY = 10000;

@Injectable()
export class CapacitorBackButton extends HardwareBackButton {
  private readonly platform = inject(DevicePlatform);
  private readonly ionic = inject(Platform);

  setAction(action: () => void | Promise<void>): void {
    // Ionic's own handlers would close overlays and pop pages besides ours.
    this.ionic.backButton.subscribeWithPriority(TOP_PRIORITY, () => undefined);
    if (this.platform.isNative()) void App.addListener('backButton', () => void action());
  }

  exitApp(): void {
    if (this.platform.isNative()) void App.exitApp();
  }
}
