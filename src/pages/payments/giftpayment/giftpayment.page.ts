import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { card, chevronForward, informationCircle, laptop } from 'ionicons/icons';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import type { GiftpaymentPageParams } from '../../../app/screen-params';
import { isRecordAnswer, listOf } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { isOn } from '../../../services/flags';
import { Overlays, quietly } from '../../../services/overlays';
import type { NetBanks, PaymentGateway, SavedCard, DueChit } from '../../../services/records';
import { OneAtATime } from '../../../services/screen-kit';
import { readSignedInCustomer } from '../../../services/session';
import { brandPicture, savedCardsOf } from '../shared/saved-cards';
import { openPayDetail } from '../shared/pay-detail-popup';
import { giftAmountProblem } from './gift-amount';

/**
 * Buying a gift card: the amount, the gateways and, behind the card gateway, the saved cards,
 * the card form and the bank list. The card and bank payments are given the amount typed here,
 * once it passes the rule the screen states, so the customer pays what the footer shows.
 */
@Component({
  selector: 'page-giftpayment',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItem, IonInput, IonCard, IonIcon, IonLabel, IonFooter],
  providers: [CommonService],
  templateUrl: './giftpayment.page.html',
})
export class GiftpaymentPage implements OnInit {
  readonly data = input<GiftpaymentPageParams['data']>();
  readonly detail = input<GiftpaymentPageParams['detail']>();
  readonly redm = input<GiftpaymentPageParams['redm']>();

  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(Navigation);
  private readonly events = inject(AppEvents);
  private readonly submit = new OneAtATime();

  protected readonly amount = signal('');
  protected readonly all = signal<readonly PaymentGateway[]>([]);
  protected readonly scard = signal<readonly SavedCard[]>([]);
  protected readonly status = signal(false);
  private net: NetBanks = {};
  /** The gift card has no dues: the card form and the bank list get an empty pay list. */
  private readonly temp: readonly DueChit[] = [];

  protected readonly brand = brandPicture;

  constructor() {
    addIcons({ card, chevronForward, informationCircle, laptop });
  }

  ngOnInit(): void {
    const branch = readSignedInCustomer()?.customer?.id_branch ?? null;
    void quietly(() => this.api.getallpayments(branch)).then((answer) => this.all.set(isRecordAnswer(answer) ? listOf(answer.pgData) : []));
    void quietly(() => this.api.getsavedcards()).then((answer) => this.scard.set(savedCardsOf(answer)));
    void this.overlays.answerOf(() => this.api.getnetbank(), undefined, 'crescent').then((answer) => (this.net = isRecordAnswer(answer) ? answer : {}));
  }

  ionViewWillEnter(): void {
    this.events.publish('user:created', false);
  }

  protected check(text: unknown): void {
    this.amount.set(typeof text === 'string' ? text : '');
  }

  /** The card gateway shows or hides its options; the gift card starts no other gateway's flow. */
  protected tog(_index: number, gateway: PaymentGateway): void {
    if (isOn(gateway.pg_code)) this.status.update((shown) => !shown);
  }

  protected pay(): void {
    void openPayDetail(this.nav, this.detail(), this.amount());
  }

  /** The typed amount when it may be paid; otherwise the rule is shown and nothing opens. */
  private payableAmount(): string | null {
    const problem = giftAmountProblem(this.amount());
    if (problem === null) return this.amount().trim();
    void this.overlays.toast(problem, { duration: 3000, position: 'bottom' });
    return null;
  }

  protected credit(title: 'Credit Card' | 'Debit Card'): Promise<void> {
    return this.submit
      .run(async () => {
        const total = this.payableAmount();
        if (total === null) return;
        await this.nav.push(Screens.CreditcardPage, { redm: this.redm(), detail: this.temp, all: this.all(), total, data: this.detail(), title });
      })
      .then(() => undefined);
  }

  protected netbank(): Promise<void> {
    return this.submit
      .run(async () => {
        const total = this.payableAmount();
        if (total === null) return;
        await this.nav.push(Screens.NetbankPage, { redm: this.redm(), detail: this.temp, total, data: this.detail(), banks: this.net });
      })
      .then(() => undefined);
  }

  protected smodel(saved: SavedCard): void {
    void this.nav.openModal(Screens.SavecardmodelPage, { data: saved }, { backdropDismiss: false });
  }
}
