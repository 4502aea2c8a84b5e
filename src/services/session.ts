import { isRecord } from './answers';
import type { SignedInCustomer } from './records';
import { StorageKey, readFlag, readText } from './storage';

/**
 * The signed-in customer's record under "vpsuser": the record, or null when it is missing,
 * not JSON, not a record, or lacks its `customer` part. Never a cast of whatever is stored.
 */
export function readSignedInCustomer(text: string | null = readText(StorageKey.vpsuser)): SignedInCustomer | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || !isRecord(value['customer'])) return null;
  return value as SignedInCustomer;
}

/** "logstatus" is true: the customer counts as signed in. */
export function isSignedIn(): boolean {
  return readFlag(StorageKey.logstatus);
}
