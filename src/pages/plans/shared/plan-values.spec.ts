/*
 * Pins down, in tables of input and expected result, how loosely typed server values are read. The
 * edge cases matter most: blank text, null and non-numeric text come out differently from one
 * helper to the next.
 */
import { aboveZero, groupedNumber, notEmpty, numberIs } from './plan-values';

describe('plan values', () => {
  // Blank text equals 0 but null does not, and 'x' becomes NaN, which equals no number.
  it.each<[unknown, number, boolean]>([
    [1, 1, true],
    ['1', 1, true],
    ['1.0', 1, true],
    ['', 0, true],
    ['  ', 0, true],
    ['0.00', 0, true],
    [null, 0, false],
    [undefined, 0, false],
    ['x', 0, false],
    ['2', 1, false],
  ])('%j equals %d: %s', (value, n, expected) => {
    expect(numberIs(value, n)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['5000', true],
    [0.5, true],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['abc', false],
    [-3, false],
  ])('%j is above zero: %s', (value, expected) => {
    expect(aboveZero(value)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['', false],
    [0, false],
    [false, false],
    [[], false],
    ['0', true],
    [null, true],
    [undefined, true],
    [[1], true],
  ])('%j is not empty: %s', (value, expected) => {
    expect(notEmpty(value)).toBe(expected);
  });

  // 0.1 + 0.2 is 0.30000000000000004 in floating point; rounding to three decimals gives 0.3.
  it.each<[unknown, string]>([
    [2500, '2,500'],
    [1000000, '1,000,000'],
    [1234.5678, '1,234.568'],
    ['12345.6789', '12,345.679'],
    ['2.500', '2.5'],
    [0.1 + 0.2, '0.3'],
    ['', ''],
    [null, ''],
    ['n/a', ''],
    ['0', '0'],
  ])('groups %j as %s', (value, expected) => {
    expect(groupedNumber(value)).toBe(expected);
  });
});
