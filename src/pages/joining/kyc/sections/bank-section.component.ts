/*
 * Collects the bank account details and submits them when the footer asks. send() checks the
 * fields, posts the body built from them and settles the answer with the host under the kind
 * 'bank'.
 */
import { Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonInput } from '@ionic/angular/ion-input';
import { keepDigits } from '../../../../services/input-filters';
import type { BankFields } from '../kyc-records';
import { bankBody, bankProblem, pictureFieldOf } from '../../shared/kyc-rules';
import { FooterSubmission, KycSectionBase, SectionFields, upperInput } from './kyc-section';
import { PictureLineComponent } from './picture-line.component';

const NO_BANK: BankFields = { bank_ifsc: '', acnumber: '', confirmac: '', acname: '', bank_branch: '', bankimage: '' };

/** The bank account: IFSC, the number twice, the holder and a passbook or cheque picture. The lock stops only the submission. */
@Component({
  selector: 'kyc-bank',
  imports: [IonCard, IonCardContent, IonInput, PictureLineComponent],
  templateUrl: './bank-section.component.html',
})
export class BankSectionComponent extends KycSectionBase implements FooterSubmission {
  readonly record = input<BankFields>();

  /**
   * The record has the same shape as the form, so it is taken over unchanged, including the
   * repeated account number.
   */
  protected readonly fields = new SectionFields(this.record, NO_BANK, (r) => r);
  protected readonly upper = upperInput;
  /**
   * No length limit is passed, unlike the 12 digits of the Aadhaar field.
   */
  protected readonly digits = (event: Event) => keepDigits(event);
  protected readonly pictureFieldOf = pictureFieldOf;

  async send(): Promise<void> {
    const fields = this.fields.value();
    // Yields one problem at a time, so the next shows after another attempt.
    const problem = bankProblem(fields);
    if (problem) return void this.toast(problem);
    const answer = await this.sendKyc(bankBody(this.customer(), fields), 'Please Wait');
    if (!answer) return;
    await this.settle('bank', answer);
  }
}
