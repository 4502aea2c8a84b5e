import { Injectable } from '@angular/core';
import type { CheckedAddress } from '../../services/checked-address';
import { Share, ShareKind, SharingError, SocialShare } from '../social-share';

/** Records every share instead of opening an app; a kind set to fail rejects as the phone would. */
@Injectable()
export class FakeSocialShare extends SocialShare {
  readonly shared: Share[] = [];
  /** The checked address of each recorded share, in the same order. */
  readonly addresses: string[] = [];
  private readonly failing = new Set<ShareKind>();
  mailAvailable = true;

  fail(kind: ShareKind, fails = true): void {
    if (fails) this.failing.add(kind);
    else this.failing.delete(kind);
  }

  async canMail(): Promise<boolean> {
    return this.mailAvailable;
  }

  protected async handOff(share: Share, address: CheckedAddress): Promise<void> {
    if (this.failing.has(share.kind)) throw new SharingError('not-opened');
    this.shared.push(share);
    this.addresses.push(address);
  }
}
