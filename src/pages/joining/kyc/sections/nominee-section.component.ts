/*
 * Gathers the nominee's details and sends them as one KYC document. The typed fields live in
 * `fields`, while the PDF password is a model shared with the parent and joins them only in the
 * request. A changed number is reported to the parent through `numberTyped`, and the answer
 * decides whether the chooser moves on.
 */
import { Component, input, model, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonInput } from '@ionic/angular/ion-input';
import { flagIs } from '../../../../services/flags';
import { keepDigits } from '../../../../services/input-filters';
import type { NomineeFields } from '../kyc-records';
import { nomineeBody, nomineeProblems, pdfFieldOf, pictureFieldOf } from '../../shared/kyc-rules';
import { FooterSubmission, KycSectionBase, SectionFields, plainInput } from './kyc-section';
import { PdfLineComponent } from './pdf-line.component';
import { PictureLineComponent } from './picture-line.component';

interface NomineeForm extends NomineeFields {
  readonly nomineepdf: string;
}

/**
 * `nomineepdf` is no part of the record's type; as long as a loaded record does not carry it, a
 * PDF already chosen stays when the record arrives.
 */
const NO_NOMINEE: NomineeForm = { adharno1: '', nomineename: '', nomineeMob: '', nomineefront: '', nomineeback: '', nomineeadhar: '', nomineepdf: '' };

/** The nominee: Aadhaar number, name, mobile, the PDF password (shared with the own card), both pictures or the PDF. Only the number is required. */
@Component({
  selector: 'kyc-nominee',
  imports: [IonCard, IonCardContent, IonInput, PictureLineComponent, PdfLineComponent],
  templateUrl: './nominee-section.component.html',
})
export class NomineeSectionComponent extends KycSectionBase implements FooterSubmission {
  readonly record = input<NomineeFields>();
  readonly password = model('');
  /** The nominee's number was changed. */
  readonly numberTyped = output();

  protected readonly fields = new SectionFields(this.record, NO_NOMINEE, (r) => r);
  protected readonly plain = plainInput;
  protected readonly mobile = (event: Event) => keepDigits(event, 10);
  protected readonly pictureFieldOf = pictureFieldOf;
  protected readonly pdfFieldOf = pdfFieldOf;

  protected numberInput(event: Event): void {
    const digits = keepDigits(event, 12);
    // Input that leaves the filtered number as it was ends here, so `numberTyped` fires just for a
    // real change.
    if (digits === this.fields.value().adharno1) return;
    this.fields.set('adharno1', digits);
    this.numberTyped.emit();
  }

  async send(): Promise<void> {
    const f = this.fields.value();
    const problems = nomineeProblems(f.adharno1);
    if (problems.length) {
      for (const problem of problems) void this.toast(problem);
      return;
    }
    // The null spinner sends this without one; undefined leaves the message to its default.
    const answer = await this.sendKyc(nomineeBody(this.customer(), { ...f, adrpwd: this.password() }), undefined, null);
    if (!answer) return;
    await this.settle('nominee', answer);
    // Checked after `settle` has finished, and for an answer that was not accepted as well.
    if (flagIs(answer.kyc_status, 0)) this.host.choose('a');
  }
}
