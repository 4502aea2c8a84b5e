import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { Navigation } from '../../app/navigation';
import { Screens } from '../../app/registry';
import type { Classification, Scheme } from '../../services/records';
import { extendTestControl } from './test-control';

/**
 * Browser-test openers for the join road's modals whose real openers are not wired to a control:
 * `openInterestEnquiry(data, classimage)` resolves once the popup is dismissed.
 */
export function provideJoiningControls(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const nav = inject(Navigation);
    extendTestControl({
      openInterestEnquiry: async (data: Scheme, classimage: Classification) => {
        await nav.openModal(Screens.ClassiPopupPage, { data, classimage }, { cssClass: 'classi-popup' });
      },
    });
  });
}
