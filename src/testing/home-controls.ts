import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { Navigation } from '../app/navigation';
import { Screens } from '../app/registry';
import { extendTestControl } from './test-control';

/**
 * `pickBranch()` opens the branch picker as its openers do and resolves with what it returned
 * (null for nothing): the screens that open it keep only parts of the record.
 */
export function provideHomeControls(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const nav = inject(Navigation);
    extendTestControl({
      pickBranch: async () => (await nav.openModal(Screens.BranchPage)).data ?? null,
    });
  });
}
