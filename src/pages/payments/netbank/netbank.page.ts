import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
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
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { APP_SETTINGS } from '../../../app/settings';
import type { NetbankPageParams } from '../../../app/screen-params';
import { isRecord } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { configuredAddress } from '../../../services/links';
import { Overlays } from '../../../services/overlays';
import type { AppSettings, DueChit, NetBank } from '../../../services/records';
import { OneAtATime } from '../../../services/screen-kit';
import { readSignedInCustomer } from '../../../services/session';
import { HOSTED_PAGE, HostedFlow } from '../payment/hosted-flow';
import { customerPairs, eachOnce, hostedQuery, payArr, payItems } from '../payment/pay-list';
import { SAVED_CARD_PATHS } from '../payment/results';

/** The banks of the net-banking answer, in its key order. */
export function banksOf(banks: unknown): NetBank[] {
  return isRecord(banks) ? (Object.values(banks).filter(isRecord) as NetBank[]) : [];
}

/** Net banking: the bank chosen, paid on the hosted payment page (no card data goes with it). */
@Component({
  selector: 'page-netbank',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonIcon, IonFooter],
  providers: [CommonService],
  templateUrl: './netbank.page.html',
})
export class NetbankPage implements OnInit {
  readonly banks = input<NetbankPageParams['banks']>();
  readonly detail = input<NetbankPageParams['detail']>();
  readonly data = input<NetbankPageParams['data']>();
  readonly total = input<NetbankPageParams['total']>();
  readonly redm = input<NetbankPageParams['redm']>();

  private readonly api = inject(CommonService);
  private readonly nav = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly events = inject(AppEvents);
  private readonly hosted = inject(HostedFlow);
  private readonly settings = inject(APP_SETTINGS);
  private readonly submit = new OneAtATime();

  protected readonly details = computed(() => banksOf(this.banks()));
  protected readonly collect = signal('');
  protected readonly currency = signal<AppSettings | null>(null);
  protected readonly symbol = computed(() => this.currency()?.currency?.currency_symbol ?? '');
  private copies: DueChit[] = [];

  constructor() {
    addIcons({ informationCircle, lockClosed });
  }

  ngOnInit(): void {
    this.copies = eachOnce(this.detail());
    this.overlays
      .withLoading(() => this.api.getcurrency(''), 'Please Wait')
      .then(
        (answer) => this.currency.set(isRecord(answer) ? answer : null),
        () => undefined,
      );
  }

  ionViewWillEnter(): void {
    this.events.publish('user:created', false);
  }

  ionViewWillLeave(): void {
    this.events.publish('user:created', true);
  }

  protected choose(bank: NetBank): void {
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
      const query = hostedQuery([
        ...customerPairs(readSignedInCustomer(), this.total(), this.redm()),
        ['pg', 'NB'],
        ['bankcode', this.collect()],
        ['gateway', gateway],
        ['pay_arr', payArr(items)],
        ['nocache', Date.now()],
      ]);
      const address = configuredAddress(this.settings.apiBaseUrl, `${HOSTED_PAGE}?${query}`);
      if (!address) return;
      const result = await this.hosted.run((browser) => browser.watch(address, { target: '_blank', showAddress: false, clearCache: true }), SAVED_CARD_PATHS, 'Dismiss');
      if (result) await this.nav.setRoot(Screens.HomePage);
    }) as Promise<void>;
  }

  protected async pay(): Promise<void> {
    await this.nav.openModal(Screens.PaydetailmodalPage, { data: this.data(), total: this.total() });
  }

  protected shown(value: unknown): string {
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }
}
