/*
 * Edits the PAN and its holder's name and sends them with the picture or PDF held in the same
 * fields. Typed text, a loaded record and the files all meet in `fields`, from which `send`
 * checks, builds the request, stores the returned status and settles the answer.
 */
import { Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonInput } from '@ionic/angular/ion-input';
import type { PanFields } from '../kyc-records';
import { panBody, panMarkedInvalid, panProblem } from '../../shared/kyc-rules';
import { FooterSubmission, KycSectionBase, SectionFields, keepKycStatus, upperInput } from './kyc-section';
import { PdfLineComponent } from './pdf-line.component';
import { PictureLineComponent } from './picture-line.component';

interface PanForm extends PanFields {
  readonly panpdf: string;
}

const NO_PAN: PanForm = { pannumber: '', panname: '', panimage: '', pan_document: '', panpdf: '' };

/** The PAN and its holder; in document mode also the card's picture or PDF, one excluding the other. */
@Component({
  selector: 'kyc-pan',
  imports: [IonCard, IonCardContent, IonInput, PictureLineComponent, PdfLineComponent],
  templateUrl: './pan-section.component.html',
})
export class PanSectionComponent extends KycSectionBase implements FooterSubmission {
  readonly record = input<PanFields>();
  /** The approval mode asks for documents: the picture and PDF part shows. */
  readonly documents = input(false);

  protected readonly fields = new SectionFields(this.record, NO_PAN, (r) => r);
  /**
   * Recomputed when the fields change, so the mark follows the number without a submission.
   */
  protected readonly invalid = computed(() => panMarkedInvalid(this.fields.value().pannumber));
  protected readonly upper = upperInput;

  async send(): Promise<void> {
    const f = this.fields.value();
    const problem = panProblem(f.pannumber, f.panname);
    if (problem) return void this.toast(problem);
    // Capitals are applied again because a number filled from the record never passed through
    // `upper`: "abcde1234f" goes out as "ABCDE1234F". `pan_document` stays out of the request.
    const body = panBody(this.customer(), { pannumber: f.pannumber.toUpperCase(), panname: f.panname, panimage: f.panimage, panpdf: f.panpdf });
    const answer = await this.sendKyc(body, 'Please Wait');
    if (!answer) return;
    keepKycStatus(answer);
    await this.settle('pan', answer);
  }
}
