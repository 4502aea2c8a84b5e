import { Component, inject, input, signal } from '@angular/core';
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
import { SecureStore } from '../../../platform/secure-store';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { isTruthy } from '../../../services/flags';
import { Overlays } from '../../../services/overlays';
import { SECURE_CREDENTIALS, StorageKey, readJson, writeJson } from '../../../services/storage';
import { checkIfMatchingPasswords } from './password-match';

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
  readonly data = input<string>();

  private readonly client = inject(CommonService);
  private readonly nav = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly events = inject(AppEvents);
  private readonly secure = inject(SecureStore);

  protected readonly resetpasswordForm = new FormGroup(
    {
      passwd: new FormControl('', { nonNullable: true, validators: PASSWORD_RULES }),
      cpasswd: new FormControl('', { nonNullable: true, validators: PASSWORD_RULES }),
    },
    { validators: checkIfMatchingPasswords('passwd', 'cpasswd') },
  );
  protected readonly showPassnew = signal(false);
  protected readonly showPassconfirm = signal(false);
  private sending = false;

  constructor() {
    addIcons({ eyeOutline, eyeOffOutline });
  }

  ionViewWillEnter(): void {
    this.events.publish('user:created', false);
  }

  protected shownewPassword(): void {
    this.showPassnew.update((v) => !v);
  }

  protected showconfirmPassword(): void {
    this.showPassconfirm.update((v) => !v);
  }

  protected async reset(): Promise<void> {
    const form = this.resetpasswordForm;
    if (form.invalid) {
      const { passwd, cpasswd } = form.getRawValue();
      const text = passwd !== cpasswd ? 'Password and Confirm Password Mismatch' : 'Minimum 8 to 16 Characters Only Allowed';
      await this.overlays.toast(text, { duration: 6000, position: 'bottom' });
      return;
    }
    const mobile = this.data() ?? readJson<{ mobile?: unknown }>(StorageKey.vpsuser)?.mobile;
    if (mobile === undefined || mobile === null || this.sending) return;
    this.sending = true;
    try {
      const body = JSON.stringify({ passwd: form.controls.passwd.value, mobile });
      const answer = await this.overlays.withLoading(this.client.reset(body));
      const msg = typeof answer?.msg === 'string' ? answer.msg : '';
      if (!isTruthy(answer?.status)) {
        await this.overlays.toast(msg, { duration: 6000, position: 'bottom' });
        return;
      }
      await this.overlays.toast(msg, { duration: 3000, position: 'bottom' });
      // The saved credentials hold the former password: a silent sign-in with them can only fail.
      await this.secure.remove(SECURE_CREDENTIALS).catch(() => undefined);
      writeJson(StorageKey.logstatus, false);
      writeJson(StorageKey.remember, false);
      this.events.publish('username:changed', false);
      await this.nav.setRoot(Screens.HomePage, { st: false });
    } catch {
      // A failed request leaves the screen with its values, with no message.
    } finally {
      this.sending = false;
    }
  }
}
