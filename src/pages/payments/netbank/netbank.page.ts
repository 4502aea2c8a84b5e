/*
 * Lets the customer pick one bank and pay with it on the hosted page. The bank list is derived
 * from the `banks` input, while the dues are copied and the currency answer is fetched when the
 * page starts. A tapped bank leaves its code in `collect`; `check` insists on one, then
 * `continuetech` joins the payer fields, the bank code and the priced dues into the query and
 * opens the resulting address.
 */
import { Component, OnInit, computed, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { informationCircle, lockClosed } from 'ionicons/icons';
import type { NetbankPageParams } from '../../../app/screen-params';
import { isRecord } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { configuredAddress } from '../../../services/links';
import type { NetBank } from '../../../services/records';
import { HOSTED_PAGE } from '../shared/hosted-flow';
import { eachOnce, hostedQuery, payArr, payItems } from '../shared/pay-list';
import type { Due } from '../shared/due';
import { HostedCheckoutForm } from '../shared/hosted-checkout-form';

/** The banks of the net-banking answer, in its key order. */
export function banksOf(banks: unknown): NetBank[] {
  // JavaScript lists integer-like keys first in ascending order, then the others as sent, so keys
  // b, 2, 1 come out as 1, 2, b. Entries that are not records are dropped, and an answer that is
  // no record gives an empty list.
  return isRecord(banks) ? (Object.values(banks).filter(isRecord) as NetBank[]) : [];
}

/** Net banking: the bank chosen, paid on the hosted payment page (no card data goes with it). */
@Component({
  selector: 'page-netbank',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonIcon, IonFooter],
  providers: [CommonService],
  templateUrl: './netbank.page.html',
})
export class NetbankPage extends HostedCheckoutForm implements OnInit {
  readonly banks = input<NetbankPageParams['banks']>();
  readonly detail = input<NetbankPageParams['detail']>();

  protected readonly details = computed(() => banksOf(this.banks()));
  protected readonly collect = signal('');
  private copies: Due[] = [];

  constructor() {
    super();
    addIcons({ informationCircle, lockClosed });
  }

  ngOnInit(): void {
    // Inputs are not yet bound in the constructor, so the dues are read here. They are read once:
    // a later change of `detail` does not reach `copies`.
    this.copies = eachOnce(this.detail());
    void this.overlays.answerOf(() => this.api.getcurrency(''), 'Please Wait').then((answer) => this.currency.set(isRecord(answer) ? answer : null));
  }

  protected choose(bank: NetBank): void {
    // A bank without a code leaves the empty text, which `check` treats as no choice.
    this.collect.set(bank.ibibo_code ?? '');
  }

  protected async check(): Promise<void> {
    if (this.collect() === '') {
      await this.overlays.toast('Select Banks(s) to Proceed', { duration: 6000, position: 'middle' });
      return;
    }
    await this.continuetech(1);
  }

  protected continuetech(gateway: number): Promise<void> {
    return this.submit.run(async () => {
      const items = payItems(this.copies, { rate: this.currency()?.metal_rates?.goldrate_22ct });
      // The current time makes the query differ between attempts, so a cached page is not served
      // for a new payment.
      const query = hostedQuery([...this.payer(), ['pg', 'NB'], ['bankcode', this.collect()], ['gateway', gateway], ['pay_arr', payArr(items)], ['nocache', Date.now()]]);
      const address = configuredAddress(this.settings.apiBaseUrl, `${HOSTED_PAGE}?${query}`);
      if (!address) return;
      await this.payOnHostedPage((browser, options) => browser.watch(address, options));
    }) as Promise<void>;
  }
}
