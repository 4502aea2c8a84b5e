import { EnvironmentProviders, Injectable, Provider, inject, provideAppInitializer } from '@angular/core';
import { whatsappChatAddress } from '../../services/links';
import { SharingError, SocialShare } from '../social-share';
import type { ShareKind, SharedItem } from './screen-control-api';
import { extendTestControl } from './test-control';

/** Records every share instead of opening an app; a kind set to fail rejects as the phone would. */
@Injectable()
export class FakeSocialShare extends SocialShare {
  readonly shared: SharedItem[] = [];
  private readonly failing = new Set<ShareKind>();

  fail(kind: ShareKind, fails = true): void {
    if (fails) this.failing.add(kind);
    else this.failing.delete(kind);
  }

  async whatsappChat(receiver: string, message: string): Promise<void> {
    if (whatsappChatAddress('', receiver, message) === null) throw new SharingError('unusable-number');
    if (this.failing.has('whatsapp')) throw new SharingError('not-opened');
    this.shared.push({ kind: 'whatsapp', receiver, message });
  }
}

/** The fake and its controls: `sharedItems()` and `failSharing(kind)`. */
export function provideSocialShareFake(): (Provider | EnvironmentProviders)[] {
  return [
    FakeSocialShare,
    { provide: SocialShare, useExisting: FakeSocialShare },
    provideAppInitializer(() => {
      const fake = inject(FakeSocialShare);
      extendTestControl({
        sharedItems: () => [...fake.shared],
        failSharing: (kind: ShareKind, fails?: boolean) => fake.fail(kind, fails ?? true),
      });
    }),
  ];
}
