/*
 * Collects a card's details, checks them and sends them with the customer's data and the dues to
 * the hosted page. Field events pass through input filters into one details signal; check reads
 * that signal, shows the first problem as a toast or goes on to continue, which builds the form
 * fields and opens the browser. The dues are expanded once in ngOnInit, and the base class
 * supplies the customer's part, the overlays and the payment run.
 */
import { Component, OnInit, computed, input, signal } from '@angular/core';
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
import type { CreditcardPageParams } from '../../../app/screen-params';
import { isRecord, listOf } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { flagIs } from '../../../services/flags';
import { configuredAddress } from '../../../services/links';
import { cleanInput, keepDigits } from '../../../services/input-filters';
import { HOSTED_PAGE } from '../shared/hosted-flow';
import { expandDues, formFields, payItems } from '../shared/pay-list';
import { HostedCheckoutForm } from '../shared/hosted-checkout-form';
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
export class CreditcardPage extends HostedCheckoutForm implements OnInit {
  readonly title = input<CreditcardPageParams['title']>();
  readonly all = input<CreditcardPageParams['all']>();

  protected readonly details = signal<CardDetails>(EMPTY);
  protected readonly status = signal(false);
  private store: 0 | 1 = 0;
  protected readonly cardtype = signal('');
  protected readonly heading = computed(() => (this.title() === 'CC' ? 'Credit Card' : this.title() === 'DC' ? 'Debit Card' : ''));
  /**
   * Starts from no dues because the inputs have not been set yet while the object is constructed;
   * ngOnInit fills it.
   */
  private copies = expandDues([]);

  constructor() {
    super();
    addIcons({ informationCircle });
  }

  ngOnInit(): void {
    this.copies = expandDues(this.data());
    void this.overlays.answerOf(() => this.api.getcurrency('')).then((answer) => this.currency.set(isRecord(answer) ? answer : null));
  }

  protected change(event: Event): void {
    const cardno = cleanInput(event, groupCardNumber);
    this.set('cardno', cardno);
    if (cardno === '') this.cardtype.set('');
    else {
      // A start that matches no type leaves the last type showing: 4111 gives Visa, and 9999 typed
      // over it still shows Visa.
      const found = cardTypes(cardno);
      if (found.length > 0) this.cardtype.set(found[0]!.type);
    }
  }

  /** The expiry and the CVV keep digits only; the expiry is not capped, so its two-digit warnings still show. */
  protected digits(key: 'exm' | 'exy' | 'cvv', event: Event, maxLength?: number): void {
    this.set(key, keepDigits(event, maxLength));
  }

  protected set(key: keyof CardDetails, value: unknown): void {
    // A new object is made on each update, so the shared EMPTY stays unchanged and the signal sees
    // a new value; null becomes '' because cardProblem trims every field.
    this.details.update((d) => ({ ...d, [key]: value === null || value === undefined ? '' : String(value) }));
  }

  protected updateremember(value: unknown): void {
    this.status.set(value === true);
    // True, 1 and '1' ask for the card to be stored; any other value, null included, sends
    // store_card 0.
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
      // The gateway id comes from the first entry whose pg_code is 1; with no such entry the field
      // is sent empty.
      const card = listOf(this.all()).find((g) => flagIs(g.pg_code, 1));
      const fields = formFields([
        ...this.payer(),
        ...cardPairs(this.details(), this.title(), this.store, card?.id_pg ?? ''),
        ['pay_arr', JSON.stringify(payItems(this.copies))],
        ['nocache', Date.now()],
      ]);
      // Not awaited yet, so the CVV can be cleared while the hosted page is open. The fields were
      // built above as a separate list, so clearing the form does not change what is posted.
      const ending = this.payOnHostedPage((browser, options) => browser.post(action, fields, options));
      // Sent once: a second payment asks for the CVV again.
      this.set('cvv', '');
      // Keeps the run pending until the hosted page has ended.
      await ending;
    }) as Promise<void>;
  }
}
