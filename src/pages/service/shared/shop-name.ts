import { shown } from '../../../services/answers';
import { StorageKey, readJson } from '../../../services/storage';

/** The shop's name kept as JSON text under "company" or "company1"; no text when none is stored. */
export function storedShopName(key: typeof StorageKey.company | typeof StorageKey.company1): string {
  return shown(readJson<unknown>(key));
}
