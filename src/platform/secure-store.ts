/*
 * Keeps named secrets behind one contract, in which a name with nothing stored reads as null. The
 * browser implementation encrypts each value with a single key and keeps that key and the sealed
 * values in two object stores of one IndexedDB database. The deferred implementation holds no
 * data: it forwards each call to a store that it loads on first use. Both remember promises
 * instead of finished results, so overlapping first calls share the same work.
 */
import { Injectable } from '@angular/core';

/** Secrets kept on the device (the saved sign-in credentials). Never plain localStorage. */
export abstract class SecureStore {
  abstract get(name: string): Promise<string | null>;
  abstract set(name: string, value: string): Promise<void>;
  abstract remove(name: string): Promise<void>;
}

const DB_NAME = 'velmora-secure';
const KEYS = 'keys';
const ITEMS = 'items';
const KEY_ID = 'main';

interface SealedItem {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/**
 * Settles with the request itself, not with the end of its transaction. The handlers have to be
 * attached in the turn that made the request, before its event can fire.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Browser form: AES-GCM through WebCrypto with a non-extractable key that lives in IndexedDB,
 * so the stored text cannot be read back without this origin's key.
 */
@Injectable()
export class WebSecureStore extends SecureStore {
  private db?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      // Runs when the database is first created, as the version stays at 1. The stores are made
      // without a key path, so each `put` must pass its key as the second argument.
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEYS);
        req.result.createObjectStore(ITEMS);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.db;
  }

  /**
   * Starts a new transaction on each call. An idle IndexedDB transaction finishes by itself, so
   * the returned store must be used at once; `set` therefore encrypts first and asks for the store
   * last.
   */
  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = await request<CryptoKey | undefined>((await this.store(KEYS, 'readonly')).get(KEY_ID));
      if (existing) return existing;
      // The `false` makes the key non-extractable. IndexedDB can still hold it, because it stores
      // the CryptoKey object and not its bytes.
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await request((await this.store(KEYS, 'readwrite')).put(created, KEY_ID));
      return created;
    })();
    return this.key;
  }

  async get(name: string): Promise<string | null> {
    const item = await request<SealedItem | undefined>((await this.store(ITEMS, 'readonly')).get(name));
    if (!item) return null;
    try {
      // AES-GCM verifies a tag, so a wrong key or altered data rejects here instead of giving
      // garbled text.
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: item.iv }, await this.cryptoKey(), item.data);
      return new TextDecoder().decode(plain);
    } catch {
      // A key that no longer matches (storage partly cleared) makes the item unreadable: drop it.
      await this.remove(name);
      return null;
    }
  }

  async set(name: string, value: string): Promise<void> {
    // A new IV for each write, since repeating one under the same key breaks AES-GCM. It is stored
    // beside the data because decryption needs it.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.cryptoKey(), new TextEncoder().encode(value));
    const sealed: SealedItem = { iv, data };
    await request((await this.store(ITEMS, 'readwrite')).put(sealed, name));
  }

  async remove(name: string): Promise<void> {
    // IndexedDB accepts deleting an absent name, so no lookup is needed first.
    await request((await this.store(ITEMS, 'readwrite')).delete(name));
  }
}

/** The phone's store, loaded on its first use. */
export class DeferredSecureStore extends SecureStore {
  private loaded?: Promise<SecureStore>;

  constructor(private readonly load: () => Promise<SecureStore>) {
    super();
  }

  /** The store every call goes to, loaded once. */
  implementation(): Promise<SecureStore> {
    return (this.loaded ??= this.load());
  }

  async get(name: string): Promise<string | null> {
    return (await this.implementation()).get(name);
  }

  async set(name: string, value: string): Promise<void> {
    return (await this.implementation()).set(name, value);
  }

  async remove(name: string): Promise<void> {
    return (await this.implementation()).remove(name);
  }
}
