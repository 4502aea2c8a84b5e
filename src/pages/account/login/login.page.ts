import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { MenuController } from '@ionic/angular/menu-controller';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { isTruthy } from '../../../services/flags';
import { keepDigits } from '../../../services/input-filters';
import { LangProvider } from '../../../services/lang.provider';
import { LanguagePrompt } from '../../../services/language-prompt';
import { Overlays } from '../../../services/overlays';
import { storedPushIds } from '../../../services/push-ids';
import { OneAtATime, screenTexts } from '../../../services/screen-kit';
import { Session, readSignedInCustomer } from '../../../services/session';
import { StorageKey, readJson } from '../../../services/storage';
import { SecretToggle } from '../shared/secret-toggle';
import { rootAfterSignIn } from './sign-in-route';

const MOBILE_MAX = 10;

export interface LoginValue {
  readonly mobile: string;
  readonly passwd: string;
}

/** Sign-in by mobile number and password. */
@Component({
  selector: 'page-login',
  imports: [ReactiveFormsModule, IonContent],
  providers: [CommonService, LangProvider],
  templateUrl: './login.page.html',
})
export class LoginPage {
  private readonly api = inject(CommonService);
  private readonly nav = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly events = inject(AppEvents);
  private readonly menu = inject(MenuController);
  private readonly session = inject(Session);
  private readonly languagePrompt = inject(LanguagePrompt);
  private readonly submit = new OneAtATime();

  protected readonly lang = screenTexts();
  protected readonly loginForm = new FormGroup({
    mobile: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(5), Validators.maxLength(MOBILE_MAX), Validators.pattern('[0-9]*')],
    }),
    passwd: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(8), Validators.maxLength(16)],
    }),
  });
  protected readonly mobile = this.loginForm.controls.mobile;
  protected readonly passwd = this.loginForm.controls.passwd;
  private readonly mobileValue = toSignal(this.mobile.valueChanges, { initialValue: this.mobile.value });
  /** The clear button shows while the field holds text. */
  protected readonly mobileTyped = computed(() => this.mobileValue() !== '');
  protected readonly secret = new SecretToggle();
  /** No control changes it: every valid sign-in is remembered. */
  private readonly remember = true;
  protected readonly app_version = shown(readJson<unknown>(StorageKey.appVersion));

  ionViewWillEnter(): void {
    void this.menu.enable(false);
    this.events.publish('user:created', false);
  }

  ionViewWillLeave(): void {
    void this.menu.enable(true);
  }

  protected async openPrompt(): Promise<void> {
    if (await this.languagePrompt.choose('Choose Language')) await this.lang.reload();
  }

  protected clearMobile(): void {
    this.mobile.setValue('');
  }

  protected onMobileInput(event: Event): void {
    const digits = keepDigits(event, MOBILE_MAX);
    if (digits !== this.mobile.value) this.mobile.setValue(digits);
  }

  /** A second tap or Enter while a sign-in is on its way sends nothing. */
  protected async onSubmit(value: LoginValue): Promise<void> {
    await this.submit.run(() => this.signIn(value));
  }

  private async signIn(value: LoginValue): Promise<void> {
    const request = { mobile: value.mobile, passwd: value.passwd, ...storedPushIds() };
    if (this.loginForm.invalid) {
      await this.overlays.toast('Enter Valid Credentials', { duration: 6000, position: 'middle' });
      return;
    }
    const answer = await this.overlays.answerOf(() => this.api.doLogin(JSON.stringify(request)));
    if (!answer) return;
    if (!isTruthy(answer.is_valid)) {
      await this.overlays.toast('Invalid username or password', { duration: 2000, position: 'bottom' });
      return;
    }
    await this.session.signedInByPassword(answer, request, this.remember);
    // The route reads the answer as it came (with its Aadhaar number); the record handed on is the stored one.
    const next = rootAfterSignIn(answer, readSignedInCustomer());
    await this.nav.setRoot(next.entry, next.params);
  }

  protected skip(): Promise<void> {
    return this.nav.setRoot(Screens.HomePage);
  }

  protected forgot(): Promise<void> {
    return this.nav.push(Screens.ForgotPassPage);
  }

  protected register(): Promise<void> {
    return this.nav.setRoot(Screens.RegisterPage);
  }
}
