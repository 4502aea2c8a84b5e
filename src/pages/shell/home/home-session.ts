import { PushIds, storedPushIds } from '../../../services/push-ids';
import { StorageKey, readJson } from '../../../services/storage';
import { isOn } from '../../../services/flags';
import { readSignedInCustomer, signInFlag } from '../../../services/session';

export type PushFields = PushIds;

/** The JSON value under "logstatus" as it is now: true, false, or undefined when absent or not JSON. */
export function storedStatus(): unknown {
  return signInFlag();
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
  const branch: unknown = readSignedInCustomer()?.customer?.id_branch;
  return typeof branch === 'string' || typeof branch === 'number' ? branch : '';
}

/** The push ids when a registration is stored; none otherwise, so the sign-in body leaves them out. */
export function storedPushFields(): PushFields | undefined {
  const record = readJson<unknown>(StorageKey.DeviceData);
  return typeof record === 'object' && record !== null ? storedPushIds() : undefined;
}
