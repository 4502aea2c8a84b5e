/*
 * Renders the call popup from a single contact record with a mocked ModalController, and checks
 * the heading, the label, the links and the Cancel button in one pass.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CallpopupmodalPage } from './callpopupmodal.page';

describe('the call popups on screen', () => {
  const dismiss = vi.fn(async () => true);

  beforeEach(() => {
    // The mock outlives a case, so earlier calls are wiped here before the module is set up with
    // it again.
    dismiss.mockClear();
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideIonicAngular({ useSetInputAPI: true }), { provide: ModalController, useValue: { dismiss } }],
    });
  });

  // Pairs each anchor's visible text with its raw `href`, in document order, so the test also
  // fixes the order of the numbers.
  const links = (root: HTMLElement): [string, string | null][] => Array.from(root.querySelectorAll('a'), (a) => [a.textContent ?? '', a.getAttribute('href')]);

  it('the call popup shows the heading, the linked numbers and Cancel, which returns nothing', async () => {
    const fixture = TestBed.createComponent(CallpopupmodalPage);
    // Only the phone has a label field set; the mobile is expected as a link after it.
    fixture.componentRef.setInput('data', { call_prefix: '+91', phone: '4424345678', branch1: 'Head Office', mobile: '9840012345' });
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('.callpopup-heading')?.textContent).toBe('Call Now');
    expect(root.querySelector('.callpopup-label')?.textContent).toBe('Head Office');
    expect(links(root)).toEqual([
      ['+914424345678', 'tel:+914424345678'],
      ['+919840012345', 'tel:+919840012345'],
    ]);
    // The non-null assertion makes a missing button fail at the click instead of passing
    // unnoticed.
    const cancel = root.querySelector<HTMLElement>('.callpopup-cancel')!;
    expect(cancel.textContent?.trim()).toBe('Cancel');
    cancel.click();
    // The check can follow the click directly, provided the handler calls `dismiss` before any
    // wait of its own.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
