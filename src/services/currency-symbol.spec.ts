/*
 * Runs currencySymbol over two tables: markup that must yield one plain symbol, and input that
 * must yield the empty text.
 */
import { currencySymbol } from './currency-symbol';

describe('currencySymbol', () => {
  // The rows cover decimal and hexadecimal entities, dropped tags, trimmed spaces and letter case:
  // 'RS.' is looked up as 'rs.' and comes back as 'Rs.'.
  it.each([
    ['&#8377;', '₹'],
    ['&#x20B9;', '₹'],
    ['&#x20b9;', '₹'],
    ['₹', '₹'],
    [' &#8377;&nbsp;', '₹'],
    ['&#8360;', '₨'],
    ['Rs', 'Rs'],
    ['RS.', 'Rs.'],
    ['&#36;', '$'],
    ['&dollar;', '$'],
    ['&euro;', '€'],
    ['<b class="rupee">&#8377;</b>', '₹'],
    ['<a href="http://outside.example/" target="_blank">&#8377;</a>', '₹'],
  ])('reads %j as %j', (markup, symbol) => {
    expect(currencySymbol(markup)).toBe(symbol);
  });

  // Each row leaves something that is no known symbol; the script row, for example, is reduced to
  // alert(1).
  it.each([
    ['an outside picture', '<img src="https://outside.example/rupee.png">'],
    ['a link with words', '<a href="https://outside.example/">Pay here</a>'],
    ['a script', '<script>alert(1)</script>'],
    ['a symbol with more text', '&#8377; only today'],
    ['an entity for another character', '&#60;b&#62;'],
    ['an unknown named entity', '&inr;'],
    ['an icon-font tag', '<i class="fa fa-inr"></i>'],
    ['a broken tag', '<b &#8377;'],
    ['the empty text', ''],
    ['null', null],
    ['a number', 8377],
  ])('gives no symbol for %s', (_name, markup) => {
    expect(currencySymbol(markup)).toBe('');
  });
});
