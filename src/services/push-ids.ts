import { StorageKey, readJson } from './storage';

/** The three push fields that sign-in, PIN sign-in and registration send beside their own. */
export interface PushIds {
  readonly uuid: string | number;
  readonly token: string | number;
  readonly device_type: string | number;
}

function field(record: unknown, key: keyof PushIds): string | number {
  if (typeof record !== 'object' || record === null) return '';
  const value: unknown = (record as Record<string, unknown>)[key];
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/** The push ids stored under "DeviceData", each the empty text when none is stored. */
export function storedPushIds(): PushIds {
  const record = readJson<unknown>(StorageKey.DeviceData);
  return { uuid: field(record, 'uuid'), token: field(record, 'token'), device_type: field(record, 'device_type') };
}
