/*
 * Holds the fixed list of screens and the types that tie each name to its params and result. The
 * rows of `table` become the frozen objects of `Screens`, and those very objects are what
 * `isRegistered` accepts; `Navigation` then picks a loader by the entry's `name`. On the type
 * side, `ScreenParams` and `ModalResults` flow into each entry and come back out through
 * `EntryParams` and `EntryResult`, so wrong params fail at compile time. `remembered` wraps
 * loaders so that a loaded class is reused. A new screen needs a row here and a loader under the
 * same name.
 */
import { InjectionToken, Type } from '@angular/core';
import type { ModalResults, ScreenParams } from './screen-params';

/** Where a screen takes its server client and its text provider from. */
export type ServiceScope = 'own' | 'root' | 'none';
/**
 * Describes the screen; `Navigation` does not consult it, since the caller chooses between `push`
 * and `openModal`. 'page-or-modal' marks a screen opened in both ways, as `DynamictermsPage` is
 * listed.
 */
export type ShownAs = 'root' | 'page' | 'modal' | 'page-or-modal';

/** What a screen is opened with: a record of its params, or undefined for a screen that takes none. */
export type ParamsShape = object | undefined;

/**
 * These two symbols exist for the type checker alone: `declare` emits no code, so using one as a
 * value would fail at run time. Being unique, they cannot clash with a real field of an entry.
 */
declare const opensWith: unique symbol;
declare const givesBack: unique symbol;

/**
 * `P` and `R` appear in nothing but the two symbol-keyed fields at the end. Without those fields,
 * entries with different params would be structurally alike and `infer` in `EntryParams` and
 * `EntryResult` would have nothing to read. The defaults make a plain `ScreenEntry` the general
 * form, used where the screen is not known until run time.
 */
export interface ScreenEntry<P extends ParamsShape = ParamsShape, R = unknown> {
  /** The component's class name. */
  readonly name: string;
  /** The screen's selector; '' for the root component, which has none. */
  readonly tag: string;
  readonly subsystem: number;
  /**
   * 'own' means the component lists `CommonService` among its own providers, which the registry
   * test checks against the class.
   */
  readonly client: ServiceScope;
  /**
   * The same rule for `LangProvider`. The two scopes are independent: `HomePage` has its own
   * client but takes its texts from the root.
   */
  readonly texts: ServiceScope;
  readonly shownAs: ShownAs;
  // Never set, for the compiler alone: what the screen is opened with, and what it gives back as a modal.
  readonly [opensWith]?: P;
  /**
   * Optional, like the field above, so that objects without it still satisfy the type.
   */
  readonly [givesBack]?: R;
}

/**
 * What a row has to state. The name is left out because the row's key supplies it, and the symbol
 * fields because they hold no value.
 */
type EntryFields = Omit<ScreenEntry, 'name' | typeof opensWith | typeof givesBack>;

/**
 * The key has to equal the component's class name, since it becomes the entry's `name` and also
 * selects the loader. `as const` keeps the literal values and `satisfies` checks each row without
 * widening it, so `keyof typeof table` stays the exact set of names instead of `string`. A
 * misspelt scope or a missing field is a compile error on its row.
 */
const table = {
  RootComponent: { tag: '', subsystem: 2, client: 'own', texts: 'own', shownAs: 'root' },
  HomePage: { tag: 'page-home', subsystem: 2, client: 'own', texts: 'root', shownAs: 'page' },
  CallbranchmodalPage: { tag: 'page-callbranchmodal', subsystem: 2, client: 'own', texts: 'none', shownAs: 'modal' },
  CustomPopupPage: { tag: 'page-custom-popup', subsystem: 2, client: 'own', texts: 'none', shownAs: 'modal' },
  DashboardPage: { tag: 'page-dashboard', subsystem: 2, client: 'own', texts: 'none', shownAs: 'page' },
  CallpopupmodalPage: { tag: 'page-callpopupmodal', subsystem: 2, client: 'own', texts: 'none', shownAs: 'modal' },
  NotificationPage: { tag: 'page-notification', subsystem: 2, client: 'own', texts: 'root', shownAs: 'page' },
  NotifydetailPage: { tag: 'page-notifydetail', subsystem: 2, client: 'own', texts: 'none', shownAs: 'page' },
  IntroimgPage: { tag: 'page-introimg', subsystem: 2, client: 'none', texts: 'none', shownAs: 'modal' },
  MaintenancePage: { tag: 'page-maintenance', subsystem: 2, client: 'none', texts: 'none', shownAs: 'page' },
  LoginPage: { tag: 'page-login', subsystem: 3, client: 'own', texts: 'own', shownAs: 'page' },
  RegisterPage: { tag: 'page-register', subsystem: 3, client: 'own', texts: 'own', shownAs: 'page' },
  ForgotPassPage: { tag: 'page-forgot-pass', subsystem: 3, client: 'own', texts: 'root', shownAs: 'page' },
  ResetPasswordPage: { tag: 'page-reset-password', subsystem: 3, client: 'own', texts: 'root', shownAs: 'page' },
  SettingsPage: { tag: 'page-settings', subsystem: 3, client: 'own', texts: 'own', shownAs: 'page' },
  OtpPage: { tag: 'page-otp', subsystem: 3, client: 'own', texts: 'root', shownAs: 'page' },
  EditprofilePage: { tag: 'page-editprofile', subsystem: 3, client: 'own', texts: 'root', shownAs: 'page' },
  CountrymodelPage: { tag: 'page-countrymodel', subsystem: 3, client: 'none', texts: 'none', shownAs: 'modal' },
  PingeneratePage: { tag: 'page-pingenerate', subsystem: 3, client: 'own', texts: 'root', shownAs: 'page' },
  PindialoguePage: { tag: 'page-pindialogue', subsystem: 3, client: 'own', texts: 'root', shownAs: 'page' },
  DirectmobilePage: { tag: 'page-directmobile', subsystem: 3, client: 'own', texts: 'root', shownAs: 'page' },
  MyschemePage: { tag: 'page-myscheme', subsystem: 4, client: 'own', texts: 'root', shownAs: 'page' },
  SchemedetailPage: { tag: 'page-schemedetail', subsystem: 4, client: 'own', texts: 'root', shownAs: 'page' },
  ClosedPage: { tag: 'page-closed', subsystem: 4, client: 'own', texts: 'root', shownAs: 'page' },
  RegexistschemePage: { tag: 'page-regexistscheme', subsystem: 4, client: 'own', texts: 'none', shownAs: 'page' },
  SchememodalPage: { tag: 'page-schememodal', subsystem: 4, client: 'own', texts: 'none', shownAs: 'modal' },
  ExregreqPage: { tag: 'page-exregreq', subsystem: 4, client: 'own', texts: 'none', shownAs: 'page' },
  RatefixdisclaimerPage: { tag: 'page-ratefixdisclaimer', subsystem: 4, client: 'own', texts: 'none', shownAs: 'modal' },
  PaymenthisPage: { tag: 'page-paymenthis', subsystem: 5, client: 'own', texts: 'root', shownAs: 'page' },
  PayduesPage: { tag: 'page-paydues', subsystem: 5, client: 'own', texts: 'root', shownAs: 'page' },
  WalletPage: { tag: 'page-wallet', subsystem: 5, client: 'own', texts: 'own', shownAs: 'page' },
  WalletmodalPage: { tag: 'page-walletmodal', subsystem: 5, client: 'own', texts: 'none', shownAs: 'modal' },
  PaymentPage: { tag: 'page-payment', subsystem: 5, client: 'own', texts: 'own', shownAs: 'page' },
  PaydetailmodalPage: { tag: 'page-paydetailmodal', subsystem: 5, client: 'none', texts: 'none', shownAs: 'modal' },
  CreditcardPage: { tag: 'page-creditcard', subsystem: 5, client: 'own', texts: 'none', shownAs: 'page' },
  NetbankPage: { tag: 'page-netbank', subsystem: 5, client: 'own', texts: 'none', shownAs: 'page' },
  GstmodelPage: { tag: 'page-gstmodel', subsystem: 5, client: 'none', texts: 'none', shownAs: 'modal' },
  SavecardmodelPage: { tag: 'page-savecardmodel', subsystem: 5, client: 'none', texts: 'none', shownAs: 'modal' },
  GiftpaymentPage: { tag: 'page-giftpayment', subsystem: 5, client: 'own', texts: 'none', shownAs: 'page' },
  GiftlistPage: { tag: 'page-giftlist', subsystem: 5, client: 'own', texts: 'none', shownAs: 'page' },
  WeightlistPage: { tag: 'page-weightlist', subsystem: 5, client: 'own', texts: 'none', shownAs: 'modal' },
  BluetoothPage: { tag: 'page-bluetooth', subsystem: 5, client: 'none', texts: 'none', shownAs: 'page' },
  SchemetypePage: { tag: 'page-schemetype', subsystem: 6, client: 'own', texts: 'root', shownAs: 'page' },
  JoinschemePage: { tag: 'page-joinscheme', subsystem: 6, client: 'own', texts: 'root', shownAs: 'page' },
  ConfirmschemePage: { tag: 'page-confirmscheme', subsystem: 6, client: 'own', texts: 'root', shownAs: 'page' },
  BranchPage: { tag: 'page-branch', subsystem: 6, client: 'own', texts: 'none', shownAs: 'modal' },
  DynamictermsPage: { tag: 'page-dynamicterms', subsystem: 6, client: 'own', texts: 'own', shownAs: 'page-or-modal' },
  CheckschemePage: { tag: 'page-checkscheme', subsystem: 6, client: 'own', texts: 'none', shownAs: 'page' },
  KycPage: { tag: 'page-kyc', subsystem: 6, client: 'root', texts: 'root', shownAs: 'page' },
  ClassiPopupPage: { tag: 'page-classi-popup', subsystem: 6, client: 'own', texts: 'none', shownAs: 'modal' },
  RatehistoryPage: { tag: 'page-ratehistory', subsystem: 7, client: 'root', texts: 'none', shownAs: 'page' },
  DigiGoldPage: { tag: 'page-digi-gold', subsystem: 7, client: 'own', texts: 'none', shownAs: 'page' },
  MyOrdersPage: { tag: 'page-my-orders', subsystem: 8, client: 'root', texts: 'root', shownAs: 'page' },
  JobDetailPage: { tag: 'page-job-detail', subsystem: 8, client: 'root', texts: 'root', shownAs: 'page' },
  LivePage: { tag: 'page-live', subsystem: 8, client: 'own', texts: 'none', shownAs: 'page' },
  CollectionsPage: { tag: 'page-collections', subsystem: 8, client: 'own', texts: 'root', shownAs: 'page' },
  ProductdetailPage: { tag: 'page-productdetail', subsystem: 8, client: 'own', texts: 'none', shownAs: 'page' },
  NewarrivalsPage: { tag: 'page-newarrivals', subsystem: 8, client: 'own', texts: 'own', shownAs: 'page' },
  OfferPage: { tag: 'page-offer', subsystem: 8, client: 'own', texts: 'root', shownAs: 'page' },
  OfferdetailPage: { tag: 'page-offerdetail', subsystem: 8, client: 'own', texts: 'root', shownAs: 'page' },
  NewarrivaldetailPage: { tag: 'page-newarrivaldetail', subsystem: 8, client: 'own', texts: 'none', shownAs: 'page' },
  HomecollectionPage: { tag: 'page-homecollection', subsystem: 8, client: 'own', texts: 'root', shownAs: 'page' },
  ProductsPage: { tag: 'page-products', subsystem: 8, client: 'root', texts: 'none', shownAs: 'page' },
  EcomfilterPage: { tag: 'page-ecomfilter', subsystem: 8, client: 'none', texts: 'none', shownAs: 'modal' },
  ProductprestadetailPage: { tag: 'page-productprestadetail', subsystem: 8, client: 'own', texts: 'none', shownAs: 'page' },
  EnquiryFormPage: { tag: 'page-enquiry-form', subsystem: 9, client: 'own', texts: 'none', shownAs: 'page' },
  CustomerServicePage: { tag: 'page-customer-service', subsystem: 9, client: 'own', texts: 'root', shownAs: 'page' },
  WriteusPage: { tag: 'page-writeus', subsystem: 9, client: 'own', texts: 'none', shownAs: 'page' },
  InvitePage: { tag: 'page-invite', subsystem: 9, client: 'own', texts: 'root', shownAs: 'page' },
  TcPage: { tag: 'page-tc', subsystem: 9, client: 'own', texts: 'root', shownAs: 'page' },
  PpPage: { tag: 'page-pp', subsystem: 9, client: 'none', texts: 'root', shownAs: 'page' },
  AboutPage: { tag: 'page-about', subsystem: 9, client: 'root', texts: 'root', shownAs: 'page' },
  FaqPage: { tag: 'page-faq', subsystem: 9, client: 'own', texts: 'none', shownAs: 'page' },
  FeedbackPage: { tag: 'page-feedback', subsystem: 9, client: 'own', texts: 'root', shownAs: 'page' },
  ComplaintdetailPage: { tag: 'page-complaintdetail', subsystem: 9, client: 'own', texts: 'root', shownAs: 'page' },
  ComplaindetastausPage: { tag: 'page-complaindetastaus', subsystem: 9, client: 'own', texts: 'none', shownAs: 'page' },
  DthPage: { tag: 'page-dth', subsystem: 9, client: 'own', texts: 'none', shownAs: 'page' },
  DthdetailPage: { tag: 'page-dthdetail', subsystem: 9, client: 'root', texts: 'none', shownAs: 'page' },
  DthstatusPage: { tag: 'page-dthstatus', subsystem: 9, client: 'own', texts: 'none', shownAs: 'page' },
  StorelocatorPage: { tag: 'page-storelocator', subsystem: 9, client: 'own', texts: 'root', shownAs: 'page' },
  PolicyPage: { tag: 'page-policy', subsystem: 9, client: 'none', texts: 'root', shownAs: 'page' },
  EnquiryPage: { tag: 'page-enquiry', subsystem: 9, client: 'own', texts: 'none', shownAs: 'page' },
  GeneraltermsPage: { tag: 'page-generalterms', subsystem: 9, client: 'own', texts: 'none', shownAs: 'page' },
  WhatsappPage: { tag: 'page-whatsapp', subsystem: 9, client: 'none', texts: 'none', shownAs: 'modal' },
  ContactusPage: { tag: 'page-contactus', subsystem: 9, client: 'none', texts: 'none', shownAs: 'page' },
} as const satisfies Record<string, EntryFields>;

/**
 * Derived from the table, so adding or removing a row changes this union, and with it the keys
 * that `SCREEN_LOADERS` has to cover.
 */
export type ScreenName = keyof typeof table;

/** The params a screen takes, by its name: its row of `ScreenParams`, or none. */
export type ParamsOf<K extends ScreenName> = K extends keyof ScreenParams ? ScreenParams[K] : undefined;

/** What a modal gives back, by its name: its row of `ModalResults`, or nothing. */
export type ResultOf<K extends ScreenName> = K extends keyof ModalResults ? ModalResults[K] : undefined;

/** The params an entry (or any of a union of entries) is opened with. */
export type EntryParams<E> = E extends ScreenEntry<infer P> ? P : never;

/** What an entry's modal gives back. */
export type EntryResult<E> = E extends ScreenEntry<ParamsShape, infer R> ? R : never;

/**
 * Joins three views of a screen: its literal row, its literal name and the general entry with this
 * screen's params and result. `Screens.OtpPage` thus keeps the tag 'page-otp' as a literal type
 * and still fits wherever a `ScreenEntry` is wanted.
 */
type Entries = { readonly [K in ScreenName]: (typeof table)[K] & { readonly name: K } & ScreenEntry<ParamsOf<K>, ResultOf<K>> };

/** A screen and the params it is to be opened with, kept together: `setPages` and the screens chosen at run time. */
export type Destination = {
  /**
   * Mapping over the names and then indexing by them gives a union with one member per screen.
   * Each member pairs an entry with its own params, so the params of one screen cannot be given
   * with the entry of another, which two separately typed fields would allow.
   */
  readonly [K in ScreenName]: { readonly entry: Entries[K]; readonly params?: ParamsOf<K> };
}[ScreenName];

/**
 * Every component the app creates at run time. Screens are opened only through these entries
 * (`Screens.OtpPage`), never by a name or an address. This module imports no screen, so any
 * screen may name its targets here; the classes are loaded by `SCREEN_LOADERS`.
 */
export const Screens: Entries = Object.freeze(Object.fromEntries(Object.entries(table).map(([name, fields]) => [name, Object.freeze({ name, ...fields })])) as Entries);

/**
 * Starts the import when called, not before, so holding a loader costs no loading.
 */
export type ScreenLoader = () => Promise<Type<unknown>>;

/**
 * The same loaders, each keeping the class it loaded: a screen opened again, or the first page
 * whose load began before the root, waits on no fresh `import()` (which resolves only in a later
 * task). A failed load is not kept, so the next call tries again.
 */
export function remembered<K extends string>(loaders: Readonly<Record<K, ScreenLoader>>): Readonly<Record<K, ScreenLoader>> {
  // Belongs to this one call: wrapping the same loaders twice gives two separate memories. It
  // keeps promises, not classes, so that calls made during a load can share it.
  const kept = new Map<string, Promise<Type<unknown>>>();
  // Binds a name to its loader and returns the function callers will use; nothing is loaded at
  // this point.
  const once =
    (name: string, load: ScreenLoader): ScreenLoader =>
    () => {
      // A promise found here may be pending or fulfilled; the caller awaits it the same way in
      // both cases.
      let loading = kept.get(name);
      if (!loading) {
        // Should `load` throw instead of returning a promise, the error goes straight to the
        // caller and nothing is kept.
        loading = load();
        kept.set(name, loading);
        // This handler sits on a side branch. The caller receives the original promise, so a
        // failed load still rejects for whoever awaits it; here it is merely forgotten.
        loading.catch(() => {
          // Comparing first makes a failure remove its own promise and no other that may stand
          // under the same name.
          if (kept.get(name) === loading) kept.delete(name);
        });
      }
      return loading;
    };
  // The keys stay the same, so the result can be provided wherever the plain loaders could.
  return Object.fromEntries(Object.entries<ScreenLoader>(loaders).map(([name, load]) => [name, once(name, load)])) as Record<K, ScreenLoader>;
}

/** The lazy class loaders by entry name, provided by the composition root (src/app/screen-loaders.ts). */
export const SCREEN_LOADERS = new InjectionToken<Readonly<Record<ScreenName, ScreenLoader>>>('screen loaders');

/**
 * Holds the entry objects themselves, and a `Set` compares objects by identity. `{
 * ...Screens.OtpPage }` has equal fields but is a different object, so it is not a member.
 */
const entries: ReadonlySet<unknown> = new Set<unknown>(Object.values(Screens));

/**
 * Accepts a value of any type and answers false for strings, undefined or look-alike objects.
 * `Navigation` relies on this before it uses `entry.name` to pick a loader. The root component
 * counts as registered too, so callers that must not open it have to exclude it themselves.
 */
export function isRegistered(entry: unknown): entry is ScreenEntry {
  return entries.has(entry);
}

/**
 * Goes from a selector back to its entry: 'page-otp' gives `Screens.OtpPage`, and a tag no entry
 * has gives undefined. The result is the registered object itself, so it can be passed on to
 * `Navigation`.
 */
export function entryByTag(tag: string): ScreenEntry | undefined {
  // The second condition keeps an empty tag from matching the root component, which has no
  // selector of its own.
  return Object.values(Screens).find((e: ScreenEntry) => e.tag === tag && tag !== '');
}
