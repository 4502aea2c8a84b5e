/*
 * Collects the own Aadhaar number with its pictures or PDF and submits them when the footer asks.
 * The number and the PDF password are two-way models owned by the page, while the documents live
 * in this section's own fields. send() checks the form, posts it and then settles the answer with
 * the host.
 */
import { Component, input, model, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonInput } from '@ionic/angular/ion-input';
import { flagIs } from '../../../../services/flags';
import { keepDigits } from '../../../../services/input-filters';
import type { AadhaarFields } from '../kyc-records';
import { aadhaarBody, aadhaarProblems, pdfFieldOf, pictureFieldOf } from '../../shared/kyc-rules';
import { FooterSubmission, KycSectionBase, SectionFields, plainInput } from './kyc-section';
import { PdfLineComponent } from './pdf-line.component';
import { PictureLineComponent } from './picture-line.component';

interface DocumentsForm {
  readonly aadharfront: string;
  readonly aadharback: string;
  readonly adhar_pdf: string;
  readonly document_url: string;
}

const NO_DOCUMENTS: DocumentsForm = { aadharfront: '', aadharback: '', adhar_pdf: '', document_url: '' };

/**
 * The own Aadhaar by documents: the number (shared with the one-time-password form), the PDF
 * password (shared with the nominee's card), both pictures or the PDF. Its submission is the
 * footer's for the own Aadhaar in either approval mode.
 */
@Component({
  selector: 'kyc-aadhaar-documents',
  imports: [IonCard, IonCardContent, IonInput, PictureLineComponent, PdfLineComponent],
  templateUrl: './aadhaar-documents-section.component.html',
})
export class AadhaarDocumentsSectionComponent extends KycSectionBase implements FooterSubmission {
  readonly record = input<AadhaarFields>();
  readonly number = model('');
  readonly password = model('');
  /** The number was changed here. */
  readonly numberTyped = output();

  /**
   * Lays the loaded record over the empty form. adhar_pdf is left out, so a PDF sent earlier does
   * not come back as a newly chosen one.
   */
  protected readonly fields = new SectionFields(this.record, NO_DOCUMENTS, (r) => ({
    aadharfront: r.aadharfront,
    aadharback: r.aadharback,
    document_url: r.document_url,
  }));
  protected readonly plain = plainInput;
  protected readonly pictureFieldOf = pictureFieldOf;
  protected readonly pdfFieldOf = pdfFieldOf;

  protected numberInput(event: Event): void {
    const digits = keepDigits(event, 12);
    // A keystroke that the filter removes leaves the same digits. Returning here avoids reporting
    // a change, which would needlessly drop a typed one-time code.
    if (digits === this.number()) return;
    this.number.set(digits);
    this.numberTyped.emit();
  }

  async send(): Promise<void> {
    const f = this.fields.value();
    const problems = aadhaarProblems(this.number(), { front: f.aadharfront, back: f.aadharback, pdf: f.adhar_pdf });
    // Shows a message for each problem found, not just the first, and sends nothing.
    if (problems.length) {
      for (const problem of problems) void this.toast(problem);
      return;
    }
    const body = aadhaarBody(this.customer(), { aadharfront: f.aadharfront, aadharback: f.aadharback, adhar_pdf: f.adhar_pdf, adrpwd: this.password(), adharno: this.number() });
    const answer = await this.sendKyc(body, undefined, null);
    if (!answer) return;
    await this.settle('aadhaar', answer);
    // Runs after settling, so the own Aadhaar ends up as the chosen section for kyc_status 0, even
    // if settling had moved to another one.
    if (flagIs(answer.kyc_status, 0)) this.host.choose('a');
  }
}
