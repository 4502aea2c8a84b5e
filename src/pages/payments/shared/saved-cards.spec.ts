/*
 * Checks that saved cards come out as a plain list, empty when the answer lacks them, and that
 * only known brands get a picture.
 */
import { brandPicture, savedCardsOf } from './saved-cards';

describe('saved cards', () => {
  it('reads the saved cards in key order, and none from an answer without them', () => {
    const a = { card_no: '1' };
    const b = { card_no: '2' };
    expect(savedCardsOf({ userCards: { user_cards: { 0: a, 1: b } } })).toEqual([a, b]);
    expect(savedCardsOf({ userCards: { user_cards: {} } })).toEqual([]);
    expect(savedCardsOf({ userCards: {} })).toEqual([]);
    expect(savedCardsOf(null)).toEqual([]);
  });

  // `toString` is inherited by plain objects, so a lookup without `Object.hasOwn` would return a
  // function here.
  it.each<[unknown, string | null]>([
    ['VISA', 'assets/visa.png'],
    ['AMEX', 'assets/americanexpress.png'],
    ['visa', null],
    ['RUPAY', null],
    ['toString', null],
  ])('brand %j shows %j', (brand, picture) => {
    expect(brandPicture(brand)).toBe(picture);
  });
});
