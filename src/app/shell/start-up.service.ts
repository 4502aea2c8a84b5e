/*
 * Carries the app from construction to its first chosen root page and fills the shared RootState
 * on the way. construct() starts the data requests, subscribes to app events and, once the
 * platform is ready, runs the ready step, which picks a sign-in path and checks the version
 * record. Page choices from these parallel paths meet in one promise queue, which stays blocked
 * until firstRoot() is called. Failed requests are mostly swallowed where they happen, so one
 * missing answer does not stop the other steps.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/common';
import { AppVersion } from '../../platform/app-version';
import { DevicePlatform } from '../../platform/device-platform';
import { PushService } from '../../platform/push';
import { SecureStore } from '../../platform/secure-store';
import { StorePage } from '../../platform/store-page';
import { CommonService } from '../../services/common.service';
import { AppEventName, AppEvents } from '../../services/events';
import { isOn, isTruthy } from '../../services/flags';
import { LangProvider } from '../../services/lang.provider';
import { Overlays } from '../../services/overlays';
import { storedPushIds } from '../../services/push-ids';
import type { CustomerProfile, SignedInCustomer, VersionInfo } from '../../services/records';
import { readSavedCredentials } from '../../services/saved-credentials';
import { SECURE_CREDENTIALS, StorageKey, readJson, readText, writeJson } from '../../services/storage';
import { Navigation, NavParams } from '../navigation';
import { PendingRoute } from '../pending-route';
import { ScreenEntry, Screens } from '../registry';
import { APP_SETTINGS } from '../settings';
import { DeviceWatch } from './device-watch';
import { COMPANY_NAME, RootState } from './root-state';
import { menuCategories, notificationRoute, notiidOf, pinChoice, signedOutValue } from './start-up';
import { updatePrompt } from './version-check';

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
  private readonly alerts = inject(AlertController);
  private readonly push = inject(PushService);
  private readonly appVersion = inject(AppVersion);
  private readonly device = inject(DevicePlatform);
  private readonly storePage = inject(StorePage);
  private readonly secure = inject(SecureStore);
  private readonly settings = inject(APP_SETTINGS);
  private readonly pending = inject(PendingRoute);
  private readonly watch = inject(DeviceWatch);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Only a placeholder: the promise executor below replaces it while the fields are being
   * initialised. This field must stay declared before rootChanges, or its initialiser would
   * overwrite the real function and the queue would never open.
   */
  private setFirstRoot: (done: Promise<void>) => void = () => undefined;
  /** Every later root change waits for the home screen to be the first page. */
  private rootChanges = new Promise<void>((resolve) => {
    // Resolves on failure too, so a first page that could not be set does not block the later
    // choices.
    this.setFirstRoot = (done) => void done.then(resolve, () => resolve());
  });
  /**
   * Set once by the version step and never cleared. Queued root changes read it when their turn
   * comes, not when they are queued.
   */
  private maintenance = false;
  /** The installed version read at platform ready; null when it could not be read. */
  private installed: Promise<string | null> = Promise.resolve(null);

  /** Construction steps, in order; every request runs in parallel with the others. */
  construct(): void {
    writeJson(StorageKey.company, COMPANY_NAME);
    writeJson(StorageKey.company1, COMPANY_NAME);
    writeJson(StorageKey.vmjstore, []);

    void this.loadTexts();
    this.state.a.set(readText(StorageKey.language));
    const logstatus = readJson<unknown>(StorageKey.logstatus);
    this.state.loginstatus.set(logstatus);
    // The profile and the dashboard belong to a customer, so they are requested only when the
    // stored flag does not count as signed out.
    if (!signedOutValue(logstatus)) {
      void this.loadProfile();
      void this.loadDashboard();
    }

    this.subscribeEvents();
    void this.platform.ready().then(() => {
      // Assigned before ready() starts, because the version step awaits this field; in the other
      // order it could pick up the initial null and skip the prompt.
      this.installed = this.readInstalled();
      void this.ready();
    });
    this.events
      .on('username:changed')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => {
        // The stored record, not the event's value, decides whether the dashboard is fetched. The
        // value then becomes the login state, with whatever counts as signed out folded into a
        // plain false.
        if (readJson<unknown>(StorageKey.vpsuser) !== null) void this.loadDashboard();
        this.state.loginstatus.set(signedOutValue(value) ? false : value);
      });

    void this.loadSettings();
    this.state.currYear.set(new Date().getFullYear());
    // Both requests ignore a failure and leave their signal as it was.
    this.client.company().then((c) => this.state.companydetails.set(c), () => undefined);
    this.client.getAllBranchDetail().then((b) => this.state.branchdetail.set(b), () => undefined);
  }

  /** The root's navigation has made its first page the root (or tried to). */
  firstRoot(done: Promise<void>): void {
    // Until this is called, no root change of the start-up runs. A promise settles once, so a
    // further call has no effect.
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
    try {
      this.state.details.set(await this.overlays.withLoading(() => this.client.getcus(), 'Please Wait', 'dots'));
    } catch {
      // The card keeps its placeholder.
    }
  }

  private async loadDashboard(): Promise<void> {
    try {
      this.state.dashboarddata.set(await this.client.getDashboardData());
    } catch {
      // Keeps the last summary.
    }
  }

  private async loadSettings(): Promise<void> {
    try {
      const answer = await this.client.getcurrency(this.state.id_branch);
      this.state.currency.set(answer);
      // An answer without a currency record sets the switches to undefined instead of throwing.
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
    // Passing destroyRef explicitly lets this work outside an injection context, which
    // takeUntilDestroyed would otherwise need. The subscriptions end together with the service.
    const on = <K extends AppEventName>(name: K) => this.events.on(name).pipe(takeUntilDestroyed(this.destroyRef));
    on('user:created').subscribe((value) => this.state.foot.set(value));
    on('allow_access').subscribe((value) => {
      // typeof null is also "object", hence the second test; other values leave the current access
      // record in place.
      if (typeof value === 'object' && value !== null) this.state.allow_access.set(value);
    });
    on('cats').subscribe((value) => this.state.categories.set(menuCategories(value)));
    on('userimg').subscribe((value) => {
      const profile = this.state.details();
      // An empty string stands for "no profile loaded", and a picture arriving then is dropped.
      // The copy gives the signal a new reference, so its readers are notified.
      if (profile !== '') this.state.details.set({ ...profile, cus_img: value } satisfies CustomerProfile);
    });
    on('isShown').subscribe((value) => (this.state.isShown = value));
    on('currency').subscribe((value) => (this.state.dthstatus = value));
  }

  /**
   * Answers null rather than rejecting, so the version step can await the result without a catch
   * of its own.
   */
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

    const logstatus = readJson<unknown>(StorageKey.logstatus);
    // Three outcomes: signed out goes to LoginPage; signed in with "remember" on tries a silent
    // sign-in and changes the page only if that yields one; signed in with "remember" off is
    // marked signed out, in storage too, and goes to PindialoguePage.
    if (signedOutValue(logstatus)) {
      void this.introPicture();
      this.state.loginstatus.set(false);
      void this.changeRoot(Screens.LoginPage);
    } else {
      if (logstatus === true) void this.loadDashboard();
      const remember = readJson<unknown>(StorageKey.remember);
      void this.introPicture();
      if (isOn(remember)) {
        void this.signInSilently();
      } else {
        writeJson(StorageKey.logstatus, false);
        this.state.loginstatus.set(false);
        void this.changeRoot(Screens.PindialoguePage);
      }
    }

    void this.watch.requestPermissions();
    this.watch.watchNetwork();
    if (this.device.isNative()) void this.readInstalled();

    // Runs alongside the sign-in path, so maintenance may be chosen before or after another page;
    // changeRoot settles both orders.
    void this.versionStep();

    this.watch.watchBackButton();
    void this.watch.setUpStatusBar();
  }

  private async registerPush(): Promise<void> {
    try {
      await this.push.init(this.settings.pushAppId, this.settings.pushSenderId);
      // Keeps the id of an opened notification in the state, where the silent sign-in reads it to
      // work out the route to follow.
      this.push.onOpened((notification) => (this.state.notiid = notiidOf(notification.additionalData)));
      // Not awaited, so the subscription handler below is registered without waiting for the
      // customer's answer to the permission question.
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
    // A failed read of the secure store counts as having no credentials: the method ends and the
    // current page stays.
    const credentials = readSavedCredentials(await this.secure.get(SECURE_CREDENTIALS).catch(() => null));
    if (!credentials) return;
    let answer: SignedInCustomer;
    try {
      answer = await this.client.doLogin({ mobile: credentials.mobile, passwd: credentials.passwd, ...storedPushIds() });
    } catch {
      return;
    }
    // Checked before anything is written, so a refused sign-in leaves the stored customer record
    // and the login state untouched.
    if (!isTruthy(answer.is_valid)) return;
    writeJson(StorageKey.kyc_status, answer.customer?.kyc_status ?? null);
    writeJson(StorageKey.vpsuser, answer);
    this.state.loginstatus.set(true);
    // Under maintenance the customer still counts as signed in, but no pending route is left
    // behind and no page is chosen.
    if (this.maintenance) return;

    const choice = pinChoice(answer.customer, notificationRoute(this.state.notiid));
    if (!choice.root) return;
    // Stored before the root change is queued, so the route is already in place when the chosen
    // page opens. Only PingeneratePage also receives the sign-in answer as a parameter.
    if (choice.pending) this.pending.set(choice.pending);
    const params: NavParams | undefined = choice.root === Screens.PingeneratePage ? { currentUser: answer } : undefined;
    void this.changeRoot(choice.root, params);
  }

  /** The version record; null when the request failed (then nothing of it acts). */
  private versionRecord(): Promise<VersionInfo | null> {
    // introPicture and versionStep each call this on their own, so a failure in one does not stop
    // the other.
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
      // The flag goes up before the page is queued. If LoginPage is still waiting behind the first
      // root, its turn finds the flag set and does nothing, and then MaintenancePage is set. A
      // change already under way finishes first and is then replaced.
      this.maintenance = true;
      void this.changeRoot(Screens.MaintenancePage, { maintainData: info }, true);
      return;
    }
    // Reached only without maintenance. The stored login flag now follows "remember", and the next
    // launch starts from it.
    writeJson(StorageKey.logstatus, isOn(readJson<unknown>(StorageKey.remember)));
    // The installed version may still be on its way; without it there is no prompt.
    const prompt = updatePrompt(info, await this.installed, this.device.name());
    if (prompt) void this.presentAlert(prompt.message, prompt.title, prompt.appId);
  }

  /**
   * A tap outside does not close this alert. "Ok" opens the store page when there is an appId;
   * with an empty one it just closes the alert.
   */
  async presentAlert(message: string, title: string, appId: string): Promise<void> {
    const alert = await this.alerts.create({
      header: title,
      subHeader: message,
      backdropDismiss: false,
      buttons: [{ text: 'Ok', handler: () => (appId !== '' ? this.storePage.open(appId, this.device.name()) : undefined) }],
    });
    await alert.present();
  }

  /** Root changes of the start-up, in the order chosen; after maintenance only maintenance. */
  private changeRoot(entry: ScreenEntry, params?: NavParams, isMaintenance = false): Promise<void> {
    const run = async (): Promise<void> => {
      // Tested inside run so that it also catches changes queued before maintenance was chosen.
      if (this.maintenance && !isMaintenance) return;
      await this.navigation.setRoot(entry, params);
    };
    // Passing run for both outcomes keeps the queue moving whatever happened before. The catch
    // stops a failed page load from reaching callers, so the returned promise resolves even when
    // the change failed or was skipped.
    this.rootChanges = this.rootChanges.then(run, run).catch(() => undefined);
    return this.rootChanges;
  }
}
