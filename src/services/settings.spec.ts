/*
 * Runs loadSettings on fetch functions made here, so no request goes out: a good file must come
 * back as settings, a bad one must reject with a SettingsError.
 */
import { SettingsError, loadSettings } from './settings';

function answer(status: number, body: string): typeof fetch {
  return async () => new Response(body, { status });
}

describe('loadSettings', () => {
  it('reads the addresses and keys of a deployment', async () => {
    const settings = await loadSettings(
      answer(200, JSON.stringify({ apiBaseUrl: 'https://a/x/', langBaseUrl: 'https://a/x/', prestaKey: 'K', estoreUrl: 'https://shop.example', estore: true })),
    );
    // The file has no pushAppId, and a missing optional text becomes an empty one.
    expect(settings).toMatchObject({ apiBaseUrl: 'https://a/x/', langBaseUrl: 'https://a/x/', prestaKey: 'K', estoreUrl: 'https://shop.example', estore: true, pushAppId: '' });
  });

  it.each([
    ['a missing file', answer(404, ''), /could not be read/],
    ['a file that is not JSON', answer(200, 'apiBaseUrl=x'), /not valid JSON/],
    ['a list', answer(200, '[]'), /JSON object/],
    ['no server address', answer(200, '{"langBaseUrl":"x","prestaKey":"K"}'), /"apiBaseUrl"/],
    ['no network', (async () => Promise.reject(new TypeError('offline'))) as typeof fetch, /could not be read/],
  ])('stops with a clear message on %s', async (_name, fetchFn, message) => {
    // One promise serves both checks: once rejected, it gives the same error to each await, so the
    // file is loaded once.
    const failure = loadSettings(fetchFn);
    await expect(failure).rejects.toBeInstanceOf(SettingsError);
    await expect(failure).rejects.toThrow(message);
  });
});
