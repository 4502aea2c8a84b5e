// Builds the browser-test configuration of the app and runs the Playwright tests against it.
// Extra arguments go to Playwright (a file, --grep ...).
import { INSTALL_HINT, findChromium } from './find-chromium.mjs';
import { run } from './run.mjs';

if (!findChromium()) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
// E2E_OUT lets several checkouts' builds stand side by side; the app itself lands in its browser/ folder.
const out = process.env.E2E_OUT ?? 'dist/e2e';
const env = { ...process.env, E2E_DIST: `${out}/browser`, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };
if (!process.argv.includes('--no-build')) {
  console.log('Building the browser-test configuration...');
  const built = await run('npx', ['ng', 'build', '--configuration', 'e2e', '--output-path', out], { env, quiet: true });
  if (built !== 0) process.exit(built);
}
const args = process.argv.slice(2).filter((a) => a !== '--no-build');
process.exit(await run('npx', ['playwright', 'test', ...args], { env }));
