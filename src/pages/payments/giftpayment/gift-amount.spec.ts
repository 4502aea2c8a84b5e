import { brandPicture, giftAmountProblem, savedCardList } from './gift-amount';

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

  it('reads the saved cards in key order, and none from an answer without them', () => {
    const a = { card_no: '1' };
    const b = { card_no: '2' };
    expect(savedCardList({ userCards: { user_cards: { 0: a, 1: b } } })).toEqual([a, b]);
    expect(savedCardList({ userCards: { user_cards: {} } })).toEqual([]);
    expect(savedCardList({ userCards: {} })).toEqual([]);
    expect(savedCardList(null)).toEqual([]);
  });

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
