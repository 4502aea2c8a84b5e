/*
 * Registers the table-driven checks for the home operations and one refusal, then runs two
 * scenarios that need several calls in a row. The first walks the notification pages, feeding the
 * last id of one answer into the next request, and then deletes them for one customer. The second
 * collects picture addresses from two answers and downloads them.
 */
import { expect, test } from '../fixtures';
import { DEMO, direct, operationTest, OTHER, pick, type Refusal, refusalTest, text } from './helpers';
import { HOME_OPERATIONS } from './home.cases';

test.describe('every client operation against the sample server', () => {
  for (const c of HOME_OPERATIONS) operationTest(c);
});

const REFUSALS: readonly Refusal[] = [
  { name: 'the dashboard of an unknown customer', flag: 'status', msg: /Customer not found/, call: (api) => api.get('mobile_api/getDashboard?id_customer=999&nocache=1') },
];

test.describe('the sample server refuses what a careful server refuses', () => {
  for (const r of REFUSALS) refusalTest(r);
});

test.describe('what the flows change shows in later answers', () => {
  test('the notifications come a page at a time by the last id held, and deleting all empties them', async ({ server }) => {
    const api = direct(server);
    const seen: number[] = [];
    let last = 0;
    // Bounded, so a server that ignores the last id fails the checks below instead of looping.
    for (let asked = 0; asked < 10; asked++) {
      // An id of 0 asks for the first page. Later rounds send the last id already held, so a page
      // ending in 21 is followed by a request with lastNotiID=21.
      const page = await api.get(`mobile_api/getNotifications?cusID=${DEMO.id_customer}&lastNotiID=${last}&nocache=1`);
      if (!Array.isArray(page) || page.length === 0) break;
      expect(page.length).toBeLessThanOrEqual(10);
      seen.push(...page.map((n) => Number(pick(n, 'id_sent_noti'))));
      last = seen[seen.length - 1];
    }
    // A page holds at most 10 entries, so more than 10 ids proves that at least two pages were
    // read.
    expect(seen.length).toBeGreaterThan(10);
    // Checks order and uniqueness together: 12, 11, 11 fails because the set drops the repeat, and
    // 11, 12 fails because the sort puts 12 first.
    expect(seen).toEqual([...new Set(seen)].sort((a, b) => b - a));
    // Sending id_sent_noti=0 in place of lastNotiID is the delete-all request, and its own answer
    // is already the empty list.
    expect(await api.get(`mobile_api/getNotifications?cusID=${DEMO.id_customer}&id_sent_noti=0&nocache=1`)).toEqual([]);
    expect(await api.get(`mobile_api/getNotifications?cusID=${DEMO.id_customer}&lastNotiID=0&nocache=1`)).toEqual([]);
    // The deletion must stay with the one customer, so the other one still has entries.
    expect(await api.get(`mobile_api/getNotifications?cusID=${OTHER.id_customer}&lastNotiID=0&nocache=1`)).not.toEqual([]);
  });

  test('the demo pictures are served, each under 60 kB', async ({ server }) => {
    const api = direct(server);
    const offers = await api.get('mobile_api/offers?&nocache=1');
    const arrivals = await api.get('mobile_api/new_arrivals?nocache=1');
    const addresses = [
      ...[pick(offers, 'offers'), pick(offers, 'offers_banners')].flatMap((list) => (Array.isArray(list) ? list.map((o) => text(o, 'offer_img_path')) : [])),
      ...(Array.isArray(pick(arrivals, 'new_arrivals')) ? [pick(arrivals, 'new_arrivals')].flat().map((a) => text(a, 'new_arrivals_img_path')) : []),
      `${new URL(server.apiBase).origin}/api/images/products/3/31?ws_key=SAMPLE-ESTORE-KEY`,
    ];
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) {
      // Fetched without the api helper, because the status, the content type and the raw byte
      // count are all checked here.
      const res = await fetch(address);
      expect(res.status, address).toBe(200);
      expect(res.headers.get('content-type'), address).toMatch(/^image\//);
      expect((await res.arrayBuffer()).byteLength, address).toBeLessThan(60_000);
    }
  });
});
