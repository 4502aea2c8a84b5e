import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';
import type { CheckedAddress } from '../services/checked-address';

/**
 * The phone's own browser, outside the app (documents, maps). It takes only addresses that
 * passed the checks of src/services/links.ts.
 */
export abstract class SystemBrowser {
  abstract open(address: CheckedAddress): Promise<void>;
}

/** Inside the native shell: the browser plugin's external browser. */
@Injectable()
export class NativeSystemBrowser extends SystemBrowser {
  async open(address: CheckedAddress): Promise<void> {
    await Browser.open({ url: address });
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
