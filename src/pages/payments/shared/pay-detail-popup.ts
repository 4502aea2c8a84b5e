import type { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';

/** The pay-detail popup of the dues being paid (`data`) and their `total`; it returns nothing. */
export async function openPayDetail(nav: Navigation, data: unknown, total: unknown): Promise<void> {
  await nav.openModal(Screens.PaydetailmodalPage, { data, total });
}
