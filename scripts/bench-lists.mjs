// Long lists: the production build (against the sample server, whose demo customer is given 100,
// then 1,000 entries in each list), signed in with the PIN as a returning customer, at 390 x 844
// with 4x CPU throttling. Each round opens My plans and pay dues from their home tiles, and the
// payment history and the e-store's "Gold" products from the side menu, as a customer does, and
// notes per list:
//   open          from the tap to the frame where the list's first entry is on screen, uncovered
//                 and with no loading indicator up;
//   longest task  the longest main-thread task (PerformanceObserver "longtask") from the tap until
//                 the page has settled (a run of idle periods with no long task and no entry
//                 added: a list drawn in steps has drawn its last step);
//   drawn         the entries in the page then (all of them, or what a virtualised list holds);
// and, for the payment history, one search keystroke (its Event Timing duration, input to paint),
// and for the e-store, the product pictures requested by then. Prints medians over the rounds and
// the ratios 1,000 / 100; the last line is the same as JSON. It measures only; nothing here
// asserts a time.
//
//   npm run bench:lists -- [--runs=N] [--no-build]      (BENCH_RUNS=N, default 3)
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { createAppServer, createSampleServer, BASE_PATH } from '../sample-server/server.mjs';
import { CHROMIUM_ARGS, INSTALL_HINT, findChromium } from './find-chromium.mjs';
import { run } from './run.mjs';
import { DEMO, seedContext, signedInSeed } from './bench-session.mjs';
import { longLists } from '../sample-server/long-lists.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const argValue = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const runs = Number(argValue('runs') ?? process.env.BENCH_RUNS ?? 3);
if (!Number.isInteger(runs) || runs < 1) {
  console.error('The number of runs must be a whole number of at least 1.');
  process.exit(1);
}
const SIZES = [100, 1000];

const executablePath = findChromium();
if (!executablePath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
const appDir = path.join(projectRoot, 'dist/app/browser');
if (!process.argv.includes('--no-build')) {
  const built = await run('npx', ['ng', 'build', '--configuration', 'production'], { cwd: projectRoot, stdio: ['ignore', 'ignore', 'inherit'] });
  if (built !== 0) process.exit(built);
}

// ---- the sample server's lists, N entries each ----

function seedLists(api, n) {
  api.reset();
  longLists(api, n);
}

// ---- in the page ----

// From the first script on: long tasks and input events are kept, and every tap's time.
function watchPage() {
  window.__bench = { longTasks: [], events: [], tap: null };
  new PerformanceObserver((list) => window.__bench.longTasks.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration })))).observe({
    type: 'longtask',
    buffered: true,
  });
  new PerformanceObserver((list) => window.__bench.events.push(...list.getEntries().map((e) => ({ name: e.name, start: e.startTime, duration: e.duration })))).observe({
    type: 'event',
    durationThreshold: 16,
    buffered: true,
  });
  addEventListener('click', (event) => (window.__bench.tap = event.timeStamp), true);
}

// Waits for the top page `tag` to show its first entry uncovered with no loading indicator up,
// then for the page to settle: QUIET idle periods in a row in which the number of entries drawn
// stayed the same and no long task ran (a list drawn in steps settles once its last step is done).
const QUIET = 30;
function openedList({ tag, entry, quiet }) {
  const started = window.__bench.tap;
  const topPage = () => [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].at(-1);
  const loading = () => [...document.querySelectorAll('ion-loading')].some((el) => !el.classList.contains('overlay-hidden'));
  const entryShown = (page) =>
    [...page.querySelectorAll(entry)].some((el) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
      const top = Math.max(box.top, 0);
      const hit = document.elementFromPoint(box.left + box.width / 2, top + (Math.min(box.bottom, innerHeight) - top) / 2);
      return hit !== null && (hit === el || el.contains(hit));
    });
  return new Promise((resolve) => {
    const frame = () => {
      const page = topPage();
      if (page && page.tagName.toLowerCase() === tag && !loading() && entryShown(page)) settle(page, performance.now());
      else requestAnimationFrame(frame);
    };
    const settle = (page, shownAt) => {
      let still = 0;
      let drawn = -1;
      let tasks = -1;
      const check = () => {
        const now = { drawn: page.querySelectorAll(entry).length, tasks: window.__bench.longTasks.length };
        still = now.drawn === drawn && now.tasks === tasks && !loading() ? still + 1 : 0;
        ({ drawn, tasks } = now);
        if (still < quiet) return void requestIdleCallback(check);
        const settled = performance.now();
        const during = window.__bench.longTasks.filter((t) => t.start >= started && t.start < settled);
        resolve({ openMs: shownAt - started, longestTaskMs: Math.max(0, ...during.map((t) => t.duration)), drawn, settledMs: settled - started });
      };
      requestIdleCallback(check);
    };
    requestAnimationFrame(frame);
  });
}

// ---- driving the app ----

const topTag = (page) => page.evaluate(() => [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].at(-1)?.tagName.toLowerCase() ?? '');

async function waitFor(what, test) {
  const until = Date.now() + 60_000;
  while (!(await test())) {
    if (Date.now() > until) throw new Error(`${what} did not come within a minute.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The home screen on top, nothing covering it, its tiles drawn, and the page idle. */
async function homeSettled(page) {
  await waitFor('The home screen', async () => (await topTag(page)) === 'page-home');
  await page.locator('page-home .home-tile[data-tile="myplan"]').waitFor({ state: 'visible' });
  await page.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' });
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
}

async function back(page) {
  await page.evaluate(() => document.querySelector('ion-nav').pop());
  await homeSettled(page);
}

async function openMenuEntry(page, entry) {
  await page.locator('page-home .home-menu').click();
  await waitFor('The side menu', () => page.evaluate(() => document.querySelector('ion-menu').isOpen()));
  await entry().click();
}

/** The lists, how a customer opens each, and what one entry is in its page. */
const LISTS = [
  { key: 'myPlans', label: 'My plans', tag: 'page-myscheme', entry: '.plan-card', open: (page) => page.locator('page-home .home-tile[data-tile="myplan"]').click() },
  { key: 'payDues', label: 'Pay dues', tag: 'page-paydues', entry: '.paydues-card', open: (page) => page.locator('page-home .home-tile[data-tile="paydues"]').click() },
  {
    key: 'paymentHistory',
    label: 'Payment history',
    tag: 'page-paymenthis',
    entry: '.ph-card',
    open: (page) => openMenuEntry(page, () => page.locator('ion-menu .menu-entry[data-entry="3"]')),
    search: 'page-paymenthis ion-searchbar input',
  },
  {
    key: 'estore',
    label: 'E-store products',
    tag: 'page-products',
    entry: '.products-card',
    open: async (page) => {
      await openMenuEntry(page, () => page.locator('ion-menu .menu-entry[data-entry="23"]'));
      await page.locator('ion-menu .menu-category', { hasText: 'Gold' }).click();
    },
    pictures: true,
  },
];

async function searchKeystroke(page, selector) {
  const box = page.locator(selector);
  await box.focus();
  const from = await page.evaluate(() => performance.now());
  await box.press('s');
  // Event Timing reports the keystroke once it is painted; QUIET idle periods later it is in.
  await page.evaluate(
    (quiet) =>
      new Promise((resolve) => {
        let left = quiet;
        const check = () => (--left > 0 ? requestIdleCallback(check) : resolve());
        requestIdleCallback(check);
      }),
    QUIET,
  );
  return page.evaluate((t) => Math.max(0, ...window.__bench.events.filter((e) => e.start >= t).map((e) => e.duration)), from);
}

async function measureSize(browser, appUrl, seed) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await seedContext(context, new URL(appUrl).origin, seed);
    await context.addInitScript(watchPage);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    let pictures = 0;
    page.on('request', (r) => {
      if (r.url().includes('/api/images/products/')) pictures++;
    });
    await page.goto(appUrl);
    await waitFor('The PIN screen', async () => (await topTag(page)) === 'page-pindialogue');
    for (const digit of DEMO.withPin.pin) await page.locator(`page-pindialogue [data-test="key-${digit}"]`).click();
    await homeSettled(page);
    const got = {};
    for (const list of LISTS) {
      pictures = 0;
      await list.open(page);
      const result = await page.evaluate(openedList, { tag: list.tag, entry: list.entry, quiet: QUIET });
      got[list.key] = { openMs: result.openMs, longestTaskMs: result.longestTaskMs, drawn: result.drawn, settledMs: result.settledMs };
      if (list.pictures) got[list.key].pictures = pictures;
      if (list.search) got[list.key].keystrokeMs = await searchKeystroke(page, list.search);
      await back(page);
    }
    return got;
  } finally {
    await context.close();
  }
}

const api = createSampleServer();
const apiPort = await api.listen(0);
const apiBase = `http://127.0.0.1:${apiPort}${BASE_PATH}`;
const appServer = createAppServer(appDir, apiBase);
const appUrl = `http://127.0.0.1:${await appServer.listen(0)}/`;
const samples = Object.fromEntries(SIZES.map((n) => [n, []]));
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  for (let round = 0; round < runs; round++) {
    // Alternate which size goes first, so neither always meets a warmer machine.
    for (const n of round % 2 === 0 ? SIZES : [...SIZES].reverse()) {
      seedLists(api, n);
      samples[n].push(await measureSize(browser, appUrl, await signedInSeed(apiBase, DEMO.withPin)));
    }
  }
} finally {
  await browser.close();
  await appServer.close();
  await api.close();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const [small, large] = SIZES;
const results = {};
for (const list of LISTS) {
  const of = (n, field) => Math.round(median(samples[n].map((s) => s[list.key][field])));
  const r = {};
  for (const n of SIZES) {
    r[n] = { openMs: of(n, 'openMs'), longestTaskMs: of(n, 'longestTaskMs'), drawn: of(n, 'drawn'), settledMs: of(n, 'settledMs') };
    if (list.pictures) r[n].pictures = of(n, 'pictures');
    if (list.search) r[n].keystrokeMs = of(n, 'keystrokeMs');
  }
  r.openRatio = Number((r[large].openMs / r[small].openMs).toFixed(2));
  results[list.key] = r;
}

const s = (value) => `${(value / 1000).toFixed(2)} s`;
const msText = (value) => `${value} ms`;
const cols = ['', `open ${small}`, `open ${large}`, 'ratio', `task ${small}`, `task ${large}`, `drawn ${large}`];
const line = (cells) => console.log(cells.map((c, i) => (i === 0 ? c.padEnd(20) : c.padStart(11))).join(''));
console.log(`\nLong lists, ${runs} round${runs === 1 ? '' : 's'}, 390 x 844, 4x CPU throttling, medians (task: the longest main-thread task)`);
line(cols);
for (const list of LISTS) {
  const r = results[list.key];
  line([list.label, s(r[small].openMs), s(r[large].openMs), r.openRatio.toFixed(2), msText(r[small].longestTaskMs), msText(r[large].longestTaskMs), String(r[large].drawn)]);
}
for (const list of LISTS.filter((l) => l.search)) {
  const r = results[list.key];
  console.log(`${list.label}, one search keystroke (input to paint): ${msText(r[small].keystrokeMs)} at ${small}, ${msText(r[large].keystrokeMs)} at ${large}`);
}
for (const list of LISTS.filter((l) => l.pictures)) {
  const r = results[list.key];
  console.log(`${list.label}, pictures requested by the time it settled: ${r[small].pictures} at ${small}, ${r[large].pictures} at ${large}`);
}
console.log(JSON.stringify({ runs, sizes: SIZES, lists: results }));
