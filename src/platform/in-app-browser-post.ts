import { Observable, Subject } from 'rxjs';
import type { CordovaBrowserPage, InAppBrowserEvent } from './cordova-plugins';

// The in-app browser's own types, as far as this part (loaded from there) needs them; the caller's
// types must fit these, so the two cannot drift apart unnoticed.
type PageEvent = { readonly type: 'loadstart' | 'loadstop' | 'loaderror' | 'exit'; readonly url: string };
type WatchedPage = { readonly events: Observable<PageEvent>; close(): Promise<void> };
type FormFields = readonly (readonly [string, string])[];
type PostOptions = { readonly target: string; readonly showAddress?: boolean; readonly clearCache?: boolean };

/** The post could not start: no browser that runs scripts, or its blank page failed. */
export class PostNotStartedError extends Error {
  constructor() {
    super('The payment page could not be opened.');
  }
}

/** The reports of a page that was closed before anything loaded in it. */
function closedAtOnce(): Observable<PageEvent> {
  return new Observable<PageEvent>((subscriber) => {
    subscriber.next({ type: 'exit', url: '' });
    subscriber.complete();
  });
}

/** The features text of Cordova's in-app browser for these options. */
function browserFeatures(options: PostOptions): string {
  const clear = options.clearCache ? ',clearcache=yes,clearsessioncache=yes' : '';
  return `location=${options.showAddress ? 'yes' : 'no'}${clear}`;
}

/** A script that builds the form in the page it runs in and submits it. */
function formScript(action: string, fields: FormFields): string {
  const given = JSON.stringify({ action, fields: fields.map(([k, v]) => [k, v]) });
  return (
    '(function (o) {' +
    "var f = document.createElement('form'); f.method = 'post'; f.action = o.action; f.acceptCharset = 'UTF-8';" +
    "o.fields.forEach(function (p) { var i = document.createElement('input'); i.type = 'hidden'; i.name = p[0]; i.value = p[1]; f.appendChild(i); });" +
    `document.body.appendChild(f); f.submit(); })(${given});`
  );
}

/**
 * Opens a blank page in Cordova's in-app browser and, once it has loaded, runs the script that
 * posts the form there; resolves when the form is on its way, with the loads that follow.
 */
export function postFromBlankPage(action: string, fields: FormFields, options: PostOptions): Promise<WatchedPage> {
  const open = window.cordova?.InAppBrowser?.open;
  if (!open) return Promise.reject(new PostNotStartedError());
  // The card data lives only here until the one submission, and is dropped then.
  let script: string | null = formScript(action, fields);
  return new Promise((resolve, reject) => {
    const events = new Subject<PageEvent>();
    const page: CordovaBrowserPage = open('about:blank', options.target, browserFeatures(options));
    const watched: WatchedPage = { events, close: async () => page.close() };
    const report = (type: PageEvent['type']) => (event: InAppBrowserEvent) => {
      if (script === null) events.next({ type, url: event.url ?? '' });
    };
    page.addEventListener('loadstart', report('loadstart'));
    page.addEventListener('loadstop', (event) => {
      if (script === null) return events.next({ type: 'loadstop', url: event.url ?? '' });
      const code = script;
      script = null;
      page.executeScript({ code });
      resolve(watched);
    });
    page.addEventListener('loaderror', (event) => {
      if (script === null) return events.next({ type: 'loaderror', url: event.url ?? '' });
      script = null;
      page.close();
      reject(new PostNotStartedError());
    });
    page.addEventListener('exit', () => {
      if (script !== null) {
        // Closed by the customer before the form went: nothing was sent, and nothing follows.
        script = null;
        resolve({ events: closedAtOnce(), close: async () => undefined });
        return;
      }
      events.next({ type: 'exit', url: '' });
      events.complete();
    });
  });
}
