/**
 * The server records as shapes a parsed answer is checked against: which keys an answer carries
 * and what each one holds. The kinds follow the records' value types: amounts may be numeric text,
 * flags numbers, texts or booleans, ids numbers or texts.
 */
export type Kind = 'text' | 'text?' | 'html' | 'num' | 'num?' | 'flag' | 'flag?' | 'id' | 'id?' | 'ok' | 'any' | 'list';

/** A record ("key?" may be absent), a non-empty list of one shape, a map of one shape, or one value. */
export type Shape = Kind | { readonly [key: string]: Shape } | readonly [Shape] | { readonly $each: Shape } | { readonly $is: string | number | boolean };

/**
 * Accepts plain decimal text: an optional minus, at least one digit, and digits after the dot when
 * there is one. '-3' and '12.50' match; '', '.5', '5.', '1,200' and '1e3' do not.
 */
const NUMERIC = /^-?\d+(\.\d+)?$/;

/**
 * The Record type demands one check per kind, so a new member of Kind does not compile until it
 * has an entry here. A question mark in a kind lets null through but not a missing value:
 * undefined fails 'text?', 'num?', 'flag?' and 'id?' alike. Absence is allowed by a question mark
 * on the key instead.
 */
const KINDS: Record<Kind, (v: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  'text?': (v) => typeof v === 'string' || v === null,
  // Tests the same as text; the separate name shows up only in the problem message and tells the
  // reader that the string holds markup.
  html: (v) => typeof v === 'string',
  // NaN and the infinities are refused, and text has to match NUMERIC, so '1200.00' passes while
  // an empty string fails.
  num: (v) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && NUMERIC.test(v)),
  'num?': (v) => v === null || KINDS.num(v),
  // Very loose on purpose of the kind: 0, '' and false all pass. What fails is null, undefined, a
  // list or a record.
  flag: (v) => typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean',
  'flag?': (v) => v === null || KINDS.flag(v),
  // The number 0 and the text '0' pass; an empty string fails, which is the difference from text
  // and flag.
  id: (v) => typeof v === 'number' || (typeof v === 'string' && v !== ''),
  'id?': (v) => v === null || KINDS.id(v),
  // A validity field that says yes: the only answers the shapes are written for.
  ok: (v) => v === true || v === 1 || v === '1',
  // Null passes here. A missing key still fails, because it is read as undefined.
  any: (v) => v !== undefined,
  // An empty list passes and the items are not looked at. A one-item list shape is the stricter
  // form: it wants items and checks each of them.
  list: (v) => Array.isArray(v),
};

/**
 * JSON.stringify returns undefined, not text, for undefined and for functions, hence the separate
 * word for the first and the optional call for the rest. The cut at 80 characters keeps a large
 * record from flooding the message.
 */
const shown = (v: unknown) => (v === undefined ? 'nothing' : JSON.stringify(v)?.slice(0, 80));

/** Every place where `value` differs from `shape`, as "path: expected …, got …". */
export function shapeProblems(value: unknown, shape: Shape, path = 'answer'): string[] {
  // A kind ends the recursion. This test has to stay first, since the "in" checks further down
  // throw a TypeError on a string.
  if (typeof shape === 'string') return KINDS[shape](value) ? [] : [`${path}: expected ${shape}, got ${shown(value)}`];
  // A list shape carries one element, the shape shared by all items; only shape[0] is read.
  if (Array.isArray(shape)) {
    // An empty list counts as a problem, because it would otherwise pass with no item ever
    // checked.
    if (!Array.isArray(value) || value.length === 0) return [`${path}: expected a list with items, got ${shown(value)}`];
    // Problems of all items are gathered rather than stopping at the first. A bad name in the
    // second item is reported under answer[1].name.
    return value.flatMap((item, i) => shapeProblems(item, shape[0], `${path}[${i}]`));
  }
  // Object.is compares without conversion, so 1 and '1' differ. The keys $is and $each are
  // reserved: a record shape with a field of either name would be taken for the special form.
  if ('$is' in shape) return Object.is(value, shape.$is) ? [] : [`${path}: expected ${shown(shape.$is)}, got ${shown(value)}`];
  // Covers both the map and the record form. Null and lists are named separately because typeof
  // gives 'object' for them too.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [`${path}: expected a record, got ${shown(value)}`];
  if ('$each' in shape) {
    const members = Object.entries(value);
    // Same rule as for lists: an empty map is reported, since no member would be left to check.
    if (members.length === 0) return [`${path}: expected members, got none`];
    return members.flatMap(([k, v]) => shapeProblems(v, shape.$each, `${path}.${k}`));
  }
  // The walk goes over the keys of the shape, not of the value, so extra keys in an answer are not
  // reported.
  return Object.entries(shape).flatMap(([key, inner]: [string, Shape]) => {
    const optional = key.endsWith('?');
    const name = optional ? key.slice(0, -1) : key;
    // Only absence is forgiven. An optional key that is present with null goes on to the inner
    // check and fails unless that shape allows null.
    if (optional && !Object.hasOwn(value, name)) return [];
    // A required key that is missing reads as undefined and fails in its kind. { status: 1 }
    // against StatusOk gives "answer.msg: expected text, got nothing".
    return shapeProblems(Reflect.get(value, name), inner, `${path}.${name}`);
  });
}

/** The fields of one record. */
export type Fields = Record<string, Shape>;

/**
 * Builds a fresh object giving one kind to a run of keys. The keys are copied as written, so one
 * ending in a question mark would stay optional.
 */
function all(kind: Kind, keys: string[]): Fields {
  const fields: Fields = {};
  for (const key of keys) fields[key] = kind;
  return fields;
}
/**
 * These three return plain objects to be spread into a record. If a name is listed twice in one
 * record, the later entry decides its kind.
 */
const texts = (...keys: string[]) => all('text', keys);
const flags = (...keys: string[]) => all('flag', keys);
const nums = (...keys: string[]) => all('num', keys);

/**
 * The 'ok' kind takes true, 1 and '1' only, so a refusal such as { status: 0, msg: '…' } is
 * reported as a problem even though its fields are all there.
 */
export const StatusOk: Fields = { status: 'ok', msg: 'text' };
export const ValidOk: Fields = { is_valid: 'ok', msg: 'text' };
export const Titled: Fields = { title: 'text', msg: 'text' };

/**
 * The switches are flags because they may come as 1, '1' or true; the limit at the end is an
 * amount, so text there has to be numeric.
 */
export const CurrencySettings: Fields = {
  ...texts('currency_symbol', 'tollfree'),
  curr_symb_html: 'html',
  ...flags(
    'allow_catlog',
    'allow_wallet',
    'useWalletForChit',
    'rate_history',
    'show_video_shop',
    'show_digi',
    'showDirectpay',
    'show_invite',
    'allow_our_stores',
    'allow_referral',
    'allow_shareonly',
    'reg_existing',
    'regExistingReqOtp',
    'is_kyc_required',
    'block_kyc_by',
    'kyc_approval',
    'show_kyc_optional',
    'pan_required_by',
    'cost_center',
    'branch_settings',
    'is_branchwise_cus_reg',
    'branchwise_scheme',
    'is_branchwise_rate',
    'mpin_setting',
    'enable_dth',
    'is_multi_commodity',
  ),
  pan_req_amt: 'num',
};
export const MetalRates: Fields = { goldrate_22ct: 'num', silverrate_1gm: 'num', updatetime: 'text', name: 'text' };
/**
 * Nested records extend the path, as in answer.currency.tollfree. All three parts are required: an
 * empty metal_rates yields four problems, one for each key of MetalRates.
 */
export const AppSettings: Fields = {
  currency: CurrencySettings,
  metal_rates: MetalRates,
  reg_custom_fields: flags('title', 'firstname', 'lastname', 'email', 'adharno', 'pan', 'address1', 'address2', 'country', 'state', 'city', 'pincode', 'village'),
};
/**
 * Texts have to be present but may be empty: '' passes for a second phone number, while null or a
 * missing key is reported.
 */
export const CompanyDetails: Fields = {
  ...texts(
    'address1',
    'address2',
    'city',
    'pincode',
    'state',
    'country',
    'map_url',
    'phone',
    'phone1',
    'mobile',
    'mobile1',
    'call_prefix',
    'whatsapp_no',
    'whatsapp_no1',
    'branch1',
    'branch2',
    'email',
    'insta_url',
    'linkedin',
    'youtube_url',
    'twitter_url',
    'printerest',
  ),
  id_company: 'id',
};
export const Branch: Fields = { id_branch: 'id', name: 'text', short_name: 'text' };
/**
 * Keys are matched letter for letter against the answer, so altering a spelling here turns a field
 * that is present into a missing one.
 */
export const BranchDetail: Fields = texts(
  'name',
  'img',
  'map_url',
  'address1',
  'address2',
  'state',
  'country',
  'city',
  'pincode',
  'phone',
  'mobile',
  'whatsapp_no',
  'email',
  'cusromercare',
  'call_prefix',
);
/**
 * The show field may hold anything, null included, but has to be sent. The company part is a
 * record of its own, checked under answer.comp.
 */
export const VersionInfo: Fields = {
  ...texts('android', 'newver_android', 'ios', 'newver_ios', 'title', 'aMsg', 'iMsg', 'playPackage', 'iPackage', 'popupimg'),
  ...flags('mode', 'showpopup'),
  show: 'any',
  comp: texts('maintenance_text', 'company_name', 'address1', 'address2', 'city', 'pincode', 'email', 'phone1', 'website'),
};
/**
 * The branch id is wanted twice, beside the customer and inside it, and an empty string fails in
 * both places.
 */
export const SignedInCustomer: Fields = {
  is_valid: 'ok',
  message: 'text',
  mobile: 'text',
  id_branch: 'id',
  customer: {
    id_customer: 'id',
    id_branch: 'id',
    ...texts('firstname', 'lastname', 'email', 'mobile', 'pan', 'aadhar_no'),
    ...flags('kyc_status', 'is_kyc_required', 'is_pin_req', 'mpin_setting'),
  },
};
/**
 * Its reg_custom_fields differ from those in AppSettings: the nominee rows are added, while
 * firstname, adharno and village are not asked for.
 */
export const CustomerProfile: Fields = {
  ...texts(
    'title',
    'firstname',
    'lastname',
    'mobile',
    'email',
    'aadharid',
    'pan',
    'date_of_birth',
    'date_of_wed',
    'address1',
    'address2',
    'countryname',
    'statename',
    'cityname',
    'pincode',
    'nominee_name',
    'nominee_relationship',
    'nominee_mobile',
    'nominee_address1',
    'nominee_address2',
    'cus_img',
  ),
  ...nums('address_1_len', 'address_2_len'),
  ...{ id_country: 'id', id_state: 'id', id_city: 'id' },
  notification: 'flag',
  reg_custom_fields: flags(
    'title',
    'lastname',
    'email',
    'pan',
    'address1',
    'address2',
    'country',
    'state',
    'city',
    'pincode',
    'nominee_name',
    'nominee_relationship',
    'nominee_mobile',
    'nominee_address1',
    'nominee_address2',
  ),
};
/**
 * The two totals sit in one-field records, so their paths are answer.amount.total_amount and
 * answer.weight.total_weight.
 */
export const DashboardSummary: Fields = {
  customer: texts('title', 'firstname', 'mobile', 'aadharid'),
  ...nums('total_accounts', 'dues', 'closed_acc', 'wallet_balance'),
  amount: { total_amount: 'num' },
  weight: { total_weight: 'num' },
  delete_customer: 'flag',
  delete_cus_msg: 'text',
};
export const OtpSent: Fields = { otp: 'text', expiry: 'text' };
/**
 * The customer may be left out. If the key is sent it has to be a full record: null gives
 * "expected a record, got null".
 */
export const OtpCheckResult: Fields = { is_valid: 'ok', msg: 'text', 'customer?': { id_customer: 'id', mobile: 'text', id_branch: 'id' } };
/**
 * The is_reg field is a flag and not 'ok', so the answers for a free number and for a taken one
 * both fit.
 */
export const RegistrationCheck: Fields = { is_reg: 'flag', msg: 'text' };
export const CreateCustomerResult: Fields = { status: 'ok', msg: 'text', id_customer: 'id', mobile: 'text' };
/**
 * The place lists differ just in the name of their id key. Place('id_state') gives { id_state:
 * 'id', name: 'text', is_default: 'flag' }.
 */
export const Place = (id: string): Fields => ({ [id]: 'id', name: 'text', is_default: 'flag' });
export const Village: Fields = { id_village: 'id', name: 'text' };
/**
 * The answer is a record with a key "0", not a list; a real list would be refused. Under that key
 * comes a non-empty list, so a fault reads answer.0[0].content.
 */
export const ContentTexts: Fields = { 0: [{ type: 'id', content: 'html' }], general_terms: 'html' };

export const Offer: Fields = { id_offer: 'id', offer_img_path: 'text', name: 'text', offer_content: 'text' };
export const NewArrival: Fields = {
  id_new_arrivals: 'id',
  ...texts('name', 'new_arrivals_img_path', 'product_description', 'product_code', 'new_arrivals_content'),
  ...flags('show_rate', 'is_new'),
  price: 'num',
};
export const AppNotification: Fields = { id_sent_noti: 'id', noti_title: 'text', noti_content: 'text', noti_img: 'text' };
export const EnquiryTicket: Fields = { id_enquiry: 'id', ticket_no: 'text', date_add: 'text', status: 'text', color: 'text', comments: 'text', type: 'id' };
export const EnquiryStatusEntry: Fields = texts('date_add', 'enq_description', 'status', 'color');

export const Classification: Fields = { id_classification: 'id', classification_name: 'text', description: 'html', logo: 'text', id_branch: 'id' };
/**
 * The inline objects that are spread only group the keys by kind. The denomination may be null,
 * but its key has to be sent.
 */
export const Scheme: Fields = {
  ...{ id_scheme: 'id', id_classification: 'id', id_branch: 'id', id_metal: 'id' },
  ...texts('code', 'scheme_name', 'benefit_content_forApp'),
  description: 'html',
  ...flags(
    'scheme_type',
    'flexible_sch_type',
    'type',
    'one_time_premium',
    'is_enquiry',
    'get_amt_in_schjoin',
    'askBranch',
    'branch_settings',
    'is_pan_required',
    'is_aadhaar_required',
    'get_cus_pan',
    'get_cus_nominee',
    'show_referral',
    'discount',
  ),
  ...nums('total_installments', 'amount', 'min_amount', 'max_amount', 'min_weight', 'max_weight', 'pan_req_amt', 'aadhaar_required_amt', 'ref_code_len'),
  flx_denomintion: 'num?',
};
/**
 * The fixed_* fields take any value including null, and gen_adv_bonus may be an empty list.
 */
export const SchemeAccount: Fields = {
  ...{ id_scheme_account: 'id', id_branch: 'id' },
  chit_number: 'text?',
  ...texts(
    'code',
    'scheme_name',
    'account_name',
    'classification_name',
    'allow_pay',
    'start_date',
    'is_rate_fixed',
    'fixed_rate_on',
    'rate_fixed_in',
    'branch_name',
    'allowPayDisc',
    'pay_count',
    'chit_wallet_pdf',
    'mobile',
    'email',
  ),
  maturity_date: 'text?',
  disable_pay_reason: 'text?',
  ...flags(
    'scheme_type',
    'flexible_sch_type',
    'one_time_premium',
    'isPaymentExist',
    'isPendingStatExist',
    'otp_price_fixing',
    'branch_settings',
    'disable_payment',
    'allow_general_advance',
    'apply_adv_benefit',
    'show_paymentMonthwise',
    'show_chit_wallet',
  ),
  ...nums(
    'payable',
    'max_weight',
    'paid_installments',
    'total_installments',
    'total_paid_amount',
    'total_paid_weight',
    'firstPayment_amt',
    'discount_val',
    'tot_bonus_paid_amt',
    'tot_bonus_paid_wgt',
    'tot_gen_adv_bonus',
    'tot_gen_adv_bonus_wgt',
    'grand_total_amount',
    'grand_total_weight',
  ),
  fixed_metal_rate: 'any',
  fixed_rate: 'any',
  fixed_wgt: 'any',
  gen_adv_bonus: 'list',
};
/**
 * Payments by month may be absent altogether; when the key is there, the list needs at least one
 * entry.
 */
export const PlanPayment: Fields = {
  id_payment: 'id',
  ...texts('trans_date', 'payment_mode', 'pay_status', 'receipt_jil'),
  ...nums('amount', 'weight', 'esti_wgt', 'rate', 'installment_no', 'payment_amount'),
  'month_payments?': [{ ...texts('pay_date', 'payment_mode', 'receipt_no', 'pay_status'), payment_amount: 'num' }],
};
export const ClosedAccount: Fields = {
  ...texts('scheme_acc_number', 'start_date', 'code', 'closing_date'),
  ...flags('one_time_premium', 'scheme_type', 'flexible_sch_type'),
  ...nums('amount', 'max_amount', 'max_weight', 'closing_amount', 'closing_balance', 'paid_installments', 'total_installments'),
};
export const ExistingRegRequest: Fields = texts('scheme_acc_number', 'status', 'ac_name', 'date_add', 'remark');

/**
 * An unset minimum or maximum source is null, hence 'num?'; the other amounts have to be numbers
 * or numeric text.
 */
export const DueChit: Fields = {
  ...{ id_scheme_account: 'id', id_branch: 'id' },
  chit_number: 'text?',
  ...texts('code', 'scheme_name', 'account_name', 'allow_pay', 'start_date', 'branch_name', 'allowPayDisc', 'charge_head', 'due_type'),
  disable_pay_reason: 'text?',
  curr_symb_html: 'html',
  ...flags(
    'scheme_type',
    'flexible_sch_type',
    'one_time_premium',
    'disable_payment',
    'branch_settings',
    'get_amt_in_schjoin',
    'firstPayamt_as_payamt',
    'firstPayment_as_wgt',
    'is_flexible_wgt',
    'charge_type',
    'gst_type',
  ),
  ...nums(
    'paid_installments',
    'total_installments',
    'current_paid_installments',
    'total_paid_weight',
    'discount_val',
    'payable',
    'max_wgt_rate',
    'max_weight',
    'min_weight',
    'eligible_weight',
    'firstpayment_wgt',
    'min_amount',
    'max_amount',
    'metal_rate',
    'sel_due',
    'max_allowed_limit',
    'allowed_dues',
    'charge',
    'gst',
  ),
  ...{ flx_denomintion: 'num?', set_as_min_from: 'num?', set_as_max_from: 'num?' },
  discountData: { apply_disc: 'flag', disc_by: 'flag', discount_val: 'num' },
};
/**
 * Starts from every field of DueChit, so a change to that shape changes this one as well.
 */
export const DigiDueChit: Fields = {
  ...DueChit,
  daily_payLimit_applicable: 'flag',
  eligible_amt: 'num',
  digi_allowpay: 'text',
  digi_allowpay_msg: 'text',
  show_chit_wallet: 'flag',
  chit_wallet_pdf: 'text',
};
export const WeightSlab: Fields = { id_weight: 'id', weight: 'num', rate: 'num' };
export const PaymentGateway: Fields = { id_pg: 'id', pg_code: 'flag', pg_name: 'text', pg_icon: 'text', description: 'text' };
export const SavedCard: Fields = texts('card_mode', 'card_brand', 'issuingBank', 'name_on_card', 'card_no', 'card_token', 'card_name', 'expiry_month', 'expiry_year');
export const NetBank: Fields = { ibibo_code: 'text', title: 'text' };
/**
 * Charges, tax and discount have to carry a number even when there is none to show: 0 or '0.00'
 * passes, null does not.
 */
export const PaymentRecord: Fields = {
  ...texts(
    'scheme_acc_number',
    'payment_status',
    'id_transaction',
    'receipt_no',
    'payment_mode',
    'date_payment',
    'branch_name',
    'paidBy',
    'display_value',
    'payment_type',
    'currency_symbol',
  ),
  ...nums('payment_amount', 'metal_rate', 'metal_weight', 'add_charges', 'gst', 'discount', 'paid_gst'),
  ...flags('flexible_sch_type', 'branch_settings', 'gst_type'),
};
/**
 * The value may be negative, as in '-50', because the numeric pattern allows a leading minus.
 */
export const WalletTransaction: Fields = { id_wallet_transaction: 'id', date_transaction: 'text', transaction_type: 'flag', value: 'num', description: 'text' };
/**
 * Fields that do not apply to a document still have to come as text, so '' passes and null is
 * reported.
 */
export const KycRecord: Fields = {
  ...flags('kyc_type', 'type', 'kyc_status'),
  ...texts('number', 'name', 'bank_ifsc', 'bank_branch', 'dob', 'nominee_mobile', 'status', 'img_url', 'front_img_url', 'back_img_url', 'document_url'),
};
export const RateHistoryEntry: Fields = { ...nums('goldrate_22ct', 'silverrate_1gm', 'platinum_1g'), updatetime: 'text' };
/**
 * Both interest fields have to be text, so a bare 5 fails there while the totals accept 5 and '5'.
 */
export const DigiWallet: Fields = {
  ...texts('join_date', 'allow_pay_till', 'cur_date', 'wallet_text'),
  ...nums('total_paid', 'saved_wgt', 'pay_count', 'total_benefit', 'preclose_benefit'),
  ...{ interest: 'text', preclose_interest: 'text' },
};

export const CatalogueCategory: Fields = { id_category: 'id', category_name: 'text', image: 'text?' };
/**
 * The price is text or null here, unlike the numeric kind elsewhere: the number 1200 would be
 * reported.
 */
export const CatalogueProduct: Fields = {
  id_product: 'id',
  ...texts('product_name', 'code', 'weight', 'purity', 'type', 'description'),
  ...{ proimage: 'text?', size: 'text?', price: 'text?' },
};
export const EstoreCategoryEntry: Fields = { id: 'id', id_parent: 'id', name: 'text', position: 'num', is_root_category: 'flag', associations: { categories: 'list' } };
export const EstoreProductSummary: Fields = { id: 'id', name: 'text', id_default_image: 'id', new: 'flag' };
/**
 * The associations record is required, but both lists inside may be missing. An empty list in
 * either, or a list in place of the record, is a problem.
 */
export const EstoreProduct: Fields = {
  id: 'id',
  name: 'text',
  description_short: 'html',
  associations: { 'images?': [{ id: 'id' }], 'product_features?': [{ id: 'id', id_feature_value: 'id' }] },
};
/**
 * Images are bare strings, checked directly as answer.images[0]; leaving the key out is fine, an
 * empty list is not.
 */
export const CustomerOrder: Fields = {
  id_customerorder: 'id',
  ...texts('order_no', 'order_status', 'color', 'image', 'product_name', 'design_name', 'sub_design_name', 'order_date', 'description', 'delivered_weight'),
  ...nums('order_weight', 'order_pcs'),
  'images?': ['text'],
};
export const OrderPayment: Fields = { id_customerorder: 'id', bill_no: 'text', advance_amount: 'num', bill_date: 'text' };
