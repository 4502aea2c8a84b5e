import { Injectable } from '@angular/core';
import type { CheckedAddress } from '../../services/checked-address';
import { Subject, merge } from 'rxjs';
import { FormFields, InAppBrowser, InAppBrowserOptions, PageEvent, WatchOptions, WatchedPage } from '../in-app-browser';
import type { OpenedWindow } from '../../testing/screen-control-api';

/** The page watched last: the reports a test makes, and the real window's when one was opened. */
interface Watched {
  readonly events: Subject<PageEvent>;
  readonly real: WatchedPage | null;
}

/** Records what would have opened; tests never reach outside hosts. */
@Injectable()
export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: OpenedWindow[] = [];
  /**
   * The browser-test build opens watched and posted pages for real as well, through the web
   * in-app browser: the local sample server receives the requests, and its pages' reports end the
   * flows as a browser's would. Plain `open` stays recorded only.
   */
  real: InAppBrowser | null = null;

  async open(address: CheckedAddress, options: InAppBrowserOptions = {}): Promise<void> {
    this.opened.push({ address, showAddress: options.showAddress ?? false, clearCache: options.clearCache ?? false });
  }

  private page: Watched | null = null;

  async watch(address: CheckedAddress, options: WatchOptions): Promise<WatchedPage> {
    const window: OpenedWindow = { address, showAddress: options.showAddress ?? false, clearCache: options.clearCache ?? false, target: options.target, closed: false };
    this.opened.push(window);
    return this.track(window, this.real ? await this.real.watch(address, options) : null);
  }

  async post(action: CheckedAddress, fields: FormFields, options: WatchOptions): Promise<WatchedPage> {
    const window: OpenedWindow = {
      address: action,
      showAddress: options.showAddress ?? false,
      clearCache: options.clearCache ?? false,
      target: options.target,
      method: 'POST',
      fields: fields.map(([name]) => name),
      closed: false,
    };
    this.opened.push(window);
    return this.track(window, this.real ? await this.real.post(action, fields, options) : null);
  }

  private track(window: OpenedWindow, real: WatchedPage | null): WatchedPage {
    const watched: Watched = { events: new Subject<PageEvent>(), real };
    this.page = watched;
    const events = real ? merge(watched.events, real.events) : watched.events;
    events.subscribe((event) => {
      if (event.type === 'exit') window.exited = true;
    });
    return {
      events,
      close: async () => {
        window.closed = true;
        if (this.page === watched) this.page = null;
        watched.events.complete();
        await real?.close();
      },
    };
  }

  /** Reports a load of the page watched last, as the browser would; false when none is open. */
  report(event: PageEvent): boolean {
    if (!this.page) return false;
    const page = this.page;
    page.events.next(event);
    if (event.type === 'exit') {
      if (this.page === page) this.page = null;
      page.events.complete();
      // An exit is the window gone: a real one goes too.
      void page.real?.close();
    }
    return true;
  }
}
