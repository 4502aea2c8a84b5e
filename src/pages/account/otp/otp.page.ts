/*
 * Takes a six-digit code from its first request to its check. On opening, the inputs and the
 * stored customer become one flow context, a count-down starts and, where the flow has a target, a
 * code is requested and its answer kept in memory. Filling the last box leads through the
 * completeness and expiry checks to a request built from the context, the kept answer and the
 * typed digits. The runner sends it and navigates, and the text it returns becomes the message
 * line. The context must be set first, because requesting, resending and verifying all read it.
 */
import { Component, ElementRef, OnDestroy, OnInit, inject, input, signal, viewChildren } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { MenuController } from '@ionic/angular/menu-controller';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import type { OtpPageParams } from '../../../app/screen-params';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { Overlays, quietly } from '../../../services/overlays';
import { StorageKey, readJson } from '../../../services/storage';
import { TimeFormatPipe } from '../../../pipes/time-format.pipe';
import { Countdown } from './otp-countdown';
import { CodeRecord, CodeTarget, FlowContext, NO_CODE, flowContext, messageAtVerification, openingCode, resendCode, verification } from './otp-flows';
import { OtpFlowRunner } from './otp-runner';
import { isRecord, shown } from '../../../services/answers';
import { keepDigits } from '../../../services/input-filters';
import { OneAtATime, screenTexts } from '../../../services/screen-kit';
import { readSignedInCustomer } from '../../../services/session';

/**
 * The order is significant: a name's index is its box position, used both for moving the focus and
 * for joining the code.
 */
export const BOXES = ['one', 'two', 'three', 'four', 'five', 'six'] as const;
export type Box = (typeof BOXES)[number];
type Boxes = Record<Box, string>;

const EMPTY_BOXES: Boxes = { one: '', two: '', three: '', four: '', five: '', six: '' };

/** Confirms a six-digit code sent to the customer's mobile for one of six flows. */
@Component({
  selector: 'page-otp',
  imports: [IonContent, IonButton, IonCard, TimeFormatPipe],
  providers: [CommonService, OtpFlowRunner],
  templateUrl: './otp.page.html',
})
export class OtpPage implements OnInit, OnDestroy {
  readonly page = input<OtpPageParams['page']>();
  readonly pagetype = input<OtpPageParams['pagetype']>();
  readonly data = input<OtpPageParams['data']>();
  readonly mobile = input<OtpPageParams['mobile']>();
  readonly temp = input<OtpPageParams['temp']>();
  readonly registerData = input<OtpPageParams['registerData']>();

  private readonly api = inject(CommonService);
  private readonly nav = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly menu = inject(MenuController);
  private readonly events = inject(AppEvents);
  private readonly runner = inject(OtpFlowRunner);
  /**
   * Query results follow template order, so the inputs must be rendered in the order of BOXES for
   * the index arithmetic in otpController to hold.
   */
  private readonly boxInputs = viewChildren<ElementRef<HTMLInputElement>>('box');

  protected readonly boxes = BOXES;
  protected readonly OTP = signal<Boxes>({ ...EMPTY_BOXES });
  protected readonly msg = signal('');
  protected readonly lang = screenTexts();
  protected readonly goldRate = signal<unknown>('');
  protected readonly countdown = new Countdown();
  protected readonly appVersion = readJson<unknown>(StorageKey.appVersion) ?? '';
  /**
   * A placeholder until ngOnInit, since the inputs have no values yet while fields are being
   * initialised.
   */
  protected ctx: FlowContext = { flow: 'none' };

  /** The last code answer: kept here only, never shown, stored or logged. */
  private code: CodeRecord = NO_CODE;
  /**
   * Stays 0 until the settings arrive, so a verification sent before that passes 0 to the runner.
   */
  private showMpin: unknown = 0;
  private readonly sending = new OneAtATime();

  ngOnInit(): void {
    this.ctx = flowContext(
      { page: this.page(), pagetype: this.pagetype(), data: this.data(), mobile: this.mobile(), temp: this.temp(), registerData: this.registerData() },
      readSignedInCustomer(),
    );
    if (this.ctx.flow === 'forgotpin' && !this.ctx.customer) {
      // Nobody to reset a PIN for: the password sign-in is the way in.
      void this.nav.setRoot(Screens.LoginPage);
      // Leaves before the count-down starts and before settings or a code are requested.
      return;
    }
    this.countdown.start();
    // Not awaited, so a slow settings answer does not hold back the code request below.
    void quietly(() => this.api.getcurrency('')).then((settings) => {
      this.goldRate.set(settings?.metal_rates?.goldrate_22ct ?? '');
      this.showMpin = settings?.currency?.mpin_setting ?? 0;
    });
    const target = openingCode(this.ctx);
    if (target) void this.requestCode(target);
  }

  ionViewWillEnter(): void {
    this.events.publish('user:created', false);
  }

  /**
   * The menu swipe outlives this page, so whatever is switched off here has to be switched on
   * again in ionViewWillLeave.
   */
  ionViewDidEnter(): void {
    void this.menu.swipeGesture(false);
  }

  ionViewWillLeave(): void {
    void this.menu.swipeGesture(true);
  }

  /**
   * Also reached when ngOnInit returned early, that is, with a count-down that was never started.
   */
  ngOnDestroy(): void {
    this.countdown.stop();
  }

  /**
   * The raw text is read before keepDigits runs, so a refused letter (typed "a", kept "") can be
   * told from a cleared box (both empty). Only the cleared box moves the focus back.
   */
  protected onBox(index: number, event: Event): void {
    const field = event.target;
    const typed = field instanceof HTMLInputElement ? field.value : '';
    const value = keepDigits(event, 1);
    // A new object is needed, because a signal given the same reference again does not notify its
    // readers.
    this.OTP.update((o) => ({ ...o, [BOXES[index]]: value }));
    // A refused character leaves the focus where it is.
    if (value === '' && typed !== '') return;
    this.otpController(value, index);
  }

  /** Moves the focus after box `index` (0 to 5) changed, or sends from the sixth box. */
  protected otpController(value: string, index: number): void {
    const inputs = this.boxInputs();
    // Clearing box 2 goes to box 1 and filling it goes to box 3. Clearing box 0 matches no branch,
    // so the focus stays.
    if (value === '' && index > 0) inputs[index - 1]?.nativeElement.focus();
    else if (value !== '' && index < BOXES.length - 1) inputs[index + 1]?.nativeElement.focus();
    else if (value !== '' && index === BOXES.length - 1) void this.get_submit();
  }

  protected checkAllValuesFilled(): boolean {
    const boxes = this.OTP();
    return BOXES.every((b) => boxes[b] !== '');
  }

  /**
   * The sixth box can be filled while an earlier one is empty; nothing is sent then and no message
   * appears.
   */
  protected async get_submit(): Promise<void> {
    if (!this.checkAllValuesFilled()) return;
    if (this.countdown.expired()) {
      await this.overlays.toast('Your OTP has expired. Please request a new code.', { duration: 3000, position: 'bottom' });
      return;
    }
    await this.submit();
  }

  private submit(): Promise<void> {
    return this.sending.run(() => this.verify()).then(() => undefined);
  }

  private async verify(): Promise<void> {
    const boxes = this.OTP();
    // Joined as text, so a leading zero survives: 0, 1, 2, 3, 4, 5 gives "012345".
    const userotp = BOXES.map((b) => boxes[b]).join('');
    const request = verification(this.ctx, this.code, userotp);
    if (!request) return;
    this.msg.set(messageAtVerification(this.ctx, this.msg()));
    const line = await this.runner.verify(this.ctx, request, this.showMpin, this.registerData());
    // An empty string clears the line, while undefined keeps what was set before the request, so
    // the test must be against undefined and not for truthiness.
    if (line !== undefined) this.msg.set(line);
  }

  protected async resend(): Promise<void> {
    const target = resendCode(this.ctx);
    this.countdown.start();
    if (!target) return;
    await this.overlays.answerOf(() => this.requestCode(target));
  }

  protected sign(): void {
    void this.nav.push(Screens.LoginPage);
  }

  private async requestCode(target: CodeTarget): Promise<void> {
    // No code answer: the customer can ask again once the count-down has run out.
    const answer = await quietly(() => this.api.generateotp(target.mobile, target.email));
    // An answer that is not a record leaves the earlier code record in place, so a failed resend
    // does not erase it.
    if (isRecord(answer)) this.code = { sysotp: answer['otp'], last_otp_expiry: answer['expiry'] };
  }

  protected rateText(): string {
    return shown(this.goldRate());
  }

  protected isFixedRate(): boolean {
    return this.ctx.flow === 'fixedrate';
  }
}
