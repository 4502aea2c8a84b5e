import type { Scheme } from '../../../services/records';
import { PayableCell, branchTabsOn, payableCells, planBadge } from './plan-cards';

/** A cell as it reads on screen, the symbol marked as ₹. */
const read = (cells: PayableCell[]): string[] => cells.map((c) => (c.kind === 'label' ? `[${c.text}]` : `${c.before}${c.symbol ? '₹' : ''}${c.after}`));

describe('branch tabs', () => {
  it.each([
    ['"0"', '0', true],
    ['the empty text', '', true],
    ['0', 0, true],
    ['absent', undefined, false],
    ['null', null, false],
    ['1', 1, false],
  ])('is_branchwise_cus_reg %s with both switches on as texts: tabs %s', (_label, value, on) => {
    expect(branchTabsOn({ is_branchwise_cus_reg: value as never, branchwise_scheme: '1', branch_settings: '1' })).toBe(on);
  });

  it.each([[{ is_branchwise_cus_reg: 0, branchwise_scheme: 0, branch_settings: 1 }], [{ is_branchwise_cus_reg: 0, branchwise_scheme: 1, branch_settings: 0 }], [undefined]])(
    'off unless plans are branch-wise in a shop with branches: %j',
    (settings) => {
      expect(branchTabsOn(settings)).toBe(false);
    },
  );
});

describe('plan card', () => {
  const texts = { month: 'Months', Duration: 'Duration' };

  it.each<[string, Scheme, string | null, string[]]>([
    ['fixed amount', { scheme_type: 0, one_time_premium: 0, is_enquiry: 0, total_installments: 11, amount: 5000 }, '11 \u00a0Months', ['[Payable]', '₹ 5000']],
    ['amount with weight', { scheme_type: '2', one_time_premium: '0', is_enquiry: '0', total_installments: 11, amount: '2000' }, '11 \u00a0Months', ['[Payable]', '₹ 2000']],
    [
      'weight by slabs',
      { scheme_type: 1, type: 0, one_time_premium: 0, is_enquiry: 0, total_installments: 11, max_weight: 4 },
      '11 \u00a0Months',
      ['[Payable]', 'max 4 g / month'],
    ],
    ['fixed weight', { scheme_type: 1, type: 1, one_time_premium: 0, is_enquiry: 0, total_installments: 11, max_weight: 1 }, '11 \u00a0Months', ['[Payable]', '1 g']],
    [
      'flexible amount',
      { scheme_type: 3, flexible_sch_type: 2, one_time_premium: 0, is_enquiry: 0, total_installments: 12, min_amount: 1000 },
      '12 \u00a0Months',
      ['[Payable]', 'Min ₹ 1000'],
    ],
    [
      'flexible weight',
      { scheme_type: 3, flexible_sch_type: 4, one_time_premium: 0, is_enquiry: 0, total_installments: 11, min_weight: 0.5 },
      '11 \u00a0Months',
      ['[Payable]', 'Min 0.5 g'],
    ],
    [
      'one-time by amount',
      { scheme_type: 3, flexible_sch_type: 1, one_time_premium: 1, is_enquiry: 0, min_amount: '10000', min_weight: 0 },
      'Duration \u00a0One time',
      ['[One Time]', 'Min. ₹ 10000'],
    ],
    [
      'one-time by weight',
      { scheme_type: 3, flexible_sch_type: 4, one_time_premium: 1, is_enquiry: 0, min_amount: 0, min_weight: '2' },
      'Duration \u00a0One time',
      ['[One Time]', 'Min. 2 g'],
    ],
    ['one-time with both minimums 0', { scheme_type: 3, flexible_sch_type: 1, one_time_premium: 1, is_enquiry: 0, min_amount: 0, min_weight: '0' }, 'Duration \u00a0One time', []],
    ['enquiry', { scheme_type: 0, one_time_premium: 0, is_enquiry: 1, total_installments: 11, amount: 10000 }, null, ['[Payable]', '₹ 10000']],
  ])('%s', (_name, plan, badge, cells) => {
    expect(planBadge(plan, texts)?.text ?? null).toBe(badge);
    expect(read(payableCells(plan, 'One Time'))).toEqual(cells);
  });

  it('a one-time plan with an absent premium flag is neither regular nor one-time', () => {
    expect(read(payableCells({ scheme_type: 0, amount: 500 }, 'One Time'))).toEqual([]);
  });
});
