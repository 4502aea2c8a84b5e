/*
 * Lists the joining plans of one classification and decides, when a plan is tapped, which screen
 * comes next. On init four requests start side by side: KYC records, dashboard, currency and
 * plans. The first three answers land in fields that matter again at tap time, when `conf` hands
 * them to `joinGate` together with the sign-in flag, the stored session and the stored KYC status.
 * The gate returns one outcome, and `conf` turns it into navigation, a toast or the profile alert.
 * A tap before the answers arrive is judged on the starting values of those fields.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { calendar, chevronForward, logoTwitter } from 'ionicons/icons';
import { FlyAlternameSlow } from '../../../app/animations';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import type { JoinschemePageParams, KycPageParams } from '../../../app/screen-params';
import { MetarateComponent } from '../../../components/metarate/metarate.component';
import { isRecord, isRecordAnswer, listOf, shown } from '../../../services/answers';
import { textOf } from '../../../services/app-texts';
import { CommonService } from '../../../services/common.service';
import { currencySymbol } from '../../../services/currency-symbol';
import { AppEvents } from '../../../services/events';
import { isOn, sameId } from '../../../services/flags';
import { Overlays, quietly } from '../../../services/overlays';
import type { Classification, CurrencySettings, DashboardSummary, KycRecord, Scheme } from '../../../services/records';
import { screenTexts } from '../../../services/screen-kit';
import { readSignedInCustomer, signInFlag } from '../../../services/session';
import { StorageKey, readJson } from '../../../services/storage';
import { NOT_VERIFIED, joinGate, ownAadhaarOf } from '../shared/join-gate';
import { hasBenefits, payableCells, planBadge } from '../shared/plan-cards';

/** The plans of one kind, and the gate that decides where a tapped plan leads. */
@Component({
  selector: 'page-joinscheme',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonIcon, MetarateComponent, FlyAlternameSlow],
  providers: [CommonService],
  templateUrl: './joinscheme.page.html',
})
export class JoinschemePage implements OnInit {
  /**
   * Carries the whole classification record despite its name: its `id_classification` filters the
   * list, and the record itself travels on to the next screen as `classimage`.
   */
  readonly id = input<Required<JoinschemePageParams>['id']>({});
  readonly id_branch = input<JoinschemePageParams['id_branch']>();

  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(Navigation);
  private readonly events = inject(AppEvents);
  private readonly alerts = inject(AlertController);

  protected readonly lang = screenTexts();
  protected readonly join = signal<readonly Scheme[]>([]);
  /**
   * The starting object lets `symbol` and `joinGate` read settings before the currency answer
   * arrives, and it stays in place when that answer is not usable.
   */
  protected readonly currency = signal<CurrencySettings>({ currency_symbol: '' });
  protected readonly symbol = computed(() => currencySymbol(this.currency().curr_symb_html));
  /**
   * Plain fields are enough for this and `customer`, since `conf` reads them at the moment of the
   * tap. It is undefined until the KYC answer arrives.
   */
  private aahaar_status: KycRecord | undefined;
  private customer: DashboardSummary['customer'] = {};

  /**
   * A template reaches only members of its class, so the imported helpers are exposed here as
   * fields.
   */
  protected readonly planBadge = planBadge;
  protected readonly hasBenefits = hasBenefits;
  protected readonly shown = shown;
  protected readonly enquiry = (plan: Scheme): boolean => isOn(plan.is_enquiry);

  constructor() {
    addIcons({ calendar, chevronForward, logoTwitter });
  }

  protected get classimage(): Classification {
    return this.id();
  }

  ngOnInit(): void {
    // An answer that is not a record answer goes through as undefined, so `listOf` decides what an
    // unusable answer amounts to before `ownAadhaarOf` searches it.
    void quietly(() => this.api.readKYC()).then((answer) => (this.aahaar_status = ownAadhaarOf(listOf(isRecordAnswer(answer) ? answer.data : undefined))));
    void quietly(() => this.api.getDashboardData()).then((answer) => (this.customer = isRecord(answer) && isRecord(answer.customer) ? answer.customer : {}));
    // Unlike the customer, which falls back to an empty object, the currency is replaced only by a
    // proper record.
    void quietly(() => this.api.getcurrency(null)).then((answer) => {
      if (isRecord(answer) && isRecord(answer.currency)) this.currency.set(answer.currency);
    });
    // The request takes no classification, so the plans are narrowed here. `isShown` is published
    // after the list has been set; if the promise rejects, neither step runs.
    void this.overlays
      .answerOf(() => this.api.getjoinscheme())
      .then((plans) => this.join.set(listOf(plans).filter((plan) => sameId(plan.id_classification, this.classimage.id_classification))))
      .then(() => this.events.publish('isShown', 1));
  }

  protected cells(plan: Scheme) {
    return payableCells(plan, textOf(this.lang(), 'OneTimePremium'));
  }

  /**
   * The sign-in flag, session and stored KYC status are read afresh at each tap, so a change made
   * since the screen opened counts. Only the currency, customer and Aadhaar record date from init.
   */
  protected async conf(scheme: Scheme): Promise<void> {
    const outcome = joinGate({
      logstatus: signInFlag(),
      settings: this.currency(),
      ownAadhaar: this.aahaar_status,
      aadharid: this.customer?.aadharid,
      plan: scheme,
      customerKycRequired: readSignedInCustomer()?.customer?.is_kyc_required,
      storedKycStatus: readJson<unknown>(StorageKey.kyc_status),
    });
    // The form, summary and profile routes share these params; the KYC route takes its own from
    // the outcome.
    const params = { data: scheme, classimage: this.classimage };
    switch (outcome.kind) {
      case 'login':
        return this.nav.setRoot(Screens.LoginPage);
      case 'form':
        return this.nav.push(Screens.ConfirmschemePage, params);
      case 'summary':
        return this.nav.push(Screens.CheckschemePage, params);
      case 'not-verified':
        return this.overlays.toast(NOT_VERIFIED, { duration: 6000 });
      case 'kyc':
        return this.goToKYC(outcome.params, outcome.message);
      case 'kyc-root':
        // Not awaited, so the move to the KYC screen starts at once while the message is up for 6
        // seconds.
        void this.overlays.toast(NOT_VERIFIED, { duration: 6000 });
        return this.nav.setRoot(Screens.KycPage);
      case 'profile':
        return this.profileAlert(outcome.message, params);
    }
  }

  /**
   * The promise settles once the alert is on display, not when a button is pressed, so `conf` ends
   * before the customer chooses. The update handler yields undefined, which lets the alert close
   * without waiting for the push.
   */
  private async profileAlert(message: string, params: { data: Scheme; classimage: Classification }): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Update Profile',
      message,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Update Now', handler: () => void this.nav.push(Screens.EditprofilePage, { ...params, type: 'gotojoinsch' }) },
      ],
    });
    await alert.present();
  }

  protected goToKYC(params: KycPageParams, message: string): Promise<void> {
    void this.overlays.toast(message, { duration: 10000 });
    return this.nav.setRoot(Screens.KycPage, { ...params });
  }

  /** The interest enquiry for one plan; no control of this screen opens it. */
  protected classipopup(scheme: Scheme): Promise<unknown> {
    return this.nav.openModal(Screens.ClassiPopupPage, { data: scheme, classimage: this.classimage }, { cssClass: 'classi-popup' });
  }

  /**
   * The limit is inclusive: an offset of 100 publishes 1, and 101 publishes 0.
   */
  protected scrollStart(event: CustomEvent<{ scrollTop: number }>): void {
    this.events.publish('isShown', event.detail.scrollTop <= 100 ? 1 : 0);
  }

  /**
   * Ionic runs this hook on every entry, including a return from a pushed screen, whereas
   * `ngOnInit` runs once per instance and does not reload its data then.
   */
  ionViewWillEnter(): void {
    this.events.publish('user:created', true);
  }
}
