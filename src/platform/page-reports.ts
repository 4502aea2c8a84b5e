import { Observable, Subject } from 'rxjs';

/**
 * What a page of the scheme server posts to the app's window once it has loaded: its own address.
 * Only pages that take part send it (the sample server's); the app never asks for it.
 */
interface LoadReport {
  readonly loaded: string;
}

/** What a plain browser window can tell of its page: a reported load and the window's closing (no load errors). */
export interface WindowEvent {
  readonly type: 'loadstart' | 'loadstop' | 'exit';
  readonly url: string;
}

/** A window being watched; the app's `close()` ends the watch without an exit. */
export interface WatchedWindow {
  readonly events: Observable<WindowEvent>;
  close(): Promise<void>;
}

/** How often a watched window is looked at to learn that the customer closed it. */
export const CLOSED_CHECK_MS = 500;

/** The origin of an address, or null when it is none. */
export function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The address a message reports, or null unless it comes from the window `from` while that window
 * shows a page of `origin`, and names an address of that same origin (a page tells its own address).
 */
function reportedAddress(event: Pick<MessageEvent, 'source' | 'origin' | 'data'>, from: Window, origin: string): string | null {
  if (event.source !== from || event.origin !== origin) return null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const loaded = (data as Partial<Record<keyof LoadReport, unknown>>).loaded;
  if (typeof loaded !== 'string' || originOf(loaded) !== origin) return null;
  return loaded;
}

/**
 * Watches a window this app opened: each load its page reports becomes a load start and a load
 * stop with that address (as the phone's browser reports a finished navigation), and the
 * customer's closing of the window an exit. `origin` null: nothing is taken as a report.
 */
export function watchWindow(opened: Window, origin: string | null): WatchedWindow {
  const events = new Subject<WindowEvent>();
  let ended = false;
  const listen = (event: MessageEvent): void => {
    const url = origin === null ? null : reportedAddress(event, opened, origin);
    if (url === null) return;
    events.next({ type: 'loadstart', url });
    events.next({ type: 'loadstop', url });
  };
  // Another origin's window tells nobody it was closed: it is looked at now and then.
  const closedCheck = setInterval(() => {
    if (opened.closed) end(true);
  }, CLOSED_CHECK_MS);
  const end = (byCustomer: boolean): void => {
    if (ended) return;
    ended = true;
    window.removeEventListener('message', listen);
    clearInterval(closedCheck);
    if (byCustomer) events.next({ type: 'exit', url: '' });
    events.complete();
  };
  window.addEventListener('message', listen);
  return {
    events,
    close: async () => {
      end(false);
      opened.close();
    },
  };
}
