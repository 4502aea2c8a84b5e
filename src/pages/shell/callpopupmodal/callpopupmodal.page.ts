import { Component, computed, inject, input } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonToolbar, ModalController } from '@ionic/angular';
import { CommonService } from '../../../services/common.service';
import type { CompanyDetails } from '../../../services/records';
import { callRowsOf } from './call-rows';

/** The head office's numbers as "tel:" links; it shows only what it was given and returns nothing. */
@Component({
  selector: 'page-callpopupmodal',
  imports: [IonContent, IonFooter, IonToolbar, IonButton],
  providers: [CommonService],
  templateUrl: './callpopupmodal.page.html',
})
export class CallpopupmodalPage {
  private readonly modalCtrl = inject(ModalController);

  readonly data = input<CompanyDetails | ''>('');

  protected readonly rows = computed(() => callRowsOf(this.data()));

  protected closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
