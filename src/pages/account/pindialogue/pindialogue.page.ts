/*
 * Collects PIN digits in one signal and signs in as soon as the fourth arrives, without a submit
 * button. The box values and the current position are computed from that signal, so resetting it
 * empties the display. A valid answer goes to the session, then home opens, then a pending route
 * if there is one. A refusal empties the digits, while a request without an answer keeps them. Ids
 * come from the inputs right after a PIN was set, otherwise from the stored record.
 */
import { Component, ElementRef, computed, inject, input, signal, viewChildren } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MenuController } from '@ionic/angular/menu-controller';
import { Navigation } from '../../../app/navigation';
import { PendingRoute } from '../../../app/pending-route';
import { Screens } from '../../../app/registry';
import type { PinOwner, PindialoguePageParams } from '../../../app/screen-params';
import { shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { isTruthy } from '../../../services/flags';
import { Overlays } from '../../../services/overlays';
import { storedPushIds } from '../../../services/push-ids';
import { OneAtATime, screenTexts } from '../../../services/screen-kit';
import { Session, readSignedInCustomer } from '../../../services/session';
import { KEYPAD_RANDOM, shuffledDigits } from './keypad';

/**
 * Has to agree with the number of entries in boxes, since sending and focus moves count against
 * it.
 */
const PIN_LENGTH = 4;

/** PIN sign-in on a keypad whose digits are shuffled at every showing. */
@Component({
  selector: 'page-pindialogue',
  imports: [IonContent],
  providers: [CommonService],
  templateUrl: './pindialogue.page.html',
})
export class PindialoguePage {
  readonly pageType = input<PindialoguePageParams['pageType']>();
  readonly registerData = input<PindialoguePageParams['registerData']>();

  private readonly api = inject(CommonService);
  private readonly nav = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly session = inject(Session);
  private readonly submit = new OneAtATime();
  private readonly menu = inject(MenuController);
  private readonly pending = inject(PendingRoute);
  private readonly random = inject(KEYPAD_RANDOM);
  private readonly codeBoxes = viewChildren<ElementRef<HTMLInputElement>>('codeBox');

  protected readonly lang = screenTexts();
  protected readonly boxes = [1, 2, 3, 4] as const;
  /** The digits entered so far; only ever in memory. */
  protected readonly pinpswd = signal<readonly number[]>([]);
  /**
   * Counts from 1: it is 1 with nothing entered and 5 once all four digits are in, which is past
   * the last box.
   */
  protected readonly curindex = computed(() => this.pinpswd().length + 1);
  /**
   * Digits 5 and 0 give "5", "0", "", "". The ?? keeps an entered 0, which || would turn into an
   * empty box.
   */
  protected readonly boxValues = computed(() => this.boxes.map((box) => String(this.pinpswd().at(box - 1) ?? '')));
  /** Drawn each time the screen is about to be shown. */
  protected readonly ramdomNum = signal<readonly number[]>([]);

  ionViewWillEnter(): void {
    this.ramdomNum.set(shuffledDigits(this.random));
    void this.menu.swipeGesture(false);
  }

  ionViewWillLeave(): void {
    void this.menu.swipeGesture(true);
  }

  protected enternumber(digit: number): void {
    // Ignores a fifth digit, and any digit while a sign-in is running, so one PIN is not sent
    // twice.
    if (this.pinpswd().length >= PIN_LENGTH || this.submit.busy()) return;
    this.pinpswd.update((digits) => [...digits, digit]);
    // Only adding a digit can trigger sending. After a failed request the four digits remain, so
    // one must be deleted and entered again to retry.
    if (this.pinpswd().length === PIN_LENGTH) void this.submit.run(() => this.signIn());
  }

  protected delete(): void {
    // A delete during a sign-in would make room for another fourth digit. On an empty list slice
    // gives an empty list, so delete does nothing there.
    if (this.submit.busy()) return;
    this.pinpswd.update((digits) => digits.slice(0, -1));
  }

  /**
   * With two digits entered the first empty box is 3, so focusing box 4 jumps back to 3. The focus
   * event that follows has box 3, which is not past 3, so it does not loop.
   */
  protected onFocusEvent(box: number): void {
    const firstEmpty = this.curindex();
    if (firstEmpty < box && firstEmpty <= PIN_LENGTH) this.focusBox(firstEmpty);
  }

  protected onKeyUpEvent(box: number, event: KeyboardEvent): void {
    if (event.key === 'Backspace') {
      if (box > 1) this.focusBox(box - 1);
      return;
    }
    if (box < PIN_LENGTH) this.focusBox(box + 1);
    else this.codeBoxes()[box - 1]?.nativeElement.blur();
  }

  protected forgotpswd(): Promise<void> {
    this.pinpswd.set([]);
    const registered = this.justRegistered();
    return this.nav.push(Screens.OtpPage, registered ? { pagetype: 'Forgotpin', registerData: registered } : { pagetype: 'Forgotpin' });
  }

  private focusBox(box: number): void {
    this.codeBoxes()[box - 1]?.nativeElement.focus();
  }

  private owner(): PinOwner {
    if (this.pageType() === 'fromSetPin') return this.registerData() ?? {};
    const stored = readSignedInCustomer();
    return { id_customer: stored?.customer?.id_customer, mobile: stored?.mobile };
  }

  /**
   * The customer whose PIN was just set right after registering: no signed-in record of theirs is
   * stored, so the code screen needs them. After a password sign-in the stored record (with its
   * e-mail) serves instead.
   */
  private justRegistered(): PinOwner | undefined {
    const owner = this.pageType() === 'fromSetPin' ? this.registerData() : undefined;
    if (!owner) return undefined;
    const stored = readSignedInCustomer();
    // Two ids that both come out as empty text do not count as a match; otherwise a customer
    // without an id could be taken for the stored one.
    const isStored = stored !== null && shown(stored.customer?.id_customer) !== '' && shown(stored.customer?.id_customer) === shown(owner.id_customer);
    return isStored ? undefined : owner;
  }

  private async signIn(): Promise<void> {
    const owner = this.owner();
    // Missing ids are sent as null, because JSON.stringify would drop keys whose value is
    // undefined.
    const request = {
      id_customer: owner.id_customer ?? null,
      mobile: owner.mobile ?? null,
      // The server takes the PIN as a number: "0042" goes as 42.
      pin: Number(this.pinpswd().join('')),
      ...storedPushIds(),
    };
    const answer = await this.overlays.answerOf(() => this.api.getvalidate_pin(JSON.stringify(request)));
    // No answer means there is nothing to judge, so the digits stay for another try.
    if (!answer) return;
    if (!isTruthy(answer.is_valid)) {
      this.pinpswd.set([]);
      this.focusBox(1);
      // The keypad is free again once the indicator is gone, while the toast is still coming in.
      if (typeof answer.msg === 'string' && answer.msg !== '') void this.overlays.toast(answer.msg, { duration: 6000, position: 'bottom' });
      return;
    }
    await this.session.signedInByPin(answer);
    await this.nav.setRoot(Screens.HomePage, {});
    // Taken only after home is the root, so the pushed screen has home beneath it to go back to.
    const route = this.pending.take();
    if (route) await this.nav.push(route);
  }
}
