/*
 * Feeds hostile markup through the directive and checks what reaches the page and what a tap does.
 * The host binds one signal to the directive; the tests read the rendered box, or dispatch clicks
 * inside it and look at what the fake system browser recorded. The setup waits for the first
 * render, so each test starts with the cleaned markup in place.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../services/settings';
import { SystemBrowser } from '../platform/system-browser';
import { FakeSystemBrowser } from '../platform/testing/fake-system-browser';
import { ServerHtmlDirective } from './server-html.directive';

/**
 * Four links in a fixed order (https, http, javascript:, data:), a picture from an outside host
 * with an error handler, a picture from the allowed host, and a script. The tap cases address the
 * links by this order.
 */
const POISONED =
  '<p>Read the <a href="https://shop.example/terms" target="_blank" rel="opener">terms</a>, ' +
  '<a href="http://outside.example/" target="_blank">the offer</a>, <a href="javascript:window.__ran=1">this</a>, ' +
  '<a href="data:text/html,hi">that</a>.</p><img src="https://outside.example/p.png" onerror="window.__ran=2">' +
  '<img src="https://pictures.example/r.png" alt="ring"><script>window.__ran=3</script>';

@Component({
  imports: [ServerHtmlDirective],
  template: `<div id="box" [serverHtml]="html()"></div>`,
})
class Host {
  readonly html = signal<unknown>(POISONED);
}

describe('ServerHtmlDirective', () => {
  let fixture: ComponentFixture<Host>;
  let browser: FakeSystemBrowser;
  const box = (): HTMLElement => fixture.nativeElement.querySelector('#box');

  beforeEach(async () => {
    // The fake browser is provided once and aliased, so the directive and the test share one
    // instance and its record of opened addresses. The ring picture lies on the host of
    // apiBaseUrl, which is what lets it through.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        FakeSystemBrowser,
        { provide: SystemBrowser, useExisting: FakeSystemBrowser },
        { provide: APP_SETTINGS, useValue: { apiBaseUrl: 'https://pictures.example/x/', estoreUrl: '' } },
      ],
    });
    browser = TestBed.inject(FakeSystemBrowser);
    fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
  });

  it('shows the text with only the checked link live, no script, no handler and no outside picture', () => {
    // The words of a disarmed link stay readable; the script's text must not turn up among them.
    expect(box().textContent).toBe('Read the terms, the offer, this, that.');
    expect(Array.from(box().querySelectorAll('a')).map((a) => a.getAttribute('href'))).toEqual(['https://shop.example/terms', null, null, null]);
    expect(box().querySelector('[target], [rel], [onerror], script')).toBeNull();
    expect(Array.from(box().querySelectorAll('img')).map((img) => img.getAttribute('src'))).toEqual(['https://pictures.example/r.png']);
  });

  it.each([
    ['the https link', 0, ['https://shop.example/terms']],
    ['the http link', 1, []],
    ['the script link', 2, []],
    ['the data: link', 3, []],
  ])('a tap on %s never navigates and opens %j in the system browser', (_name, index, opened) => {
    // It has to bubble to reach the listener on the box, and be cancelable, since otherwise
    // defaultPrevented would stay false even after preventDefault().
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    box().querySelectorAll('a')[index]!.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(browser.opened).toEqual(opened);
  });

  it('leaves taps outside the links alone', () => {
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    box().querySelector('p')!.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(false);
    expect(browser.opened).toEqual([]);
  });

  it('shows nothing for a value that is no text', async () => {
    // An object is replaced by empty text before any cleaning, so its markup is not dug out and
    // shown.
    fixture.componentInstance.html.set({ html: '<b>x</b>' });
    await fixture.whenStable();
    expect(box().innerHTML).toBe('');
  });
});
