import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { Navigation } from '../app/navigation';
import { Screens } from '../app/registry';
import type { BranchDetail, CompanyDetails, DueChit } from '../services/records';
import { openPlanDetail } from '../pages/payments/paydues/plan-detail-popup';
import { extendTestControl } from './test-control';

/**
 * Browser-test openers for the shell's popups, each opening its modal with the window class its
 * real opener gives it. `openPlanDetail(chit)` is the pay-dues screen's own opener, which none of
 * that screen's controls calls; `openCallPopup(company)` and `openBranchCalls(branches)` take the
 * record a test chooses (also none at all). Each resolves once the popup is dismissed.
 */
export function provideShellScreenControls(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const nav = inject(Navigation);
    extendTestControl({
      openPlanDetail: (chit: DueChit) => openPlanDetail(nav, chit),
      openCallPopup: async (data: CompanyDetails | '') => {
        await nav.openModal(Screens.CallpopupmodalPage, { data }, { cssClass: 'callpopupmodal' });
      },
      openBranchCalls: async (data: BranchDetail[] | '') => {
        await nav.openModal(Screens.CallbranchmodalPage, { data }, { cssClass: 'callbranchmodal' });
      },
    });
  });
}
