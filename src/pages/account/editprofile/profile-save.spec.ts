import { saveProblems } from './profile-save';

const valid = { firstname: 'Lakshmi', lastname: 'Narayanan', email: 'lakshmi.n@example.com', address1: '14, Lakshmi Street' };

describe('the profile save checks', () => {
  it.each([
    ['everything valid', {}, []],
    ['names with spaces and an e-mail in capitals', { firstname: 'Anna Maria', email: 'LAKSHMI.N@EXAMPLE.COM' }, []],
    ['empty names', { firstname: '', lastname: null }, []],
    ['a digit in the first name', { firstname: 'Lakshmi2' }, ['Firstname must contain alphabets only']],
    ['a digit in the last name', { lastname: 'N4rayanan' }, ['Lastname must contain alphabets only']],
    ['both names wrong', { firstname: 'L.', lastname: 'N-' }, ['Firstname and lastname must contain alphabets only']],
    ['a letter outside A to Z', { firstname: 'Zoë' }, ['Firstname must contain alphabets only']],
    ['an empty e-mail', { email: '' }, ['Please Enter Correct Email']],
    ['an absent e-mail', { email: undefined }, ['Please Enter Correct Email']],
    ['an e-mail without a domain ending', { email: 'lakshmi@example' }, ['Please Enter Correct Email']],
    ['an e-mail ending in five letters', { email: 'lakshmi@example.abcde' }, ['Please Enter Correct Email']],
    [
      'names and e-mail wrong: the name message first',
      { firstname: '1', lastname: '2', email: 'x' },
      ['Firstname and lastname must contain alphabets only', 'Please Enter Correct Email'],
    ],
    ['an empty address line 1', { address1: '' }, ['Please Enter Address1']],
    ['an absent address line 1', { address1: undefined }, ['Please Enter Address1']],
    ['a bad name stops before the address is looked at', { firstname: '9', address1: '' }, ['Firstname must contain alphabets only']],
  ])('%s', (_case, change, problems) => {
    expect(saveProblems({ ...valid, ...change })).toEqual(problems);
  });
});
