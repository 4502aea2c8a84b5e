import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';
// @ts-expect-error the sample server is plain JS
import { BASE_PATH, createAppServer, createSampleServer } from '../sample-server/server.mjs';

export { expect };

export interface LoggedRequest {
  readonly method: string;
  readonly url: string;
  readonly route: string;
  readonly query: string;
  readonly body: string;
  readonly headers: Record<string, string>;
}

export interface Override {
  readonly route: string;
  readonly method?: 'GET' | 'POST';
  readonly status?: number;
  readonly body?: unknown;
  /** A body sent as text, not JSON. */
  readonly raw?: string;
  /** Only the next N calls; every call until reset without it. */
  readonly times?: number;
}

/** The sample server as the tests drive it. */
export interface SampleServer {
  readonly apiBase: string;
  log(): LoggedRequest[];
  clearLog(): void;
  override(o: Override): void;
  patch(p: Record<string, unknown>): void;
  state(): Record<string, any>;
  /** Requests to one route, in order. */
  requests(route: string): LoggedRequest[];
}

interface Servers {
  readonly appUrl: string;
  readonly server: SampleServer;
  readonly reset: () => void;
}

export interface AppOptions {
  /** localStorage entries set before the app starts (values stored as given). */
  readonly storage?: Record<string, string>;
  /** Entries for the secure credential store, written before the app starts. */
  readonly secure?: Record<string, string>;
  /** Waits until the root stack shows this page. */
  readonly waitFor?: string;
}

export const test = base.extend<{ server: SampleServer; appUrl: string; openApp: (options?: AppOptions) => Promise<void> }, { servers: Servers }>({
  servers: [
    // Each worker runs its own sample server and app server, so tests in parallel never share state.
    async ({}, use) => {
      const api = createSampleServer();
      const apiPort: number = await api.listen(0);
      const apiBase = `http://127.0.0.1:${apiPort}${BASE_PATH}`;
      const dist = path.resolve(process.env['E2E_DIST'] ?? 'dist/e2e/browser');
      const app = createAppServer(dist, apiBase);
      const appPort: number = await app.listen(0);
      api.allowControlOrigin(`http://127.0.0.1:${appPort}`);
      const server: SampleServer = {
        apiBase,
        log: () => api.log(),
        clearLog: () => api.clearLog(),
        override: (o) => api.override(o),
        patch: (p) => api.patch(p),
        state: () => api.state(),
        requests: (route) => api.log().filter((r: LoggedRequest) => r.route === route),
      };
      await use({ appUrl: `http://127.0.0.1:${appPort}/`, server, reset: () => api.reset() });
      await app.close();
      await api.close();
    },
    { scope: 'worker' },
  ],
  server: async ({ servers }, use) => {
    servers.reset();
    await use(servers.server);
  },
  appUrl: async ({ servers }, use) => {
    await use(servers.appUrl);
  },
  // Taking `server` resets the sample server, so no test starts from another test's overrides.
  openApp: async ({ page, servers, server: _server }, use) => {
    await use(async (options = {}) => {
      await page.addInitScript(
        ({ storage, secure }) => {
          // Only the first load of this test starts from the given storage; reloads keep what the app wrote.
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          localStorage.clear();
          for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
          (window as unknown as { __velmoraSeedSecure?: Record<string, string> }).__velmoraSeedSecure = secure;
        },
        { storage: options.storage ?? {}, secure: options.secure ?? {} },
      );
      await page.goto(servers.appUrl);
      await page.waitForFunction(() => window.__velmora !== undefined);
      if (options.waitFor) await waitForScreen(page, options.waitFor);
    });
  },
});

/** Tag of the active page of the root stack. */
export function activeTag(page: Page): Promise<string> {
  return page.evaluate(() => window.__velmora!.activeTag());
}

export async function waitForScreen(page: Page, tag: string): Promise<void> {
  await expect.poll(() => activeTag(page), { message: `waiting for ${tag}` }).toBe(tag);
}

export function stackDepth(page: Page): Promise<number> {
  return page.evaluate(() => window.__velmora!.depth());
}

/** The text of the newest toast on screen. */
export async function toastText(page: Page): Promise<string> {
  const toast = page.locator('ion-toast').last();
  await expect(toast).toBeAttached();
  return (await toast.evaluate((el) => (el as HTMLElement & { message?: string }).message ?? '')) as string;
}

export function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

export function secureGet(page: Page, name: string): Promise<string | null> {
  return page.evaluate((n) => window.__velmora!.secureGet(n), name);
}
