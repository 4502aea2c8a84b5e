/*
 * Loads the metal rates and the customer's digital-gold data, converts between rupees and grams
 * while the customer types, and takes a purchase to the checkout. The answers land in signals,
 * from which the visible cards, the wallet rows and the currency symbol are computed by the
 * functions of digi-gold-rules. Typing stores the typed text, the result and the amount to pay,
 * and submit() checks these against the loaded plan. A holder then pays into the existing due
 * record, while a new customer first gets an account through createac. That leaves the loaded data
 * out of date, so the next entry to the screen loads it again.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation } from '../../../app/navigation';
import type { PaymentPageParams } from '../../../app/screen-params';
import { Screens } from '../../../app/registry';
import { SystemBrowser } from '../../../platform/system-browser';
import { isRecordAnswer, shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { currencySymbol } from '../../../services/currency-symbol';
import { AppEvents } from '../../../services/events';
import { isTruthy } from '../../../services/flags';
import { checkAddress } from '../../../services/links';
import { Overlays } from '../../../services/overlays';
import type { AppSettings, DigiGoldData, DueChit, Id, JoinResult, MetalRates } from '../../../services/records';
import { OneAtATime } from '../../../services/screen-kit';
import { readSignedInCustomer } from '../../../services/session';
import {
  START_MODE,
  checkoutParams,
  convert,
  digiJoinRequest,
  digiView,
  dueRecordOf,
  goldSwap,
  gramsOf,
  holderDue,
  purchaseBranch,
  purchaseRefusal,
  walletSummary,
} from './digi-gold-rules';

/**
 * Also used for the server's message after an account request, not only for refusals.
 */
const REFUSAL_MS = 3000;

/** Today's rates, the rupee-gram converter and the purchase of digital gold. */
@Component({
  selector: 'page-digi-gold',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonCardContent, IonInput, IonCheckbox, IonButton],
  providers: [CommonService],
  templateUrl: './digi-gold.page.html',
})
export class DigiGoldPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(Navigation);
  private readonly events = inject(AppEvents);
  private readonly browser = inject(SystemBrowser);
  /**
   * Held for the life of the page, so a second tap meets the purchase already running and opens no
   * second account.
   */
  private readonly purchase = new OneAtATime();

  /**
   * Empty until the settings are in. convert() then finds no usable rate and shows nothing.
   */
  protected readonly rates = signal<MetalRates>({});
  protected readonly currency = signal<AppSettings>({ currency: {} });
  protected readonly nadata = signal<DigiGoldData | null>(null);
  protected readonly mode = signal(START_MODE);
  /**
   * The text exactly as typed. It is kept even when it does not convert, so a refusal can tell an
   * empty field from a missing rate.
   */
  protected readonly resultValue2 = signal('');
  protected readonly resultValue1 = signal('');
  /**
   * The rupees to pay in either mode, '' when nothing converts. It must change together with
   * resultValue1, or the customer would pay another sum than the one shown.
   */
  private amtval = '';
  protected readonly branchid = signal<Id | ''>('');
  protected readonly branchname = signal('');
  /** The terms were accepted. */
  protected readonly status = signal(false);

  /** The account's due record; a holder's purchase writes what it pays into it. */
  protected readonly paydueData = signal<DueChit | undefined>(undefined);
  protected readonly view = computed(() => digiView(this.nadata()));
  /**
   * The due record comes from paydueData, which loadDigi and a holder's purchase both write. The
   * fields a purchase changes are not among those walletSummary reads.
   */
  protected readonly wallet = computed(() => walletSummary(this.nadata()?.digiwallet, this.paydueData()));
  protected readonly symbol = computed(() => currencySymbol(this.currency().currency?.curr_symb_html));

  /** A first purchase opened an account: the screen's data no longer says so. */
  private staleAccount = false;

  /**
   * Both requests start at once and each fills its own signals, so a failure of one does not keep
   * the other's answer from the screen.
   */
  ngOnInit(): void {
    const settings = this.api.getcurrency(null).then((answer) => {
      if (!isRecordAnswer(answer)) return;
      this.currency.set(answer);
      // The rates are checked apart from the settings, so an answer without them still sets the
      // currency.
      if (isRecordAnswer(answer.metal_rates)) this.rates.set(answer.metal_rates);
    });
    void this.overlays.answerOf(() => Promise.all([settings, this.loadDigi()]), 'Please Wait', 'dots');
  }

  /**
   * Ionic calls this on each entry, also when coming back from the checkout, while ngOnInit runs
   * once per page instance.
   */
  ionViewWillEnter(): void {
    this.events.publish('user:created', true);
    if (this.staleAccount) {
      // Back from the checkout after opening the account: the next purchase pays into it.
      this.staleAccount = false;
      void this.overlays.answerOf(() => this.loadDigi(), 'Please Wait', 'dots');
    }
  }

  /**
   * Resolves without asking when nobody is signed in. nadata then stays null, and buy() stops on
   * that.
   */
  private loadDigi(): Promise<void> {
    const signedIn = readSignedInCustomer();
    if (!signedIn) return Promise.resolve();
    const body = { id_customer: signedIn.customer?.id_customer, mobile: signedIn.mobile };
    return this.api.getDigi(body).then((answer) => {
      if (!isRecordAnswer(answer)) return;
      // Status and due record are set from the same answer, so a purchase does not pair one
      // account's state with another's record.
      this.nadata.set(answer);
      this.paydueData.set(dueRecordOf(answer));
    });
  }

  protected calculatevalue(event: Event): void {
    const field = event.target as { value?: unknown } | null;
    // Only null and undefined become ''. A numeric 0 turns into "0" and goes to the converter like
    // typed text.
    const typed = field?.value === null || field?.value === undefined ? '' : String(field.value);
    this.resultValue2.set(typed);
    const result = convert(typed, this.rates().goldrate_22ct, this.mode().flagValue);
    this.resultValue1.set(result.resultValue1);
    this.amtval = result.amtval;
  }

  protected goldSwap(): void {
    // Inside the method the bare name means the imported function, which update() calls with the
    // current mode.
    this.mode.update(goldSwap);
    // The same digits would now mean grams instead of rupees, so the text, the result and the
    // amount to pay are all emptied.
    this.resultValue2.set('');
    this.resultValue1.set('');
    this.amtval = '';
  }

  protected async openmodal(): Promise<void> {
    const { data } = await this.nav.openModal(Screens.BranchPage);
    // Closing the picker without a choice leaves the earlier branch in place.
    if (!data) return;
    this.branchname.set(shown(data.name));
    this.branchid.set(data.id_branch ?? '');
  }

  protected async open(): Promise<void> {
    const { data } = await this.nav.openModal(Screens.DynamictermsPage, { scheme: this.nadata(), pagetype: 'DigiGold' });
    // Anything but true, including a modal closed without data, counts as not accepted.
    this.status.set(data === true);
  }

  protected showpdf(address: string | null): void {
    // Takes null as well, since a wallet may have no statement. What is opened is the address the
    // check returns, not the one passed in.
    const checked = checkAddress(address, ['https']);
    if (checked) void this.browser.open(checked);
  }

  /** The indicator stands from the tap until the checkout may open or the purchase has stopped. */
  protected submit(): Promise<void> {
    return this.purchase
      .run(async () => {
        const params = await this.overlays.answerOf(() => this.buy(), 'Please Wait', 'dots');
        // Pushed only after answerOf has finished, so the indicator is gone before the checkout
        // appears. A null from buy() ends the purchase here.
        if (params) await this.nav.push(Screens.PaymentPage, params);
      })
      .then(() => undefined);
  }

  /** The checkout's params, or null when the purchase stops here. */
  private async buy(): Promise<PaymentPageParams | null> {
    const nadata = this.nadata();
    // Without the plan and its limits there is nothing to check a purchase against.
    if (!nadata) return null;
    const signedIn = readSignedInCustomer();
    const customer = signedIn?.customer;
    const accountname = `${shown(customer?.firstname)} ${shown(customer?.lastname)}`;
    const scheme = nadata.scheme;
    const holder = isTruthy(nadata.status);
    const due = this.paydueData();
    // Read once before any waiting, so typing during the account request does not change what is
    // sent or paid.
    const amount = this.amtval;
    const refusal = purchaseRefusal({
      amount,
      typed: this.resultValue2(),
      rate: this.rates().goldrate_22ct,
      holder,
      due,
      scheme,
      symbol: shown(this.currency().currency?.currency_symbol),
      askBranch: scheme?.askBranch,
      branchid: this.branchid(),
      accepted: this.status(),
      allowStatus: nadata.status,
    });
    if (refusal) {
      // Not awaited, so the indicator need not wait for the toast.
      void this.overlays.toast(refusal, { duration: REFUSAL_MS, position: 'bottom' });
      return null;
    }
    const id_branch = purchaseBranch(scheme, this.branchid());
    if (holder) {
      // A holder whose answer carried no due record has nothing to pay into, and must not fall
      // through to opening an account.
      if (!due) return null;
      // holderDue returns a copy, so the record inside nadata keeps its own values.
      const paying = holderDue(due, amount);
      this.paydueData.set(paying);
      return checkoutParams(amount, paying, id_branch);
    }
    // At 7215, 1000 typed rupees send the weight "0.14"; 2 typed grams send "2" with the amount
    // "14430.00".
    const weight = gramsOf(this.mode().flagValue, this.resultValue2(), this.resultValue1());
    const request = digiJoinRequest({ id_customer: customer?.id_customer, mobile: signedIn?.mobile, accountname }, scheme, id_branch, amount, weight);
    const result: JoinResult = await this.api.createac(request);
    if (!isRecordAnswer(result)) return null;
    // Shown before the status is looked at, so the customer also reads why an account was refused.
    void this.overlays.toast(shown(result.msg), { duration: REFUSAL_MS, position: 'bottom' });
    if (!isTruthy(result.status)) return null;
    // Set as soon as the account exists, whatever happens at the checkout. Without it the next
    // purchase would still see a new customer and call createac again.
    this.staleAccount = true;
    // Taken as present in a created account's answer: without it the checkout cannot build its pay list.
    return checkoutParams(amount, result.chit!, id_branch);
  }
}
