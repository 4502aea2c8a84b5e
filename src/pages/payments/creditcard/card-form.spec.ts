/*
 * Exercises the pure card-form functions with plain values, without a page or a test bed. Tables
 * of cases cover how a typed number is cleaned and grouped, which type ranks first for a number,
 * and which message a faulty card gets. The last test fixes the names, order and values of the
 * pairs built for the gateway.
 */
import { CARD_MESSAGES, CardDetails, cardPairs, cardProblem, cardTypes, groupCardNumber } from './card-form';

const filled: CardDetails = { cardno: '4111 1111 1111 1111', cardname: 'LAKSHMI N', exm: '08', exy: '29', cvv: '123' };

describe('the card form', () => {
  it.each([
    ['4111-1111 1111 1111', '4111 1111 1111 1111'],
    ['4111111111111111', '4111 1111 1111 1111'],
    ['41 11', '4111'],
    ['41111', '4111 1'],
    ['ab12CD34', '12CD 34'],
    ['4111  1111  1111  1111', '4111 1111 1111 1111'],
    ['4111 1111 1111 1111 2222', '4111 1111 1111 1111'],
    ['', ''],
  ])('groups %j as %j', (typed, shown) => {
    expect(groupCardNumber(typed)).toBe(shown);
  });

  // A number may match several starts, and the longest match wins: 6521 matches RuPay with four
  // digits, Discover with two (65) and Maestro with one (6), so RuPay comes first.
  it.each([
    ['4111 1111 1111 1111', 'Visa'],
    ['5555 5555 5555 4444', 'Mastercard'],
    ['2221 0012 3412 3456', 'Mastercard'],
    ['3782 8224 6310 005', 'American Express'],
    ['3056 9309 0259 04', 'Diners Club'],
    ['3530 1113 3330 0000', 'JCB'],
    ['6521 1234 5678 9012', 'RuPay'],
    ['6011 1111 1111 1117', 'Discover'],
    ['6759 6498 2643 8453', 'Maestro'],
  ])('takes %s for %s first', (number, type) => {
    expect(cardTypes(number)[0]?.type).toBe(type);
  });

  it.each(['', '9999', '12CD'])('finds no type for %j', (number) => {
    expect(cardTypes(number)).toEqual([]);
  });

  // Each row lays its change over the complete card, so the message comes from that change alone;
  // months 00 and 13 sit just outside the range and 12 on its upper edge.
  it.each<[string, Partial<CardDetails>, string | null]>([
    ['every field filled', {}, null],
    ['an empty CVV', { cvv: '' }, CARD_MESSAGES.missing],
    ['a CVV of blanks', { cvv: '  ' }, CARD_MESSAGES.missing],
    ['no name', { cardname: '' }, CARD_MESSAGES.missing],
    ['no number', { cardno: '' }, CARD_MESSAGES.missing],
    ['month 00', { exm: '00' }, CARD_MESSAGES.month],
    ['month 13', { exm: '13' }, CARD_MESSAGES.month],
    ['a one-digit month', { exm: '5' }, CARD_MESSAGES.month],
    ['a three-character month', { exm: '012' }, CARD_MESSAGES.month],
    ['month 12', { exm: '12' }, null],
    ['a one-digit year', { exy: '5' }, CARD_MESSAGES.year],
    ['a four-digit year', { exy: '2029' }, CARD_MESSAGES.year],
    ['a year with a letter', { exy: '2x' }, CARD_MESSAGES.year],
  ])('%s: %j', (_, change, message) => {
    expect(cardProblem({ ...filled, ...change })).toBe(message);
  });

  it('sends the title as pg and bankcode, the year after "20" and the store flag', () => {
    expect(cardPairs(filled, 'DC', 1, 11)).toEqual([
      ['pg', 'DC'],
      ['bankcode', 'DC'],
      ['ccnum', '4111 1111 1111 1111'],
      ['ccname', 'LAKSHMI N'],
      ['ccvv', '123'],
      ['ccexpmon', '08'],
      ['ccexpyr', '2029'],
      ['store_card', 1],
      ['gateway', 11],
    ]);
  });
});
