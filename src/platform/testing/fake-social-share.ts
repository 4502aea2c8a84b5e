import { Injectable } from '@angular/core';
import type { CheckedAddress } from '../../services/links';
import { ShareChannel, SocialShare } from '../social-share';

/** One address handed to a sharing app. */
export interface HandedOff {
  readonly channel: ShareChannel;
  readonly address: string;
}

/** Records what it would hand to the phone's apps; a test makes channels fail or mail unavailable. */
@Injectable()
export class FakeSocialShare extends SocialShare {
  readonly handedOff: HandedOff[] = [];
  readonly failing = new Set<ShareChannel>();
  mailAvailable = true;

  async canMail(): Promise<boolean> {
    return this.mailAvailable;
  }

  protected async handOff(channel: ShareChannel, address: CheckedAddress): Promise<void> {
    if (this.failing.has(channel)) throw new Error(`${channel} refused`);
    this.handedOff.push({ channel, address });
  }
}
