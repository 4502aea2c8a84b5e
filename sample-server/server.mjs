// The local scheme server: answers the app's routes from seeded demo data, keeps a request log
// and lets tests replace answers. Loopback only.
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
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

/** A JSON answer, or a raw text answer with `raw: true`. */
export function json(body, status = 200) {
  return { status, body };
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

export function createSampleServer() {
  const router = createRouter();
  // Picture addresses in the data are absolute once the port is known (the app loads them as is).
  let imageBase = IMAGE_PATH;
  let state = seed({ imageBase });
  for (const register of routeModules) register(router, () => state);

  let log = [];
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

  async function readBody(req) {
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    return Buffer.concat(chunks).toString('utf8');
  }

  function send(res, status, body, raw = false) {
    const text = raw ? String(body ?? '') : JSON.stringify(body);
    res.writeHead(status, { ...CORS, 'Content-Type': raw ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8' });
    res.end(text);
  }

  /** What tests drive: in-process from a Playwright worker, or over HTTP under /__control/. */
  const controls = {
    log: () => log,
    clearLog: () => {
      log = [];
    },
    /** Answers the next `times` calls of `route` (all, without `times`) with `body`, or `raw` text. */
    override: (o) => {
      overrides.unshift({ ...o, status: o.status ?? 200 });
    },
    reset: () => {
      state = seed({ imageBase });
      log = [];
      overrides = [];
    },
    state: () => state,
    /** Deep-merges a patch into the demo data, for fixtures that change a switch or a record. */
    patch: (p) => mergeInto(state, p),
    routes: () => router.routes(),
  };

  async function control(req, res, url, bodyText) {
    const op = url.pathname.slice('/__control/'.length);
    const input = bodyText ? JSON.parse(bodyText) : {};
    if (op === 'log' && req.method === 'DELETE') {
      controls.clearLog();
      return send(res, 200, { ok: true });
    }
    if (!(op in controls)) return send(res, 404, { error: 'unknown control' });
    const result = controls[op](input);
    return send(res, 200, result ?? { ok: true });
  }

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      return res.end();
    }
    const bodyText = await readBody(req);
    try {
      if (url.pathname.startsWith('/__control/')) return await control(req, res, url, bodyText);
      if (req.method === 'GET' && url.pathname.startsWith(IMAGE_PATH)) return await sendPicture(res, url.pathname.slice(IMAGE_PATH.length));
      if (req.method === 'GET' && url.pathname.startsWith(ESTORE_PICTURES)) {
        const file = estorePicture(state, url.pathname.slice(ESTORE_PICTURES.length));
        return file ? await sendPicture(res, file) : send(res, 404, { error: 'no picture' });
      }
      if (!url.pathname.startsWith(BASE_PATH)) return send(res, 404, { error: 'not found' });
      const route = url.pathname.slice(BASE_PATH.length);
      const rawQuery = (req.url ?? '').includes('?') ? (req.url ?? '').slice((req.url ?? '').indexOf('?') + 1) : '';
      log.push({ method: req.method, url: req.url, route, query: rawQuery, body: bodyText, headers: req.headers, at: Date.now() });

      const override = takeOverride(req.method, route);
      if (override) return send(res, override.status, override.raw ?? override.body, override.raw !== undefined);

      const found = router.match(req.method, route);
      if (!found) return send(res, 404, { error: `no route ${req.method} ${route}` });
      let body;
      try {
        body = bodyText === '' ? undefined : JSON.parse(bodyText);
      } catch {
        body = undefined;
      }
      const answer = await found.handler({
        query: Object.fromEntries(parseQuery(rawQuery)),
        pairs: parseQuery(rawQuery),
        params: found.params,
        body,
        bodyText,
        state,
        headers: req.headers,
      });
      return send(res, answer.status ?? 200, answer.raw ?? answer.body, answer.raw !== undefined);
    } catch (err) {
      return send(res, 500, { error: String(err?.message ?? err) });
    }
  });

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
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };

  async function sendPicture(res, name) {
    const file = path.join(PUBLIC_DIR, path.basename(decodeURIComponent(name)));
    try {
      const content = await readFile(file);
      res.writeHead(200, { ...CORS, 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'max-age=3600' });
      return res.end(content);
    } catch {
      return send(res, 404, { error: 'no picture' });
    }
  }
}

/** "<product>/<picture>" of the e-store's picture path to the file that shows it. */
function estorePicture(state, rest) {
  const [productId, pictureId] = rest.split('/');
  const product = state.estore.products.find((p) => String(p.id) === productId);
  const known = product?.associations.images?.some((i) => String(i.id) === pictureId);
  return known ? product.picture : undefined;
}

function mergeInto(target, patch) {
  for (const [key, value] of Object.entries(patch)) {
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
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    let file = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root)) {
      res.writeHead(403);
      return res.end();
    }
    try {
      if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html');
    } catch {
      file = path.join(root, 'index.html');
    }
    try {
      let content = await readFile(file);
      if (path.basename(file) === 'settings.json' && apiBase) {
        const settings = JSON.parse(content.toString('utf8'));
        content = Buffer.from(JSON.stringify({ ...settings, apiBaseUrl: apiBase, langBaseUrl: apiBase }));
      }
      res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
      res.end(content);
    } catch {
      res.writeHead(404);
      res.end();
    }
  });
  return {
    server,
    listen(port) {
      return new Promise((resolve) => server.listen(port, HOST, () => resolve(server.address().port)));
    },
    close() {
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

export const sampleServerDir = path.dirname(fileURLToPath(import.meta.url));
const PUBLIC_DIR = path.join(sampleServerDir, 'public');
