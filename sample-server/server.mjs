// The local scheme server: answers the app's routes from seeded demo data, keeps a request log
// and lets tests replace answers. Loopback only.
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { json } from './answer.mjs';
import { seed } from './data/seed.mjs';
import { routeModules } from './routes/index.mjs';

export const BASE_PATH = '/vlmrsavingscheme/index.php/';
const HOST = '127.0.0.1';
/** The demo pictures of public/. */
export const IMAGE_PATH = '/sample-images/';
/** The e-store's product pictures: "/api/images/products/<product>/<picture>". */
const ESTORE_PICTURES = '/api/images/products/';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

/** Splits a raw query into its pairs, in order, decoding what the app percent-encoded. */
export function parseQuery(raw) {
  const pairs = [];
  for (const part of raw.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = eq < 0 ? part : part.slice(0, eq);
    const value = eq < 0 ? '' : part.slice(eq + 1);
    pairs.push([safeDecode(key), safeDecode(value)]);
  }
  return pairs;
}

function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export { json };

/** KYC pictures and PDFs travel as base64 inside the JSON bodies. */
const MAX_BODY_BYTES = 20 * 1024 * 1024;
const LOG_ENTRIES = 5000;
/** What the kept entries may take together, as the JSON the log control answers. */
const LOG_BYTES = 64 * 1024 * 1024;
const LOGGED_BODY_CHARS = 256 * 1024;
/** Keys a patch or control input may not name: they would reach Object's prototype. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

class BodyTooLarge extends Error {}

/** The request body as text; rejects when the client hangs up or sends more than `limit` bytes. */
function readBody(req, limit = MAX_BODY_BYTES) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLarge());
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('aborted', () => reject(new Error('aborted')));
    req.on('error', reject);
  });
}

function isFormPost(req) {
  return req.method === 'POST' && /^application\/x-www-form-urlencoded/i.test(req.headers['content-type'] ?? '');
}

/** The request's address, or null for one that is no path at all. */
function requestUrl(req) {
  const raw = req.url ?? '/';
  if (!raw.startsWith('/')) return null;
  try {
    return new URL(`http://${HOST}${raw}`);
  } catch {
    return null;
  }
}

/** `name` resolved inside `root`, or null when it would leave it (in any encoding) or is not decodable. */
export function fileInside(root, name) {
  let decoded;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.sep}${decoded}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

/** Keeps the client from taking the whole process down with a broken connection. */
function guard(server) {
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  server.on('connection', (socket) => socket.on('error', () => socket.destroy()));
}

export function createRouter() {
  const table = new Map();
  // Routes with ":name" segments ("products/:id"), tried in order when no exact route matches.
  const patterns = [];
  const add = (method, route, handler) => {
    table.set(`${method} ${route}`, handler);
    if (route.includes(':')) {
      const names = [];
      const source = route
        .split('/')
        .map((part) => (part.startsWith(':') ? (names.push(part.slice(1)), '([^/]+)') : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
        .join('/');
      patterns.push({ method, regex: new RegExp(`^${source}$`), names, handler });
    }
  };
  const api = {
    get: (route, handler) => add('GET', route, handler),
    post: (route, handler) => add('POST', route, handler),
    find: (method, route) => api.match(method, route)?.handler,
    /** The handler of a request and the values of its ":name" segments. */
    match: (method, route) => {
      const exact = table.get(`${method} ${route}`);
      if (exact) return { handler: exact, params: {} };
      for (const p of patterns) {
        const m = p.method === method ? p.regex.exec(route) : null;
        if (m) return { handler: p.handler, params: Object.fromEntries(p.names.map((n, i) => [n, safeDecode(m[i + 1])])) };
      }
      return undefined;
    },
    routes: () => [...table.keys()],
  };
  return api;
}

/**
 * `logEntries` and `logBytes` cap the request log (the oldest entries go first); `logBytes` counts
 * the UTF-8 bytes of each entry's JSON, so the log control's answer stays well inside what one
 * string can hold.
 */
export function createSampleServer({ logEntries = LOG_ENTRIES, logBytes = LOG_BYTES } = {}) {
  const router = createRouter();
  // Picture addresses in the data are absolute once the port is known (the app loads them as is).
  let imageBase = IMAGE_PATH;
  let state = seed({ imageBase });
  for (const register of routeModules) register(router, () => state);

  let log = [];
  // The byte size of each entry of `log`, in the same order, their sum, and how many were dropped.
  let logSizes = [];
  let loggedBytes = 0;
  let dropped = 0;
  const emptyLog = () => {
    log = [];
    logSizes = [];
    loggedBytes = 0;
    dropped = 0;
  };
  // Each override: { method?, route, status, body | raw, times? (undefined: until reset) }
  let overrides = [];

  function takeOverride(method, route) {
    const index = overrides.findIndex((o) => o.route === route && (!o.method || o.method === method));
    if (index < 0) return undefined;
    const found = overrides[index];
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) overrides.splice(index, 1);
    }
    return found;
  }

  // Pages of these origins (the app servers beside this one) may drive the controls over HTTP, and
  // the payment pages tell those origins' windows the address they loaded.
  const controlOrigins = new Set();

  function send(res, status, body, raw = false, cors = CORS, type = undefined) {
    if (res.headersSent || res.destroyed) return;
    const text = raw ? String(body ?? '') : JSON.stringify(body);
    res.writeHead(status, { ...cors, 'Content-Type': type ?? (raw ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8') });
    res.end(text);
  }

  function logRequest(entry) {
    // A slice would keep the whole body alive behind it: the kept part is copied.
    const kept = entry.body.length > LOGGED_BODY_CHARS ? { ...entry, body: Buffer.from(entry.body.slice(0, LOGGED_BODY_CHARS)).toString('utf8'), truncated: true } : entry;
    const size = Buffer.byteLength(JSON.stringify(kept)) + 1;
    log.push(kept);
    logSizes.push(size);
    loggedBytes += size;
    // The newest entry stays even when it alone is over the cap: a test waits for the request it made.
    let drop = 0;
    while (log.length - drop > 1 && (log.length - drop > logEntries || loggedBytes > logBytes)) loggedBytes -= logSizes[drop++];
    if (drop > 0) {
      log.splice(0, drop);
      logSizes.splice(0, drop);
      dropped += drop;
    }
  }

  /** What tests drive: in-process from a Playwright worker, or over HTTP under /__control/. */
  const controls = {
    log: () => log,
    /** How many of the oldest entries the caps have dropped since the log was last emptied. */
    logDropped: () => dropped,
    clearLog: emptyLog,
    /** Answers the next `times` calls of `route` (all, without `times`) with `body`, or `raw` text. */
    override: (o) => {
      overrides.unshift({ ...withoutUnsafeKeys(o), status: o.status ?? 200 });
    },
    reset: () => {
      state = seed({ imageBase });
      emptyLog();
      overrides = [];
    },
    state: () => state,
    /** Deep-merges a patch into the demo data, for fixtures that change a switch or a record. */
    patch: (p) => mergeInto(state, p),
    routes: () => router.routes(),
    /** Lets pages of `origin` use the HTTP controls; the payment pages report their loads to it. */
    allowControlOrigin: (origin) => {
      controlOrigins.add(origin);
    },
  };
  const httpControls = new Set(['log', 'logDropped', 'clearLog', 'override', 'reset', 'state', 'patch', 'routes']);

  async function control(req, res, url, bodyText) {
    const origin = req.headers.origin;
    // A page of any other site must not read or change the demo state.
    if (origin !== undefined && !controlOrigins.has(origin)) return send(res, 403, 'forbidden', true, {});
    const cors = origin === undefined ? {} : { ...CORS, 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
    const op = url.pathname.slice('/__control/'.length);
    let input;
    try {
      input = bodyText ? JSON.parse(bodyText) : {};
    } catch {
      return send(res, 400, 'not JSON', true, cors);
    }
    if (op === 'log' && req.method === 'DELETE') {
      controls.clearLog();
      return send(res, 200, { ok: true }, false, cors);
    }
    if (!httpControls.has(op) || typeof input !== 'object' || input === null) return send(res, 404, { error: 'unknown control' }, false, cors);
    const result = controls[op](input);
    return send(res, 200, result ?? { ok: true }, false, cors);
  }

  const server = http.createServer((req, res) => {
    res.on('error', () => undefined);
    handle(req, res).catch(() => send(res, 500, 'server error', true));
  });
  guard(server);

  async function handle(req, res) {
    const url = requestUrl(req);
    if (url === null) return send(res, 404, { error: 'not found' });
    if (req.method === 'OPTIONS') {
      res.writeHead(204, url.pathname.startsWith('/__control/') ? {} : CORS);
      return res.end();
    }
    let bodyText;
    try {
      bodyText = await readBody(req);
    } catch (err) {
      if (err instanceof BodyTooLarge) return send(res, 413, 'body too large', true);
      return res.destroy();
    }
    try {
      if (url.pathname.startsWith('/__control/')) return await control(req, res, url, bodyText);
      if (req.method === 'GET' && url.pathname.startsWith(IMAGE_PATH)) return await sendPicture(res, url.pathname.slice(IMAGE_PATH.length));
      if (req.method === 'GET' && url.pathname.startsWith(ESTORE_PICTURES)) {
        const file = estorePicture(state, url.pathname.slice(ESTORE_PICTURES.length), url.searchParams.get('ws_key'));
        return file ? await sendPicture(res, file) : send(res, 404, { error: 'no picture' });
      }
      if (!url.pathname.startsWith(BASE_PATH)) return send(res, 404, { error: 'not found' });
      const route = url.pathname.slice(BASE_PATH.length);
      const rawQuery = (req.url ?? '').includes('?') ? (req.url ?? '').slice((req.url ?? '').indexOf('?') + 1) : '';
      logRequest({ method: req.method, url: req.url, route, query: rawQuery, body: bodyText, headers: req.headers, at: Date.now() });

      const override = takeOverride(req.method, route);
      if (override) return send(res, override.status, override.raw ?? override.body, override.raw !== undefined);

      const found = router.match(req.method, route);
      if (!found) return send(res, 404, { error: `no route ${req.method} ${route}` });
      let body;
      try {
        body = bodyText === '' ? undefined : JSON.parse(bodyText);
      } catch {
        // The app's client sends JSON text under the form type; a browser's posted form sends pairs.
        if (!isFormPost(req)) return send(res, 400, 'body is not JSON', true);
        body = Object.fromEntries(parseQuery(bodyText.replace(/\+/g, ' ')));
      }
      const answer = await found.handler({
        query: Object.fromEntries(parseQuery(rawQuery)),
        pairs: parseQuery(rawQuery),
        params: found.params,
        body,
        bodyText,
        state,
        headers: req.headers,
        appOrigins: [...controlOrigins],
      });
      return send(res, answer.status ?? 200, answer.raw ?? answer.body, answer.raw !== undefined, CORS, answer.type);
    } catch {
      // The message may quote the demo data; the answer says only that the handler failed.
      return send(res, 500, { error: 'handler failed' });
    }
  }

  return {
    server,
    ...controls,
    async listen(port) {
      const bound = await new Promise((resolve) => server.listen(port, HOST, () => resolve(server.address().port)));
      imageBase = `http://${HOST}:${bound}${IMAGE_PATH}`;
      state = seed({ imageBase });
      return bound;
    },
    close() {
      // A page still holding a connection (a request in flight, a kept-alive socket) must not keep
      // the server open.
      const closed = new Promise((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      return closed;
    },
  };

  async function sendPicture(res, name) {
    const file = fileInside(PUBLIC_DIR, name);
    if (file === null || path.dirname(file) !== PUBLIC_DIR) return send(res, 404, { error: 'no picture' });
    try {
      const content = await readFile(file);
      res.writeHead(200, { ...CORS, 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'max-age=3600' });
      return res.end(content);
    } catch {
      return send(res, 404, { error: 'no picture' });
    }
  }
}

/** "<product>/<picture>" of the e-store's picture path to the file that shows it; only for the web-service key. */
function estorePicture(state, rest, key) {
  if (key !== state.estore.wsKey) return undefined;
  const [productId, pictureId] = rest.split('/');
  const product = state.estore.products.find((p) => String(p.id) === productId);
  const index = product?.associations.images?.findIndex((i) => String(i.id) === pictureId) ?? -1;
  if (index < 0) return undefined;
  return Array.isArray(product.picture) ? product.picture[index] : product.picture;
}

function withoutUnsafeKeys(record) {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !UNSAFE_KEYS.has(key)));
}

function mergeInto(target, patch) {
  for (const [key, value] of Object.entries(patch)) {
    if (UNSAFE_KEYS.has(key)) continue;
    if (value && typeof value === 'object' && !Array.isArray(value) && target[key] && typeof target[key] === 'object' && !Array.isArray(target[key])) {
      mergeInto(target[key], value);
    } else {
      target[key] = value;
    }
  }
}

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/**
 * Serves a built app from `dir`, answering settings.json with the file's values and `apiBase`
 * in place of its addresses, so the app talks to this machine's sample server.
 */
export function createAppServer(dir, apiBase) {
  const root = path.resolve(dir);
  const notFound = (res) => {
    if (res.headersSent) return;
    res.writeHead(404);
    res.end();
  };
  async function serve(req, res) {
    const url = requestUrl(req);
    let file = url === null ? null : fileInside(root, url.pathname);
    if (file === null) return notFound(res);
    try {
      if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html');
    } catch {
      file = path.join(root, 'index.html');
    }
    try {
      let content = await readFile(file);
      if (path.basename(file) === 'settings.json' && apiBase) {
        const settings = JSON.parse(content.toString('utf8'));
        content = Buffer.from(JSON.stringify({ ...settings, ...servedAddresses(settings, apiBase) }));
      } else if (path.extname(file) === '.html' && apiBase) {
        content = Buffer.from(withSampleOrigin(content.toString('utf8'), new URL(apiBase).origin));
      }
      res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
      res.end(content);
    } catch {
      notFound(res);
    }
  }
  const server = http.createServer((req, res) => {
    res.on('error', () => undefined);
    req.resume();
    serve(req, res).catch(() => notFound(res));
  });
  guard(server);
  return {
    server,
    listen(port) {
      return new Promise((resolve) => server.listen(port, HOST, () => resolve(server.address().port)));
    },
    close() {
      // A page still holding a connection (a request in flight, a kept-alive socket) must not keep
      // the server open.
      const closed = new Promise((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      return closed;
    },
  };
}

/**
 * The addresses a served settings.json points at this machine's sample server: the two base
 * addresses, the e-store's address (its pictures), and the hosted order page's host on the same origin.
 */
export function servedAddresses(settings, apiBase) {
  const origin = new URL(apiBase).origin;
  const served = { apiBaseUrl: apiBase, langBaseUrl: apiBase, estoreUrl: origin };
  if (typeof settings.ippopayHost === 'string' && settings.ippopayHost !== '') {
    try {
      const current = new URL(settings.ippopayHost);
      served.ippopayHost = `${origin}${current.pathname === '/' ? '' : current.pathname}`;
    } catch {
      served.ippopayHost = origin;
    }
  }
  return served;
}

/**
 * The app's pages allow connections, pictures and posted forms over https only; served here they
 * also allow the sample server's own origin, which is plain http on this machine.
 */
export function withSampleOrigin(html, origin) {
  return html.replace(/(http-equiv="Content-Security-Policy" content=")([^"]*)"/, (_m, head, policy) => {
    const widened = policy
      .split(';')
      .map((d) => d.trim())
      .map((d) => (/^(connect-src|img-src)\s/.test(d) || /^form-action\s(?!'none')/.test(d) ? `${d} ${origin}` : d))
      .join('; ');
    return `${head}${widened}"`;
  });
}

export const sampleServerDir = path.dirname(fileURLToPath(import.meta.url));
const PUBLIC_DIR = path.join(sampleServerDir, 'public');
