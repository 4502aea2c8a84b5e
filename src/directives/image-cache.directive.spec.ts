/*
 * Renders four pictures from one host template and reads their src attributes back, to pin down
 * that marking a picture fills in a missing source and leaves a fixed or bound one as it is. The
 * unmarked picture shares the signal address with a marked one, so it is the control for what
 * Angular's binding does alone. Without zones a signal change reaches the DOM at a scheduled
 * render, which is why the tests wait for a stable fixture before they read.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ImageCacheDirective } from './image-cache.directive';

@Component({
  imports: [ImageCacheDirective],
  template: `
    <img id="bare" alt="" imageCache />
    <img id="fixed" alt="" imageCache src="assets/imgs/no-image.png" />
    <img id="bound" alt="" imageCache [src]="address()" />
    <img id="unmarked" alt="" [src]="address()" />
  `,
})
class Host {
  readonly address = signal('https://shop.example/p/1.jpg');
}

describe('ImageCacheDirective', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  });

  it.each([
    ['created without a source gets the empty one', 'bare', ''],
    ['with a fixed source keeps it', 'fixed', 'assets/imgs/no-image.png'],
    ['with a bound source shows the bound address', 'bound', 'https://shop.example/p/1.jpg'],
  ])('a marked picture %s', async (_, id, src) => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const img: HTMLImageElement = fixture.nativeElement.querySelector(`#${id}`);
    expect(img.getAttribute('src')).toBe(src);
  });

  it('follows a changed binding as an unmarked picture does, and stores nothing', async () => {
    // Taken before the host is created, so a write to localStorage at creation or after the
    // address change would show up as a difference.
    const storedBefore = JSON.stringify(Object.entries(localStorage));
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    fixture.componentInstance.address.set('https://shop.example/p/2.jpg');
    await fixture.whenStable();
    const shown = (id: string) => (fixture.nativeElement.querySelector(`#${id}`) as HTMLImageElement).getAttribute('src');
    expect(shown('bound')).toBe('https://shop.example/p/2.jpg');
    expect(shown('bound')).toBe(shown('unmarked'));
    expect(JSON.stringify(Object.entries(localStorage))).toBe(storedBefore);
  });
});
