// All the tests: the unit tests, then the browser tests. Each runner ends with "N passed, N failed".
import { INSTALL_HINT, findChromium } from './find-chromium.mjs';
import { isBuildChatter, run } from './run.mjs';

if (!findChromium()) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
const unit = await run('npx', ['ng', 'test', '--watch=false'], { dropLine: isBuildChatter });
const e2e = await run('node', ['scripts/e2e.mjs']);
process.exit(unit !== 0 ? unit : e2e);
