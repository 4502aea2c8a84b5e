/*
 * Runs the home screen: it loads texts, settings, company, offers and the customer's summary into
 * signals, and the computed values turn those into tiles, greeting and rate lines. Creation sends
 * most requests and a silent sign-in with the saved credentials; each entry asks for the settings
 * again and publishes them to the rest of the app. The `status` signal, read from storage at
 * creation, decides which requests are sent and whether a guarded control opens its screen or the
 * sign-in screen. Requests run independently, and a failed one leaves its part of the screen at
 * its starting or earlier value.
 */
import { AfterViewInit, Component, OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MenuController } from '@ionic/angular/menu-controller';
import type { ScrollDetail } from '@ionic/core';
import { CarouselComponent } from '../../../components/carousel/carousel.component';
import { APP_SETTINGS } from '../../../services/settings';
import { LaunchGate } from '../../../services/launch-gate';
import { Navigation } from '../../../app/navigation';
import { EntryParams, ScreenEntry, Screens } from '../../../app/registry';
import type { HomePageParams } from '../../../app/screen-params';
import { CommonService } from '../../../services/common.service';
import { currencySymbol } from '../../../services/currency-symbol';
import { AppEvents } from '../../../services/events';
import { isOn, isTruthy } from '../../../services/flags';
import { AppTexts, textOf } from '../../../services/app-texts';
import { LangProvider } from '../../../services/lang.provider';
import { Links } from '../../../services/links';
import { quietly } from '../../../services/overlays';
import type { AppSettings, BranchDetail, CompanyDetails, DashboardSummary, MetalRates, NewArrival, Offer, SignedInCustomer } from '../../../services/records';
import { Session } from '../../../services/session';
import { StorageKey, writeJson } from '../../../services/storage';
import { categoryList, EstoreCategory } from './home-categories';
import { Tile, TileId, TileState, visibleTiles } from './home-tiles';
import { PushFields, isSignedIn, settingsBranch, storedPushFields, storedStatus } from './home-session';
import { isRecordAnswer, listOf, shown } from '../../../services/answers';

/**
 * These are the property names under which the company record is read, so the spelling has to
 * match the record, 'printerest' included.
 */
type SocialField = 'insta_url' | 'linkedin' | 'youtube_url' | 'twitter_url' | 'printerest';

/** The footer's social pictures, between the call and the WhatsApp pictures. */
const SOCIAL_LINKS: readonly { id: string; label: string; picture: string; field: SocialField }[] = [
  { id: 'instagram', label: 'Instagram', picture: 'assets/product/instagram.png', field: 'insta_url' },
  { id: 'linkedin', label: 'LinkedIn', picture: 'assets/product/linkedin.png', field: 'linkedin' },
  { id: 'youtube', label: 'YouTube', picture: 'assets/product/youtube.png', field: 'youtube_url' },
  { id: 'twitter', label: 'Twitter', picture: 'assets/product/twitter.png', field: 'twitter_url' },
  { id: 'pinterest', label: 'Pinterest', picture: 'assets/product/Pin.jpg', field: 'printerest' },
];

/** Before the first settings answer every feature switch reads as off. */
const INITIAL_SETTINGS: AppSettings = { currency: { reg_existing: 0 } };

/** The screen every finished flow returns to. It reads no navigation parameters. */
@Component({
  selector: 'page-home',
  imports: [IonContent, CarouselComponent],
  providers: [CommonService],
  templateUrl: './home.page.html',
})
export class HomePage implements OnInit, AfterViewInit {
  /**
   * Comes from the component's own providers, so each HomePage has its own instance.
   */
  private readonly api = inject(CommonService);
  private readonly texts = inject(LangProvider);
  private readonly events = inject(AppEvents);
  private readonly nav = inject(Navigation);
  private readonly menu = inject(MenuController);
  private readonly session = inject(Session);
  private readonly links = inject(Links);
  private readonly settings = inject(APP_SETTINGS);
  /**
   * Undefined until the view has rendered a carousel, hence the optional calls in the entry and
   * leave hooks.
   */
  private readonly carousel = viewChild(CarouselComponent);
  protected readonly settled = inject(LaunchGate).settled;

  /** Handed over by the password reset; the screen reads no parameters, so it changes nothing. */
  readonly st = input<HomePageParams['st']>();

  /**
   * Here and in the signals below, the empty text means that no answer has come yet; readers
   * compare with '' before touching a property.
   */
  readonly lang = signal<AppTexts | ''>('');
  /**
   * Filled by `showSettings` alone, so the settings answer at creation leaves it empty.
   */
  readonly rates = signal<MetalRates | ''>('');
  readonly currency = signal<AppSettings>(INITIAL_SETTINGS);
  /**
   * Starts on and is cleared by the first of two answers: the dashboard summary or the settings
   * passed to `showSettings`. Nothing turns it on again.
   */
  readonly showSpinner = signal(true);
  readonly dashboarddata = signal<DashboardSummary | ''>('');
  readonly off = signal<readonly Offer[]>([]);
  readonly new = signal<readonly NewArrival[]>([]);
  readonly companydetails = signal<CompanyDetails | ''>('');
  readonly details = signal<readonly BranchDetail[] | ''>('');
  /**
   * Kept as the raw value from storage and interpreted by `isSignedIn`. After creation only a
   * refused sign-in changes it, to false.
   */
  readonly status = signal<unknown>(undefined);
  readonly categories = signal<readonly EstoreCategory[]>([]);
  /**
   * Undefined until `ngOnInit`; spreading an undefined value into the sign-in request adds no
   * keys.
   */
  private push: PushFields | undefined;

  /**
   * With the initial settings only the eight tiles without a feature switch show; the other four
   * appear once an answer turns them on.
   */
  protected readonly tiles = computed(() => visibleTiles(this.currency().currency ?? {}));
  /**
   * A computed of its own, so a new offer or summary rebuilds `tileState` without working out the
   * symbol again.
   */
  private readonly symbol = computed(() => currencySymbol(this.currency().currency?.curr_symb_html));
  protected readonly tileState = computed<TileState>(() => ({
    showSpinner: this.showSpinner(),
    summary: this.dashboarddata(),
    offers: this.off().length,
    newArrivals: this.new().length,
    settings: this.currency().currency ?? {},
    symbol: this.symbol(),
  }));

  protected readonly rateHistoryOn = computed(() => isOn(this.currency().currency?.rate_history));
  /**
   * Dues may come as text: '2' becomes 2 and counts as due, '0' does not, and a missing value
   * becomes NaN, for which the comparison is false.
   */
  protected readonly hasDue = computed(() => {
    const summary = this.dashboarddata();
    return summary !== '' && Number(summary.dues) > 0;
  });
  protected readonly greeting = computed(() => greetingOf(this.dashboarddata()));
  protected readonly updatedLine = computed(() => {
    const rates = this.rates();
    return `Rate Updated On - ${rates === '' ? '' : shown(rates.updatetime)}`;
  });

  /**
   * Before the rates come the line keeps its frame with nothing between the rupee sign and the
   * unit.
   */
  protected rateLine(metal: 'goldrate_22ct' | 'silverrate_1gm'): string {
    const rates = this.rates();
    return `₹ ${rates === '' ? '' : shown(rates[metal])} / Grm`;
  }

  // Creation.
  ngOnInit(): void {
    // Has to be read before `signInAgain` sends the sign-in request, which includes these fields.
    this.push = storedPushFields();
    void quietly(() => this.texts.lang()).then((texts) => {
      if (texts) this.lang.set(texts);
    });
    void quietly(() => this.api.getEcomCategories()).then((answer) => this.takeCategories(answer));
    // Must be set before the next request, whose branch is worked out from it, and before
    // `ngAfterViewInit`, which decides on it what to load.
    this.status.set(storedStatus());
    void quietly(() => this.api.getcurrency(settingsBranch(this.status()))).then((answer) => {
      // Sets the settings, and so the tiles, but neither the rates nor the spinner; those wait for
      // the answer at entry.
      if (isRecordAnswer(answer)) this.currency.set(answer);
    });
    void this.signInAgain();
    void quietly(() => this.api.company()).then((answer) => {
      if (isRecordAnswer(answer)) this.companydetails.set(answer);
    });
  }

  // Layout built: the status read at creation decides, the silent sign-in cannot have answered yet.
  ngAfterViewInit(): void {
    // Offers and new arrivals are loaded for everyone. `listOf` receives undefined after a failed
    // request, and the tiles count the length of what it returns.
    void quietly(() => this.api.getbanner()).then((answer) => this.off.set(listOf(answer?.offers)));
    void quietly(() => this.api.newarrvials()).then((answer) => this.new.set(listOf(answer?.new_arrivals)));
    if (isSignedIn(this.status())) {
      void quietly(() => this.api.getDashboardData()).then((answer) => {
        if (!isRecordAnswer(answer)) return;
        this.dashboarddata.set(answer);
        // If the settings answer cleared the spinner earlier, the summary tiles show an empty text
        // until this summary comes.
        this.showSpinner.set(false);
      });
      void quietly(() => this.api.getAllBranchDetail()).then((answer) => {
        if (answer) this.details.set(answer);
      });
    }
  }

  // Entry, every time the screen comes to the front.
  ionViewWillEnter(): void {
    this.carousel()?.setCovered(false);
    this.events.publish('isShown', 1);
    // Asked for at every entry with the status of that moment, so settings changed meanwhile are
    // picked up. An answer that is no record changes nothing and publishes neither settings event.
    void quietly(() => this.api.getcurrency(settingsBranch(this.status()))).then((answer) => {
      if (!isRecordAnswer(answer)) return;
      this.showSettings(answer);
      this.events.publish('currency', answer.currency?.enable_dth);
      this.events.publish('allow_access', answer.currency);
    });
    // Published at once, so listeners get it before 'currency' and 'allow_access', which wait for
    // the answer.
    this.events.publish('user:created', true);
  }

  ionViewWillLeave(): void {
    this.carousel()?.setCovered(true);
  }

  /**
   * Shared by entry and the branch picker. An answer without rates empties the shown ones, so the
   * rates of earlier settings do not stay beside new settings.
   */
  private showSettings(answer: AppSettings): void {
    this.currency.set(answer);
    this.rates.set(answer.metal_rates ?? '');
    this.showSpinner.set(false);
  }

  private takeCategories(answer: unknown): void {
    const list = categoryList(answer);
    // Null means the answer held no usable list; returning here keeps the stored categories and
    // publishes nothing.
    if (list === null) return;
    this.categories.set(list);
    writeJson(StorageKey.vmjcat, list);
    this.events.publish('cats', list);
    this.events.publish('isShown', 1);
  }

  /**
   * Signs in again with the saved credentials; the signed-in flag itself stays as it is. An answer
   * that comes after a sign-out is dropped.
   */
  private async signInAgain(): Promise<void> {
    const saved = await this.session.savedCredentials();
    if (!saved) return;
    // Taken before the request is sent. If the customer signs out while it is under way, the
    // ticket is no longer current and the late answer can be recognised.
    const ticket = this.session.ticket();
    let answer: SignedInCustomer;
    try {
      answer = await this.api.doLogin({ mobile: saved.mobile, passwd: saved.passwd, ...this.push });
    } catch {
      // Only a failure is silent here: a number or a text for an answer still refuses the sign-in.
      return;
    }
    // An empty text or `{}` is no decision about the customer, so it must not sign anyone out.
    // Without this check `{}` would have no `is_valid` and count as a refusal.
    if (isEmptyAnswer(answer)) return;
    if (isTruthy(answer.is_valid)) {
      // `status` is left alone: a customer who was signed out stays signed out although the stored
      // record is refreshed.
      await this.session.refreshed(answer, ticket);
      return;
    }
    if (!this.session.isCurrent(ticket)) return;
    // Set before the sign-out is awaited, so guarded controls already lead to the sign-in screen
    // while it runs.
    this.status.set(false);
    await this.session.signOut('refused');
  }

  protected signedIn(): boolean {
    return isSignedIn(this.status());
  }

  /** A guarded control acts only when signed in; otherwise the sign-in screen becomes the root. */
  private guarded(action: () => Promise<void>): Promise<void> {
    // The action is passed as a function so that its navigation does not start when signed out.
    // Signed in, the screen is pushed over home; otherwise home is replaced as the root.
    return this.signedIn() ? action() : this.nav.setRoot(Screens.LoginPage);
  }

  /**
   * The type parameter ties `params` to the entry, so a screen cannot be opened with another
   * screen's parameters.
   */
  private open<E extends ScreenEntry>(entry: E, params?: EntryParams<E>): Promise<void> {
    return this.nav.push(entry, params);
  }

  // Header.
  protected toggleMenu(): Promise<boolean> {
    return this.menu.toggle();
  }

  notification(): Promise<void> {
    return this.guarded(() => this.open(Screens.NotificationPage));
  }

  scrollStart(event: CustomEvent<ScrollDetail>): void {
    // The limit itself still counts as the top: a scroll position of 100 publishes 1, and 101
    // publishes 0.
    this.events.publish('isShown', event.detail.scrollTop <= 100 ? 1 : 0);
  }

  ratehistory(): Promise<void> {
    return this.guarded(() => this.open(Screens.RatehistoryPage));
  }

  // Tiles.
  gotypesc(): Promise<void> {
    return this.guarded(() => this.open(Screens.SchemetypePage));
  }

  myscheme(): Promise<void> {
    return this.guarded(() => this.open(Screens.MyschemePage));
  }

  due(): Promise<void> {
    return this.guarded(() => this.open(Screens.PayduesPage));
  }

  history(kind: 'amt' | 'wgt'): Promise<void> {
    // Hands over the summary as it is, which is the empty text if none has come yet.
    return this.guarded(() => this.open(Screens.PaymenthisPage, { sch_type: kind, dashdata: this.dashboarddata(), pageType: 'dash' }));
  }

  newa(): Promise<void> {
    return this.open(Screens.NewarrivalsPage);
  }

  offer(): Promise<void> {
    return this.open(Screens.OfferPage);
  }

  close(): Promise<void> {
    return this.guarded(() => this.open(Screens.ClosedPage));
  }

  live(): Promise<void> {
    return this.open(Screens.LivePage);
  }

  wallet(): Promise<void> {
    return this.guarded(() => this.open(Screens.WalletPage));
  }

  homecollection(): Promise<void> {
    return this.guarded(() => this.open(Screens.HomecollectionPage));
  }

  direct(): Promise<void> {
    return this.open(Screens.DirectmobilePage);
  }

  /**
   * The record type demands an action for every TileId, so a new tile id does not compile until
   * its action is added here.
   */
  private readonly tileActions: Record<TileId, () => Promise<void>> = {
    join: () => this.gotypesc(),
    myplan: () => this.myscheme(),
    paydues: () => this.due(),
    paidamt: () => this.history('amt'),
    paidwgt: () => this.history('wgt'),
    newarr: () => this.newa(),
    offer: () => this.offer(),
    closedacc: () => this.close(),
    live: () => this.live(),
    wallet: () => this.wallet(),
    catalogue: () => this.homecollection(),
    direct: () => this.direct(),
  };

  protected tap(tile: Tile): Promise<void> {
    return this.tileActions[tile.id]();
  }

  /**
   * Empty for the direct-payment tile, which has no text key, and for every tile until the texts
   * have loaded.
   */
  protected label(tile: Tile): string {
    const texts = this.lang();
    return tile.label === null || texts === '' ? '' : textOf(texts, tile.label);
  }

  // Footer.
  async callpop(): Promise<void> {
    await this.nav.openModal(Screens.CallpopupmodalPage, { data: this.companydetails() }, { cssClass: 'callpopupmodal' });
  }

  /** Opens a social address of the shop; an address that is missing or not https opens nothing. */
  async send_link(address: unknown): Promise<void> {
    await this.links.openInApp(address, { showAddress: false, clearCache: true });
  }

  protected readonly socialLinks = SOCIAL_LINKS;

  protected social(field: SocialField): Promise<void> {
    const company = this.companydetails();
    // Without a company record the address is undefined, and `send_link` then opens nothing.
    return this.send_link(company === '' ? undefined : company[field]);
  }

  async whatsapp(): Promise<void> {
    await this.nav.openModal(Screens.WhatsappPage, { data: this.companydetails() }, { cssClass: 'whatsapp' });
  }

  // Further operations, which no control of the layout calls.
  sign(): Promise<void> {
    return this.nav.setRoot(Screens.LoginPage);
  }

  joinnew(): Promise<void> {
    // Replaces the root in both cases, whereas `gotypesc` pushes the same plan screen so that home
    // stays beneath it.
    return this.nav.setRoot(this.signedIn() ? Screens.SchemetypePage : Screens.LoginPage);
  }

  feedback(): Promise<void> {
    return this.nav.setRoot(this.signedIn() ? Screens.FeedbackPage : Screens.LoginPage);
  }

  cusservice(): Promise<void> {
    return this.open(Screens.CustomerServicePage);
  }

  share(): Promise<void> {
    return this.guarded(() => this.open(Screens.InvitePage));
  }

  regex(): Promise<void> {
    return this.guarded(() => this.open(Screens.RegexistschemePage, { data: false }));
  }

  ex(): Promise<void> {
    return this.guarded(() => this.open(Screens.ExregreqPage));
  }

  async call(): Promise<void> {
    // The branch list is requested only for a customer signed in at creation; otherwise the empty
    // text is handed over.
    await this.nav.openModal(Screens.CallbranchmodalPage, { data: this.details() }, { cssClass: 'callbranchmodal' });
  }

  callalert(): Promise<void> {
    return this.callpop();
  }

  termcondi(): Promise<void> {
    return this.open(Screens.TcPage);
  }

  /** The branch picker: a chosen branch's settings and rates replace the shown ones. */
  async openmodal(): Promise<void> {
    const { data } = await this.nav.openModal(Screens.BranchPage);
    // Closing the picker without a choice may give undefined or null; either way no request is
    // sent.
    if (data === undefined || data === null) return;
    // A failed request leaves the settings and rates as they were.
    const answer = await quietly(() => this.api.getcurrency(data.id_branch));
    // Updates this screen alone: unlike entry, it publishes no 'currency' or 'allow_access' event.
    if (isRecordAnswer(answer)) this.showSettings(answer);
  }

  facebook(): Promise<void> {
    // `shopLinks` may be missing from the deployment settings; the address is then undefined and
    // nothing opens.
    return this.send_link(this.settings.shopLinks?.facebook);
  }

  web(): Promise<void> {
    return this.send_link(this.settings.shopLinks?.web);
  }

  instagram(): Promise<void> {
    return this.send_link(this.settings.shopLinks?.instagram);
  }

  /** The shop has no fixed YouTube or Twitter address: an empty one opens nothing. */
  youtube(): Promise<void> {
    return this.send_link('');
  }

  twitter(): Promise<void> {
    return this.send_link('');
  }
}

/** "Mr Arun - 9876543210" once a summary with a customer has come; empty otherwise. */
function greetingOf(summary: DashboardSummary | ''): string {
  if (summary === '' || !summary.customer) return '';
  const { title, firstname, mobile } = summary.customer;
  return `${shown(title)} ${shown(firstname)} - ${shown(mobile)}`;
}

/**
 * Null, undefined, the empty text, `{}` and an empty array count as empty. A number such as 0 or
 * the value false does not, so `signInAgain` goes on to treat it as a refusal.
 */
function isEmptyAnswer(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === '') return true;
  return typeof answer === 'object' && Object.keys(answer).length === 0;
}
