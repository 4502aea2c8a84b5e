/*
 * Checks that readSavedCredentials returns a complete mobile and password pair, or null for
 * anything else.
 */
import { readSavedCredentials } from './saved-credentials';

describe('readSavedCredentials', () => {
  // The first row's uuid must be dropped, or toEqual would fail on the extra key.
  it.each<[string | null, unknown]>([
    ['{"mobile":"9876543210","passwd":"velmora@123","uuid":""}', { mobile: '9876543210', passwd: 'velmora@123' }],
    ['{"mobile":9876543210,"passwd":"x"}', { mobile: 9876543210, passwd: 'x' }],
    [null, null],
    ['not json', null],
    ['"text"', null],
    ['{"mobile":"9876543210"}', null],
    ['{"passwd":"x"}', null],
    ['{"mobile":null,"passwd":"x"}', null],
  ])('reads %j as %j', (stored, expected) => {
    expect(readSavedCredentials(stored)).toEqual(expected);
  });
});
