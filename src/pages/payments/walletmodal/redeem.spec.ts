/*
 * Checks the wallet arithmetic from reading an amount to the final outcome. Values are compared in
 * whole paise and handed back in rupees, so decimals cannot tip a comparison. Balances and totals
 * are read leniently, by their leading number, but the typed amount strictly.
 */
import { REDEEM_MESSAGES, paiseOf, redemption, restToPay, startingRedeem } from './redeem';

describe('wallet redemption', () => {
  // 1.15 * 100 gives 114.99999999999999 in floating point, so rounding is what makes it 115.
  it.each<[unknown, number | null]>([
    [500, 50000],
    ['150.75', 15075],
    [' 0.1 ', 10],
    ['12abc', 1200],
    [1.15, 115],
    ['', null],
    ['abc', null],
    [null, null],
  ])('reads %j as %j paise', (value, paise) => {
    expect(paiseOf(value)).toBe(paise);
  });

  // The starting amount comes back as it was passed, text or number. Equal amounts give the total:
  // 2000, not '2000.00'.
  it.each<[string, unknown, unknown, unknown, number | null]>([
    ['balance below the total', 500, 2000, 500, 1500],
    ['balance above the total', 2500, 2000, 2000, 0],
    ['balance equal to the total', '2000.00', 2000, 2000, 0],
    ['a balance with paise', '150.75', 1000, '150.75', 849.25],
  ])('starts with %s', (_, balance, total, redeem, rest) => {
    const start = startingRedeem(balance, total);
    expect(start).toBe(redeem);
    expect(restToPay(total, start)).toBe(rest);
  });

  // The balance is checked before the total, which decides the message. '1e3' would fit both
  // limits as 1000, so its refusal comes from the reading alone. '2000.01' is 200001 paise: within
  // the balance of 250000, but over the total of 200000.
  it.each<[string, unknown, unknown, unknown, ReturnType<typeof redemption>]>([
    ['part of the total', 500, 2000, '500', { kind: 'partial', redeemed: 500, rest: 1500 }],
    ['the whole total', 2500, 2000, '2000', { kind: 'full', redeemed: 2000 }],
    ['nothing', 500, 2000, '0', { kind: 'partial', redeemed: 0, rest: 2000 }],
    ['a balance with paise', '150.75', 1000, '150.75', { kind: 'partial', redeemed: 150.75, rest: 849.25 }],
    ['paise that float arithmetic would miss', '0.3', '0.3', '0.3', { kind: 'full', redeemed: 0.3 }],
    ['above the balance', 500, 2000, '600', { kind: 'refused', message: REDEEM_MESSAGES.balance }],
    ['an empty field', 500, 2000, '', { kind: 'refused', message: REDEEM_MESSAGES.balance }],
    ['no number', 500, 2000, 'x1', { kind: 'refused', message: REDEEM_MESSAGES.balance }],
    ['a negative amount', 500, 2000, '-100', { kind: 'refused', message: REDEEM_MESSAGES.balance }],
    ['an exponent', 5000, 2000, '1e3', { kind: 'refused', message: REDEEM_MESSAGES.balance }],
    ['more than two decimals', 500, 2000, '100.505', { kind: 'refused', message: REDEEM_MESSAGES.balance }],
    ['a number followed by letters', 500, 2000, '100abc', { kind: 'refused', message: REDEEM_MESSAGES.balance }],
    ['the paise of a total', 5000, 1000.5, '1000.50', { kind: 'full', redeemed: 1000.5 }],
    ['above the total, within the balance', 2500, 2000, '2100', { kind: 'refused', message: REDEEM_MESSAGES.total }],
    ['one paisa above the total', 2500, '2000', '2000.01', { kind: 'refused', message: REDEEM_MESSAGES.total }],
  ])('redeems %s', (_, balance, total, redeem, outcome) => {
    expect(redemption(balance, total, redeem)).toEqual(outcome);
  });
});
