/*
 * Loads one customer's dues, shows them at once or after a count-down, and lets the customer tick
 * and adjust them before paying. Each control calls an operation of payable.ts and hands its
 * result to `apply`, which stores the new selection. Those operations also rewrite the due records
 * in place, so `version` is bumped to let the cards notice. The selection is keyed by the `Due`
 * objects themselves and is only valid for the list it was built from. Paying passes the KYC gate
 * first, then goes on to the wallet popup or the payment page.
 */
import { DecimalPipe } from '@angular/common';
import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircle, arrowBack, removeCircle, warning } from 'ionicons/icons';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import type { PayduesPageParams } from '../../../app/screen-params';
import { BranchTabItemComponent, sameBranch } from '../../../components/branch-tab-item/branch-tab-item.component';
import { MetarateComponent } from '../../../components/metarate/metarate.component';
import { ListEndDirective } from '../../../directives/list-end.directive';
import { TimeFormatPipe } from '../../../pipes/time-format.pipe';
import { listOf } from '../../../services/answers';
import { CommonService, DuesRequest } from '../../../services/common.service';
import { currencySymbol } from '../../../services/currency-symbol';
import { AppEvents } from '../../../services/events';
import { flagIs, isTruthy } from '../../../services/flags';
import { formatRupees } from '../../../services/format';
import { keepMoney } from '../../../services/input-filters';
import { ListInSteps } from '../../../services/list-in-steps';
import { Overlays, quietly } from '../../../services/overlays';
import type { AppSettings, Branch, DueChit, Id, KycRecord, OtpCheckResult, PayDuesData, WeightSlab } from '../../../services/records';
import { OneAtATime, screenTexts } from '../../../services/screen-kit';
import { readSignedInCustomer } from '../../../services/session';
import { StorageKey, readJson, writeJsonSoon } from '../../../services/storage';
import { Due, chitsOf } from '../shared/due';
import { DuesMode, amountReadOnly, cardRows, chipChosen, duesMode, duesShown, firstTab, payableText } from './dues-view';
import { hasBadAmount, kycOf, payGate, walletMayPay } from './gate';
import { openPlanDetail } from './plan-detail-popup';
import { EMPTY_SELECTION, Selection, Step, add, amountMessage, check, chooseWeight, flex, remove, tick, untick } from './payable';

/**
 * The dues of one customer: tick accounts, set counts, weights and amounts while the total
 * follows, then pay through the KYC gate. The arithmetic lives in payable.ts.
 */
@Component({
  selector: 'page-paydues',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonCard,
    IonCheckbox,
    IonIcon,
    IonInput,
    DecimalPipe,
    TimeFormatPipe,
    MetarateComponent,
    BranchTabItemComponent,
    ListEndDirective,
  ],
  providers: [CommonService],
  templateUrl: './paydues.page.html',
})
export class PayduesPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly nav = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly events = inject(AppEvents);
  private readonly submit = new OneAtATime();

  readonly page = input<PayduesPageParams['page']>();
  readonly idscheme = input<PayduesPageParams['idscheme']>();
  readonly id_branch = input<PayduesPageParams['id_branch']>();
  /**
   * In 'directmobile' mode this holds the OTP check's result, and its customer is used for the
   * dues request. It is also passed on to the payment page as `dirdata`.
   */
  readonly data = input<PayduesPageParams['data']>();

  protected readonly lang = screenTexts();
  protected readonly answer = signal<PayDuesData | null>(null);
  /**
   * Starts with an empty symbol so that the computed values below have a record to read before an
   * answer arrives.
   */
  protected readonly currency = signal<AppSettings>({ currency: { curr_symb_html: '' } });
  protected readonly wt = signal<readonly WeightSlab[]>([]);
  protected readonly dues = signal<Due[]>([]);
  /** The rows drawn so far, the first of `dues` at the same indices, with the rows each card has worked out once per list. */
  protected readonly drawnDues = new ListInSteps(computed(() => this.dues().map((due) => ({ due, rows: cardRows(due.chit) }))));
  /**
   * The dues of all branches, filled only when tabs are on. `choose` filters it, and `dues` then
   * holds one branch.
   */
  private allDuesData: Due[] = [];
  protected readonly branches = signal<readonly Branch[]>([]);
  protected readonly activeTab = signal<Id | ''>('');
  protected readonly showTimer = signal(false);
  protected readonly timerDesc = signal('');
  protected readonly count = signal(0);
  protected readonly noDues = signal(false);
  protected readonly banner = signal<string | null>(null);
  /**
   * The tick state by row, at the same indices as `dues`, so it has to be rebuilt whenever that
   * list is replaced.
   */
  protected readonly tog = signal<boolean[]>([]);
  protected readonly selection = signal<Selection>(EMPTY_SELECTION);
  /** Bumped when the operations rewrite fields of the due records the cards show. */
  protected readonly version = signal(0);
  /**
   * Stays empty until the KYC answer comes. Until then the gate sees no PAN record and an Aadhaar
   * that is not verified.
   */
  private kyc: { aadhaar: KycRecord; pan: KycRecord[] } = { aadhaar: {}, pan: [] };
  /**
   * Set once the dues answer is in. That answer brings its own weights and settings, so slower
   * answers to the separate requests must not overwrite them.
   */
  private duesIn = false;

  protected readonly tabsOn = computed(() => flagIs(this.currency().currency?.cost_center, 3));
  protected readonly symbol = computed(() => currencySymbol(this.currency().currency?.curr_symb_html));
  /**
   * A template reaches only members of its component, so the imported functions are exposed as
   * fields.
   */
  protected readonly payableText = payableText;
  protected readonly amountReadOnly = amountReadOnly;
  protected readonly chipChosen = chipChosen;
  protected readonly formatRupees = formatRupees;

  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    addIcons({ arrowBack, addCircle, removeCircle, warning });
    // Without this the count-down would keep ticking, and would still show the dues, after the
    // page is gone.
    inject(DestroyRef).onDestroy(() => clearInterval(this.timer));
    // `takeUntilDestroyed()` without an argument needs an injection context, which is why the
    // subscription is made in the constructor and not in `ngOnInit`.
    this.events
      .on('homerefresh')
      .pipe(takeUntilDestroyed())
      .subscribe(() => void this.nav.popToRoot());
  }

  ngOnInit(): void {
    // The requests are started side by side and none waits for another, so their answers can
    // arrive in any order.
    void quietly(() => this.api.readKYC()).then((answer) => (this.kyc = kycOf(listOf(answer?.data))));
    void quietly(() => this.api.getDashboardData());
    void quietly(() => this.api.getwt()).then((answer) => this.duesIn || this.wt.set(listOf(answer?.weights)));
    void quietly(() => this.api.getcurrency('')).then((answer) => this.duesIn || (answer && this.currency.set(answer)));
    void this.loadDues();
  }

  ionViewWillEnter(): void {
    this.events.publish('user:created', false);
  }

  ionViewWillLeave(): void {
    this.events.publish('user:created', true);
  }

  protected get mode(): DuesMode {
    return duesMode(this.page());
  }

  /**
   * Gives null when there is no customer to ask for; `loadDues` then sends nothing and leaves the
   * screen without dues.
   */
  private duesRequest(): DuesRequest | null {
    if (this.mode === 'directmobile') {
      const customer = (this.data() as OtpCheckResult | undefined)?.customer;
      return customer ? { id_customer: customer.id_customer, mobile: customer.mobile, id_branch: customer.id_branch } : null;
    }
    const signedIn = readSignedInCustomer();
    return signedIn ? { id_customer: signedIn.customer?.id_customer, mobile: signedIn.mobile, id_branch: signedIn.id_branch } : null;
  }

  private async loadDues(): Promise<void> {
    const request = this.duesRequest();
    const answer = request ? await this.overlays.answerOf(() => this.api.getPayDuesData(request), undefined, 'crescent') : null;
    if (!answer) return;
    // Raised before the signals are set, so from here on the late weight and currency answers are
    // dropped.
    this.duesIn = true;
    this.answer.set(answer);
    // Must come before `tabsOn()` is read below, because that is computed from these settings.
    if (answer.currency) this.currency.set(answer.currency);
    this.wt.set(listOf(answer.weights));
    this.branches.set(listOf(answer.branches));
    if (this.tabsOn()) this.activeTab.set(firstTab(this.id_branch(), answer));
    // A missing value becomes NaN, which is not above 0, so the dues show without a count-down.
    const seconds = Number(answer.remaining_sec);
    // A count-down of nothing shows the dues at once instead of never.
    if (isTruthy(answer.show_timer) && seconds > 0) {
      this.showTimer.set(true);
      this.timerDesc.set(typeof answer.timer_desc === 'string' ? answer.timer_desc : '');
      // Fractions of a second are cut off: 90.7 starts from 90, and the first number shown is 89,
      // since `step` runs once straight away.
      let left = Math.floor(seconds);
      const step = (): void => {
        left -= 1;
        if (left > 0) {
          this.count.set(left);
          return;
        }
        clearInterval(this.timer);
        this.showTimer.set(false);
        this.showDues(answer);
      };
      // The interval is stored before the first `step()`. With one second left that call already
      // reaches 0 and has to clear this very timer.
      this.timer = setInterval(step, 1000);
      step();
      return;
    }
    this.showDues(answer);
    this.events.publish('isShown', 0);
  }

  private showDues(answer: PayDuesData): void {
    const shown = duesShown(answer, this.mode, this.idscheme(), this.tabsOn());
    // `calc` reads this list back on unticking, to return a chosen-weight due to the rate and
    // eligible weight it was loaded with.
    writeJsonSoon(StorageKey.dup, chitsOf(shown.all));
    this.noDues.set(shown.noDues);
    this.banner.set(shown.banner);
    // With tabs on, the rows come from `choose` and the preselected row is not applied.
    if (this.tabsOn()) {
      this.allDuesData = shown.all;
      this.choose(this.activeTab());
      return;
    }
    this.dues.set(shown.dues);
    this.tog.set(shown.dues.map(() => false));
    // `preselect` is an index into `shown.dues`, or null for none. No box is passed to `calc`, so
    // if the weight popup is cancelled only `tog` is reset.
    if (shown.preselect !== null) {
      this.setTog(shown.preselect, true);
      void this.calc(shown.preselect, shown.dues[shown.preselect]!, true);
    }
  }

  /**
   * Switching the branch starts over with an empty selection, so a total never mixes dues of two
   * branches. A null branch is kept as '' in the tab, while the filter compares with the value as
   * given.
   */
  protected choose(id_branch: Id | null | undefined): void {
    this.activeTab.set(id_branch ?? '');
    const dues = this.allDuesData.filter((d) => sameBranch(d.chit.id_branch, id_branch));
    this.dues.set(dues);
    this.tog.set(dues.map(() => false));
    this.selection.set(EMPTY_SELECTION);
  }

  private setTog(row: number, on: boolean): void {
    // Builds a new array, since a signal compares by reference and would not report a change made
    // inside the old one.
    this.tog.update((t) => t.map((v, i) => (i === row ? on : v)));
  }

  /**
   * The one place where the result of an operation reaches the screen. The bump is needed even
   * when the selection is unchanged: a refused amount, for example, only sets `err` on the record.
   */
  private apply(step: Step): void {
    this.selection.set(step.selection);
    this.version.update((v) => v + 1);
    if (step.toast) void this.overlays.toast(step.toast, { duration: 1000, position: 'bottom' });
  }

  /** The tick box of a row changed. */
  protected async calc(row: number, due: Due, checked: boolean, box?: { checked: boolean }): Promise<void> {
    // Set before the outcome is known, so the row already shows as ticked while the weight popup
    // is open.
    this.setTog(row, checked);
    if (!checked) {
      this.apply(untick(this.selection(), due, listOf(readJson<DueChit[]>(StorageKey.dup))));
      return;
    }
    const step = tick(this.selection(), due);
    // A due that cannot be priced also ends here: its box stays ticked and the total does not
    // move.
    if (!step.askWeight) {
      this.apply(step);
      return;
    }
    const closed = await this.nav.openModal(Screens.WeightlistPage, { weightlist: due.chit.tempweightcolor ?? [] });
    if (closed.data && typeof closed.data === 'object') {
      // The selection is read again after the wait, so a change made while the popup was open is
      // not lost.
      this.apply(chooseWeight(this.selection(), due, closed.data));
    } else {
      // Closed without a slab. The due never joined the selection, so only the tick has to be
      // taken back, in `tog` and on the box itself, which holds its own checked state.
      this.setTog(row, false);
      if (box) box.checked = false;
    }
  }

  protected onTick(row: number, due: Due, event: Event): void {
    const box = event.target as unknown as { checked: boolean };
    void this.calc(row, due, Boolean(box.checked), box);
  }

  protected add(_row: number, due: Due): void {
    // The bare name is the function imported from payable.ts, not this method; the same goes for
    // `remove`, `flex` and `check` below.
    this.apply(add(this.selection(), due));
  }

  protected remove(_row: number, due: Due): void {
    this.apply(remove(this.selection(), due));
  }

  protected flex(slab: WeightSlab, _row: number, due: Due, chip: number): void {
    // `chip` is stored on the record as `sub`, which marks the chosen chip.
    this.apply(flex(this.selection(), due, slab, chip));
  }

  protected check(_row: number, due: Due): void {
    // Checks the text that `onKeyUp` last stored in `prev`. A refused amount leaves the share as
    // it was.
    this.apply(check(this.selection(), due));
  }

  /** The box takes rupees and paise: one point, two decimals at most, typed or pasted. */
  protected onKeyUp(due: Due, event: Event): void {
    due.chit.prev = keepMoney(event, 2);
  }

  protected message(due: Due): string {
    // Read only for its dependency: `err` is a plain field, so without this a changed message
    // would not cause a new rendering.
    this.version();
    return amountMessage(due, this.lang());
  }

  protected equalWeight(due: DueChit): number {
    // The metal weight the entered amount buys: 3100 at a rate of 6200 is 0.5. An empty box gives
    // 0, and a missing rate gives NaN.
    return Number(due.prev) / Number(due.metal_rate);
  }

  protected ticked(row: number): boolean {
    // A row beyond the list reads as undefined and counts as not ticked.
    return this.tog()[row] === true;
  }

  /** The plan-detail popup of a due; nothing on the screen calls it. */
  pop(chit: DueChit): void {
    void openPlanDetail(this.nav, chit);
  }

  protected goBack(): Promise<void> {
    return this.nav.setRoot(Screens.HomePage);
  }

  /** The pay button: the KYC and PAN gate, then the wallet popup or the checkout. */
  protected continue(): Promise<void> {
    return this.submit.run(async () => {
      // `listed` is every due on the screen and not only the ticked ones, because the gate asks
      // whether any listed due has paid instalments. With tabs on, that means the active branch.
      const gate = payGate({ answer: this.answer(), aadhaar: this.kyc.aadhaar, pan: this.kyc.pan, listed: this.dues(), direct: this.mode === 'directmobile' });
      if (gate.kind === 'toast') return this.overlays.toast(gate.message, { duration: 6000, position: 'bottom' });
      if (gate.kind === 'kyc') {
        // Not awaited, so the KYC page opens at once while the message stays up for its ten
        // seconds.
        void this.overlays.toast(gate.message, { duration: 10000, position: 'bottom' });
        return this.nav.setRoot(Screens.KycPage, { ...gate.params });
      }
      return this.proceed_payment();
    }) as Promise<void>;
  }

  private async proceed_payment(): Promise<void> {
    const { collect, total } = this.selection();
    // Looks only at ticked dues, and stops both for a refused amount and for one that is not a
    // multiple, although the latter is already in the total.
    if (hasBadAmount(collect)) return this.overlays.toast('Please Enter Correct Value', { duration: 1000, position: 'bottom' });
    const settings = this.currency().currency;
    const wallet = this.answer()?.wallet_balance?.wal_balance;
    // With a usable balance the wallet popup takes over with the same dues and total, and this
    // method does not open the payment page.
    if (walletMayPay(wallet, settings?.useWalletForChit)) {
      await this.nav.openModal(Screens.WalletmodalPage, { data: wallet, detail: chitsOf(collect), payable: total }, { cssClass: 'walletmodal' });
      return;
    }
    // `page` is left out altogether when it was not given, instead of being passed as undefined.
    // The branch is the active tab when tabs are on, and otherwise the signed-in customer's own.
    await this.nav.push(Screens.PaymentPage, {
      redm: 0,
      data: total,
      payable: total,
      detail: chitsOf(collect),
      ...(this.page() === undefined ? {} : { page: this.page() }),
      dirdata: this.data(),
      gatewaybran: this.tabsOn() ? this.activeTab() : readSignedInCustomer()?.customer?.id_branch,
    });
  }
}
