/*
 * Describes the side menu as data: an ordered table pairs a label, an icon and an action name with
 * a predicate over a snapshot of the root's state. The side menu component builds that snapshot,
 * passes it to `visibleEntries` and gets back the matching rows in table order. Nothing here opens
 * a screen or reads live state; the action name is turned into a call by the component after a
 * tap. A new row therefore needs a predicate here and, if its action is new, a case in the
 * component's switch.
 */
import type { AppTextKey } from '../../services/app-texts';
import { flagIs, isOn } from '../../services/flags';
import type { CurrencySettings } from '../../services/records';
import { ScreenEntry, Screens } from '../registry';

/** What the entries' conditions read of the root. */
export interface MenuConditions {
  /**
   * The component sets this with `loginstatus() === true`, so a sign-in state that is not yet
   * known counts as signed out.
   */
  readonly signedIn: boolean;
  /** The settings the root fetched at start. */
  readonly settings: CurrencySettings | undefined;
  /** The settings the home screen last sent with "allow_access" ('' before it did). */
  readonly allowAccess: CurrencySettings | '';
  /**
   * Raw flag values of no fixed type; the predicates pass them through `isOn` instead of testing
   * them directly, since switches arrive as numbers or as text (1 or '1').
   */
  readonly ourStore: unknown;
  readonly showInvite: unknown;
  /**
   * Has an effect only together with `signedIn`, through `estore`.
   */
  readonly allowPresta: boolean;
}

/**
 * `SideMenuComponent.run` switches over these names without a default branch, so under strict null
 * checks a name added here without a case there fails to compile.
 */
export type MenuAction =
  | 'login'
  | 'openHome'
  | 'payhistory'
  | 'sett'
  | 'ratehistory'
  | 'aboutus'
  | 'policy'
  | 'arrive'
  | 'offer'
  | 'locator'
  | 'faq'
  | 'share'
  | 'support'
  | 'feedback'
  | 'openPrompt'
  | 'live'
  | 'wallet'
  | 'homecollection'
  | 'digi'
  | 'direct'
  | 'regexist'
  | 'regexistreq'
  | 'cat'
  | 'categories'
  | 'deleteacc'
  | 'logout';

/**
 * One row of the menu. The rows are shared constants: filtering hands out the same objects, so
 * nothing may be changed on them for a single showing.
 */
export interface MenuEntry {
  /**
   * The row's identity, not just its position: `visibleEntries` tests for 24 and the component's
   * `label` for 26, so renumbering rows means changing those tests too.
   */
  readonly n: number;
  /** A text key of the screen texts, or a fixed text. */
  readonly label: { readonly key: AppTextKey } | { readonly fixed: string };
  /**
   * Null for a row without a picture, as the category list (24) has.
   */
  readonly icon: string | null;
  readonly action: MenuAction;
  /**
   * Runs inside a computed signal whenever the conditions change, so it must depend on its
   * argument alone and have no side effects.
   */
  readonly shown: (c: MenuConditions) => boolean;
  /** The screen the entry opens (the one its label names): its code starts loading at the tap, while the menu closes. */
  readonly screen?: ScreenEntry;
}

const always = (): boolean => true;
const signedIn = (c: MenuConditions): boolean => c.signedIn;
/**
 * True also while the sign-in state is unknown, so the login row can show before that state has
 * settled.
 */
const signedOut = (c: MenuConditions): boolean => !c.signedIn;
/**
 * The test against '' comes first because the home screen's settings may not have arrived; until
 * they do, rows 5, 16 and 17 stay hidden.
 */
const access = (c: MenuConditions, key: keyof CurrencySettings): boolean => c.allowAccess !== '' && isOn(c.allowAccess[key]);
/**
 * Reads the settings fetched at start, not those of the home screen; the optional chain lets the
 * menu be computed before they are there.
 */
const setting = (c: MenuConditions, key: keyof CurrencySettings): boolean => isOn(c.settings?.[key]);
/**
 * Shared by rows 23 and 24, so the heading and its category list cannot disagree about the store
 * being available.
 */
const estore = (c: MenuConditions): boolean => c.signedIn && c.allowPresta;

/**
 * Takes a bare file name in the side menu's folder; rows 19 and 20 give full paths because their
 * pictures lie in another folder.
 */
const icon = (name: string): string => `assets/side_menu/${name}`;

/** The menu's entries in order, each with the condition that shows it. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { n: 1, label: { key: 'sign' }, icon: icon('login.svg'), action: 'login', shown: signedOut, screen: Screens.LoginPage },
  { n: 2, label: { key: 'home' }, icon: icon('home.svg'), action: 'openHome', shown: always, screen: Screens.HomePage },
  { n: 3, label: { key: 'shistory' }, icon: icon('paymenthistory.svg'), action: 'payhistory', shown: signedIn, screen: Screens.PaymenthisPage },
  { n: 4, label: { key: 'ssettings' }, icon: icon('securitysetting.svg'), action: 'sett', shown: signedIn, screen: Screens.SettingsPage },
  { n: 5, label: { key: 'goldhistory' }, icon: icon('ratehistory.svg'), action: 'ratehistory', shown: (c) => access(c, 'rate_history'), screen: Screens.RatehistoryPage },
  { n: 6, label: { key: 'saboutus' }, icon: icon('aboutus.svg'), action: 'aboutus', shown: always, screen: Screens.AboutPage },
  { n: 7, label: { key: 'sourpolicy' }, icon: icon('privacypolicy.svg'), action: 'policy', shown: always, screen: Screens.PolicyPage },
  { n: 8, label: { key: 'newarr' }, icon: icon('colletion.svg'), action: 'arrive', shown: always, screen: Screens.NewarrivalsPage },
  { n: 9, label: { key: 'offer' }, icon: icon('offer.svg'), action: 'offer', shown: signedIn, screen: Screens.OfferPage },
  { n: 10, label: { key: 'sourstore' }, icon: icon('storelocator.svg'), action: 'locator', shown: (c) => isOn(c.ourStore), screen: Screens.StorelocatorPage },
  { n: 11, label: { fixed: 'FAQ' }, icon: icon('faq.svg'), action: 'faq', shown: always, screen: Screens.FaqPage },
  { n: 12, label: { key: 'sinvite' }, icon: icon('referal.svg'), action: 'share', shown: (c) => isOn(c.showInvite), screen: Screens.InvitePage },
  { n: 13, label: { key: 'scontactus' }, icon: icon('enqcusCare.svg'), action: 'support', shown: always, screen: Screens.CustomerServicePage },
  { n: 14, label: { key: 'swriteus' }, icon: icon('feedback.svg'), action: 'feedback', shown: signedIn, screen: Screens.FeedbackPage },
  { n: 15, label: { key: 'slanguage' }, icon: icon('lang.svg'), action: 'openPrompt', shown: always },
  { n: 16, label: { key: 'sliveshop' }, icon: icon('liveshop.svg'), action: 'live', shown: (c) => access(c, 'show_video_shop'), screen: Screens.LivePage },
  {
    n: 17,
    label: { key: 'smywallet' },
    icon: icon('wallet.svg'),
    action: 'wallet',
    screen: Screens.WalletPage,
    // Both switches must be on: with `allow_wallet` 1 and `useWalletForChit` 0 the row stays out.
    shown: (c) => access(c, 'allow_wallet') && access(c, 'useWalletForChit'),
  },
  { n: 18, label: { key: 'catlog' }, icon: icon('catalog.svg'), action: 'homecollection', shown: (c) => setting(c, 'allow_catlog'), screen: Screens.HomecollectionPage },
  { n: 19, label: { key: 'digigold' }, icon: 'assets/dash_icon/DigiGold.gif', action: 'digi', shown: (c) => setting(c, 'show_digi'), screen: Screens.DigiGoldPage },
  { n: 20, label: { key: 'directpay' }, icon: 'assets/dash_icon/direct.gif', action: 'direct', shown: (c) => setting(c, 'showDirectpay'), screen: Screens.DirectmobilePage },
  { n: 21, label: { key: 'regexisting' }, icon: icon('existing.svg'), action: 'regexist', shown: (c) => setting(c, 'reg_existing'), screen: Screens.RegexistschemePage },
  {
    n: 22,
    label: { key: 'exisregreq' },
    icon: icon('existreq.svg'),
    action: 'regexistreq',
    screen: Screens.ExregreqPage,
    // Narrower than row 21, which needs `reg_existing` alone. With `reg_existing` 1 and
    // `regExistingReqOtp` 0, as in the component's spec, both rows show.
    shown: (c) => setting(c, 'reg_existing') && flagIs(c.settings?.regExistingReqOtp, 0),
  },
  { n: 23, label: { key: 'scategories' }, icon: icon('categories.svg'), action: 'cat', shown: estore },
  { n: 24, label: { fixed: '' }, icon: null, action: 'categories', shown: estore },
  { n: 25, label: { fixed: 'Account Deletion' }, icon: icon('account_del.svg'), action: 'deleteacc', shown: signedIn },
  { n: 26, label: { key: 'logout' }, icon: icon('logout.svg'), action: 'logout', shown: signedIn },
];

/** The entries shown now (the category list, 24, also needs the list to be open). */
export function visibleEntries(c: MenuConditions, listOpen: boolean): MenuEntry[] {
  // Filtering keeps the table's order and returns a new array on each call. Signed in with the
  // store allowed and the list closed, row 23 stays and 24 drops out; opening the list brings 24
  // back directly below it.
  return MENU_ENTRIES.filter((e) => e.shown(c) && (e.n !== 24 || listOpen));
}
