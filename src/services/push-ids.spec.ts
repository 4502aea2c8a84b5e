/*
 * Checks that storedPushIds turns whatever lies under "DeviceData" into three usable fields, in a
 * fixed order.
 */
import { storedPushIds } from './push-ids';

describe('storedPushIds', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['nothing stored', null, { uuid: '', token: '', device_type: '' }],
    ['a text that is not JSON', '{uuid', { uuid: '', token: '', device_type: '' }],
    ['JSON null', 'null', { uuid: '', token: '', device_type: '' }],
    ['a full record', '{"uuid":"u-1","token":"t-1","device_type":1,"acctype":1}', { uuid: 'u-1', token: 't-1', device_type: 1 }],
    ['a record without a token', '{"uuid":"u-1","device_type":2}', { uuid: 'u-1', token: '', device_type: 2 }],
  ])('reads %s', (_name, stored, expected) => {
    // The null row writes nothing, so the missing key itself is tested.
    if (stored !== null) localStorage.setItem('DeviceData', stored);
    expect(storedPushIds()).toEqual(expected);
  });

  it('keeps the key order of the request bodies', () => {
    // toEqual ignores key order, so only this list comparison catches reordered fields.
    expect(Object.keys(storedPushIds())).toEqual(['uuid', 'token', 'device_type']);
  });
});
