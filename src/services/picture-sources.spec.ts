/*
 * Checks which web origins the settings yield, which picture addresses those origins admit, and
 * the policy tag written into a page from them. Expected values are written out in full, so a
 * change in order, scheme or port shows up as a failure.
 */
import { limitPictureSources, pictureAllowed, pictureOrigins } from './picture-sources';

describe('pictureOrigins', () => {
  // Paths and trailing slashes fall away, so two settings on one host give a single entry, kept
  // where it first appeared. The entry with "; img-src *" must be dropped whole: a semicolon
  // separates directives in a page policy, and these origins are written into one.
  it.each([
    [
      'the scheme server and the e-store',
      { apiBaseUrl: 'https://api.shop.example/vlmrsavingscheme/index.php/', estoreUrl: 'https://store.example' },
      ['https://api.shop.example', 'https://store.example'],
    ],
    [
      'named hosts, once each',
      { apiBaseUrl: 'https://a.example/x/', estoreUrl: '', pictureHosts: ['https://cdn.example/', 'https://a.example'] },
      ['https://a.example', 'https://cdn.example'],
    ],
    ['a local server', { apiBaseUrl: 'http://127.0.0.1:8180/x/', estoreUrl: 'http://127.0.0.1:8180' }, ['http://127.0.0.1:8180']],
    [
      'nothing that is no web address',
      { apiBaseUrl: 'https://a.example/', estoreUrl: 'not an address', pictureHosts: ['ftp://files.example', 'https://b.example; img-src *'] },
      ['https://a.example'],
    ],
  ])('%s', (_name, settings, origins) => {
    expect(pictureOrigins(settings)).toEqual(origins);
  });
});

describe('pictureAllowed', () => {
  const origins = ['https://pictures.example', 'http://127.0.0.1:8180'];
  // Relative addresses are judged against the app's own address, the third argument below, so
  // "assets/x.png" counts as local while "//outside.example/p.png" leads to another host. Scheme
  // and whole host must match: http is refused where https is listed, and so is a host that merely
  // begins with a listed name.
  it.each([
    ['assets/x.png', true],
    ['https://localhost/assets/x.png', true],
    ['data:image/png;base64,AA==', true],
    ['https://pictures.example/banner.jpg', true],
    ['http://127.0.0.1:8180/sample-images/banner-1.jpg', true],
    ['https://outside.example/p.png', false],
    ['//outside.example/p.png', false],
    ['http://pictures.example/banner.jpg', false],
    ['https://pictures.example.outside.example/p.png', false],
    ['unsafe:javascript:alert(1)', false],
    ['blob:https://localhost/1', false],
  ])('%s: %s', (address, expected) => {
    expect(pictureAllowed(address, origins, 'https://localhost/')).toBe(expected);
  });
});

describe('limitPictureSources', () => {
  it('adds a second page policy that lets pictures come only from the app, data: and the settings’ hosts', () => {
    // A separate document takes the policy, so the page running the tests is left unrestricted.
    const doc = document.implementation.createHTMLDocument('');
    limitPictureSources(doc, {
      apiBaseUrl: 'https://api.shop.example/x/',
      langBaseUrl: 'https://api.shop.example/x/',
      prestaKey: 'K',
      estoreUrl: 'https://store.example',
      pushAppId: '',
      pushSenderId: '',
      ippopayHost: 'https://pay.example/',
      estore: true,
      pictureHosts: ['https://cdn.example'],
    });
    const meta = doc.head.querySelector('meta[http-equiv="Content-Security-Policy"]');
    // The payment host is among the settings but not in the policy. The order is the app itself,
    // data:, the API server, the store, then the named hosts.
    expect(meta?.getAttribute('content')).toBe("img-src 'self' data: https://api.shop.example https://store.example https://cdn.example");
  });
});
