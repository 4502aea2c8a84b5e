/*
 * Checks `storeAddress` per platform: reserved characters come out percent-encoded, so `&id=`
 * inside an id adds no second query parameter, all-digit ids gain an `id` prefix on iOS, and an
 * empty id or the web gives null.
 */
import { storeAddress } from './store-page';

describe('storeAddress', () => {
  it.each([
    ['com.velmora.app', 'android', 'https://play.google.com/store/apps/details?id=com.velmora.app'],
    ['com.x&id=evil', 'android', 'https://play.google.com/store/apps/details?id=com.x%26id%3Devil'],
    ['1234567890', 'ios', 'https://apps.apple.com/app/id1234567890'],
    ['id1234567890', 'ios', 'https://apps.apple.com/app/id1234567890'],
    ['../evil', 'ios', 'https://apps.apple.com/app/..%2Fevil'],
    ['', 'android', null],
    ['com.velmora.app', 'web', null],
  ] as const)('%j on %s opens %s', (appId, platform, expected) => {
    expect(storeAddress(appId, platform)).toBe(expected);
  });
});
