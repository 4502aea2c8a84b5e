/*
 * Pins down which detail rows appear for full, null, empty and absent fields, and the exact text
 * of the first chat message.
 */
import type { CatalogueProduct } from '../../../services/records';
import { productMessage, productRows } from './product-rows';

/**
 * Joins label and value into one text, so a single comparison checks presence, order and content
 * of the rows.
 */
const rows = (p: CatalogueProduct) => productRows(p).map((r) => `${r.label}=${r.value}`);

describe('product detail rows', () => {
  // Null hides size, price and type, while 0 and the empty text keep them. Description works the
  // other way round: empty text hides it, null or absent leaves a blank row.
  it.each<[string, CatalogueProduct, string[]]>([
    [
      'every field',
      { weight: '4.2 g', purity: '22ct', size: '14', price: '29,900', type: 'Gold', description: 'Band' },
      ['Weight=4.2 g', 'Purity=22ct', 'Size=14', 'Price=29,900', 'Type=Gold', 'Description=Band'],
    ],
    ['size, price and type null, description empty', { weight: '4.2 g', purity: '22ct', size: null, price: null, type: null, description: '' }, ['Weight=4.2 g', 'Purity=22ct']],
    ['a null description keeps its row blank', { weight: 1, purity: 2, description: null }, ['Weight=1', 'Purity=2', 'Description=']],
    [
      'price 0 and empty texts still show',
      { weight: '', purity: '', size: '', price: 0, type: '', description: 'x' },
      ['Weight=', 'Purity=', 'Size=', 'Price=0', 'Type=', 'Description=x'],
    ],
    ['the empty record', {}, ['Weight=', 'Purity=', 'Description=']],
  ])('%s', (_, product, expected) => {
    expect(rows(product)).toEqual(expected);
  });

  // Missing name and code become empty texts, so the empty record still yields the fixed parts
  // "Product :" and "-".
  it.each<[CatalogueProduct, string]>([
    [{ product_name: 'Ring', code: 'R12' }, 'Product :Ring-R12'],
    [{}, 'Product :-'],
  ])('the chat message of %j', (product, message) => {
    expect(productMessage(product)).toBe(message);
  });
});
