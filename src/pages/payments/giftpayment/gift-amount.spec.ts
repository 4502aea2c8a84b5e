/*
 * Checks which typed gift-card amounts are accepted: 100 and 1000 pass as bounds, 1200 fails as no
 * multiple of 500.
 */
import { giftAmountProblem } from './gift-amount';

describe('gift-card amount', () => {
  it.each<[string, boolean]>([
    ['', false],
    ['abc', false],
    ['99', false],
    ['100', true],
    [' 250 ', true],
    ['1000', true],
    ['1200', false],
    ['1500', true],
    ['100.50', false],
    ['-500', false],
  ])('%j may be paid: %s', (typed, ok) => {
    expect(giftAmountProblem(typed) === null).toBe(ok);
  });
});
