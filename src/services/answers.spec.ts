/*
 * Pins how loosely typed server answers are read: one table feeds both record checks, a list must
 * come back as the same object, and of the values tried only strings and numbers show as text.
 */
import { isRecord, isRecordAnswer, listOf, shown } from './answers';

describe('reading answers', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    [1, false],
    ['{}', false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
    expect(isRecordAnswer(value as object | null | undefined)).toBe(expected);
  });

  it('takes a list as it is and anything else as no entries', () => {
    const list = [{ id: 1 }];
    // Identity, not equality: listOf must hand back the given array itself, not a copy.
    expect(listOf(list)).toBe(list);
    expect(listOf(null)).toEqual([]);
    expect(listOf(undefined)).toEqual([]);
  });

  it.each<[unknown, string]>([
    ['7215.00', '7215.00'],
    [96.5, '96.5'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [{}, ''],
    [true, ''],
  ])('shows %j as %j', (value, expected) => {
    expect(shown(value)).toBe(expected);
  });
});
