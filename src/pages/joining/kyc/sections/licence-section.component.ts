/*
 * Keeps the driving licence number as it is typed and sends it as a KYC document. A loaded record
 * fills the fields and typing then replaces the number in capitals. `send` goes from the check to
 * the request, the stored status and the settling, and stops early on an empty number or a failed
 * request.
 */
import { Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonInput } from '@ionic/angular/ion-input';
import type { LicenceFields } from '../kyc-records';
import { licenceBody, licenceMarkedInvalid } from '../../shared/kyc-rules';
import { FooterSubmission, KycSectionBase, SectionFields, keepKycStatus, upperInput } from './kyc-section';

const NO_LICENCE: LicenceFields = { dlcno: '', dlcdob: '' };

/** The driving licence: its number, sent with the birth date of a stored record. The lock stops only the submission. */
@Component({
  selector: 'kyc-licence',
  imports: [IonCard, IonCardContent, IonInput],
  template: `
    @if (chosen()) {
      <ion-card class="kyc-card" data-section="dl">
        <ion-card-content>
          <div class="kyc-card-head">
            <img src="assets/icon/AadharCard.svg" alt="" /><b>{{ texts().verifydriving }}</b>
          </div>
          <ion-input
            class="kyc-field"
            data-test="licence-number"
            [class.kyc-invalid]="invalid()"
            maxlength="16"
            placeholder="License Number (Ex. TNXX2019XXXXXXX)"
            [value]="fields.value().dlcno"
            (ionInput)="fields.set('dlcno', upper($event))"
          ></ion-input>
        </ion-card-content>
      </ion-card>
    }
  `,
})
export class LicenceSectionComponent extends KycSectionBase implements FooterSubmission {
  readonly record = input<LicenceFields>();

  /**
   * The record is taken over whole, so its `dlcdob` reaches the request although the template has
   * no control for it. Without a record it stays empty text.
   */
  protected readonly fields = new SectionFields(this.record, NO_LICENCE, (r) => r);
  protected readonly invalid = computed(() => licenceMarkedInvalid(this.fields.value().dlcno));
  protected readonly upper = upperInput;

  async send(): Promise<void> {
    const f = this.fields.value();
    if (f.dlcno === '') return void this.toast('Please enter valid Driving Licence');
    const answer = await this.sendKyc(licenceBody(this.customer(), f), 'Please Wait');
    if (!answer) return;
    // Kept before `settle`, which may hand control to the screen, so the stored status is current
    // by then. A document that was not accepted updates it too.
    keepKycStatus(answer);
    await this.settle('licence', answer);
  }
}
