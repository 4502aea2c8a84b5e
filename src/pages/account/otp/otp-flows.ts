import { isRecord, messageOf, shown } from '../../../services/answers';
/**
 * The six flows of the one-time-password screen: which number a code goes to, what the
 * verification sends and in which key order. Pure, so every flow is testable without the screen.
 */

export type Flow = 'new' | 'old' | 'directmobile' | 'forgotpin' | 'fixedrate' | 'existing' | 'none';

export type Fields = Readonly<Record<string, unknown>>;

/** The navigation parameters the screen is opened with; `data` and `temp` differ by flow. */
export interface OtpParams {
  readonly page?: string;
  readonly pagetype?: string;
  readonly data?: unknown;
  readonly mobile?: unknown;
  readonly temp?: unknown;
  /** The customer whose PIN was just set, carried through a forgotten PIN right after registering. */
  readonly registerData?: unknown;
}

/** Who gets a code: the arguments of `generateotp`. */
export interface CodeTarget {
  readonly mobile: string;
  readonly email: string;
}

/** The code value and expiry of the last code answer, sent back as the server gave them. */
export interface CodeRecord {
  readonly sysotp: unknown;
  readonly last_otp_expiry: unknown;
}

export const NO_CODE: CodeRecord = { sysotp: '', last_otp_expiry: '' };

export type FlowContext =
  | { readonly flow: 'new'; readonly form: Fields }
  | { readonly flow: 'old' | 'directmobile'; readonly mobile: string }
  | { readonly flow: 'forgotpin'; readonly customer: ForgotPinCustomer | null }
  | { readonly flow: 'fixedrate'; readonly account: Fields }
  | { readonly flow: 'existing'; readonly result: Fields; readonly mobile: string; readonly request: Fields }
  | { readonly flow: 'none' };

/** The customer a forgotten PIN is reset for. */
export interface ForgotPinCustomer {
  readonly id_customer: unknown;
  readonly mobile: string;
  readonly email: string;
  /** True when it came from the just-registered customer rather than the stored record. */
  readonly registered: boolean;
}

function record(value: unknown): Fields {
  return isRecord(value) ? value : {};
}

export function flowOf(page: string | undefined, pagetype: string | undefined): Flow {
  // The order of these tests is the screen's: a page name wins over the forgotten-PIN type.
  if (page === 'old' || page === 'new' || page === 'directmobile') return page;
  if (pagetype === 'Forgotpin') return 'forgotpin';
  if (page === 'fixedrate' || page === 'existing') return page;
  return 'none';
}

/**
 * The customer of a forgotten PIN: the just-registered one when the PIN screen carried it,
 * else the stored signed-in record, else nobody.
 */
export function forgotPinCustomer(registerData: unknown, stored: unknown): ForgotPinCustomer | null {
  if (isRecord(registerData) && shown(registerData['mobile']) !== '') {
    return { id_customer: registerData['id_customer'], mobile: shown(registerData['mobile']), email: shown(registerData['email']), registered: true };
  }
  if (isRecord(stored) && shown(stored['mobile']) !== '') {
    const customer = record(stored['customer']);
    return { id_customer: customer['id_customer'], mobile: shown(stored['mobile']), email: shown(customer['email']), registered: false };
  }
  return null;
}

export function flowContext(params: OtpParams, stored: unknown): FlowContext {
  const flow = flowOf(params.page, params.pagetype);
  switch (flow) {
    case 'new':
      return { flow, form: record(params.data) };
    case 'old':
    case 'directmobile':
      return { flow, mobile: shown(params.data) };
    case 'forgotpin':
      return { flow, customer: forgotPinCustomer(params.registerData, stored) };
    case 'fixedrate':
      return { flow, account: record(params.data) };
    case 'existing':
      return { flow, result: record(params.data), mobile: shown(params.mobile), request: record(params.temp) };
    case 'none':
      return { flow };
  }
}

/** The code request when the screen opens; null when none goes out. */
export function openingCode(ctx: FlowContext): CodeTarget | null {
  switch (ctx.flow) {
    case 'new':
      return { mobile: shown(ctx.form['mobile']), email: shown(ctx.form['email']) };
    case 'old':
    case 'directmobile':
      return { mobile: ctx.mobile, email: '' };
    case 'forgotpin':
      return ctx.customer && { mobile: ctx.customer.mobile, email: ctx.customer.email };
    case 'fixedrate':
      return { mobile: shown(ctx.account['mobile']), email: '' };
    case 'existing':
      // The register-existing request already sent the code.
      return null;
    case 'none':
      return null;
  }
}

/** The code request of "Resend code". */
export function resendCode(ctx: FlowContext): CodeTarget | null {
  switch (ctx.flow) {
    case 'fixedrate':
      return { mobile: shown(ctx.account['mobile']), email: shown(ctx.account['email']) };
    case 'existing':
      return { mobile: ctx.mobile, email: shown(ctx.result['email']) };
    default:
      return openingCode(ctx);
  }
}

export interface CheckOtpBody {
  readonly sysotp: unknown;
  readonly last_otp_expiry: unknown;
  readonly userotp: string;
  readonly mobile: string;
}

export interface RateFixBody {
  readonly id_sch_ac: unknown;
  readonly sch_ac_no: unknown;
  readonly id_branch: unknown;
  readonly last_otp_expiry: unknown;
  readonly userotp: string;
  readonly sysotp: unknown;
}

export interface ExistingRegBody {
  readonly id_customer: unknown;
  readonly id_scheme: unknown;
  readonly regExistingReqOtp: unknown;
  readonly group_code: unknown;
  readonly scheme_acc_number: unknown;
  readonly id_branch: unknown;
  readonly account_name: unknown;
  readonly pan_no: unknown;
  readonly is_new: unknown;
  readonly last_otp_expiry: unknown;
  readonly userotp: string;
  readonly sysotp: unknown;
}

export type Verification =
  | { readonly op: 'checkotp'; readonly body: CheckOtpBody }
  | { readonly op: 'verifyRateFixOTP'; readonly body: RateFixBody }
  | { readonly op: 'submit_schregOtp'; readonly body: ExistingRegBody };

/** A code value that counts as given: not the empty text, null or missing. */
function given(value: unknown): unknown {
  return value === '' || value === null || value === undefined ? undefined : value;
}

/** The verification request of the flow, with its body in the order the server reads it. */
export function verification(ctx: FlowContext, code: CodeRecord, userotp: string): Verification | null {
  const check = (mobile: string): Verification => ({
    op: 'checkotp',
    body: { sysotp: code.sysotp, last_otp_expiry: code.last_otp_expiry, userotp, mobile },
  });
  switch (ctx.flow) {
    case 'new':
    case 'old':
      return check('');
    case 'directmobile':
      return check(ctx.mobile);
    case 'forgotpin':
      return ctx.customer ? check('') : null;
    case 'fixedrate':
      return {
        op: 'verifyRateFixOTP',
        body: {
          id_sch_ac: ctx.account['id_scheme_account'],
          sch_ac_no: ctx.account['chit_number'],
          id_branch: ctx.account['id_branch'],
          last_otp_expiry: code.last_otp_expiry,
          userotp,
          sysotp: code.sysotp,
        },
      };
    case 'existing': {
      const req = ctx.request;
      const detail = record(ctx.result['otpDetail']);
      // Before a resend the screen has no code of its own: the one the register request sent counts.
      return {
        op: 'submit_schregOtp',
        body: {
          id_customer: req['id_customer'],
          id_scheme: req['id_scheme'],
          regExistingReqOtp: req['regExistingReqOtp'],
          group_code: req['group_code'],
          scheme_acc_number: req['scheme_acc_number'],
          id_branch: req['id_branch'],
          account_name: req['account_name'],
          pan_no: req['pan_no'],
          is_new: req['is_new'],
          last_otp_expiry: given(code.last_otp_expiry) ?? given(detail['expiry']) ?? null,
          userotp,
          sysotp: given(code.sysotp) ?? given(detail['otp']) ?? null,
        },
      };
    }
    case 'none':
      return null;
  }
}

/** The message line as a verification starts. */
export function messageAtVerification(ctx: FlowContext, current: string): string {
  switch (ctx.flow) {
    case 'new':
    case 'old':
    case 'directmobile':
      return '';
    case 'existing':
      return messageOf(ctx.result);
    default:
      return current;
  }
}
