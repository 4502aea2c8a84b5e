/*
 * Renders the branch call modal with Ionic's providers and a mocked ModalController, then reads
 * the resulting DOM. The two cases cover the empty input with the close icon, and a branch whose
 * numbers become links.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CallbranchmodalPage } from './callbranchmodal.page';

describe('the call popups on screen', () => {
  // Shared by the cases, so its recorded calls must be cleared before each one.
  const dismiss = vi.fn(async () => true);

  beforeEach(() => {
    dismiss.mockClear();
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideIonicAngular({ useSetInputAPI: true }), { provide: ModalController, useValue: { dismiss } }],
    });
  });

  // Reads the attribute and not the `href` property, so the value is compared as written and a
  // missing link shows up as null.
  const links = (root: HTMLElement): [string, string | null][] => Array.from(root.querySelectorAll('a'), (a) => [a.textContent ?? '', a.getAttribute('href')]);

  it('the branch call list shows the header alone for the empty text, and its close icon returns nothing', async () => {
    const fixture = TestBed.createComponent(CallbranchmodalPage);
    fixture.componentRef.setInput('data', '');
    // Without zones the input change is rendered by a scheduled pass; the DOM is ready to read
    // only after this wait.
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('ion-title')?.textContent).toBe('Call Now');
    expect(root.querySelectorAll('.callbranch-block')).toHaveLength(0);
    root.querySelector<HTMLElement>('.callbranch-close')!.click();
    // With no arguments listed, this demands a call that passed none, so no data goes back to the
    // opener.
    expect(dismiss).toHaveBeenCalledWith();
  });

  it('the branch call list links each branch number under its name', async () => {
    const fixture = TestBed.createComponent(CallbranchmodalPage);
    // The null `cusromercare` yields no link, leaving two: "0" joined to the mobile and "0" joined
    // to the phone.
    fixture.componentRef.setInput('data', [{ name: 'T. Nagar', call_prefix: '0', cusromercare: null, mobile: '9840011111', phone: '4428150000' }]);
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('.callbranch-name')?.textContent).toBe('T. Nagar');
    expect(links(root)).toEqual([
      ['09840011111', 'tel:09840011111'],
      ['04428150000', 'tel:04428150000'],
    ]);
  });
});
