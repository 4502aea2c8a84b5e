// Start-up side by side: the app's production build (against the sample server) and the bare
// Angular + Ionic shell (static files), alternated, each run in a fresh browser context at
// 390 x 844 with 4x CPU throttling. Prints the initial JavaScript, the time to the first visible
// page and to the first control a person can use, the JS heap after start, and the ratios
// app/shell. It measures only; nothing here asserts a time.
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
// by an overlay). Times are from the start of the navigation.
function watchStart() {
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
  const marks = { firstPage: null, firstControl: null };
  const frame = () => {
    const page = [...document.querySelectorAll(PAGE)].find(shown);
    if (page && marks.firstPage === null) marks.firstPage = performance.now();
    if (page && marks.firstControl === null && [...page.querySelectorAll(CONTROLS)].some(usable)) marks.firstControl = performance.now();
    if (marks.firstControl === null) requestAnimationFrame(frame);
    else window.__benchDone(marks);
  };
  requestAnimationFrame(frame);
}

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // The page reports through a binding: polling it from here would run the test driver's own
    // scripts in the page while it starts, and time them with it.
    let report;
    const reported = new Promise((resolve, reject) => {
      report = resolve;
      setTimeout(() => reject(new Error(`No usable control on ${url} within a minute.`)), 60_000).unref();
    });
    await context.exposeBinding('__benchDone', (_source, marks) => report(marks));
    await context.addInitScript(watchStart);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'load' });
    const marks = await reported;
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { firstPage: marks.firstPage, firstControl: marks.firstControl, heap: heap.usedSize };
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

const subjects = [{ name: 'app', dir: appDir, samples: [] }];
if (hasShell) subjects.push({ name: 'shell', dir: shellDir, samples: [] });

const api = createSampleServer();
const apiPort = await api.listen(0);
const servers = [];
for (const subject of subjects) {
  subject.js = await initialJs(subject.dir);
  const server = subject.name === 'app' ? createAppServer(subject.dir, `http://127.0.0.1:${apiPort}${BASE_PATH}`) : createAppServer(subject.dir);
  servers.push(server);
  subject.url = `http://127.0.0.1:${await server.listen(0)}/`;
}

const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  for (let round = 0; round < runs; round++) {
    // Alternate who goes first, so neither always meets a warmer machine.
    const order = round % 2 === 0 ? subjects : [...subjects].reverse();
    for (const subject of order) subject.samples.push(await measure(browser, subject.url));
  }
} finally {
  await browser.close();
  for (const server of servers) await server.close();
  await api.close();
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => `${(value / 1000).toFixed(2)} s`;
const results = Object.fromEntries(subjects.map((s) => [s.name, { initialJsFiles: s.js.files, initialJsBytes: s.js.raw, initialJsGzipBytes: s.js.gzip, ...summary(s.samples) }]));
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
const ratios = {};
console.log(`\nStart-up, ${runs} round${runs === 1 ? '' : 's'}, 390 x 844, 4x CPU throttling, fresh context each run`);
console.log(['', 'app', hasShell ? 'shell' : '', hasShell ? 'app/shell' : ''].map((c, i) => (i === 0 ? c.padEnd(24) : c.padStart(10))).join(''));
for (const [label, show, key] of rows) {
  const app = results.app;
  const shell = results.shell;
  const cells = [label.padEnd(24), show(app).padStart(10)];
  if (shell) {
    ratios[key] = Number((app[key] / shell[key]).toFixed(2));
    cells.push(show(shell).padStart(10), ratios[key].toFixed(2).padStart(10));
  }
  console.log(cells.join(''));
}
console.log(JSON.stringify({ runs, ...results, ...(hasShell ? { ratios } : { shell: null }) }));
