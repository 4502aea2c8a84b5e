import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pushScreen, startSignedIn } from './profile-start';
import { noLoading } from './shell';
// @ts-expect-error the sample server is plain JS
import { GOLD, longLists } from '../sample-server/long-lists.mjs';

/** As many entries as the list bench opens: every list draws far more than its first rows. */
const MANY = 1000;

type Answer = Record<string, unknown> & { chits?: Record<string, unknown>[] };
type Row = Record<string, unknown>;

/** A long list: how it opens, the answer it draws, and what tells its rows apart. */
interface LongList {
  readonly tag: string;
  readonly params: Record<string, unknown>;
  readonly route: string;
  /** The entries of the answer that are drawn, in its order. */
  readonly entries: (answer: unknown) => Row[];
  /** What a row of the entry shows to tell it apart: an attribute of the row, or the text of a part. */
  readonly key: (entry: Row) => string;
  readonly row: string;
  readonly shows: { readonly attribute?: string; readonly part?: string };
}

const listed = (answer: unknown): Row[] => (Array.isArray(answer) ? answer : ((answer as Answer).chits ?? []));

const LISTS = {
  'My plans': {
    tag: 'page-myscheme',
    params: {},
    route: 'mobile_api/customerSchemes',
    entries: listed,
    key: (c) => String(c['id_scheme_account']),
    row: '.plan-card',
    shows: { attribute: 'data-account' },
  },
  'pay dues': {
    tag: 'page-paydues',
    params: {},
    route: 'mobile_api/payDuesData',
    entries: (answer) => listed(answer).filter((c) => c['allow_pay'] === 'Y'),
    key: (c) => String(c['id_scheme_account']),
    row: '.paydues-card',
    shows: { attribute: 'data-account' },
  },
  'payment history': {
    tag: 'page-paymenthis',
    params: { pageType: 'menu' },
    route: 'mobile_api/paymentHistory',
    entries: listed,
    key: (p) => `TxnID : ${String(p['id_transaction'])}`,
    row: '.ph-card',
    shows: { part: '.ph-txn' },
  },
  'e-store products': {
    tag: 'page-products',
    params: { data: { id: GOLD, name: 'Gold', status: false, nav: false } },
    route: 'presta_api/getProdsByCatId',
    entries: listed,
    key: (p) => String(p['name']),
    row: '.products-card',
    shows: { part: '.catalogue-name' },
  },
} satisfies Record<string, LongList>;

/** Opens the list as its openers do and gives the answer it was drawn from. */
async function openList(page: Page, list: LongList): Promise<unknown> {
  const answer = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(list.route));
  await pushScreen(page, list.tag, list.params);
  const body: unknown = await (await answer).json();
  await noLoading(page);
  return body;
}

const screenOf = (page: Page, list: LongList): Locator => page.locator(`${list.tag}:not(.ion-page-hidden)`);
const rowsOf = (page: Page, list: LongList): Locator => screenOf(page, list).locator(list.row);

/** What every drawn row of the list shows to tell it apart, top to bottom. */
function drawnKeys(rows: Locator, shows: LongList['shows']): Promise<string[]> {
  return rows.evaluateAll(
    (els, { attribute, part }) =>
      els.map((el) => {
        const at = part ? el.querySelector(part) : el;
        return ((attribute ? at?.getAttribute(attribute) : at?.textContent) ?? '').trim();
      }),
    shows,
  );
}

/**
 * Scrolls the screen to the end of what is drawn, each time waiting in the page for more rows,
 * until the row that shows `last` is there; then brings it into view and gives what every drawn
 * row shows.
 */
async function scrollToRow(page: Page, list: LongList, last: string): Promise<string[]> {
  const rows = rowsOf(page, list);
  await screenOf(page, list)
    .locator('ion-content')
    .evaluate(
      async (content, { row, shows: { attribute, part }, last }) => {
        const drawn = (): Element[] => Array.from(content.querySelectorAll(row));
        const shows = (el: Element): string => {
          const at = part ? el.querySelector(part) : el;
          return ((attribute ? at?.getAttribute(attribute) : at?.textContent) ?? '').trim();
        };
        const more = (count: number): Promise<void> =>
          new Promise((resolve) => {
            const watch = new MutationObserver(() => {
              if (drawn().length !== count) {
                watch.disconnect();
                resolve();
              }
            });
            watch.observe(content, { childList: true, subtree: true });
          });
        while (!drawn().some((el) => shows(el) === last)) {
          const count = drawn().length;
          const grown = more(count);
          await (content as HTMLIonContentElement).scrollToBottom(0);
          // A stop here is a list that no longer grows when scrolled: the test's time runs out.
          await grown;
        }
      },
      { row: list.row, shows: list.shows, last },
    );
  const keys = await drawnKeys(rows, list.shows);
  const row = rows.nth(keys.indexOf(last));
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeInViewport();
  return keys;
}

/** The drawn rows' keys once they begin with `first`: the screen has taken in a search. */
async function drawnFrom(page: Page, list: LongList, first: string): Promise<string[]> {
  const rows = rowsOf(page, list);
  await expect.poll(async () => (await drawnKeys(rows, list.shows))[0]).toBe(first);
  return drawnKeys(rows, list.shows);
}

const searchBox = (page: Page, list: LongList): Locator => page.locator(`${list.tag} ion-searchbar input`);

test.describe(`lists of ${MANY} entries`, () => {
  test.beforeEach(async ({ page, server, openApp }) => {
    longLists(server, MANY);
    await startSignedIn(page, server, openApp);
  });

  for (const [name, list] of Object.entries(LISTS)) {
    test(`${name}: scrolling reaches the last entry, each drawn once in the answer's order`, async ({ page }) => {
      const keys = list.entries(await openList(page, list)).map(list.key);
      expect(keys.length).toBeGreaterThan(MANY * 0.9);
      expect(await scrollToRow(page, list, keys.at(-1)!)).toEqual(keys);
    });
  }

  const SEARCHES: [keyof typeof LISTS, string, (entry: Row) => boolean][] = [
    ['payment history', 'fAiL', (p) => String(p['payment_status']).toUpperCase().includes('FAIL')],
    // "Coin Ring 14" and "Coin Ring 140" to "Coin Ring 143", the last near the end.
    ['e-store products', 'cOIN rING 14', (p) => /^Coin Ring 14\d?$/.test(String(p['name']))],
  ];
  for (const [name, text, matches] of SEARCHES) {
    test(`${name}: searching "${text}" shows exactly the matching entries in order, down to the last`, async ({ page }) => {
      const list: LongList = LISTS[name];
      const entries = list.entries(await openList(page, list));
      const wanted = entries.filter(matches).map(list.key);
      // The first row changes when the search is taken in.
      expect(wanted.length).toBeGreaterThan(1);
      expect(matches(entries[0]!)).toBe(false);
      await searchBox(page, list).fill(text);
      await drawnFrom(page, list, wanted[0]!);
      expect(await scrollToRow(page, list, wanted.at(-1)!)).toEqual(wanted);
    });
  }

  test('payment history: a status that only the last payment has is found at once, and clearing the search brings back the whole list', async ({ page, server }) => {
    // The oldest payment comes last in the history's answer.
    const records: Row[] = server.state()['payments'].records;
    const last = records.find((p) => p['id_payment'] === 200000 + MANY - 1)!;
    server.patch({ payments: { records: records.map((p) => (p === last ? { ...p, status: 'pending', date: '2020-01-01T00:00:00.000Z' } : p)) } });
    const list: LongList = LISTS['payment history'];
    const keys = list.entries(await openList(page, list)).map(list.key);
    expect(keys.at(-1)).toBe(`TxnID : ${String(last['id_transaction'])}`);

    await searchBox(page, list).fill('pEnD');
    expect(await drawnFrom(page, list, keys.at(-1)!)).toEqual([keys.at(-1)]);
    await expect(screenOf(page, list).locator('.ph-count-value')).toHaveText('1');

    await searchBox(page, list).fill('');
    await drawnFrom(page, list, keys[0]!);
    await expect(screenOf(page, list).locator('.ph-count-value')).toHaveText(String(keys.length));
    expect(await scrollToRow(page, list, keys.at(-1)!)).toEqual(keys);
  });
});
