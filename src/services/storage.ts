/**
 * The local-storage entries the app keeps. Values are text, mostly JSON. The saved sign-in
 * credentials are not here: they live in the secure credential store (src/platform/secure-store.ts)
 * under SECURE_CREDENTIALS.
 */
export const StorageKey = {
  vpsuser: 'vpsuser',
  logstatus: 'logstatus',
  remember: 'remember',
  DeviceData: 'DeviceData',
  kyc_status: 'kyc_status',
  language: 'language',
  appVersion: 'appVersion',
  versionData: 'versionData',
  company: 'company',
  company1: 'company1',
  vmjstore: 'vmjstore',
  vmjcat: 'vmjcat',
  /** The pay-dues screen's copy of its loaded dues. */
  dup: 'dup',
  /** "true" while the checkout shows; nothing reads it. */
  pay: 'pay',
  /** The last Aadhaar code request's id, "null" after the number changed; read by nothing. */
  adh_req_id: 'adh_req_id',
} as const;

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];

/** Name of the saved credentials in the secure credential store. */
export const SECURE_CREDENTIALS = 'userdet';

/** Texts of `writeJsonSoon` on their way to local storage, by key. */
const soon = new Map<StorageKeyName, { readonly text: string; readonly timer: ReturnType<typeof setTimeout> }>();

function arrive(key: StorageKeyName): void {
  const waiting = soon.get(key);
  if (!waiting) return;
  soon.delete(key);
  clearTimeout(waiting.timer);
  localStorage.setItem(key, waiting.text);
}

function cancel(key: StorageKeyName): void {
  clearTimeout(soon.get(key)?.timer);
  soon.delete(key);
}

export function readText(key: StorageKeyName): string | null {
  arrive(key);
  return localStorage.getItem(key);
}

/** The parsed JSON under `key`, or null when it is absent or not JSON. */
export function readJson<T>(key: StorageKeyName): T | null {
  const text = readText(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function writeText(key: StorageKeyName, value: string): void {
  cancel(key);
  localStorage.setItem(key, value);
}

export function writeJson(key: StorageKeyName, value: unknown): void {
  writeText(key, JSON.stringify(value));
}

/**
 * `value` as it is now, stored in a task of its own: storing a long list's megabyte of text takes
 * tens of milliseconds on a slow phone, which need not hold up the list's first rows. Reads
 * through this module have it at once; a later write or removal of the key wins over it.
 */
export function writeJsonSoon(key: StorageKeyName, value: unknown): void {
  cancel(key);
  const text = JSON.stringify(value);
  soon.set(key, { text, timer: setTimeout(() => arrive(key)) });
}

export function removeKey(key: StorageKeyName): void {
  cancel(key);
  localStorage.removeItem(key);
}

/** "logstatus" and "remember" hold the JSON texts "true" / "false". */
export function readFlag(key: typeof StorageKey.logstatus | typeof StorageKey.remember): boolean {
  return readJson<unknown>(key) === true;
}
