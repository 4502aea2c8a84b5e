/*
 * Declares the shapes of plan data, from the plans on offer through joining one to live and closed
 * accounts with their payments. A Scheme points to its Classification by id, a join answer carries
 * its account as the DueChit that the dues answer also uses, and an account detail pairs one
 * SchemeAccount with its payments. The interfaces vanish at compile time and check nothing at run
 * time. Each field is optional, so readers must cope with a missing one.
 */
import { Branch } from './settings';
import { DueChit } from './payments';
import { Amount, Flag, Html, Id, Text, Truth } from './values';

/** A plan kind. */
export interface Classification {
  id_classification?: Id;
  classification_name?: Text;
  description?: Html;
  logo?: Text;
  id_branch?: Id | null;
}

/** A plan definition. `pan`, `aadhaar_no` and `cus_name` come only with `joinscheme`. */
export interface Scheme {
  id_scheme?: Id;
  /**
   * Matches Classification.id_classification, but either side may be a number or text: 3 === "3"
   * is false, so convert both before comparing.
   */
  id_classification?: Id;
  code?: Text;
  scheme_name?: Text;
  scheme_type?: Flag;
  flexible_sch_type?: Flag;
  type?: Flag;
  one_time_premium?: Flag;
  is_enquiry?: Flag;
  total_installments?: Amount;
  amount?: Amount;
  /**
   * Amounts may be numeric text. Parse before comparing, since "500" < "1000" is false when both
   * are text.
   */
  min_amount?: Amount;
  max_amount?: Amount;
  min_weight?: Amount;
  max_weight?: Amount;
  /**
   * The spelling is the answer's own key, shared with DueChit; renaming it here alone would make
   * reads give undefined.
   */
  flx_denomintion?: Amount;
  get_amt_in_schjoin?: Flag;
  askBranch?: Flag;
  id_branch?: Id | null;
  branch_settings?: Flag;
  is_pan_required?: Flag;
  pan_req_amt?: Amount;
  is_aadhaar_required?: Flag;
  aadhaar_required_amt?: Amount;
  pan?: Text;
  aadhaar_no?: Text;
  cus_name?: Text;
  get_cus_pan?: Flag;
  get_cus_nominee?: Flag;
  show_referral?: Flag;
  description?: Html;
  benefit_content_forApp?: Text;
  id_metal?: Id | null;
  discount?: Flag;
  ref_code_len?: Amount;
}

/** Answer of `gettypescheme`. */
export interface VisibleClassifications {
  classification?: Classification[];
  branches?: Branch[];
}

/** Answer of `getscheme`: the plans whose existing accounts may be registered. */
export interface RegisterableSchemes {
  schemes?: Scheme[];
  chit_settings?: { regExistingReqOtp?: Flag };
}

/** Answer of `joinscheme`. */
export interface SchemeJoinDetail {
  scheme?: Scheme;
  allow_join?: {
    status?: Flag;
    msg?: Text;
    /**
     * Unlike the status flag above, this is tested for truth only: the text "0" counts as on here,
     * but as off in status.
     */
    show_pay_msg?: Truth;
  };
}

/** One general-advance bonus slab. */
export interface GeneralAdvanceBonusSlab {
  range?: Text;
  value?: Amount;
  /**
   * Parse before summing slabs: "100" + "50" joins to "10050".
   */
  bonus_paid_amt?: Amount;
  bonus?: Amount;
}

/** One payment of a month in the month-wise grouping. */
export interface MonthPayment {
  pay_date?: Text;
  payment_mode?: Text;
  receipt_no?: Text;
  payment_amount?: Amount;
  pay_status?: Text;
}

/** One payment of a plan account. */
export interface PlanPayment {
  id_payment?: Id;
  trans_date?: Text;
  amount?: Amount;
  weight?: Amount;
  esti_wgt?: Amount;
  rate?: Amount;
  payment_mode?: Text;
  pay_status?: Text;
  receipt_jil?: Text;
  installment_no?: Amount;
  /**
   * Nests one level only, as a MonthPayment has no list of its own; null and absent both mean no
   * grouping.
   */
  month_payments?: MonthPayment[] | null;
  payment_amount?: Amount;
}

/** One live plan account (a chit). */
export interface SchemeAccount {
  id_scheme_account?: Id;
  chit_number?: Text;
  code?: Text;
  scheme_name?: Text;
  account_name?: Text;
  classification_name?: Text;
  scheme_type?: Flag;
  flexible_sch_type?: Flag;
  one_time_premium?: Flag;
  allow_pay?: Text;
  payable?: Amount;
  max_weight?: Amount;
  paid_installments?: Amount;
  total_installments?: Amount;
  total_paid_amount?: Amount;
  total_paid_weight?: Amount;
  start_date?: Text;
  maturity_date?: Text;
  isPaymentExist?: Flag;
  isPendingStatExist?: Flag;
  otp_price_fixing?: Flag;
  /** "YES" in the account list; the fixed rate in the detail. */
  fixed_metal_rate?: Amount;
  firstPayment_amt?: Amount;
  fixed_rate?: Amount;
  fixed_wgt?: Amount;
  is_rate_fixed?: Text;
  fixed_rate_on?: Text;
  /**
   * Wider than Text, so check for a string before calling string methods on it.
   */
  rate_fixed_in?: Text | number | boolean;
  branch_settings?: Flag;
  branch_name?: Text;
  allowPayDisc?: Text;
  discount_val?: Amount;
  disable_payment?: Flag;
  disable_pay_reason?: Text;
  allow_general_advance?: Flag;
  apply_adv_benefit?: Flag;
  tot_bonus_paid_amt?: Amount;
  tot_bonus_paid_wgt?: Amount;
  tot_gen_adv_bonus?: Amount;
  tot_gen_adv_bonus_wgt?: Amount;
  grand_total_amount?: Amount;
  grand_total_weight?: Amount;
  gen_adv_bonus?: GeneralAdvanceBonusSlab[] | null;
  show_paymentMonthwise?: Flag;
  pay_count?: Amount;
  show_chit_wallet?: Flag;
  chit_wallet_pdf?: Text;
  mobile?: Text;
  email?: Text;
  id_branch?: Id | null;
}

/** Answer of `myschemes`. */
export interface CustomerSchemes {
  /**
   * PayDuesData uses the same key for DueChit entries, a different shape from these accounts.
   */
  chits?: SchemeAccount[];
  allowDelete?: Flag;
  wallet_balance?: { wal_balance?: Amount };
}

/** Answer of `schemedetail`. */
export interface SchemeAccountDetail {
  chit?: SchemeAccount;
  /**
   * The group and either list can be missing, and a list can also be null, so guard both levels
   * before looping.
   */
  payments?: {
    installments?: PlanPayment[] | null;
    general_advance_payments?: PlanPayment[] | null;
  };
}

/** One closed plan account. */
export interface ClosedAccount {
  scheme_acc_number?: Text;
  start_date?: Text;
  code?: Text;
  closing_date?: Text;
  one_time_premium?: Flag;
  scheme_type?: Flag;
  flexible_sch_type?: Flag;
  amount?: Amount;
  max_amount?: Amount;
  max_weight?: Amount;
  closing_amount?: Amount;
  closing_balance?: Amount;
  paid_installments?: Amount;
  total_installments?: Amount;
}

/** Answer of `closed`. */
export interface ClosedAccounts {
  /**
   * A list here, whereas DashboardSummary has an amount under the same key.
   */
  closed_acc?: ClosedAccount[];
}

/** One register-existing request. */
export interface ExistingRegRequest {
  scheme_acc_number?: Text;
  status?: Text;
  ac_name?: Text;
  date_add?: Text;
  remark?: Text;
}

/** Answer of `createac`. */
export interface JoinResult {
  status?: Truth;
  msg?: Text;
  free_pay?: Text | number | boolean;
  chit?: DueChit;
  /**
   * Has the same two members as OtpSent; either may be null even when the object is present.
   */
  otpDetail?: {
    otp?: string | number | null;
    expiry?: string | number | null;
  };
  email?: Text;
}

/** Answer of `intstenquiry`. */
export interface InterestEnquiryResult {
  status?: Truth;
  /**
   * The text is under message, not msg as in StatusAnswer, so code reading msg would find
   * undefined.
   */
  message?: Text;
}
