import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { Navigation } from '../../app/navigation';
import { Screens } from '../../app/registry';
import { extendTestControl } from './test-control';

/**
 * Browser-test controls around the home screen: `showHome()` makes a fresh home screen the root
 * (as a finished flow does); `pickBranch()` opens the branch picker as its openers do and
 * resolves with what it returned (null for nothing).
 */
export function provideHomeControls(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const nav = inject(Navigation);
    extendTestControl({
      showHome: () => nav.setRoot(Screens.HomePage),
      pickBranch: async () => (await nav.openModal(Screens.BranchPage)).data ?? null,
    });
  });
}
