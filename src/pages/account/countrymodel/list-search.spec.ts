/*
 * Runs the search function on a small list of places, checking which records match and that the
 * results are the given objects. Each table row names a text, whether the keyboard is open, and
 * the names expected in list order.
 */
import { searchEntries } from './list-search';

/**
 * The record without a name appears as undefined in unfiltered results and drops out as soon as a
 * filter runs.
 */
const places = [{ name: 'Chennai' }, { name: 'North Chennai' }, { name: 'Coimbatore' }, { id: 9 }, { name: 'Madurai' }];

describe('searchEntries', () => {
  it.each([
    ['lower case', 'chen', true, ['Chennai', 'North Chennai']],
    ['upper case', 'CHEN', true, ['Chennai', 'North Chennai']],
    ['mixed case', 'cHeN', true, ['Chennai', 'North Chennai']],
    ['a leading space is part of the text', ' chen', true, ['North Chennai']],
    ['a trailing space is part of the text', 'chennai ', true, []],
    ['nothing matches', 'xyz', true, []],
    ['only spaces', '   ', true, ['Chennai', 'North Chennai', 'Coimbatore', undefined, 'Madurai']],
    ['empty text', '', true, ['Chennai', 'North Chennai', 'Coimbatore', undefined, 'Madurai']],
    ['keyboard closed', 'chen', false, ['Chennai', 'North Chennai', 'Coimbatore', undefined, 'Madurai']],
  ])('%s', (_case, text, open, names) => {
    expect(searchEntries(places, text, open).map((p) => p.name)).toEqual(names);
  });

  it('filters from the full list each time and keeps the records themselves', () => {
    searchEntries(places, 'zzz', true);
    const found = searchEntries(places, 'a', true);
    // Chennai, North Chennai, Coimbatore and Madurai contain an "a"; the earlier search that found
    // nothing must leave no trace.
    expect(found).toEqual([places[0], places[1], places[2], places[4]]);
    expect(found[2]).toBe(places[2]);
  });

  it('changes nothing on an empty list', () => {
    expect(searchEntries([], 'a', true)).toEqual([]);
  });
});
