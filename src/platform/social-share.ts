import { Injectable } from '@angular/core';
import { CheckedAddress, MailDraft, mailAddress, smsAddress, whatsappChatAddress, whatsappTextAddress } from '../services/links';

/** Which app a hand-off goes to. */
export type ShareChannel = 'whatsapp' | 'sms' | 'mail';

/** The hand-off did not happen: no address could be built, or the phone refused it. */
export class ShareFailed extends Error {
  constructor(readonly channel: ShareChannel) {
    super(`Sharing via ${channel} is not possible`);
  }
}

/**
 * Chats, texts and mails handed to the phone's apps. Every address is built and checked by
 * src/services/links.ts; an implementation only hands a checked address over. Each operation
 * rejects with `ShareFailed` when nothing could be handed over.
 */
export abstract class SocialShare {
  /** A WhatsApp chat with the prefixed number, starting with `message`. */
  whatsappChat(prefix: unknown, number: unknown, message: string): Promise<void> {
    return this.send('whatsapp', whatsappChatAddress(prefix, number, message));
  }

  /** A text shared through WhatsApp; the customer picks the receivers there. */
  whatsappText(message: string): Promise<void> {
    return this.send('whatsapp', whatsappTextAddress(message));
  }

  /** The text-message composer with `message` and no recipient. */
  sms(message: string): Promise<void> {
    return this.send('sms', smsAddress(message));
  }

  /** Whether a mail can be composed on this phone. */
  abstract canMail(): Promise<boolean>;

  mail(draft: MailDraft): Promise<void> {
    return this.send('mail', mailAddress(draft));
  }

  protected abstract handOff(channel: ShareChannel, address: CheckedAddress): Promise<void>;

  private async send(channel: ShareChannel, address: CheckedAddress | null): Promise<void> {
    if (address === null) throw new ShareFailed(channel);
    try {
      await this.handOff(channel, address);
    } catch {
      throw new ShareFailed(channel);
    }
  }
}

/**
 * By links, which the web view hands to the phone's apps inside the native shell and a browser
 * opens itself: WhatsApp's click-to-chat page in a new window, "sms:" and "mailto:" in place.
 */
@Injectable()
export class LinkSocialShare extends SocialShare {
  async canMail(): Promise<boolean> {
    return true;
  }

  protected async handOff(channel: ShareChannel, address: CheckedAddress): Promise<void> {
    if (channel === 'whatsapp') {
      window.open(address, '_blank', 'noopener,noreferrer');
      return;
    }
    const link = document.createElement('a');
    link.href = address;
    link.rel = 'noopener';
    link.click();
  }
}
