/*
 * Shows the rate-fixing terms in a modal and reports what the customer chose. The opener passes
 * the inputs, the page asks for the settings once on init, and the metal rates found there feed a
 * signal that the computed gold rate follows. Closing dismisses the modal with the chosen action
 * as its data; this page starts nothing further itself.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import type { DisclaimerChoice, RatefixdisclaimerPageParams } from '../../../app/screen-params';
import { isRecord, shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { quietly } from '../../../services/overlays';
import type { MetalRates } from '../../../services/records';
import { numberIs } from '../shared/plan-values';

export type DisclaimerAction = 'proceed' | 'cancel';

/** The terms of fixing the gold rate and today's rate, between Fix rate and the code check. */
@Component({
  selector: 'page-ratefixdisclaimer',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonCard, IonFooter, IonButton],
  providers: [CommonService],
  templateUrl: './ratefixdisclaimer.page.html',
})
export class RatefixdisclaimerPage implements OnInit {
  readonly fixedrate = input<RatefixdisclaimerPageParams['fixedrate']>();
  readonly page = input<RatefixdisclaimerPageParams['page']>();

  private readonly api = inject(CommonService);
  private readonly modalCtrl = inject(ModalController);

  protected readonly rates = signal<MetalRates | ''>('');
  protected readonly premium = computed(() => numberIs(this.fixedrate()?.one_time_premium, 1));
  /**
   * Blank while `rates` still holds '', so goldrate_22ct is read only once a rates record has
   * arrived.
   */
  protected readonly goldRate = computed(() => {
    const rates = this.rates();
    return rates === '' ? '' : shown(rates.goldrate_22ct);
  });

  ngOnInit(): void {
    void quietly(() => this.api.getcurrency('')).then((settings) => {
      // Both levels are checked before use: an answer without a metal_rates record leaves the
      // signal at '' and the gold rate blank.
      if (isRecord(settings) && isRecord(settings.metal_rates)) this.rates.set(settings.metal_rates);
    });
  }

  protected close(action: DisclaimerAction): Promise<boolean> {
    // `satisfies` checks the object against DisclaimerChoice at compile time, so a change to that
    // type fails here.
    return this.modalCtrl.dismiss({ action } satisfies DisclaimerChoice);
  }
}
