/*
 * Checks the building of the three-level tree from a flat stored list, and the rule that opens and
 * closes its rows. The sample list mixes numeric and text ids on purpose, so each link in the tree
 * also tests that 3 and '3' count as the same id.
 */
import { categoryTree, level2Key, toggled } from './category-tree';

describe('the category tree', () => {
  // As the home screen stores it, sorted by position across parents.
  const vmjcat = [
    { id: 6, name: 'Gold Chains', parentid: 3, position: '0', ass_categories: [{ id: '10' }] },
    { id: '3', name: 'Gold', parentid: 2, position: '0', ass_categories: [{ id: 7 }, { id: '12' }, { id: '6' }] },
    { id: 10, name: 'Rope Chains', parentid: 6, position: '0', ass_categories: [{ id: 11 }] },
    { id: 11, name: 'Twisted Rope', parentid: 10, position: '0', ass_categories: [] },
    { id: '7', name: 'Gold Rings', parentid: '3', position: '1', ass_categories: [] },
    { id: 4, name: 'Silver', parentid: 2, position: '1' },
    { id: 13, name: 'Stray Chains', parentid: 6, position: '2', ass_categories: [] },
    // Associated with Gold's id but under another parent: no name for Gold's association.
    { id: 12, name: 'Elsewhere', parentid: 4, position: '3', ass_categories: [] },
  ];

  // Gold lists 7, '12' and '6'. The entry with id 12 has parent 4 instead of 3, so it gives no
  // name and two subs remain. Silver has no association list at all and gets none.
  it('follows the associations for level 2 and the parent ids for level 3, and leaves out what has no name', () => {
    const tree = categoryTree(vmjcat);
    expect(tree.map((n) => [n.category, n.name, n.id, n.subs.length])).toEqual([
      ['Gold', 'Gold', '3', 2],
      ['Silver', 'Silver', 4, 0],
    ]);
    // Rings come first because level 2 follows Gold's associations (7 before '6'), although Gold
    // Chains stands earlier in the stored list.
    const [rings, chains] = tree[0].subs;
    // The id is the association's number 7, not the stored category's text '7'; for the chains
    // below it is the other way round.
    expect([rings.subcategory, rings.name, rings.id, rings.manufactures]).toEqual(['Gold Rings', 'Gold Rings', 7, []]);
    expect([chains.subcategory, chains.id]).toEqual(['Gold Chains', '6']);
    // Level 3 by parent id, associated or not; the fourth level appears nowhere.
    expect(chains.manufactures.map((c) => c['name'])).toEqual(['Rope Chains', 'Stray Chains']);
    // `toBe` compares by reference: level 3 hands on the stored object itself, not a copy.
    expect(chains.manufactures[0]).toBe(vmjcat[2]);
    // Its parent is 10, which is neither the top id 2 nor an association of a top category.
    expect(JSON.stringify(tree)).not.toContain('Twisted Rope');
  });

  it('is empty without a stored list', () => {
    expect(categoryTree([])).toEqual([]);
  });
});

describe('the open rows', () => {
  it('opens one row at a time and closes the open one on a second tap', () => {
    let one: number | null = null;
    one = toggled(one, 0);
    one = toggled(one, 2);
    expect(one).toBe(2);
    expect(toggled(one, 2)).toBeNull();
  });

  // The two levels are separate states: `one` goes null, 0, 2, 0 while `level2` is never touched,
  // so row 0 reopens with its inner row still open.
  it('keeps a level-2 row open while its level-1 row is closed and reopened', () => {
    let one: number | null = toggled<number>(null, 0);
    let level2: string | null = toggled<string>(null, level2Key(0, 1));
    one = toggled(one, 2);
    one = toggled(one, 0);
    expect([one, level2]).toEqual([0, 'idx0idx1']);
    // Another level-2 row anywhere takes its place.
    level2 = toggled(level2, level2Key(2, 0));
    expect(level2).toBe('idx2idx0');
  });
});
