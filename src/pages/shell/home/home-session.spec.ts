/*
 * Checks what the home screen derives from local storage: the branch sent with the settings
 * request, and the push ids sent with the silent sign-in. The tests write the stored records
 * directly and clear the storage afterwards, so no case sees another's data.
 */
import { settingsBranch, storedPushFields } from './home-session';

describe('the branch of the settings request', () => {
  afterEach(() => localStorage.clear());

  it.each<[string, unknown, string | null, string | number]>([
    ['signed in with a stored customer', true, JSON.stringify({ customer: { id_branch: 3 } }), 3],
    ['signed in as 1, branch as text', 1, JSON.stringify({ customer: { id_branch: '4' } }), '4'],
    ['signed in without a stored customer', true, null, ''],
    ['signed in, the record unreadable', true, '{not json', ''],
    ['signed in, the record without a customer', true, JSON.stringify({ is_valid: true }), ''],
    ['signed in, the customer without a branch', true, JSON.stringify({ customer: { id_branch: null } }), ''],
    ['signed out with a stored customer', false, JSON.stringify({ customer: { id_branch: 3 } }), ''],
    ['no sign-in flag at all', undefined, JSON.stringify({ customer: { id_branch: 3 } }), ''],
  ])('%s', (_case, status, record, expected) => {
    // For a null record the key is not written at all, which is how the case without a stored
    // customer is made.
    if (record !== null) localStorage.setItem('vpsuser', record);
    // The number 3 and the text '4' come back in their own types; the other cases fall back to the
    // empty text.
    expect(settingsBranch(status)).toBe(expected);
  });
});

describe('the push ids of the silent sign-in', () => {
  afterEach(() => localStorage.clear());

  it('are left out when no registration is stored', () => {
    expect(storedPushFields()).toBeUndefined();
  });

  it('come from the stored registration', () => {
    // The extra `acctype` must not come through: the exact comparison below allows only the three
    // push fields.
    localStorage.setItem('DeviceData', JSON.stringify({ uuid: 'u', token: 't', device_type: 1, acctype: 1 }));
    expect(storedPushFields()).toEqual({ uuid: 'u', token: 't', device_type: 1 });
  });
});
