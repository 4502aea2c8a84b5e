import { AppSettings, Branch, MetalRates } from './settings';
import { Amount, Flag, Html, Id, Text, Truth } from './values';

/** The discount rule of a due. */
export interface DiscountData {
  apply_disc?: Flag;
  disc_by?: Flag;
  discount_val?: Amount;
}

/** One payable plan account of the dues answer (also `chit` of a join, and of digital gold). */
export interface DueChit {
  id_scheme_account?: Id;
  code?: Text;
  chit_number?: Text;
  scheme_name?: Text;
  account_name?: Text;
  scheme_type?: Flag;
  flexible_sch_type?: Flag;
  one_time_premium?: Flag;
  id_branch?: Id | null;
  allow_pay?: Text;
  disable_payment?: Flag;
  disable_pay_reason?: Text;
  paid_installments?: Amount;
  total_installments?: Amount;
  current_paid_installments?: Amount;
  total_paid_weight?: Amount;
  start_date?: Text;
  branch_settings?: Flag;
  branch_name?: Text;
  allowPayDisc?: Text;
  discount_val?: Amount;
  payable?: Amount;
  max_wgt_rate?: Amount;
  max_weight?: Amount;
  min_weight?: Amount;
  eligible_weight?: Amount;
  firstpayment_wgt?: Amount;
  min_amount?: Amount;
  max_amount?: Amount;
  flx_denomintion?: Amount;
  get_amt_in_schjoin?: Flag;
  set_as_min_from?: Amount;
  set_as_max_from?: Amount;
  firstPayamt_as_payamt?: Flag;
  firstPayment_as_wgt?: Flag;
  is_flexible_wgt?: Flag;
  metal_rate?: Amount;
  sel_due?: Amount;
  max_allowed_limit?: Amount;
  allowed_dues?: Amount;
  due_type?: Text;
  discountData?: DiscountData | null;
  charge_type?: Flag;
  charge?: Amount;
  charge_head?: Text;
  gst?: Amount;
  gst_type?: Flag;
  curr_symb_html?: Html;
  daily_payLimit_applicable?: Flag;
  eligible_amt?: Amount;
  digi_allowpay?: Text;
  digi_allowpay_msg?: Text;
  show_chit_wallet?: Flag;
  chit_wallet_pdf?: Text;
  // Working fields the pay-dues screen leaves on each due; the checkout and its popups read them.
  /** A weight has been chosen (chip or weight popup). */
  cc?: boolean;
  /** Index of the chosen chip. */
  sub?: number | null;
  /** The amount check: false fine, true outside the limits, "multi" not a multiple of the denomination. */
  err?: boolean | 'multi';
  /** GST of one instalment. */
  gstcalc?: Amount;
  /** With GST added on top: one instalment with its GST. */
  gstper?: Amount;
  /** False while a flexible account is ticked. */
  read?: boolean;
  /** The amount in the account's amount box. */
  prev?: Amount;
  /** The slabs up to the account's eligible weight. */
  tempweightcolor?: WeightSlab[];
  /** Discount of one instalment, set at each tick. */
  disamt?: Amount;
  /** Convenience fee of one instalment, set at each tick (two decimals when a percentage). */
  conv?: Amount;
}

/** A weight that can be bought. */
export interface WeightSlab {
  id_weight?: Id;
  weight?: Amount;
  rate?: Amount;
  /** Set by the weight popup: the slab's place in the list it showed. */
  idx?: number;
}

/** Answer of `getwt`. */
export interface WeightSlabs {
  weights?: WeightSlab[];
  rates?: MetalRates;
}

/** Answer of `getPayDuesData`. */
export interface PayDuesData {
  chits?: DueChit[];
  currency?: AppSettings;
  branches?: Branch[];
  weights?: WeightSlab[];
  wallet_balance?: { wal_balance?: Amount };
  customer?: { aadharid?: Text };
  overall_amount?: Amount;
  show_timer?: Truth;
  remaining_sec?: Amount;
  timer_desc?: Text;
}

/** One payment gateway. */
export interface PaymentGateway {
  id_pg?: Id;
  pg_code?: Flag;
  pg_name?: Text;
  pg_icon?: Text;
  description?: Text;
}

/** Answer of `getallpayments`. */
export interface PaymentGateways {
  pgData?: PaymentGateway[];
}

/** One saved card. */
export interface SavedCard {
  card_mode?: Text;
  card_brand?: Text;
  issuingBank?: Text;
  name_on_card?: Text;
  card_no?: Text;
  card_token?: Text;
  card_name?: Text;
  expiry_month?: Text | number;
  expiry_year?: Text | number;
}

/** Answer of `getsavedcards`: the cards are the member values of `user_cards`. */
export interface SavedCards {
  userCards?: { user_cards?: Record<string, SavedCard> | SavedCard[] | null };
}

/** One bank of the net-banking list. */
export interface NetBank {
  ibibo_code?: Text;
  title?: Text;
}

/** Answer of `getnetbank`: the banks are its member values. */
export type NetBanks = Record<string, NetBank>;

/** Start data of the Cashfree (4), Razorpay (7) and Easebuzz (8) checkouts (`mobileCF_payment`). */
export interface GatewayStart {
  response?: { payment_session_id?: Text; order_id?: Id };
  environment?: Text;
  params?: RazorpayParams;
  easebuzzData?: { data?: Text };
  pay_mode?: Text;
}

/** Razorpay's order data inside the start answer. */
export interface RazorpayParams {
  publicKey?: Text;
  orderCurrency?: Text;
  orderNote?: Text;
  created_at?: Text | number;
  customerName?: Text;
  customerEmail?: Text;
  customerPhone?: Text;
  razorData?: {
    id?: Text;
    amount?: Amount;
    receipt?: Text;
    status?: Text;
    attempts?: Amount;
  };
}

/** Start data of Ippopay (`mobileIppo_payment`). */
export interface IppopayStart {
  status?: Truth;
  order_id?: Id;
  params?: { publicKey?: Text };
}

/** One payment of the history. */
export interface PaymentRecord {
  scheme_acc_number?: Text;
  payment_status?: Text;
  id_transaction?: Text;
  receipt_no?: Text;
  payment_mode?: Text;
  payment_amount?: Amount;
  date_payment?: Text;
  metal_rate?: Amount;
  metal_weight?: Amount;
  flexible_sch_type?: Flag;
  branch_settings?: Flag;
  branch_name?: Text;
  paidBy?: Text;
  display_value?: Text;
  payment_type?: Text;
  add_charges?: Amount;
  gst?: Amount;
  discount?: Amount;
  currency_symbol?: Text;
  paid_gst?: Amount;
  gst_type?: Flag;
}

/** One wallet entry. */
export interface WalletTransaction {
  id_wallet_transaction?: Id;
  date_transaction?: Text;
  transaction_type?: Flag;
  value?: Amount;
  description?: Text;
}

/** Answer of `getrans`: one page. */
export interface WalletPage {
  transactions?: WalletTransaction[];
  balance?: Amount;
}

/** One gift voucher received. */
export interface GiftVoucher {
  amount?: Amount;
  valid_to?: Text;
  redeem_at?: Text;
  code?: Text;
}

/** One gift card sent. */
export interface GiftedCard {
  amount?: Amount;
  redeem_at?: Text;
  description?: Text;
  code?: Text;
  trans_to_mobile?: Text;
}

/** One KYC submission. */
export interface KycRecord {
  kyc_type?: Flag;
  type?: Flag;
  number?: Text;
  name?: Text;
  bank_ifsc?: Text;
  bank_branch?: Text;
  dob?: Text;
  nominee_mobile?: Text;
  status?: Text;
  kyc_status?: Flag;
  img_url?: Text;
  front_img_url?: Text;
  back_img_url?: Text;
  document_url?: Text;
}

/** Answer of `readKYC`. */
export interface KycRecords {
  data?: KycRecord[];
  aadhaarlink?: Text;
  aadhaardownlink?: Text;
}

/** Answer of `kyc`. */
export interface KycSubmitResult {
  status?: Flag;
  msg?: Text;
  kyc_status?: Flag;
  kyc_type_status?: Text;
  pan_no?: Text;
  name_on_pan?: Text;
  aadhaar_no?: Text;
}

/** Answer of `aadhaarOTP`. */
export interface AadhaarOtpSent {
  status?: Flag;
  msg?: Text;
  request_id?: Text | number;
  aadhaar_no?: Text;
}

/** Answer of `verifyAadhaarOTP`. */
export interface AadhaarOtpVerified {
  status?: Flag;
  response_message?: Text;
  aadhaar_no?: Text;
}

/** Answer of `fullpay`. */
export interface WalletPayResult {
  status?: Flag;
  msg?: Text;
}
