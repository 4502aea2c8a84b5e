/*
 * Runs the KYC screen around its sections. On opening it turns its inputs into options, a first
 * section and a mode, then fetches the records and, if not handed over, the approval setting,
 * without waiting for either. The sections call back through KycHost: run() guards their requests,
 * and accepted() locks a kind and then follows the step that suits the mode. A pending join is
 * kept between accepted documents, so each adds its value until one request opens the account.
 */
import { Component, OnInit, computed, forwardRef, inject, input, linkedSignal, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import type { KycPageParams } from '../../../app/screen-params';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { flagIs } from '../../../services/flags';
import { Overlays, quietly } from '../../../services/overlays';
import { OneAtATime, screenTexts } from '../../../services/screen-kit';
import type { JoinRequest } from '../shared/join-account';
import { AcceptedKind, joinOutcome, kindLockedBy, nextStep, withAcceptedValues } from './kyc-continuation';
import { DEFAULT_OPTIONS, KycMode, KycOption, kindOf, readOpening } from './kyc-opening';
import { ALL_OPEN, KindStatus, KycKind, LoadedKyc, OPEN, applyRecords, badgeClass, withLoadedStates } from './kyc-records';
import { AadhaarCodeSectionComponent } from './sections/aadhaar-code-section.component';
import { AadhaarDocumentsSectionComponent } from './sections/aadhaar-documents-section.component';
import { BankSectionComponent } from './sections/bank-section.component';
import { FooterSubmission, KycHost } from './sections/kyc-section';
import { LicenceSectionComponent } from './sections/licence-section.component';
import { NomineeSectionComponent } from './sections/nominee-section.component';
import { PanSectionComponent } from './sections/pan-section.component';

/**
 * The KYC hub: bank account, PAN, own Aadhaar (by one-time password or by documents), nominee and
 * driving licence, each a section with its own fields under the server's review status, and the
 * join or payment that sent the customer here resumed once a document is accepted. The screen
 * holds the mode, the loaded records, each kind's status and lock, and the chooser.
 */
@Component({
  selector: 'page-kyc',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonFooter,
    IonSelect,
    IonSelectOption,
    IonItem,
    IonIcon,
    IonCard,
    IonCardContent,
    BankSectionComponent,
    PanSectionComponent,
    AadhaarCodeSectionComponent,
    AadhaarDocumentsSectionComponent,
    NomineeSectionComponent,
    LicenceSectionComponent,
  ],
  providers: [{ provide: KycHost, useExisting: forwardRef(() => KycPage) }],
  templateUrl: './kyc.page.html',
})
export class KycPage implements OnInit, KycHost {
  /**
   * These inputs are read once, in ngOnInit, except nadata, which is read when a join has been
   * answered. Changing the others later has no effect on an open screen.
   */
  readonly kycData = input<KycPageParams['kycData']>();
  readonly page = input<KycPageParams['page']>();
  readonly schData = input<KycPageParams['schData']>();
  readonly nadata = input<KycPageParams['nadata']>();
  readonly kyc_approval = input<KycPageParams['kyc_approval']>();

  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(Navigation);
  private readonly events = inject(AppEvents);
  private readonly menu = inject(MenuController);
  /**
   * Shared by the footer and by the sections through run(), so a one-time-password request and a
   * footer submission go through the same guard.
   */
  private readonly submit = new OneAtATime();
  protected readonly lang = screenTexts();

  protected readonly options = signal<readonly KycOption[]>(DEFAULT_OPTIONS);
  protected readonly type = signal('');
  /**
   * A plain field, not a signal: it is set once on opening and read in follow().
   */
  private mode: KycMode = null;
  /**
   * Stays undefined until the opening or the settings answer sets it. The type is unknown because
   * the value may come as a number or as text, such as 2 or '2'.
   */
  protected readonly approval = signal<unknown>(undefined);
  protected readonly documentMode = computed(() => flagIs(this.approval(), 2));

  protected readonly records = signal<LoadedKyc>({});
  protected readonly states = signal(ALL_OPEN);
  /** The own Aadhaar number, which both Aadhaar forms edit. */
  protected readonly ownNumber = linkedSignal<LoadedKyc['aadhaar'], string>({
    // Follows the loaded own Aadhaar record but stays writable. When records arrive with a number,
    // it replaces what was typed. When there is no such record, the previous value is kept, so
    // digits typed while the request was running are not lost.
    source: () => this.records().aadhaar,
    computation: (own, previous) => own?.fields.adharno ?? previous?.value ?? '',
  });
  /** The PDF password, shared by the own and the nominee's card; held here only, never stored. */
  protected readonly pdfPassword = signal('');

  /**
   * A required query throws when it finds no match, so a section has to be in the rendered
   * template by the time footerSection() reads it.
   */
  private readonly bank = viewChild.required(BankSectionComponent);
  private readonly pan = viewChild.required(PanSectionComponent);
  private readonly documents = viewChild.required(AadhaarDocumentsSectionComponent);
  private readonly nominee = viewChild.required(NomineeSectionComponent);
  private readonly licence = viewChild.required(LicenceSectionComponent);

  /**
   * Filled in Join mode alone, and replaced by a fuller copy with each accepted document that
   * still needs a join.
   */
  private joinRequest: JoinRequest | null = null;
  /** Set once an account was opened from here: later accepted documents send no second join. */
  private joined = false;

  protected readonly kind = computed(() => kindOf(this.type()));
  /**
   * With no known section chosen there is no status to look up, so the open state stands in.
   */
  protected readonly current = computed((): KindStatus => {
    const kind = this.kind();
    return kind ? this.states()[kind] : OPEN;
  });
  protected readonly badge = computed(() => badgeClass(this.current().status));

  constructor() {
    addIcons({ warning });
    // takeUntilDestroyed() without an argument needs an injection context, which is why this
    // subscription is made in the constructor. It ends with the page.
    this.events
      .on('homerefresh')
      .pipe(takeUntilDestroyed())
      .subscribe(() => void this.nav.setRoot(Screens.HomePage));
  }

  ngOnInit(): void {
    // Signal inputs have no bound values yet in the constructor, so the opening is worked out
    // here.
    const opening = readOpening(this.kycData(), this.page(), this.kyc_approval());
    this.options.set(opening.options);
    this.type.set(opening.section);
    this.mode = opening.mode;
    const request = this.schData();
    // The null check is needed because typeof null is 'object' as well. Outside Join mode a
    // request that was handed over is ignored, so no account can be opened from there.
    this.joinRequest = opening.mode === 'Join' && typeof request === 'object' && request !== null ? request : null;
    if (opening.approvalGiven) {
      this.approval.set(opening.approval);
    } else {
      // The form may render before this answer arrives. If there is no usable answer, the approval
      // stays undefined.
      void quietly(() => this.api.getcurrency(null)).then((settings) => this.approval.set(settings?.currency?.kyc_approval));
    }
    // Independent of the settings request, so the two answers may arrive in either order. A
    // missing answer still goes through applyRecords, as undefined.
    void this.overlays.answerOf(() => this.api.readKYC(), 'Please Wait', 'dots').then((answer) => this.take(applyRecords(answer?.data)));
  }

  ionViewWillEnter(): void {
    this.events.publish('user:created', false);
  }

  ionViewDidEnter(): void {
    // Undone in ionViewWillLeave. The two belong together, because the menu is shared with other
    // screens and would stay without its swipe.
    void this.menu.swipeGesture(false);
  }

  ionViewWillLeave(): void {
    void this.menu.swipeGesture(true);
  }

  /**
   * Setting the records also feeds ownNumber through its source. The states are merged with the
   * loaded ones, not rebuilt from nothing.
   */
  private take(loaded: LoadedKyc): void {
    this.records.set(loaded);
    this.states.update((states) => withLoadedStates(states, loaded));
  }

  /** The chooser's own change. */
  protected picked(value: unknown): void {
    this.choose(typeof value === 'string' ? value : '');
  }

  choose(section: string): void {
    this.type.set(section);
  }

  /**
   * The guard's own result is dropped, so callers cannot tell from the promise whether their work
   * succeeded.
   */
  run(work: () => Promise<void>): Promise<void> {
    return this.submit.run(work).then(() => undefined);
  }

  /**
   * Changes the status and keeps the lock. An empty status clears the badge, as after a
   * one-time-password request.
   */
  showStatus(kind: KycKind, status: string): void {
    this.states.update((states) => ({ ...states, [kind]: { ...states[kind], status } }));
  }

  async accepted(kind: AcceptedKind, status: string, answer: object): Promise<void> {
    // The lock is set before the next step is followed, since that step may wait for a join or
    // leave the screen. A checked code arrives as 'otp', so kindLockedBy translates it to the kind
    // it locks.
    this.states.update((states) => ({ ...states, [kindLockedBy(kind)]: { status, locked: true } }));
    await this.follow(kind, answer);
  }

  /** The footer's button: the current section's submission, one at a time. */
  protected submitSection(): Promise<void> {
    // The guard is taken here, so a section's send() does not take it again. The one-time-password
    // buttons bypass this method and call run() themselves.
    return this.run(async () => {
      const kind = this.kind();
      if (kind) await this.footerSection(kind).send();
    });
  }

  private footerSection(kind: KycKind): FooterSubmission {
    // The own Aadhaar's is the document form's submission, in the one-time-password mode too.
    const sections = { bank: this.bank, pan: this.pan, aadhaar: this.documents, nominee: this.nominee, licence: this.licence };
    // The queries are called here and not while the map is built, so just the chosen section is
    // read.
    return sections[kind]();
  }

  private async follow(kind: AcceptedKind, answer: object): Promise<void> {
    // The answer is a bare object, so the field is tested for before it is read. An answer without
    // it passes undefined on to nextStep.
    const kycStatus = 'kyc_status' in answer ? answer.kyc_status : undefined;
    switch (nextStep(kind, this.mode, kycStatus)) {
      case 'to-pan':
        this.type.set('p');
        return;
      case 'join':
        return this.submitJoin(kind, answer);
      case 'paydues':
        return this.nav.push(Screens.PayduesPage);
      case 'home':
        return this.nav.setRoot(Screens.HomePage);
      case 'settings':
        return this.nav.setRoot(Screens.SettingsPage);
      case 'stay':
        return;
    }
  }

  /** The join the join form handed over, with the accepted document's value in it. */
  private async submitJoin(kind: AcceptedKind, answer: object): Promise<void> {
    // Stops a second account: once joined is set, a further accepted document returns here without
    // a request.
    if (this.joined || !this.joinRequest) return;
    const request = withAcceptedValues(this.joinRequest, kind, answer);
    // Kept before sending, so the value survives a join that goes wrong. If the PAN's join fails
    // and the Aadhaar is accepted next, the second request carries both numbers.
    this.joinRequest = request;
    const result = await this.overlays.answerOf(() => this.api.createac(request), 'Please Wait');
    // Without an answer joined stays false, which leaves the next accepted document free to try
    // again.
    if (!result) return;
    const outcome = joinOutcome(result, this.nadata(), request);
    // Set before the navigation, because the customer may come back to this same screen and submit
    // another document.
    if (outcome.created) this.joined = true;
    void this.overlays.toast(outcome.toast.message, { duration: outcome.toast.duration, position: outcome.toast.position });
    if (outcome.next) await this.nav.push(Screens[outcome.next.screen], outcome.next.params);
  }
}
