import { Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { calculatorOutline, callOutline, eyeOffOutline, eyeOutline, globeOutline } from 'ionicons/icons';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { SecureStore } from '../../../platform/secure-store';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { isTruthy } from '../../../services/flags';
import { keepDigits } from '../../../services/input-filters';
import { LangProvider } from '../../../services/lang.provider';
import { LanguagePrompt } from '../../../services/language-prompt';
import { Overlays } from '../../../services/overlays';
import { storedPushIds } from '../../../services/push-ids';
import { AppTexts, NO_TEXTS } from '../../../services/app-texts';
import type { SignedInCustomer } from '../../../services/records';
import { SECURE_CREDENTIALS, StorageKey, readJson, writeJson } from '../../../services/storage';
import { rootAfterSignIn } from './sign-in-route';

const MOBILE_MAX = 10;

export interface LoginValue {
  readonly mobile: string;
  readonly passwd: string;
}

/** Sign-in by mobile number and password. */
@Component({
  selector: 'page-login',
  imports: [ReactiveFormsModule, IonContent, IonIcon, IonInput, IonLabel, IonButton],
  providers: [CommonService, LangProvider],
  templateUrl: './login.page.html',
})
export class LoginPage implements OnInit {
  private readonly client = inject(CommonService);
  private readonly texts = inject(LangProvider);
  private readonly nav = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly events = inject(AppEvents);
  private readonly menu = inject(MenuController);
  private readonly secure = inject(SecureStore);
  private readonly languagePrompt = inject(LanguagePrompt);

  protected readonly lang = signal<AppTexts>(NO_TEXTS);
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
  protected readonly typecheck = signal<'password' | 'text'>('password');
  protected readonly showPass = signal(false);
  /** No control changes it: every valid sign-in is remembered. */
  private readonly remember = true;
  protected readonly app_version = displayVersion(readJson<unknown>(StorageKey.appVersion));

  constructor() {
    addIcons({ globeOutline, callOutline, calculatorOutline, eyeOutline, eyeOffOutline });
  }

  ngOnInit(): void {
    void this.loadTexts();
  }

  ionViewWillEnter(): void {
    void this.menu.enable(false);
    this.events.publish('user:created', false);
  }

  ionViewWillLeave(): void {
    void this.menu.enable(true);
  }

  private async loadTexts(): Promise<void> {
    try {
      this.lang.set(await this.texts.lang());
    } catch {
      // The labels stay as they are; the form still works.
    }
  }

  protected async openPrompt(): Promise<void> {
    if (await this.languagePrompt.choose('Choose Language')) await this.loadTexts();
  }

  protected onMobileInput(event: Event): void {
    const digits = keepDigits(event, MOBILE_MAX);
    if (digits !== this.mobile.value) this.mobile.setValue(digits);
  }

  protected showPassword(): void {
    this.showPass.update((shown) => !shown);
    this.typecheck.set(this.showPass() ? 'text' : 'password');
  }

  protected async onSubmit(value: LoginValue): Promise<void> {
    const request = { mobile: value.mobile, passwd: value.passwd, ...storedPushIds() };
    if (this.loginForm.invalid) {
      await this.overlays.toast('Enter Valid Credentials', { duration: 6000, position: 'middle' });
      return;
    }
    const answer = await this.overlays.answerOf(() => this.client.doLogin(JSON.stringify(request)));
    if (!answer) return;
    if (!isTruthy(answer.is_valid)) {
      await this.overlays.toast('Invalid username or password', { duration: 2000, position: 'bottom' });
      return;
    }
    try {
      await this.secure.set(SECURE_CREDENTIALS, JSON.stringify(request));
    } catch {
      // Without a secure store the customer is still signed in; only the silent sign-in at start is lost.
    }
    writeJson(StorageKey.kyc_status, answer.customer?.kyc_status ?? null);
    writeJson(StorageKey.vpsuser, answer);
    writeJson(StorageKey.logstatus, true);
    writeJson(StorageKey.remember, this.remember);
    this.events.publish('username:changed', true);
    const next = rootAfterSignIn(answer, readJson<SignedInCustomer>(StorageKey.vpsuser));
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

function displayVersion(stored: unknown): string {
  return typeof stored === 'string' || typeof stored === 'number' ? String(stored) : '';
}
