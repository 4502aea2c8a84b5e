/*
 * Drives the product page with a fake API whose answers are held back, so that each test decides
 * when they arrive. open() builds the page and leaves the features request pending; the test
 * settles it through `features` and lets the view catch up with settle(). Only after the features
 * have resolved does the page ask for the product, which `product` then answers. Overlay calls are
 * collected in `log`, and navigation is seen through the push and setPages mocks.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { APP_SETTINGS } from '../../../services/settings';
import { PictureViewer } from '../../../platform/picture-viewer';
import { SystemBrowser } from '../../../platform/system-browser';
import { FakePictureViewer } from '../../../platform/testing/fake-picture-viewer';
import { FakeSystemBrowser } from '../../../platform/testing/fake-system-browser';
import { OverlayLog, fakeOverlayControllers } from '../../../platform/testing/fake-overlay-controllers';
import { CommonService } from '../../../services/common.service';
import { ProductprestadetailPage } from './productprestadetail.page';

describe('ProductprestadetailPage', () => {
  let features: { resolve: (v: unknown) => void; reject: (e: unknown) => void };
  // Assigned when getproductdetail is called, so a test can use it only after resolving the
  // features.
  let product: (v: unknown) => void;
  let log: OverlayLog;
  const push = vi.fn(async () => undefined);
  const setPages = vi.fn(async () => undefined);
  const api = { getproductfeatures: vi.fn(), getproductdetail: vi.fn() };

  async function settle(f: ComponentFixture<ProductprestadetailPage>): Promise<void> {
    // The timer turn lets queued promise callbacks run and set their signals; whenStable then
    // waits for the render those signals schedule.
    await new Promise((r) => setTimeout(r));
    await f.whenStable();
  }
  const enquire = (f: ComponentFixture<ProductprestadetailPage>) => f.nativeElement.querySelector('.estore-enquire') as HTMLElement & { disabled: boolean };

  async function open(): Promise<ComponentFixture<ProductprestadetailPage>> {
    log = [];
    // The page reads its trail from storage in ngOnInit, so the entry must be there before the
    // first render.
    localStorage.setItem('vmjstore', JSON.stringify([{ id: 3, name: 'Gold' }]));
    api.getproductfeatures.mockImplementation(() => new Promise((resolve, reject) => (features = { resolve, reject })));
    api.getproductdetail.mockImplementation(() => new Promise((r) => (product = r)));
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ useSetInputAPI: true }),
        fakeOverlayControllers(log),
        { provide: Navigation, useValue: { push, setPages } },
        { provide: PictureViewer, useClass: FakePictureViewer },
        { provide: SystemBrowser, useClass: FakeSystemBrowser },
        { provide: APP_SETTINGS, useValue: { estoreUrl: 'https://shop.example', prestaKey: 'K' } },
      ],
    });
    // The component provides CommonService itself, and its own providers win over the module's, so
    // the fake has to be put in at this level.
    TestBed.overrideComponent(ProductprestadetailPage, { set: { providers: [{ provide: CommonService, useValue: api }] } });
    const f = TestBed.createComponent(ProductprestadetailPage);
    // Set before the first render, because ngOnInit starts the load that later passes this id on.
    f.componentRef.setInput('data', '7');
    await settle(f);
    return f;
  }

  afterEach(() => {
    localStorage.clear();
    vi.clearAllMocks();
  });

  it('keeps "Enquire Now" shut until the product has come, then hands it on whole', async () => {
    const f = await open();
    expect(api.getproductdetail).not.toHaveBeenCalled();
    expect(enquire(f).disabled).toBe(true);
    features.resolve({ prod_fea: [], features_val: [] });
    await settle(f);
    expect(api.getproductdetail).toHaveBeenCalledWith('7');
    // The product has been asked for but not answered: the button waits for the record, not for
    // the request.
    expect(enquire(f).disabled).toBe(true);
    const record = { id: 7, name: 'Plain Gold Band', description_short: '<p>Band<script>alert(1)</script></p>', associations: {} };
    product({ product: record });
    await settle(f);
    expect(enquire(f).disabled).toBe(false);
    // A single pair of entries for two requests: one overlay spans both.
    expect(log).toEqual(['loading', 'loaded']);
    // Server markup is sanitised on the way in.
    expect((f.nativeElement.querySelector('.estore-description') as HTMLElement).innerHTML).toBe('<p>Band</p>');
    enquire(f).click();
    expect(push).toHaveBeenCalledWith(Screens.EnquiryPage, { data: record });
  });

  it('asks for no product when the features fail, and stays usable', async () => {
    const f = await open();
    features.reject(new Error('offline'));
    await settle(f);
    expect(api.getproductdetail).not.toHaveBeenCalled();
    expect(log).toEqual(['loading', 'loaded']);
    expect(enquire(f).disabled).toBe(true);
    expect(f.nativeElement.querySelector('.estore-features-heading').textContent).toBe('Product Features');
    (f.nativeElement.querySelector('.estore-trail-item') as HTMLElement).click();
    // `nav` is true for a trail tap, so the list will open with the stored trail as it stands
    // instead of adding Gold a second time.
    expect(setPages).toHaveBeenCalledWith([{ entry: Screens.HomePage }, { entry: Screens.ProductsPage, params: { data: { id: 3, name: 'Gold' }, status: true, nav: true } }]);
  });
});
