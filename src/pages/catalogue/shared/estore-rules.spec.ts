/*
 * Pins three rules of the e-store screens: how a picture address is built, which trail a product
 * list opens with, and which products a search keeps. The functions tested get their inputs as
 * arguments, so no storage, injector or network is set up.
 */
import { NO_PICTURE, estorePictureAddress, matching, openingTrail } from './estore-rules';

describe('e-store picture address', () => {
  it.each([
    ['ids as numbers', 'https://shop.example', 7, 31, 'https://shop.example/api/images/products/7/31?ws_key=K%26Y'],
    ['ids as text, a trailing slash', 'https://shop.example/', '7', '31', 'https://shop.example/api/images/products/7/31?ws_key=K%26Y'],
    ['ids that would change the path', 'https://shop.example', '../7', '3?x=1', 'https://shop.example/api/images/products/..%2F7/3%3Fx%3D1?ws_key=K%26Y'],
    ['no picture id', 'https://shop.example', 7, '', NO_PICTURE],
    ['an absent picture id', 'https://shop.example', 7, undefined, NO_PICTURE],
    ['no product id', 'https://shop.example', null, 31, NO_PICTURE],
    ['no e-store address', '', 7, 31, NO_PICTURE],
  ])('%s', (_name, base, product, picture, expected) => {
    // The ampersand in the key must come out as %26, or the ws_key parameter would end after K. In
    // the same way '../7' becomes ..%2F7 and stays one path segment.
    expect(estorePictureAddress(base, 'K&Y', product, picture)).toBe(expected);
  });
});

describe('the trail a product list opens with', () => {
  const stored = [
    { id: 3, name: 'Gold' },
    { id: '6', name: 'Gold Chains' },
  ];
  const data = { id: 7, name: 'Gold Rings' };
  it.each([
    ['no status', undefined, undefined, [data]],
    ['status false', false, false, [data]],
    ['status 0', 0, false, [data]],
    ['status "true" is not true', 'true', false, [data]],
    ['status true, nav false', true, false, [...stored, data]],
    ['status 1, nav 0', 1, 0, [...stored, data]],
    ['status true, nav true', true, true, stored],
    ['status true, nav absent', true, undefined, stored],
  ])('%s', (_name, status, nav, expected) => {
    // `nav` matters only once status is true or 1, and an absent `nav` counts like true: the
    // stored trail comes back without `data`.
    expect(openingTrail(data, status, nav, stored)).toEqual(expected);
  });

  it('appends a category already in the trail again', () => {
    // Nothing is removed as a duplicate: the trail of two becomes three, with Gold both first and
    // last.
    expect(openingTrail(stored[0], true, false, stored)).toEqual([...stored, stored[0]]);
  });
});

describe('the product search', () => {
  // The number and the missing name show that names are compared as text: 42 is found by '42', and
  // the record without a name must not throw.
  const list = [{ name: 'Rope Chain 22ct' }, { name: 'Curb Chain' }, { name: 'Solitaire Ring' }, { name: 42 }, {}];
  it.each([
    ['mixed case in the middle', 'cHaI', ['Rope Chain 22ct', 'Curb Chain']],
    ['at the start', 'rope', ['Rope Chain 22ct']],
    ['at the end', 'RING', ['Solitaire Ring']],
    ['a number name', '42', [42]],
    ['nothing matches', 'platinum', []],
  ])('%s', (_name, text, names) => {
    expect(matching(list, text).map((p) => p.name)).toEqual(names);
  });

  it('keeps every product for an empty text', () => {
    // Even the product without a name stays, as an empty text skips the comparison.
    expect(matching(list, '')).toEqual(list);
  });
});
