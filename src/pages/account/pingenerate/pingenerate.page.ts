/*
 * Lets a customer type a 4-digit PIN twice and sends it to the server. Key presses are filtered to
 * digits on their way into the form. On submit the form is checked, the navigation inputs give a
 * mode, and that mode decides both whose ids go with the PIN and which root screen follows. The
 * server's message is shown whatever the status, but the page moves on only when the status is
 * truthy.
 */
import { Component, inject, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { Navigation } from '../../../app/navigation';
import type { PingeneratePageParams } from '../../../app/screen-params';
import { shown } from '../../../services/answers';
import type { AppTextKey } from '../../../services/app-texts';
import { CommonService } from '../../../services/common.service';
import { isTruthy } from '../../../services/flags';
import { keepDigits } from '../../../services/input-filters';
import { Overlays } from '../../../services/overlays';
import { OneAtATime, screenTexts } from '../../../services/screen-kit';
import { Session, readSignedInCustomer } from '../../../services/session';
import { checkIfMatchingPasswords } from '../shared/matching-fields';
import { SecretToggle } from '../shared/secret-toggle';
import { PinIds, afterPinSet, pinMode } from './pin-modes';

const PIN_LENGTH = 4;

/**
 * Angular's length and pattern checks let an empty value pass, so the required check is what
 * refuses a blank. The pattern must match the whole value, so '12a4' fails although its length is
 * right.
 */
function pinControl(): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.minLength(PIN_LENGTH), Validators.maxLength(PIN_LENGTH), Validators.pattern('[0-9]*')],
  });
}

interface PinField {
  readonly name: 'pin' | 'cpin';
  readonly control: FormControl<string>;
  readonly label: AppTextKey;
  readonly placeholder: AppTextKey;
  /**
   * Each field has a toggle object of its own, so the PIN and its confirmation can be shown or
   * hidden separately.
   */
  readonly shown: SecretToggle;
}

/** Sets the customer's 4-digit PIN, in four modes told apart by the navigation parameters. */
@Component({
  selector: 'page-pingenerate',
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonLabel, IonInput, IonButton, IonIcon],
  providers: [CommonService],
  templateUrl: './pingenerate.page.html',
})
export class PingeneratePage {
  readonly regisData = input<PingeneratePageParams['regisData']>();
  readonly page = input<PingeneratePageParams['page']>();
  readonly pageType = input<PingeneratePageParams['pageType']>();
  readonly pagetype = input<PingeneratePageParams['pagetype']>();
  /** The just-registered customer a forgotten PIN is reset for, carried through the code screen. */
  readonly registerData = input<PingeneratePageParams['registerData']>();
  /** Handed over by the openers; the stored record is read instead. */
  readonly currentUser = input<PingeneratePageParams['currentUser']>();

  private readonly api = inject(CommonService);
  private readonly nav = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly session = inject(Session);
  private readonly menu = inject(MenuController);
  private readonly submit = new OneAtATime();

  protected readonly lang = screenTexts();
  /**
   * The matching rule sits on the group because it needs both controls; setPin() then tests only
   * the group's invalid flag.
   */
  protected readonly resetpasswordForm = new FormGroup({ pin: pinControl(), cpin: pinControl() }, { validators: checkIfMatchingPasswords('pin', 'cpin') });
  protected readonly pin = this.resetpasswordForm.controls.pin;
  protected readonly cpin = this.resetpasswordForm.controls.cpin;
  /** The PIN and its confirmation, each with its label, placeholder and show/hide control. */
  protected readonly fields: readonly PinField[] = [
    { name: 'pin', control: this.pin, label: 'Pleaseenter4digitquickaccesspin', placeholder: 'SetaPin', shown: new SecretToggle('tel') },
    { name: 'cpin', control: this.cpin, label: 'Reenter4digitquickaccesspin', placeholder: 'ConfirmPin', shown: new SecretToggle('tel') },
  ];

  constructor() {
    addIcons({ eyeOutline, eyeOffOutline });
  }

  /**
   * The swipe setting belongs to the menu, not to this page, so ionViewWillLeave() has to turn it
   * on again or it would stay off on later screens.
   */
  ionViewWillEnter(): void {
    void this.menu.swipeGesture(false);
  }

  ionViewWillLeave(): void {
    void this.menu.swipeGesture(true);
  }

  protected onKeyUp(control: FormControl<string>, event: Event): void {
    const digits = keepDigits(event, PIN_LENGTH);
    // Writing only when the filter changed something spares a needless value change and
    // validation.
    if (digits !== control.value) control.setValue(digits);
  }

  private presentToast(text: string): Promise<void> {
    return this.overlays.toast(text, { duration: 6000, position: 'middle' });
  }

  /**
   * Picks the customer whose PIN is set. A field missing from the chosen source becomes null and
   * is not looked up elsewhere: registerData without a mobile gives null even when the stored
   * record has one.
   */
  private ids(mode: ReturnType<typeof pinMode>): PinIds {
    if (mode === 'registration') {
      const data = this.regisData();
      return { id_customer: data?.id_customer ?? null, mobile: data?.mobile ?? null };
    }
    // Only the forgotten mode looks at registerData; without it the stored customer serves, as in
    // the change and first modes.
    const registered = mode === 'forgotten' ? this.registerData() : undefined;
    if (registered) return { id_customer: registered.id_customer ?? null, mobile: registered.mobile ?? null };
    const stored = readSignedInCustomer();
    return { id_customer: stored?.customer?.id_customer ?? null, mobile: stored?.mobile ?? null };
  }

  /** A second tap while the PIN is on its way sends nothing. */
  protected async reset(): Promise<void> {
    await this.submit.run(() => this.setPin());
  }

  private async setPin(): Promise<void> {
    if (this.resetpasswordForm.invalid) {
      // A difference is reported before a wrong length: '12' against '34' gives the mismatch text,
      // while '12' in both fields gives the length text.
      const text = this.pin.value !== this.cpin.value ? 'Pin and Confirm Pin Mismatch' : 'Minimum 4 Only Allowed';
      await this.overlays.toast(text, { duration: 6000, position: 'bottom' });
      return;
    }
    // The mode is worked out once and used for both the ids and the next screen, so the two cannot
    // disagree.
    const mode = pinMode({ page: this.page(), pageType: this.pageType(), pagetype: this.pagetype() });
    const ids = this.ids(mode);
    const answer = await this.overlays.answerOf(() => this.api.setpin({ pin: this.cpin.value, id_customer: ids.id_customer, mobile: ids.mobile }));
    // Without an answer the customer stays on the page with the form as filled in.
    if (!answer) return;
    const msg = shown(answer.msg);
    // Not awaited, so the message does not hold up the navigation; a refusal is shown too, before
    // the status check stops the method.
    if (msg !== '') void this.presentToast(msg);
    if (!isTruthy(answer.status)) return;
    const next = afterPinSet(mode, ids, this.regisData());
    // Awaited before the root changes, so the sign-in screen opens only after the sign-out has
    // finished.
    if (next.signOut) await this.session.signOut('pinReset');
    await this.nav.setRoot(next.entry, next.params);
  }
}
