/*
 * Lets the customer choose how to pay a set of dues and carries that choice through to a result.
 * On opening, it expands the dues and asks the server for the currency, the gateways, the saved
 * cards and the banks. A gateway choice goes through tog() and continuetech() to a native checkout
 * or a watched web page, while a saved card is posted to the hosted page by continue(). The
 * expanded dues in temp feed both routes, and both share the one submit guard. A flow that ends
 * either pops this screen or makes the home page the root.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { arrowBack, card, chevronForward, informationCircle, laptop } from 'ionicons/icons';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { APP_SETTINGS } from '../../../services/settings';
import { CheckoutName, GatewayCheckout, checkoutMissingText } from '../../../platform/gateway-checkout';
import type { PaymentPageParams, SavedCardChoice } from '../../../app/screen-params';
import type { CheckedAddress } from '../../../services/checked-address';
import { isRecord, listOf, shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { currencySymbol } from '../../../services/currency-symbol';
import { AppEvents } from '../../../services/events';
import { flagIs, isTruthy } from '../../../services/flags';
import { LangProvider } from '../../../services/lang.provider';
import { configuredAddress } from '../../../services/links';
import { Overlays, quietly } from '../../../services/overlays';
import type { AppSettings, GatewayStart, NetBanks, PaymentGateway, SavedCard } from '../../../services/records';
import { OneAtATime, screenTexts } from '../../../services/screen-kit';
import { readSignedInCustomer } from '../../../services/session';
import { StorageKey, readJson, writeText } from '../../../services/storage';
import { clockStamp, customerPairs, expandDues, formFields, gatewayRequest, hostedQuery, payItems, savedCardPairs } from '../shared/pay-list';
import { HOSTED_PAGE, HostedFlow } from '../shared/hosted-flow';
import { HOSTED_PAGE_PATHS, IPPOPAY_CODES, IPPOPAY_PATHS, PaymentResult, SAVED_CARD_PATHS, WatchedPaths, reportEnding } from '../shared/results';
import { razorpayOptions, razorpayPaid, razorpayReport } from './razorpay';
import { brandPicture, savedCardsOf } from '../shared/saved-cards';
import { Due, chitsOf } from '../shared/due';
import { openPayDetail } from '../shared/pay-detail-popup';

/** How a watched page's result ends the checkout. */
type Ending = (result: PaymentResult) => Promise<void>;

/**
 * The checkout: the gateways of one branch, the card and net-banking options of the card gateway,
 * and each gateway's flow to a result the server records. Every flow runs one at a time.
 */
@Component({
  selector: 'page-payment',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonFooter, IonCard, IonIcon],
  providers: [CommonService, LangProvider],
  templateUrl: './payment.page.html',
})
export class PaymentPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly nav = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly events = inject(AppEvents);
  private readonly alerts = inject(AlertController);
  private readonly hosted = inject(HostedFlow);
  /**
   * Opens the native checkouts (Cashfree, Easebuzz, Razorpay); IppoPay, the saved cards and the
   * remaining gateways run as web pages through hosted instead.
   */
  private readonly checkout = inject(GatewayCheckout);
  private readonly settings = inject(APP_SETTINGS);
  /** One payment at a time; the content says so while one runs (`aria-busy`). */
  protected readonly submit = new OneAtATime();

  /**
   * The amount to pay: request() sends it as amount, shownTotal() displays it, and the card and
   * bank screens receive it as their total.
   */
  readonly data = input<PaymentPageParams['data']>();
  readonly payable = input<PaymentPageParams['payable']>();
  readonly total = input<PaymentPageParams['total']>();
  /**
   * The dues as the calling screen passed them; ngOnInit() expands them into temp, and they also
   * travel unexpanded to the card and bank screens.
   */
  readonly detail = input<PaymentPageParams['detail']>();
  readonly redm = input<PaymentPageParams['redm']>();
  readonly page = input<PaymentPageParams['page']>();
  readonly dirdata = input<PaymentPageParams['dirdata']>();
  readonly type = input<PaymentPageParams['type']>();
  /**
   * Read once, in ngOnInit(); a later change of this input does not load another branch's
   * gateways.
   */
  readonly gatewaybran = input<PaymentPageParams['gatewaybran']>();

  protected readonly lang = screenTexts();
  protected readonly currency = signal<AppSettings | null>(null);
  protected readonly all = signal<readonly PaymentGateway[]>([]);
  protected readonly scard = signal<readonly SavedCard[]>([]);
  /**
   * A plain field rather than a signal, since netbank() just reads it at the moment of the tap; it
   * stays an empty list until the banks arrive.
   */
  private net: NetBanks | [] = [];
  protected readonly status = signal(false);
  protected readonly appVersion = shown(readJson<unknown>(StorageKey.appVersion));
  /**
   * Filled once in ngOnInit() and the source of the pay items in each request, so it must be set
   * before a flow can start.
   */
  private temp: Due[] = [];
  protected readonly symbol = computed(() => currencySymbol(this.currency()?.currency?.curr_symb_html));

  constructor() {
    // Ionicons finds an icon by its registered name, so an icon the template uses has to be listed
    // here or it stays blank.
    addIcons({ arrowBack, card, chevronForward, informationCircle, laptop });
  }

  /**
   * The inputs are bound by now, which they are not yet in the constructor. The four requests run
   * side by side and may answer in any order, so no callback may count on another's result.
   */
  ngOnInit(): void {
    const branch = this.gatewaybran() ?? null;
    void quietly(() => this.api.getcurrency(null)).then((answer) => this.currency.set(isRecord(answer) ? answer : null));
    // Must come before the gateway request: with a single gateway its callback starts a payment,
    // which reads temp.
    this.temp = expandDues(this.detail());
    void quietly(() => this.api.getallpayments(branch as string | number | null)).then((answer) => {
      const list = listOf(answer?.pgData);
      this.all.set(list);
      // A lone gateway is chosen without a tap. With one entry of code 7, Razorpay starts as soon
      // as the list arrives; with one of code 1, the options just unfold.
      if (list.length === 1) void this.tog(0, list[0]!);
    });
    void quietly(() => this.api.getsavedcards()).then((answer) => this.scard.set(savedCardsOf(answer)));
    // An answer that is not a record becomes the empty list, so the bank screen is handed a list
    // or a record, never null.
    void this.overlays.answerOf(() => this.api.getnetbank(), undefined, 'crescent').then((answer) => (this.net = isRecord(answer) ? answer : []));
  }

  /**
   * Ionic runs this on every entry, also on coming back from the card or bank screen, whereas
   * ngOnInit() runs once. The stored flag therefore reads 'true' only while this screen is in
   * front, with ionViewWillLeave() resetting it.
   */
  ionViewWillEnter(): void {
    this.events.publish('user:created', false);
    writeText(StorageKey.pay, 'true');
  }

  ionViewWillLeave(): void {
    writeText(StorageKey.pay, 'false');
  }

  protected tog(_index: number, gateway: PaymentGateway): Promise<void> | void {
    // Code 1 is the card gateway: it starts no payment but flips status, so a second tap flips it
    // back.
    if (flagIs(gateway.pg_code, 1)) {
      this.status.update((s) => !s);
      return;
    }
    return this.continuetech(gateway.pg_code, gateway);
  }

  protected credit(title: 'CC' | 'DC'): Promise<void> {
    // The parameter names shift between the screens: this page's data goes out as total and its
    // detail as data, while detail carries the chits taken from temp. netbank() follows the same
    // pattern.
    return this.nav.push(Screens.CreditcardPage, { redm: this.redm(), detail: chitsOf(this.temp), all: this.all(), total: this.data(), data: this.detail(), title });
  }

  protected netbank(title: 'NB'): Promise<void> {
    return this.nav.push(Screens.NetbankPage, { redm: this.redm(), detail: chitsOf(this.temp), total: this.data(), data: this.detail(), banks: this.net, title, all: this.all() });
  }

  protected pay(): Promise<void> {
    return openPayDetail(this.nav, this.detail(), this.data());
  }

  protected async smodel(card: SavedCard): Promise<void> {
    // With backdropDismiss off, a tap outside the modal does not close it and lose a half-typed
    // entry.
    const closed = await this.nav.openModal(Screens.SavecardmodelPage, { data: card }, { cssClass: 'savecardmodel', backdropDismiss: false });
    const details = closed.data?.details;
    // Goes on only with a non-empty CVV held as text and with card data; a modal closed without
    // details, or with a CVV of '', leaves the checkout as it was.
    if (details && typeof details.cvv === 'string' && details.cvv !== '' && details.d) await this.continue(details);
  }

  /** Pays with a saved card: its data and the CVV are posted to the hosted page, never put in its address. */
  protected continue(details: NonNullable<SavedCardChoice['details']>): Promise<void> {
    // Uses the same guard as continuetech(), so a saved-card payment and a gateway flow cannot
    // overlap.
    return this.submit.run(async () => {
      const action = configuredAddress(this.settings.apiBaseUrl, HOSTED_PAGE);
      if (!details.d || !action) return;
      const fields = formFields([
        ...customerPairs(readSignedInCustomer(), this.data(), this.redm()),
        ...savedCardPairs(details.d, details.cvv),
        ['pay_arr', JSON.stringify(payItems(this.temp))],
        ['nocache', Date.now()],
      ]);
      // Any result leads to the home page, whatever its kind; without one the customer stays here
      // and can choose again.
      const result = await this.hosted.run((browser) => browser.post(action, fields, { target: '_blank', showAddress: false, clearCache: true }), SAVED_CARD_PATHS, 'Ok');
      if (result) await this.nav.setRoot(Screens.HomePage);
    }) as Promise<void>;
  }

  /**
   * Built anew for each flow from the current inputs and the signed-in customer, so the amount is
   * the one on screen.
   */
  private request(gateway: PaymentGateway) {
    return gatewayRequest(readSignedInCustomer(), { amount: this.data(), redm: this.redm(), page: this.page(), dirdata: this.dirdata() }, gateway, payItems(this.temp));
  }

  /** Starts the flow of a gateway of the list; a second tap while one runs is ignored. */
  protected continuetech(pg_code: unknown, gateway: PaymentGateway): Promise<void> {
    return this.submit.run(async () => {
      // Codes 4, 8, 7 and 6 have flows of their own; any other code, 5 for instance, falls through
      // to the hosted page. Code 1 is normally caught earlier, by tog().
      if (flagIs(pg_code, 4)) return this.cashfree(gateway);
      if (flagIs(pg_code, 8)) return this.easebuzz(gateway);
      if (flagIs(pg_code, 7)) return this.razorpay(gateway);
      if (flagIs(pg_code, 6)) return this.ippopay(gateway);
      return this.hostedPage(gateway);
    }) as Promise<void>;
  }

  private start(gateway: PaymentGateway, message?: string, spinner: 'crescent' | 'dots' = 'crescent'): Promise<GatewayStart | null> {
    const request = this.request(gateway);
    return this.overlays.answerOf(() => this.api.mobileCF_payment(request), message, spinner);
  }

  private async alert(header: string, message: string | undefined, button: string): Promise<void> {
    // An undefined message is left out of the options altogether. present() resolves once the
    // alert is shown, not when it is dismissed, so the caller carries on while it is still open.
    const alert = await this.alerts.create({ header, ...(message === undefined ? {} : { message }), buttons: [button] });
    await alert.present();
  }

  /** The checkout closes and the screens below go back to their root. */
  private async finish(value: number): Promise<void> {
    // The pop is awaited first, so homerefresh goes out only after this screen has been left.
    await this.nav.pop();
    this.events.publish('homerefresh', value);
  }

  /** A checkout this build cannot open says so before anything is sent to the server. */
  private async missing(name: CheckoutName): Promise<boolean> {
    if (await this.checkout.available(name)) return false;
    await this.alert('Sorry', checkoutMissingText(name), 'Ok');
    return true;
  }

  private async cashfree(gateway: PaymentGateway): Promise<void> {
    if (await this.missing('cashfree')) return;
    const answer = await this.start(gateway);
    if (!answer) return;
    const outcome = await this.checkout.cashfree(
      { payment_session_id: answer.response?.payment_session_id, orderID: answer.response?.order_id, environment: answer.environment },
      { navigationBarBackgroundColor: '#E64A19', navigationBarTextColor: '#FFFFFF' },
    );
    // Only 'verify' counts as paid, yet every outcome is reported to the server. If report()
    // returns false the page stays open; otherwise an unpaid outcome replaces the stack with the
    // home page, and a paid one pops back through finish().
    const paid = outcome.kind === 'verify';
    if (!(await this.report(() => this.api.mobileCF_statusNew(outcome.result as object), paid, false, undefined, 'crescent'))) return;
    if (!paid) {
      await this.nav.setRoot(Screens.HomePage);
      this.events.publish('homerefresh', 1);
      return;
    }
    await this.finish(1);
  }

  private async easebuzz(gateway: PaymentGateway): Promise<void> {
    if (await this.missing('easebuzz')) return;
    const answer = await this.start(gateway);
    if (!answer) return;
    const outcome = await this.checkout.easebuzz({ access_key: answer.easebuzzData?.data, pay_mode: answer.pay_mode });
    // As after a failed start: the checkout stays as it was, for another choice.
    if (outcome.kind === 'failure') return;
    // The failure case has already returned, so paid is fixed at true here; the page closes only
    // when report() says so.
    if (await this.report(() => this.api.easeBuzzResponse(outcome.result as object), true, false, undefined, 'crescent')) await this.finish(1);
  }

  private async razorpay(gateway: PaymentGateway): Promise<void> {
    if (await this.missing('razorpay')) return;
    const answer = await this.start(gateway, 'Please Wait', 'dots');
    if (!answer) return;
    const outcome = await this.checkout.razorpay(razorpayOptions(answer));
    // A cancel is reported too, with the status CANCELLED. The returned value is not consulted:
    // this checkout closes after the report whatever came back, and awaiting it first lets an
    // alert appear before the pop.
    await this.report(() => this.api.razorResponse(razorpayReport(answer, outcome)), razorpayPaid(outcome), true, 'Please Wait', 'dots');
    await this.finish(1);
  }

  /**
   * Sends a native checkout's report behind the indicator and shows what its answer (or its
   * failure) calls for; true when the checkout is to close.
   */
  private async report(send: () => Promise<unknown>, paid: boolean, endsWithoutAnswer: boolean, message: string | undefined, spinner: 'crescent' | 'dots'): Promise<boolean> {
    // Stays null when send() throws, so reportEnding() decides a failed report by paid and
    // endsWithoutAnswer.
    let answer: unknown = null;
    try {
      answer = await this.overlays.withLoading(send, message, spinner);
    } catch {
      // A failed report is an answer with nothing to show.
    }
    const ending = reportEnding(answer, paid, endsWithoutAnswer);
    if (ending.alert) await this.alert(ending.alert.title, ending.alert.text, 'Dismiss');
    return ending.ends;
  }

  private async ippopay(gateway: PaymentGateway): Promise<void> {
    // No availability check comes first, because this gateway opens as a web page and needs no
    // native checkout.
    const request = this.request(gateway);
    const answer = await this.overlays.answerOf(() => this.api.mobileIppo_payment(request), undefined, 'crescent');
    if (!answer || !isTruthy(answer.status)) return;
    // Trailing slashes are stripped because one is added back below, so a host written with none,
    // one or two gives the same address.
    const host = this.settings.ippopayHost.replace(/\/+$/, '');
    // Both values are encoded so they cannot break the address apart: an order id of A/1 becomes
    // A%2F1 and remains one path segment.
    const address = configuredAddress(
      `${host}/`,
      `order/${encodeURIComponent(shown(answer.order_id))}?public_key=${encodeURIComponent(shown(answer.params?.publicKey))}&redirect=true`,
    );
    if (!address) return;
    // The kind of result selects the number that homerefresh carries, unlike the other flows,
    // which send 1.
    await this.watch(address, '_self', IPPOPAY_PATHS, 'Ok', (r) => this.finish(IPPOPAY_CODES[r.kind]));
  }

  private async hostedPage(gateway: PaymentGateway): Promise<void> {
    const pairs: [string, unknown][] = [
      ...customerPairs(readSignedInCustomer(), this.data(), this.redm()),
      ['pg', 'NB'],
      ['gateway', gateway.id_pg],
      ['pg_code', gateway.pg_code],
      ['pay_arr', this.request(gateway).pay_arr],
      ['nocache', clockStamp(new Date())],
    ];
    const address = configuredAddress(this.settings.apiBaseUrl, `${HOSTED_PAGE}?${hostedQuery(pairs)}`);
    if (!address) return;
    // The result's kind is ignored: whichever watched path is reached, the checkout closes with 1.
    await this.watch(address, '_blank', HOSTED_PAGE_PATHS, 'Ok', () => this.finish(1));
  }

  /** Opens a payment page and ends the flow on its first result; the customer's own closing ends nothing. */
  private async watch(address: CheckedAddress, target: '_blank' | '_self', paths: WatchedPaths, button: string, end: Ending): Promise<void> {
    const result = await this.hosted.run((browser) => browser.watch(address, { target, showAddress: false, clearCache: true }), paths, button);
    if (result) await end(result);
  }

  protected goBack(): Promise<void> {
    // setRoot() replaces the whole stack, so the customer cannot step back into this checkout
    // afterwards.
    return this.nav.setRoot(this.type() === 'DigiGold' ? Screens.HomePage : Screens.PayduesPage);
  }

  protected brand(card: SavedCard): string | null {
    return brandPicture(card.card_brand);
  }

  protected cardMode(card: SavedCard): string {
    // Only the exact codes 'CC' and 'DC' have a label; any other mode shows as empty text.
    return card.card_mode === 'CC' ? 'Credit Card' : card.card_mode === 'DC' ? 'Debit Card' : '';
  }

  protected shownTotal(): string {
    return shown(this.data());
  }
}
