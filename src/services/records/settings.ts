import { Amount, Flag, Html, Id, Text } from './values';

/** Feature switches and currency symbols of the settings answer. */
export interface CurrencySettings {
  currency_symbol?: Text;
  curr_symb_html?: Html;
  allow_catlog?: Flag;
  allow_wallet?: Flag;
  useWalletForChit?: Flag;
  rate_history?: Flag;
  show_video_shop?: Flag;
  show_digi?: Flag;
  showDirectpay?: Flag;
  show_invite?: Flag;
  allow_our_stores?: Flag;
  allow_referral?: Flag;
  allow_shareonly?: Flag;
  reg_existing?: Flag;
  regExistingReqOtp?: Flag;
  is_kyc_required?: Flag;
  block_kyc_by?: Flag;
  kyc_approval?: Flag;
  show_kyc_optional?: Flag;
  pan_required_by?: Flag;
  pan_req_amt?: Amount;
  cost_center?: Flag;
  branch_settings?: Flag;
  is_branchwise_cus_reg?: Flag;
  branchwise_scheme?: Flag;
  is_branchwise_rate?: Flag;
  mpin_setting?: Flag;
  tollfree?: Text;
  enable_dth?: Flag;
  is_multi_commodity?: Flag;
}

/** Today's metal rates. */
export interface MetalRates {
  goldrate_22ct?: Amount;
  silverrate_1gm?: Amount;
  updatetime?: Text;
  name?: Text;
}

/** Form-field rules: 0 hidden, 1 optional, 2 required. Registration keys in the settings, profile keys in the profile. */
export interface RegCustomFields {
  title?: Flag;
  firstname?: Flag;
  lastname?: Flag;
  email?: Flag;
  adharno?: Flag;
  pan?: Flag;
  address1?: Flag;
  address2?: Flag;
  country?: Flag;
  state?: Flag;
  city?: Flag;
  pincode?: Flag;
  village?: Flag;
  nominee_name?: Flag;
  nominee_relationship?: Flag;
  nominee_mobile?: Flag;
  nominee_address1?: Flag;
  nominee_address2?: Flag;
}

/** Answer of `getcurrency`. */
export interface AppSettings {
  currency?: CurrencySettings;
  metal_rates?: MetalRates;
  reg_custom_fields?: RegCustomFields;
}

/** The retailer's contact record (`company`). */
export interface CompanyDetails {
  address1?: Text;
  address2?: Text;
  city?: Text;
  pincode?: Text;
  state?: Text;
  country?: Text;
  map_url?: Text;
  phone?: Text;
  phone1?: Text;
  mobile?: Text;
  mobile1?: Text;
  call_prefix?: Text;
  whatsapp_no?: Text;
  whatsapp_no1?: Text;
  branch1?: Text;
  branch2?: Text;
  email?: Text;
  insta_url?: Text;
  linkedin?: Text;
  youtube_url?: Text;
  twitter_url?: Text;
  printerest?: Text;
  id_company?: Id | null;
}

/** A branch as the branch picker lists it (`getbranch`, and the branch tabs). */
export interface Branch {
  id_branch?: Id | null;
  name?: Text;
  short_name?: Text;
}

/** A branch's contact record (`getAllBranchDetail`); text fields may be the text "null". */
export interface BranchDetail {
  name?: Text;
  img?: Text;
  map_url?: Text;
  address1?: Text;
  address2?: Text;
  state?: Text;
  country?: Text;
  city?: Text;
  pincode?: Text;
  phone?: Text;
  mobile?: Text;
  whatsapp_no?: Text;
  email?: Text;
  cusromercare?: Text;
  call_prefix?: Text;
}

/** The maintenance screen's contact block of the version record. */
export interface MaintenanceContact {
  maintenance_text?: Text;
  company_name?: Text;
  address1?: Text;
  address2?: Text;
  city?: Text;
  pincode?: Text;
  email?: Text;
  phone1?: Text;
  website?: Text;
}

/** The version and maintenance record (`getCusAppVersion`). */
export interface VersionInfo {
  mode?: Flag;
  android?: Text;
  newver_android?: Text;
  ios?: Text;
  newver_ios?: Text;
  title?: Text;
  aMsg?: Text;
  iMsg?: Text;
  playPackage?: Text;
  iPackage?: Text;
  showpopup?: Flag;
  popupimg?: Text;
  show?: unknown;
  comp?: MaintenanceContact;
}

/** One tab of a branch tab strip (the plan kinds and the pay-dues screens): the branch it narrows to. */
export type BranchTabItem = Pick<Branch, 'id_branch' | 'name'>;
