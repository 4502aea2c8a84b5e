/*
 * Runs the collections page against a service whose answers the test releases by hand, so that
 * requests can finish in any chosen order. `open` brings the page to a first level with two
 * sub-categories, Slow and Fast. Each test then taps cards, settles the requests in its own order
 * and reads the names left on screen.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigation } from '../../../app/navigation';
import { fakeOverlayControllers } from '../../../platform/testing/fake-overlay-controllers';
import { CommonService } from '../../../services/common.service';
import { LangProvider } from '../../../services/lang.provider';
import { CollectionsPage } from './collections.page';

describe('CollectionsPage', () => {
  // Keyed by the requested category id, so a second request for the same id would take the place
  // of the first one's handles. The tests share the map, which is why `open` clears it.
  const answers = new Map<unknown, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>();
  const view_subparent_category = vi.fn((id: unknown) => new Promise((resolve, reject) => answers.set(id, { resolve, reject })));

  // The timer lets promise callbacks already queued run first; `whenStable` then waits for the
  // rendering they caused. Without both, the names could be read from the old view.
  async function settle(f: ComponentFixture<CollectionsPage>): Promise<void> {
    await new Promise((r) => setTimeout(r));
    await f.whenStable();
  }
  const names = (f: ComponentFixture<CollectionsPage>) => Array.from(f.nativeElement.querySelectorAll('.catalogue-name') as NodeListOf<HTMLElement>, (e) => e.textContent);
  const tap = (f: ComponentFixture<CollectionsPage>, name: string) =>
    (Array.from(f.nativeElement.querySelectorAll('.catalogue-card') as NodeListOf<HTMLElement>).find((c) => c.textContent?.includes(name)) as HTMLElement).click();

  async function open(): Promise<ComponentFixture<CollectionsPage>> {
    answers.clear();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ useSetInputAPI: true }),
        fakeOverlayControllers([]),
        { provide: LangProvider, useValue: { lang: async () => ({}) } },
        { provide: Navigation, useValue: { push: vi.fn() } },
      ],
    });
    // The component lists `CommonService` in its own providers, which win over those of the
    // testing module, so the fake has to replace them on the component.
    TestBed.overrideComponent(CollectionsPage, { set: { providers: [{ provide: CommonService, useValue: { view_subparent_category } }] } });
    const f = TestBed.createComponent(CollectionsPage);
    // Has to be set before the page initialises: `ngOnInit` reads the input once, and its request
    // for id 1 is the one answered below.
    f.componentRef.setInput('sub_category', 1);
    await settle(f);
    answers.get(1)!.resolve({
      type: 'category',
      responseData: [
        { id_category: 11, category_name: 'Slow' },
        { id_category: 12, category_name: 'Fast' },
      ],
    });
    await settle(f);
    return f;
  }

  // Opening was walk 1, Slow is walk 2 and Fast walk 3. Answer 12 belongs to walk 3 and is
  // applied; answer 11 comes later but belongs to walk 2, so it is dropped. Both taps come before
  // any answer, while both cards are still there.
  it('applies only the latest walk when an earlier answer comes late', async () => {
    const f = await open();
    tap(f, 'Slow');
    tap(f, 'Fast');
    await settle(f);
    answers.get(12)!.resolve({ type: 'product', responseData: [{ id_product: 5, product_name: 'Fast ring' }] });
    await settle(f);
    answers.get(11)!.resolve({ type: 'product', responseData: [{ id_product: 6, product_name: 'Slow ring' }] });
    await settle(f);
    expect(names(f)).toEqual(['Fast ring']);
  });

  // A rejected request and a null answer must end alike: neither gives a level, so the two cards
  // from opening remain.
  it.each<[string, (a: { resolve: (v: unknown) => void; reject: (e: unknown) => void }) => void]>([
    ['a failed walk', (a) => a.reject(new Error('offline'))],
    ['an empty answer', (a) => a.resolve(null)],
  ])('%s keeps the level shown', async (_, answer) => {
    const f = await open();
    tap(f, 'Slow');
    await settle(f);
    answer(answers.get(11)!);
    await settle(f);
    expect(names(f)).toEqual(['Slow', 'Fast']);
  });
});
