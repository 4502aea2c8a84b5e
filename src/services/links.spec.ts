/*
 * Runs tables of addresses through the address check and the builders, then opens pages through
 * `Links` with a recording fake in place of the in-app browser. The builders hand their finished
 * text to `checkAddress`, so their cases also exercise its patterns, and null stands for a refusal
 * throughout. The check and the builders are plain functions that need no setup; the `Links` cases
 * build a new injector and fake for each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { InAppBrowser } from '../platform/in-app-browser';
import { FakeInAppBrowser } from '../platform/testing/fake-in-app-browser';
import { LinkKind, Links, checkAddress, mailAddress, mailtoAddress, smsAddress, telAddress, whatsappChatAddress, whatsappTextAddress } from './links';

describe('checkAddress', () => {
  it.each<[unknown, LinkKind[] | undefined, string | null]>([
    ['https://www.instagram.com/velmora', undefined, 'https://www.instagram.com/velmora'],
    ['  https://velmora.example/a?b=1#c  ', undefined, 'https://velmora.example/a?b=1#c'],
    ['HTTPS://Velmora.Example/', undefined, 'https://velmora.example/'],
    ['http://velmora.example/', undefined, null],
    ['javascript:alert(1)', undefined, null],
    ['JavaScript:alert(1)', ['https', 'tel', 'mailto', 'whatsapp'], null],
    ['data:text/html,<b>x</b>', undefined, null],
    ['file:///etc/passwd', undefined, null],
    ['//velmora.example/', undefined, null],
    ['www.velmora.example', undefined, null],
    ['https://user:pw@velmora.example/', undefined, null],
    ['https://velmora.example/a b', undefined, null],
    ['https://velmora.example/\u0000', undefined, null],
    ['https:\\\\velmora.example', undefined, null],
    ['', undefined, null],
    ['null', undefined, null],
    [null, undefined, null],
    [undefined, undefined, null],
    [42, undefined, null],
    [{ href: 'https://x.example' }, undefined, null],
    ['tel:+919876543210', ['tel'], 'tel:+919876543210'],
    ['tel:+919876543210', undefined, null],
    ['tel:98765;ext=1', ['tel'], null],
    ['mailto:care@velmora.example', ['mailto'], 'mailto:care@velmora.example'],
    ['mailto:care@velmora.example?bcc=x@y.example', ['mailto'], null],
    ['mailto:care@velmora.example', ['https'], null],
    ['whatsapp://send?phone=919876543210', ['whatsapp'], 'whatsapp://send?phone=919876543210'],
    ['whatsapp://send?phone=919876543210', ['https'], null],
    ['https://wa.me/919876543210', ['whatsapp'], 'https://wa.me/919876543210'],
    ['https://wa.me/919876543210', ['https'], 'https://wa.me/919876543210'],
    ['https://velmora.example/', ['whatsapp'], null],
  ])('%j allowed as %j gives %j', (address, kinds, expected) => {
    // An undefined `kinds` triggers the parameter's default, so those rows run with https alone
    // allowed. Comparing with `toBe` works because a checked address is still a plain string at
    // run time.
    expect(checkAddress(address, kinds)).toBe(expected);
  });
});

describe('address builders', () => {
  // Prefix and number are joined before separators are dropped: "" and "044 2345-6789" give
  // 04423456789. The rows with a prefix but no number matter because "+91" alone would pass the
  // digits pattern, so an empty number has to be refused before the two are joined.
  it.each<[unknown, unknown, string | null]>([
    ['+91', '9876543210', 'tel:+919876543210'],
    ['', '044 2345-6789', 'tel:04423456789'],
    [undefined, 9876543210, 'tel:9876543210'],
    ['+91', '', null],
    ['+91', null, null],
    ['+91', '98765#43210', null],
    ['+91', '98765&x=1', null],
  ])('a call to prefix %j and number %j is %j', (prefix, number, expected) => {
    expect(telAddress(prefix, number)).toBe(expected);
  });

  // Blanks around the address are trimmed first. "?subject=x" is refused because the pattern
  // accepts either nothing after the address or a subject followed by a body.
  it.each<[unknown, string | null]>([
    ['care@velmora.example', 'mailto:care@velmora.example'],
    [' a+b@velmora.example ', 'mailto:a+b@velmora.example'],
    ['care@velmora.example?subject=x', null],
    ['not-an-address', null],
    [null, null],
  ])('a mail to %j is %j', (email, expected) => {
    expect(mailtoAddress(email)).toBe(expected);
  });

  it('builds a WhatsApp chat with the first message encoded', () => {
    // The plus sign is dropped for wa.me, so "+91" and "98765 43210" become 919876543210. The "&"
    // in the message has to arrive as %26, or it would begin another query parameter.
    expect(whatsappChatAddress('+91', '98765 43210', 'Hi, & more')).toBe('https://wa.me/919876543210?text=Hi%2C%20%26%20more');
    // Dropping the blank leaves "+91callme", which fails the digits test, so null comes back
    // before an address is built.
    expect(whatsappChatAddress('+91', 'call me', 'Hi,')).toBeNull();
  });
});

describe('share addresses', () => {
  it('encodes a mail subject holding blanks and "&", and the body', () => {
    expect(mailAddress({ to: 'tnagar@velmora.example', subject: 'Reg:Velmora & Sons, T Nagar', body: 'Hi there?' })).toBe(
      'mailto:tnagar@velmora.example?subject=Reg%3AVelmora%20%26%20Sons%2C%20T%20Nagar&body=Hi%20there%3F',
    );
    // An empty body still leaves "&body=" in the address, since the pattern wants both parts once
    // a subject is there.
    expect(mailAddress({ to: 'care@velmora.example', subject: 'Reg:', body: '' })).toBe('mailto:care@velmora.example?subject=Reg%3A&body=');
  });

  // The recipient is checked alone before subject and body are added. Otherwise a recipient
  // carrying its own "?cc=" could bring in extra headers. The last row has an "@" and a dotted
  // host, but the colon and slashes before the "@" are refused.
  it.each<[unknown]>([[''], [null], ['care@velmora.example?cc=x@y.example'], ['a b@velmora.example'], ['javascript:alert(1)//@x.example']])('writes no mail to %j', (to) => {
    expect(mailAddress({ to, subject: 's', body: 'b' })).toBeNull();
  });

  it('shares a text by WhatsApp and by text message, encoded', () => {
    expect(whatsappTextAddress('Join Velmora & save: https://x.example/?r=1')).toBe('https://wa.me/?text=Join%20Velmora%20%26%20save%3A%20https%3A%2F%2Fx.example%2F%3Fr%3D1');
    expect(smsAddress('Join & save')).toBe('sms:?body=Join%20%26%20save');
    // The encoded part may be empty, so an empty text still gives a composer address instead of
    // null.
    expect(smsAddress('')).toBe('sms:?body=');
  });

  // The first address names a recipient before the "?", which the pattern has no room for. The
  // second holds a raw blank, refused before the pattern is tried. The third has a bare "&", which
  // is outside the characters allowed in an encoded body.
  it.each(['sms:+9198765?body=x', 'sms:?body=a b', 'sms:?body=x&cc=y'])('refuses the text-message address %j', (address) => {
    expect(checkAddress(address, ['sms'])).toBeNull();
  });
});

describe('Links.openInApp', () => {
  // Returns the same fake that `Links` receives by injection, so a test can read what was opened.
  // Call it before anything else is injected in the test, since the providers must be set first.
  function setUp(): { links: Links; browser: FakeInAppBrowser } {
    const browser = new FakeInAppBrowser();
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: InAppBrowser, useValue: browser }],
    });
    return { links: TestBed.inject(Links), browser };
  }

  it('opens a checked https page with the options given', async () => {
    const { links, browser } = setUp();
    expect(await links.openInApp('https://www.youtube.com/@velmora', { showAddress: false, clearCache: true })).toBe(true);
    expect(browser.opened).toEqual([{ address: 'https://www.youtube.com/@velmora', showAddress: false, clearCache: true }]);
  });

  // The tel address is refused even though it is well formed, because `openInApp` allows https
  // alone. Both the false result and the empty list are checked, as a refusal must return before
  // the browser is reached.
  it.each(['http://www.youtube.com/', 'tel:+911234', '', undefined])('opens nothing for %j', async (address) => {
    const { links, browser } = setUp();
    expect(await links.openInApp(address)).toBe(false);
    expect(browser.opened).toEqual([]);
  });
});
