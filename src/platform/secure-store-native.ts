import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStore } from './secure-store';

/** The keystore plugin's calls the store makes. */
export interface KeystorePlugin {
  get(options: { key: string }): Promise<{ value: string }>;
  set(options: { key: string; value: string }): Promise<unknown>;
  remove(options: { key: string }): Promise<unknown>;
}

/**
 * On a phone: the platform's keystore (Android Keystore, iOS Keychain) through its plugin. Earlier
 * builds kept the secrets in the web view's store; such a value moves over on its first read and
 * is then removed there.
 */
export class NativeSecureStore implements SecureStore {
  constructor(
    private readonly keystore: KeystorePlugin,
    private readonly webView: SecureStore,
  ) {}

  async get(name: string): Promise<string | null> {
    // The plugin refuses a name it holds nothing under, and an item it cannot read: both are no value.
    const held = await this.keystore.get({ key: name }).then(
      (answer) => (typeof answer.value === 'string' ? answer.value : null),
      () => null,
    );
    if (held !== null) return held;
    const earlier = await this.webView.get(name).catch(() => null);
    if (earlier === null) return null;
    try {
      await this.keystore.set({ key: name, value: earlier });
    } catch {
      // Left where it was: the move is tried again on the next read.
      return earlier;
    }
    await this.webView.remove(name).catch(() => undefined);
    return earlier;
  }

  async set(name: string, value: string): Promise<void> {
    await this.keystore.set({ key: name, value });
    await this.webView.remove(name).catch(() => undefined);
  }

  // The plugin refuses to remove a name it holds nothing under, so only a held one is removed, and
  // a failure there (the secret would stay) is not hidden.
  async remove(name: string): Promise<void> {
    const held = await this.keystore.get({ key: name }).then(
      () => true,
      () => false,
    );
    if (held) await this.keystore.remove({ key: name });
    await this.webView.remove(name).catch(() => undefined);
  }
}

/** The phone's store: the keystore plugin, with the web view's store of earlier builds to move from. */
export function nativeSecureStore(webView: SecureStore): SecureStore {
  return new NativeSecureStore(SecureStoragePlugin, webView);
}
