import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { Navigation } from '../app/navigation';
import { Screens } from '../app/registry';
import type { DigiGoldTerms } from '../app/screen-params';
import { AppEventName, AppEvents } from '../services/events';
import type { Classification, Scheme } from '../services/records';
import { extendTestControl } from './test-control';

/**
 * Browser-test openers for the join road's modals: `openInterestEnquiry(data, classimage)`, whose
 * real opener no control calls, resolves once the popup is dismissed; `openTerms(scheme)` opens the
 * digital-gold terms for a plan a test chooses and resolves with their dismissal value (null for none).
 * `publishEvent(name, value)` publishes an app event as its publisher would (the checkout's "homerefresh").
 */
export function provideJoiningControls(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const nav = inject(Navigation);
    const events = inject(AppEvents);
    extendTestControl({
      openInterestEnquiry: async (data: Scheme, classimage: Classification) => {
        await nav.openModal(Screens.ClassiPopupPage, { data, classimage }, { cssClass: 'classi-popup' });
      },
      openTerms: async (scheme: DigiGoldTerms | null) => (await nav.openModal(Screens.DynamictermsPage, { scheme, pagetype: 'DigiGold' })).data ?? null,
      publishEvent: (name: AppEventName, value: unknown) => events.publish(name, value as never),
    });
  });
}
