/*
 * Renders the KYC screen over faked services and checks which requests it sends, where it
 * navigates, what it stores and which controls take input. create() builds a fresh screen. The
 * lists log, nav and sent then collect what the screen did, while answers holds the replies it
 * receives. A reply to a request made on opening has to be replaced before create(), and one to a
 * later submission can be replaced after it. Change detection is partly driven by hand, so a test
 * that changes state directly renders again before it reads the DOM.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MenuController } from '@ionic/angular/menu-controller';
import { Navigation } from '../../../app/navigation';
import { ScreenEntry, Screens } from '../../../app/registry';
import { DeviceCamera } from '../../../platform/camera';
import { ImageCompressor } from '../../../platform/image-compressor';
import { PictureViewer } from '../../../platform/picture-viewer';
import { SystemBrowser } from '../../../platform/system-browser';
import { FakeCamera } from '../../../platform/testing/fake-camera';
import { FakeImageCompressor } from '../../../platform/testing/fake-image-compressor';
import { fakeOverlayControllers } from '../../../platform/testing/fake-overlay-controllers';
import { FakePictureViewer } from '../../../platform/testing/fake-picture-viewer';
import { FakeSystemBrowser } from '../../../platform/testing/fake-system-browser';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { LangProvider } from '../../../services/lang.provider';
import { KycPage } from './kyc.page';
import { AadhaarCodeSectionComponent } from './sections/aadhaar-code-section.component';

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved fake
 * answers have run by the time this resolves.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));
const SIGNED_IN = { is_valid: true, mobile: '9123456780', customer: { id_customer: 102 } };
/**
 * Both document numbers start empty, so a createac body shows exactly which accepted documents
 * have filled in a value.
 */
const JOIN = { id_customer: 102, account_name: 'Typed Name', pan_no: '', aadhaar_no: '', payable: '' };
const NADATA = { scheme: { get_amt_in_schjoin: 0, scheme_type: 0, id_branch: 2 } };
const KYC_DATA = {
  kyc_options: [
    { name: 'PAN Card', value: 'p' },
    { name: 'Aadhaar', value: 'a' },
  ],
  type: 'p',
  required: 'all',
};
const PICTURE = 'https://img.example/card.jpg';

// The first case also pays for compiling the screen, which is slow while other files run beside it.
describe('KycPage', { timeout: 20_000 }, () => {
  let fixture: ComponentFixture<KycPage>;
  let page: KycPage;
  // One list shared by the overlay, menu and event fakes. Tests look for entries in it with
  // toContain or arrayContaining, so unrelated entries do not break them.
  let log: string[];
  let nav: [string, ScreenEntry, unknown][];
  // Replies by operation name. They are functions, so a test can make an operation reject or build
  // its reply from the body.
  let answers: Record<string, (body?: unknown) => Promise<unknown>>;
  let sent: [string, unknown][];

  // Builds the screen in a fixed order: storage and recorders are reset, providers are configured,
  // inputs are set, and then the first render starts the opening requests. Calling it twice in one
  // test needs TestBed.resetTestingModule() in between.
  async function create(params: Record<string, unknown>): Promise<void> {
    // Values such as kyc_status or adh_req_id left by an earlier test would otherwise reach this
    // one. It also means a test that wants a stored value has to write it after create().
    localStorage.clear();
    localStorage.setItem('vpsuser', JSON.stringify(SIGNED_IN));
    log = [];
    nav = [];
    sent = [];
    // The request is recorded before its reply is produced, so a rejected call still appears in
    // sent. The reply is looked up at call time, which lets a test replace an entry of answers
    // after the screen exists.
    const call = (op: string) => (body?: unknown) => (sent.push([op, body]), answers[op](body));
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        fakeOverlayControllers(log),
        { provide: DeviceCamera, useValue: new FakeCamera() },
        { provide: ImageCompressor, useValue: new FakeImageCompressor() },
        { provide: PictureViewer, useValue: new FakePictureViewer() },
        { provide: SystemBrowser, useValue: new FakeSystemBrowser() },
        { provide: MenuController, useValue: { swipeGesture: async (on: boolean) => void log.push(`swipe ${on}`) } },
        {
          provide: Navigation,
          useValue: {
            push: async (entry: ScreenEntry, p?: unknown) => void nav.push(['push', entry, p]),
            setRoot: async (entry: ScreenEntry, p?: unknown) => void nav.push(['root', entry, p]),
          },
        },
        {
          provide: CommonService,
          useValue: {
            getcurrency: call('getcurrency'),
            readKYC: call('readKYC'),
            kyc: call('kyc'),
            createac: call('createac'),
            aadhaarOTP: call('aadhaarOTP'),
            verifyAadhaarOTP: call('verifyAadhaarOTP'),
          },
        },
        { provide: LangProvider, useValue: { lang: async () => ({}) } },
      ],
    });
    const events = TestBed.inject(AppEvents);
    // Subscribed before the component is created, so nothing the screen publishes from its start
    // can be missed.
    events.on('user:created').subscribe((v) => log.push(`user:created ${v}`));
    fixture = TestBed.createComponent(KycPage);
    page = fixture.componentInstance;
    // ngOnInit reads the inputs during the first detectChanges, so they have to be set before it.
    for (const [name, value] of Object.entries(params)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await fixture.whenStable();
    // The opening requests are not awaited by the component. This lets their callbacks finish, and
    // the second detectChanges then renders the loaded records and approval mode.
    await flush();
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Rebuilt for each test, so a reply replaced in one case does not leak into the next.
    answers = {
      getcurrency: async () => ({ currency: { kyc_approval: 1 } }),
      readKYC: async () => ({
        data: [
          { kyc_type: 2, type: 1, number: 'BQRPK5678M', name: 'RAVI', status: 'Rejected', front_img_url: PICTURE },
          { kyc_type: 3, type: 1, number: '234567890123', status: 'Rejected', front_img_url: PICTURE, back_img_url: PICTURE },
        ],
      }),
      // The PAN submission, kyc_type '2', answers with kyc_status 0 and a numeric status. The
      // others get kyc_status 1 and the status as text, so both spellings of success are
      // exercised.
      kyc: async (body) => {
        const b = body as Record<string, unknown>;
        return b['kyc_type'] === '2'
          ? { status: 1, msg: 'Submitted', kyc_type_status: 'Pending', kyc_status: 0, pan_no: 'BQRPK5678M', name_on_pan: 'SERVER NAME' }
          : { status: '1', msg: 'Submitted', kyc_type_status: 'Pending', kyc_status: 1, aadhaar_no: '234567890123' };
      },
      createac: async () => ({ status: true, msg: 'Account opened', free_pay: '', chit: { id_scheme_account: 9 } }),
    };
  });

  // Sets the section signal and submits as the footer would, without going through the chooser.
  // The render afterwards makes the new badge and lock visible to the assertions.
  const submit = async (section: string) => {
    page['type'].set(section);
    await page['submitSection']();
    fixture.detectChanges();
  };
  // The bodies of the createac calls in the order they were sent, including calls that were
  // refused or failed.
  const joins = () => sent.filter(([op]) => op === 'createac').map(([, body]) => body);
  const input = (test: string) => fixture.nativeElement.querySelector(`[data-test="${test}"]`) as { value?: unknown } & EventTarget;
  const fieldValue = (test: string) => input(test).value;
  /** Types into an (unrendered) Ionic field as its own input event would. */
  const typeInto = (test: string, value: string) => {
    const field = input(test);
    field.value = value;
    field.dispatchEvent(new Event('ionInput'));
    fixture.detectChanges();
  };
  // Gives undefined when there is no button, so an expectation of exactly false also proves that
  // the button was rendered.
  const submitDisabled = () => (fixture.nativeElement.querySelector('[data-test="submit"]') as { disabled?: boolean } | null)?.disabled;
  const text = (selector: string) => (fixture.nativeElement.querySelector(selector) as HTMLElement | null)?.textContent?.trim() ?? null;

  it('in a resumed join the first accepted document opens the account with its value; later ones send nothing', async () => {
    await create({ kycData: KYC_DATA, page: 'Join', schData: JOIN, nadata: NADATA });
    await submit('p');
    // The body carries the number from the server's answer, pan_no 'BQRPK5678M', while aadhaar_no
    // keeps its empty start value.
    expect(joins()).toEqual([{ ...JOIN, pan_no: 'BQRPK5678M' }]);
    expect(nav).toEqual([['push', Screens.PayduesPage, { id_branch: 2 }]]);
    expect(log).toContain('toast Account opened bottom 6000');
    // The Aadhaar is accepted too, but the account is already open, so the counts of joins and
    // navigations both stay at one.
    await submit('a');
    expect(joins()).toHaveLength(1);
    expect(nav).toHaveLength(1);
  });

  // Two ways for a join not to open an account: a reply with status false, and a rejected request.
  // Neither may mark the join as done, so the next accepted document has to send it again.
  it.each([
    ['refused', async () => ({ status: false, msg: 'Not now' })],
    ['failed', async () => Promise.reject(new Error('offline'))],
  ])('after a %s join the next accepted document tries again, carrying both values', async (_case, firstAnswer) => {
    await create({ kycData: KYC_DATA, page: 'Join', schData: JOIN, nadata: NADATA });
    // Keeps the succeeding reply, so it can be put back once the first attempt has gone wrong.
    const opened = answers['createac'];
    answers['createac'] = firstAnswer;
    await submit('p');
    expect(nav).toEqual([]);
    answers['createac'] = opened;
    await submit('a');
    // The first body holds the PAN alone. The second holds the PAN and the Aadhaar number, because
    // the screen keeps the filled request even when sending it did not succeed.
    expect(joins()).toEqual([
      { ...JOIN, pan_no: 'BQRPK5678M' },
      { ...JOIN, pan_no: 'BQRPK5678M', aadhaar_no: '234567890123' },
    ]);
    expect(nav).toEqual([['push', Screens.PayduesPage, { id_branch: 2 }]]);
  });

  it('an accepted PAN stores the kyc status, locks the kind and shows the new status in the badge', async () => {
    await create({ kycData: KYC_DATA, page: 'settings', kyc_approval: 2 });
    expect(text('[data-test="badge"]')).toBe('Rejected');
    await submit('p');
    expect(localStorage.getItem('kyc_status')).toBe('0');
    expect(text('[data-test="badge"]')).toBe('Pending');
    // The lock belongs to the kind just accepted, and PAN is still the chosen section, so the
    // footer's button is disabled.
    expect(submitDisabled()).toBe(true);
    expect(nav).toEqual([['root', Screens.HomePage, undefined]]);
  });

  it('an answer without kyc_status leaves the stored one alone', async () => {
    await create({ kycData: KYC_DATA, page: 'settings' });
    // Written after create(), which clears the storage. The refusal carries no kyc_status, so the
    // '1' must survive.
    localStorage.setItem('kyc_status', '1');
    answers['kyc'] = async () => ({ status: 0, msg: 'Refused' });
    await submit('p');
    expect(localStorage.getItem('kyc_status')).toBe('1');
    expect(log).toContain('toast Refused bottom 6000');
  });

  it('takes the approval mode from "settings" params without asking, else from the settings answer', async () => {
    // The approval mode arrives as the text '2' here and as the number 2 in the second half, and
    // both have to show the document form.
    await create({ kycData: KYC_DATA, page: 'settings', kyc_approval: '2' });
    expect(sent.map(([op]) => op)).not.toContain('getcurrency');
    expect(fixture.nativeElement.querySelector('[data-test="pan-documents"]')).not.toBeNull();

    // A configured TestBed that has already created a component cannot be configured again, so it
    // is reset before the second create().
    TestBed.resetTestingModule();
    answers['getcurrency'] = async () => ({ currency: { kyc_approval: 2 } });
    // The passed approval of 1 is ignored for this page value. The settings answer says 2, and the
    // PAN document form proves that the answer won.
    await create({ kycData: KYC_DATA, page: 'Payema', kyc_approval: 1 });
    expect(sent).toContainEqual(['getcurrency', null]);
    expect(fixture.nativeElement.querySelector('[data-test="pan-documents"]')).not.toBeNull();
  });

  it('hides the app footers on entering, turns the swipe off while active, and goes home on "homerefresh"', async () => {
    await create({});
    // No Ionic outlet drives this fixture, so the page's lifecycle hooks are called by hand in the
    // order Ionic would use.
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    page.ionViewWillLeave();
    expect(log).toEqual(expect.arrayContaining(['user:created false', 'swipe false', 'swipe true']));
    TestBed.inject(AppEvents).publish('homerefresh', 3);
    expect(nav).toEqual([['root', Screens.HomePage, undefined]]);
  });

  describe('the one-time-password card over the stored own Aadhaar', () => {
    type Step = 'opened' | 'requested' | 'code typed' | 'number changed';
    // Turns a blocking property into "takes input": a control whose readonly or disabled is true
    // gives false.
    const on = (selector: string, prop: 'readonly' | 'disabled') => !(fixture.nativeElement.querySelector(selector) as Record<string, unknown> | null)?.[prop];
    const controls = () => ({
      number: on('[data-test="aadhaar-number"]', 'readonly'),
      send: on('[data-test="send-otp"]', 'disabled'),
      code: on('[data-test="otp-code"]', 'readonly'),
      verify: on('[data-test="verify"]', 'disabled'),
      submit: on('[data-test="submit"]', 'disabled'),
    });
    const typed = (value: string) => ({ target: { value } }) as unknown as Event;
    const codeCard = (): AadhaarCodeSectionComponent => fixture.debugElement.query(By.directive(AadhaarCodeSectionComponent)).componentInstance;

    // Walks the card up to the wanted step. The steps build on each other, so 'number changed'
    // first sends a request and types a code, then replaces the number.
    async function walk(status: string | null, step: Step): Promise<void> {
      // Has to be in place before create(), since the screen asks for its records on opening. A
      // null status stands for a customer with no Aadhaar record.
      answers['readKYC'] = async () => ({ data: status === null ? [] : [{ kyc_type: 3, type: 1, number: '234567890123', status }] });
      answers['aadhaarOTP'] = async () => ({ status: 1, msg: 'OTP sent', request_id: 'AADH1' });
      await create({});
      page['choose']('a');
      const card = codeCard();
      // Without a record the number is empty, and sendotp() would stop at the required-number
      // message, so the test types one first.
      if (status === null) card['ownNumberInput'](typed('234567890123'));
      if (step !== 'opened') await card['sendotp']();
      if (step === 'code typed' || step === 'number changed') card['codeInput'](typed('123456'));
      if (step === 'number changed') card['ownNumberInput'](typed('345678901234'));
      fixture.detectChanges();
    }

    // The state before a request: the number, the request and the footer's submission are open,
    // while the code and its check wait for a request.
    const open = { number: true, send: true, code: false, verify: false, submit: true };
    // With no record or a rejected one, a request closes sending and opens the code, six typed
    // digits open the check, and a changed number returns to the start. A pending record keeps the
    // number, the code, the check and the footer closed, and sending stays open until one request
    // was made. A verified record closes all five controls.
    it.each([
      [null, 'opened', open],
      [null, 'requested', { ...open, send: false, code: true }],
      [null, 'code typed', { ...open, send: false, code: true, verify: true }],
      [null, 'number changed', open],
      ['Rejected', 'opened', open],
      ['Rejected', 'code typed', { ...open, send: false, code: true, verify: true }],
      ['Rejected', 'number changed', open],
      ['Pending', 'opened', { number: false, send: true, code: false, verify: false, submit: false }],
      ['Pending', 'code typed', { number: false, send: false, code: false, verify: false, submit: false }],
      ['In Progress', 'opened', { number: false, send: true, code: false, verify: false, submit: false }],
      ['Verified', 'opened', { number: false, send: false, code: false, verify: false, submit: false }],
    ] as const)('record %j, %s: which controls take input', async (status, step, expected) => {
      await walk(status, step);
      expect(controls()).toEqual(expected);
    });

    // Goes through the nominee's own field, so it also covers the path from that section to this
    // card. The storage holds the text 'null' afterwards, not a removed entry.
    it("a change of the nominee's number empties the code typed in this card and forgets the stored request", async () => {
      await walk('Rejected', 'code typed');
      page['choose']('n');
      fixture.detectChanges();
      typeInto('nominee-number', '345678901234');
      page['choose']('a');
      fixture.detectChanges();
      expect(fieldValue('otp-code')).toBe('');
      expect(localStorage.getItem('adh_req_id')).toBe('null');
    });

    it('a request empties the badge; a number change empties the code and forgets the stored request', async () => {
      await walk('Rejected', 'number changed');
      // The loaded status was 'Rejected'. The request in the walk replaced it with an empty one,
      // and changing the number does not bring it back.
      expect(fixture.nativeElement.querySelector('[data-test="badge"]')).toBeNull();
      expect(codeCard()['fields'].value().userotp).toBe('');
      expect(localStorage.getItem('adh_req_id')).toBe('null');
      // getItem gives null for a key that was never written, so this shows that the Aadhaar number
      // itself is not stored under this key.
      expect(localStorage.getItem('adharno')).toBeNull();
    });
  });

  const BANK = { 'bank-ifsc': 'HDFC0001234', 'bank-number': '1234567890', 'bank-confirm': '1234567890', 'bank-holder': 'RAVI KUMAR' };
  // Each row gives the section, what is typed by data-test name, and the part of the body it must
  // produce. The PAN row types just the name: its number, 'BQRPK5678M', comes from the loaded
  // record.
  it.each([
    ['b', BANK, { kyc_type: '1', number: '1234567890', name: 'RAVI KUMAR', bank_ifsc: 'HDFC0001234' }],
    ['p', { 'pan-name': 'RAVI KUMAR' }, { kyc_type: '2', number: 'BQRPK5678M', name: 'RAVI KUMAR' }],
    ['n', { 'nominee-number': '345678901234', 'nominee-name': 'Arjun', 'pdf-password': '4321' }, { type: '2', number: '345678901234', name: 'Arjun', pdf_password: '4321' }],
    ['dl', { 'licence-number': 'TN0920190012345' }, { kyc_type: '4', number: 'TN0920190012345' }],
  ])('what was typed in section %s is still there, and sent, after another section was chosen', async (section, typed, body) => {
    answers['kyc'] = async () => ({ status: 0, msg: 'Refused' });
    await create({ kycData: KYC_DATA, page: 'settings', kyc_approval: 2 });
    page['choose'](section);
    fixture.detectChanges();
    // The section was rendered just before, since typeInto looks its field up in the DOM.
    for (const [test, value] of Object.entries(typed)) typeInto(test, value);
    page['choose']('a');
    fixture.detectChanges();
    page['choose'](section);
    fixture.detectChanges();
    expect(Object.fromEntries(Object.keys(typed).map((test) => [test, fieldValue(test)]))).toEqual(typed);
    await page['submitSection']();
    // Comparing against a list of one also proves that a single submission was sent.
    // objectContaining leaves room for the body's other entries.
    expect(sent.filter(([op]) => op === 'kyc').map(([, b]) => b)).toEqual([expect.objectContaining(body)]);
  });

  it('a failed records request closes the indicator and leaves every kind open', async () => {
    // A rejection must still close the loading indicator and leave the screen usable, with no
    // badge and the submit button enabled.
    answers['readKYC'] = async () => Promise.reject(new Error('offline'));
    await create({ kycData: KYC_DATA });
    expect(log).toEqual(expect.arrayContaining(['loading', 'loaded']));
    expect(fixture.nativeElement.querySelector('[data-test="badge"]')).toBeNull();
    expect(submitDisabled()).toBe(false);
  });
});
