// Lighthouse's mobile audit of the app's production build (against the sample server, signed out)
// and of the bare Angular + Ionic shell, alternated, N runs each, each in a fresh browser.
// Prints the medians of the performance score, LCP, TBT, CLS and the accessibility score, and the
// JSON of the same as the last line. Optional and not run in CI: Lighthouse is no dependency of
// the project; it is run through npx (downloaded into npm's cache on first use).
//
//   node scripts/lighthouse.mjs [--runs=N] [--no-build] [--keep=<folder>]
//   BENCH_BARE_SHELL=<folder>  the shell's build (default ../shared/bench/bare-shell beside the
//   project root); LIGHTHOUSE=<npx package spec> (default lighthouse@12.2.3).
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createAppServer, createSampleServer, BASE_PATH } from '../sample-server/server.mjs';
import { CHROMIUM_ARGS, INSTALL_HINT, findChromium } from './find-chromium.mjs';
import { run } from './run.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const argValue = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const runs = Number(argValue('runs') ?? 3);
if (!Number.isInteger(runs) || runs < 1) {
  console.error('The number of runs must be a whole number of at least 1.');
  process.exit(1);
}
const lighthouse = process.env.LIGHTHOUSE ?? 'lighthouse@12.2.3';
const keep = argValue('keep');

const chrome = findChromium();
if (!chrome) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
const shellDir = path.resolve(projectRoot, process.env.BENCH_BARE_SHELL ?? '../shared/bench/bare-shell');
const hasShell = existsSync(path.join(shellDir, 'index.html'));
if (!hasShell) console.log(`No bare shell at ${shellDir}: auditing the app alone.`);

const appDir = path.join(projectRoot, 'dist/app/browser');
if (!process.argv.includes('--no-build')) {
  const built = await run('npx', ['ng', 'build', '--configuration', 'production'], { cwd: projectRoot, stdio: ['ignore', 'ignore', 'inherit'] });
  if (built !== 0) process.exit(built);
}

// Chromium refuses to start as root without its sandbox off.
const chromeFlags = ['--headless=new', ...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])].join(' ');
const reports = keep ? path.resolve(keep) : await mkdtemp(path.join(os.tmpdir(), 'velmora-lighthouse-'));
await mkdir(reports, { recursive: true });

async function audit(url, file) {
  const args = ['--yes', lighthouse, url, '--quiet', '--output=json', `--output-path=${file}`, `--chrome-flags=${chromeFlags}`, '--only-categories=performance,accessibility'];
  const status = await run('npx', args, { env: { ...process.env, CHROME_PATH: chrome }, quiet: true });
  if (status !== 0) throw new Error(`Lighthouse failed on ${url} (exit ${status}).`);
  const report = JSON.parse(await readFile(file, 'utf8'));
  if (report.runtimeError) throw new Error(`Lighthouse on ${url}: ${report.runtimeError.message}`);
  return {
    performance: Math.round(report.categories.performance.score * 100),
    lcpMs: report.audits['largest-contentful-paint'].numericValue,
    tbtMs: report.audits['total-blocking-time'].numericValue,
    cls: report.audits['cumulative-layout-shift'].numericValue,
    accessibility: Math.round(report.categories.accessibility.score * 100),
  };
}

const api = createSampleServer();
const apiPort = await api.listen(0);
const subjects = [{ name: 'app', server: createAppServer(appDir, `http://127.0.0.1:${apiPort}${BASE_PATH}`), samples: [] }];
if (hasShell) subjects.push({ name: 'shell', server: createAppServer(shellDir), samples: [] });
for (const s of subjects) s.url = `http://127.0.0.1:${await s.server.listen(0)}/`;
try {
  for (let round = 0; round < runs; round++) {
    // Alternate who goes first, so neither always meets a warmer machine.
    for (const s of round % 2 === 0 ? subjects : [...subjects].reverse()) {
      api.reset();
      s.samples.push(await audit(s.url, path.join(reports, `${s.name}-${round + 1}.json`)));
    }
  }
} finally {
  for (const s of subjects) await s.server.close();
  await api.close();
  if (!keep) await rm(reports, { recursive: true, force: true });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const metrics = [
  ['performance', 'performance', (v) => String(Math.round(v))],
  ['LCP', 'lcpMs', (v) => `${(v / 1000).toFixed(2)} s`],
  ['TBT', 'tbtMs', (v) => `${Math.round(v)} ms`],
  ['CLS', 'cls', (v) => v.toFixed(3)],
  ['accessibility', 'accessibility', (v) => String(Math.round(v))],
];
const results = Object.fromEntries(subjects.map((s) => [s.name, Object.fromEntries(metrics.map(([, key]) => [key, median(s.samples.map((x) => x[key]))]))]));
console.log(`\nLighthouse (${lighthouse}) mobile, ${runs} alternated run${runs === 1 ? '' : 's'} each, medians`);
console.log(['', ...subjects.map((s) => s.name)].map((c, i) => (i === 0 ? c.padEnd(16) : c.padStart(10))).join(''));
for (const [label, key, show] of metrics) console.log([label.padEnd(16), ...subjects.map((s) => show(results[s.name][key]).padStart(10))].join(''));
if (keep) console.log(`Reports: ${reports}`);
console.log(JSON.stringify({ runs, lighthouse, ...results, samples: Object.fromEntries(subjects.map((s) => [s.name, s.samples])) }));
