import { PushIds, storedPushIds } from '../../../services/push-ids';
import { StorageKey, readJson } from '../../../services/storage';
import { isOn } from '../../../services/flags';
import type { SignedInCustomer } from '../../../services/records';

export type PushFields = PushIds;

/** The JSON value under "logstatus" as it is now: true, false, or undefined when absent or not JSON. */
export function storedStatus(): unknown {
  return readJson<unknown>(StorageKey.logstatus) ?? undefined;
}

/** The home screen's one signed-in test: true or 1 (loosely); false and absent are signed out. */
export function isSignedIn(status: unknown): boolean {
  return isOn(status);
}

/**
 * The branch of the settings request: the stored customer's branch while signed in, otherwise
 * the empty text, which asks for the shop's default settings.
 */
export function settingsBranch(status: unknown): string | number {
  if (!isSignedIn(status)) return '';
  const branch: unknown = readJson<SignedInCustomer>(StorageKey.vpsuser)?.customer?.id_branch;
  return typeof branch === 'string' || typeof branch === 'number' ? branch : '';
}

/** The push ids when a registration is stored; none otherwise, so the sign-in body leaves them out. */
export function storedPushFields(): PushFields | undefined {
  const record = readJson<unknown>(StorageKey.DeviceData);
  return typeof record === 'object' && record !== null ? storedPushIds() : undefined;
}

export interface SavedLogin {
  readonly mobile: string | number;
  readonly passwd: string;
}

/** The mobile number and password of the saved credentials' JSON text; null when none or unreadable. */
export function savedCredentials(text: string | null): SavedLogin | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { mobile, passwd } = value as { mobile?: unknown; passwd?: unknown };
  if ((typeof mobile !== 'string' && typeof mobile !== 'number') || typeof passwd !== 'string') return null;
  return { mobile, passwd };
}
