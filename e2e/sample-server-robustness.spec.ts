import net from 'node:net';
import path from 'node:path';
import { expect, test, type SampleServer } from './fixtures';
// @ts-expect-error the sample server is plain JS
import { BASE_PATH, createAppServer, createSampleServer, fileInside, servedAddresses, withSampleOrigin } from '../sample-server/server.mjs';

const SIGN_IN = { mobile: '9876543210', passwd: 'velmora@123', uuid: '', token: '', device_type: '' };

/** Sends raw bytes and gives the status line of the answer, or '' when the server closed without one. */
function rawRequest(port: number, text: string, hangUp = false): Promise<string> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      socket.write(text);
      if (hangUp) socket.destroy();
    });
    let answer = '';
    socket.on('data', (d) => {
      answer += d.toString('latin1');
      if (answer.includes('\r\n')) socket.destroy();
    });
    socket.on('close', () => resolve(answer.split('\r\n')[0] ?? ''));
    socket.on('error', () => resolve(''));
  });
}

const portOf = (server: SampleServer) => Number(new URL(server.apiBase).port);
const signIn = (server: SampleServer) => fetch(`${server.apiBase}mobile_api/authenticate`, { method: 'POST', body: JSON.stringify(SIGN_IN) });

test.describe('the sample server stays up whatever a client sends', () => {
  test('a client that announces 1000 bytes, sends 5 and hangs up leaves the server answering', async ({ server }) => {
    const route = new URL(`${server.apiBase}mobile_api/authenticate`).pathname;
    await rawRequest(portOf(server), `POST ${route} HTTP/1.1\r\nHost: x\r\nContent-Length: 1000\r\n\r\nabcde`, true);
    const answer = await signIn(server);
    expect(answer.status).toBe(200);
    expect((await answer.json()).is_valid).toBe(true);
  });

  for (const [name, line] of [
    ['a double slash', 'GET // HTTP/1.1'],
    ['a broken escape', 'GET /%E0%A4%A HTTP/1.1'],
    ['an overlong UTF-8 dot pair', 'GET /sample-images/%C0%AE%C0%AE%2fserver.mjs HTTP/1.1'],
    ['an encoded way out of the pictures', 'GET /sample-images/..%2f..%2fpackage.json HTTP/1.1'],
    ['an unknown route', 'GET /vlmrsavingscheme/index.php/mobile_api/nothing_here HTTP/1.1'],
  ] as const) {
    test(`${name} answers 404`, async ({ server }) => {
      expect(await rawRequest(portOf(server), `${line}\r\nHost: x\r\nConnection: close\r\n\r\n`)).toBe('HTTP/1.1 404 Not Found');
      expect((await signIn(server)).status).toBe(200);
    });
  }

  test('a body that is not JSON answers 400 and one over the limit 413', async ({ server }) => {
    const bad = await fetch(`${server.apiBase}mobile_api/authenticate`, { method: 'POST', body: '{"mobile": "98' });
    expect(bad.status).toBe(400);
    const huge = await fetch(`${server.apiBase}mobile_api/authenticate`, { method: 'POST', body: 'x'.repeat(21 * 1024 * 1024) }).catch(() => null);
    // The server may close the connection after answering; either way nothing was booked and it stays up.
    if (huge) expect(huge.status).toBe(413);
    expect((await signIn(server)).status).toBe(200);
  });

  test('2,000 requests at concurrency 50 are all answered, each with its own customer', async ({ server }) => {
    const mobiles = ['9876543210', '9123456780'];
    let next = 0;
    const answers: [string, unknown][] = [];
    const worker = async () => {
      while (next < 2000) {
        const mobile = mobiles[next++ % 2]!;
        const res = await fetch(`${server.apiBase}mobile_api/generateOTP?mobile=${mobile}&email=&nocache=${Date.now()}`);
        answers.push([mobile, res.status === 200 ? await res.json() : res.status]);
      }
    };
    await Promise.all(Array.from({ length: 50 }, worker));
    expect(answers).toHaveLength(2000);
    expect(answers.every(([, a]) => typeof a === 'object' && a !== null)).toBe(true);
    const latest = server.state()['customer']['otps'];
    expect(Object.keys(latest).sort()).toEqual([...mobiles].sort());
    expect((await signIn(server)).status).toBe(200);
  });

  test('the request log keeps a bounded number of entries with truncated bodies', async ({ server }) => {
    await fetch(`${server.apiBase}mobile_api/authenticate`, { method: 'POST', body: JSON.stringify({ ...SIGN_IN, pad: 'p'.repeat(600_000) }) });
    const [entry] = server.requests('mobile_api/authenticate');
    expect(entry!.body.length).toBeLessThan(300_000);
    await Promise.all(Array.from({ length: 5100 }, () => fetch(`${server.apiBase}mobile_api/getcurrency?id_branch=&nocache=1`)));
    expect(server.log().length).toBeLessThanOrEqual(5000);
  });

  for (const { name, caps, pad } of [
    { name: 'bytes', caps: { logBytes: 2_000_000 }, pad: 300_000 },
    { name: 'entries', caps: { logEntries: 4 }, pad: 10 },
  ]) {
    test(`a log capped by ${name} drops its oldest entries, always answers its control and empties on reset`, async () => {
      const api = createSampleServer(caps);
      const port: number = await api.listen(0);
      const control = `http://127.0.0.1:${port}/__control/`;
      const readLog = async () => {
        const answer = await fetch(`${control}log`);
        expect(answer.status).toBe(200);
        const text = await answer.text();
        if (caps.logBytes) expect(Buffer.byteLength(text)).toBeLessThanOrEqual(caps.logBytes);
        // Bodies are cut, so the post's number is read from their start.
        return (JSON.parse(text) as { body: string }[]).map((entry) => Number(/^\{"n":(\d+),/.exec(entry.body)?.[1]));
      };
      try {
        for (let n = 0; n < 30; n++) {
          await fetch(`http://127.0.0.1:${port}${BASE_PATH}mobile_api/authenticate`, { method: 'POST', body: JSON.stringify({ n, ...SIGN_IN, pad: 'p'.repeat(pad) }) });
        }
        const kept = await readLog();
        expect(kept.length).toBeGreaterThan(1);
        expect(kept.length).toBeLessThan(30);
        expect(kept).toEqual(Array.from({ length: kept.length }, (_, i) => 30 - kept.length + i));
        expect(await (await fetch(`${control}logDropped`)).json()).toBe(30 - kept.length);
        expect((await fetch(`${control}reset`, { method: 'POST', body: '{}' })).status).toBe(200);
        expect([await readLog(), api.logDropped()]).toEqual([[], 0]);
      } finally {
        await api.close();
      }
    });
  }
});

test.describe('the control endpoints', () => {
  test('answer no page of another origin and ignore keys that reach the prototype', async ({ server }) => {
    const control = new URL('/__control/', server.apiBase).href;
    expect((await fetch(`${control}state`, { headers: { Origin: 'http://other.example' } })).status).toBe(403);
    const patched = await fetch(`${control}patch`, { method: 'POST', body: '{"__proto__": {"polluted": 1}, "constructor": {"prototype": {"polluted": 1}}}' });
    expect(patched.status).toBe(200);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect((await fetch(`${control}toString`, { method: 'POST', body: '{}' })).status).toBe(404);
    expect((await fetch(`${control}state`)).status).toBe(200);
  });
});

test.describe('the app server', () => {
  test('serves nothing outside its folder, in any encoding', async ({ server }) => {
    const dir = path.resolve('sample-server/public');
    const app = createAppServer(dir, server.apiBase);
    const port: number = await app.listen(0);
    try {
      for (const line of ['GET /..%2fserver.mjs HTTP/1.1', 'GET /..%2fpublic-x%2ffile HTTP/1.1', 'GET /%2e%2e/%2e%2e/package.json HTTP/1.1', 'GET /%E0%A4%A HTTP/1.1']) {
        expect(await rawRequest(port, `${line}\r\nHost: x\r\nConnection: close\r\n\r\n`), line).toBe('HTTP/1.1 404 Not Found');
      }
    } finally {
      await app.close();
    }
  });

  test('a name resolves only inside its folder', () => {
    const cases: [string, string | null][] = [
      ['a/b.png', '/srv/app/a/b.png'],
      ['../app-x/file', null],
      ['..%2f..%2fetc%2fpasswd', null],
      ['%E0%A4%A', null],
    ];
    for (const [name, expected] of cases) expect(fileInside('/srv/app', name), name).toBe(expected);
  });

  test('a served settings.json points the hosted order page at the sample server too', () => {
    expect(servedAddresses({ ippopayHost: 'https://pay.example/ippopay/' }, 'http://127.0.0.1:9000/vlmrsavingscheme/index.php/')).toEqual({
      apiBaseUrl: 'http://127.0.0.1:9000/vlmrsavingscheme/index.php/',
      langBaseUrl: 'http://127.0.0.1:9000/vlmrsavingscheme/index.php/',
      estoreUrl: 'http://127.0.0.1:9000',
      ippopayHost: 'http://127.0.0.1:9000/ippopay/',
    });
  });

  test('widens a page policy for the sample origin, but leaves a form-action of none alone', () => {
    const page = (policy: string) => `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
    expect(withSampleOrigin(page("connect-src 'self' https:; form-action https:"), 'http://127.0.0.1:9')).toBe(
      page("connect-src 'self' https: http://127.0.0.1:9; form-action https: http://127.0.0.1:9"),
    );
    expect(withSampleOrigin(page("form-action 'none'"), 'http://127.0.0.1:9')).toBe(page("form-action 'none'"));
  });
});

test.describe('the hosted payment page', () => {
  const hosted = (server: SampleServer) => `${server.apiBase}paymt/mobile_payment`;

  test('takes a posted form and shows the card by its last four digits only', async ({ server }) => {
    const body = new URLSearchParams({ amount: '5150', ccnum: '4111 1111 1111 1111', ccvv: '123', pay_arr: '[]' });
    const answer = await fetch(hosted(server), { method: 'POST', body });
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    const text = await answer.text();
    expect(text).toContain('Rs. 5150 by card ending 1111');
    expect(text).not.toMatch(/4111 1111|123</);
  });

  test('refuses card data in the address, whatever the method', async ({ server }) => {
    for (const method of ['GET', 'POST']) {
      const answer = await fetch(`${hosted(server)}?amount=1&ccnum=4111111111111111`, { method });
      expect(answer.status, method).toBe(400);
    }
    const plain = await fetch(`${hosted(server)}?amount=1&pg=NB&bankcode=SBIB`);
    expect([plain.status, await plain.text()]).toEqual([200, expect.stringContaining('Rs. 1 by bank SBIB')]);
  });
});
