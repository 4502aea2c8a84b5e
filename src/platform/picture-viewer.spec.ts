import { DOCUMENT, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OverlayPictureViewer } from './picture-viewer';

describe('OverlayPictureViewer', () => {
  let viewer: OverlayPictureViewer;
  const layers = (): NodeListOf<HTMLElement> => document.querySelectorAll('.picture-viewer');

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), OverlayPictureViewer] });
    viewer = TestBed.inject(OverlayPictureViewer);
  });

  afterEach(() => viewer.close());

  it('covers the page with the picture and its title', async () => {
    await viewer.show('https://shop.example/n/1.jpg', 'Diwali offer');
    expect(layers()).toHaveLength(1);
    const layer = layers()[0]!;
    expect(layer.getAttribute('role')).toBe('dialog');
    expect(layer.querySelector('img')?.getAttribute('src')).toBe('https://shop.example/n/1.jpg');
    expect(layer.querySelector('.picture-viewer-title')?.textContent).toBe('Diwali offer');
    expect(document.activeElement).toBe(layer.querySelector('.picture-viewer-close'));
  });

  it('shows one picture at a time', async () => {
    await viewer.show('a.jpg');
    await viewer.show('b.jpg');
    expect(Array.from(layers(), (l) => l.querySelector('img')?.getAttribute('src'))).toEqual(['b.jpg']);
  });

  it.each<[string, (layer: HTMLElement) => void]>([
    ['the close button', (layer) => layer.querySelector<HTMLElement>('.picture-viewer-close')!.click()],
    ['a tap on the picture', (layer) => layer.querySelector('img')!.click()],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('closes by %s', async (_, act) => {
    await viewer.show('a.jpg');
    act(layers()[0]!);
    expect(layers()).toHaveLength(0);
  });

  it('takes the back button before the screens while open, and lets it go once closed', async () => {
    const handlers: [number, () => void][] = [];
    const back = (): void => {
      TestBed.inject(DOCUMENT).dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (p: number, h: () => void) => handlers.push([p, h]) } }));
    };
    // Other listeners left in the shared test document may register too; only the viewer's
    // own priority, above the overlays' 100, is the viewer.
    const viewers = (): [number, () => void][] => handlers.filter(([p]) => p > 100);
    await viewer.show('a.jpg');
    back();
    expect(viewers()).toHaveLength(1);
    viewers()[0]![1]();
    expect(layers()).toHaveLength(0);
    handlers.length = 0;
    back();
    expect(viewers()).toHaveLength(0);
  });
});
