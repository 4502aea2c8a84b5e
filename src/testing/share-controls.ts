/*
 * Puts a fake in place of social sharing and, at app start, gives the tests controls over the same
 * instance the app injects.
 */
import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';
import { FakeSocialShare } from '../platform/testing/fake-social-share';
import { ShareKind, SocialShare } from '../platform/social-share';
import { extendTestControl } from './test-control';

/** The fake and its controls: `sharedItems()`, `sharedAddresses()`, `failSharing(kind)` and `setMailAvailable(available)`. */
export function provideSocialShareFake(): (Provider | EnvironmentProviders)[] {
  return [
    FakeSocialShare,
    { provide: SocialShare, useExisting: FakeSocialShare },
    provideAppInitializer(() => {
      const fake = inject(FakeSocialShare);
      extendTestControl({
        // Copies, so a list a test holds stays as it was when later shares are recorded.
        sharedItems: () => [...fake.shared],
        sharedAddresses: () => [...fake.addresses],
        // Leaving out fails means true; an explicit false is passed on as false.
        failSharing: (kind: ShareKind, fails?: boolean) => fake.fail(kind, fails ?? true),
        setMailAvailable: (available: boolean) => (fake.mailAvailable = available),
      });
    }),
  ];
}
