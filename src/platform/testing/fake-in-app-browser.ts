import { Injectable } from '@angular/core';
import type { CheckedAddress } from '../../services/checked-address';
import { Subject } from 'rxjs';
import { InAppBrowser, InAppBrowserOptions, PageEvent, WatchOptions, WatchedPage } from '../in-app-browser';

export interface OpenedWindow {
  readonly address: string;
  readonly showAddress: boolean;
  readonly clearCache: boolean;
  /** For watched pages: where it opened. */
  readonly target?: string;
  /** Watched pages: true once the app closed it. */
  closed?: boolean;
}

/** Records what would have opened; tests never reach outside hosts. */
@Injectable()
export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: OpenedWindow[] = [];

  async open(address: CheckedAddress, options: InAppBrowserOptions = {}): Promise<void> {
    this.opened.push({ address, showAddress: options.showAddress ?? false, clearCache: options.clearCache ?? false });
  }

  private page: Subject<PageEvent> | null = null;

  async watch(address: CheckedAddress, options: WatchOptions): Promise<WatchedPage> {
    const events = new Subject<PageEvent>();
    const window: OpenedWindow = { address, showAddress: options.showAddress ?? false, clearCache: options.clearCache ?? false, target: options.target, closed: false };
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
