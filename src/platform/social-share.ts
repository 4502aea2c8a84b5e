import { Injectable } from '@angular/core';
import type { CheckedAddress } from '../services/checked-address';
import { MailDraft, mailAddress, smsAddress, whatsappChatAddress, whatsappTextAddress } from '../services/links';

/** Why a share did not happen. */
export class SharingError extends Error {
  constructor(readonly reason: 'unusable-address' | 'not-opened') {
    super(reason === 'unusable-address' ? 'No address can be made of it.' : 'Nothing opened the share.');
  }
}

/** One hand-off to a sharing app, as the caller asked for it. */
export type Share =
  | { readonly kind: 'whatsapp'; readonly receiver: string; readonly message: string }
  | { readonly kind: 'whatsapp-text'; readonly message: string }
  | { readonly kind: 'sms'; readonly message: string }
  | { readonly kind: 'mail'; readonly to: unknown; readonly subject: string; readonly body: string };

export type ShareKind = Share['kind'];

/**
 * Handing messages to the phone's sharing apps. Every address is built and checked by
 * src/services/links.ts before an implementation sees it; each operation rejects with
 * `SharingError` when nothing was handed over.
 */
export abstract class SocialShare {
  /** Opens a WhatsApp chat with `receiver` (prefix and number) starting with `message`. */
  whatsappChat(receiver: string, message: string): Promise<void> {
    return this.send({ kind: 'whatsapp', receiver, message }, whatsappChatAddress('', receiver, message));
  }

  /** Shares a text through WhatsApp; the customer picks the receivers there. */
  whatsappText(message: string): Promise<void> {
    return this.send({ kind: 'whatsapp-text', message }, whatsappTextAddress(message));
  }

  /** Opens the text-message composer with `message` and no recipient. */
  sms(message: string): Promise<void> {
    return this.send({ kind: 'sms', message }, smsAddress(message));
  }

  /** Whether a mail can be composed on this phone. */
  abstract canMail(): Promise<boolean>;

  /** Opens the mail composer for one recipient with the subject and body. */
  mail(draft: MailDraft): Promise<void> {
    return this.send({ kind: 'mail', to: draft.to, subject: draft.subject, body: draft.body }, mailAddress(draft));
  }

  protected abstract handOff(share: Share, address: CheckedAddress): Promise<void>;

  private async send(share: Share, address: CheckedAddress | null): Promise<void> {
    if (address === null) throw new SharingError('unusable-address');
    await this.handOff(share, address);
  }
}

/**
 * The address handed to the system: inside the native shell the phone opens WhatsApp, the
 * text-message or the mail app for it; in a browser the chat opens in a new window and the
 * composers in the browser's own handler.
 */
@Injectable()
export class SystemSocialShare extends SocialShare {
  // A "mailto:" address can always be handed over; the phone says no by opening nothing.
  async canMail(): Promise<boolean> {
    return true;
  }

  protected async handOff(share: Share, address: CheckedAddress): Promise<void> {
    if (share.kind === 'whatsapp' || share.kind === 'whatsapp-text') {
      const opened = window.open(address, '_system');
      if (!opened) throw new SharingError('not-opened');
      opened.opener = null;
      return;
    }
    // Followed in place, so no empty window stays behind a composer.
    const link = document.createElement('a');
    link.href = address;
    link.rel = 'noopener';
    link.click();
  }
}
