/*
 * Collects the plan, account number, name, PAN and branch of an existing account and sends them
 * for registration. Signals hold the form; choosing a plan replaces the plan record, from which
 * the PAN and Branch rows and the checks on Submit are derived through the functions of
 * regexist-rules. Submit runs in a fixed order: missing fields, PAN, confirmation, request, and
 * then either the shop-approval page or the code page.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import type { RegexistschemePageParams } from '../../../app/screen-params';
import { isRecord, isRecordAnswer, shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { isTruthy } from '../../../services/flags';
import { Overlays } from '../../../services/overlays';
import type { CurrencySettings, Id, RegisterableSchemes, Scheme } from '../../../services/records';
import { OneAtATime } from '../../../services/screen-kit';
import { readSignedInCustomer } from '../../../services/session';
import { ExistingForm, NO_PLAN, alertTitle, branchRowShown, existingJoinRequest, missingField, panRowShown, panStep, waitsForShop } from './regexist-rules';

const TOAST_MS = 6000;

/** Registers in the app a plan account the customer already holds at the shop. */
@Component({
  selector: 'page-regexistscheme',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonItem, IonLabel, IonInput, IonIcon, IonButton],
  providers: [CommonService],
  templateUrl: './regexistscheme.page.html',
})
export class RegexistschemePage implements OnInit {
  readonly data = input<RegexistschemePageParams['data']>();

  private readonly api = inject(CommonService);
  private readonly nav = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly alerts = inject(AlertController);
  /**
   * One instance for the page's whole life, since the submissions have to share it to be held to
   * one at a time.
   */
  private readonly submission = new OneAtATime();

  protected readonly schemename = signal('');
  protected readonly schemeid = signal<Id | ''>('');
  /**
   * Starts as NO_PLAN rather than null, so the computed rows and the checks can read flags before
   * a plan is chosen.
   */
  protected readonly nadata = signal<Scheme>(NO_PLAN);
  protected readonly acno = signal('');
  protected readonly acname = signal('');
  protected readonly panno = signal('');
  protected readonly branchid = signal<Id | ''>('');
  protected readonly branchname = signal('');
  private readonly settings = signal<CurrencySettings>({});
  /**
   * A plain field, not a signal: only submit reads it, after the request has been answered.
   */
  private plans: RegisterableSchemes | null = null;

  protected readonly showPan = computed(() => panRowShown(this.nadata()));
  protected readonly showBranch = computed(() => branchRowShown(this.nadata(), this.settings()));

  constructor() {
    addIcons({ chevronDown });
  }

  ngOnInit(): void {
    const plan = this.data();
    // A plan handed over by the opener fills the form at once, without waiting for the requests
    // below.
    if (isRecord(plan)) this.choose(plan);
    // Submit needs the settings and the plan list, so the indicator waits for all three answers.
    void this.overlays.answerOf(() =>
      Promise.allSettled([
        this.api.getscheme().then((answer) => {
          if (isRecordAnswer(answer)) this.plans = answer;
        }),
        this.api.getcurrency('').then((answer) => {
          if (isRecordAnswer(answer) && isRecord(answer.currency)) this.settings.set(answer.currency);
        }),
        this.api.getbranch(),
      ]),
    );
  }

  /**
   * Leaves the typed PAN as it is. If the new plan hides the PAN row, existingJoinRequest sends ''
   * in its place.
   */
  private choose(plan: Scheme): void {
    this.schemename.set(shown(plan.code));
    this.schemeid.set(plan.id_scheme ?? '');
    this.nadata.set(plan);
  }

  protected async opensmodal(): Promise<void> {
    const { data } = await this.nav.openModal(Screens.SchememodalPage);
    // A modal closed without a plan record changes nothing, so the earlier choice stays.
    if (isRecord(data) && isRecord(data.data)) this.choose(data.data);
  }

  protected async openmodal(): Promise<void> {
    const { data } = await this.nav.openModal(Screens.BranchPage);
    // The null test is needed because typeof null is also 'object'. Closing without a choice keeps
    // the current branch.
    if (typeof data !== 'object' || data === null) return;
    this.branchname.set(shown(data.name));
    // A missing id becomes '', the value missingField and existingJoinRequest take as no branch
    // chosen.
    this.branchid.set(data.id_branch ?? '');
  }

  protected confirm(): Promise<void> {
    // The trailing then drops the result of run, so the template's handler gets a plain
    // Promise<void>.
    return this.submission.run(() => this.submit()).then(() => undefined);
  }

  private async submit(): Promise<void> {
    // Copies the signals once, so the request built from this form cannot change while the
    // confirmation is open.
    const form: ExistingForm = {
      schemename: this.schemename(),
      schemeid: this.schemeid(),
      acno: this.acno(),
      acname: this.acname(),
      panno: this.panno(),
      branchid: this.branchid(),
    };
    const plan = this.nadata();
    const missing = missingField(form, plan, this.settings());
    if (missing !== null) return this.toast(missing);
    const signedIn = readSignedInCustomer();
    // Without a signed-in customer, id_customer is sent as null, and id_branch too unless one was
    // chosen.
    const request = existingJoinRequest(form, plan, this.settings(), signedIn?.customer);
    const step = panStep(plan, this.panno());
    if (step === 'invalid') return this.toast('Please Enter Valid PAN No');
    const alert = await this.alerts.create({
      header: alertTitle(step),
      message: `Are you sure you want to join ${shown(plan.scheme_name)}`,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // Cancel and a tap on the backdrop both arrive with another role, so nothing is sent unless Ok
    // was tapped.
    if (role !== 'confirm') return;
    const answer = await this.overlays.answerOf(() => this.api.createac(request));
    if (!isRecordAnswer(answer)) return;
    if (!isTruthy(answer.status)) return this.toast(shown(answer.msg));
    // The switch comes from the plan list, not from the settings used in the request. If the list
    // did not load, the value is undefined, waitsForShop is false and the code page opens.
    if (waitsForShop(this.plans?.chit_settings?.regExistingReqOtp)) {
      this.toast(shown(answer.msg));
      return this.nav.push(Screens.ExregreqPage);
    }
    // The code page becomes the new root, so this form is no longer beneath it to go back to. It
    // receives the same request object that was sent.
    return this.nav.setRoot(Screens.OtpPage, { data: answer, mobile: signedIn?.mobile ?? '', page: 'existing', temp: request });
  }

  /** Not awaited: the form is free for the next tap while the message shows. */
  private toast(message: string): void {
    void this.overlays.toast(message, { duration: TOAST_MS, position: 'bottom' });
  }
}
