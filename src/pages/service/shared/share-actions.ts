import { Injectable, inject } from '@angular/core';
import { PlainAlert } from '../../../platform/plain-alert';
import { SocialShare } from '../../../platform/social-share';
import { shown } from '../../../services/answers';
import { presentText } from '../../../services/flags';

export const ShareFailure = {
  whatsapp: 'Sorry! Sharing via WhatsApp is not possible',
  sms: 'Sorry! Sharing via SMS is not possible',
  email: 'Sorry! Sharing via email is not possible',
} as const;

/** The hand-offs the service screens make, each failure told in the plain alert box. */
@Injectable({ providedIn: 'root' })
export class ShareActions {
  private readonly share = inject(SocialShare);
  private readonly alert = inject(PlainAlert);

  /** A WhatsApp chat with the prefix put directly before the number, opened with "Hi,". */
  chat(prefix: unknown, number: unknown): Promise<void> {
    // The prefix alone would pass for a number.
    if (!presentText(number)) return this.alert.show(ShareFailure.whatsapp);
    return this.tell(() => this.share.whatsappChat(`${shown(prefix)}${shown(number)}`, 'Hi,'), ShareFailure.whatsapp);
  }

  whatsappText(message: string): Promise<void> {
    return this.tell(() => this.share.whatsappText(message), ShareFailure.whatsapp);
  }

  sms(message: string): Promise<void> {
    return this.tell(() => this.share.sms(message), ShareFailure.sms);
  }

  /** A mail to one address; no composer on the phone is a failure too. */
  async mail(to: string, subject: string, body: string): Promise<void> {
    if (!(await this.share.canMail().catch(() => false))) return this.alert.show(ShareFailure.email);
    return this.tell(() => this.share.mail({ to, subject, body }), ShareFailure.email);
  }

  private async tell(handOff: () => Promise<void>, failure: string): Promise<void> {
    try {
      await handOff();
    } catch {
      await this.alert.show(failure);
    }
  }
}
