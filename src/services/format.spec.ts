/*
 * Pins how amounts are read, rounded and shown, using inputs where binary fractions or loose
 * parsing would give a different answer. Server values go through lenient readers that yield NaN
 * when there is no number, while typed amounts go through a strict one that returns either a value
 * with its text or a reason for refusal. The formatters are checked on results of arithmetic.
 */
import { AmountRefusal, amountOf, decimalOf, formatMoney, formatRupees, readTypedAmount, roundToPaise, wholeOf } from './format';

describe('money formats', () => {
  // Halves are decided on the decimal text: 1.005 becomes "1.005e2", which is 100.5, rounds to 101
  // and shifts back to 1.01. Multiplying by 100 instead gives 100.49999999999999 and would lose
  // the paisa. A result of zero drops its sign, so -0.004 does not read "-0".
  it.each([
    ['a whole difference', 1000 - 100, '900'],
    ['half a rupee', 1000.5 - 100, '900.5'],
    ['binary noise of a subtraction', 1000.55 - 100.1, '900.45'],
    ['noise just under a paisa boundary', 0.1 + 0.2, '0.3'],
    ['a half paisa rounds up', 1.005, '1.01'],
    ['a half paisa of a loss rounds away from zero', -1.005, '-1.01'],
    ['a loss smaller than half a paisa is zero, unsigned', -0.004, '0'],
    ['more than two decimals', 12.3456, '12.35'],
    ['a large amount keeps every digit, ungrouped', 12345678.9, '12345678.9'],
    ['an amount past exponent notation', 1e21, '1000000000000000000000'],
    ['a tiny amount printed with an exponent', 4e-7, '0'],
    ['zero', 0, '0'],
    ['not a number', Number.NaN, ''],
    ['infinity', Number.POSITIVE_INFINITY, ''],
  ])('%s: %s reads "%s"', (_, value, shown) => {
    expect(formatMoney(value)).toBe(shown);
  });

  it.each([
    [900.4499999999999, 900.45],
    [2.675, 2.68],
    [-2.675, -2.68],
    [100, 100],
  ])('rounds %s to the paisa %s', (value, rounded) => {
    expect(roundToPaise(value)).toBe(rounded);
  });

  it.each([
    [1000, 1000],
    ['1000.50', 1000.5],
    [' 75 ', 75],
    ['', Number.NaN],
    ['   ', Number.NaN],
    [null, Number.NaN],
    [undefined, Number.NaN],
    ['Rs.10', Number.NaN],
    [true, Number.NaN],
  ])('reads the server amount %j as %s', (value, number) => {
    // toBe compares with Object.is, so a NaN result matches the NaN expected here.
    expect(amountOf(value)).toBe(number);
  });
});

describe('whole rupees and decimals', () => {
  // Computed numbers are rounded to paise before the fraction is cut: 1.15 * 100 is
  // 114.99999999999999, becomes 115 and stays 115, while 24.975 becomes 24.98 and gives 24. Texts
  // are not rounded; "2500.5e3" stops at the point.
  it.each<[unknown, number]>([
    [12.99, 12],
    ['12.99', 12],
    ['3030', 3030],
    [24.975, 24],
    [(999 * 2.5) / 100, 24],
    [1.15 * 100, 115],
    ['-3.5', -3],
    [' 7', 7],
    ['', Number.NaN],
    [null, Number.NaN],
    ['abc', Number.NaN],
    ['2500.5e3', 2500],
    ['.5', Number.NaN],
    [true, Number.NaN],
  ])('int(%j) is %s', (value, expected) => {
    expect(wholeOf(value)).toBe(expected);
  });

  it.each<[unknown, number]>([
    ['1.5', 1.5],
    ['2.5%', 2.5],
    [0.1 + 0.2, 0.3],
    [null, Number.NaN],
    ['.5', 0.5],
    ['12abc', 12],
    [' 7.25 ', 7.25],
  ])('fl(%j) is %s', (value, expected) => {
    expect(decimalOf(value)).toBe(expected);
  });
});

describe('a typed amount', () => {
  // The text keeps the decimals as typed, so "1000.50" is sent with its last zero although the
  // value is 1000.5. Leading zeros go, but a lone "0" survives.
  it.each<[unknown, 0 | 2, number, string]>([
    ['2500', 0, 2500, '2500'],
    [' 2500 ', 0, 2500, '2500'],
    ['\u00a02500\t', 0, 2500, '2500'],
    ['02500', 0, 2500, '2500'],
    ['0', 0, 0, '0'],
    ['1000.50', 2, 1000.5, '1000.50'],
    ['1000.5', 2, 1000.5, '1000.5'],
    ['1000', 2, 1000, '1000'],
    ['007.05', 2, 7.05, '7.05'],
    [1500, 2, 1500, '1500'],
    ['999999999999999', 0, 999999999999999, '999999999999999'],
  ])('%j with %s decimals reads %s, sent as %j', (typed, decimals, value, text) => {
    expect(readTypedAmount(typed, decimals)).toEqual({ ok: true, value, text });
  });

  // Shape is checked before decimals, and decimals before length. "2500.0" is refused for whole
  // rupees even though its fraction is zero, and the number 1e21 is malformed because it prints as
  // "1e+21".
  it.each<[unknown, 0 | 2, AmountRefusal]>([
    ['', 0, 'empty'],
    ['   ', 2, 'empty'],
    [null, 2, 'empty'],
    [Number.NaN, 2, 'empty'],
    ['2500.75', 0, 'decimals'],
    ['2500.0', 0, 'decimals'],
    ['2500.999', 0, 'decimals'],
    ['1000.505', 2, 'decimals'],
    ['2500.5e3', 0, 'malformed'],
    ['1e9', 0, 'malformed'],
    ['1E3', 2, 'malformed'],
    ['2,500', 0, 'malformed'],
    ['-500', 2, 'malformed'],
    ['+500', 2, 'malformed'],
    ['25 00', 0, 'malformed'],
    ['Rs.500', 2, 'malformed'],
    ['0x1F4', 0, 'malformed'],
    ['1.2.3', 2, 'malformed'],
    ['1000.', 2, 'malformed'],
    ['.50', 2, 'malformed'],
    ['Infinity', 2, 'malformed'],
    ['\u0661\u0662', 0, 'malformed'],
    [1e21, 0, 'malformed'],
    ['1234567890123456', 0, 'too-large'],
  ])('%j with %s decimals is refused: %s', (typed, decimals, reason) => {
    expect(readTypedAmount(typed, decimals)).toEqual({ ok: false, reason });
  });

  // Rounding comes before the choice of form: 1000.004 becomes 1000 and is shown bare, while 0.1 +
  // 0.2 becomes 0.3 and gets both digits.
  it.each([
    [5150, '5150'],
    [1000.5, '1000.50'],
    [1000.55 + 1000.1, '2000.65'],
    [0.1 + 0.2, '0.30'],
    [1000.004, '1000'],
    [Number.NaN, ''],
  ])('a sum to pay of %s shows as %j', (value, shown) => {
    expect(formatRupees(value)).toBe(shown);
  });
});
