import type { Locator, Page } from '@playwright/test';
import { expect, test, type SampleServer } from './fixtures';
import { pushScreen, startSignedIn } from './profile-start';
import { noLoading } from './shell';

const MANY = 300;
const DEMO_ID = 101;
const GOLD = 3;

type Answer = Record<string, unknown> & { chits?: Record<string, unknown>[] };
type Row = Record<string, unknown>;

/**
 * Gives the demo customer MANY live plan accounts (copies of hers), MANY payments on them, and the
 * e-store's "Gold" category MANY products named "Gold piece 1" to "Gold piece 300".
 */
function seedMany(server: SampleServer): void {
  const state = server.state();
  const isHers = (a: Row): boolean => a['id_customer'] === DEMO_ID && !a['digi'];
  const hers: Row[] = state['plans'].accounts.filter(isHers);
  const accounts = Array.from({ length: MANY }, (_, i) => ({ ...hers[i % hers.length], id_scheme_account: 100000 + i, chit_number: `LL-${i + 1}` }));
  const herIds = new Set(hers.map((a) => a['id_scheme_account']));
  const herPayments: Row[] = state['payments'].records.filter((p: Row) => herIds.has(p['id_scheme_account']));
  const payments = Array.from({ length: MANY }, (_, i) => ({
    ...herPayments[i % herPayments.length],
    id_payment: 200000 + i,
    id_transaction: `LL${i + 1}TXN`,
    id_scheme_account: accounts[i]!.id_scheme_account,
  }));
  const products: Row[] = state['estore'].products;
  server.patch({
    plans: { accounts: [...state['plans'].accounts.filter((a: Row) => !isHers(a)), ...accounts] },
    payments: { records: [...state['payments'].records.filter((p: Row) => !herIds.has(p['id_scheme_account'])), ...payments] },
    estore: { products: Array.from({ length: MANY }, (_, i) => ({ ...products[i % products.length], id: 1000 + i, name: `Gold piece ${i + 1}`, categories: [GOLD] })) },
  });
}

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
 * Scrolls the screen to the end of what is drawn, each time waiting for more rows, until the row
 * that shows `last` is there and in view; then gives what every drawn row shows.
 */
async function scrollToRow(page: Page, list: LongList, last: string): Promise<string[]> {
  const rows = rowsOf(page, list);
  let keys = await drawnKeys(rows, list.shows);
  while (!keys.includes(last)) {
    await screenOf(page, list)
      .locator('ion-content')
      .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await expect(rows).not.toHaveCount(keys.length);
    keys = await drawnKeys(rows, list.shows);
  }
  const row = rows.nth(keys.indexOf(last));
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeInViewport();
  return keys;
}

test.describe('lists of many entries', () => {
  test.beforeEach(async ({ page, server, openApp }) => {
    seedMany(server);
    await startSignedIn(page, server, openApp);
  });

  for (const [name, list] of Object.entries(LISTS)) {
    test(`${name}: scrolling reaches the last of ${MANY} entries, each drawn once in the answer's order`, async ({ page }) => {
      const keys = list.entries(await openList(page, list)).map(list.key);
      expect(keys.length).toBeGreaterThan(MANY * 0.8);
      expect(await scrollToRow(page, list, keys.at(-1)!)).toEqual(keys);
    });
  }

  const SEARCHES: [keyof typeof LISTS, string, (entry: Row) => boolean][] = [
    ['payment history', 'fAiL', (p) => String(p['payment_status']).toUpperCase().includes('FAIL')],
    ['e-store products', 'PIECE 29', (p) => String(p['name']).toUpperCase().includes('PIECE 29')],
    ['e-store products', 'piece 300', (p) => p['name'] === 'Gold piece 300'],
  ];
  for (const [name, text, matches] of SEARCHES) {
    test(`${name}: searching "${text}" over ${MANY} entries shows exactly the matching ones in order, down to the last`, async ({ page }) => {
      const list: LongList = LISTS[name];
      const wanted = list
        .entries(await openList(page, list))
        .filter(matches)
        .map(list.key);
      expect(wanted.length).toBeGreaterThan(0);
      await page.locator(`${list.tag} ion-searchbar input`).fill(text);
      // The rows drawn first are the first matches: the search went over the whole list.
      const drawn = (): Promise<string[]> => drawnKeys(rowsOf(page, list), list.shows);
      await expect.poll(async () => (await drawn()).every((key, i) => key === wanted[i]) && (await drawn()).length > 0).toBe(true);
      expect(await scrollToRow(page, list, wanted.at(-1)!)).toEqual(wanted);
    });
  }
});
