import { amountOf, formatMoney, roundToPaise } from './format';

describe('money formats', () => {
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
    expect(amountOf(value)).toBe(number);
  });
});
