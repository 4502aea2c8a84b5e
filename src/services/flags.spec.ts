/*
 * Runs tables of server values through the flag readers to pin how strictly each one compares. The
 * first table feeds one value to six readers at once, so a row shows where they part: "0" is off
 * for isOn yet on for isTruthy. Later tables cover codes above 1, lists of codes, absence and ids.
 */
import { flagIn, flagIs, isAbsent, isOn, isTruthy, presentText, presentTextNotNullWord, sameId } from './flags';

// Each row: a value as the server may send it, and what each reader makes of it.
const rows: [label: string, value: unknown, is0: boolean, is1: boolean, on: boolean, truthy: boolean, text: boolean, textNotNull: boolean][] = [
  ['1', 1, false, true, true, true, true, true],
  ['"1"', '1', false, true, true, true, true, true],
  ['0', 0, true, false, false, false, true, true],
  ['"0"', '0', true, false, false, true, true, true],
  ['""', '', true, false, false, false, false, false],
  ['" "', ' ', false, false, false, true, true, true],
  ['null', null, false, false, false, false, false, false],
  ['undefined', undefined, false, false, false, false, false, false],
  ['"null"', 'null', false, false, false, true, true, false],
  ['true', true, false, true, true, true, false, false],
  ['false', false, true, false, false, false, false, false],
];

describe('reading rules', () => {
  it.each(rows)('%s', (_label, value, is0, is1, on, truthy, text, textNotNull) => {
    expect({
      is0: flagIs(value, 0),
      is1: flagIs(value, 1),
      on: isOn(value),
      truthy: isTruthy(value),
      text: presentText(value),
      textNotNull: presentTextNotNullWord(value),
    }).toEqual({ is0, is1, on, truthy, text, textNotNull });
  });

  // Text matches only in the exact form String(n) gives. "02", "2.0" and " 2" would all convert to
  // 2, yet are refused because nothing is converted or trimmed.
  it.each([
    [2, 2, true],
    ['2', 2, true],
    ['02', 2, false],
    ['2.0', 2, false],
    [' 2', 2, false],
    [3, 2, false],
    ['7', 7, true],
    ['', 2, false],
  ])('codes above 1: flagIs(%j, %d) is %s', (value, n, expected) => {
    expect(flagIs(value, n)).toBe(expected);
  });

  // With 0 in the list, "" matches but null does not, since each entry is tried through flagIs.
  it.each([
    ['5', [1, 2, 5], true],
    [5, [1, 2, 5], true],
    ['4', [1, 2, 5], false],
    [null, [0, 1], false],
    ['', [0], true],
  ])('flagIn(%j, %j) is %s', (value, ns, expected) => {
    expect(flagIn(value, ns)).toBe(expected);
  });

  it.each([
    [null, true],
    [undefined, true],
    ['', false],
    [0, false],
    ['null', false],
    [false, false],
  ])('isAbsent(%j) is %s', (value, expected) => {
    expect(isAbsent(value)).toBe(expected);
  });
});

describe('sameId', () => {
  // Both ids must be usable before their texts are compared, so two empty or two null ids do not
  // count as the same.
  it.each([
    [1, '1', true],
    ['2', '2', true],
    [2, 3, false],
    ['', 0, false],
    ['', '', false],
    [null, null, false],
    [undefined, undefined, false],
    [null, 'null', false],
  ])('sameId(%j, %j) is %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});
