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

export function readText(key: StorageKeyName): string | null {
  return localStorage.getItem(key);
}

/** The parsed JSON under `key`, or null when it is absent or not JSON. */
export function readJson<T>(key: StorageKeyName): T | null {
  const text = localStorage.getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function writeText(key: StorageKeyName, value: string): void {
  localStorage.setItem(key, value);
}

export function writeJson(key: StorageKeyName, value: unknown): void {
  localStorage.setItem(key, JSON.stringify(value));
}

export function removeKey(key: StorageKeyName): void {
  localStorage.removeItem(key);
}

/** "logstatus" and "remember" hold the JSON texts "true" / "false". */
export function readFlag(key: typeof StorageKey.logstatus | typeof StorageKey.remember): boolean {
  return readJson<unknown>(key) === true;
}
