/*
 * Checks the pure decisions behind the start-up: menu categories, notification routes, PIN rules,
 * the update prompt and the first root. Each function gets plain values and its return value is
 * compared, so no Angular injector, navigation or server answer is needed. The route cases run two
 * functions in a chain, and the last group feeds the same flags to both root choosers, because one
 * builds on the other.
 */
import { Screens } from '../registry';
import { expectedReplacement, menuCategories, notificationRoute, notiidOf, pinChoice, readyRoot } from './start-up';
import { updatePrompt } from './version-check';

describe('the "cats" handler', () => {
  it('keeps the categories of parent 2, by position read as a whole number', () => {
    // As text, "10" would sort before "2" and "9"; read as numbers the order is 2, 9, 10. Bangles
    // carries its parent as the text "2" and must still be kept.
    const cats = [
      { name: 'Rings', id: '11', parentid: 2, position: '10' },
      { name: 'Gifts', id: '30', parentid: 3, position: '1' },
      { name: 'Chains', id: '12', parentid: 2, position: '9' },
      { name: 'Home', id: '2', parentid: 1, position: '0' },
      { name: 'Bangles', id: '13', parentid: '2', position: '2' },
    ];
    expect(menuCategories(cats).map((c) => [c.name, c.position])).toEqual([
      ['Bangles', '2'],
      ['Chains', '9'],
      ['Rings', '10'],
    ]);
  });

  // The first three values are no arrays. The last is an array whose record has the right parent
  // but neither `name` nor `id`, so the shape check drops it.
  it.each([[null], ['[]'], [{}], [[{ parentid: 2 }]]])('gives an empty list for %j', (cats) => {
    expect(menuCategories(cats)).toEqual([]);
  });
});

describe('the route of an opened notification', () => {
  // The empty text and null must not count as 0: `Number` turns both into 0, which would open the
  // notification screen.
  it.each([
    [{ noti_service: 0 }, Screens.NotificationPage],
    [{ noti_service: '0' }, Screens.NotificationPage],
    [{ noti_service: 2 }, Screens.OfferPage],
    [{ noti_service: '3' }, Screens.NewarrivalsPage],
    [{ noti_service: '' }, undefined],
    [{ noti_service: 1 }, undefined],
    [{ noti_service: null }, undefined],
    [{ other: 3 }, undefined],
    [null, undefined],
  ])('%j leads to %s', (data, expected) => {
    expect(notificationRoute(notiidOf(data))).toBe(expected);
  });
});

describe('the PIN rules after a valid silent sign-in', () => {
  const route = Screens.NewarrivalsPage;
  // A missing or null `is_pin_req` counts as a PIN still to create, and the given route is then
  // dropped. Only a PIN already set keeps the route, as `pending`.
  it.each([
    ['PIN in use, none created yet', { mpin_setting: 1 }, route, { root: Screens.PingeneratePage }],
    ['PIN in use, one to create', { mpin_setting: '1', is_pin_req: 1 }, route, { root: Screens.PingeneratePage }],
    ['PIN in use, its flag null', { mpin_setting: 1, is_pin_req: null }, undefined, { root: Screens.PingeneratePage }],
    ['PIN in use and set, a route', { mpin_setting: 1, is_pin_req: 0 }, route, { root: Screens.PindialoguePage, pending: route }],
    ['PIN in use and set, no route', { mpin_setting: 1, is_pin_req: '0' }, undefined, { root: Screens.PindialoguePage }],
    ['no PIN, a route', { mpin_setting: 0, is_pin_req: 1 }, route, { root: route }],
    ['no PIN, no route', { mpin_setting: 0 }, undefined, { root: undefined }],
    ['no customer record', undefined, undefined, { root: undefined }],
  ])('%s', (_name, customer, given, expected) => {
    expect(pinChoice(customer, given)).toEqual(expected);
  });
});

describe('the update prompt', () => {
  const info = {
    android: '1.0.4',
    newver_android: '1.0.5',
    ios: '2.1',
    newver_ios: '2.2',
    title: 'Update',
    aMsg: 'A new version is out',
    iMsg: 'Update from the App Store',
    playPackage: 'com.example.app',
    iPackage: '123',
  };
  // An installed version passes if it equals either listed one for its own platform. So "1.0.4" is
  // accepted on Android but prompts on iOS, where only "2.1" and "2.2" match.
  it.each([
    ['android', '1.0.4', null],
    ['android', '1.0.5', null],
    ['android', '1.0.3', { message: 'A new version is out', title: 'Update', appId: 'com.example.app' }],
    ['ios', '2.2', null],
    ['ios', '1.0.4', { message: 'Update from the App Store', title: 'Update', appId: '123' }],
    ['web', '0.0.1', null],
    ['android', null, null],
  ] as const)('on %s with %j installed', (platform, installed, expected) => {
    expect(updatePrompt(info, installed, platform)).toEqual(expected);
  });
});

describe('the screen that replaces the home screen at start', () => {
  const pinSet = { mpin_setting: 1, is_pin_req: 0 };
  // The last two columns are the choice at ready and the expected one. They differ only where
  // "remember" is on and the stored record has the PIN in use.
  it.each([
    ['nobody signed in', undefined, undefined, undefined, Screens.LoginPage, Screens.LoginPage],
    ['signed out by the flag', false, true, pinSet, Screens.LoginPage, Screens.LoginPage],
    ['the flag 0', 0, true, undefined, Screens.LoginPage, Screens.LoginPage],
    ['signed in, "remember" off', true, false, pinSet, Screens.PindialoguePage, Screens.PindialoguePage],
    ['signed in, "remember" absent', true, undefined, undefined, Screens.PindialoguePage, Screens.PindialoguePage],
    ['remembered, the PIN in use and set', true, true, pinSet, undefined, Screens.PindialoguePage],
    ['remembered, a PIN to create', 'true', 1, { mpin_setting: '1' }, undefined, Screens.PingeneratePage],
    ['remembered, no PIN', true, true, { mpin_setting: 0 }, undefined, undefined],
    ['remembered, no stored record', true, true, undefined, undefined, undefined],
  ])('%s', (_name, logstatus, remember, customer, atReady, expected) => {
    expect(readyRoot(logstatus, remember)).toBe(atReady);
    expect(expectedReplacement(logstatus, remember, customer)).toBe(expected);
  });
});
