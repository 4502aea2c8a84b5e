import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';
import type { GstmodelPageParams } from '../../../app/screen-params';
import { flagIs } from '../../../services/flags';

/** Whether the payment amount holds the GST, by `gst_type`; no note for any other value. */
export function gstNote(gstType: unknown): string | null {
  if (flagIs(gstType, 0)) return 'Scheme Payment inclusive of GST';
  if (flagIs(gstType, 1)) return 'Scheme Payment exclusive of GST';
  return null;
}

/** One payment's amount and GST, and whether the amount includes the GST. Opened with the "gstmodel" window class. */
@Component({
  selector: 'page-gstmodel',
  imports: [IonButton],
  templateUrl: './gstmodel.page.html',
})
export class GstmodelPage {
  readonly data = input<GstmodelPageParams['data']>();
  private readonly modalCtrl = inject(ModalController);

  protected readonly note = gstNote;

  protected close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
