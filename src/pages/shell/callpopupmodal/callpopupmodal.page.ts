/*
 * Turns the company record passed in as `data` into call popup rows. `callRowsOf` rebuilds the
 * list whenever that input changes, and the close handler dismisses the modal without a result.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import type { CallpopupmodalPageParams } from '../../../app/screen-params';
import { CommonService } from '../../../services/common.service';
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

  readonly data = input<Required<CallpopupmodalPageParams>['data']>('');

  /**
   * A label and its number are two neighbouring entries, so a phone that gives no link takes its
   * label away too.
   */
  protected readonly rows = computed(() => callRowsOf(this.data()));

  protected closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
