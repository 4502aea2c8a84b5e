// usage: node /tmp/shot.mjs <dist> <outprefix> tag1[:json] tag2 ...
import { chromium } from '@playwright/test';
import { createSampleServer, createAppServer, BASE_PATH } from '/work/main/sample-server/server.mjs';
const [dist, prefix, ...tags] = process.argv.slice(2);
const api = createSampleServer();
/**
 * Port 0 lets the system pick a free port, so the API must be listening before its base address
 * can be built and handed to the app server.
 */
const apiPort = await api.listen(0);
const apiBase = `http://127.0.0.1:${apiPort}${BASE_PATH}`;
const app = createAppServer(dist, apiBase);
const appPort = await app.listen(0);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
const signIn = await fetch(apiBase + 'mobile_api/authenticate', {
  method: 'POST',
  body: JSON.stringify({ mobile: '9876543210', passwd: 'velmora@123', uuid: '', token: '', device_type: '' }),
}).then((r) => r.json());
// Init scripts run before the page's own scripts on every load, so the sign-in record is already
// in storage when the app starts.
await page.addInitScript((rec) => {
  // The session mark limits seeding to the tab's first load; a reload keeps whatever the app has
  // stored since.
  if (sessionStorage.getItem('s')) return;
  sessionStorage.setItem('s', '1');
  localStorage.setItem('vpsuser', JSON.stringify(rec));
  localStorage.setItem('logstatus', 'true');
  localStorage.setItem('remember', 'true');
  localStorage.setItem('language', 'eng');
  window.__velmoraSeedSecure = { userdet: JSON.stringify({ mobile: '9876543210', passwd: 'velmora@123' }) };
}, signIn);
await page.goto(`http://127.0.0.1:${appPort}/`);
await page.waitForFunction(() => window.__velmora !== undefined);
// Start-up may end on the home page or the PIN page. A timeout is swallowed, and the next check
// reads whichever page is active.
await page.waitForFunction(async () => ['page-home', 'page-pindialogue'].includes(await window.__velmora.activeTag()), null, { timeout: 15000 }).catch(() => {});
if ((await page.evaluate(() => window.__velmora.activeTag())) === 'page-pindialogue') {
  // The anchored pattern allows only whitespace around the digit, so a key whose text merely
  // contains it is not clicked.
  for (const d of '2580')
    await page
      .locator('page-pindialogue button, page-pindialogue ion-button, page-pindialogue .pin-key')
      .filter({ hasText: new RegExp(`^\\s*${d}\\s*$`) })
      .first()
      .click();
  await page.waitForFunction(async () => (await window.__velmora.activeTag()) === 'page-home', null, { timeout: 15000 }).catch(() => {});
}
await page.waitForTimeout(1500);
for (const spec of tags) {
  // A spec is a page tag, optionally followed by @ and JSON parameters, as in page-x@{"id":5}.
  // Text after a second @ is dropped, so the JSON cannot contain one.
  const [tag, json] = spec.split('@');
  const params = json ? JSON.parse(json) : {};
  await page.evaluate(([t, p]) => window.__velmora.open(t, p, 'push'), [tag, params]);
  // If the page does not become active within 10 seconds, the run goes on and captures whatever is
  // showing.
  await page.waitForFunction(async (t) => (await window.__velmora.activeTag()) === t, tag, { timeout: 10000 }).catch(() => {});
  await page.waitForFunction(() => document.querySelectorAll('ion-loading:not(.overlay-hidden)').length === 0, null, { timeout: 10000 }).catch(() => {});
  await page.waitForTimeout(1200);
  // The name comes from the tag alone, so giving the same tag twice keeps only the later picture.
  await page.screenshot({ path: `${prefix}-${tag}.png` });
  console.log('shot', tag);
}
await browser.close();
await app.close();
await api.close();
process.exit(0);
