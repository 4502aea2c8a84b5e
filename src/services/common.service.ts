/*
 * Turns typed method calls into HTTP requests to one server and its text answers into typed
 * promises. Each public operation picks a path with query pairs or a body and hands them to get or
 * post, which both end in send; send turns HTTP, empty-answer and parsing failures into a
 * ServerRequestError. Operations about the current customer first pass through signedIn, which
 * reads the stored record at call time and rejects before any request if a needed field is
 * unusable. Absent values differ by route: a query writes the text "null", while a JSON body drops
 * undefined properties.
 */
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { APP_SETTINGS } from './settings';
import {
  AadhaarOtpSent,
  AadhaarOtpVerified,
  AppNotification,
  AppSettings,
  Branch,
  BranchDetail,
  CatalogueCategory,
  CatalogueProduct,
  CategoryContents,
  City,
  Classification,
  ClosedAccounts,
  CompanyDetails,
  ContentTexts,
  Country,
  CreateCustomerResult,
  CustomerOrders,
  CustomerProfile,
  CustomerSchemes,
  DashboardSummary,
  DigiGoldData,
  EnquiryStatusEntry,
  EnquiryTicket,
  EstoreCategories,
  EstoreEnquiryResult,
  EstoreFeatureCatalog,
  EstoreProductAnswer,
  EstoreProductSummary,
  ExistingRegRequest,
  GatewayStart,
  GiftVoucher,
  GiftedCard,
  InterestEnquiryResult,
  IppopayStart,
  JoinResult,
  KycRecords,
  KycSubmitResult,
  NetBanks,
  NewArrival,
  NewArrivalsAnswer,
  Offer,
  OffersAnswer,
  OtpCheckResult,
  OtpSent,
  PayDuesData,
  PaymentGateways,
  PaymentRecord,
  RateHistoryEntry,
  ReferralMessage,
  RegisterableSchemes,
  RegistrationCheck,
  SavedCards,
  Scheme,
  SchemeAccountDetail,
  SchemeJoinDetail,
  SignedInCustomer,
  State,
  StatusAnswer,
  TitledAnswer,
  ValidAnswer,
  Village,
  VersionInfo,
  VisibleClassifications,
  WalletPage,
  WalletPayResult,
  WeightSlabs,
} from './records';
import { readSignedInCustomer } from './session';

/** A value put into a query: absent goes as the text "null". */
export type QueryValue = string | number | boolean | null | undefined;

/** A request body: a record sent as its JSON text, or a JSON text sent unchanged. */
export type RequestBody = object | string;

/** The three fields of the dues request. */
export interface DuesRequest {
  /**
   * Leaving out one of these fields does not shorten the query: getPayDuesData still sends its
   * key, so an omitted branch goes as id_branch=null.
   */
  id_customer?: QueryValue;
  mobile?: QueryValue;
  id_branch?: QueryValue;
}

/** Why an operation failed. Carries no address, body or answer. */
export type ServerFailure = 'not-signed-in' | 'http' | 'empty' | 'not-json';

/**
 * Lets callers branch on reason instead of parsing the message. Only the 'http' failure is given a
 * status here; the other reasons keep the default 0.
 */
export class ServerRequestError extends Error {
  constructor(
    readonly reason: ServerFailure,
    readonly status = 0,
  ) {
    // Status 0 is falsy, so it is left out of the message: ('http', 404) reads "Server request
    // failed: http (404)", while ('empty') ends after the reason.
    super(status ? `Server request failed: ${reason} (${status})` : `Server request failed: ${reason}`);
    this.name = 'ServerRequestError';
  }
}

/**
 * Goes out with every POST through _header. Without an explicit type, HttpClient would label a
 * string body text/plain.
 */
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

/** Stands in a pair list for the time of the call, filled in when the address is built. */
const NOW = Symbol('now');
/**
 * One key and value of a query. Lists of pairs keep their order in the address, and the key is
 * written as given, so it must already be fit for a URL.
 */
type Pair = readonly [key: string, value: QueryValue | typeof NOW];
const NOCACHE: Pair = ['nocache', NOW];

type RecordField = 'id_customer' | 'id_branch' | 'mobile';
type SignedInFields = Readonly<Record<RecordField, QueryValue>>;

/**
 * Accepts a non-empty string or a number, 0 included. Undefined, null, the empty text and objects
 * fail, so an id that passes has text of its own to send.
 */
function isIdLike(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/**
 * The fields of the signed-in record under "vpsuser", or null when it is missing or lacks one of
 * `fields`. The branch may be null (a retailer without branches); the ids and mobile may not.
 */
function readSignedIn(fields: readonly RecordField[]): SignedInFields | null {
  // The record is read afresh here, so a sign-in or sign-out between two calls takes effect on the
  // next one without a new service instance.
  const stored = readSignedInCustomer();
  const customer = stored?.customer;
  if (!stored || !customer) return null;
  // The result carries all three fields whatever was asked for, but only those in `fields` are
  // checked below. The mobile comes from the outer record, the two ids from the customer inside
  // it.
  const found: SignedInFields = {
    id_customer: customer.id_customer,
    id_branch: customer.id_branch,
    mobile: stored.mobile,
  };
  for (const field of fields) {
    const value: unknown = found[field];
    // For the branch, null passes but undefined and the empty text do not. A record with id_branch
    // null therefore satisfies ['id_customer', 'id_branch'], and the query later carries
    // id_branch=null.
    const usable = field === 'id_branch' ? value === null || isIdLike(value) : isIdLike(value);
    if (!usable) return null;
  }
  return found;
}

/**
 * Joins the pairs into query text without the leading "?", which the callers add. With the clock
 * at 5000, [['mobile', null], NOCACHE] gives "mobile=null&nocache=5000"; leadingAmp puts one "&"
 * in front of that, also when the list is empty.
 */
function queryText(pairs: readonly Pair[], leadingAmp: boolean): string {
  const time = Date.now();
  const text = pairs
    .map(([key, value]) => {
      // The symbol must be tested first, since it is a placeholder and not a value to print. Zero,
      // false and the empty text are not absent: they go out as "0", "false" and an empty value.
      const raw = value === NOW ? String(time) : value === null || value === undefined ? 'null' : String(value);
      return `${key}=${encodeURIComponent(raw)}`;
    })
    .join('&');
  return (leadingAmp ? '&' : '') + text;
}

/** The answer typed by what screens read of it; nothing checks or converts it. */
function parseAnswer<T>(text: string | null): T {
  // Tested before parsing so that a blank answer has its own reason; JSON.parse would reject it
  // too, and it would be reported as 'not-json'. The JSON text "null" is not empty and resolves to
  // null.
  if (text === null || text === '') throw new ServerRequestError('empty');
  try {
    return JSON.parse(text);
  } catch {
    throw new ServerRequestError('not-json');
  }
}

/**
 * The one client of the scheme server. Not provided app-wide: the root and the screens that hold
 * their own client list it in their providers, so each gets a fresh instance. Keeps nothing
 * between calls; operations that need the customer read "vpsuser" when called.
 */
@Injectable()
export class CommonService {
  protected readonly http = inject(HttpClient);
  protected readonly settings = inject(APP_SETTINGS);

  /** Set after a successful sign-in; nothing reads it. */
  status = false;
  /**
   * Field initialisers run from top to bottom, so settings must stay above this line and this line
   * above eapiParams, whose estorePairs call reads prestaKey.
   */
  readonly prestaKey: string = this.settings.prestaKey;
  /**
   * Built once per instance, without the time pair: a NOCACHE here would freeze the creation time
   * into the text.
   */
  readonly eapiParams: string = queryText(this.estorePairs(true), false);
  readonly _header = new HttpHeaders({ 'Content-Type': FORM_CONTENT_TYPE });

  /**
   * HttpHeaders is immutable: a caller that uses set or append gets a new object, and the shared
   * _header stays as built.
   */
  getHeader(): { headers: HttpHeaders } {
    return { headers: this._header };
  }

  updatestatus(flag: boolean): void {
    this.status = flag;
  }

  // ---- Request forms --------------------------------------------------------------------------

  private estorePairs(display: boolean): Pair[] {
    // Returns a new array on each call, so the push below and the spreads in the callers cannot
    // change another request's pairs.
    const pairs: Pair[] = [
      ['ws_key', this.prestaKey],
      ['output_format', 'JSON'],
    ];
    if (display) pairs.push(['display', 'full']);
    return pairs;
  }

  /**
   * Without pairs and without leadingAmp the path goes out bare, with no "?". The form content
   * type is sent only when header is true.
   */
  private get<T>(path: string, pairs: readonly Pair[], options: { leadingAmp?: boolean; header?: boolean } = {}): Promise<T> {
    const query = pairs.length || options.leadingAmp ? `?${queryText(pairs, options.leadingAmp ?? false)}` : '';
    return this.send<T>('GET', path + query, null, options.header ?? false);
  }

  private post<T>(path: string, body: RequestBody, pairs: readonly Pair[] = []): Promise<T> {
    const query = pairs.length ? `?${queryText(pairs, false)}` : '';
    // A string is taken to be JSON text already; stringifying it again would wrap it in quotes.
    // For an object, undefined properties vanish: { id: undefined } is sent as {}, while { id:
    // null } keeps its key.
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return this.send<T>('POST', path + query, text, true);
  }

  /** Runs `build` with the signed-in fields, or fails at once without sending anything. */
  private signedIn<T>(fields: readonly RecordField[], build: (record: SignedInFields) => Promise<T>): Promise<T> {
    // `fields` must name each field that `build` uses. One that is left out is not checked, and if
    // absent it would travel as "null" in a query instead of stopping the call.
    const record = readSignedIn(fields);
    // A rejected promise, not a throw, so callers handle a missing sign-in in the same place as a
    // failed request.
    if (record === null) return Promise.reject(new ServerRequestError('not-signed-in'));
    return build(record);
  }

  private send<T>(method: 'GET' | 'POST', address: string, body: string | null, withHeader: boolean): Promise<T> {
    // Asking for text keeps HttpClient from parsing JSON itself. Otherwise a malformed answer
    // would arrive as an HTTP error and could not be told apart as 'not-json'.
    const request = this.http.request(method, this.settings.apiBaseUrl + address, {
      body,
      headers: withHeader ? this._header : undefined,
      observe: 'body',
      responseType: 'text',
    });
    // HttpClient sends nothing until its observable is subscribed to, which firstValueFrom does.
    // Both handlers sit in one then call on purpose of order: an error thrown by parseAnswer skips
    // the second handler and keeps its 'empty' or 'not-json' reason, which a chained catch would
    // turn into 'http'.
    return firstValueFrom(request).then(
      (text) => parseAnswer<T>(text),
      (error: unknown) => {
        // The original error, with its address and body, is dropped here and only the number
        // survives. A 404 gives status 404; a request that got no response gives 0, as does an
        // error of another class.
        throw new ServerRequestError('http', error instanceof HttpErrorResponse ? error.status : 0);
      },
    );
  }

  // ---- Signing in and one-time passwords -----------------------------------------------------

  doLogin(body: RequestBody): Promise<SignedInCustomer> {
    return this.post('mobile_api/authenticate', body);
  }

  getvalidate_pin(body: RequestBody): Promise<SignedInCustomer> {
    return this.post('mobile_api/getvalidate_pin', body);
  }

  setpin(body: RequestBody): Promise<StatusAnswer> {
    return this.post('mobile_api/createPin', body);
  }

  reset(body: RequestBody): Promise<StatusAnswer> {
    return this.post('mobile_api/updateCustomerByMobile', body);
  }

  verifygenerateotp(mobile: QueryValue): Promise<RegistrationCheck> {
    return this.get('mobile_api/checkMobileReg', [['mobile', mobile], NOCACHE]);
  }

  isnoreg(mobile: QueryValue, email: QueryValue): Promise<RegistrationCheck> {
    // The pairs go out in the order written, so the time stands between mobile and email. An
    // absent email is still sent, as email=null.
    return this.get('mobile_api/isNumberRegistered', [['mobile', mobile], NOCACHE, ['email', email]]);
  }

  generateotp(mobile: QueryValue, email: QueryValue): Promise<OtpSent> {
    return this.get('mobile_api/generateOTP', [['mobile', mobile], ['email', email], NOCACHE]);
  }

  checkotp(body: RequestBody): Promise<OtpCheckResult> {
    return this.post('mobile_api/check_regOTP', body);
  }

  verifyRateFixOTP(body: RequestBody): Promise<ValidAnswer> {
    return this.post('mobile_api/verifyRateFixOTP', body);
  }

  submit_schregOtp(body: RequestBody): Promise<StatusAnswer> {
    return this.post('mobile_api/submit_schregOtp', body);
  }

  // ---- Registration and the customer's account -----------------------------------------------

  createcus(body: RequestBody): Promise<CreateCustomerResult> {
    return this.post('mobile_api/createCustomer', body);
  }

  /**
   * Sends the same request as createcus; the two names share one path and one answer type, so a
   * change to either belongs in both.
   */
  doRegister(body: RequestBody): Promise<CreateCustomerResult> {
    return this.post('mobile_api/createCustomer', body);
  }

  getcus(): Promise<CustomerProfile> {
    // The customer id travels in the body and the time in the query, the one POST here that passes
    // pairs to post.
    return this.signedIn(['id_customer'], (r) => this.post('mobile_api/getCustomer', { id_customer: r.id_customer }, [NOCACHE]));
  }

  updateprofile(body: RequestBody): Promise<StatusAnswer> {
    return this.post('mobile_api/updateProfile', body);
  }

  uploadCusimage(body: RequestBody): Promise<StatusAnswer> {
    return this.post('mobile_api/uploadCusimage', body);
  }

  updatesettings(body: RequestBody): Promise<unknown> {
    return this.post('mobile_api/updatecusSettings', body);
  }

  deleteacc(): Promise<StatusAnswer> {
    // The account is chosen by the stored record, not by an argument. That record is left
    // untouched, so later calls go on reading the same customer until the caller changes it.
    return this.signedIn(['id_customer'], (r) => this.post('mobile_api/delete_customer', { id_customer: r.id_customer }));
  }

  getcountry(): Promise<Country[]> {
    return this.get('mobile_api/getCountry', [NOCACHE]);
  }

  /**
   * The address lists narrow step by step: an id_country selects states, an id_state cities, an
   * id_city villages. With nothing chosen the key still goes out, as id_country=null.
   */
  getstate(id_country: QueryValue): Promise<State[]> {
    return this.get('mobile_api/getState', [['id_country', id_country], NOCACHE]);
  }

  getcity(id_state: QueryValue): Promise<City[]> {
    return this.get('mobile_api/getCity', [['id_state', id_state], NOCACHE]);
  }

  getVillage(id_city: QueryValue): Promise<Village[]> {
    return this.get('mobile_api/getVillage', [['id_city', id_city], NOCACHE]);
  }

  pinsearchArea(body: RequestBody): Promise<Village[]> {
    return this.post('mobile_api/pinsearchArea', body);
  }

  // ---- Settings, version and shop records ----------------------------------------------------

  /** The empty text asks for the retailer's default settings; null goes as "null". */
  getcurrency(id_branch: QueryValue): Promise<AppSettings> {
    // leadingAmp puts an "&" straight after the "?": for branch 3 with the clock at 5000 the
    // address ends in ?&nocache=5000&id_branch=3.
    return this.get('mobile_api/currency', [NOCACHE, ['id_branch', id_branch]], { leadingAmp: true });
  }

  getCusAppVersion(): Promise<VersionInfo> {
    // The one GET that sends the content-type header. It has no pairs, so its address is the same
    // on each call.
    return this.get('mobile_api/getVersion', [], { header: true });
  }

  company(): Promise<CompanyDetails> {
    return this.get('mobile_api/company', []);
  }

  getAllBranchDetail(): Promise<BranchDetail[]> {
    return this.get('mobile_api/getAllBranchDetail', [NOCACHE], { leadingAmp: true });
  }

  getbranch(): Promise<Branch[]> {
    return this.get('mobile_api/get_branch', [NOCACHE], { leadingAmp: true });
  }

  termscondi(): Promise<ContentTexts> {
    return this.get('mobile_api/terms_and_conditions', [NOCACHE], { leadingAmp: true });
  }

  // ---- Home screen and notifications ---------------------------------------------------------

  getDashboardData(): Promise<DashboardSummary> {
    // The id is read when the screen asks, so the summary follows whoever is signed in at that
    // moment.
    return this.signedIn(['id_customer'], (r) => this.get('mobile_api/getDashboard', [['id_customer', r.id_customer], NOCACHE]));
  }

  getbanner(): Promise<OffersAnswer> {
    return this.get('mobile_api/offers', [NOCACHE], { leadingAmp: true });
  }

  newarrvials(): Promise<NewArrivalsAnswer> {
    return this.get('mobile_api/new_arrivals', [NOCACHE]);
  }

  /** One page: 0 for the first, then the `id_sent_noti` of the last notification held. */
  getnotify(lastNotiID: QueryValue): Promise<AppNotification[]> {
    // Shares its path with removeAllnotify; the key lastNotiID is what makes this a read. The
    // customer id goes under cusID, unlike the id_customer key used elsewhere.
    return this.signedIn(['id_customer'], (r) => this.get('mobile_api/getNotifications', [['cusID', r.id_customer], ['lastNotiID', lastNotiID], NOCACHE]));
  }

  /** 0 deletes all; the answer is the list that remains. */
  removeAllnotify(id_sent_noti: QueryValue): Promise<AppNotification[]> {
    // The key id_sent_noti turns the shared path into a deletion. Both methods take a QueryValue,
    // so the compiler cannot catch one being called for the other.
    return this.signedIn(['id_customer'], (r) => this.get('mobile_api/getNotifications', [['cusID', r.id_customer], ['id_sent_noti', id_sent_noti], NOCACHE]));
  }

  // ---- Customer service ----------------------------------------------------------------------

  feedback(body: RequestBody): Promise<StatusAnswer> {
    return this.post('mobile_api/sendFeedback_mail', body);
  }

  complaints(): Promise<EnquiryTicket[]> {
    return this.signedIn(['id_customer'], (r) => this.get('mobile_api/custComplaints', [['id_customer', r.id_customer], NOCACHE]));
  }

  /**
   * Looks up one enquiry by its own id and does not pass through signedIn, unlike complaints, so a
   * missing customer record does not stop it.
   */
  getcomplaintstatus(id_enquiry: QueryValue): Promise<EnquiryStatusEntry[]> {
    return this.get('mobile_api/custComplaintStatus', [['id_enquiry', id_enquiry], NOCACHE]);
  }

  dthrequest(): Promise<EnquiryTicket[]> {
    return this.signedIn(['id_customer'], (r) => this.get('mobile_api/custDTHRequests', [['id_customer', r.id_customer], NOCACHE]));
  }

  dthstatus(id_enquiry: QueryValue): Promise<EnquiryStatusEntry[]> {
    return this.get('mobile_api/custDTHStatus', [['id_enquiry', id_enquiry], NOCACHE]);
  }

  referal(allow_referral: QueryValue): Promise<ReferralMessage> {
    // Needs the mobile alone, so an unusable id_customer does not block it. A boolean argument
    // goes out as the text "true" or "false".
    return this.signedIn(['mobile'], (r) => this.get('mobile_api/referral_linksend', [['mobile', r.mobile], ['allow_referral', allow_referral], NOCACHE]));
  }

  sendEnquiry(body: RequestBody): Promise<StatusAnswer> {
    return this.post('mobile_api/productenquriy', body);
  }

  getPrintData(body: RequestBody): Promise<unknown> {
    return this.post('adminapp_api/getPrintData', body);
  }

  // ---- Plan kinds, plans and plan accounts ---------------------------------------------------

  classify(): Promise<Classification[]> {
    return this.get('mobile_api/getClassificationAll', [NOCACHE]);
  }

  gettypescheme(): Promise<VisibleClassifications> {
    // Both ids are checked, yet a customer without a branch still gets through: the null branch is
    // allowed and sent as id_branch=null.
    return this.signedIn(['id_customer', 'id_branch'], (r) => this.get('mobile_api/getVisClass', [['id_customer', r.id_customer], ['id_branch', r.id_branch], NOCACHE]));
  }

  getjoinscheme(): Promise<Scheme[]> {
    return this.signedIn(['id_customer', 'id_branch'], (r) => this.get('mobile_api/getActiveSchemes', [['id_customer', r.id_customer], ['id_branch', r.id_branch], NOCACHE]));
  }

  joinscheme(id_scheme: QueryValue): Promise<SchemeJoinDetail> {
    // The plan id comes from the caller and is not checked: an undefined id_scheme is sent as
    // "null", while a missing customer rejects before sending.
    return this.signedIn(['id_customer'], (r) => this.get('mobile_api/getScheme', [['id_customer', r.id_customer], ['id_scheme', id_scheme], NOCACHE]));
  }

  getscheme(): Promise<RegisterableSchemes> {
    // Same fields as getjoinscheme but a different path and answer type, and the query starts with
    // "?&".
    return this.signedIn(['id_customer', 'id_branch'], (r) =>
      this.get('mobile_api/getSchemes', [['id_customer', r.id_customer], ['id_branch', r.id_branch], NOCACHE], {
        leadingAmp: true,
      }),
    );
  }

  createac(body: RequestBody): Promise<JoinResult> {
    return this.post('mobile_api/createAccount', body);
  }

  intstenquiry(body: RequestBody): Promise<InterestEnquiryResult> {
    return this.post('mobile_api/sch_enquiry', body);
  }

  myschemes(): Promise<CustomerSchemes> {
    return this.signedIn(['id_customer', 'mobile'], (r) => this.get('mobile_api/customerSchemes', [['id_customer', r.id_customer], ['mobile', r.mobile], NOCACHE]));
  }

  closed(): Promise<ClosedAccounts> {
    return this.signedIn(['id_customer'], (r) => this.get('mobile_api/closedAcc', [['id_customer', r.id_customer], NOCACHE]));
  }

  schemedetail(id_scheme_account: QueryValue): Promise<SchemeAccountDetail> {
    return this.get('mobile_api/getSchemeDetail', [['id_scheme_account', id_scheme_account], NOCACHE]);
  }

  delscheme(id_scheme_account: QueryValue): Promise<StatusAnswer> {
    // A deletion made by GET, so the changing nocache value matters: with a fixed address a cached
    // answer could be returned without the request reaching the server.
    return this.get('mobile_api/deleteScheme', [['id_scheme_account', id_scheme_account], NOCACHE]);
  }

  exregreq(): Promise<ExistingRegRequest[]> {
    return this.signedIn(['id_customer'], (r) => this.get('mobile_api/existingRegReq', [['id_customer', r.id_customer], NOCACHE]));
  }

  // ---- Paying instalments, gateways, wallet and gifts ----------------------------------------

  getPayDuesData(request: DuesRequest): Promise<PayDuesData> {
    // Works from the given request alone and never consults the stored record, so the caller
    // decides whose dues are read and no 'not-signed-in' failure can arise.
    return this.get('mobile_api/payDuesData', [['id_customer', request.id_customer], ['mobile', request.mobile], ['id_branch', request.id_branch], NOCACHE]);
  }

  getwt(): Promise<WeightSlabs> {
    return this.get('mobile_api/getWeights', [NOCACHE]);
  }

  /** The gateways of one branch; an absent branch goes as "null". */
  getallpayments(id_branch: QueryValue): Promise<PaymentGateways> {
    // The branch is the argument, not the one in the record, so id_branch is not among the
    // required fields and a record without it still works.
    return this.signedIn(['mobile', 'id_customer'], (r) =>
      this.get('mobile_api/getAllPaymentGateways', [['mobile', r.mobile], ['id_branch', id_branch], ['id_customer', r.id_customer], NOCACHE]),
    );
  }

  getsavedcards(): Promise<SavedCards> {
    return this.signedIn(['mobile', 'id_branch', 'id_customer'], (r) => this.get('mobile_api/getsavedCards', this.payerPairs(r)));
  }

  getnetbank(): Promise<NetBanks> {
    return this.signedIn(['mobile', 'id_branch', 'id_customer'], (r) => this.get('mobile_api/getNetbankingStatus', this.payerPairs(r)));
  }

  /**
   * Shared by getsavedcards and getnetbank. It checks nothing itself: a caller must list mobile,
   * id_branch and id_customer in its signedIn call, as both do.
   */
  private payerPairs(r: SignedInFields): Pair[] {
    return [['mobile', r.mobile], ['id_branch', r.id_branch], ['id_customer', r.id_customer], NOCACHE];
  }

  mobileCF_payment(body: RequestBody): Promise<GatewayStart> {
    return this.post('mobile_api/mobile_payment', body);
  }

  /**
   * Uses the same path and form as mobileCF_payment; only the declared answer differs. Calling the
   * wrong one compiles and sends the same request, but the result is then read through the wrong
   * type.
   */
  mobileIppo_payment(body: RequestBody): Promise<IppopayStart> {
    return this.post('mobile_api/mobile_payment', body);
  }

  mobileCF_statusNew(body: RequestBody): Promise<TitledAnswer> {
    return this.post('mobile_api/cashfreeResponse', body);
  }

  razorResponse(body: RequestBody): Promise<TitledAnswer> {
    return this.post('mobile_api/razorResponse', body);
  }

  easeBuzzResponse(body: RequestBody): Promise<TitledAnswer> {
    return this.post('mobile_api/easebuzzResponse', body);
  }

  mobileCF_status(body: RequestBody): Promise<unknown> {
    return this.post('mobile_api/cf_payment_status', body);
  }

  fullpay(body: RequestBody): Promise<WalletPayResult> {
    return this.post('mobile_api/mobile_FullPayredeem', body);
  }

  history(): Promise<PaymentRecord[]> {
    // Payments are found by mobile, not by customer id, so the id may be unusable here, though the
    // record must still hold a customer.
    return this.signedIn(['mobile'], (r) => this.get('mobile_api/paymentHistory', [['mobile', r.mobile], NOCACHE]));
  }

  /** One page: 0 for the first, then the `id_wallet_transaction` of the last entry held. */
  getrans(lastIdWalTrans: QueryValue): Promise<WalletPage> {
    // lastIdWalTrans is sent as given: 0 goes out as "0", but undefined becomes "null", so the
    // first page must be asked for with an explicit 0.
    return this.signedIn(['id_customer'], (r) => this.get('mobile_api/get_customerWallets', [['id_customer', r.id_customer], ['lastIdWalTrans', lastIdWalTrans], NOCACHE]));
  }

  mGiftCardPayment(): Promise<unknown> {
    return this.signedIn(['mobile'], (r) => this.get('mobile_api/mGiftCardPayment', [['mobile', r.mobile], NOCACHE]));
  }

  getmygift(body: RequestBody): Promise<GiftVoucher[]> {
    return this.post('mobile_api/getMyGifts', body);
  }

  getmygiftcards(body: RequestBody): Promise<GiftedCard[]> {
    return this.post('mobile_api/getGiftedCards', body);
  }

  // ---- Metal rates and digital gold ----------------------------------------------------------

  ratehistory(body: RequestBody): Promise<RateHistoryEntry[]> {
    return this.post('mobile_api/rate_history', body);
  }

  getDigi(body: RequestBody): Promise<DigiGoldData> {
    return this.post('mobile_api/digidata', body);
  }

  // ---- KYC -----------------------------------------------------------------------------------

  readKYC(): Promise<KycRecords> {
    return this.signedIn(['id_customer'], (r) => this.get('mobile_api/readKYC', [['id_customer', r.id_customer], NOCACHE]));
  }

  kyc(body: RequestBody): Promise<KycSubmitResult> {
    return this.post('mobile_api/insertkyc', body);
  }

  aadhaarOTP(body: RequestBody): Promise<AadhaarOtpSent> {
    return this.post('mobile_api/aadhaarOTP', body);
  }

  verifyAadhaarOTP(body: RequestBody): Promise<AadhaarOtpVerified> {
    return this.post('mobile_api/verifyAadhaarOTP', body);
  }

  // ---- Catalogue, offers, e-store, orders and live shopping ----------------------------------

  offdetail(id_offer: QueryValue): Promise<Offer> {
    return this.get('mobile_api/offerDetail', [['id_offer', id_offer], NOCACHE]);
  }

  /** By the item's `id_new_arrivals`. */
  newdetail(id_new_arrival: QueryValue): Promise<NewArrival> {
    return this.get('mobile_api/newArrDetail', [['id_new_arrival', id_new_arrival], NOCACHE]);
  }

  viewall_parentcategory(): Promise<CatalogueCategory[]> {
    return this.get('mobile_api/viewall_parentcategory', [NOCACHE], { leadingAmp: true });
  }

  view_subparent_category(id_category: QueryValue): Promise<CategoryContents> {
    return this.get('mobile_api/view_subparent_category', [['id_category', id_category], NOCACHE]);
  }

  productDetail(body: RequestBody): Promise<CatalogueProduct> {
    return this.post('mobile_api/productDetail', body);
  }

  getEcomCategories(): Promise<EstoreCategories> {
    // Keys are not encoded, so the brackets of filter[active] reach the address as written; only
    // the value 1 passes through encodeURIComponent.
    return this.get('categories', [...this.estorePairs(true), ['filter[active]', 1], NOCACHE]);
  }

  getproduct(id: QueryValue): Promise<EstoreProductSummary[]> {
    // The id is wrapped in an object and sent as JSON, so 12 becomes {"id":12} with the number
    // kept as a number.
    return this.post('presta_api/getProdsByCatId', { id });
  }

  getproductfeatures(): Promise<EstoreFeatureCatalog> {
    // No time pair is added, so the address stays the same from call to call and a cached answer
    // may be used.
    return this.get('presta_api/getProdFeatures', this.estorePairs(true));
  }

  getproductdetail(id: QueryValue): Promise<EstoreProductAnswer> {
    // The id becomes part of the path, so it is encoded as one segment: "a/b" turns into a%2Fb and
    // cannot add a path level. An absent id asks for products/null.
    const segment = encodeURIComponent(id === null || id === undefined ? 'null' : String(id));
    return this.get(`products/${segment}`, [...this.estorePairs(false), NOCACHE]);
  }

  enquiry(body: RequestBody): Promise<EstoreEnquiryResult> {
    // The query is already in the path, so no pairs may be passed: post would append a second "?".
    return this.post('mobapi/createresource.php?output_format=JSON&display=full', body);
  }

  orders(): Promise<CustomerOrders> {
    // Unlike most reads of customer data here, this is a POST with the id in the body and no time
    // in the address.
    return this.signedIn(['id_customer'], (r) => this.post('mobile_api/CustomerOrderDetails', { id_customer: r.id_customer }));
  }

  live(body: RequestBody): Promise<StatusAnswer> {
    return this.post('mobile_api/bookVideoSAppt', body);
  }
}
