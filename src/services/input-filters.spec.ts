/*
 * Checks that the input filters return the cleaned text and also write it back into the field that
 * raised the event. Both results are asserted in each row, since a caller's signal and the visible
 * field must agree.
 */
import { keepDigits, keepMoney } from './input-filters';

/**
 * The filters touch only the target's value, so a plain object can stand for the input element.
 */
function inputEvent(value: string): { event: Event; field: { value: string } } {
  const field = { value };
  return { event: { target: field } as unknown as Event, field };
}

describe('keepDigits', () => {
  it.each([
    ['9876543210', undefined, '9876543210'],
    ['98a7654321', undefined, '987654321'],
    [' 98765-43210 ', undefined, '9876543210'],
    ['abc', undefined, ''],
    ['98765432101', 10, '9876543210'],
    // Filtered before cut: a pasted number longer than the cap in characters keeps all its digits.
    ['2345 6789 0123', 12, '234567890123'],
    ['98765 43210', 10, '9876543210'],
    ['600 017', 6, '600017'],
    ['+91 98765 43210', 10, '9198765432'],
  ])('cleans %j (max %s) to %j in the field itself', (typed, max, expected) => {
    const { event, field } = inputEvent(typed);
    expect(keepDigits(event, max)).toBe(expected);
    expect(field.value).toBe(expected);
  });
});

describe('keepMoney', () => {
  // "1000.50.25" splits at its points, the later parts join to "5025" and the cut to two digits
  // leaves "50".
  it.each([
    ['1000.50', '1000.50'],
    ['1000.', '1000.'],
    ['1000.505', '1000.50'],
    ['1000.5.', '1000.5'],
    ['1,000.50', '1000.50'],
    ['Rs. 1000.50', '1000.50'],
    ['-500', '500'],
    ['1000.50.25', '1000.50'],
    ['.', ''],
    ['abc', ''],
  ])('cleans %j to %j in the field itself', (typed, expected) => {
    const { event, field } = inputEvent(typed);
    expect(keepMoney(event, 2)).toBe(expected);
    expect(field.value).toBe(expected);
  });
});
