/*
 * Checks that a JSON write put off to a later task looks immediate to the module's readers, and
 * that whatever touches the key next replaces it.
 */
import { StorageKey, readJson, readText, removeKey, writeJson, writeJsonSoon } from './storage';

describe('writeJsonSoon', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // This empties local storage but not the module's own map of waiting texts, so each test must
    // end with nothing waiting.
    localStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  it('stores the value as it was when written, in a later task; reads have it at once', () => {
    const dues = [{ id: 1, eligible_weight: 4 }];
    writeJsonSoon(StorageKey.dup, dues);
    dues[0]!.eligible_weight = 9;
    // A direct read does not bring the waiting text in; readJson below stores it first, so the
    // same direct read then finds it.
    expect(localStorage.getItem('dup')).toBeNull();
    expect(readJson(StorageKey.dup)).toEqual([{ id: 1, eligible_weight: 4 }]);
    expect(localStorage.getItem('dup')).toBe('[{"id":1,"eligible_weight":4}]');

    writeJsonSoon(StorageKey.dup, [2]);
    vi.runAllTimers();
    expect(localStorage.getItem('dup')).toBe('[2]');
  });

  it.each([
    // what follows the soon write, what the key holds once every task has run
    ['a plain write', () => writeJson(StorageKey.dup, [3]), '[3]'],
    ['a removal', () => removeKey(StorageKey.dup), null],
    ['a second soon write', () => writeJsonSoon(StorageKey.dup, [4]), '[4]'],
  ])('%s after it wins', (_, after, held) => {
    writeJsonSoon(StorageKey.dup, [1]);
    after();
    vi.runAllTimers();
    expect(localStorage.getItem('dup')).toBe(held);
    expect(readText(StorageKey.dup)).toBe(held);
  });
});
