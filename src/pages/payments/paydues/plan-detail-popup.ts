import type { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import type { DueChit } from '../../../services/records';

/** The plan-detail popup of one due, as the pay-dues screen opens it; it returns nothing. */
export async function openPlanDetail(nav: Navigation, chit: DueChit): Promise<void> {
  await nav.openModal(Screens.CustomPopupPage, { data: chit }, { cssClass: 'custom-popup' });
}
