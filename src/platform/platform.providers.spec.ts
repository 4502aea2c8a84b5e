import { platformProviders as shipped } from './platform.providers';
import { platformProviders as browserTests } from './testing/platform.providers.e2e';

/** The tokens a provider list binds with `{ provide: ... }`, nested lists included. */
function tokens(list: readonly unknown[]): Set<unknown> {
  const found = new Set<unknown>();
  const walk = (entry: unknown): void => {
    if (Array.isArray(entry)) entry.forEach(walk);
    else if (entry && typeof entry === 'object' && 'provide' in entry) found.add((entry as { provide: unknown }).provide);
  };
  walk(list);
  return found;
}

describe('platform providers', () => {
  it('the shipped build binds every device capability the browser-test build fakes', () => {
    const shippedTokens = tokens(shipped);
    const missing = [...tokens(browserTests)].filter((t) => !shippedTokens.has(t)).map((t) => (t as { name?: string }).name ?? String(t));
    expect(missing).toEqual([]);
  });
});
