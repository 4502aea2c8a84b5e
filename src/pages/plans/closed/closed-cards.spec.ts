/*
 * Checks `closedCard` with one table for each of its three results: the payable line, the closing
 * amount and the closing weight. The rows mix numbers with numeric texts, because codes such as 0
 * and '0' must count as the same.
 */
import type { ClosedAccount } from '../../../services/records';
import { closedCard } from './closed-cards';

describe('closed account cards', () => {
  // Null means no payable line, while an unknown scheme type still gives a line with an empty
  // text.
  it.each<[string, ClosedAccount, { symbol: boolean; text: string } | null]>([
    ['an amount plan, grouped', { one_time_premium: 0, scheme_type: '0', amount: '3000.00' }, { symbol: true, text: '3,000' }],
    ['a weight plan, as sent', { one_time_premium: '0', scheme_type: '1', amount: '2.500' }, { symbol: false, text: '2.500 g' }],
    ['amount with weight', { one_time_premium: 0, scheme_type: 2, amount: 12345.5 }, { symbol: true, text: '12,345.5' }],
    ['flexible kind 1: the maximum amount', { one_time_premium: 0, scheme_type: '3', flexible_sch_type: '1', max_amount: 500000 }, { symbol: true, text: '500,000' }],
    ['flexible kind 2: the maximum amount', { one_time_premium: 0, scheme_type: '3', flexible_sch_type: 2, max_amount: '50000' }, { symbol: true, text: '50,000' }],
    ['flexible kind 4: the maximum weight', { one_time_premium: 0, scheme_type: '3', flexible_sch_type: 4, max_weight: '10.000' }, { symbol: false, text: '10.000 g' }],
    ['an unknown kind: the label alone', { one_time_premium: 0, scheme_type: '9' }, { symbol: false, text: '' }],
    ['a one-time premium: no line', { one_time_premium: 1, scheme_type: '3', flexible_sch_type: 1 }, null],
  ])('payable of %s', (_, account, expected) => {
    expect(closedCard(account).payable).toEqual(expected);
  });

  // The number 0 hides the column but the text '0' shows it, so the two cases must stay apart.
  // Fractions round to three places: 12345.6789 becomes 12,345.679.
  it.each<[unknown, string | null]>([
    [12345.6789, '12,345.679'],
    [1500.5, '1,500.5'],
    ['0', '0'],
    [0, null],
    ['', null],
    [undefined, null],
  ])('closing amount %j shows %j', (closing_amount, expected) => {
    expect(closedCard({ closing_amount: closing_amount as ClosedAccount['closing_amount'] }).closingAmount).toBe(expected);
  });

  // Scheme type 0 and flexible kinds 1 and 5 hide the weight; a missing flexible kind does not.
  // The weight is formatted as a number, so '21.5000' becomes 21.5 g, while the payable weight
  // '2.500' above keeps its zeros.
  it.each<[ClosedAccount, string | null]>([
    [{ scheme_type: '0', closing_balance: 5 }, null],
    [{ scheme_type: '1', closing_balance: '21.5000' }, '21.5 g'],
    [{ scheme_type: '3', flexible_sch_type: '1', closing_balance: 8.125 }, null],
    [{ scheme_type: '3', flexible_sch_type: 5, closing_balance: 8.125 }, null],
    [{ scheme_type: '3', flexible_sch_type: 2, closing_balance: 8.125 }, '8.125 g'],
    [{ scheme_type: '3', closing_balance: 1234.56789 }, '1,234.568 g'],
  ])('closing weight of %j: %j', (account, expected) => {
    expect(closedCard(account).closingWeight).toBe(expected);
  });
});
