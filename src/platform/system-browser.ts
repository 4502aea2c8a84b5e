import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { InAppBrowser as CapacitorInAppBrowser } from '@capacitor/inappbrowser';
import type { CheckedAddress } from '../services/links';

/** The phone's own browser, outside the app; it takes only addresses that passed the checks of links.ts. */
export abstract class SystemBrowser {
  abstract open(address: CheckedAddress): Promise<void>;
}

/** On a phone: handed to the default browser app. */
@Injectable()
export class NativeSystemBrowser extends SystemBrowser {
  async open(address: CheckedAddress): Promise<void> {
    await CapacitorInAppBrowser.openInExternalBrowser({ url: address });
  }
}

/** In a browser: a new window, cut off from the app's page. */
@Injectable()
export class WebSystemBrowser extends SystemBrowser {
  async open(address: CheckedAddress): Promise<void> {
    window.open(address, '_blank', 'noopener,noreferrer');
  }
}

export function systemBrowserForPlatform(): SystemBrowser {
  return Capacitor.isNativePlatform() ? new NativeSystemBrowser() : new WebSystemBrowser();
}
