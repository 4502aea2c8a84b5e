/*
 * Feeds pairs of first and last names to `nameLettersProblem` and compares the exact toast text,
 * or null when both pass.
 */
import { nameLettersProblem } from './name-letters';

describe('names of letters only', () => {
  // "Renée" fails because its upper-case É lies outside A to Z; a name of blanks alone passes, as
  // an empty one does.
  it.each<[string, string, string | null]>([
    ['Asha Devi', 'Rao', null],
    ['', '', null],
    ['   ', 'rao', null],
    ['Asha2', 'Rao', 'Firstname must contain alphabets only'],
    ['Mary-Ann', 'Rao', 'Firstname must contain alphabets only'],
    ['Renée', 'Rao', 'Firstname must contain alphabets only'],
    ['A.', 'Rao', 'Firstname must contain alphabets only'],
    ['Asha', 'Rao3', 'Lastname must contain alphabets only'],
    ['Asha1', 'Rao2', 'Firstname and lastname must contain alphabets only'],
  ])('%j %j gives %j', (first, last, toast) => {
    expect(nameLettersProblem(first, last)).toBe(toast);
  });
});
