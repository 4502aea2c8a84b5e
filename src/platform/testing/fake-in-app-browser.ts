import { Injectable } from '@angular/core';
import type { CheckedAddress } from '../../services/checked-address';
import { InAppBrowser, InAppBrowserOptions } from '../in-app-browser';

export interface OpenedWindow {
  readonly address: string;
  readonly showAddress: boolean;
  readonly clearCache: boolean;
}

/** Records what would have opened; tests never reach outside hosts. */
@Injectable()
export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: OpenedWindow[] = [];

  async open(address: CheckedAddress, options: InAppBrowserOptions = {}): Promise<void> {
    this.opened.push({ address, showAddress: options.showAddress ?? false, clearCache: options.clearCache ?? false });
  }
}
