import { Directive, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { isTruthy } from '../../../services/flags';
import { keepDigits } from '../../../services/input-filters';
import { Overlays } from '../../../services/overlays';
import { StorageKey, readJson } from '../../../services/storage';
import { screenTexts } from '../../../services/screen-kit';

const MOBILE_DIGITS = 10;
const TOAST = { duration: 6000, position: 'bottom' } as const;

/**
 * The two screens that start a flow from a registered mobile number: they differ only in the
 * mode they hand the one-time-password screen and in their layout.
 */
@Directive()
export abstract class RegisteredMobileEntry {
  protected abstract readonly mode: 'old' | 'directmobile';

  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly events = inject(AppEvents);
  protected readonly nav = inject(Navigation);

  protected readonly lang = screenTexts();
  protected readonly appVersion = readJson<unknown>(StorageKey.appVersion) ?? '';
  protected readonly forgotpasswordForm = new FormGroup({
    mobileno: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(MOBILE_DIGITS), Validators.maxLength(MOBILE_DIGITS), Validators.pattern(/^\d*$/)],
    }),
  });
  private checking = false;

  ionViewWillEnter(): void {
    this.events.publish('user:created', false);
  }

  /** Keeps only digits, whatever is typed or pasted. */
  protected mobileInput(event: Event): void {
    this.forgotpasswordForm.controls.mobileno.setValue(keepDigits(event, MOBILE_DIGITS));
  }

  protected async otp(): Promise<void> {
    const control = this.forgotpasswordForm.controls.mobileno;
    if (control.invalid) {
      await this.overlays.toast('Please Enter 10 Digit Mobile Number', TOAST);
      return;
    }
    if (this.checking) return;
    this.checking = true;
    const mobile = control.value;
    try {
      const answer = await this.overlays.withLoading(() => this.api.verifygenerateotp(mobile));
      if (isTruthy(answer?.is_reg)) await this.nav.push(Screens.OtpPage, { data: mobile, page: this.mode });
      else await this.overlays.toast('Entered Mobile is not Registered', TOAST);
    } catch {
      // A failed request leaves the number in the field, with no message; any answer says something.
    } finally {
      this.checking = false;
    }
  }
}
