/*
 * Turns the dues it is given into breakdown cards for a popup. Signals carry the data one way,
 * from the input through a checked list to the cards and the total's symbol, so a new input
 * redraws them all. Nothing is fetched or sent.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { currencySymbol } from '../../../services/currency-symbol';
import { shown } from '../../../services/answers';
import type { PaydetailmodalPageParams } from '../../../app/screen-params';
import { breakdownOf } from './breakdown';

/** The payment broken down by plan account; it only shows what it is given. */
@Component({
  selector: 'page-paydetailmodal',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonCard],
  templateUrl: './paydetailmodal.page.html',
})
export class PaydetailmodalPage {
  readonly data = input<PaydetailmodalPageParams['data']>();
  /**
   * Shown as given and not derived from the cards, so the caller must pass a total that fits the
   * dues.
   */
  readonly total = input<PaydetailmodalPageParams['total']>();

  private readonly modalCtrl = inject(ModalController);

  /**
   * Anything but an array counts as no dues, which leaves `cards` empty and the total's symbol an
   * empty text.
   */
  protected readonly dues = computed(() => {
    const list = this.data();
    return Array.isArray(list) ? list : [];
  });
  /**
   * The symbol is kept per due, because accounts in one payment may carry different ones.
   */
  protected readonly cards = computed(() => this.dues().map((due) => ({ symbol: currencySymbol(due.curr_symb_html), card: breakdownOf(due) })));
  /** The total is shown with the first account's symbol. */
  protected readonly totalSymbol = computed(() => this.cards()[0]?.symbol ?? '');
  protected readonly shown = shown;

  protected close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
