/*
 * Checks the keypad shuffle with fixed draws, where the exact layout can be worked out by hand,
 * and with a seeded source, where the same seed must replay the same layout. A long seeded run
 * then checks that no digit favours a key.
 */
import { RandomSource, shuffledDigits } from './keypad';

/** A small seeded generator (mulberry32), so a shuffle can be replayed. */
function seeded(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Wraps round, so a list with one value serves all nine draws.
 */
function sequence(values: readonly number[]): RandomSource {
  let i = 0;
  return () => values[i++ % values.length];
}

describe('keypad shuffle', () => {
  // With 0.5 the first step has i = 9 and j = floor(0.5 * 10) = 5, so 5 moves to the last key.
  it.each([
    ['every draw 0: each step swaps with the first key', [0], [1, 2, 3, 4, 5, 6, 7, 8, 9, 0]],
    ['every draw just below 1: each key stays where it is', [0.999999], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['every draw 0.5', [0.5], [0, 9, 1, 7, 2, 6, 3, 8, 4, 5]],
    ['a draw of exactly 1 from a faulty source still stays in range', [1], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('%s', (_name, draws, expected) => {
    expect(shuffledDigits(sequence(draws))).toEqual(expected);
  });

  it('replays the same order from the same seed and draws nine numbers', () => {
    let calls = 0;
    const counting = (): number => {
      calls += 1;
      return 0.3;
    };
    shuffledDigits(counting);
    expect(calls).toBe(9);
    expect(shuffledDigits(seeded(42))).toEqual(shuffledDigits(seeded(42)));
    expect(shuffledDigits(seeded(42))).not.toEqual(shuffledDigits(seeded(43)));
  });

  it('lays out each digit once and puts every digit on every key about equally often', () => {
    const runs = 20000;
    const counts = Array.from({ length: 10 }, () => new Array<number>(10).fill(0));
    const random = seeded(7);
    for (let run = 0; run < runs; run++) {
      const order = shuffledDigits(random);
      // Sorting works in place, so a copy is sorted and the order stays intact for the counting
      // below.
      expect([...order].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
      order.forEach((digit, key) => (counts[key][digit] += 1));
    }
    // Each digit is expected 20000 / 10 = 2000 times on a key, and counts between about 1700 and
    // 2300 pass. The fixed seed makes the result repeatable.
    for (const row of counts) {
      for (const count of row) {
        expect(count).toBeGreaterThan((runs / 10) * 0.85);
        expect(count).toBeLessThan((runs / 10) * 1.15);
      }
    }
  });
});
