/*
 * Renders the real popup in a test bed and reads the text its template draws. Both cases go
 * through `render`, which sets the two inputs as the opener would and waits until the view has
 * settled.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { DueChit } from '../../../services/records';
import { PaydetailmodalPage } from './paydetailmodal.page';

describe('PaydetailmodalPage', () => {
  async function render(data: DueChit[], total: unknown): Promise<HTMLElement> {
    // Change detection runs without Zone.js here, so the view updates through signals and inputs,
    // and `whenStable` must be awaited before the page is read.
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideIonicAngular({ useSetInputAPI: true })] });
    const fixture = TestBed.createComponent(PaydetailmodalPage);
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('total', total);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows only its header for an empty list', async () => {
    const page = await render([], 0);
    expect(page.querySelectorAll('.paydetail-card')).toHaveLength(0);
    expect(page.querySelector('.paydetail-total')).toBeNull();
  });

  // The given total matches no sum of the lines: 7215 + 210.15 + 2000 + 24 is 9449.15, so seeing
  // 9999 proves that the popup does not add up the cards itself.
  it('draws each account with its own symbol as markup, and the total as given', async () => {
    const page = await render(
      [
        { chit_number: null, scheme_type: 1, gst_type: 0, max_weight: '1.000', max_wgt_rate: 7215, sel_due: 1, gst: 3, gstcalc: 210.15, curr_symb_html: '&#8377;' },
        { chit_number: '1021', scheme_type: 0, gst_type: 0, max_amount: 1000, sel_due: 2, conv: '12.50', curr_symb_html: '&#8377;' },
      ],
      '9999',
    );
    const lines = [...page.querySelectorAll('.paydetail-card')].map((c) =>
      [...c.querySelectorAll('.paydetail-label, .paydetail-weight, .paydetail-amount, .paydetail-fee, .paydetail-discount, .paydetail-gst')].map((l) => l.textContent?.trim()),
    );
    // The first account has no fee and the second no GST percentage, so each misses that line. The
    // fee is 12 × 2 = 24, since the fraction of 12.50 is cut.
    expect(lines).toEqual([
      ['Not Allocated', 'Wgt : 1.000 g', '₹7215', 'GST : ₹210.15'],
      ['1021', '₹2000', 'Convenience fees : ₹24'],
    ]);
    expect(page.querySelector('.paydetail-total')?.textContent).toBe('Payment Amount : ₹9999');
  });
});
