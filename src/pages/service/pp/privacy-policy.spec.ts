/*
 * Pins the policy's block order, the number of times the shop is named in each block, and its
 * behaviour with an empty name.
 */
import { privacyPolicy } from './privacy-policy';

const whole = (shop: string): string =>
  privacyPolicy(shop)
    .map((b) => b.text)
    .join('\n');
/**
 * Splitting gives one piece more than there are matches: two names cut a text into three pieces,
 * hence the minus one.
 */
const occurrences = (text: string, part: string): number => text.split(part).length - 1;

describe('privacyPolicy', () => {
  it('names the shop eighteen times in ten paragraphs and five headings', () => {
    const blocks = privacyPolicy('Zarkon Gems');
    expect(blocks.map((b) => b.kind[0]).join('')).toBe('pphhphpphpppphp');
    expect(blocks.map((b) => occurrences(b.text, 'Zarkon Gems'))).toEqual([0, 2, 0, 0, 1, 0, 2, 1, 0, 6, 1, 4, 0, 1, 0]);
  });

  it('leaves the places empty, with no stray word, when no name is stored', () => {
    const text = whole('');
    expect(text).not.toMatch(/null|undefined/);
    expect(text.length).toBeGreaterThan(2000);
  });
});
