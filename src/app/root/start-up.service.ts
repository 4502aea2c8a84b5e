import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/common';
import { AppVersion } from '../../platform/app-version';
import { DevicePlatform } from '../../platform/device-platform';
import { PushService } from '../../platform/push';
import { StorePage } from '../../platform/store-page';
import { CommonService } from '../../services/common.service';
import { AppEventName, AppEvents } from '../../services/events';
import { isRecordAnswer } from '../../services/answers';
import { flagIs, isOn, isTruthy } from '../../services/flags';
import { LangProvider } from '../../services/lang.provider';
import { Overlays } from '../../services/overlays';
import { storedPushIds } from '../../services/push-ids';
import type { CustomerProfile, SignedInCustomer, SignedInCustomerDetails, VersionInfo } from '../../services/records';
import { Session, readSignedInCustomer, rememberFlag, signInFlag, signedOutValue } from '../../services/session';
import { StorageKey, readText, writeJson } from '../../services/storage';
import { Navigation } from '../navigation';
import { PendingRoute } from '../pending-route';
import { EntryParams, ScreenEntry, Screens } from '../registry';
import type { PingeneratePageParams } from '../screen-params';
import { APP_SETTINGS } from '../../services/settings';
import { DeviceWatch } from './device-watch';
import { COMPANY_NAME, RootState } from './root-state';
import { LaunchGate } from '../../services/launch-gate';
import { expectedReplacement, menuCategories, notificationRoute, notiidOf, pinChoice, readyRoot } from './start-up';
import { updatePrompt } from './version-check';
import { OverlayControllers } from '../../services/overlay-controllers';

/** How long the home screen stays undrawn for a silent sign-in expected to lead to the PIN screen. */
const SILENT_SIGN_IN_HOLD_MS = 2000;

/**
 * The root's start-up: what it does when built and when the platform is ready, and the root
 * page each step chooses. Root changes run one after another, so a slow screen load can never
 * put an earlier choice above a later one, and maintenance, once chosen, stays.
 */
@Injectable()
export class StartUp {
  private readonly state = inject(RootState);
  private readonly client = inject(CommonService);
  private readonly texts = inject(LangProvider);
  private readonly events = inject(AppEvents);
  private readonly navigation = inject(Navigation);
  private readonly platform = inject(Platform);
  private readonly overlays = inject(Overlays);
  private readonly controllers = inject(OverlayControllers);
  private readonly push = inject(PushService);
  private readonly appVersion = inject(AppVersion);
  private readonly device = inject(DevicePlatform);
  private readonly storePage = inject(StorePage);
  private readonly session = inject(Session);
  private readonly settings = inject(APP_SETTINGS);
  private readonly pending = inject(PendingRoute);
  private readonly watch = inject(DeviceWatch);
  private readonly destroyRef = inject(DestroyRef);
  private readonly gate = inject(LaunchGate);

  private setFirstRoot: (done: Promise<void>) => void = () => undefined;
  /** Every later root change waits for the home screen to be the first page. */
  private rootChanges = new Promise<void>((resolve) => {
    this.setFirstRoot = (done) => void done.then(resolve, () => resolve());
  });
  private launchDecided: () => void = () => undefined;
  /**
   * Resolves once the home screen is known to stay, or once the screen chosen instead has replaced
   * it: the screen the customer waits for is up by then.
   */
  readonly launched = new Promise<void>((resolve) => {
    this.launchDecided = () => {
      this.gate.release();
      resolve();
    };
  });
  private maintenance = false;
  /** The installed version read at platform ready; null when it could not be read. */
  private installed: Promise<string | null> = Promise.resolve(null);

  /** Construction steps, in order; every request runs in parallel with the others. */
  construct(): void {
    this.gate.hold();
    void this.session.tidyStoredRecord();
    writeJson(StorageKey.company, COMPANY_NAME);
    writeJson(StorageKey.company1, COMPANY_NAME);
    writeJson(StorageKey.vmjstore, []);

    void this.loadTexts();
    this.state.a.set(readText(StorageKey.language));
    const logstatus = signInFlag();
    this.state.loginstatus.set(logstatus);
    if (!signedOutValue(logstatus)) {
      void this.loadProfile();
      void this.loadDashboard();
    }

    this.subscribeEvents();
    void this.platform.ready().then(() => {
      this.installed = this.readInstalled();
      void this.ready();
    });
    this.events
      .on('username:changed')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => {
        if (readSignedInCustomer() !== null) void this.loadDashboard();
        this.state.loginstatus.set(signedOutValue(value) ? false : value);
      });

    void this.loadSettings();
    this.state.currYear.set(new Date().getFullYear());
    this.client.company().then(
      (c) => this.state.companydetails.set(c),
      () => undefined,
    );
    this.client.getAllBranchDetail().then(
      (b) => this.state.branchdetail.set(b),
      () => undefined,
    );
  }

  /** The root's navigation has made its first page the root (or tried to). */
  firstRoot(done: Promise<void>): void {
    this.setFirstRoot(done);
  }

  async loadTexts(): Promise<void> {
    try {
      this.state.lang.set(await this.texts.lang());
    } catch {
      // The menu shows no texts until a later request succeeds.
    }
  }

  /** Its "Please Wait" closes on a failure too: a stored flag without a usable record must not cover every start. */
  private async loadProfile(): Promise<void> {
    // The card keeps its placeholder without a profile record.
    const profile = await this.overlays.answerOf(() => this.client.getcus(), 'Please Wait', 'dots');
    if (isRecordAnswer(profile)) this.state.details.set(profile);
  }

  private async loadDashboard(): Promise<void> {
    const summary = await this.client.getDashboardData().catch(() => null);
    // Keeps the last summary without a new record.
    if (isRecordAnswer(summary)) this.state.dashboarddata.set(summary);
  }

  private async loadSettings(): Promise<void> {
    try {
      const answer = await this.client.getcurrency(this.state.id_branch);
      if (!isRecordAnswer(answer)) return;
      this.state.currency.set(answer);
      const c = answer.currency ?? {};
      this.state.allow_referral.set(c.allow_referral);
      this.state.allow_shareonly.set(c.allow_shareonly);
      this.state.show_invite.set(c.show_invite);
      this.state.branch_settings.set(c.branch_settings);
      this.state.our_store.set(c.allow_our_stores);
    } catch {
      // The switches stay off.
    }
  }

  private subscribeEvents(): void {
    const on = <K extends AppEventName>(name: K) => this.events.on(name).pipe(takeUntilDestroyed(this.destroyRef));
    on('user:created').subscribe((value) => this.state.foot.set(value));
    on('allow_access').subscribe((value) => {
      if (typeof value === 'object' && value !== null) this.state.allow_access.set(value);
    });
    on('cats').subscribe((value) => this.state.categories.set(menuCategories(value)));
    on('userimg').subscribe((value) => {
      const profile = this.state.details();
      if (profile !== '') this.state.details.set({ ...profile, cus_img: value } satisfies CustomerProfile);
    });
    on('isShown').subscribe((value) => (this.state.isShown = value));
    on('currency').subscribe((value) => (this.state.dthstatus = value));
  }

  private async readInstalled(): Promise<string | null> {
    try {
      const version = await this.appVersion.read();
      this.state.app_version.set(version);
      writeJson(StorageKey.appVersion, version);
      return version;
    } catch {
      console.warn('The installed app version could not be read.');
      return null;
    }
  }

  /** The ready step, once per launch. */
  private async ready(): Promise<void> {
    void this.registerPush();

    const logstatus = signInFlag();
    const remember = rememberFlag();
    let silently: Promise<void> | undefined;
    if (signedOutValue(logstatus)) {
      void this.introPicture();
      this.state.loginstatus.set(false);
    } else {
      if (logstatus === true) void this.loadDashboard();
      void this.introPicture();
      if (isOn(remember)) {
        silently = this.signInSilently();
      } else {
        this.session.needsPinAtStart();
        this.state.loginstatus.set(false);
      }
    }
    // The gate opens at once when the home screen stays, once the screen chosen now has replaced
    // it, or, where the stored record expects the PIN screen, once the silent sign-in has had its
    // say; a server that keeps it waiting longer gets the home screen drawn meanwhile.
    const replacement = readyRoot(logstatus, remember);
    if (replacement) void this.changeRoot(replacement).then(() => this.launchDecided());
    else if (silently && expectedReplacement(logstatus, remember, readSignedInCustomer()?.customer)) {
      const answered = silently.catch(() => undefined).then(() => this.rootChanges);
      const tooLong = new Promise<void>((resolve) => setTimeout(resolve, SILENT_SIGN_IN_HOLD_MS));
      void Promise.race([answered, tooLong]).then(() => this.launchDecided());
    } else this.launchDecided();

    void this.watch.requestPermissions();
    this.watch.watchNetwork();
    if (this.device.isNative()) void this.readInstalled();

    void this.versionStep();

    this.watch.watchBackButton();
    void this.watch.setUpStatusBar();
  }

  private async registerPush(): Promise<void> {
    try {
      await this.push.init(this.settings.pushAppId, this.settings.pushSenderId);
      this.push.onOpened((notification) => (this.state.notiid = notiidOf(notification.additionalData)));
      void this.push.requestPermission().catch(() => false);
      this.push.onSubscription((subscription) =>
        writeJson(StorageKey.DeviceData, {
          uuid: subscription.userId,
          token: subscription.token,
          device_type: this.device.name() === 'android' ? 1 : 2,
          acctype: 1,
        }),
      );
    } catch {
      // Without the push service nothing registers; "DeviceData" keeps its last value.
    }
  }

  private async signInSilently(): Promise<void> {
    const credentials = await this.session.savedCredentials();
    if (!credentials) return;
    const ticket = this.session.ticket();
    let answer: SignedInCustomer | null;
    try {
      answer = await this.client.doLogin({ mobile: credentials.mobile, passwd: credentials.passwd, ...storedPushIds() });
    } catch {
      answer = null;
    }
    if (!isRecordAnswer(answer)) {
      this.lockWithoutAnswer();
      return;
    }
    if (!isTruthy(answer.is_valid)) return;
    if (!(await this.session.refreshed(answer, ticket))) return;
    this.state.loginstatus.set(true);
    if (this.maintenance) return;
    this.applyPinChoice(answer.customer, { currentUser: readSignedInCustomer() });
  }

  /**
   * No answer (no network, a server error): with the PIN in use, the signed-in home screen must
   * not stay open unlocked, so the stored record's PIN rule chooses the root as an answer would.
   */
  private lockWithoutAnswer(): void {
    const stored = readSignedInCustomer();
    if (this.maintenance || !flagIs(stored?.customer?.mpin_setting, 1)) return;
    this.applyPinChoice(stored?.customer, { currentUser: stored });
  }

  private applyPinChoice(customer: SignedInCustomerDetails | undefined, createParams: PingeneratePageParams): void {
    const choice = pinChoice(customer, notificationRoute(this.state.notiid));
    if (!choice.root) return;
    if (choice.pending) this.pending.set(choice.pending);
    void this.changeRoot(choice.root, choice.root === Screens.PingeneratePage ? createParams : undefined);
  }

  /** The version record; null when the request failed (then nothing of it acts). */
  private versionRecord(): Promise<VersionInfo | null> {
    return this.client.getCusAppVersion().catch(() => null);
  }

  private async introPicture(): Promise<void> {
    const info = await this.versionRecord();
    if (!info) return;
    this.state.versionData = info;
    if (isOn(info.showpopup)) void this.navigation.openModal(Screens.IntroimgPage, { image: info }).catch(() => undefined);
  }

  private async versionStep(): Promise<void> {
    const info = await this.versionRecord();
    if (!info) return;
    this.state.versionData = info;
    writeJson(StorageKey.versionData, info);
    if (isOn(info.mode)) {
      this.maintenance = true;
      void this.changeRoot(Screens.MaintenancePage, { maintainData: info }, true);
      return;
    }
    this.session.carryRemembered();
    // The installed version may still be on its way; without it there is no prompt.
    const prompt = updatePrompt(info, await this.installed, this.device.name());
    if (prompt) void this.presentAlert(prompt.message, prompt.title, prompt.appId);
  }

  async presentAlert(message: string, title: string, appId: string): Promise<void> {
    const alert = await this.controllers.create('alert', {
      header: title,
      subHeader: message,
      backdropDismiss: false,
      buttons: [{ text: 'Ok', handler: () => (appId !== '' ? this.storePage.open(appId, this.device.name()) : undefined) }],
    });
    await alert.present();
  }

  /** Root changes of the start-up, in the order chosen; after maintenance only maintenance. */
  private changeRoot<E extends ScreenEntry>(entry: E, params?: EntryParams<E>, isMaintenance = false): Promise<void> {
    const run = async (): Promise<void> => {
      if (this.maintenance && !isMaintenance) return;
      await this.navigation.setRoot(entry, params);
    };
    this.rootChanges = this.rootChanges.then(run, run).catch(() => undefined);
    return this.rootChanges;
  }
}
