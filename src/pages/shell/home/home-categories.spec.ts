/*
 * Feeds hand-made answers to `categoryList` and checks which entries survive, in what order and in
 * what shape. It also keeps two outcomes apart: an empty list for a valid answer with nothing to
 * show, and null for an answer that counts as failed.
 */
import { categoryList } from './home-categories';

/**
 * Parent and position are loosely typed because the cases send them both as numbers and as texts;
 * `extra` comes last and can replace a default.
 */
const entry = (id: number, id_parent: unknown, position: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  id_parent,
  position,
  name: `C${id}`,
  is_root_category: '0',
  ...extra,
});

describe('the e-store category list', () => {
  // Entries 1 and 2 go because their parents are 0 and 1. The positions then sort as 1, 2, 9, 10;
  // compared as texts, '10' would come before '9'.
  it('drops the top levels, keeps every deeper level and sorts by integer position', () => {
    const list = categoryList({
      categories: [
        entry(1, '0', '0'),
        entry(2, '1', '1', { is_root_category: '1' }),
        entry(10, '2', '10'),
        entry(11, '2', '9'),
        entry(12, '10', '2', { associations: { categories: [{ id: '13' }] } }),
        entry(14, 2, 1),
      ],
    });
    // The parent becomes a number ('2' gives 2), while id and position keep the type they were
    // sent with.
    expect(list).toEqual([
      { name: 'C14', parentid: 2, id: 14, position: 1, is_root_category: '0', ass_categories: [] },
      { name: 'C12', parentid: 10, id: 12, position: '2', is_root_category: '0', ass_categories: [{ id: '13' }] },
      { name: 'C11', parentid: 2, id: 11, position: '9', is_root_category: '0', ass_categories: [] },
      { name: 'C10', parentid: 2, id: 10, position: '10', is_root_category: '0', ass_categories: [] },
    ]);
  });

  it('keeps two categories of the same position in answer order', () => {
    // Ids 5 and 4 share position 3 and arrive in descending order, so a tie broken by id would
    // give 4 before 5 and fail.
    const list = categoryList({ categories: [entry(5, '2', '3'), entry(4, '2', '3'), entry(3, '2', '1')] });
    expect(list?.map((c) => c.id)).toEqual([3, 5, 4]);
  });

  it.each<[string, unknown]>([
    ['associations without categories', { associations: { products: [] } }],
    ['associations that are not a record', { associations: 'none' }],
  ])('gives an empty association list for %s', (_case, extra) => {
    expect(categoryList({ categories: [entry(7, '3', '1', extra as Record<string, unknown>)] })?.[0]?.ass_categories).toEqual([]);
  });

  it.each<[string, unknown, unknown]>([
    ['only top-level entries give an empty list', { categories: [entry(1, 0, 0), entry(2, '1', 1)] }, []],
    ['an empty list stays empty', { categories: [] }, []],
    ['an answer without categories is a failure', { products: [] }, null],
    ['categories that are not a list are a failure', { categories: {} }, null],
    ['a bare list is a failure', [entry(3, '2', 1)], null],
    ['no answer is a failure', null, null],
  ])('%s', (_case, answer, expected) => {
    expect(categoryList(answer)).toEqual(expected);
  });
});
