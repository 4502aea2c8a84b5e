import type { MockInstance } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { APP_SETTINGS } from '../services/settings';
import type { CheckedAddress } from '../services/checked-address';
import { InAppBrowser, PageEvent, WatchedPage, WebInAppBrowser } from './in-app-browser';
import { CLOSED_CHECK_MS } from './page-reports';

const SCHEME = 'https://scheme.example';
const SUCCESS = `${SCHEME}/vlmrsavingscheme/index.php/paymt/successMURL`;
const HOSTED = `${SCHEME}/vlmrsavingscheme/index.php/paymt/mobile_payment?amount=5150` as CheckedAddress;

/** A window as the app holds one it opened: what it shows is out of reach, closing is not. */
interface OpenedWindow {
  closed: boolean;
  close(): void;
  postMessage(): void;
}

function aWindow(): OpenedWindow {
  const opened: OpenedWindow = {
    closed: false,
    close: () => (opened.closed = true),
    postMessage: () => undefined,
  };
  return opened;
}

function message(source: OpenedWindow | null, origin: string, data: unknown): MessageEvent {
  const event = new MessageEvent('message', { data, origin });
  Object.defineProperty(event, 'source', { value: source });
  return event;
}

describe('WebInAppBrowser', () => {
  let payment: OpenedWindow;
  let open: MockInstance<typeof window.open>;
  let watched: WatchedPage[] = [];

  function browser(): InAppBrowser {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), WebInAppBrowser, { provide: APP_SETTINGS, useValue: { apiBaseUrl: `${SCHEME}/vlmrsavingscheme/index.php/` } }],
    });
    return TestBed.inject(WebInAppBrowser);
  }

  function record(page: WatchedPage): { events: PageEvent[]; ended: () => boolean } {
    watched.push(page);
    const events: PageEvent[] = [];
    let ended = false;
    page.events.subscribe({ next: (e) => events.push(e), complete: () => (ended = true) });
    return { events, ended: () => ended };
  }

  beforeEach(() => {
    payment = aWindow();
    open = vi.spyOn(window, 'open').mockReturnValue(payment as unknown as Window);
  });

  afterEach(async () => {
    await Promise.all(watched.map((page) => page.close()));
    watched = [];
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each<[string, () => MessageEvent, readonly PageEvent[]]>([
    [
      'the payment window at the scheme server tells its address',
      () => message(payment, SCHEME, { loaded: SUCCESS }),
      [
        { type: 'loadstart', url: SUCCESS },
        { type: 'loadstop', url: SUCCESS },
      ],
    ],
    ['another origin names a result address', () => message(payment, 'https://pay.other.example', { loaded: SUCCESS }), []],
    ["the app's own origin names a result address", () => message(payment, window.location.origin, { loaded: SUCCESS }), []],
    ['another window of the scheme server', () => message(aWindow(), SCHEME, { loaded: SUCCESS }), []],
    ['a message with no window behind it', () => message(null, SCHEME, { loaded: SUCCESS }), []],
    ['a bare text', () => message(payment, SCHEME, SUCCESS), []],
    ['no record', () => message(payment, SCHEME, null), []],
    ['a list', () => message(payment, SCHEME, [SUCCESS]), []],
    ['an address that is no text', () => message(payment, SCHEME, { loaded: 5 }), []],
    ['an address that does not parse', () => message(payment, SCHEME, { loaded: 'paymt/successMURL' }), []],
    ['an address of another origin than the page', () => message(payment, SCHEME, { loaded: 'https://pay.other.example/paymt/successMURL' }), []],
  ])('%s', async (_, event, expected) => {
    const page = record(await browser().watch(HOSTED, { target: '_blank' }));
    window.dispatchEvent(event());
    expect(page.events).toEqual(expected);
    expect(page.ended()).toBe(false);
  });

  it('keeps the opener of the page it watches, and none of a page it only shows', async () => {
    const web = browser();
    await web.watch(HOSTED, { target: '_blank' });
    await web.open(HOSTED);
    expect(open.mock.calls).toEqual([
      [HOSTED, '_blank'],
      [HOSTED, '_blank', 'noopener,noreferrer'],
    ]);
  });

  it('watches a posted form the same way', async () => {
    const page = record(await browser().post(HOSTED, [['ccvv', '123']], { target: '_blank' }));
    window.dispatchEvent(message(payment, SCHEME, { loaded: SUCCESS }));
    expect(page.events.map((e) => e.type)).toEqual(['loadstart', 'loadstop']);
  });

  it('closing from the app closes the window and hears it no more, with no exit', async () => {
    const shown = await browser().watch(HOSTED, { target: '_blank' });
    const page = record(shown);
    await shown.close();
    window.dispatchEvent(message(payment, SCHEME, { loaded: SUCCESS }));
    expect([payment.closed, page.ended(), page.events]).toEqual([true, true, []]);
  });

  it('a window the customer closed is an exit', async () => {
    vi.useFakeTimers();
    const page = record(await browser().watch(HOSTED, { target: '_blank' }));
    vi.advanceTimersByTime(CLOSED_CHECK_MS);
    expect(page.events).toEqual([]);
    payment.closed = true;
    vi.advanceTimersByTime(CLOSED_CHECK_MS);
    expect([page.events, page.ended()]).toEqual([[{ type: 'exit', url: '' }], true]);
  });

  it.each<['watch' | 'post']>([['watch'], ['post']])('%s rejects when no window opened', async (how) => {
    open.mockReturnValue(null);
    const web = browser();
    await expect(how === 'watch' ? web.watch(HOSTED, { target: '_blank' }) : web.post(HOSTED, [], { target: '_blank' })).rejects.toThrow();
  });
});
