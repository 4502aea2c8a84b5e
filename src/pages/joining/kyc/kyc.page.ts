import { NgTemplateOutlet } from '@angular/common';
import { Component, OnInit, WritableSignal, computed, inject, input, signal } from '@angular/core';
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
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { camera, cloudDownload, downloadOutline, images, personCircle, trash, warning } from 'ionicons/icons';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { DeviceCamera, PictureSource } from '../../../platform/camera';
import { ImageCompressor } from '../../../platform/image-compressor';
import { PictureViewer } from '../../../platform/picture-viewer';
import { SystemBrowser } from '../../../platform/system-browser';
import { shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { flagIs } from '../../../services/flags';
import { keepDigits } from '../../../services/input-filters';
import { checkAddress } from '../../../services/links';
import { Overlays, quietly } from '../../../services/overlays';
import type { KycSubmitResult, SchemeJoinDetail } from '../../../services/records';
import { OneAtATime, screenTexts } from '../../../services/screen-kit';
import { readSignedInCustomer } from '../../../services/session';
import { StorageKey, writeJson, writeText } from '../../../services/storage';
import { capturePicture, readChosenPdf } from './kyc-capture';
import type { JoinRequest } from '../join-account';
import { AcceptedKind, joinOutcome, nextStep, withAcceptedValues } from './kyc-continuation';
import { DEFAULT_OPTIONS, KycMode, KycOption, readOpening } from './kyc-opening';
import { KindStatus, LoadedKyc, OPEN, applyRecords, badgeClass } from './kyc-records';
import {
  CustomerId,
  PictureField,
  PictureSlot,
  aadhaarBody,
  aadhaarProblems,
  bankBody,
  bankProblem,
  licenceBody,
  licenceMarkedInvalid,
  nomineeBody,
  nomineeProblems,
  otpCardState,
  panBody,
  panMarkedInvalid,
  panProblem,
  pdfFieldOf,
  pictureFieldOf,
  present,
} from './kyc-rules';

const TOAST_MS = 6000;
const OTP_SENT_TOAST_MS = 10000;

/**
 * The KYC hub: bank account, PAN, own Aadhaar (by one-time password or by documents), nominee and
 * driving licence, each with the server's review status, and the join or payment that sent the
 * customer here resumed once a document is accepted.
 */
@Component({
  selector: 'page-kyc',
  imports: [
    NgTemplateOutlet,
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
    IonInput,
    IonIcon,
    IonCard,
    IonCardContent,
  ],
  templateUrl: './kyc.page.html',
})
export class KycPage implements OnInit {
  readonly kycData = input<unknown>();
  readonly page = input<unknown>();
  readonly schData = input<JoinRequest | null>();
  readonly nadata = input<SchemeJoinDetail | null>();
  readonly kyc_approval = input<unknown>();

  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(Navigation);
  private readonly events = inject(AppEvents);
  private readonly menu = inject(MenuController);
  private readonly camera = inject(DeviceCamera);
  private readonly compressor = inject(ImageCompressor);
  private readonly viewer = inject(PictureViewer);
  private readonly browser = inject(SystemBrowser);
  private readonly submit = new OneAtATime();
  protected readonly lang = screenTexts();

  protected readonly options = signal<readonly KycOption[]>(DEFAULT_OPTIONS);
  protected readonly type = signal('');
  private mode: KycMode = null;
  protected readonly approval = signal<unknown>(undefined);
  protected readonly documentMode = computed(() => flagIs(this.approval(), 2));

  protected readonly bankState = signal<KindStatus>(OPEN);
  protected readonly panState = signal<KindStatus>(OPEN);
  protected readonly adharState = signal<KindStatus>(OPEN);
  protected readonly nomineeState = signal<KindStatus>(OPEN);
  protected readonly licenceState = signal<KindStatus>(OPEN);

  protected readonly bank_ifsc = signal('');
  protected readonly acnumber = signal('');
  protected readonly confirmac = signal('');
  protected readonly acname = signal('');
  private bank_branch = '';
  protected readonly bankimage = signal('');

  protected readonly pannumber = signal('');
  protected readonly panname = signal('');
  protected readonly panimage = signal('');
  protected readonly panpdf = signal('');
  protected readonly pan_document = signal('');

  protected readonly adharno = signal('');
  /** The PDF password, shared by the own and the nominee's card; held here only, never stored. */
  protected readonly adrpwd = signal('');
  protected readonly aadharfront = signal('');
  protected readonly aadharback = signal('');
  protected readonly adhar_pdf = signal('');
  protected readonly document_url = signal('');
  protected readonly adhOTPSent = signal(false);
  private readonly res_reqid = signal<string | null>(null);
  protected readonly userotp = signal('');

  protected readonly adharno1 = signal('');
  protected readonly nomineename = signal('');
  protected readonly nomineeMob = signal('');
  protected readonly nomineefront = signal('');
  protected readonly nomineeback = signal('');
  protected readonly nomineepdf = signal('');
  protected readonly nomineeadhar = signal('');

  protected readonly dlcno = signal('');
  private dlcdob = '';

  private readonly pictures: Record<PictureField, WritableSignal<string>> = {
    aadharfront: this.aadharfront,
    aadharback: this.aadharback,
    nomineefront: this.nomineefront,
    nomineeback: this.nomineeback,
    bankimage: this.bankimage,
  };

  private joinRequest: JoinRequest | null = null;
  /** Set once an account was opened from here: later accepted documents send no second join. */
  private joined = false;

  protected readonly present = present;
  protected readonly panInvalid = computed(() => panMarkedInvalid(this.pannumber()));
  protected readonly licenceInvalid = computed(() => licenceMarkedInvalid(this.dlcno()));
  protected readonly otpCard = computed(() => otpCardState({ locked: this.adharState().locked, otpSent: this.adhOTPSent(), requestId: this.res_reqid(), code: this.userotp() }));
  protected readonly current = computed((): KindStatus => {
    switch (this.type()) {
      case 'b':
        return this.bankState();
      case 'p':
        return this.panState();
      case 'a':
        return this.adharState();
      case 'n':
        return this.nomineeState();
      case 'dl':
        return this.licenceState();
      default:
        return OPEN;
    }
  });
  protected readonly badge = computed(() => badgeClass(this.current().status));
  protected readonly busy = this.submit.busy;

  constructor() {
    addIcons({ camera, cloudDownload, downloadOutline, images, personCircle, trash, warning });
    this.events
      .on('homerefresh')
      .pipe(takeUntilDestroyed())
      .subscribe(() => void this.nav.setRoot(Screens.HomePage));
  }

  ngOnInit(): void {
    const opening = readOpening(this.kycData(), this.page(), this.kyc_approval());
    this.options.set(opening.options);
    this.type.set(opening.section);
    this.mode = opening.mode;
    const request = this.schData();
    this.joinRequest = opening.mode === 'Join' && typeof request === 'object' && request !== null ? request : null;
    if (opening.approvalGiven) {
      this.approval.set(opening.approval);
    } else {
      void quietly(() => this.api.getcurrency(null)).then((settings) => this.approval.set(settings?.currency?.kyc_approval));
    }
    void this.overlays.answerOf(() => this.api.readKYC(), 'Please Wait', 'dots').then((answer) => this.take(applyRecords(answer?.data)));
  }

  ionViewWillEnter(): void {
    this.events.publish('user:created', false);
  }

  ionViewDidEnter(): void {
    void this.menu.swipeGesture(false);
  }

  ionViewWillLeave(): void {
    void this.menu.swipeGesture(true);
  }

  private take(loaded: LoadedKyc): void {
    if (loaded.bank) {
      const f = loaded.bank.fields;
      this.bank_ifsc.set(f.bank_ifsc);
      this.acnumber.set(f.acnumber);
      this.confirmac.set(f.confirmac);
      this.acname.set(f.acname);
      this.bank_branch = f.bank_branch;
      this.bankimage.set(f.bankimage);
      this.bankState.set(loaded.bank.state);
    }
    if (loaded.pan) {
      const f = loaded.pan.fields;
      this.pannumber.set(f.pannumber);
      this.panname.set(f.panname);
      this.panimage.set(f.panimage);
      this.pan_document.set(f.pan_document);
      this.panState.set(loaded.pan.state);
    }
    if (loaded.aadhaar) {
      const f = loaded.aadhaar.fields;
      this.adharno.set(f.adharno);
      this.aadharfront.set(f.aadharfront);
      this.aadharback.set(f.aadharback);
      this.document_url.set(f.document_url);
      this.adhOTPSent.set(f.otpSent);
      this.adharState.set(loaded.aadhaar.state);
    }
    if (loaded.nominee) {
      const f = loaded.nominee.fields;
      this.adharno1.set(f.adharno1);
      this.nomineename.set(f.nomineename);
      this.nomineeMob.set(f.nomineeMob);
      this.nomineefront.set(f.nomineefront);
      this.nomineeback.set(f.nomineeback);
      this.nomineeadhar.set(f.nomineeadhar);
      this.nomineeState.set(loaded.nominee.state);
    }
    if (loaded.licence) {
      this.dlcno.set(loaded.licence.fields.dlcno);
      this.dlcdob = loaded.licence.fields.dlcdob;
      this.licenceState.set(loaded.licence.state);
    }
  }

  // ---- shared ----------------------------------------------------------------------------------

  private idCustomer(): CustomerId {
    return readSignedInCustomer()?.customer?.id_customer ?? null;
  }

  private toast(message: unknown, duration = TOAST_MS): Promise<void> {
    return this.overlays.toast(shown(message), { duration, position: 'bottom' });
  }

  protected choose(value: unknown): void {
    this.type.set(typeof value === 'string' ? value : '');
  }

  /** The footer's button: the current section's submission, one at a time. */
  protected submitSection(): Promise<void> {
    return this.submit
      .run(async () => {
        switch (this.type()) {
          case 'b':
            return this.bank();
          case 'p':
            return this.pan();
          case 'a':
          case 'n':
            return this.aadhar();
          case 'dl':
            return this.drivinglic();
        }
      })
      .then(() => undefined);
  }

  private accepted(answer: KycSubmitResult): boolean {
    return flagIs(answer.status, 1);
  }

  /** Stores the customer's KYC status from an answer that carries one. */
  private keepKycStatus(answer: KycSubmitResult): void {
    if (answer.kyc_status !== undefined) writeJson(StorageKey.kyc_status, answer.kyc_status);
  }

  private async follow(kind: AcceptedKind, answer: object): Promise<void> {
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
    if (this.joined || !this.joinRequest) return;
    const request = withAcceptedValues(this.joinRequest, kind, answer);
    this.joinRequest = request;
    const result = await this.overlays.answerOf(() => this.api.createac(request), 'Please Wait');
    if (!result) return;
    const outcome = joinOutcome(result, this.nadata(), request);
    if (outcome.created) this.joined = true;
    void this.overlays.toast(outcome.toast.message, { duration: outcome.toast.duration, position: outcome.toast.position });
    if (outcome.next) await this.nav.push(Screens[outcome.next.screen], outcome.next.params);
  }

  // ---- capture ---------------------------------------------------------------------------------

  /** A picture line's camera or gallery button: the PAN line has its own taker. */
  protected capture(source: PictureSource, line: PictureSlot | 'PAN'): Promise<void> {
    return line === 'PAN' ? this.takePicturePan(source) : this.takePictureAadhar(source, line);
  }

  protected async takePictureAadhar(source: PictureSource, slot: PictureSlot): Promise<void> {
    const picture = await capturePicture(this.camera, this.compressor, source);
    if (picture !== null) this.pictures[pictureFieldOf(slot)].set(picture);
  }

  protected async takePicturePan(source: PictureSource): Promise<void> {
    const picture = await capturePicture(this.camera, this.compressor, source);
    if (picture !== null) this.panimage.set(picture);
  }

  protected async takeAadharFile(event: Event, slot: string): Promise<void> {
    const url = await this.readFile(event);
    if (url !== null) (pdfFieldOf(slot) === 'nomineepdf' ? this.nomineepdf : this.adhar_pdf).set(url);
  }

  protected async takePanFile(event: Event): Promise<void> {
    const url = await this.readFile(event);
    if (url !== null) this.panpdf.set(url);
  }

  private async readFile(event: Event): Promise<string | null> {
    const chooser = event.target instanceof HTMLInputElement ? event.target : null;
    const reading = await readChosenPdf(chooser?.files);
    if (reading === null) return null;
    if ('refused' in reading) {
      if (chooser) chooser.value = '';
      void this.toast(reading.refused);
      return null;
    }
    return reading.dataUrl;
  }

  protected view(address: string): void {
    if (present(address)) void this.viewer.show(address);
  }

  /** Stored documents open in the phone's browser, and only from an https address. */
  protected openDocument(address: string): void {
    const checked = checkAddress(address, ['https']);
    if (checked) void this.browser.open(checked);
  }

  protected clearChooser(chooser: HTMLInputElement): void {
    chooser.value = '';
  }

  // ---- bank ------------------------------------------------------------------------------------

  protected upper(target: WritableSignal<string>, event: Event): void {
    const field = event.target as { value?: unknown } | null;
    const text = typeof field?.value === 'string' ? field.value : '';
    const upper = text.toLocaleUpperCase();
    if (field && upper !== text) field.value = upper;
    target.set(upper);
  }

  protected digits(target: WritableSignal<string>, event: Event, maxLength?: number): void {
    target.set(keepDigits(event, maxLength));
  }

  protected plain(target: WritableSignal<string>, event: Event): void {
    const field = event.target as { value?: unknown } | null;
    target.set(field?.value === null || field?.value === undefined ? '' : String(field.value));
  }

  private async bank(): Promise<void> {
    const fields = { bank_ifsc: this.bank_ifsc(), acnumber: this.acnumber(), confirmac: this.confirmac(), acname: this.acname() };
    const problem = bankProblem(fields);
    if (problem) return void this.toast(problem);
    const body = bankBody(this.idCustomer(), { ...fields, bank_branch: this.bank_branch, bankimage: this.bankimage() });
    const answer = await this.overlays.answerOf(() => this.api.kyc(body), 'Please Wait');
    if (!answer) return;
    void this.toast(answer.msg);
    if (!this.accepted(answer)) return;
    this.bankState.set({ status: shown(answer.kyc_type_status), locked: true });
    await this.follow('bank', answer);
  }

  // ---- PAN -------------------------------------------------------------------------------------

  private async pan(): Promise<void> {
    const problem = panProblem(this.pannumber(), this.panname());
    if (problem) return void this.toast(problem);
    const body = panBody(this.idCustomer(), {
      pannumber: this.pannumber().toUpperCase(),
      panname: this.panname(),
      panimage: this.panimage(),
      panpdf: this.panpdf(),
    });
    const answer = await this.overlays.answerOf(() => this.api.kyc(body), 'Please Wait');
    if (!answer) return;
    this.keepKycStatus(answer);
    void this.toast(answer.msg);
    if (!this.accepted(answer)) return;
    this.panState.set({ status: shown(answer.kyc_type_status), locked: true });
    await this.follow('pan', answer);
  }

  // ---- own Aadhaar and nominee -----------------------------------------------------------------

  /** The Aadhaar number fields keep digits only, whatever is typed or pasted. */
  protected ownNumberInput(event: Event): void {
    const digits = keepDigits(event, 12);
    if (digits === this.adharno()) return;
    this.adharno.set(digits);
    this.aadhaarChanged();
    // A corrected number needs its own code: the old request no longer counts.
    if (!this.adharState().locked) {
      this.adhOTPSent.set(false);
      this.res_reqid.set(null);
    }
  }

  protected nomineeNumberInput(event: Event): void {
    const digits = keepDigits(event, 12);
    if (digits === this.adharno1()) return;
    this.adharno1.set(digits);
    this.aadhaarChanged();
  }

  private aadhaarChanged(): void {
    this.userotp.set('');
    writeText(StorageKey.adh_req_id, 'null');
  }

  protected deletekyccus(): void {
    this.aadharfront.set('');
    this.aadharback.set('');
  }

  protected deletekyc(): void {
    this.nomineefront.set('');
    this.nomineeback.set('');
  }

  private async aadhar(): Promise<void> {
    const nominee = this.type() === 'n';
    const problems = nominee ? nomineeProblems(this.adharno1()) : aadhaarProblems(this.adharno(), { front: this.aadharfront(), back: this.aadharback(), pdf: this.adhar_pdf() });
    if (problems.length) {
      for (const problem of problems) void this.toast(problem);
      return;
    }
    const id = this.idCustomer();
    const body = nominee
      ? nomineeBody(id, {
          nomineename: this.nomineename(),
          nomineeMob: this.nomineeMob(),
          nomineefront: this.nomineefront(),
          nomineeback: this.nomineeback(),
          nomineepdf: this.nomineepdf(),
          adrpwd: this.adrpwd(),
          adharno1: this.adharno1(),
        })
      : aadhaarBody(id, { aadharfront: this.aadharfront(), aadharback: this.aadharback(), adhar_pdf: this.adhar_pdf(), adrpwd: this.adrpwd(), adharno: this.adharno() });
    const answer = await this.overlays.answerOf(() => this.api.kyc(body), undefined, null);
    if (!answer) return;
    void this.toast(answer.msg);
    if (this.accepted(answer)) {
      (nominee ? this.nomineeState : this.adharState).set({ status: shown(answer.kyc_type_status), locked: true });
      await this.follow(nominee ? 'nominee' : 'aadhaar', answer);
    }
    if (flagIs(answer.kyc_status, 0)) this.type.set('a');
  }

  // ---- Aadhaar by one-time password ------------------------------------------------------------

  protected codeInput(event: Event): void {
    this.userotp.set(keepDigits(event, 6));
  }

  protected sendotp(): Promise<void> {
    return this.submit
      .run(async () => {
        if (this.adharno() === '') return void this.toast('Aadhaar Number is Required');
        const body = { id_customer: this.idCustomer(), aadhar_number: this.adharno() };
        const answer = await this.overlays.answerOf(() => this.api.aadhaarOTP(body), undefined, null);
        if (!answer) return;
        if (!flagIs(answer.status, 1)) return void this.toast(answer.msg);
        void this.toast(answer.msg, OTP_SENT_TOAST_MS);
        const id = shown(answer.request_id);
        this.res_reqid.set(id);
        writeText(StorageKey.adh_req_id, id);
        this.adhOTPSent.set(true);
        this.type.set('a');
        this.adharState.update((s) => ({ ...s, status: '' }));
      })
      .then(() => undefined);
  }

  /** Checks the typed code; only a checked code lets a join go on. */
  protected verify(): Promise<void> {
    return this.submit
      .run(async () => {
        if (this.userotp() === '') return void this.toast('Enter valid OTP');
        const body = { id_customer: this.idCustomer(), aadhar_number: this.adharno(), request_id: this.res_reqid(), otp: this.userotp() };
        const answer = await this.overlays.answerOf(() => this.api.verifyAadhaarOTP(body), undefined, null);
        if (!answer) return;
        void this.toast(answer.response_message);
        if (!flagIs(answer.status, 1)) return;
        this.adharState.set({ status: '', locked: true });
        await this.follow('otp', answer);
      })
      .then(() => undefined);
  }

  // ---- driving licence -------------------------------------------------------------------------

  private async drivinglic(): Promise<void> {
    if (this.dlcno() === '') return void this.toast('Please enter valid Driving Licence');
    const body = licenceBody(this.idCustomer(), { dlcno: this.dlcno(), dlcdob: this.dlcdob });
    const answer = await this.overlays.answerOf(() => this.api.kyc(body), 'Please Wait');
    if (!answer) return;
    this.keepKycStatus(answer);
    void this.toast(answer.msg);
    if (!this.accepted(answer)) return;
    this.licenceState.set({ status: shown(answer.kyc_type_status), locked: true });
    await this.follow('licence', answer);
  }
}
