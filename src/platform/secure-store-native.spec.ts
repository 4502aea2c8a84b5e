/*
 * Runs NativeSecureStore over two in-memory stores and checks the value it returns, the native
 * calls it makes in order, and what each store holds afterwards. The plugin's script is really
 * loaded and only the native layer below it is replaced, so calls pass through the plugin's own
 * JavaScript. The two stores and the call log are shared by whatever a test builds and are made
 * anew before the next test.
 */
import { CordovaBridge, loadPluginScript } from './testing/cordova-bridge';
import { FakeSecureStore } from './testing/fake-secure-store';
import { KeystorePlugin, NativeSecureStore } from './secure-store-native';

/**
 * The keystore plugin's own script, registered through a stand-in for Capacitor's plugin registry
 * whose every method is the native call: each is recorded and answered from `held`, as the
 * plugin's Android side answers (a name it holds nothing under is refused).
 */
function keystorePlugin(held: Map<string, string>, calls: [string, unknown][], failSet = false): KeystorePlugin {
  const nativePromise = async (plugin: string, method: string, options: { key?: string; value?: string }): Promise<unknown> => {
    // Recorded before the outcome is known, so a refused call is in the log too; the row with the
    // failing `set` relies on that.
    calls.push([`${plugin}.${method}`, options]);
    const key = options.key ?? '';
    if (method === 'set') {
      if (failSet) throw new Error('Keystore unavailable');
      held.set(key, options.value ?? '');
      return { value: true };
    }
    // Only `get` and `remove` come this far. Refusing an absent name here is why
    // `NativeSecureStore.remove` is expected to ask with `get` first.
    if (!held.has(key)) throw new Error('Item with given key does not exist');
    if (method === 'get') return { value: held.get(key) };
    held.delete(key);
    return { value: true };
  };
  const registerPlugin = (name: string) =>
    new Proxy(
      {},
      {
        // Any property read yields a function, so `get({ key })` on the plugin becomes
        // `nativePromise('SecureStoragePlugin', 'get', { key })` without a list of methods to keep
        // up.
        get: (_, method: string) => (options: { key?: string; value?: string }) => nativePromise(name, method, options),
      },
    );
  const core = { registerPlugin, WebPlugin: class {} };
  return loadPluginScript<{ SecureStoragePlugin: KeystorePlugin }>('capacitor-secure-storage-plugin/dist/plugin.cjs.js', new CordovaBridge(), { '@capacitor/core': core })
    .SecureStoragePlugin;
}

describe('NativeSecureStore', () => {
  let keystore: Map<string, string>;
  let webView: FakeSecureStore;
  let calls: [string, unknown][];

  beforeEach(() => {
    keystore = new Map();
    webView = new FakeSecureStore();
    calls = [];
  });

  // A function, because `beforeEach` reassigns the variables: built inside the test, the store
  // gets the current map, log and web view store.
  const store = (failSet = false) => new NativeSecureStore(keystorePlugin(keystore, calls, failSet), webView);

  // Each row gives the contents before, the value read, the native calls in order and the contents
  // after. `toEqual` treats an undefined property as absent, so `{ keystore: 'W' }` also demands
  // that the web view's copy is gone, and `{ webView: 'W' }` that nothing reached the keystore.
  it.each<[string, { keystore?: string; webView?: string; failSet?: boolean }, string | null, [string, unknown][], { keystore?: string; webView?: string }]>([
    ['a value in the keystore', { keystore: 'K', webView: 'W' }, 'K', [['SecureStoragePlugin.get', { key: 'userdet' }]], { keystore: 'K', webView: 'W' }],
    [
      "a value only in the web view's store of an earlier build",
      { webView: 'W' },
      'W',
      [
        ['SecureStoragePlugin.get', { key: 'userdet' }],
        ['SecureStoragePlugin.set', { key: 'userdet', value: 'W' }],
      ],
      { keystore: 'W' },
    ],
    ['nothing anywhere', {}, null, [['SecureStoragePlugin.get', { key: 'userdet' }]], {}],
    [
      'an earlier value the keystore will not take',
      { webView: 'W', failSet: true },
      'W',
      [
        ['SecureStoragePlugin.get', { key: 'userdet' }],
        ['SecureStoragePlugin.set', { key: 'userdet', value: 'W' }],
      ],
      { webView: 'W' },
    ],
  ])('reads %s', async (_, before, read, native, after) => {
    if (before.keystore !== undefined) keystore.set('userdet', before.keystore);
    if (before.webView !== undefined) await webView.set('userdet', before.webView);
    await expect(store(before.failSet).get('userdet')).resolves.toBe(read);
    expect(calls).toEqual(native);
    expect({ keystore: keystore.get('userdet'), webView: webView.items.get('userdet') }).toEqual(after);
  });

  it('moves an earlier value once: the next read finds it in the keystore alone', async () => {
    await webView.set('userdet', 'W');
    const phone = store();
    await phone.get('userdet');
    // Emptied in place, since the plugin behind `phone` holds this same array; a new array would
    // leave it recording into the old one.
    calls.length = 0;
    await expect(phone.get('userdet')).resolves.toBe('W');
    expect(calls).toEqual([['SecureStoragePlugin.get', { key: 'userdet' }]]);
  });

  it.each<[string, (s: NativeSecureStore) => Promise<void>, boolean, [string, unknown][], string | undefined]>([
    ['writes into the keystore and drops an earlier copy', (s) => s.set('userdet', 'N'), false, [['SecureStoragePlugin.set', { key: 'userdet', value: 'N' }]], 'N'],
    [
      'removes a held value from both stores',
      (s) => s.remove('userdet'),
      true,
      [
        ['SecureStoragePlugin.get', { key: 'userdet' }],
        ['SecureStoragePlugin.remove', { key: 'userdet' }],
      ],
      undefined,
    ],
    ['removes nothing held without a refusal', (s) => s.remove('userdet'), false, [['SecureStoragePlugin.get', { key: 'userdet' }]], undefined],
  ])('%s', async (_, change, heldBefore, native, heldAfter) => {
    if (heldBefore) keystore.set('userdet', 'K');
    // An earlier copy is present in every row, and the last expectation wants it gone each time,
    // even where the keystore held nothing.
    await webView.set('userdet', 'W');
    await change(store());
    expect(calls).toEqual(native);
    expect([keystore.get('userdet'), webView.items.has('userdet')]).toEqual([heldAfter, false]);
  });
});
