// Start-up side by side: the app's production build (against the sample server) and the bare
// Angular + Ionic shell (static files), alternated, each run in a fresh browser context at
// 390 x 844 with 4x CPU throttling. Prints the initial JavaScript, the time to the first visible
// page and to the first control a person can use, the JS heap after start, and the ratios
// app/shell; then, for each kind of launch (signed out, signed in with the PIN, signed in without
// it), when the screen the customer is left on has its first control usable, beside the shell's
// first control. It measures only; nothing here asserts a time.
//
//   npm run bench:start -- [--runs=N] [--no-build]
//   BENCH_BARE_SHELL=<folder>  where the shell's build is (default: ../shared/bench/bare-shell
//                              beside the project root); BENCH_RUNS=N  the number of rounds (7).
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { createAppServer, createSampleServer, BASE_PATH } from '../sample-server/server.mjs';
import { CHROMIUM_ARGS, INSTALL_HINT, findChromium } from './find-chromium.mjs';
import { run } from './run.mjs';
import { DEMO, SEED_PATH, SIGNED_OUT, seedContext, signedInSeed } from './bench-session.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const argValue = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const runs = Number(argValue('runs') ?? process.env.BENCH_RUNS ?? 7);
if (!Number.isInteger(runs) || runs < 1) {
  console.error('The number of runs must be a whole number of at least 1.');
  process.exit(1);
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}

const shellDir = path.resolve(projectRoot, process.env.BENCH_BARE_SHELL ?? '../shared/bench/bare-shell');
const hasShell = existsSync(path.join(shellDir, 'index.html'));
if (!hasShell) {
  console.log(`No bare shell at ${shellDir} (no index.html there).`);
  console.log('Set BENCH_BARE_SHELL to the folder of its build to measure side by side. Measuring the app alone: no ratios.');
}

const appDir = path.join(projectRoot, 'dist/app/browser');
if (!process.argv.includes('--no-build')) {
  const built = await run('npx', ['ng', 'build', '--configuration', 'production'], { cwd: projectRoot, stdio: ['ignore', 'ignore', 'inherit'] });
  if (built !== 0) process.exit(built);
}

/**
 * The initial JavaScript of a build: the page's scripts and preloaded modules and every chunk
 * they import statically (not the lazy `import()` ones), as the build's budget counts them.
 */
async function initialJs(dir) {
  const html = await readFile(path.join(dir, 'index.html'), 'utf8');
  const queue = [...html.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="([^"]+\.js)"/g)].map((m) => m[1]);
  const seen = new Set();
  let raw = 0;
  let gzip = 0;
  while (queue.length > 0) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    const content = await readFile(path.join(dir, file));
    raw += content.length;
    gzip += gzipSync(content).length;
    for (const m of content.toString('utf8').matchAll(/(?:from\s*|import\s*)["']\.\/([^"']+\.js)["']/g)) queue.push(m[1]);
  }
  return { files: seen.size, raw, gzip };
}

// Runs in the page from its first script on: notes, at each frame, when the first page is shown
// and when its first control can be used (shown, drawn by its component, enabled and not covered
// by an overlay), and reports each time the first control of the `target` screen (any screen for
// null) becomes usable or stops being so (an overlay covers it, another screen replaces it).
// Times are from the start of the navigation.
function watchStart({ target, seedPath }) {
  if (location.pathname === seedPath) return;
  const PAGE = 'ion-nav > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)';
  const CONTROLS = [
    'button',
    'a[href]',
    'input',
    'textarea',
    'select',
    '[role="button"]',
    'ion-button',
    'ion-menu-button',
    'ion-back-button',
    'ion-item[button]',
    'ion-card[button]',
    'ion-tab-button',
    'ion-segment-button',
    'ion-input',
    'ion-searchbar',
  ].join(',');
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const usable = (el) => {
    if (!shown(el) || el.disabled || el.getAttribute('aria-disabled') === 'true') return false;
    if (el.tagName.startsWith('ION-') && !el.classList.contains('hydrated')) return false;
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === el || el.contains(hit));
  };
  const hasUsable = (page) => [...page.querySelectorAll(CONTROLS)].some(usable);
  const marks = { firstPage: null, firstControl: null };
  let targetUsable = false;
  const frame = () => {
    if (window.__benchStop) return;
    const pages = [...document.querySelectorAll(PAGE)].filter(shown);
    const now = performance.now();
    if (pages.length > 0 && marks.firstPage === null) marks.firstPage = now;
    if (marks.firstControl === null && pages.some(hasUsable)) {
      marks.firstControl = now;
      window.__benchReport({ kind: 'marks', ...marks });
    }
    const candidates = target === null ? pages : pages.filter((p) => p.tagName.toLowerCase() === target);
    const usableNow = candidates.some(hasUsable);
    if (usableNow !== targetUsable) {
      targetUsable = usableNow;
      window.__benchReport({ kind: usableNow ? 'usable' : 'lost', at: now });
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * One launch in a fresh context: seeded storage, then the page. Ends once the target screen's
 * first control is usable and stays so after the network has gone quiet, so a screen that an
 * overlay or another screen covers after its first frame counts from when it is usable again.
 */
async function measure(browser, url, { seed, target }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await seedContext(context, new URL(url).origin, seed);
    // The page reports through a binding: polling it from here would run the test driver's own
    // scripts in the page while it starts, and time them with it.
    let marks;
    let usableAt = null;
    let firstUsableAt = null;
    let changed = () => undefined;
    await context.exposeBinding('__benchReport', (_source, report) => {
      if (report.kind === 'marks') marks = report;
      else if (report.kind === 'usable') {
        usableAt = report.at;
        firstUsableAt ??= report.at;
      } else usableAt = null;
      changed();
    });
    const until = (test, what) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`${what} on ${url} did not come within a minute.`)), 60_000);
        timer.unref();
        changed = () => {
          if (!test()) return;
          clearTimeout(timer);
          changed = () => undefined;
          resolve();
        };
        changed();
      });
    await context.addInitScript(watchStart, { target, seedPath: SEED_PATH });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'load' });
    await until(() => marks !== undefined && usableAt !== null, `A usable ${target ?? 'screen'}`);
    await page.waitForLoadState('networkidle');
    await until(() => usableAt !== null, `A usable ${target ?? 'screen'} again`);
    await page.evaluate(() => (window.__benchStop = true));
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { firstPage: marks.firstPage, firstControl: marks.firstControl, usable: usableAt, firstUsable: firstUsableAt, heap: heap.usedSize };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const summary = (samples) => ({
  firstPageMedianMs: Math.round(median(samples.map((s) => s.firstPage))),
  firstPageMinMs: Math.round(Math.min(...samples.map((s) => s.firstPage))),
  firstControlMedianMs: Math.round(median(samples.map((s) => s.firstControl))),
  firstControlMinMs: Math.round(Math.min(...samples.map((s) => s.firstControl))),
  heapMedianBytes: Math.round(median(samples.map((s) => s.heap))),
});

const usableSummary = (samples) => ({
  usableMedianMs: Math.round(median(samples.map((s) => s.usable))),
  usableMinMs: Math.round(Math.min(...samples.map((s) => s.usable))),
  firstUsableMedianMs: Math.round(median(samples.map((s) => s.firstUsable))),
});

const api = createSampleServer();
const apiPort = await api.listen(0);
const apiBase = `http://127.0.0.1:${apiPort}${BASE_PATH}`;
// The shop's PIN switch: on (the demo's), every signed-in launch opens on a PIN screen; off, a
// signed-in customer stays on the home screen.
const pinSwitch = (on) => api.patch({ settings: { currency: { mpin_setting: on ? 1 : 0 } } });
pinSwitch(false);
const withoutPinSeed = await signedInSeed(apiBase, DEMO.withoutPin);
pinSwitch(true);
const withPinSeed = await signedInSeed(apiBase, DEMO.withPin);

// The app's kinds of launch, each timed to the first usable control of the screen it leaves the
// customer on. The signed-out launch also gives the first page and first control of any screen.
const launches = [
  { key: 'signedOut', label: 'signed out: sign-in', screen: 'page-login', seed: SIGNED_OUT, pin: true },
  { key: 'pin', label: 'signed in, PIN: PIN screen', screen: 'page-pindialogue', seed: withPinSeed, pin: true },
  { key: 'home', label: 'signed in, no PIN: home', screen: 'page-home', seed: withoutPinSeed, pin: false },
];
const app = { name: 'app', dir: appDir };
const shell = hasShell ? { name: 'shell', dir: shellDir } : null;
const subjects = [app, ...(shell ? [shell] : [])];
const servers = [];
for (const subject of subjects) {
  subject.js = await initialJs(subject.dir);
  const server = subject === app ? createAppServer(subject.dir, apiBase) : createAppServer(subject.dir);
  servers.push(server);
  subject.url = `http://127.0.0.1:${await server.listen(0)}/`;
}
const runsOf = [
  ...launches.map((launch) => ({ subject: app, launch, samples: [] })),
  ...(shell ? [{ subject: shell, launch: { key: 'shell', screen: null, seed: SIGNED_OUT, pin: true }, samples: [] }] : []),
];

const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  for (let round = 0; round < runs; round++) {
    // Alternate who goes first, so none always meets a warmer machine.
    const order = round % 2 === 0 ? runsOf : [...runsOf].reverse();
    for (const run of order) {
      pinSwitch(run.launch.pin);
      run.samples.push(await measure(browser, run.subject.url, { seed: run.launch.seed, target: run.launch.screen }));
    }
  }
} finally {
  await browser.close();
  for (const server of servers) await server.close();
  await api.close();
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => `${(value / 1000).toFixed(2)} s`;
const samplesOf = (key) => runsOf.find((r) => r.launch.key === key).samples;
const results = {
  app: {
    initialJsFiles: app.js.files,
    initialJsBytes: app.js.raw,
    initialJsGzipBytes: app.js.gzip,
    ...summary(samplesOf('signedOut')),
    launches: Object.fromEntries(launches.map((l) => [l.key, { screen: l.screen, ...usableSummary(samplesOf(l.key)) }])),
  },
  ...(shell ? { shell: { initialJsFiles: shell.js.files, initialJsBytes: shell.js.raw, initialJsGzipBytes: shell.js.gzip, ...summary(samplesOf('shell')) } } : {}),
};
const rows = [
  ['initial JS files', (r) => String(r.initialJsFiles), 'initialJsFiles'],
  ['initial JS raw', (r) => kB(r.initialJsBytes), 'initialJsBytes'],
  ['initial JS gzip', (r) => kB(r.initialJsGzipBytes), 'initialJsGzipBytes'],
  ['first page, median', (r) => ms(r.firstPageMedianMs), 'firstPageMedianMs'],
  ['first page, minimum', (r) => ms(r.firstPageMinMs), 'firstPageMinMs'],
  ['first control, median', (r) => ms(r.firstControlMedianMs), 'firstControlMedianMs'],
  ['first control, minimum', (r) => ms(r.firstControlMinMs), 'firstControlMinMs'],
  ['JS heap after start', (r) => kB(r.heapMedianBytes), 'heapMedianBytes'],
];
const WIDTH = 38;
const line = (cells) => console.log(cells.map((c, i) => (i === 0 ? c.padEnd(WIDTH) : c.padStart(10))).join(''));
const ratios = {};
console.log(`\nStart-up, ${runs} round${runs === 1 ? '' : 's'}, 390 x 844, 4x CPU throttling, fresh context each run`);
console.log('First screen of a signed-out launch (the home screen, before the sign-in screen replaces it):');
line(['', 'app', shell ? 'shell' : '', shell ? 'app/shell' : '']);
for (const [label, show, key] of rows) {
  const cells = [label, show(results.app)];
  if (shell) {
    ratios[key] = Number((results.app[key] / results.shell[key]).toFixed(2));
    cells.push(show(results.shell), ratios[key].toFixed(2));
  }
  line(cells);
}
console.log(`\nThe screen each launch leaves the customer on, first control usable${shell ? ", beside the shell's first control" : ''}:`);
line(['', 'app', shell ? 'shell' : '', shell ? 'app/shell' : '']);
for (const launch of launches) {
  const got = results.app.launches[launch.key];
  for (const [which, key, shellKey] of [
    ['median', 'usableMedianMs', 'firstControlMedianMs'],
    ['minimum', 'usableMinMs', 'firstControlMinMs'],
  ]) {
    const cells = [`${launch.label}, ${which}`, ms(got[key])];
    if (shell) {
      const ratioKey = `${launch.key}Usable${which === 'median' ? '' : 'Min'}`;
      ratios[ratioKey] = Number((got[key] / results.shell[shellKey]).toFixed(2));
      cells.push(ms(results.shell[shellKey]), ratios[ratioKey].toFixed(2));
    }
    line(cells);
  }
}
console.log(JSON.stringify({ runs, ...results, ...(shell ? { ratios } : { shell: null }) }));
