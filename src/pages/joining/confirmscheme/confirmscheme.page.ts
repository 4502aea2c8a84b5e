/*
 * Gathers what is needed to join one plan and carries the join through to the next screen. On
 * start six independent requests fill the page; the plan's detail decides in `applyDetail` whether
 * joining is open. `confirm` runs `join`, which checks the form, builds the request and lets
 * `joinStep` choose between staying, a detour to the KYC screen and the confirmation. After a
 * "Yes", `confirmJoin` creates the account and opens the follow-up screen, if there is one. The
 * form lives in signals, while `id_branch`, `wallet` and `aahaar_status` are plain fields used in
 * joining.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { calendar, chevronDown, chevronUp } from 'ionicons/icons';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import type { ConfirmschemePageParams, KycPageParams } from '../../../app/screen-params';
import { MetarateComponent } from '../../../components/metarate/metarate.component';
import { ServerHtmlDirective } from '../../../directives/server-html.directive';
import { isRecordAnswer, listOf, shown } from '../../../services/answers';
import { textOf } from '../../../services/app-texts';
import { CommonService } from '../../../services/common.service';
import { currencySymbol } from '../../../services/currency-symbol';
import { AppEvents } from '../../../services/events';
import { flagIs, isOn, isTruthy, presentText } from '../../../services/flags';
import { Overlays, quietly } from '../../../services/overlays';
import type { Branch, CurrencySettings, Id, KycRecord, Scheme, SchemeJoinDetail, WeightSlab } from '../../../services/records';
import { OneAtATime, screenTexts } from '../../../services/screen-kit';
import { Session, readSignedInCustomer } from '../../../services/session';
import { JoinRequest, formHandOff, joinRequest, readJoinResult } from '../shared/join-account';
import { DETOURS, Detour, formCheck, joinBranch, joinStep } from '../shared/join-checks';
import { AmountError, accountNameValid, amountMode, checkAmount, durationText, formPayable, nameCounts, sentAmount } from '../shared/join-form';
import { ownAadhaarOf } from '../shared/join-gate';
import { planTotal, showsDenominations, showsTotal, totalShown } from '../shared/plan-summary';
import { PlanDenominationsComponent } from '../shared/plan-denominations.component';

/** The KYC screen as the form's optional link opens it: every section, PAN first. */
const OPTIONAL_KYC: KycPageParams = {
  kycData: {
    kyc_options: [
      { name: 'PAN Card', value: 'p' },
      { name: 'Aadhaar', value: 'a' },
      { name: 'Bank', value: 'b' },
      { name: 'Nominee', value: 'n' },
    ],
    type: 'p',
  },
  kyc_approval: 2,
  page: 'settings',
};

/** The screen on which a signed-in customer joins one plan. */
@Component({
  selector: 'page-confirmscheme',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonIcon,
    IonInput,
    IonCheckbox,
    IonButton,
    MetarateComponent,
    PlanDenominationsComponent,
    ServerHtmlDirective,
  ],
  providers: [CommonService],
  templateUrl: './confirmscheme.page.html',
})
export class ConfirmschemePage implements OnInit {
  readonly data = input<Required<ConfirmschemePageParams>['data']>({});
  readonly classimage = input<Required<ConfirmschemePageParams>['classimage']>({});

  protected readonly api = inject(CommonService);
  protected readonly overlays = inject(Overlays);
  protected readonly nav = inject(Navigation);
  protected readonly alerts = inject(AlertController);
  private readonly events = inject(AppEvents);
  private readonly session = inject(Session);

  protected readonly lang = screenTexts();
  /**
   * The empty text means "not arrived yet"; `plan` and `cardShown` test for exactly this value.
   */
  protected readonly nadata = signal<SchemeJoinDetail | ''>('');
  protected readonly currency = signal<CurrencySettings | ''>('');
  protected readonly accountname = signal('');
  protected readonly refcode = signal('');
  protected readonly pancode = signal('');
  protected readonly payamt = signal('');
  protected readonly branchname = signal('');
  protected readonly branchid = signal<Id | ''>('');
  /**
   * Not the same as `branchid`, which is the customer's choice: `joinBranch` works this one out
   * from the plan and the choice at each join, and the hand-off to the next screen uses it again.
   */
  protected id_branch: Id | null | undefined;
  protected readonly status = signal(false);
  protected readonly err = signal<AmountError>(false);
  protected readonly errormsg = signal('');
  protected readonly toggle = signal(true);
  protected readonly wt = signal<readonly WeightSlab[]>([]);
  protected total = 0;
  /**
   * Stays 0 until `myschemes` answers, and becomes undefined if that answer has no balance.
   */
  protected wallet: unknown = 0;
  protected aahaar_status: KycRecord | undefined;
  private readonly joining = new OneAtATime();
  /**
   * Opened by `applyDetail`; this class does not close it again.
   */
  private readonly joinOpen = signal(false);
  /** The name as it stood at the last key release, and whether the customer has edited it. */
  private readonly keyedName = signal<{ readonly name: string; readonly edited: boolean }>({ name: '', edited: false });
  /**
   * Both conditions must hold. Before the first key release `nameCounts` gets an empty name marked
   * as unedited, whatever name the server filled in, so it can tell an untouched field from one
   * the customer has emptied.
   */
  protected readonly allowjoin = computed(() => this.joinOpen() && nameCounts(this.keyedName().name, this.keyedName().edited));

  /** The plan as the server describes it for this customer; empty until the detail arrives. */
  protected readonly plan = computed<Scheme>(() => {
    const detail = this.nadata();
    return detail === '' ? {} : (detail.scheme ?? {});
  });
  /**
   * Turns the "not arrived" text into an empty object, so readers can ask for a setting at any
   * time and get undefined.
   */
  protected readonly settings = computed<CurrencySettings>(() => {
    const c = this.currency();
    return c === '' ? {} : c;
  });
  protected readonly symbol = computed(() => currencySymbol(this.settings().curr_symb_html));
  /**
   * Needs both answers, since plan and currency arrive separately and in no fixed order.
   */
  protected readonly cardShown = computed(() => this.nadata() !== '' && this.currency() !== '');
  protected readonly amountMode = computed(() => amountMode(this.plan()));

  protected readonly isOn = isOn;
  protected readonly flagIs2 = (value: unknown): boolean => flagIs(value, 2);
  protected readonly presentText = presentText;
  protected readonly shown = shown;
  protected readonly formPayable = formPayable;
  protected readonly showsTotal = showsTotal;
  protected readonly showsDenominations = showsDenominations;

  constructor() {
    addIcons({ calendar, chevronDown, chevronUp });
    // Without an argument `takeUntilDestroyed` needs an injection context, so this belongs in the
    // constructor and would throw in `ngOnInit`.
    this.events
      .on('homerefresh')
      .pipe(takeUntilDestroyed())
      .subscribe(() => void this.nav.popToRoot());
  }

  /**
   * No request waits for another, and each callback writes only fields the others leave alone, so
   * the order of the answers does not matter.
   */
  ngOnInit(): void {
    void quietly(() => this.api.getbranch()).then((branches) => {
      // The first branch is preselected; with an empty list the name and the id stay empty.
      const first = listOf(branches)[0];
      if (first) this.setBranch(first);
    });
    void quietly(() => this.api.readKYC()).then((answer) => (this.aahaar_status = ownAadhaarOf(listOf(isRecordAnswer(answer) ? answer.data : undefined))));
    void quietly(() => this.api.myschemes()).then((answer) => {
      if (isRecordAnswer(answer)) this.wallet = answer.wallet_balance?.wal_balance;
    });
    void quietly(() => this.api.getwt()).then((answer) => this.wt.set(listOf(isRecordAnswer(answer) ? answer.weights : undefined)));
    void quietly(() => this.api.getcurrency(null)).then((answer) => {
      // Without a `currency` in the answer the signal keeps its empty text, and `cardShown` stays
      // false.
      if (isRecordAnswer(answer) && answer.currency) this.currency.set(answer.currency);
    });
    // `applyDetail` runs inside the task, so `answerOf` spans the request and the filling of the
    // form, and its result is not needed.
    void this.overlays.answerOf(
      async () => {
        const detail = await this.api.joinscheme(this.data().id_scheme);
        if (isRecordAnswer(detail)) this.applyDetail(detail);
      },
      undefined,
      'crescent',
    );
  }

  private applyDetail(detail: SchemeJoinDetail): void {
    this.nadata.set(detail);
    // Fills the visible name but leaves `keyedName` alone, so the prefilled name does not count as
    // edited.
    this.accountname.set(shown(detail.scheme?.cus_name));
    const allow = detail.allow_join;
    const status = allow?.status;
    // Only a status matching 0 keeps joining closed, and the server's message becomes the error
    // text. Any other status opens it; the alert about an existing plan comes on top and does not
    // hold the join back.
    if (flagIs(status, 0)) {
      this.errormsg.set(shown(allow?.msg));
    } else {
      this.joinOpen.set(true);
      if (isTruthy(allow?.show_pay_msg)) void this.payExistingAlert(shown(allow?.msg));
    }
    this.total = planTotal(detail.scheme ?? {});
  }

  private async payExistingAlert(message: string): Promise<void> {
    // A tap beside the alert does not close it. "yes" has no handler: it just closes the alert and
    // leaves the customer on this form, while the other button leads to the dues.
    const alert = await this.alerts.create({
      header: 'Plan Join',
      message,
      backdropDismiss: false,
      buttons: [
        { text: 'yes', role: 'cancel' },
        { text: 'Pay Existing Plan', handler: () => void this.payExisting() },
      ],
    });
    await alert.present();
  }

  private async payExisting(): Promise<void> {
    await this.overlays.flash({ ms: 1000 });
    await this.nav.push(Screens.PayduesPage);
  }

  private setBranch(branch: Branch): void {
    this.branchname.set(shown(branch.name));
    // A missing or null id becomes the empty text, so "no branch" has one form for the later
    // checks.
    this.branchid.set(branch.id_branch ?? '');
  }

  protected duration(): string {
    return durationText(this.plan(), textOf(this.lang(), 'month'));
  }

  protected totalValue(): string {
    return totalShown(this.plan(), this.total);
  }

  protected tog(): void {
    this.toggle.update((t) => !t);
  }

  protected agree(event: CustomEvent<{ checked: boolean }>): void {
    this.status.set(event.detail.checked);
  }

  protected async openmodal(): Promise<void> {
    const { data } = await this.nav.openModal(Screens.BranchPage);
    // The picker closed without a choice gives no data, and the branch set before then stays.
    if (data !== undefined && data !== null) this.setBranch(data);
  }

  /**
   * Takes the name from the input itself and falls back on the signal when the event comes from
   * another kind of element. The name is stored even if it fails `accountNameValid`; the toast
   * here only informs.
   */
  protected onKeyUp(event: Event): void {
    const name = event.target instanceof HTMLInputElement ? event.target.value : this.accountname();
    this.accountname.set(name);
    this.keyedName.set({ name, edited: true });
    if (!accountNameValid(name)) void this.overlays.toast('AccountName must contain alphabets only', { duration: 6000 });
  }

  protected typed(value: unknown): string {
    return value === null || value === undefined ? '' : String(value);
  }

  protected setPan(value: unknown): void {
    // Capitals are stored, not just displayed, so the request and `joinStep` get the same
    // spelling: "abcde1234f" becomes "ABCDE1234F".
    this.pancode.set(this.typed(value).toUpperCase());
  }

  /**
   * The text is stored before the check, because `check` reads the signal and would otherwise
   * judge the previous amount.
   */
  protected setAmount(value: unknown): void {
    this.payamt.set(this.typed(value));
    this.check();
  }

  /**
   * The result stays in `err`, where `join` picks it up later instead of checking the amount again
   * itself.
   */
  protected check(): void {
    this.err.set(checkAmount(this.payamt(), this.plan()));
  }

  protected dynamic(): Promise<void> {
    return this.nav.push(Screens.DynamictermsPage);
  }

  protected updatekyc(): Promise<void> {
    return this.nav.push(Screens.KycPage, OPTIONAL_KYC);
  }

  /** Join: one run at a time, so a double tap opens one confirmation and sends one request. */
  protected confirm(): Promise<void> {
    return this.joining.run(() => this.join()).then(() => undefined);
  }

  /**
   * Each step depends on the one before: branch, form check, request, then the choice of the way
   * on. The result of `goToKYC` or `confirmJoin` is returned, so the run guarded by `confirm`
   * lasts until the alert is answered and the next screen is opened.
   */
  private async join(): Promise<void> {
    const plan = this.plan();
    // Set before the check and kept in the field, because `confirmJoin` needs it again after the
    // alert and the request.
    this.id_branch = joinBranch(plan, this.branchid());
    const form = { accountname: this.accountname(), branchid: this.branchid(), status: this.status(), payamt: this.payamt(), err: this.err() };
    const check = formCheck(form, plan, this.settings());
    if (check.blocked) {
      // A block may come without a text; the join then stops silently.
      if (check.toast !== null) void this.overlays.toast(check.toast, { duration: 3000 });
      return;
    }
    // The amount went through the check above; the request and the payment carry the same reading.
    const payamt = sentAmount(this.payamt());
    // Collected before the wait for the PAN number, so the request carries the form as it was when
    // the button was tapped.
    const values = { accountname: this.accountname(), pancode: this.pancode(), refcode: this.refcode(), payamt, id_branch: this.id_branch };
    const request = joinRequest(values, plan, readSignedInCustomer(), await this.session.panNumber());
    // Uses the payable amount of the request, so the decision rests on the same figure that is
    // handed to the payment later.
    const step = joinStep({ plan, settings: this.settings(), ownAadhaar: this.aahaar_status, pancode: this.pancode(), payable: request.payable });
    switch (step.kind) {
      case 'stay':
        void this.overlays.toast(step.message, { duration: step.duration });
        return;
      case 'kyc':
        return this.goToKYC(step.detour, request);
      case 'confirm':
        return this.confirmJoin(request, step.typedPan);
    }
  }

  /** The join goes on from the KYC screen, which sends the carried request once a document is in. */
  private async goToKYC(detour: Detour, request: JoinRequest): Promise<void> {
    const { kycData, message } = DETOURS[detour];
    void this.overlays.toast(message, { duration: 10000 });
    // Replaces the whole stack, so there is no way back to this form; all that the KYC screen
    // needs to finish the join must travel in these parameters.
    await this.nav.setRoot(Screens.KycPage, { page: 'Join', schData: request, kycData, nadata: this.nadata() });
  }

  /** The confirmation of both paths; they differ only in the hand-off. */
  private async confirmJoin(request: JoinRequest, typedPan: boolean): Promise<void> {
    const alert = await this.alerts.create({
      header: `${textOf(this.lang(), 'confirmplanjoin')} ${shown(this.plan().scheme_name)}`,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'confirm' },
      ],
    });
    await alert.present();
    // Read from the dismissal, so a second tap on "Yes" cannot send a second request.
    const { role } = await alert.onDidDismiss();
    if (role !== 'confirm') return;
    const result = await this.overlays.answerOf(() => this.api.createac(request));
    // Without an answer the join ends here with the form unchanged, and the customer can tap
    // again.
    if (!result) return;
    // The toast time depends on the path: 3000 ms after a typed PAN, otherwise 6000 ms.
    const answer = readJoinResult(result, typedPan ? 3000 : 6000);
    void this.overlays.toast(answer.toast.message, { duration: answer.toast.duration, position: answer.toast.position });
    // `wallet` is whatever `myschemes` has delivered by now, still 0 if it has not answered.
    const next = formHandOff(answer.row, { plan: this.plan(), typedPan, wallet: this.wallet, payamt: request.payable, joinBranch: this.id_branch, chit: result.chit });
    // The hand-off may name no screen; the customer then stays here with the toast.
    if (next) await this.nav.push(Screens[next.screen], next.params);
  }

  /**
   * Ionic calls this each time the page is about to be shown, also on coming back from a pushed
   * screen, whereas `ngOnInit` runs once.
   */
  ionViewWillEnter(): void {
    this.events.publish('user:created', true);
  }
}
