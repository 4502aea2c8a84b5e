/*
 * Takes a new password typed twice, checks it on the device and sends it to the server with a
 * mobile number. The number comes from the `data` input when it is given and otherwise from the
 * stored sign-in record. A tap enters through `reset`, whose guard runs `change`. That method
 * shows the server's message and, on a truthy status, ends the session before it makes the home
 * page the root.
 */
import { Component, inject, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import type { ResetPasswordPageParams } from '../../../app/screen-params';
import { shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { isTruthy } from '../../../services/flags';
import { Overlays } from '../../../services/overlays';
import { OneAtATime } from '../../../services/screen-kit';
import { Session, readSignedInCustomer } from '../../../services/session';
import { checkIfMatchingPasswords } from '../shared/matching-fields';
import { SecretToggle } from '../shared/secret-toggle';

/**
 * Both fields share these rules: 8 and 16 characters pass, 7 and 17 fail. The length check lets an
 * empty value through, so `required` is what rejects an untouched field.
 */
const PASSWORD_RULES = [Validators.required, Validators.minLength(8), Validators.maxLength(16)];

/** Sets a new password for a verified mobile number or for the signed-in customer. */
@Component({
  selector: 'page-reset-password',
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonItem, IonLabel, IonInput, IonIcon, IonButton],
  providers: [CommonService],
  templateUrl: './reset-password.page.html',
})
export class ResetPasswordPage {
  /** The mobile number verified by a one-time password; absent when opened from the settings. */
  readonly data = input<ResetPasswordPageParams['data']>();

  private readonly api = inject(CommonService);
  private readonly nav = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly events = inject(AppEvents);
  private readonly session = inject(Session);
  private readonly submit = new OneAtATime();

  /**
   * The matching rule sits on the group because it needs both values, so `form.invalid` covers the
   * single fields and the pair together.
   */
  protected readonly resetpasswordForm = new FormGroup(
    {
      passwd: new FormControl('', { nonNullable: true, validators: PASSWORD_RULES }),
      cpasswd: new FormControl('', { nonNullable: true, validators: PASSWORD_RULES }),
    },
    { validators: checkIfMatchingPasswords('passwd', 'cpasswd') },
  );
  /** The new password and its confirmation, each with its show/hide control. */
  protected readonly fields = [
    { name: 'passwd', label: 'New Password', placeholder: 'Enter new password', toggleLabel: 'Show or hide the new password', shown: new SecretToggle() },
    { name: 'cpasswd', label: 'Confirm New Password', placeholder: 'Enter confirm new password', toggleLabel: 'Show or hide the confirmation', shown: new SecretToggle() },
  ] as const;

  constructor() {
    addIcons({ eyeOutline, eyeOffOutline });
  }

  ionViewWillEnter(): void {
    this.events.publish('user:created', false);
  }

  /** A second tap while the new password is on its way sends nothing. */
  protected async reset(): Promise<void> {
    await this.submit.run(() => this.change());
  }

  private async change(): Promise<void> {
    const form = this.resetpasswordForm;
    // A mismatch is reported ahead of a bad length: "abc" with "abcd" gives the mismatch text,
    // while "abc" twice, or two empty fields, gives the length text.
    if (form.invalid) {
      const { passwd, cpasswd } = form.getRawValue();
      const text = passwd !== cpasswd ? 'Password and Confirm Password Mismatch' : 'Minimum 8 to 16 Characters Only Allowed';
      await this.overlays.toast(text, { duration: 6000, position: 'bottom' });
      return;
    }
    // The `data` number wins over the stored one. With neither, the method ends before any
    // request.
    const mobile = this.data() ?? readSignedInCustomer()?.mobile;
    if (mobile === undefined || mobile === null) return;
    // Only the password itself travels; the confirmation has done its work in the form check
    // above.
    const body = JSON.stringify({ passwd: form.controls.passwd.value, mobile });
    const answer = await this.overlays.answerOf(() => this.api.reset(body));
    // Without an answer the page stays open and the form keeps what was typed.
    if (!answer) return;
    const msg = shown(answer.msg);
    if (!isTruthy(answer.status)) {
      await this.overlays.toast(msg, { duration: 6000, position: 'bottom' });
      return;
    }
    await this.overlays.toast(msg, { duration: 3000, position: 'bottom' });
    // Awaited before the root changes, so the home page is not opened while the session is still
    // ending.
    await this.session.signOut('passwordReset');
    await this.nav.setRoot(Screens.HomePage, { st: false });
  }
}
