import { Type } from '@angular/core';

/** Where a screen takes its server client and its text provider from. */
export type ServiceScope = 'own' | 'root' | 'none';
export type ShownAs = 'root' | 'page' | 'modal' | 'page-or-modal';

export interface ScreenEntry {
  /** The screen's selector; '' for the root component, which has none. */
  readonly tag: string;
  readonly subsystem: number;
  readonly client: ServiceScope;
  readonly texts: ServiceScope;
  readonly shownAs: ShownAs;
  readonly load: () => Promise<Type<unknown>>;
}

const placeholder = (): Promise<Type<unknown>> =>
  import('./placeholder.page').then((m) => m.PlaceholderPage);

function screen(
  tag: string,
  subsystem: number,
  client: ServiceScope,
  texts: ServiceScope,
  shownAs: ShownAs,
  load: () => Promise<Type<unknown>>,
): ScreenEntry {
  return Object.freeze({ tag, subsystem, client, texts, shownAs, load });
}

/**
 * Every component the app creates at run time. Screens are opened only through these entries
 * (`Screens.OtpPage`), never by a name or an address; an entry still pointing at `placeholder`
 * is a screen not built yet.
 */
export const Screens = {
  RootComponent: screen('', 2, 'own', 'own', 'root', () =>
    import('./root.component').then((m) => m.RootComponent),
  ),
  HomePage: screen('page-home', 2, 'own', 'root', 'page', () =>
    import('../pages/shell/home/home.page').then((m) => m.HomePage),
  ),
  CallbranchmodalPage: screen('page-callbranchmodal', 2, 'own', 'none', 'modal', () =>
    import('../pages/shell/callbranchmodal/callbranchmodal.page').then((m) => m.CallbranchmodalPage),
  ),
  CustomPopupPage: screen('page-custom-popup', 2, 'own', 'none', 'modal', () =>
    import('../pages/shell/custom-popup/custom-popup.page').then((m) => m.CustomPopupPage),
  ),
  DashboardPage: screen('page-dashboard', 2, 'own', 'none', 'page', () =>
    import('../pages/shell/dashboard/dashboard.page').then((m) => m.DashboardPage),
  ),
  CallpopupmodalPage: screen('page-callpopupmodal', 2, 'own', 'none', 'modal', () =>
    import('../pages/shell/callpopupmodal/callpopupmodal.page').then((m) => m.CallpopupmodalPage),
  ),
  NotificationPage: screen('page-notification', 2, 'own', 'root', 'page', () =>
    import('../pages/shell/notification/notification.page').then((m) => m.NotificationPage),
  ),
  NotifydetailPage: screen('page-notifydetail', 2, 'own', 'none', 'page', () =>
    import('../pages/shell/notifydetail/notifydetail.page').then((m) => m.NotifydetailPage),
  ),
  IntroimgPage: screen('page-introimg', 2, 'none', 'none', 'modal', () =>
    import('../pages/shell/introimg/introimg.page').then((m) => m.IntroimgPage),
  ),
  MaintenancePage: screen('page-maintenance', 2, 'none', 'none', 'page', () =>
    import('../pages/shell/maintenance/maintenance.page').then((m) => m.MaintenancePage),
  ),
  LoginPage: screen('page-login', 3, 'own', 'own', 'page', () =>
    import('../pages/account/login/login.page').then((m) => m.LoginPage),
  ),
  RegisterPage: screen('page-register', 3, 'own', 'own', 'page', () =>
    import('../pages/account/register/register.page').then((m) => m.RegisterPage),
  ),
  ForgotPassPage: screen('page-forgot-pass', 3, 'own', 'root', 'page', () =>
    import('../pages/account/forgot-pass/forgot-pass.page').then((m) => m.ForgotPassPage),
  ),
  ResetPasswordPage: screen('page-reset-password', 3, 'own', 'root', 'page', () =>
    import('../pages/account/reset-password/reset-password.page').then((m) => m.ResetPasswordPage),
  ),
  SettingsPage: screen('page-settings', 3, 'own', 'own', 'page', () =>
    import('../pages/account/settings/settings.page').then((m) => m.SettingsPage),
  ),
  OtpPage: screen('page-otp', 3, 'own', 'root', 'page', () =>
    import('../pages/account/otp/otp.page').then((m) => m.OtpPage),
  ),
  EditprofilePage: screen('page-editprofile', 3, 'own', 'root', 'page', () =>
    import('../pages/account/editprofile/editprofile.page').then((m) => m.EditprofilePage),
  ),
  CountrymodelPage: screen('page-countrymodel', 3, 'none', 'none', 'modal', () =>
    import('../pages/account/countrymodel/countrymodel.page').then((m) => m.CountrymodelPage),
  ),
  PingeneratePage: screen('page-pingenerate', 3, 'own', 'root', 'page', () =>
    import('../pages/account/pingenerate/pingenerate.page').then((m) => m.PingeneratePage),
  ),
  PindialoguePage: screen('page-pindialogue', 3, 'own', 'root', 'page', () =>
    import('../pages/account/pindialogue/pindialogue.page').then((m) => m.PindialoguePage),
  ),
  DirectmobilePage: screen('page-directmobile', 3, 'own', 'root', 'page', () =>
    import('../pages/account/directmobile/directmobile.page').then((m) => m.DirectmobilePage),
  ),
  MyschemePage: screen('page-myscheme', 4, 'own', 'root', 'page', placeholder),
  SchemedetailPage: screen('page-schemedetail', 4, 'own', 'root', 'page', placeholder),
  ClosedPage: screen('page-closed', 4, 'own', 'root', 'page', placeholder),
  RegexistschemePage: screen('page-regexistscheme', 4, 'own', 'none', 'page', placeholder),
  SchememodalPage: screen('page-schememodal', 4, 'own', 'none', 'modal', placeholder),
  ExregreqPage: screen('page-exregreq', 4, 'own', 'none', 'page', placeholder),
  RatefixdisclaimerPage: screen('page-ratefixdisclaimer', 4, 'own', 'none', 'modal', placeholder),
  PaymenthisPage: screen('page-paymenthis', 5, 'own', 'root', 'page', placeholder),
  PayduesPage: screen('page-paydues', 5, 'own', 'root', 'page', placeholder),
  WalletPage: screen('page-wallet', 5, 'own', 'own', 'page', placeholder),
  WalletmodalPage: screen('page-walletmodal', 5, 'own', 'none', 'modal', placeholder),
  PaymentPage: screen('page-payment', 5, 'own', 'own', 'page', placeholder),
  PaydetailmodalPage: screen('page-paydetailmodal', 5, 'none', 'none', 'modal', placeholder),
  CreditcardPage: screen('page-creditcard', 5, 'own', 'none', 'page', placeholder),
  NetbankPage: screen('page-netbank', 5, 'own', 'none', 'page', placeholder),
  GstmodelPage: screen('page-gstmodel', 5, 'none', 'none', 'modal', placeholder),
  SavecardmodelPage: screen('page-savecardmodel', 5, 'none', 'none', 'modal', placeholder),
  GiftpaymentPage: screen('page-giftpayment', 5, 'own', 'none', 'page', placeholder),
  GiftlistPage: screen('page-giftlist', 5, 'own', 'none', 'page', placeholder),
  WeightlistPage: screen('page-weightlist', 5, 'own', 'none', 'modal', placeholder),
  BluetoothPage: screen('page-bluetooth', 5, 'none', 'none', 'page', placeholder),
  SchemetypePage: screen('page-schemetype', 6, 'own', 'root', 'page', placeholder),
  JoinschemePage: screen('page-joinscheme', 6, 'own', 'root', 'page', placeholder),
  ConfirmschemePage: screen('page-confirmscheme', 6, 'own', 'root', 'page', placeholder),
  BranchPage: screen('page-branch', 6, 'own', 'none', 'modal', () =>
    import('../pages/joining/branch/branch.page').then((m) => m.BranchPage),
  ),
  DynamictermsPage: screen('page-dynamicterms', 6, 'own', 'own', 'page-or-modal', placeholder),
  CheckschemePage: screen('page-checkscheme', 6, 'own', 'none', 'page', placeholder),
  KycPage: screen('page-kyc', 6, 'root', 'root', 'page', placeholder),
  ClassiPopupPage: screen('page-classi-popup', 6, 'own', 'none', 'modal', placeholder),
  RatehistoryPage: screen('page-ratehistory', 7, 'root', 'none', 'page', placeholder),
  DigiGoldPage: screen('page-digi-gold', 7, 'own', 'none', 'page', placeholder),
  MyOrdersPage: screen('page-my-orders', 8, 'root', 'root', 'page', placeholder),
  JobDetailPage: screen('page-job-detail', 8, 'root', 'root', 'page', placeholder),
  LivePage: screen('page-live', 8, 'own', 'none', 'page', placeholder),
  CollectionsPage: screen('page-collections', 8, 'own', 'root', 'page', placeholder),
  ProductdetailPage: screen('page-productdetail', 8, 'own', 'none', 'page', placeholder),
  NewarrivalsPage: screen('page-newarrivals', 8, 'own', 'own', 'page', placeholder),
  OfferPage: screen('page-offer', 8, 'own', 'root', 'page', placeholder),
  OfferdetailPage: screen('page-offerdetail', 8, 'own', 'root', 'page', placeholder),
  NewarrivaldetailPage: screen('page-newarrivaldetail', 8, 'own', 'none', 'page', placeholder),
  HomecollectionPage: screen('page-homecollection', 8, 'own', 'root', 'page', placeholder),
  ProductsPage: screen('page-products', 8, 'root', 'none', 'page', placeholder),
  EcomfilterPage: screen('page-ecomfilter', 8, 'none', 'none', 'modal', placeholder),
  ProductprestadetailPage: screen('page-productprestadetail', 8, 'own', 'none', 'page', placeholder),
  EnquiryFormPage: screen('page-enquiry-form', 9, 'own', 'none', 'page', placeholder),
  CustomerServicePage: screen('page-customer-service', 9, 'own', 'root', 'page', placeholder),
  WriteusPage: screen('page-writeus', 9, 'own', 'none', 'page', placeholder),
  InvitePage: screen('page-invite', 9, 'own', 'root', 'page', placeholder),
  TcPage: screen('page-tc', 9, 'own', 'root', 'page', placeholder),
  PpPage: screen('page-pp', 9, 'none', 'root', 'page', placeholder),
  AboutPage: screen('page-about', 9, 'root', 'root', 'page', placeholder),
  FaqPage: screen('page-faq', 9, 'own', 'none', 'page', placeholder),
  FeedbackPage: screen('page-feedback', 9, 'own', 'root', 'page', placeholder),
  ComplaintdetailPage: screen('page-complaintdetail', 9, 'own', 'root', 'page', placeholder),
  ComplaindetastausPage: screen('page-complaindetastaus', 9, 'own', 'none', 'page', placeholder),
  DthPage: screen('page-dth', 9, 'own', 'none', 'page', placeholder),
  DthdetailPage: screen('page-dthdetail', 9, 'root', 'none', 'page', placeholder),
  DthstatusPage: screen('page-dthstatus', 9, 'own', 'none', 'page', placeholder),
  StorelocatorPage: screen('page-storelocator', 9, 'own', 'root', 'page', placeholder),
  PolicyPage: screen('page-policy', 9, 'none', 'root', 'page', placeholder),
  EnquiryPage: screen('page-enquiry', 9, 'own', 'none', 'page', placeholder),
  GeneraltermsPage: screen('page-generalterms', 9, 'own', 'none', 'page', placeholder),
  WhatsappPage: screen('page-whatsapp', 9, 'none', 'none', 'modal', placeholder),
  ContactusPage: screen('page-contactus', 9, 'none', 'none', 'page', placeholder),
} as const satisfies Record<string, ScreenEntry>;

export type ScreenName = keyof typeof Screens;

const entries: ReadonlySet<unknown> = new Set<unknown>(Object.values(Screens));

export function isRegistered(entry: unknown): entry is ScreenEntry {
  return entries.has(entry);
}

export function entryByTag(tag: string): ScreenEntry | undefined {
  return Object.values(Screens).find((e: ScreenEntry) => e.tag === tag && tag !== "");
}
