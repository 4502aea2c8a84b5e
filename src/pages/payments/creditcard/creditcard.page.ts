import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { APP_SETTINGS } from '../../../app/settings';
import type { CreditcardPageParams } from '../../../app/screen-params';
import { isRecord, listOf } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { flagIs } from '../../../services/flags';
import { configuredAddress } from '../../../services/links';
import { Overlays } from '../../../services/overlays';
import type { AppSettings } from '../../../services/records';
import { OneAtATime } from '../../../services/screen-kit';
import { readSignedInCustomer } from '../../../services/session';
import { HOSTED_PAGE, HostedFlow } from '../payment/hosted-flow';
import { customerPairs, expandDues, formFields, payItems } from '../payment/pay-list';
import { SAVED_CARD_PATHS } from '../payment/results';
import { CardDetails, cardPairs, cardProblem, cardTypes, groupCardNumber } from './card-form';

const EMPTY: CardDetails = { cardno: '', cardname: '', exm: '', exy: '', cvv: '' };

/**
 * The card form: a credit or debit card paid on the hosted payment page. The card's data is
 * posted to the page, never put in its address, and the CVV is gone once it has been sent.
 */
@Component({
  selector: 'page-creditcard',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItem, IonInput, IonCheckbox, IonIcon],
  providers: [CommonService],
  templateUrl: './creditcard.page.html',
})
export class CreditcardPage implements OnInit {
  readonly title = input<CreditcardPageParams['title']>();
  readonly data = input<CreditcardPageParams['data']>();
  readonly total = input<CreditcardPageParams['total']>();
  readonly redm = input<CreditcardPageParams['redm']>();
  readonly all = input<CreditcardPageParams['all']>();

  private readonly api = inject(CommonService);
  private readonly nav = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly events = inject(AppEvents);
  private readonly hosted = inject(HostedFlow);
  private readonly settings = inject(APP_SETTINGS);
  private readonly submit = new OneAtATime();

  protected readonly details = signal<CardDetails>(EMPTY);
  protected readonly status = signal(false);
  private store: 0 | 1 = 0;
  protected readonly cardtype = signal('');
  protected readonly currency = signal<AppSettings | null>(null);
  protected readonly symbol = computed(() => this.currency()?.currency?.currency_symbol ?? '');
  protected readonly heading = computed(() => (this.title() === 'CC' ? 'Credit Card' : this.title() === 'DC' ? 'Debit Card' : ''));
  private copies = expandDues([]);

  constructor() {
    addIcons({ informationCircle });
  }

  ngOnInit(): void {
    this.copies = expandDues(this.data());
    this.overlays
      .withLoading(() => this.api.getcurrency(''))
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

  protected change(event: Event): void {
    const field = event.target as { value?: string | number | null } | null;
    const cardno = groupCardNumber(String(field?.value ?? ''));
    if (field) field.value = cardno;
    this.set('cardno', cardno);
    if (cardno === '') this.cardtype.set('');
    else {
      const found = cardTypes(cardno);
      if (found.length > 0) this.cardtype.set(found[0]!.type);
    }
  }

  protected set(key: keyof CardDetails, value: unknown): void {
    this.details.update((d) => ({ ...d, [key]: value === null || value === undefined ? '' : String(value) }));
  }

  protected updateremember(value: unknown): void {
    this.status.set(value === true);
    this.store = value === true || value === 1 || value === '1' ? 1 : 0;
  }

  protected async check(): Promise<void> {
    const problem = cardProblem(this.details());
    if (problem) {
      await this.overlays.toast(problem, { duration: 6000, position: 'bottom' });
      return;
    }
    await this.continue();
  }

  protected continue(): Promise<void> {
    return this.submit.run(async () => {
      const action = configuredAddress(this.settings.apiBaseUrl, HOSTED_PAGE);
      if (!action) return;
      const card = listOf(this.all()).find((g) => flagIs(g.pg_code, 1));
      const fields = formFields([
        ...customerPairs(readSignedInCustomer(), this.total(), this.redm()),
        ...cardPairs(this.details(), this.title(), this.store, card?.id_pg ?? ''),
        ['pay_arr', JSON.stringify(payItems(this.copies))],
        ['nocache', Date.now()],
      ]);
      const ending = this.hosted.run((browser) => browser.post(action, fields, { target: '_blank', showAddress: false, clearCache: true }), SAVED_CARD_PATHS, 'Dismiss');
      // Sent once: a second payment asks for the CVV again.
      this.set('cvv', '');
      if (await ending) await this.nav.setRoot(Screens.HomePage);
    }) as Promise<void>;
  }

  protected async pay(): Promise<void> {
    await this.nav.openModal(Screens.PaydetailmodalPage, { data: this.data(), total: this.total() });
  }

  protected shown(value: unknown): string {
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }
}
