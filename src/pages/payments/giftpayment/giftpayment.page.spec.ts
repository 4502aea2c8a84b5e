/*
 * Follows the gift payment page from the typed amount to the screens it opens. The common service
 * answers with fixed gateways, a saved card and a bank list, while navigation and the overlays are
 * replaced by recorders. A test opens the page, taps the gateway if it needs the card options,
 * types an amount and then taps an option or the footer; what counts is the parameters pushed, the
 * toasts logged or the modal opened.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { fakeOverlayControllers } from '../../../platform/testing/fake-overlay-controllers';
import { CommonService } from '../../../services/common.service';
import { GiftpaymentPage } from './giftpayment.page';

describe('GiftpaymentPage', () => {
  let log: string[];
  const push = vi.fn(async () => undefined);
  const openModal = vi.fn(async () => ({}));
  const dues = [{ id_scheme_account: 1 }];

  async function open(): Promise<ComponentFixture<GiftpaymentPage>> {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ useSetInputAPI: true }),
        fakeOverlayControllers(log),
        { provide: Navigation, useValue: { push, openModal } },
      ],
    });
    // The replacement is set on the component itself, because a component's own providers win over
    // those given to the test module.
    TestBed.overrideComponent(GiftpaymentPage, {
      set: {
        providers: [
          {
            provide: CommonService,
            useValue: {
              getallpayments: async () => ({
                pgData: [
                  { pg_code: '1', pg_name: 'Cards' },
                  { pg_code: 7, pg_name: 'Razorpay' },
                ],
              }),
              // The saved cards come as an object with numeric keys, not as an array; the page has
              // to read its entries to show the label HDFC Credit Card, made from the bank and the
              // mode CC.
              getsavedcards: async () => ({ userCards: { user_cards: { 0: { card_mode: 'CC', issuingBank: 'HDFC', card_brand: 'VISA' } } } }),
              getnetbank: async () => ({ 1: { ibibo_code: 'SBIB', title: 'SBI' } }),
            },
          },
        ],
      },
    });
    const fixture = TestBed.createComponent(GiftpaymentPage);
    // Differs from the amounts typed in the tests, so an expected total such as 1500 must come
    // from the field and not from this input.
    fixture.componentRef.setInput('data', '5000');
    fixture.componentRef.setInput('detail', dues);
    fixture.componentRef.setInput('redm', 0);
    await settle(fixture);
    return fixture;
  }

  async function settle(fixture: ComponentFixture<GiftpaymentPage>): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  }

  async function type(fixture: ComponentFixture<GiftpaymentPage>, text: string): Promise<void> {
    const field = fixture.nativeElement.querySelector('.gp-amount') as HTMLElement;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await settle(fixture);
  }

  async function tap(fixture: ComponentFixture<GiftpaymentPage>, selector: string): Promise<void> {
    (fixture.nativeElement.querySelector(selector) as HTMLElement).click();
    await settle(fixture);
  }

  beforeEach(() => {
    log = [];
    push.mockClear();
    openModal.mockClear();
  });

  it('shows the card options only after the card gateway is tapped, and hides them on a second tap', async () => {
    const fixture = await open();
    expect(fixture.nativeElement.querySelectorAll('.gp-option')).toHaveLength(0);
    await tap(fixture, '.gp-gateway');
    expect(fixture.nativeElement.querySelectorAll('.gp-option')).toHaveLength(3);
    expect(fixture.nativeElement.querySelector('.gp-saved-kind').textContent).toBe('HDFC Credit Card');
    await tap(fixture, '.gp-gateway');
    expect(fixture.nativeElement.querySelectorAll('.gp-option')).toHaveLength(0);
  });

  it('gives the card form and the bank list the amount typed, as the footer shows it', async () => {
    const fixture = await open();
    await tap(fixture, '.gp-gateway');
    await type(fixture, '1500');
    expect(fixture.nativeElement.querySelector('.gp-pay').textContent).toBe('Pay\u00a01500');
    await tap(fixture, '[data-option="debit"]');
    await tap(fixture, '[data-option="netbank"]');
    // The whole list of calls is compared, so the order of the two taps counts and a further push
    // would fail the test. The dues travel as data and the typed text as total, still a string.
    expect(push.mock.calls).toEqual([
      [
        Screens.CreditcardPage,
        {
          redm: 0,
          detail: [],
          all: [
            { pg_code: '1', pg_name: 'Cards' },
            { pg_code: 7, pg_name: 'Razorpay' },
          ],
          total: '1500',
          data: dues,
          title: 'Debit Card',
        },
      ],
      [Screens.NetbankPage, { redm: 0, detail: [], total: '1500', data: dues, banks: { 1: { ibibo_code: 'SBIB', title: 'SBI' } } }],
    ]);
  });

  // Nothing typed, an amount under 100, and 1200, which is above 1000 without being a multiple of
  // 500.
  it.each(['', '50', '1200'])('refuses %j with a toast and opens nothing', async (typed) => {
    const fixture = await open();
    await tap(fixture, '.gp-gateway');
    await type(fixture, typed);
    await tap(fixture, '[data-option="credit"]');
    await tap(fixture, '[data-option="netbank"]');
    expect(push).not.toHaveBeenCalled();
    // One toast for each of the two options tapped.
    expect(log.filter((l) => l.startsWith('toast'))).toHaveLength(2);
  });

  it('opens the breakdown with the dues and the amount typed', async () => {
    const fixture = await open();
    await type(fixture, '500');
    await tap(fixture, '.gp-footer');
    expect(openModal).toHaveBeenCalledWith(Screens.PaydetailmodalPage, { data: dues, total: '500' });
  });
});
