import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { Navigation } from '../../../app/navigation';
import { ScreenEntry, Screens } from '../../../app/registry';
import { SecureStore } from '../../../platform/secure-store';
import { FakeSecureStore } from '../../../platform/testing/fake-secure-store';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { LangProvider } from '../../../services/lang.provider';
import { LanguagePrompt } from '../../../services/language-prompt';
import { fakeOverlayControllers } from '../../../platform/testing/fake-overlay-controllers';
import { LoginPage } from './login.page';

class BrokenSecureStore extends FakeSecureStore {
  override async set(): Promise<void> {
    throw new Error('keystore unavailable');
  }
}

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let log: string[];
  let answer: unknown;
  let secure: FakeSecureStore;
  let roots: [ScreenEntry, unknown][];

  function create(store: FakeSecureStore = new FakeSecureStore()): void {
    log = [];
    roots = [];
    secure = store;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: SecureStore, useValue: secure },
        { provide: Navigation, useValue: { setRoot: async (entry: ScreenEntry, params?: unknown) => void roots.push([entry, params]) } },
        fakeOverlayControllers(log),
        { provide: MenuController, useValue: { enable: async (on: boolean) => void log.push(`menu ${on}`) } },
        { provide: LanguagePrompt, useValue: { choose: async () => false } },
      ],
    });
    const client = { doLogin: async (body: string) => (log.push(`doLogin ${body}`), answer) };
    TestBed.overrideComponent(LoginPage, {
      set: {
        providers: [
          { provide: CommonService, useValue: client },
          { provide: LangProvider, useValue: { lang: async () => ({}) } },
        ],
      },
    });
    fixture = TestBed.createComponent(LoginPage);
    const events = TestBed.inject(AppEvents);
    events.on('username:changed').subscribe((v) => log.push(`username:changed ${v} vpsuser=${localStorage.getItem('vpsuser') !== null}`));
    events.on('user:created').subscribe((v) => log.push(`user:created ${v}`));
  }

  async function submit(mobile: string, passwd: string): Promise<void> {
    const form = fixture.componentInstance['loginForm'];
    form.setValue({ mobile, passwd });
    await fixture.componentInstance['onSubmit'](form.getRawValue());
  }

  beforeEach(() => localStorage.clear());

  it('switches the side menu off while shown and hides the footers at each entry', () => {
    create();
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillLeave();
    fixture.componentInstance.ionViewWillEnter();
    expect(log).toEqual(['menu false', 'user:created false', 'menu true', 'menu false', 'user:created false']);
  });

  it.each([
    ['the secure store', () => new FakeSecureStore(), '{"mobile":"9876543210","passwd":"Secret#123","uuid":"","token":"","device_type":""}'],
    ['no working secure store', () => new BrokenSecureStore(), null],
  ])('a valid sign-in with %s stores the state, then tells the shell, then routes', async (_name, store, saved) => {
    create(store());
    answer = { is_valid: 1, mobile: '9876543210', customer: { id_customer: '7', kyc_status: '1', is_kyc_required: '0', is_pin_req: '0' } };
    await submit('9876543210', 'Secret#123');
    expect(await secure.get('userdet')).toBe(saved);
    // The request leaves at once, the indicator beside it.
    expect(log).toEqual([expect.stringMatching(/^doLogin /), 'loading', 'loaded', 'username:changed true vpsuser=true']);
    expect(localStorage.getItem('kyc_status')).toBe('"1"');
    expect(roots).toEqual([[Screens.HomePage, undefined]]);
  });

  it.each([
    ['a refusal', { is_valid: false }, ['toast Invalid username or password bottom 2000']],
    ['is_valid as the empty text', { is_valid: '' }, ['toast Invalid username or password bottom 2000']],
    ['an empty answer', null, []],
  ])('%s stores and publishes nothing', async (_name, reply, after) => {
    create();
    answer = reply;
    await submit('9876543210', 'Secret#123');
    expect(log.slice(3)).toEqual(after);
    expect(localStorage.length).toBe(0);
    expect(await secure.get('userdet')).toBeNull();
    expect(roots).toEqual([]);
  });

  it.each([
    ['9876', 'Secret#123', false],
    ['98765', 'Secret#1', true],
    ['9876543210', 'Secret#123456789', true],
    ['98765432101', 'Secret#123', false],
    ['98765a', 'Secret#123', false],
    ['9876543210', 'Secret#1234567890', false],
    ['9876543210', 'Secret1', false],
  ])('mobile %j with password %j is valid: %s', async (mobile, passwd, valid) => {
    create();
    answer = { is_valid: false };
    await submit(mobile, passwd);
    if (valid) expect(log.slice(0, 2)).toEqual([`doLogin {"mobile":"${mobile}","passwd":"${passwd}","uuid":"","token":"","device_type":""}`, 'loading']);
    else expect(log[0]).toBe('toast Enter Valid Credentials middle 6000');
  });
});
