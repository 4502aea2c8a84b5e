import type { GivenProfile, RegistrationValue } from '../pages/account/register/register-form';
import type { TrailEntry } from '../pages/catalogue/shared/estore-rules';
import type { JoinRequest } from '../pages/joining/shared/join-account';
import type { KycData, KycMode, KycOption } from '../pages/joining/kyc/kyc-opening';
import type { ExistingJoinRequest } from '../pages/plans/regexistscheme/regexist-rules';
import type { NamedPhone } from '../pages/service/shared/contact-rows';
import type {
  Amount,
  AppNotification,
  Branch,
  BranchDetail,
  CatalogueProduct,
  Classification,
  CompanyDetails,
  CreateCustomerResult,
  CustomerOrder,
  DashboardSummary,
  DueChit,
  EstoreProduct,
  Flag,
  Id,
  JoinResult,
  NetBanks,
  NewArrival,
  Offer,
  OrderPayment,
  OtpCheckResult,
  PaymentGateway,
  PaymentRecord,
  SavedCard,
  Scheme,
  SchemeAccount,
  SchemeJoinDetail,
  SignedInCustomer,
  Text,
  VersionInfo,
  WeightSlab,
} from '../services/records';

/*
 * The navigation params of every screen that takes some, one type per screen, named after it.
 * Openers are checked against them through the registry (`nav.push(Screens.X, params)`), and the
 * screens declare their inputs from them (`input<PaymentPageParams['data']>()`). Every key is
 * optional, as the openers pass different subsets. A key marked "handed on" is passed by an
 * opener but not read by the screen.
 */

export type { KycData, KycOption };

// ---- The four hubs ----------------------------------------------------------------------------

/** The pay-dues screen's mode; absent (or any other value) is the default mode. */
export type PayduesMode = 'myscheme' | 'join' | 'directmobile';

export interface PayduesPageParams {
  readonly page?: PayduesMode;
  /** The account to preselect in the modes "myscheme" and "join". */
  readonly idscheme?: Id;
  /** The branch tab to open first when branch tabs are on. */
  readonly id_branch?: Id | null;
  /** Mode "directmobile": whose dues these are; in every mode handed to the checkout as `dirdata`. */
  readonly data?: OtpCheckResult;
}

export interface PaymentPageParams {
  /** The amount to pay through a gateway. */
  readonly data?: Amount;
  /** The same amount as the opener holds it; stored, not used. */
  readonly payable?: Amount;
  /** The same amount again; handed on. */
  readonly total?: Amount;
  /** The dues to pay, with the working fields the pay-dues screen leaves on them. */
  readonly detail?: readonly DueChit[];
  /** The wallet amount redeemed in this payment. */
  readonly redm?: Amount;
  /** The pay-dues screen's own mode. */
  readonly page?: PayduesMode;
  /** For "directmobile": whose dues are paid (the pay-dues screen's `data`). */
  readonly dirdata?: OtpCheckResult;
  readonly type?: 'DigiGold';
  /** The branch whose gateways are listed. */
  readonly gatewaybran?: Id | null;
}

export interface KycPageParams {
  /** The sections offered, the one shown first and what is required; without it the default two. */
  readonly kycData?: KycData | null;
  readonly page?: NonNullable<KycMode>;
  /** "Join": the join request to send once a document is accepted. */
  readonly schData?: JoinRequest | null;
  /** "Join": the plan's join detail (the empty text while the join form has not loaded it). */
  readonly nadata?: SchemeJoinDetail | '' | null;
  /** "settings": the approval mode (2: documents). */
  readonly kyc_approval?: Flag;
}

/** The customer whose PIN was just set: the ids the PIN screens send. */
export interface PinOwner {
  readonly id_customer?: Id | null;
  readonly mobile?: Text;
}

export interface OtpPageParams {
  /** The flow; absent for a forgotten PIN. */
  readonly page?: 'new' | 'old' | 'directmobile' | 'fixedrate' | 'existing';
  readonly pagetype?: 'Forgotpin';
  /**
   * By flow: "new" the registration form's value, "old" and "directmobile" the mobile number,
   * "fixedrate" the account whose rate is fixed, "existing" the register-existing answer.
   */
  readonly data?: RegistrationValue | string | SchemeAccount | JoinResult;
  /** "existing": the signed-in customer's mobile number. */
  readonly mobile?: Text;
  /** "existing": the register-existing request that was sent. */
  readonly temp?: ExistingJoinRequest;
  /** A forgotten PIN right after registering: the customer just registered. */
  readonly registerData?: PinOwner;
}

// ---- Shell ------------------------------------------------------------------------------------

export interface HomePageParams {
  /** Passed after a password reset; not read. */
  readonly st?: boolean;
}

export interface CallpopupmodalPageParams {
  /** The retailer's contacts, or the empty text while they have not come. */
  readonly data?: CompanyDetails | '';
}

export interface CallbranchmodalPageParams {
  readonly data?: readonly BranchDetail[] | '';
}

export interface CustomPopupPageParams {
  readonly data?: DueChit;
}

export interface IntroimgPageParams {
  readonly image?: VersionInfo;
}

export interface MaintenancePageParams {
  readonly maintainData?: VersionInfo;
}

export interface NotifydetailPageParams {
  readonly data?: AppNotification;
}

// ---- Account ----------------------------------------------------------------------------------

export interface RegisterPageParams {
  readonly gdetail?: GivenProfile | null;
}

export interface ResetPasswordPageParams {
  /** The mobile number whose password is reset. */
  readonly data?: string;
}

export interface EditprofilePageParams {
  /** From the join flow: the plan to go back to, and its kind. */
  readonly data?: Scheme;
  readonly classimage?: Classification;
  readonly type?: 'gotojoinsch';
}

/** A record the list picker can show: anything with a display `name`; other fields ride along. */
export interface NamedEntry {
  readonly name?: unknown;
}

export interface CountrymodelPageParams {
  readonly data?: readonly NamedEntry[];
  /** The list's name, given back as the dismissal's role. */
  readonly name?: string;
}

export interface PingeneratePageParams {
  /** Registration: the customer-creation answer. */
  readonly regisData?: CreateCustomerResult;
  readonly page?: 'new';
  readonly pageType?: 'fromChangePin' | 'fromLogin';
  readonly pagetype?: 'Forgotpin';
  /** A forgotten PIN right after registering: the customer just registered. */
  readonly registerData?: PinOwner;
  /** The signed-in record; handed on, the stored record is read instead. */
  readonly currentUser?: SignedInCustomer | null;
}

export interface PindialoguePageParams {
  readonly pageType?: 'fromSetPin';
  /** With "fromSetPin": whose PIN is checked. */
  readonly registerData?: PinOwner;
}

// ---- Plans ------------------------------------------------------------------------------------

export interface SchemedetailPageParams {
  readonly data?: SchemeAccount;
  readonly pagetype?: 'Digigold';
}

export interface RatefixdisclaimerPageParams {
  readonly fixedrate?: SchemeAccount;
  readonly page?: 'myfixedrate';
}

/** What the rate-fix disclaimer gives back. */
export interface DisclaimerChoice {
  readonly action?: 'proceed' | 'cancel';
}

export interface RegexistschemePageParams {
  readonly data?: Scheme | false;
  /** Handed on. */
  readonly classimage?: Classification;
}

/** What the plan-code picker gives back. */
export interface PickedPlan {
  readonly data?: Scheme;
  readonly page?: 'modal';
}

// ---- Joining ----------------------------------------------------------------------------------

/** A plan and its kind: the plan cards, the join checks and the join form. */
export interface PlanParams {
  readonly data?: Scheme;
  readonly classimage?: Classification;
}

export type CheckschemePageParams = PlanParams;
export type ConfirmschemePageParams = PlanParams;
export type ClassiPopupPageParams = PlanParams;

export interface SchemetypePageParams {
  readonly id_branch?: Id | null;
}

export interface JoinschemePageParams {
  /** The plan kind whose plans are listed. */
  readonly id?: Classification;
  readonly id_branch?: Id | null;
}

/** The digital-gold plan whose terms are shown. */
export interface DigiGoldTerms {
  readonly scheme?: Scheme | null;
}

export interface DynamictermsPageParams {
  readonly pagetype?: 'DigiGold';
  readonly scheme?: DigiGoldTerms | null;
}

// ---- Payments ---------------------------------------------------------------------------------

export interface WalletmodalPageParams {
  /** The wallet balance. */
  readonly data?: Amount;
  /** The total to pay. */
  readonly payable?: Amount;
  readonly detail?: readonly DueChit[];
}

/** The card form and the bank list: the checkout's keys under their own names. */
export interface CardFormParams {
  /** The dues being paid, as the checkout received them. */
  readonly data?: readonly DueChit[];
  /** The checkout's per-instalment copies. */
  readonly detail?: readonly DueChit[];
  /** The amount to pay. */
  readonly total?: Amount;
  readonly redm?: Amount;
}

export interface CreditcardPageParams extends CardFormParams {
  /** The checkout's "CC" and "DC"; the gift-card screen's longer names show no title. */
  readonly title?: 'CC' | 'DC' | 'Credit Card' | 'Debit Card';
  readonly all?: readonly PaymentGateway[] | null;
}

export interface NetbankPageParams extends CardFormParams {
  /** The net-banking answer whole, or an empty list while it has not come. */
  readonly banks?: NetBanks | readonly [];
  /** Handed on. */
  readonly title?: 'NB';
  /** Handed on. */
  readonly all?: readonly PaymentGateway[];
}

export type GiftpaymentPageParams = Pick<PaymentPageParams, 'data' | 'detail' | 'redm'>;

export interface PaydetailmodalPageParams {
  readonly data?: readonly DueChit[] | null;
  /** The amount to pay. */
  readonly total?: Amount;
}

export interface SavecardmodelPageParams {
  readonly data?: SavedCard | null;
}

/** What the saved-card popup gives back: the card and the CVV typed. */
export interface SavedCardChoice {
  readonly details?: { readonly d?: SavedCard | null; readonly cvv?: string };
}

export interface GstmodelPageParams {
  readonly data?: PaymentRecord | null;
}

export interface WeightlistPageParams {
  readonly weightlist?: readonly WeightSlab[] | null;
}

export interface PaymenthisPageParams {
  readonly sch_type?: 'amt' | 'wgt';
  /** The home screen's summary, or the empty text while it has not come. */
  readonly dashdata?: DashboardSummary | '';
  /** "dash" lists one kind of payment; any other value every payment. */
  readonly pageType?: string;
}

export interface BluetoothPageParams {
  /** The print data; no screen opens this one, so nothing fixes its form. */
  readonly printerurl?: unknown;
}

// ---- Catalogue --------------------------------------------------------------------------------

export interface NewarrivaldetailPageParams {
  readonly data?: NewArrival;
}

export interface OfferdetailPageParams {
  readonly data?: Offer;
}

export interface JobDetailPageParams {
  readonly jobdetails?: CustomerOrder;
  readonly pay?: readonly OrderPayment[];
}

export interface CollectionsPageParams {
  readonly sub_category?: Id;
}

export interface ProductdetailPageParams {
  readonly productId?: Id;
}

export interface EnquiryFormPageParams {
  readonly product_name?: Text;
  readonly data?: CatalogueProduct;
}

export interface ProductsPageParams {
  /** The category: from the side menu, the filter or the trail. */
  readonly data?: TrailEntry;
  /** True appends the category to the stored trail. */
  readonly status?: boolean;
  /** With `status`: true keeps the stored trail as it is. */
  readonly nav?: boolean;
}

export interface ProductprestadetailPageParams {
  /** The product's id. */
  readonly data?: Id;
}

// ---- Service ----------------------------------------------------------------------------------

export interface ComplaindetastausPageParams {
  /** The ticket's `id_enquiry`. */
  readonly data?: Id | null;
  /** The ticket's description. */
  readonly complaint?: Text;
}

export interface DthstatusPageParams {
  /** The request's `id_enquiry`. */
  readonly data?: Id | null;
}

export interface WhatsappPageParams {
  readonly data?: CompanyDetails | '';
}

export interface ContactusPageParams {
  readonly data?: readonly NamedPhone[];
}

export interface EnquiryPageParams {
  readonly data?: EstoreProduct;
}

// ---- The tables the registry reads ------------------------------------------------------------

/** The params of every screen that takes some, by its registry name; a screen not here takes none. */
export interface ScreenParams {
  HomePage: HomePageParams;
  CallbranchmodalPage: CallbranchmodalPageParams;
  CustomPopupPage: CustomPopupPageParams;
  CallpopupmodalPage: CallpopupmodalPageParams;
  NotifydetailPage: NotifydetailPageParams;
  IntroimgPage: IntroimgPageParams;
  MaintenancePage: MaintenancePageParams;
  RegisterPage: RegisterPageParams;
  ResetPasswordPage: ResetPasswordPageParams;
  OtpPage: OtpPageParams;
  EditprofilePage: EditprofilePageParams;
  CountrymodelPage: CountrymodelPageParams;
  PingeneratePage: PingeneratePageParams;
  PindialoguePage: PindialoguePageParams;
  SchemedetailPage: SchemedetailPageParams;
  RegexistschemePage: RegexistschemePageParams;
  RatefixdisclaimerPage: RatefixdisclaimerPageParams;
  PaymenthisPage: PaymenthisPageParams;
  PayduesPage: PayduesPageParams;
  WalletmodalPage: WalletmodalPageParams;
  PaymentPage: PaymentPageParams;
  PaydetailmodalPage: PaydetailmodalPageParams;
  CreditcardPage: CreditcardPageParams;
  NetbankPage: NetbankPageParams;
  GstmodelPage: GstmodelPageParams;
  SavecardmodelPage: SavecardmodelPageParams;
  GiftpaymentPage: GiftpaymentPageParams;
  WeightlistPage: WeightlistPageParams;
  BluetoothPage: BluetoothPageParams;
  SchemetypePage: SchemetypePageParams;
  JoinschemePage: JoinschemePageParams;
  ConfirmschemePage: ConfirmschemePageParams;
  DynamictermsPage: DynamictermsPageParams;
  CheckschemePage: CheckschemePageParams;
  KycPage: KycPageParams;
  ClassiPopupPage: ClassiPopupPageParams;
  JobDetailPage: JobDetailPageParams;
  CollectionsPage: CollectionsPageParams;
  ProductdetailPage: ProductdetailPageParams;
  OfferdetailPage: OfferdetailPageParams;
  NewarrivaldetailPage: NewarrivaldetailPageParams;
  ProductsPage: ProductsPageParams;
  ProductprestadetailPage: ProductprestadetailPageParams;
  EnquiryFormPage: EnquiryFormPageParams;
  ComplaindetastausPage: ComplaindetastausPageParams;
  DthstatusPage: DthstatusPageParams;
  EnquiryPage: EnquiryPageParams;
  WhatsappPage: WhatsappPageParams;
  ContactusPage: ContactusPageParams;
}

/** What a modal gives back when dismissed (`data` of the dismissal); a modal not here gives nothing. */
export interface ModalResults {
  CountrymodelPage: NamedEntry;
  SchememodalPage: PickedPlan;
  RatefixdisclaimerPage: DisclaimerChoice;
  BranchPage: Branch;
  DynamictermsPage: boolean;
  WeightlistPage: WeightSlab;
  SavecardmodelPage: SavedCardChoice;
  EcomfilterPage: TrailEntry;
}
