/*
 * Covers how one text is picked from the loosely typed contents answer, and the scroll position at
 * which the shown state flips. Malformed answers are given on purpose: the expected result is an
 * empty string, never an exception.
 */
import { ContentType, contentOfType, generalTermsOf } from './content-text';
import { scrollShown } from './scroll-state';

describe('contentOfType', () => {
  // The numeric key 0 is the same property as '0', the one contentOfType reads.
  const list = (...entries: unknown[]) => ({ 0: entries, general_terms: '<p>General</p>' });

  it.each<[string, unknown, ContentType, string]>([
    ['the last of two matching entries wins', list({ type: '1', content: 'first' }, { type: '2', content: 'faq' }, { type: '1', content: 'second' }), ContentType.terms, 'second'],
    ['a number type matches the text of its digit', list({ type: 3, content: 'about' }), ContentType.about, 'about'],
    ['a text type matches too, after a number one', list({ type: 2, content: 'old' }, { type: '2', content: 'new' }), ContentType.faq, 'new'],
    ['an entry without a type never matches', list({ content: 'untyped' }), ContentType.terms, ''],
    ['a null type never matches', list({ type: null, content: 'null type' }), ContentType.terms, ''],
    ['no entry of the type', list({ type: '1', content: 'terms' }), ContentType.about, ''],
    ['a matching entry without content is no text', list({ type: '1', content: 'kept?' }, { type: '1' }), ContentType.terms, ''],
    ['no list under "0"', { general_terms: 'x' }, ContentType.terms, ''],
    ['"0" is not a list', { 0: { type: '1', content: 'x' } }, ContentType.terms, ''],
    ['the answer is not a record', null, ContentType.terms, ''],
  ])('%s', (_, answer, type, text) => {
    // The text is overwritten at each match, so the last one decides even when it has no content:
    // 'kept?' gives way to ''.
    expect(contentOfType(answer, type)).toBe(text);
  });

  it.each<[unknown, string]>([
    [{ general_terms: '<p>General</p>' }, '<p>General</p>'],
    [{ 0: [] }, ''],
    [{ general_terms: null }, ''],
    ['not json', ''],
  ])('general terms of %j', (answer, text) => {
    expect(generalTermsOf(answer)).toBe(text);
  });
});

describe('scrollShown', () => {
  // The limit itself still counts as shown: 100 gives 1 and 101 gives 0.
  it.each([
    [0, 1],
    [100, 1],
    [101, 0],
    [2400, 0],
  ])('at %i px is %i', (top, shown) => {
    expect(scrollShown(top)).toBe(shown);
  });
});
