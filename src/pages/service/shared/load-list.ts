import { listOf } from '../../../services/answers';
import { Overlays } from '../../../services/overlays';
import { listsAllowed } from './prefill';

/**
 * A customer's list behind the loading indicator; no entries on failure, and no request at all
 * without a current signed-in customer (the server would be asked for nobody's tickets).
 */
export async function loadCustomerList<T>(overlays: Overlays, request: () => Promise<T[]>): Promise<readonly T[]> {
  if (!listsAllowed()) return [];
  return loadList(overlays, request);
}

/** A list behind the loading indicator; no entries on failure or when the answer is no list. */
export async function loadList<T>(overlays: Overlays, request: () => Promise<T[]>): Promise<readonly T[]> {
  return listOf(await overlays.answerOf(request, undefined, 'crescent'));
}
