import { checkAddress } from '../services/links';
import type { CordovaBrowserPage } from './cordova-plugins';
import { FormFields, NativeInAppBrowser, PageEvent, WatchedPage } from './in-app-browser';
import { PostNotStartedError } from './in-app-browser-post';
import { CordovaBridge, loadPluginScript } from './testing/cordova-bridge';

/** What cordova.js lends a plugin module: named event channels, and the helpers this one asks for. */
function cordovaModules(): Record<string, unknown> {
  const channel = {
    create: () => {
      const listeners = new Set<(event: unknown) => void>();
      return {
        subscribe: (listener: (event: unknown) => void) => void listeners.add(listener),
        unsubscribe: (listener: (event: unknown) => void) => void listeners.delete(listener),
        fire: (event: unknown) => listeners.forEach((listener) => listener(event)),
      };
    },
  };
  return { 'cordova/channel': channel, 'cordova/modulemapper': { getOriginalSymbol: () => window.open }, 'cordova/urlutil': { makeAbsolute: (url: string) => url } };
}

const ACTION = checkAddress('https://pay.velmora.example/vlmrsavingscheme/index.php/paymt/mobile_payment', ['https'])!;
const FIELDS: FormFields = [
  ['ccnum', '4111 1111 1111 1111'],
  ['ccname', 'Lakshmi & Co'],
  ['ccvv', '123'],
  ['pay_arr', '[{"udf1":"GSA"}]'],
];
const OPTIONS = { target: '_blank', showAddress: false, clearCache: true } as const;

describe('NativeInAppBrowser.post', () => {
  let bridge: CordovaBridge;

  beforeEach(() => {
    bridge = new CordovaBridge();
    const open = loadPluginScript<(url: string, target: string, features: string) => CordovaBrowserPage>(
      'cordova-plugin-inappbrowser/www/inappbrowser.js',
      bridge,
      cordovaModules(),
    );
    window.cordova = { InAppBrowser: { open } };
  });

  afterEach(() => {
    delete window.cordova;
    vi.restoreAllMocks();
  });

  /** The page's own reports, as the native side sends them through the kept callback of `open`. */
  const report = (type: string, url = ''): void => bridge.last('open').succeed({ type, url });

  function recorded(page: WatchedPage): PageEvent[] {
    const events: PageEvent[] = [];
    page.events.subscribe((event) => events.push(event));
    return events;
  }

  it('opens a blank page, posts the form from it once it has loaded, then reports the loads that follow', async () => {
    const posting = new NativeInAppBrowser().post(ACTION, FIELDS, OPTIONS);
    await vi.waitFor(() => bridge.last('open'));
    expect(bridge.made()).toEqual([['InAppBrowser.open', ['about:blank', '_blank', 'location=no,clearcache=yes,clearsessioncache=yes']]]);
    report('loadstart', 'about:blank');
    report('loadstop', 'about:blank');
    const page = await posting;
    const events = recorded(page);

    const [code, wantsAnswer] = bridge.last('injectScriptCode').args as [string, boolean];
    expect(wantsAnswer).toBe(false);
    const submitted: HTMLFormElement[] = [];
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      submitted.push(this);
    });
    new Function(code)();
    expect(submitted.map((f) => [f.method, f.action, [...new FormData(f)]])).toEqual([['post', ACTION, FIELDS]]);
    submitted.forEach((form) => form.remove());

    report('loadstart', `${ACTION}`);
    report('loadstop', 'https://pay.velmora.example/vlmrsavingscheme/index.php/paymt/successMURL');
    report('loaderror', 'https://bank.example/3ds');
    report('exit');
    expect(events).toEqual([
      { type: 'loadstart', url: ACTION },
      { type: 'loadstop', url: 'https://pay.velmora.example/vlmrsavingscheme/index.php/paymt/successMURL' },
      { type: 'loaderror', url: 'https://bank.example/3ds' },
      { type: 'exit', url: '' },
    ]);
    // One submission: the result page's load posts nothing again.
    expect(bridge.made().map(([call]) => call)).toEqual(['InAppBrowser.open', 'InAppBrowser.injectScriptCode']);
    await page.close();
    expect(bridge.made().at(-1)).toEqual(['InAppBrowser.close', []]);
  });

  it.each<[string, () => void, { rejects: true } | { events: PageEvent[] }, string[]]>([
    ['the blank page failing to load', () => report('loaderror', 'about:blank'), { rejects: true }, ['InAppBrowser.open', 'InAppBrowser.close']],
    ['the customer closing it before it loaded', () => report('exit'), { events: [{ type: 'exit', url: '' }] }, ['InAppBrowser.open']],
  ])('ends on %s without posting', async (_, happen, outcome, calls) => {
    const posting = new NativeInAppBrowser().post(ACTION, FIELDS, OPTIONS);
    await vi.waitFor(() => bridge.last('open'));
    happen();
    if ('rejects' in outcome) await expect(posting).rejects.toEqual(new PostNotStartedError());
    else expect(recorded(await posting)).toEqual(outcome.events);
    expect(bridge.made().map(([call]) => call)).toEqual(calls);
  });

  it('cannot start in a shell without the plugin', async () => {
    delete window.cordova;
    await expect(new NativeInAppBrowser().post(ACTION, FIELDS, OPTIONS)).rejects.toEqual(new PostNotStartedError());
  });
});
