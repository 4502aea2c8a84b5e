// Start-up figures of the production build: initial JavaScript bytes (raw and gzip) and the time
// from navigation to the first page being shown, in headless Chromium at 4x CPU throttling.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { createAppServer, createSampleServer, BASE_PATH } from '../sample-server/server.mjs';
import { CHROMIUM_ARGS, INSTALL_HINT, findChromium } from './find-chromium.mjs';
import { run } from './run.mjs';

const executablePath = findChromium();
if (!executablePath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
const dist = 'dist/app/browser';
if (!process.argv.includes('--no-build')) {
  const built = await run('npx', ['ng', 'build', '--configuration', 'production'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (built !== 0) process.exit(built);
}

// The initial files: the page's own scripts and every chunk they import statically
// (not the lazy `import()` ones), as the build's budget counts them.
const html = await readFile(path.join(dist, 'index.html'), 'utf8');
const queue = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
const initial = new Set();
let raw = 0;
let gzip = 0;
while (queue.length > 0) {
  const file = queue.shift();
  if (initial.has(file)) continue;
  initial.add(file);
  const content = await readFile(path.join(dist, file));
  raw += content.length;
  gzip += gzipSync(content).length;
  const text = content.toString('utf8');
  for (const m of text.matchAll(/(?:from\s*|import\s*)["']\.\/([^"']+\.js)["']/g)) queue.push(m[1]);
}

const api = createSampleServer();
const apiPort = await api.listen(0);
const app = createAppServer(dist, `http://127.0.0.1:${apiPort}${BASE_PATH}`);
const appPort = await app.listen(0);
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const started = Date.now();
  await page.goto(`http://127.0.0.1:${appPort}/`);
  await page.waitForSelector('ion-nav > .ion-page:not(.ion-page-hidden)', { state: 'visible', timeout: 60_000 });
  const firstPageMs = Date.now() - started;
  console.log(JSON.stringify({ initialJsFiles: initial.size, initialJsBytes: raw, initialJsGzipBytes: gzip, firstPageMs }));
} finally {
  await browser.close();
  await app.close();
  await api.close();
}
