import { Injectable } from '@angular/core';
import { whatsappChatAddress } from '../services/links';

/** Why a share did not happen. */
export class SharingError extends Error {
  constructor(readonly reason: 'unusable-number' | 'not-opened') {
    super(reason === 'unusable-number' ? 'The number cannot receive a chat.' : 'Nothing opened the share.');
  }
}

/** Handing messages to the phone's sharing apps. */
export abstract class SocialShare {
  /** Opens a WhatsApp chat with `receiver` (prefix and number) starting with `message`. */
  abstract whatsappChat(receiver: string, message: string): Promise<void>;
}

/**
 * The click-to-chat address handed to the system: inside the native shell the phone opens
 * WhatsApp for it, in a browser it opens in a new window.
 */
@Injectable()
export class SystemSocialShare extends SocialShare {
  async whatsappChat(receiver: string, message: string): Promise<void> {
    const address = whatsappChatAddress('', receiver, message);
    if (address === null) throw new SharingError('unusable-number');
    const opened = window.open(address, '_system');
    if (!opened) throw new SharingError('not-opened');
    opened.opener = null;
  }
}
