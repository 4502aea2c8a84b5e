/*
 * Runs the settings page against a fake camera, compressor, overlays, navigation and server
 * client, and checks what is drawn and what is sent. Requests, overlay activity and published
 * events go into one `log` in the order they happen, so a case can compare order as well as
 * content; pushed screens are gathered apart. `answers` holds the server's replies and is renewed
 * before each case. `create` builds new fakes and an empty log, so it has to run before a case
 * feeds the camera. Many cases then empty the log again to drop the traffic of opening the page.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Navigation } from '../../../app/navigation';
import { ScreenEntry, Screens } from '../../../app/registry';
import { DeviceCamera } from '../../../platform/camera';
import { ImageCompressor } from '../../../platform/image-compressor';
import { FakeCamera } from '../../../platform/testing/fake-camera';
import { FakeImageCompressor } from '../../../platform/testing/fake-image-compressor';
import { fakeOverlayControllers } from '../../../platform/testing/fake-overlay-controllers';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { LangProvider } from '../../../services/lang.provider';
import { SettingsPage } from './settings.page';

/**
 * A zero timeout is a new task, so promise callbacks that are already queued, and the ones they
 * queue in turn, run before this resolves.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));
const OLD = 'https://img.example/old.jpg';
/**
 * The stored record for most cases. Its id 101 comes back in the expected upload bodies, and the
 * PIN setting is text because that form must count as on too.
 */
const SIGNED_IN = { is_valid: true, mobile: '9876543210', customer: { id_customer: 101, mpin_setting: '1' } };

// The first case also pays for compiling the screen, which is slow while the other files run beside it.
describe('SettingsPage', { timeout: 20_000 }, () => {
  let fixture: ComponentFixture<SettingsPage>;
  let page: SettingsPage;
  let log: string[];
  let pushed: [ScreenEntry, unknown][];
  let camera: FakeCamera;
  let compressor: FakeImageCompressor;
  // Functions rather than values: each is called when its request is made, so replacing one after
  // `create` changes only later requests.
  let answers: { getcus: () => Promise<unknown>; upload: () => Promise<unknown>; currency: () => Promise<unknown> };

  // Storage is filled before the component is built because the page reads the sign-in flag while
  // its fields are initialised. Called without an argument, it starts a signed-in customer.
  async function create(storage: Record<string, string> = { logstatus: 'true', vpsuser: JSON.stringify(SIGNED_IN) }): Promise<void> {
    localStorage.clear();
    for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
    log = [];
    pushed = [];
    camera = new FakeCamera();
    compressor = new FakeImageCompressor();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        fakeOverlayControllers(log),
        { provide: DeviceCamera, useValue: camera },
        { provide: ImageCompressor, useValue: compressor },
        { provide: Navigation, useValue: { push: async (entry: ScreenEntry, params?: unknown) => void pushed.push([entry, params]) } },
      ],
    });
    // Each method logs first and answers second, so a request shows up in the log even when its
    // reply is pending or rejected.
    const client = {
      getcus: () => (log.push('getcus'), answers.getcus()),
      getcurrency: (id: unknown) => (log.push(`getcurrency ${JSON.stringify(id)}`), answers.currency()),
      uploadCusimage: (body: { fileName: unknown }) => (log.push(`upload ${JSON.stringify(body)}`), answers.upload()),
    };
    // The page lists these two services in its own providers, which win over the testing module's,
    // so the fakes have to replace them on the component.
    TestBed.overrideComponent(SettingsPage, {
      set: {
        providers: [
          { provide: CommonService, useValue: client },
          { provide: LangProvider, useValue: { lang: async () => ({}) } },
        ],
      },
    });
    // Subscribed before the page exists, so the events of its first entry are caught. Values are
    // logged as JSON, which keeps an empty text visible as a pair of quotes.
    const events = TestBed.inject(AppEvents);
    for (const name of ['userimg', 'isShown', 'user:created'] as const) events.on(name).subscribe((v) => log.push(`${name} ${JSON.stringify(v)}`));
    fixture = TestBed.createComponent(SettingsPage);
    page = fixture.componentInstance;
    // No Ionic outlet is present to call this hook, so it is called by hand. It comes before the
    // first `detectChanges`, which triggers `ngOnInit` and with it the first requests.
    page.ionViewWillEnter();
    fixture.detectChanges();
    await fixture.whenStable();
    // Gives the replies, and the updates that follow them, time to land before the case looks at
    // the page.
    await flush();
  }

  // Renewed for each case, so a reply replaced in one does not leak into the next.
  beforeEach(() => {
    answers = {
      getcus: async () => ({ id_customer: 101, firstname: 'Lakshmi', cus_img: OLD }),
      upload: async () => ({ status: true, msg: 'Profile picture updated' }),
      currency: async () => ({ currency: { is_kyc_required: 1 } }),
    };
  });

  const cards = () => Array.from(fixture.nativeElement.querySelectorAll('[data-card]') as NodeListOf<HTMLElement>).map((c) => c.dataset['card']);
  // Reads the attribute as written, and gives null when the person icon stands in for the image.
  const shownPicture = () => (fixture.nativeElement.querySelector('[data-test="avatar"]') as HTMLImageElement | null)?.getAttribute('src') ?? null;
  const removeShown = () => fixture.nativeElement.querySelector('[data-test="remove"]') !== null;
  const redraw = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };

  // Each row is a way of being signed out. The profile is not requested, yet the general settings
  // still are.
  it.each([
    ['absent', {}],
    ['false', { logstatus: 'false' }],
    ['0', { logstatus: '0' }],
    ['not JSON', { logstatus: 'yes' }],
  ])('with "logstatus" %s shows only the header and asks no profile', async (_case, storage) => {
    await create(storage);
    expect(cards()).toEqual([]);
    expect(log).not.toContain('getcus');
    expect(log).toContain('getcurrency ""');
  });

  // The columns are the stored PIN setting, the KYC flag and the expected cards. In the third row
  // 0 hides the PIN card and 2 does not count as on, so two optional cards are missing.
  it.each([
    ['"1" as text', '1', 1, ['picture', 'edit', 'password', 'pin', 'kyc']],
    ['1 with KYC off', 1, 0, ['picture', 'edit', 'password', 'pin']],
    ['0 with KYC 2', 0, 2, ['picture', 'edit', 'password']],
    ['absent', undefined, 1, ['picture', 'edit', 'password', 'kyc']],
  ])('mpin_setting %s shows the cards %j', async (_case, mpin, kyc, shown) => {
    answers.currency = async () => ({ currency: { is_kyc_required: kyc } });
    await create({ logstatus: 'true', vpsuser: JSON.stringify({ customer: { id_customer: 101, mpin_setting: mpin } }) });
    expect(cards()).toEqual(shown);
  });

  it('shows the KYC card only once the settings have arrived', async () => {
    let arrive!: (v: unknown) => void;
    // `arrive` is assigned when the page makes the request inside `create`, so it can be called
    // only after that. Until then the settings stay pending.
    answers.currency = () => new Promise((r) => (arrive = r));
    await create();
    expect(cards()).not.toContain('kyc');
    arrive({ currency: { is_kyc_required: '1' } });
    await flush();
    await redraw();
    expect(cards()).toContain('kyc');
  });

  it('publishes its entry events and shows the stored picture', async () => {
    await create();
    // `arrayContaining` ignores order and further entries, so the settings request, which is also
    // logged, does not matter here.
    expect(log).toEqual(expect.arrayContaining(['isShown 1', 'user:created true', 'loading', 'getcus', 'loaded']));
    expect(shownPicture()).toBe(OLD);
    expect(removeShown()).toBe(true);
  });

  it.each([null, ''])('a profile picture of %j shows the person icon without "Remove"', async (img) => {
    // Replaced before `create` because the first profile read has to see it.
    answers.getcus = async () => ({ cus_img: img });
    await create();
    expect(shownPicture()).toBeNull();
    expect(fixture.nativeElement.querySelector('[data-test="no-avatar"]')).not.toBeNull();
    expect(removeShown()).toBe(false);
  });

  describe('a new picture', () => {
    it('is asked for as the camera should take it, compressed, then uploaded and announced', async () => {
      await create();
      // Fed after `create`, which would otherwise replace this camera with an empty one.
      camera.feed('QUJD');
      log.length = 0;
      // Bracket access reaches a protected method while keeping its type checked.
      await page['takePicture']('photos');
      expect(camera.requests).toEqual([{ quality: 70, source: 'photos', saveToGallery: false, correctOrientation: true }]);
      // Traces one picture: the camera gives "QUJD", the page adds the data URL prefix, and the
      // fake compressor puts "small-" before the content, which is the form that is uploaded,
      // announced and shown.
      expect(compressor.calls).toEqual([{ dataUrl: 'data:image/jpeg;base64,QUJD', options: { orientation: -1, ratio: 50, quality: 50 } }]);
      const sent = 'data:image/jpeg;base64,small-QUJD';
      // The request leaves at once; the indicator comes up beside it.
      expect(log).toEqual([
        `upload ${JSON.stringify({ id_customer: 101, fileName: sent })}`,
        'loading',
        'loaded',
        'toast Image successfully uploaded. middle 2000',
        `userimg ${JSON.stringify(sent)}`,
      ]);
      await redraw();
      expect(shownPicture()).toBe(sent);
    });

    it('shows before the server has answered', async () => {
      let answer!: (v: unknown) => void;
      answers.upload = () => new Promise((r) => (answer = r));
      await create();
      camera.feed('QUJD');
      // Left unawaited, since the call finishes only after the upload has been answered. The flush
      // lets the camera and compressor steps complete, so the picture is checked while the request
      // is still open.
      const done = page['takePicture']('camera');
      await flush();
      await redraw();
      expect(shownPicture()).toBe('data:image/jpeg;base64,small-QUJD');
      answer({ status: true });
      await done;
    });

    // Only the first row has a server message to show; the others fall back to the fixed text. The
    // filter drops the indicator and request entries, so exactly one toast and no `userimg` event
    // may remain.
    it.each([
      ['refused with a message', async () => ({ status: false, msg: 'The picture is too large' }), 'The picture is too large'],
      ['refused without a message', async () => ({ status: 0 }), 'Image upload failed.'],
      ['answered with nothing', async () => null, 'Image upload failed.'],
      ['lost on the way', () => Promise.reject(new Error('down')), 'Image upload failed.'],
    ])('%s puts the old picture back, says so and announces nothing', async (_case, upload, message) => {
      answers.upload = upload;
      await create();
      camera.feed('QUJD');
      log.length = 0;
      await page['takePicture']('camera');
      expect(log.filter((l) => l.startsWith('toast') || l.startsWith('userimg'))).toEqual([`toast ${message} middle 2000`]);
      await redraw();
      expect(shownPicture()).toBe(OLD);
    });

    // The rows arrange through functions because the camera and compressor do not exist until
    // `create` has run. The third row lets the camera succeed and the compressor fail.
    it.each([
      ['the camera is closed', () => camera.feed({ cancel: true })],
      ['the camera fails', () => camera.feed({ fail: 'no camera' })],
      ['the picture cannot be read', () => (camera.feed('QUJD'), (compressor.failWith = new Error('bad picture')))],
    ])('when %s says "Error while selecting image." and sends nothing', async (_case, arrange) => {
      await create();
      arrange();
      log.length = 0;
      await page['takePicture']('camera');
      // An exact match of the whole log also proves that no indicator appeared and no upload
      // started.
      expect(log).toEqual(['toast Error while selecting image. middle 2000']);
      expect(shownPicture()).toBe(OLD);
    });
  });

  describe('removing the picture', () => {
    it("on the server's yes clears it, announces the empty picture and reads the profile again", async () => {
      await create();
      // Replaced after `create`, so the page opens with the old picture and only the second read
      // returns an empty one.
      answers.getcus = async () => ({ id_customer: 101, cus_img: '' });
      log.length = 0;
      await page['delete']();
      // One indicator spans both requests: "loaded" comes after the second profile read, not after
      // the upload.
      expect(log).toEqual([
        `upload ${JSON.stringify({ id_customer: 101, fileName: null })}`,
        'loading',
        'toast Image succesfully deleted. middle 2000',
        'userimg ""',
        'getcus',
        'loaded',
      ]);
      await redraw();
      expect(removeShown()).toBe(false);
    });

    // The last column lists the expected toasts. A lost request shows none, unlike a refusal, but
    // the profile is read again in each row and still returns the old picture.
    it.each([
      ['refused with a message', async () => ({ status: false, msg: 'Customer not found' }), ['toast Customer not found middle 2000']],
      ['refused without a message', async () => ({ status: '' }), ['toast Image could not be deleted. middle 2000']],
      ['lost on the way', () => Promise.reject(new Error('down')), []],
    ])('%s keeps the picture, announces nothing and still reads the profile again', async (_case, upload, toasts) => {
      answers.upload = upload;
      await create();
      log.length = 0;
      await page['delete']();
      expect(log.filter((l) => l.startsWith('toast') || l.startsWith('userimg'))).toEqual(toasts);
      expect(log.filter((l) => l === 'getcus')).toEqual(['getcus']);
      expect(log.at(-1)).toBe('loaded');
      await redraw();
      expect(shownPicture()).toBe(OLD);
    });
  });

  // Each row names the page method, the screen and its params. The KYC params are written out
  // rather than imported, so a change to the shared constant makes this case fail.
  it.each([
    ['edit', Screens.EditprofilePage, undefined],
    ['changepwd', Screens.ResetPasswordPage, undefined],
    ['changepin', Screens.PingeneratePage, { currentUser: SIGNED_IN, pageType: 'fromChangePin' }],
    [
      'kyc',
      Screens.KycPage,
      {
        kycData: {
          kyc_options: [
            { name: 'Aadhaar', value: 'a' },
            { name: 'PAN Card', value: 'p' },
            { name: 'Bank', value: 'b' },
            { name: 'Nominee', value: 'n' },
          ],
          type: 'p',
        },
        kyc_approval: 2,
        page: 'settings',
      },
    ],
  ] as const)('%s pushes its screen with its params and sends nothing', async (op, screen, params) => {
    await create();
    log.length = 0;
    await page[op]();
    expect(pushed).toEqual([[screen, params]]);
    expect(log).toEqual([]);
  });
});
