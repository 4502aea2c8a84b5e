import type { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import type { PaydetailmodalPageParams } from '../../../app/screen-params';

/** The pay-detail popup of the dues being paid (`data`) and their `total`; it returns nothing. */
export async function openPayDetail(nav: Navigation, data: PaydetailmodalPageParams['data'], total: PaydetailmodalPageParams['total']): Promise<void> {
  await nav.openModal(Screens.PaydetailmodalPage, { data, total });
}
