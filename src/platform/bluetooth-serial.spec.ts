/*
 * Checks which native calls NativeBluetoothSerial makes, in what order and with which arguments,
 * and how the native answers turn into promise results or stream events. A bridge made anew for
 * each test records the calls and lets the test answer them. Operations with one answer run as a
 * table through `answered`; the streams are answered directly, since one native call can report
 * several times.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { BLUETOOTH_PERMISSIONS, NativeBluetoothSerial } from './bluetooth-serial';
import type { BluetoothSerialPlugin, PermissionsPlugin } from './cordova-plugins';
import { CordovaBridge, NativeCall, loadPluginScript } from './testing/cordova-bridge';

// The serial plugin's and the permission plugin's own scripts, with the native side answered by the test.

let bridge: CordovaBridge;

beforeEach(() => {
  // Both plugin scripts share this bridge, so the order of calls across the two plugins can be
  // compared in one list.
  bridge = new CordovaBridge();
  window.bluetoothSerial = loadPluginScript<BluetoothSerialPlugin>('cordova-plugin-bluetooth-serial/www/bluetoothSerial.js', bridge);
  window.cordova = { plugins: { permissions: loadPluginScript<PermissionsPlugin>('cordova-plugin-android-permissions/www/permissions.js', bridge) } };
});

afterEach(() => {
  delete window.bluetoothSerial;
  delete window.cordova;
});

/** Answers the native calls in order, each once the adapter has made it, and gives the operation's promise. */
async function answered<T>(pending: Promise<T>, answers: [string, (call: NativeCall) => void][]): Promise<T> {
  // Answers are given one at a time because a later native call may depend on an earlier answer:
  // `list` is called only after the permission request has ended.
  for (const [action, answer] of answers) {
    // The adapter makes its next call a few promise steps after the last answer.
    for (let step = 0; step < 10 && !bridge.calls.some((c) => c.action === action); step++) await Promise.resolve();
    answer(bridge.last(action));
  }
  // Handed back unread, so a rejection reaches the caller's own expectation.
  return pending;
}

/**
 * Takes the value first and the call later, so a table row can state an answer before the native
 * call exists.
 */
const ok =
  (value?: unknown) =>
  (call: NativeCall): void =>
    call.succeed(value);
const fails =
  (value?: unknown) =>
  (call: NativeCall): void =>
    call.fail(value);

/** What the plugin's script makes of the text "RECEIPT 42" for the native side: its bytes. */
const RECEIPT_BYTES = [...'RECEIPT 42'].map((c) => c.charCodeAt(0));

describe('NativeBluetoothSerial: the one-answer operations', () => {
  const link = () => new NativeBluetoothSerial();
  // The extra `id` and `class` fields are there to be dropped by the adapter, and the null name is
  // there to stay null.
  const devices = [
    { name: 'Counter printer', address: 'AA:01', id: 'AA:01', class: 1664 },
    { name: null, address: 'AA:02', id: 'AA:02', class: 1664 },
  ];

  // A row holds the test's name, the operation, the native answers in order, the native calls
  // expected and the outcome. The operation is a function so that it runs inside the test, after
  // `beforeEach` has put the plugins on `window`.
  it.each<[string, () => Promise<unknown>, [string, (call: NativeCall) => void][], [string, readonly unknown[]][], { resolves: unknown } | { rejects: unknown }]>([
    ['Bluetooth on', () => link().isEnabled(), [['isEnabled', ok()]], [['BluetoothSerial.isEnabled', []]], { resolves: undefined }],
    ['Bluetooth off', () => link().isEnabled(), [['isEnabled', fails('Bluetooth is disabled.')]], [['BluetoothSerial.isEnabled', []]], { rejects: 'Bluetooth is disabled.' }],
    [
      'the paired devices, after the permissions are asked for',
      () => link().list(),
      [
        ['requestPermissions', ok({ hasPermission: true })],
        ['list', ok(devices)],
      ],
      [
        ['Permissions.requestPermissions', BLUETOOTH_PERMISSIONS],
        ['BluetoothSerial.list', []],
      ],
      {
        resolves: [
          { name: 'Counter printer', address: 'AA:01' },
          { name: null, address: 'AA:02' },
        ],
      },
    ],
    [
      'a listing refused by the customer',
      () => link().list(),
      [
        ['requestPermissions', fails('Permission denied')],
        ['list', fails('Need BLUETOOTH_CONNECT permission')],
      ],
      [
        ['Permissions.requestPermissions', BLUETOOTH_PERMISSIONS],
        ['BluetoothSerial.list', []],
      ],
      { rejects: 'Need BLUETOOTH_CONNECT permission' },
    ],
    ['a write', () => link().write('RECEIPT 42'), [['write', ok('written')]], [['BluetoothSerial.write', [RECEIPT_BYTES]]], { resolves: 'written' }],
    [
      'a write without a connection',
      () => link().write('RECEIPT 42'),
      [['write', fails('Not connected.')]],
      [['BluetoothSerial.write', [RECEIPT_BYTES]]],
      { rejects: 'Not connected.' },
    ],
    ['closing the link', () => link().disconnect(), [['disconnect', ok()]], [['BluetoothSerial.disconnect', []]], { resolves: undefined }],
  ])('%s', async (_, operation, answers, calls, outcome) => {
    const settled = answered(operation(), answers);
    // The key's presence decides, not its value, because several operations are expected to
    // resolve with undefined.
    if ('resolves' in outcome) await expect(settled).resolves.toEqual(outcome.resolves);
    else await expect(settled).rejects.toEqual(outcome.rejects);
    // The plugin hands the native side bytes; compared as bytes, as an ArrayBuffer compares equal to any other.
    expect(bridge.made().map(([call, args]) => [call, args.map((a) => (a instanceof ArrayBuffer ? [...new Uint8Array(a)] : a))])).toEqual(calls);
  });

  it('says the link is off in a shell without the plugin', async () => {
    // The adapter looks the plugin up at each call, so removing it here is enough. The lookup
    // throws inside the promise's executor, which turns the error into a rejection.
    delete window.bluetoothSerial;
    await expect(link().isEnabled()).rejects.toThrow('Bluetooth printing is not available on this device');
    expect(bridge.calls).toEqual([]);
  });
});

describe('NativeBluetoothSerial: the streams', () => {
  it('connects by address: the link coming up is a value, its loss the end', async () => {
    const seen: string[] = [];
    new NativeBluetoothSerial().connect('AA:01').subscribe({ next: () => seen.push('up'), error: (e: unknown) => seen.push(`error ${String(e)}`) });
    // The native call is made by subscribing, not by `connect` alone, and is already recorded here
    // without any waiting.
    expect(bridge.made()).toEqual([['BluetoothSerial.connect', ['AA:01']]]);
    bridge.last('connect').succeed();
    // The same native call is answered a second time: its failure callback stays in use after the
    // success and ends the stream.
    bridge.last('connect').fail('Device connection was lost');
    expect(seen).toEqual(['up', 'error Device connection was lost']);
  });

  // No 'up' may come before the error, so the list holds the error alone.
  it('reports a connection that cannot be made as the error', () => {
    const seen: unknown[] = [];
    new NativeBluetoothSerial().connect('AA:09').subscribe({ next: () => seen.push('up'), error: (e: unknown) => seen.push(e) });
    bridge.last('connect').fail('Could not connect to AA:09');
    expect(seen).toEqual(['Could not connect to AA:09']);
  });

  it('gives each received piece cut at the delimiter and stops the subscription when left', async () => {
    // `firstValueFrom` subscribes at once, so the native call can be checked on the next line.
    // `take(2)` ends the stream after the second piece, and `toArray` then gives both as one
    // value.
    const pieces = firstValueFrom(new NativeBluetoothSerial().received('\n').pipe(take(2), toArray()));
    expect(bridge.made()).toEqual([['BluetoothSerial.subscribe', ['\n']]]);
    bridge.last('subscribe').succeed('PAPER LOW\n');
    bridge.last('subscribe').succeed('READY\n');
    await expect(pieces).resolves.toEqual(['PAPER LOW\n', 'READY\n']);
    // Ending the stream runs the adapter's teardown, which tells the plugin to stop.
    expect(bridge.made().at(-1)).toEqual(['BluetoothSerial.unsubscribe', []]);
  });

  it("passes on the received stream's error", () => {
    const seen: unknown[] = [];
    // Without an error handler here, RxJS would report the failure as an uncaught error.
    new NativeBluetoothSerial().received('\n').subscribe({ error: (e: unknown) => seen.push(e) });
    bridge.last('subscribe').fail('Not connected.');
    expect(seen).toEqual(['Not connected.']);
  });
});
