import { Component, computed, input, model } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonInput } from '@ionic/angular/ion-input';
import { shown } from '../../../../services/answers';
import { flagIs } from '../../../../services/flags';
import { keepDigits } from '../../../../services/input-filters';
import { StorageKey, writeText } from '../../../../services/storage';
import type { AadhaarFields } from '../kyc-records';
import { otpCardState } from '../../shared/kyc-rules';
import { KycSectionBase, SectionFields } from './kyc-section';

const OTP_SENT_TOAST_MS = 10000;

interface CodeForm {
  readonly adhOTPSent: boolean;
  /** The last request's id, held in memory; the stored one is only a copy. */
  readonly res_reqid: string | null;
  readonly userotp: string;
}

const NO_REQUEST: CodeForm = { adhOTPSent: false, res_reqid: null, userotp: '' };

/**
 * The own Aadhaar by one-time password: the number (shared with the document form), the code's
 * request and its check. The footer's button sends the document form's submission in this mode too.
 */
@Component({
  selector: 'kyc-aadhaar-code',
  imports: [IonCard, IonCardContent, IonInput, IonButton],
  templateUrl: './aadhaar-code-section.component.html',
})
export class AadhaarCodeSectionComponent extends KycSectionBase {
  readonly record = input<AadhaarFields>();
  readonly number = model('');

  protected readonly fields = new SectionFields(this.record, NO_REQUEST, (r) => ({ adhOTPSent: r.otpSent }));
  protected readonly card = computed(() => {
    const f = this.fields.value();
    return otpCardState({ locked: this.locked(), otpSent: f.adhOTPSent, requestId: f.res_reqid, code: f.userotp });
  });

  /** An Aadhaar number was changed here or in another section: the typed code and the stored request no longer count. */
  numberChanged(own: boolean): void {
    this.fields.set('userotp', '');
    writeText(StorageKey.adh_req_id, 'null');
    // A corrected own number needs its own code.
    if (own && !this.locked()) this.fields.value.update((f) => ({ ...f, adhOTPSent: false, res_reqid: null }));
  }

  /** The number field keeps digits only, whatever is typed or pasted. */
  protected ownNumberInput(event: Event): void {
    const digits = keepDigits(event, 12);
    if (digits === this.number()) return;
    this.number.set(digits);
    this.numberChanged(true);
  }

  protected codeInput(event: Event): void {
    this.fields.set('userotp', keepDigits(event, 6));
  }

  protected sendotp(): Promise<void> {
    return this.host.run(async () => {
      if (this.number() === '') return void this.toast('Aadhaar Number is Required');
      const body = { id_customer: this.customer(), aadhar_number: this.number() };
      const answer = await this.overlays.answerOf(() => this.api.aadhaarOTP(body), undefined, null);
      if (!answer) return;
      if (!flagIs(answer.status, 1)) return void this.toast(answer.msg);
      void this.toast(answer.msg, OTP_SENT_TOAST_MS);
      const id = shown(answer.request_id);
      this.fields.value.update((f) => ({ ...f, res_reqid: id, adhOTPSent: true }));
      writeText(StorageKey.adh_req_id, id);
      this.host.choose('a');
      this.host.showStatus('aadhaar', '');
    });
  }

  /** Checks the typed code; only a checked code lets a join go on. */
  protected verify(): Promise<void> {
    return this.host.run(async () => {
      const f = this.fields.value();
      if (f.userotp === '') return void this.toast('Enter valid OTP');
      const body = { id_customer: this.customer(), aadhar_number: this.number(), request_id: f.res_reqid, otp: f.userotp };
      const answer = await this.overlays.answerOf(() => this.api.verifyAadhaarOTP(body), undefined, null);
      if (!answer) return;
      void this.toast(answer.response_message);
      if (flagIs(answer.status, 1)) await this.host.accepted('otp', '', answer);
    });
  }
}
