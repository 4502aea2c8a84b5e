/*
 * Checks the address line cap as a sequence of edits, because its answer depends on what was typed
 * before. Each step pairs the new text with the text to go back to, or null if it may stay. Limits
 * in the forms a profile may give them are run through lineLimit and then applied.
 */
import { AddressCap, lineLimit } from './address-cap';

const forty = 'x'.repeat(40);

describe('the address line cap', () => {
  it.each([
    ['a text shorter than the limit stays', [['abc', null]]],
    [
      'a text at the limit stays and is remembered; the next character goes back to it',
      [
        [forty, null],
        [forty + 'y', forty],
      ],
    ],
    [
      'each further character goes back to the remembered text',
      [
        [forty, null],
        [forty + 'y', forty],
        [forty + 'yz', forty],
      ],
    ],
    [
      'a newer text at the limit replaces the remembered one',
      [
        [forty, null],
        ['b'.repeat(40), null],
        ['b'.repeat(40) + 'c', 'b'.repeat(40)],
      ],
    ],
    ['a paste past the limit with nothing remembered keeps what fits', [[forty + 'abc', forty]]],
  ] as [string, [string, string | null][]][])('%s', (_case, steps) => {
    // One cap serves all steps of a case, so the text remembered in one step decides the next.
    const cap = new AddressCap();
    for (const [text, setBack] of steps) expect(cap.edit(text, 40)).toBe(setBack);
  });

  it('counts UTF-16 code units, as a text field does', () => {
    const cap = new AddressCap();
    // Each emoji takes two code units, so two of them fill a limit of 4 exactly and are
    // remembered; the added letter makes 5.
    expect(cap.edit('😀'.repeat(2), 4)).toBeNull();
    expect(cap.edit('😀'.repeat(2) + 'a', 4)).toBe('😀😀');
  });

  it('keeps each line to itself', () => {
    const one = new AddressCap();
    const two = new AddressCap();
    one.edit(forty, 40);
    two.edit('z'.repeat(40), 40);
    expect(one.edit(forty + '!', 40)).toBe(forty);
  });

  it.each([
    [40, 40],
    ['40', 40],
    [null, null],
    [undefined, null],
    ['', null],
    ['abc', null],
    [0, null],
    [-5, null],
  ])('a limit of %j caps at %j', (given, limit) => {
    expect(lineLimit(given)).toBe(limit);
    const cap = new AddressCap();
    // With nothing remembered, 60 letters are cut to 40 where a limit holds and left alone where
    // it is null.
    expect(cap.edit('a'.repeat(60), lineLimit(given))).toBe(limit === null ? null : 'a'.repeat(limit));
  });
});
