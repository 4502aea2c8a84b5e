/*
 * Checks how a server answer turns into a catalogue level, and how overlapping walks are told
 * apart. Both are plain code, so no page or request is needed.
 */
import { LatestWalk, levelOf } from './category-contents';

describe('category contents', () => {
  const ring = { id_product: 1, product_name: 'Ring' };
  const chokers = { id_category: 11, category_name: 'Chokers' };

  // A null expectation means the page keeps its level, while a level with two empty lists would
  // replace it.
  it.each<[string, unknown, ReturnType<typeof levelOf>]>([
    ['products with items keep the message unshown', { type: 'product', responseData: [ring], msg: 'none here' }, { products: [ring], sub_category: [], errormsg: 'none here' }],
    ['products without items', { type: 'product', responseData: [], msg: 'No products found' }, { products: [], sub_category: [], errormsg: 'No products found' }],
    ['a sub-category answer', { type: 'category', responseData: [chokers], msg: 'ignored' }, { products: [], sub_category: [chokers], errormsg: '' }],
    ['a null list', { type: 'product', responseData: null, msg: 'empty' }, { products: [], sub_category: [], errormsg: 'empty' }],
    ['a sub-category answer without a list', { type: 'category' }, { products: [], sub_category: [], errormsg: '' }],
    ['null', null, null],
    ['false', false, null],
  ])('%s', (_, answer, level) => {
    expect(levelOf(answer)).toEqual(level);
  });

  // `first` holds 1 and `second` holds 2, so only `second` matches the counter. The third start
  // raises it to 3, and the same `second` function then answers false.
  it('lets only the latest walk apply, whatever order the answers come in', () => {
    const walks = new LatestWalk();
    const first = walks.start();
    const second = walks.start();
    expect(first()).toBe(false);
    expect(second()).toBe(true);
    const third = walks.start();
    expect([first(), second(), third()]).toEqual([false, false, true]);
  });
});
