import type { Scheme } from '../../../services/records';
import { denomination, monthlyAdvance, planTotal, showsDenominations, showsTotal, summaryButtons, summaryTotal, totalShown } from './plan-summary';

describe('total payable', () => {
  it.each<[string, Scheme, number, string]>([
    ['fixed amount', { scheme_type: 0, total_installments: 11, amount: 50 }, 550, '550'],
    ['amount with weight, as texts', { scheme_type: '2', total_installments: '12', amount: '1250.5' }, 15006, '15006'],
    ['weight', { scheme_type: 1, total_installments: 11, max_weight: 2 }, 22, '22'],
    ['weight of 3 × 0.1 g', { scheme_type: '1', total_installments: '3', max_weight: '0.1' }, 0.30000000000000004, '0.3'],
    ['amount of 3 × 0.1', { scheme_type: 0, total_installments: 3, amount: 0.1 }, 0.30000000000000004, '0.3'],
    ['flexible', { scheme_type: 3, total_installments: 12, amount: 500, max_weight: 4 }, 0, ''],
    ['no kind', { total_installments: 12, amount: 500 }, 0, ''],
  ])('%s', (_name, plan, total, shown) => {
    expect(planTotal(plan)).toBe(total);
    expect(totalShown(plan, planTotal(plan))).toBe(shown);
  });

  it('rounds a weight to three decimals and an amount to paise, without grouping', () => {
    expect(totalShown({ scheme_type: 1 }, 1234.56789)).toBe('1234.568');
    expect(totalShown({ scheme_type: 0 }, 1234567.891)).toBe('1234567.89');
  });

  it.each([
    [{ scheme_type: 0, type: 1 }, '₹ 550', true],
    [{ scheme_type: 1, type: 1 }, '22 g', true],
    [{ scheme_type: 0, type: 0 }, '₹ 550', false],
    [{ scheme_type: 1, type: '' }, '22 g', false],
    [{ scheme_type: 3, type: 1 }, '', false],
    [{ scheme_type: 0 }, '₹ 550', true],
  ])('the total row of %j', (plan, value, shown) => {
    const total = plan.scheme_type === 1 ? 22 : 550;
    expect(showsTotal(plan)).toBe(shown);
    expect(summaryTotal(plan, total, '₹')).toBe(value);
  });
});

describe('monthly advance', () => {
  it.each<[Scheme, string]>([
    [{ scheme_type: 0, amount: 50 }, '₹ 50'],
    [{ scheme_type: '2', amount: '2000' }, '₹ 2000'],
    [{ scheme_type: 1, max_weight: 2 }, '2 g'],
    [{ scheme_type: 3, flexible_sch_type: 2, min_amount: 1000 }, 'Min - ₹ 1000'],
    [{ scheme_type: 3, flexible_sch_type: '3', max_weight: 10 }, 'Max 10 g /month'],
    [{ scheme_type: 3, flexible_sch_type: 1, min_amount: 1000 }, ''],
    [{ scheme_type: 3, flexible_sch_type: 4, min_weight: 1 }, ''],
    [{ scheme_type: 3, flexible_sch_type: 5, min_amount: 1000 }, ''],
  ])('%j reads %j', (plan, value) => {
    expect(monthlyAdvance(plan, '₹')).toBe(value);
  });
});

describe('denominations', () => {
  it.each([
    [1000, '1,000g'],
    [0.5, '0.5g'],
    ['1234.5678', '1,234.568g'],
    [2.1, '2.1g'],
    [10000000, '10,000,000g'],
  ])('a slab of %j reads %s', (weight, chip) => {
    expect(denomination(weight)).toBe(chip);
  });

  it.each([
    [{ type: 0 }, true],
    [{ type: '0' }, true],
    [{ type: 1 }, false],
    [{}, false],
  ])('shown for %j: %s', (plan, shown) => {
    expect(showsDenominations(plan)).toBe(shown);
  });
});

describe('buttons', () => {
  it.each([
    [0, 'join'],
    ['0', 'join'],
    [1, 'join-and-register'],
    ['1', 'join-and-register'],
    [2, 'none'],
    [null, 'none'],
    [undefined, 'none'],
  ])('reg_existing %j gives %s', (value, buttons) => {
    expect(summaryButtons(value)).toBe(buttons);
  });
});
