/*
 * Checks when the footer buttons of the product page open up and what they pass on. Both requests
 * stay pending until a test resolves them by hand, which makes the order of arrival controllable.
 * Each test opens the page, resolves one request or both, settles, and then reads the buttons.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { PictureViewer } from '../../../platform/picture-viewer';
import { SocialShare } from '../../../platform/social-share';
import { FakePictureViewer } from '../../../platform/testing/fake-picture-viewer';
import { fakeOverlayControllers } from '../../../platform/testing/fake-overlay-controllers';
import { FakeSocialShare } from '../../../platform/testing/fake-social-share';
import { CommonService } from '../../../services/common.service';
import { ProductdetailPage } from './productdetail.page';

describe('ProductdetailPage footer', () => {
  // These two receive the resolvers of the pending requests. They are assigned only when the page
  // makes its calls, so a test may use them only after open has returned.
  let product: (v: unknown) => void;
  let contact: (v: unknown) => void;
  const push = vi.fn(async () => undefined);
  const openModal = vi.fn(async () => ({}));

  async function settle(f: ComponentFixture<ProductdetailPage>): Promise<void> {
    // Lets promise callbacks finish before waiting for the rendering that follows from them.
    await new Promise((r) => setTimeout(r));
    await f.whenStable();
  }
  const button = (f: ComponentFixture<ProductdetailPage>, name: string) => f.nativeElement.querySelector(`.productdetail-${name}`) as HTMLButtonElement;

  async function open(): Promise<ComponentFixture<ProductdetailPage>> {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ useSetInputAPI: true }),
        fakeOverlayControllers([]),
        { provide: Navigation, useValue: { push, openModal } },
        { provide: PictureViewer, useClass: FakePictureViewer },
        { provide: SocialShare, useClass: FakeSocialShare },
      ],
    });
    const api = {
      productDetail: vi.fn(() => new Promise((r) => (product = r))),
      company: vi.fn(() => new Promise((r) => (contact = r))),
    };
    // The component lists its own CommonService, which would win over one provided by the test
    // module. The override replaces that list and has to come before the component is created.
    TestBed.overrideComponent(ProductdetailPage, { set: { providers: [{ provide: CommonService, useValue: api }] } });
    const f = TestBed.createComponent(ProductdetailPage);
    // The id is set before the first settle, so ngOnInit already finds 101 when it builds the
    // request.
    f.componentRef.setInput('productId', 101);
    await settle(f);
    expect(api.productDetail).toHaveBeenCalledWith({ id_product: 101 });
    return f;
  }

  it('waits for the contact record for call and WhatsApp, and for the product for the enquiry', async () => {
    const f = await open();
    expect(['call', 'enquiry', 'whatsapp'].map((b) => button(f, b).disabled)).toEqual([true, true, true]);
    contact({ call_prefix: '+91', whatsapp_no: '98400' });
    await settle(f);
    // The contact record alone opens call and WhatsApp; the enquiry still waits, because the
    // product request is pending.
    expect(['call', 'enquiry', 'whatsapp'].map((b) => button(f, b).disabled)).toEqual([false, true, false]);
    const record = { id_product: 101, product_name: 'Ring', code: 'R1' };
    product(record);
    await settle(f);
    expect(button(f, 'enquiry').disabled).toBe(false);
    button(f, 'enquiry').click();
    // The button passes the name separately and also the loaded record as a whole.
    expect(push).toHaveBeenCalledWith(Screens.EnquiryFormPage, { product_name: 'Ring', data: record });
    button(f, 'call').click();
    expect(openModal).toHaveBeenCalledWith(Screens.CallpopupmodalPage, { data: { call_prefix: '+91', whatsapp_no: '98400' } }, { cssClass: 'callpopupmodal' });
  });

  it("keeps the enquiry shut for an unknown product's empty answer", async () => {
    const f = await open();
    // An empty object counts as a record and is displayed, but it has no id_product, so it does
    // not count as a loaded product.
    product({});
    await settle(f);
    expect(button(f, 'enquiry').disabled).toBe(true);
    // Description appears because the value is absent, not the empty text, and only the empty text
    // removes that row.
    expect(Array.from(f.nativeElement.querySelectorAll('.productdetail-row b') as NodeListOf<HTMLElement>, (b) => b.textContent)).toEqual(['Weight', 'Purity', 'Description']);
  });
});
