/*
 * Checks how a new arrival's price line and badge follow their flags, and how the currency symbol
 * is read from a settings answer. One table of flag values goes through both priceLine and
 * showsBadge, which holds them to the same notion of a flag that is on.
 */
import { currencySymbolOf, priceLine, showsBadge } from './arrival-lines';

describe('new-arrival price line and badge', () => {
  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['the empty text', '', false],
    ['an absent flag', undefined, false],
  ])('%s shows them: %s', (_, flag, on) => {
    // The symbol must not decide whether the line shows: even an empty one leaves the no-break
    // space and the price.
    for (const symbol of ['', '₹']) {
      expect(priceLine({ show_rate: flag as never, price: '1250.50' }, symbol)).toBe(on ? `${symbol}\u00A01250.50` : null);
    }
    expect(showsBadge({ is_new: flag as never })).toBe(on);
  });

  it('shows the price as sent, and the badge and price independently', () => {
    expect(priceLine({ show_rate: 1, price: 245000 }, '₹')).toBe('₹\u00A0245000');
    // show_rate alone decides, so a missing price still gives a line of symbol and space.
    expect(priceLine({ show_rate: '1' }, '₹')).toBe('₹\u00A0');
    expect(showsBadge({ is_new: 1, show_rate: 0 })).toBe(true);
    expect(priceLine({ is_new: 0, show_rate: 1, price: '10.00' }, '')).toBe('\u00A010.00');
  });

  it.each<[string, unknown, string]>([
    ['a settings answer', { currency: { currency_symbol: '₹' } }, '₹'],
    ['an answer without currency', { metal_rates: {} }, ''],
    ['no answer yet', null, ''],
    ['a symbol that is not text', { currency: { currency_symbol: null } }, ''],
  ])('reads the symbol of %s', (_, answer, symbol) => {
    expect(currencySymbolOf(answer)).toBe(symbol);
  });
});
