import { RegCustomFields } from './settings';
import { Amount, Flag, Id, StatusAnswer, Text, Truth } from './values';

/** The customer part of the sign-in answer. */
export interface SignedInCustomerDetails {
  id_customer?: Id | null;
  id_branch?: Id | null;
  firstname?: Text;
  lastname?: Text;
  email?: Text;
  mobile?: Text;
  pan?: Text;
  aadhar_no?: Text;
  kyc_status?: Flag;
  is_kyc_required?: Flag;
  is_pin_req?: Flag;
  mpin_setting?: Flag;
}

/** The sign-in answer (`doLogin`, `getvalidate_pin`), stored under "vpsuser" as `StoredSignedInCustomer`. */
export interface SignedInCustomer {
  is_valid?: Truth;
  message?: Text;
  msg?: Text;
  mobile?: Text;
  id_branch?: Id | null;
  customer?: SignedInCustomerDetails;
}

/** The sign-in answer as "vpsuser" keeps it: the Aadhaar number and the PAN are in the secure store. */
export type StoredSignedInCustomer = Omit<SignedInCustomer, 'customer'> & { customer?: Omit<SignedInCustomerDetails, 'aadhar_no' | 'pan'> };

/** The editable profile (`getcus`), sent back whole by `updateprofile`. */
export interface CustomerProfile {
  title?: Text;
  firstname?: Text;
  lastname?: Text;
  mobile?: Text;
  email?: Text;
  aadharid?: Text;
  pan?: Text;
  date_of_birth?: Text;
  date_of_wed?: Text;
  address1?: Text;
  address2?: Text;
  address_1_len?: Amount;
  address_2_len?: Amount;
  id_country?: Id | null;
  countryname?: Text;
  id_state?: Id | null;
  statename?: Text;
  id_city?: Id | null;
  cityname?: Text;
  pincode?: Text;
  nominee_name?: Text;
  nominee_relationship?: Text;
  nominee_mobile?: Text;
  nominee_address1?: Text;
  nominee_address2?: Text;
  cus_img?: Text;
  notification?: Flag;
  reg_custom_fields?: RegCustomFields;
}

/** The home screen's counts and totals (`getDashboardData`). */
export interface DashboardSummary {
  customer?: {
    title?: Text;
    firstname?: Text;
    mobile?: Text;
    aadharid?: Text;
  };
  total_accounts?: Amount;
  dues?: Amount;
  amount?: { total_amount?: Amount };
  weight?: { total_weight?: Amount };
  closed_acc?: Amount;
  wallet_balance?: Amount;
  delete_customer?: Truth;
  delete_cus_msg?: Text;
}

/** Answer of `checkotp`; in the pay-by-mobile flow it names the customer who owns the number. */
export interface OtpCheckResult {
  is_valid?: Truth;
  msg?: Text;
  customer?: {
    id_customer?: Id | null;
    mobile?: Text;
    id_branch?: Id | null;
  };
}

/** Answer of `generateotp`: kept only to be sent back as `sysotp` and `last_otp_expiry`. */
export interface OtpSent {
  otp?: string | number | null;
  expiry?: string | number | null;
}

/** Answer of `verifygenerateotp` and `isnoreg`. */
export interface RegistrationCheck {
  is_reg?: Flag;
  msg?: Text;
}

/** Answer of `createcus` and `doRegister`. */
export interface CreateCustomerResult extends StatusAnswer {
  id_customer?: Id | null;
  mobile?: Text;
}

export interface Country {
  id_country?: Id;
  name?: Text;
  is_default?: Flag;
}

export interface State {
  id_state?: Id;
  name?: Text;
  is_default?: Flag;
}

export interface City {
  id_city?: Id;
  name?: Text;
  is_default?: Flag;
}

/** An area (village) of a city or of a PIN code. */
export interface Village {
  id_village?: Id;
  name?: Text;
}
