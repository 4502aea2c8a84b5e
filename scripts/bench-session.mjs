// Signed-in state for the production build, as a sign-in with "remember" leaves it: the flags and
// the customer record in local storage, the credentials in the web secure store. The benches use
// it to start the app signed in, the way a returning customer opens it.

/** The two demo customers of the sample server. */
export const DEMO = { withPin: { mobile: '9876543210', passwd: 'velmora@123', pin: '2580' }, withoutPin: { mobile: '9123456780', passwd: 'ravi@2024!' } };

/**
 * What a password sign-in of `customer` with "remember" stores, taken from the sample server's own
 * answer (so the record carries the PIN switches the server has now).
 */
export async function signedInSeed(apiBase, customer) {
  const sent = { mobile: customer.mobile, passwd: customer.passwd, uuid: '', token: '', device_type: '' };
  const res = await fetch(`${apiBase}mobile_api/authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: JSON.stringify(sent),
  });
  const answer = await res.json();
  if (answer?.is_valid !== true) throw new Error(`The sample server refused the sign-in of ${customer.mobile}.`);
  // The Aadhaar number is never kept in local storage.
  const { aadhar_no: _aadhaar, ...customerRecord } = answer.customer;
  return {
    storage: {
      logstatus: 'true',
      remember: 'true',
      kyc_status: JSON.stringify(answer.customer.kyc_status ?? null),
      vpsuser: JSON.stringify({ ...answer, customer: customerRecord }),
    },
    secure: { userdet: JSON.stringify(sent) },
  };
}

export const SIGNED_OUT = { storage: {}, secure: {} };

/** The blank page `seedContext` writes from; the benches' page scripts do nothing there. */
export const SEED_PATH = '/__bench-seed';

/**
 * Writes `seed` into the context's storage for `origin` from a blank page of that origin (answered
 * by the browser itself, so no file of the app is fetched or cached), then closes that page. Every
 * launch goes through it, signed in or not, so all start from the same kind of context.
 */
export async function seedContext(context, origin, seed) {
  const address = `${origin}${SEED_PATH}`;
  await context.route(address, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
  const page = await context.newPage();
  try {
    await page.goto(address);
    await page.evaluate(writeSeed, seed);
  } finally {
    await page.close();
    await context.unroute(address);
  }
}

// Runs in the page. The secure store's web form (src/platform/secure-store.ts): AES-GCM items
// sealed with a non-extractable key, both in the IndexedDB "velmora-secure".
async function writeSeed({ storage, secure }) {
  localStorage.clear();
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  if (Object.keys(secure).length === 0) return;
  const done = (req) =>
    new Promise((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  const open = indexedDB.open('velmora-secure', 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore('keys');
    open.result.createObjectStore('items');
  };
  const db = await done(open);
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await done(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'main'));
  for (const [name, value] of Object.entries(secure)) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    await done(db.transaction('items', 'readwrite').objectStore('items').put({ iv, data }, name));
  }
  db.close();
}
