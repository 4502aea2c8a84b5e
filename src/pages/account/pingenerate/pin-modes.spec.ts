/*
 * Checks the two functions that steer the PIN screen: one turns navigation parameters into a mode,
 * the other turns that mode into the next root screen. Some rows of the first table match several
 * tests at once, which fixes the order of those tests. The second table fixes the entry, the
 * parameters and the sign-out flag for each mode.
 */
import { Screens } from '../../../app/registry';
import { afterPinSet, pinMode } from './pin-modes';

describe('PIN creation modes', () => {
  it.each([
    ['no parameters (start-up)', {}, 'first'],
    ['after a password sign-in', { pageType: 'fromLogin', currentUser: {} }, 'first'],
    ['registration', { page: 'new', regisData: {} }, 'registration'],
    ['change from the settings', { pageType: 'fromChangePin', currentUser: {} }, 'change'],
    ['forgotten PIN', { pagetype: 'Forgotpin' }, 'forgotten'],
    ['the registration test comes first', { page: 'new', pageType: 'fromChangePin', pagetype: 'Forgotpin' }, 'registration'],
    ['change before forgotten', { pageType: 'fromChangePin', pagetype: 'Forgotpin' }, 'change'],
    ['the two spellings are different parameters', { pageType: 'Forgotpin', pagetype: 'fromChangePin' }, 'first'],
  ] as const)('%s', (_name, params, mode) => {
    expect(pinMode(params)).toBe(mode);
  });

  // These ids differ from those in regisData (17 against 31), so a mode that took its ids from the
  // wrong source would fail the table.
  const ids = { id_customer: 17, mobile: '9876543210' };
  const regisData = { status: true, msg: 'Created', id_customer: 31, mobile: '9000000001' };

  it.each([
    ['registration', Screens.PindialoguePage, { registerData: regisData, pageType: 'fromSetPin' }, false],
    ['first', Screens.PindialoguePage, { registerData: { id_customer: 17, mobile: '9876543210' }, pageType: 'fromSetPin' }, false],
    ['change', Screens.LoginPage, undefined, false],
    ['forgotten', Screens.LoginPage, undefined, true],
  ] as const)('after %s the next root is set', (mode, entry, params, signOut) => {
    const next = afterPinSet(mode, ids, regisData);
    expect(next.entry).toBe(entry);
    expect(next.params).toEqual(params);
    expect(next.signOut).toBe(signOut);
  });

  it('hands the PIN sign-in only the ids, never the PIN', () => {
    // The object really carries a pin, so the test would fail if the ids were ever spread whole
    // into the parameters.
    const withPin = { ...ids, pin: '1234' };
    expect(JSON.stringify(afterPinSet('first', withPin, undefined).params)).not.toContain('1234');
  });
});
