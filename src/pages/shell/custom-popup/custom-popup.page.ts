/*
 * Draws one due record as a table and adds the currency symbol once the settings arrive. The
 * record and the symbol travel separately: `view` follows the `data` input, while `symbol` follows
 * the `currency` signal that init fills. The table therefore never waits for the request.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import type { CustomPopupPageParams } from '../../../app/screen-params';
import { CommonService } from '../../../services/common.service';
import { currencySymbol } from '../../../services/currency-symbol';
import { quietly } from '../../../services/overlays';
import type { CurrencySettings } from '../../../services/records';
import { planDetailOf } from './plan-detail';

/** The plan-detail popup: one due record as a table, read-only; it closes with nothing. */
@Component({
  selector: 'page-custom-popup',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
  providers: [CommonService],
  templateUrl: './custom-popup.page.html',
})
export class CustomPopupPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly modalCtrl = inject(ModalController);

  readonly data = input<Required<CustomPopupPageParams>['data']>({});

  private readonly currency = signal<CurrencySettings>({});
  /**
   * Until an answer comes `currency` is an empty object, so `curr_symb_html` is undefined here.
   */
  protected readonly symbol = computed(() => currencySymbol(this.currency().curr_symb_html));
  protected readonly view = computed(() => planDetailOf(this.data()));

  /**
   * The signal is set inside the callback given to `quietly`, so a rejected request never reaches
   * `set` and the starting value stays. Nothing awaits the work, so drawing goes on meanwhile.
   */
  ngOnInit(): void {
    // The retailer's default settings (empty branch); without them the symbol stays empty.
    void quietly(async () => this.currency.set((await this.api.getcurrency(''))?.currency ?? {}));
  }

  protected close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
