/*
 * Checks the server client request by request against an HTTP backend that answers only when a
 * test tells it to. One table pairs operations with the method, address, headers and body they
 * must produce, and a second names those that need the stored customer; tests loop over both, so a
 * new operation is covered by adding rows. A typical test starts with empty local storage, stores
 * a record if the case needs one, calls the client, inspects the captured request, answers it, and
 * only then awaits the result. Awaiting before answering would hang, since nothing else completes
 * the request.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { APP_SETTINGS } from './settings';
import { CommonService, ServerRequestError } from './common.service';

/**
 * Ends in a slash because the expected addresses are appended to it with nothing in between.
 */
const BASE = 'https://server.test/vlmrsavingscheme/index.php/';
const KEY = 'TESTKEY0123456789ABCDEFGHIJKLMNO';
/**
 * The bodies are JSON text, yet they must go out under this form content type. The table expects
 * it for the POST requests and for getCusAppVersion.
 */
const FORM = 'application/x-www-form-urlencoded; charset=UTF-8';

/**
 * The two mobile numbers differ on purpose of the check: an operation that took the customer's
 * 1111111111 instead of the top-level 9876543210 would miss its expected address.
 */
const SIGNED_IN = {
  is_valid: true,
  message: 'ok',
  mobile: '9876543210',
  customer: { id_customer: 42, id_branch: 3, firstname: 'Asha', mobile: '1111111111' },
};

// A record that screens hand over, and the JSON text that must go out for it.
const RECORD = { id_customer: 42, mobile: '9876543210', note: 'a&b' };
/**
 * Compared as text, so key order and spacing count. The "&" in the note stays as it is, because
 * body values are not percent-encoded the way query values are.
 */
const RECORD_TEXT = '{"id_customer":42,"mobile":"9876543210","note":"a&b"}';
// A JSON text that a screen built itself; it must go out byte for byte.
const TEXT = '{ "mobile":"9876543210", "passwd":"p w+1" }';

/**
 * Takes the client as an argument because the tables are built when the module loads, before
 * beforeEach has created a client.
 */
type Call = (client: CommonService) => Promise<unknown>;

interface Contract {
  /** Method, address after the base ("{t}" is the time in ms), and body text (null: none). */
  readonly method: 'GET' | 'POST';
  /**
   * Matched from start to end, so the order of the pairs and oddities such as "?&nocache=" are
   * part of the contract.
   */
  readonly url: string;
  readonly body: string | null;
  /**
   * True when the request must carry the Content-Type header; left out or false means it must set
   * no header at all.
   */
  readonly header?: boolean;
}

/**
 * A GET normally carries no header of its own; getCusAppVersion is the one row that passes true.
 */
function get(url: string, header = false): Contract {
  return { method: 'GET', url, body: null, header };
}
/**
 * Expects the header on every POST, so a row cannot leave it out by mistake.
 */
function post(url: string, body: string): Contract {
  return { method: 'POST', url, body, header: true };
}

/** Every operation with given arguments, and what must go out while SIGNED_IN is stored. */
const OPERATIONS: [name: string, call: Call, expected: Contract][] = [
  ['doLogin', (c) => c.doLogin(TEXT), post('mobile_api/authenticate', TEXT)],
  ['doLogin (record)', (c) => c.doLogin(RECORD), post('mobile_api/authenticate', RECORD_TEXT)],
  ['getvalidate_pin', (c) => c.getvalidate_pin(TEXT), post('mobile_api/getvalidate_pin', TEXT)],
  ['setpin', (c) => c.setpin(RECORD), post('mobile_api/createPin', RECORD_TEXT)],
  ['reset', (c) => c.reset(TEXT), post('mobile_api/updateCustomerByMobile', TEXT)],
  ['verifygenerateotp', (c) => c.verifygenerateotp('9876543210'), get('mobile_api/checkMobileReg?mobile=9876543210&nocache={t}')],
  ['isnoreg', (c) => c.isnoreg('9876543210', 'asha@x.com'), get('mobile_api/isNumberRegistered?mobile=9876543210&nocache={t}&email=asha%40x.com')],
  ['generateotp', (c) => c.generateotp('9876543210', 'asha@x.com'), get('mobile_api/generateOTP?mobile=9876543210&email=asha%40x.com&nocache={t}')],
  ['generateotp (no e-mail)', (c) => c.generateotp('9876543210', ''), get('mobile_api/generateOTP?mobile=9876543210&email=&nocache={t}')],
  ['checkotp', (c) => c.checkotp(RECORD), post('mobile_api/check_regOTP', RECORD_TEXT)],
  ['verifyRateFixOTP', (c) => c.verifyRateFixOTP(RECORD), post('mobile_api/verifyRateFixOTP', RECORD_TEXT)],
  ['submit_schregOtp', (c) => c.submit_schregOtp(RECORD), post('mobile_api/submit_schregOtp', RECORD_TEXT)],
  ['createcus', (c) => c.createcus(RECORD), post('mobile_api/createCustomer', RECORD_TEXT)],
  ['doRegister', (c) => c.doRegister(RECORD), post('mobile_api/createCustomer', RECORD_TEXT)],
  ['getcus', (c) => c.getcus(), post('mobile_api/getCustomer?nocache={t}', '{"id_customer":42}')],
  ['updateprofile', (c) => c.updateprofile(RECORD), post('mobile_api/updateProfile', RECORD_TEXT)],
  ['uploadCusimage', (c) => c.uploadCusimage({ id_customer: 42, fileName: null }), post('mobile_api/uploadCusimage', '{"id_customer":42,"fileName":null}')],
  ['updatesettings', (c) => c.updatesettings(RECORD), post('mobile_api/updatecusSettings', RECORD_TEXT)],
  ['deleteacc', (c) => c.deleteacc(), post('mobile_api/delete_customer', '{"id_customer":42}')],
  ['getcountry', (c) => c.getcountry(), get('mobile_api/getCountry?nocache={t}')],
  ['getstate', (c) => c.getstate(101), get('mobile_api/getState?id_country=101&nocache={t}')],
  ['getcity', (c) => c.getcity('35'), get('mobile_api/getCity?id_state=35&nocache={t}')],
  ['getVillage', (c) => c.getVillage(7), get('mobile_api/getVillage?id_city=7&nocache={t}')],
  ['pinsearchArea', (c) => c.pinsearchArea(RECORD), post('mobile_api/pinsearchArea', RECORD_TEXT)],
  ['getcurrency (default settings)', (c) => c.getcurrency(''), get('mobile_api/currency?&nocache={t}&id_branch=')],
  ['getcurrency (a branch)', (c) => c.getcurrency(3), get('mobile_api/currency?&nocache={t}&id_branch=3')],
  ['getcurrency (no branch)', (c) => c.getcurrency(null), get('mobile_api/currency?&nocache={t}&id_branch=null')],
  ['getCusAppVersion', (c) => c.getCusAppVersion(), get('mobile_api/getVersion', true)],
  ['company', (c) => c.company(), get('mobile_api/company')],
  ['getAllBranchDetail', (c) => c.getAllBranchDetail(), get('mobile_api/getAllBranchDetail?&nocache={t}')],
  ['getbranch', (c) => c.getbranch(), get('mobile_api/get_branch?&nocache={t}')],
  ['termscondi', (c) => c.termscondi(), get('mobile_api/terms_and_conditions?&nocache={t}')],
  ['getDashboardData', (c) => c.getDashboardData(), get('mobile_api/getDashboard?id_customer=42&nocache={t}')],
  ['getbanner', (c) => c.getbanner(), get('mobile_api/offers?&nocache={t}')],
  ['newarrvials', (c) => c.newarrvials(), get('mobile_api/new_arrivals?nocache={t}')],
  ['getnotify', (c) => c.getnotify(0), get('mobile_api/getNotifications?cusID=42&lastNotiID=0&nocache={t}')],
  ['removeAllnotify', (c) => c.removeAllnotify(0), get('mobile_api/getNotifications?cusID=42&id_sent_noti=0&nocache={t}')],
  ['feedback', (c) => c.feedback({ id_customer: 42, type: [5, 6] }), post('mobile_api/sendFeedback_mail', '{"id_customer":42,"type":[5,6]}')],
  ['complaints', (c) => c.complaints(), get('mobile_api/custComplaints?id_customer=42&nocache={t}')],
  ['getcomplaintstatus', (c) => c.getcomplaintstatus(17), get('mobile_api/custComplaintStatus?id_enquiry=17&nocache={t}')],
  ['dthrequest', (c) => c.dthrequest(), get('mobile_api/custDTHRequests?id_customer=42&nocache={t}')],
  ['dthstatus', (c) => c.dthstatus(18), get('mobile_api/custDTHStatus?id_enquiry=18&nocache={t}')],
  ['referal', (c) => c.referal(1), get('mobile_api/referral_linksend?mobile=9876543210&allow_referral=1&nocache={t}')],
  ['sendEnquiry', (c) => c.sendEnquiry(RECORD), post('mobile_api/productenquriy', RECORD_TEXT)],
  ['getPrintData', (c) => c.getPrintData(RECORD), post('adminapp_api/getPrintData', RECORD_TEXT)],
  ['classify', (c) => c.classify(), get('mobile_api/getClassificationAll?nocache={t}')],
  ['gettypescheme', (c) => c.gettypescheme(), get('mobile_api/getVisClass?id_customer=42&id_branch=3&nocache={t}')],
  ['getjoinscheme', (c) => c.getjoinscheme(), get('mobile_api/getActiveSchemes?id_customer=42&id_branch=3&nocache={t}')],
  ['joinscheme', (c) => c.joinscheme(9), get('mobile_api/getScheme?id_customer=42&id_scheme=9&nocache={t}')],
  ['getscheme', (c) => c.getscheme(), get('mobile_api/getSchemes?&id_customer=42&id_branch=3&nocache={t}')],
  [
    'createac',
    (c) => c.createac({ id_customer: 42, scheme_acc_number: '', is_new: 'Y' }),
    post('mobile_api/createAccount', '{"id_customer":42,"scheme_acc_number":"","is_new":"Y"}'),
  ],
  ['intstenquiry', (c) => c.intstenquiry(RECORD), post('mobile_api/sch_enquiry', RECORD_TEXT)],
  ['myschemes', (c) => c.myschemes(), get('mobile_api/customerSchemes?id_customer=42&mobile=9876543210&nocache={t}')],
  ['closed', (c) => c.closed(), get('mobile_api/closedAcc?id_customer=42&nocache={t}')],
  ['schemedetail', (c) => c.schemedetail(55), get('mobile_api/getSchemeDetail?id_scheme_account=55&nocache={t}')],
  ['delscheme', (c) => c.delscheme(55), get('mobile_api/deleteScheme?id_scheme_account=55&nocache={t}')],
  ['exregreq', (c) => c.exregreq(), get('mobile_api/existingRegReq?id_customer=42&nocache={t}')],
  [
    'getPayDuesData',
    (c) => c.getPayDuesData({ id_customer: 77, mobile: '9000000001', id_branch: 4 }),
    get('mobile_api/payDuesData?id_customer=77&mobile=9000000001&id_branch=4&nocache={t}'),
  ],
  ['getwt', (c) => c.getwt(), get('mobile_api/getWeights?nocache={t}')],
  ['getallpayments', (c) => c.getallpayments(5), get('mobile_api/getAllPaymentGateways?mobile=9876543210&id_branch=5&id_customer=42&nocache={t}')],
  ['getallpayments (no branch)', (c) => c.getallpayments(null), get('mobile_api/getAllPaymentGateways?mobile=9876543210&id_branch=null&id_customer=42&nocache={t}')],
  ['getsavedcards', (c) => c.getsavedcards(), get('mobile_api/getsavedCards?mobile=9876543210&id_branch=3&id_customer=42&nocache={t}')],
  ['getnetbank', (c) => c.getnetbank(), get('mobile_api/getNetbankingStatus?mobile=9876543210&id_branch=3&id_customer=42&nocache={t}')],
  [
    'mobileCF_payment',
    (c) => c.mobileCF_payment({ pg_code: 4, pay_arr: '%5B%7B%22udf1%22%3A55%7D%5D' }),
    post('mobile_api/mobile_payment', '{"pg_code":4,"pay_arr":"%5B%7B%22udf1%22%3A55%7D%5D"}'),
  ],
  ['mobileIppo_payment', (c) => c.mobileIppo_payment({ pg_code: 6 }), post('mobile_api/mobile_payment', '{"pg_code":6}')],
  ['mobileCF_statusNew', (c) => c.mobileCF_statusNew(RECORD), post('mobile_api/cashfreeResponse', RECORD_TEXT)],
  ['razorResponse', (c) => c.razorResponse({ params: { razorData: { status: 'SUCCESS' } } }), post('mobile_api/razorResponse', '{"params":{"razorData":{"status":"SUCCESS"}}}')],
  ['easeBuzzResponse', (c) => c.easeBuzzResponse(RECORD), post('mobile_api/easebuzzResponse', RECORD_TEXT)],
  ['mobileCF_status', (c) => c.mobileCF_status(RECORD), post('mobile_api/cf_payment_status', RECORD_TEXT)],
  [
    'fullpay',
    (c) => c.fullpay({ pay_arr: [{ udf1: 55 }], redeemed_amount: 100, phone: '9876543210' }),
    post('mobile_api/mobile_FullPayredeem', '{"pay_arr":[{"udf1":55}],"redeemed_amount":100,"phone":"9876543210"}'),
  ],
  ['history', (c) => c.history(), get('mobile_api/paymentHistory?mobile=9876543210&nocache={t}')],
  ['getrans', (c) => c.getrans(0), get('mobile_api/get_customerWallets?id_customer=42&lastIdWalTrans=0&nocache={t}')],
  ['mGiftCardPayment', (c) => c.mGiftCardPayment(), get('mobile_api/mGiftCardPayment?mobile=9876543210&nocache={t}')],
  ['getmygift', (c) => c.getmygift(RECORD), post('mobile_api/getMyGifts', RECORD_TEXT)],
  ['getmygiftcards', (c) => c.getmygiftcards(RECORD), post('mobile_api/getGiftedCards', RECORD_TEXT)],
  [
    'ratehistory',
    (c) => c.ratehistory({ branch_settings: 0, id_branch: null, from: '2024-1-5', to: '2024-2-5' }),
    post('mobile_api/rate_history', '{"branch_settings":0,"id_branch":null,"from":"2024-1-5","to":"2024-2-5"}'),
  ],
  ['getDigi', (c) => c.getDigi(RECORD), post('mobile_api/digidata', RECORD_TEXT)],
  ['readKYC', (c) => c.readKYC(), get('mobile_api/readKYC?id_customer=42&nocache={t}')],
  ['kyc', (c) => c.kyc(RECORD), post('mobile_api/insertkyc', RECORD_TEXT)],
  ['aadhaarOTP', (c) => c.aadhaarOTP(RECORD), post('mobile_api/aadhaarOTP', RECORD_TEXT)],
  ['verifyAadhaarOTP', (c) => c.verifyAadhaarOTP(RECORD), post('mobile_api/verifyAadhaarOTP', RECORD_TEXT)],
  ['offdetail', (c) => c.offdetail(12), get('mobile_api/offerDetail?id_offer=12&nocache={t}')],
  ['newdetail', (c) => c.newdetail(13), get('mobile_api/newArrDetail?id_new_arrival=13&nocache={t}')],
  ['viewall_parentcategory', (c) => c.viewall_parentcategory(), get('mobile_api/viewall_parentcategory?&nocache={t}')],
  ['view_subparent_category', (c) => c.view_subparent_category(21), get('mobile_api/view_subparent_category?id_category=21&nocache={t}')],
  ['productDetail', (c) => c.productDetail({ id_product: 8 }), post('mobile_api/productDetail', '{"id_product":8}')],
  ['getEcomCategories', (c) => c.getEcomCategories(), get(`categories?ws_key=${KEY}&output_format=JSON&display=full&filter[active]=1&nocache={t}`)],
  ['getproduct', (c) => c.getproduct(14), post('presta_api/getProdsByCatId', '{"id":14}')],
  ['getproductfeatures', (c) => c.getproductfeatures(), get(`presta_api/getProdFeatures?ws_key=${KEY}&output_format=JSON&display=full`)],
  ['getproductdetail', (c) => c.getproductdetail(31), get(`products/31?ws_key=${KEY}&output_format=JSON&nocache={t}`)],
  [
    'enquiry',
    (c) => c.enquiry({ resource: 'productcontact', data: { id_product: 31 } }),
    post('mobapi/createresource.php?output_format=JSON&display=full', '{"resource":"productcontact","data":{"id_product":31}}'),
  ],
  ['orders', (c) => c.orders(), post('mobile_api/CustomerOrderDetails', '{"id_customer":42}')],
  ['live', (c) => c.live(RECORD), post('mobile_api/bookVideoSAppt', RECORD_TEXT)],
];

/** The operations that take the customer from "vpsuser". */
const RECORD_READERS: [name: string, call: Call][] = [
  ['getcus', (c) => c.getcus()],
  ['getDashboardData', (c) => c.getDashboardData()],
  ['complaints', (c) => c.complaints()],
  ['referal', (c) => c.referal(1)],
  ['getnotify', (c) => c.getnotify(0)],
  ['removeAllnotify', (c) => c.removeAllnotify(0)],
  ['dthrequest', (c) => c.dthrequest()],
  ['deleteacc', (c) => c.deleteacc()],
  ['getrans', (c) => c.getrans(0)],
  ['myschemes', (c) => c.myschemes()],
  ['closed', (c) => c.closed()],
  ['history', (c) => c.history()],
  ['joinscheme', (c) => c.joinscheme(9)],
  ['exregreq', (c) => c.exregreq()],
  ['getsavedcards', (c) => c.getsavedcards()],
  ['getallpayments', (c) => c.getallpayments(5)],
  ['mGiftCardPayment', (c) => c.mGiftCardPayment()],
  ['getnetbank', (c) => c.getnetbank()],
  ['getscheme', (c) => c.getscheme()],
  ['gettypescheme', (c) => c.gettypescheme()],
  ['getjoinscheme', (c) => c.getjoinscheme()],
  ['readKYC', (c) => c.readKYC()],
  ['orders', (c) => c.orders()],
];

/**
 * Puts a backslash before each character with a meaning in patterns ("$&" is the matched
 * character). Addresses need this for "?", "." and the brackets in "filter[active]=1".
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The expected address as a pattern in which "{t}" stands for the time in digits. */
function addressPattern(url: string): RegExp {
  // Escapes the whole address first and then swaps the escaped "{t}" for a digit group; the other
  // way round, the group itself would be escaped. For "getWeights?nocache={t}" the end becomes
  // "getWeights\?nocache=(\d+)$". Only the first "{t}" is replaced, so an address can hold one
  // time at most. The anchors make an extra or missing pair fail.
  return new RegExp(`^${escapeRegExp(BASE + url).replace(escapeRegExp('{t}'), '(\\d+)')}$`);
}

describe('CommonService', () => {
  let client: CommonService;
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    // The testing provider has to follow provideHttpClient: the later provider wins, and it
    // replaces the real backend with the one the tests control.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        CommonService,
        { provide: APP_SETTINGS, useValue: { apiBaseUrl: BASE, langBaseUrl: BASE, prestaKey: KEY } },
      ],
    });
    client = TestBed.inject(CommonService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request is still open that no test step picked up, which catches
    // operations that send more than they should.
    http.verify();
    localStorage.clear();
  });

  // Text is stored as given, so a case can store broken JSON or the bare word null; anything else
  // is stored as its JSON text. Without an argument it stores the full SIGNED_IN record.
  function signIn(record: unknown = SIGNED_IN): void {
    localStorage.setItem('vpsuser', typeof record === 'string' ? record : JSON.stringify(record));
  }

  // Accepts whatever address was asked for and leaves checking it to the caller. It throws when
  // there is no open request or more than one. The callers use it straight after the call with no
  // await between, so an operation must send before it first waits for anything.
  function onlyRequest(): TestRequest {
    return http.expectOne(() => true);
  }

  it('has one operation per route, each in the contract table', () => {
    // Names on the prototype that are not operations. A new helper method has to be listed here,
    // otherwise it counts as an operation without a table row. Instance fields do not appear,
    // since they are not on the prototype.
    const helpers = ['constructor', 'getHeader', 'updatestatus', 'get', 'post', 'send', 'signedIn', 'estorePairs', 'payerPairs'];
    const operations = Object.getOwnPropertyNames(CommonService.prototype).filter((name) => !helpers.includes(name));
    // Cuts the case label off, so "getcurrency (a branch)" and "getcurrency (no branch)" both
    // count as "getcurrency", and the set keeps it once.
    const tabled = new Set(OPERATIONS.map(([name]) => name.split(' ')[0]));
    // A fixed count beside the comparison below: adding or removing an operation means changing
    // this number as well as the table.
    expect(operations).toHaveLength(88);
    // Compares in both directions, so a method without a row fails just like a row without a
    // method. Both sides are sorted because the table need not follow the order of the class.
    expect([...tabled].sort()).toEqual([...operations].sort());
    // A misspelt reader name would exclude nothing from the test below, so each one must also
    // occur in the contract table.
    expect(RECORD_READERS.map(([name]) => name).every((name) => tabled.has(name))).toBe(true);
  });

  // Takes the rows whose operation is not among the record readers and calls them with empty
  // storage. Together with the "fails without a request" test this sorts each operation into one
  // of two groups: it sends without a record, or it refuses. Labelled rows go with their
  // operation, so "getallpayments (no branch)" is left out along with "getallpayments".
  it.each(OPERATIONS.filter(([name]) => !RECORD_READERS.some(([reader]) => reader === name.split(' ')[0])))('%s needs no signed-in record', async (_name, call) => {
    const result = call(client);
    onlyRequest().flush('{}');
    await expect(result).resolves.toEqual({});
  });

  it.each(OPERATIONS)('%s sends its exact request', async (_name, call, expected) => {
    signIn();
    // Lower bound for the time in the address, taken before the call. With the later Date.now() as
    // upper bound it proves the value is the current time in milliseconds; a time in seconds would
    // be far too small.
    const before = Date.now();
    const result = call(client);
    const req = onlyRequest();
    const { request } = req;

    expect(request.method).toBe(expected.method);
    const match = addressPattern(expected.url).exec(request.urlWithParams);
    expect(match, `address ${request.urlWithParams}`).not.toBeNull();
    // slice(1) drops the full match and leaves the captured time. An address without "{t}", such
    // as that of "company", has no group, so the loop does nothing.
    for (const time of match?.slice(1) ?? []) {
      expect(Number(time)).toBeGreaterThanOrEqual(before);
      expect(Number(time)).toBeLessThanOrEqual(Date.now());
    }
    // Strict comparison of strings: a body handed over as an object would fail even with equal
    // content. For the GET rows the body must be null.
    expect(request.body).toBe(expected.body);
    // Compares the full list of names, so any further header fails too. In a browser an additional
    // header can turn a simple cross-origin request into one with a preflight.
    expect(request.headers.keys()).toEqual(expected.header ? ['Content-Type'] : []);
    if (expected.header) expect(request.headers.get('Content-Type')).toBe(FORM);
    // With "text" Angular hands the body over unparsed, so the object expected below has to come
    // from the client's own parsing.
    expect(request.responseType).toBe('text');

    req.flush('{"status":1,"msg":"done"}');
    await expect(result).resolves.toEqual({ status: 1, msg: 'done' });
  });

  describe('the signed-in record', () => {
    it.each(RECORD_READERS)('%s fails without a request when nothing is stored', async (_name, call) => {
      const result = call(client);
      // Checked before the promise is awaited, while the request would still be open. The call
      // itself stands outside the expectation, so an operation must reject its promise; throwing
      // directly would fail the test.
      http.expectNone(() => true);
      await expect(result).rejects.toMatchObject({ reason: 'not-signed-in' });
    });

    // The first two entries are stored as raw text, the others as JSON. The records all carry a
    // valid mobile, so it can only be the missing, empty or null customer id that stops the call.
    it.each([
      ['a text that is not JSON', '{vpsuser'],
      ['JSON null', 'null'],
      ['a record without customer', { mobile: '9876543210' }],
      ['a customer without an id', { mobile: '9876543210', customer: { id_branch: 3 } }],
      ['an empty customer id', { mobile: '9876543210', customer: { id_customer: '', id_branch: 3 } }],
      ['a null customer id', { mobile: '9876543210', customer: { id_customer: null, id_branch: 3 } }],
    ])('with %s stored, the readers send nothing', async (_label, stored) => {
      signIn(stored);
      // One reader that sends only the customer id and one that sends the mobile as well.
      const results = [client.getDashboardData(), client.myschemes()];
      http.expectNone(() => true);
      for (const result of results) await expect(result).rejects.toMatchObject({ reason: 'not-signed-in' });
    });

    it('needs only the fields an operation uses', async () => {
      // No top-level mobile here. History and referal send it and must refuse, while the dashboard
      // sends only the customer id and still goes out with the same record.
      signIn({ customer: { id_customer: 42, id_branch: 3 } });
      const withoutMobile = [client.history(), client.referal(1)];
      http.expectNone(() => true);
      for (const result of withoutMobile) await expect(result).rejects.toMatchObject({ reason: 'not-signed-in' });
      const dashboard = client.getDashboardData();
      onlyRequest().flush('{}');
      await expect(dashboard).resolves.toEqual({});
    });

    // A null branch is a valid value and goes out as the word "null". JSON keeps a null field but
    // drops an undefined one, so this differs from a record that lacks the field, which the next
    // test rejects.
    it('sends a customer without a branch as "null"', async () => {
      signIn({ mobile: '9876543210', customer: { id_customer: 42, id_branch: null } });
      const kinds = client.gettypescheme();
      const req = onlyRequest();
      expect(req.request.urlWithParams).toMatch(addressPattern('mobile_api/getVisClass?id_customer=42&id_branch=null&nocache={t}'));
      req.flush('{}');
      await kinds;
    });

    it('rejects a record whose branch field is missing for the operations that send it', async () => {
      signIn({ mobile: '9876543210', customer: { id_customer: 42 } });
      const plans = client.getjoinscheme();
      http.expectNone(() => true);
      await expect(plans).rejects.toMatchObject({ reason: 'not-signed-in' });
    });

    it('takes the top-level mobile, not the customer one', async () => {
      signIn();
      const payments = client.history();
      const req = onlyRequest();
      expect(req.request.urlWithParams).toContain('mobile=9876543210');
      req.flush('[]');
      await payments;
    });

    // Three stages with one client instance: the first record, another customer, then no record. A
    // client that kept the customer from an earlier call would send the old id in the second stage
    // and would still send something in the third. The id "C-7" also shows that an id need not be
    // a number.
    it('reads the record at each call, so a new sign-in counts at once', async () => {
      signIn();
      const first = client.getDashboardData();
      onlyRequest().flush('{}');
      await first;
      signIn({ mobile: '9000000009', customer: { id_customer: 'C-7', id_branch: 1 } });
      const second = client.getDashboardData();
      const req = onlyRequest();
      expect(req.request.urlWithParams).toMatch(/\?id_customer=C-7&nocache=\d+$/);
      req.flush('{}');
      await second;
      localStorage.removeItem('vpsuser');
      const third = client.getDashboardData();
      http.expectNone(() => true);
      await expect(third).rejects.toMatchObject({ reason: 'not-signed-in' });
    });

    it('leaves the operations that need no record alone when nothing is stored', async () => {
      const countries = client.getcountry();
      const company = client.company();
      // Two requests are open at once, so onlyRequest would throw here. match returns them in the
      // order they were sent and takes them off the open list, but each still has to be answered.
      const reqs = http.match(() => true);
      expect(reqs.map((r) => r.request.url.replace(BASE, '').split('?')[0])).toEqual(['mobile_api/getCountry', 'mobile_api/company']);
      reqs.forEach((r) => r.flush('[]'));
      await Promise.all([countries, company]);
    });
  });

  describe('safe form', () => {
    // Each row gives a call with an awkward value, the query key that carries it, and the text the
    // server must read back. Undefined and null both arrive as "null", while an empty text stays
    // empty.
    it.each([
      ['an e-mail with "+"', (c: CommonService) => c.isnoreg('9876543210', 'a+b@x.com'), 'email', 'a+b@x.com'],
      ['a value with "&" and "="', (c: CommonService) => c.getstate('1&id_country=2'), 'id_country', '1&id_country=2'],
      ['a value with "#"', (c: CommonService) => c.getcity('5#top'), 'id_state', '5#top'],
      ['a value with spaces and "%"', (c: CommonService) => c.verifygenerateotp('98 76%'), 'mobile', '98 76%'],
      ['an absent value', (c: CommonService) => c.offdetail(undefined), 'id_offer', 'null'],
      ['a null value', (c: CommonService) => c.getcurrency(null), 'id_branch', 'null'],
      ['an empty value', (c: CommonService) => c.getcurrency(''), 'id_branch', ''],
    ])('keeps %s as one pair the server reads back unchanged', async (_label, call, key, value) => {
      const result = call(client);
      const req = onlyRequest();
      const query = req.request.urlWithParams.split('?')[1];
      // An unencoded "1&id_country=2" would break into two pairs with the key id_country and give
      // a length of two. Encoded as "1%26id_country%3D2" it remains one.
      const raw = query.split('&').filter((pair) => pair.startsWith(`${key}=`));
      expect(raw).toHaveLength(1);
      // Looks at the raw value after "key=": no bare separator, plus or space, and each "%" must
      // start an escape with two uppercase hex digits, so "98 76%" has to appear as "98%2076%25".
      // The decoding check below would miss a bare "+", because decodeURIComponent leaves it alone
      // while form decoding turns it into a space.
      expect(raw[0].slice(key.length + 1)).not.toMatch(/[&#+ =]|%(?![0-9A-F]{2})/);
      expect(decodeURIComponent(raw[0].slice(key.length + 1))).toBe(value);
      const pairs = new URLSearchParams(query);
      expect(req.request.urlWithParams).not.toContain('#');
      // Compares the keys with their own list freed of duplicates, so the test fails if any key
      // occurs twice in the query.
      expect([...pairs.keys()].filter((k) => k !== '')).toEqual([...new Set([...pairs.keys()].filter((k) => k !== ''))]);
      req.flush('{}');
      await result;
    });

    // The slashes and the question mark must be escaped so the id stays a single path segment and
    // the real query starts at ws_key. Dots need no escape and stay.
    it('encodes a product id placed in the path', async () => {
      const product = client.getproductdetail('31/../7?x=1');
      const req = onlyRequest();
      expect(req.request.urlWithParams).toMatch(addressPattern(`products/31%2F..%2F7%3Fx%3D1?ws_key=${KEY}&output_format=JSON&nocache={t}`));
      req.flush('{}');
      await product;
    });

    // This is how JSON.stringify treats such fields: an undefined property disappears, a null one
    // is written. Inside the nested list the number 1 and the text "2" keep their types.
    it('leaves out unset body fields and writes unset values as null', async () => {
      const sent = client.createac({ id_customer: 42, pan_no: undefined, aadhaar_no: null, nested: { a: [1, '2'] } });
      const req = onlyRequest();
      expect(req.request.body).toBe('{"id_customer":42,"aadhaar_no":null,"nested":{"a":[1,"2"]}}');
      req.flush('{}');
      await sent;
    });
  });

  describe('answers', () => {
    // The shape of an answer is not judged here: a bare number, a list, a text or null is
    // delivered like a record. JSON null is thus a successful answer, unlike the empty body that
    // fails in the next table.
    it.each([
      ['"1"', '1', 1],
      ['"[]"', '[]', []],
      ['a JSON text', '"hello"', 'hello'],
      ['a record with HTML', '{"content":"<b>x</b>"}', { content: '<b>x</b>' }],
      ['JSON null', 'null', null],
    ])('delivers %s parsed and unchanged', async (_label, body, expected) => {
      const answer = client.getbranch();
      onlyRequest().flush(body);
      await expect(answer).resolves.toEqual(expected);
    });

    // The rows with an error status carry valid JSON, so the reason "http" must come from the
    // status and not from the body. With status 200 the body decides: empty text gives "empty",
    // and text that does not parse gives "not-json".
    it.each([
      ['status 500', '{"status":1}', 500, 'http'],
      ['status 404', '[]', 404, 'http'],
      ['status 302', '{}', 302, 'http'],
      ['a plain-text body', 'Service OK', 200, 'not-json'],
      ['an HTML error page', '<html>error</html>', 200, 'not-json'],
      ['a cut-off body', '{"status":', 200, 'not-json'],
      ['an empty body', '', 200, 'empty'],
    ])('fails on %s', async (_label, body, status, reason) => {
      // Both operations below read the stored customer; without it they would fail with
      // "not-signed-in" before any request went out.
      signIn();
      const asGet = client.getDashboardData();
      // Angular's flush refuses a status other than 200 without a statusText, hence the filler.
      onlyRequest().flush(body, { status, statusText: 'X' });
      await expect(asGet).rejects.toMatchObject({ reason });

      // Repeats the case with a POST, so both kinds of request are held to the same failure
      // reasons.
      const asPost = client.getcus();
      onlyRequest().flush(body, { status, statusText: 'X' });
      await expect(asPost).rejects.toMatchObject({ reason });
    });

    it('fails when the request cannot be completed, and tells no address', async () => {
      const answer = client.getstate('secret-value');
      // Stands for a connection that broke before any response came, so there is neither a status
      // nor a body to judge.
      onlyRequest().error(new ProgressEvent('error'));
      // Turns the rejection into a value that can be inspected. If the call succeeded by mistake,
      // the answer would land here and fail the class check below. Angular's own error message
      // names the address, so passing that message on would fail the last two checks.
      const failure: unknown = await answer.catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ServerRequestError);
      expect(String(failure)).not.toContain('secret-value');
      expect(String(failure)).not.toContain(BASE);
    });
  });

  describe('instance fields', () => {
    it('holds the e-store key and query, the one header, and a status only updatestatus changes', () => {
      expect(client.prestaKey).toBe(KEY);
      // The shared query of the shop operations that ask for full records, as in the
      // getproductfeatures row. getproductdetail goes without "display=full", so its row spells
      // out a shorter query.
      expect(client.eapiParams).toBe(`ws_key=${KEY}&output_format=JSON&display=full`);
      expect(client._header.keys()).toEqual(['Content-Type']);
      expect(client.getHeader().headers.get('Content-Type')).toBe(FORM);
      expect(client.status).toBe(false);
      // Set to true and back again, to show that the status follows the argument and does not
      // merely flip once.
      client.updatestatus(true);
      expect(client.status).toBe(true);
      client.updatestatus(false);
      expect(client.status).toBe(false);
    });
  });
});
