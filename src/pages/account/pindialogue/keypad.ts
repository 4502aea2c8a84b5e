import { InjectionToken } from '@angular/core';

/** A number uniform in [0, 1), like Math.random. */
export type RandomSource = () => number;

/** Where the keypad order comes from; tests provide a seeded source to get a known layout. */
export const KEYPAD_RANDOM = new InjectionToken<RandomSource>('KEYPAD_RANDOM', {
  providedIn: 'root',
  // An unpredictable order is the point of the shuffle (someone watching the taps learns no digits).
  factory: () => () => crypto.getRandomValues(new Uint32Array(1))[0] / 2 ** 32,
});

/** The digits 0 to 9 in a Fisher–Yates order drawn from `random`. */
export function shuffledDigits(random: RandomSource): number[] {
  const digits = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
  for (let i = digits.length - 1; i >= 1; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [digits[i], digits[j]] = [digits[j], digits[i]];
  }
  return digits;
}
