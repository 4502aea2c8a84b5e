import { Injectable } from '@angular/core';
import type { CheckedAddress } from '../../services/checked-address';
import { Subject } from 'rxjs';
import { FormFields, InAppBrowser, InAppBrowserOptions, PageEvent, WatchOptions, WatchedPage, postThroughBundledPage } from '../in-app-browser';
import type { OpenedWindow } from './screen-control-api';

/** Records what would have opened; tests never reach outside hosts. */
@Injectable()
export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: OpenedWindow[] = [];
  /**
   * The browser-test build posts for real, through the bundled page, so the local sample server
   * receives the request as a payment page would.
   */
  postsForReal = false;

  async open(address: CheckedAddress, options: InAppBrowserOptions = {}): Promise<void> {
    this.opened.push({ address, showAddress: options.showAddress ?? false, clearCache: options.clearCache ?? false });
  }

  private page: Subject<PageEvent> | null = null;

  async watch(address: CheckedAddress, options: WatchOptions): Promise<WatchedPage> {
    return this.track({ address, showAddress: options.showAddress ?? false, clearCache: options.clearCache ?? false, target: options.target, closed: false });
  }

  async post(action: CheckedAddress, fields: FormFields, options: WatchOptions): Promise<WatchedPage> {
    const real = this.postsForReal ? postThroughBundledPage({ action, fields }) : null;
    const page = await this.track({
      address: action,
      showAddress: options.showAddress ?? false,
      clearCache: options.clearCache ?? false,
      target: options.target,
      method: 'POST',
      fields: fields.map(([name]) => name),
      closed: false,
    });
    return {
      events: page.events,
      close: async () => {
        real?.close();
        await page.close();
      },
    };
  }

  private async track(window: OpenedWindow): Promise<WatchedPage> {
    const events = new Subject<PageEvent>();
    this.opened.push(window);
    this.page = events;
    return {
      events,
      close: async () => {
        window.closed = true;
        if (this.page === events) this.page = null;
        events.complete();
      },
    };
  }

  /** Reports a load of the page watched last, as the browser would; false when none is open. */
  report(event: PageEvent): boolean {
    if (!this.page) return false;
    const page = this.page;
    page.next(event);
    if (event.type === 'exit') {
      if (this.page === page) this.page = null;
      page.complete();
    }
    return true;
  }
}
