/*
 * Drives `ListInSteps` with lists of consecutive numbers, so the rows shown reveal both how many
 * are drawn and in what order. The source is a signal that some tests replace midway, which either
 * restarts the drawing or, with `keep`, carries the drawn count over.
 */
import { signal } from '@angular/core';
import { ListInSteps } from './list-in-steps';

const STEPS = { first: 3, step: 2, ahead: 6 };
const numbers = (n: number): number[] => Array.from({ length: n }, (_, i) => i + 1);

describe('ListInSteps', () => {
  // With ten rows the drawn count goes 3, 5, 7, 9, 11. It stops being eager at 7, the first count
  // not below `ahead` (6), and is complete at 11. Further steps change nothing, as the row with
  // nine steps shows.
  it.each([
    // length, steps taken, rows shown, complete, eager
    [0, 0, 0, true, false],
    [2, 0, 2, true, false],
    [3, 0, 3, true, false],
    [10, 0, 3, false, true],
    [10, 1, 5, false, true],
    [10, 2, 7, false, false],
    [10, 3, 9, false, false],
    [10, 4, 10, true, false],
    [10, 9, 10, true, false],
  ])('a list of %i after %i steps shows %i rows (complete %s, eager %s)', (length, steps, rows, complete, eager) => {
    const list = new ListInSteps(signal(numbers(length)), STEPS);
    for (let i = 0; i < steps; i++) list.next();
    expect(list.shown()).toEqual(numbers(rows));
    expect(list.complete()).toBe(complete);
    expect(list.eager()).toBe(eager);
  });

  it('starts a new list again from its first step, in the new order', () => {
    const source = signal(numbers(20));
    const list = new ListInSteps(source, STEPS);
    list.next();
    list.next();
    source.set(numbers(20).reverse());
    expect(list.shown()).toEqual([20, 19, 18]);
    source.set([4, 2]);
    expect(list.shown()).toEqual([4, 2]);
    expect(list.complete()).toBe(true);
  });

  // In the third row two steps draw 7 rows and the list then shrinks to 2. When it grows to 40,
  // the count is the smaller of 7 and 2 + 2, so 4 rows are drawn. The fourth row shows that the
  // first step (3) is the least the count falls to.
  it.each([
    // steps taken, the list's lengths one reload after another, rows drawn of the last
    [2, [20, 19], 7],
    [2, [20, 40], 7],
    [2, [20, 2, 40], 4],
    [0, [0, 40], 3],
    [4, [20, 2], 2],
  ])('a list that keeps its rows, %i steps into its lengths %j, draws %i of the last', (steps, lengths, rows) => {
    const source = signal(numbers(lengths[0]!));
    const list = new ListInSteps(source, { ...STEPS, keep: true });
    for (let i = 0; i < steps; i++) list.next();
    for (const length of lengths.slice(1)) {
      // The drawn count is worked out lazily, so each list must be read before it is replaced.
      // Unread, the list of 2 in the third row would be skipped and 7 rows drawn instead of 4.
      list.shown();
      source.set(numbers(length).map((n) => n * 10));
    }
    expect(list.shown()).toEqual(numbers(rows).map((n) => n * 10));
  });

  it('draws the whole list where its end cannot be watched, until the list changes', () => {
    const source = signal(numbers(50));
    const list = new ListInSteps(source, STEPS);
    list.all();
    expect(list.shown()).toEqual(numbers(50));
    expect(list.complete()).toBe(true);
    // The unlimited count set by `all` belongs to the list it was set on; without `keep`, the new
    // list starts again at 3.
    source.set(numbers(40));
    expect(list.shown()).toEqual(numbers(3));
  });
});
