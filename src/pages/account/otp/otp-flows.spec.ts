import { CodeRecord, NO_CODE, OtpParams, flowContext, flowOf, forgotPinCustomer, messageAtVerification, openingCode, resendCode, verification } from './otp-flows';

const form = { mobile: '9876500001', passwd: 'secret123', cpasswd: 'secret123', firstname: 'Asha', email: 'asha@example.com' };
const account = { id_scheme_account: '41', chit_number: 'GS-0041', id_branch: '2', mobile: '9876500002', email: 'ravi@example.com' };
const joinResult = { status: true, msg: 'Code sent', email: 'meena@example.com', otpDetail: { otp: '482913', expiry: '2027-01-01 10:05:00' } };
const joinRequest = {
  id_customer: '7',
  id_scheme: '3',
  regExistingReqOtp: '1',
  group_code: 'GA',
  scheme_acc_number: '118',
  id_branch: '2',
  account_name: 'Meena',
  pan_no: '',
  is_new: 'N',
};
const stored = { is_valid: true, mobile: '9876500009', customer: { id_customer: '9', email: 'stored@example.com' } };
const code: CodeRecord = { sysotp: '135790', last_otp_expiry: '2027-01-01 10:01:00' };

interface FlowCase {
  readonly name: string;
  readonly params: OtpParams;
  readonly opening: { mobile: string; email: string } | null;
  readonly resend: { mobile: string; email: string } | null;
  readonly op: string;
  readonly body: string;
}

const flows: FlowCase[] = [
  {
    name: 'new',
    params: { page: 'new', data: form },
    opening: { mobile: '9876500001', email: 'asha@example.com' },
    resend: { mobile: '9876500001', email: 'asha@example.com' },
    op: 'checkotp',
    body: '{"sysotp":"135790","last_otp_expiry":"2027-01-01 10:01:00","userotp":"123456","mobile":""}',
  },
  {
    name: 'old',
    params: { page: 'old', data: '9876500003' },
    opening: { mobile: '9876500003', email: '' },
    resend: { mobile: '9876500003', email: '' },
    op: 'checkotp',
    body: '{"sysotp":"135790","last_otp_expiry":"2027-01-01 10:01:00","userotp":"123456","mobile":""}',
  },
  {
    name: 'directmobile',
    params: { page: 'directmobile', data: '9876500004' },
    opening: { mobile: '9876500004', email: '' },
    resend: { mobile: '9876500004', email: '' },
    op: 'checkotp',
    body: '{"sysotp":"135790","last_otp_expiry":"2027-01-01 10:01:00","userotp":"123456","mobile":"9876500004"}',
  },
  {
    name: 'forgotten PIN of the stored customer',
    params: { pagetype: 'Forgotpin' },
    opening: { mobile: '9876500009', email: 'stored@example.com' },
    resend: { mobile: '9876500009', email: 'stored@example.com' },
    op: 'checkotp',
    body: '{"sysotp":"135790","last_otp_expiry":"2027-01-01 10:01:00","userotp":"123456","mobile":""}',
  },
  {
    name: 'fixedrate',
    params: { page: 'fixedrate', data: account },
    opening: { mobile: '9876500002', email: '' },
    resend: { mobile: '9876500002', email: 'ravi@example.com' },
    op: 'verifyRateFixOTP',
    body: '{"id_sch_ac":"41","sch_ac_no":"GS-0041","id_branch":"2","last_otp_expiry":"2027-01-01 10:01:00","userotp":"123456","sysotp":"135790"}',
  },
  {
    name: 'existing',
    params: { page: 'existing', data: joinResult, mobile: '9876500005', temp: joinRequest },
    opening: null,
    resend: { mobile: '9876500005', email: 'meena@example.com' },
    op: 'submit_schregOtp',
    body:
      '{"id_customer":"7","id_scheme":"3","regExistingReqOtp":"1","group_code":"GA","scheme_acc_number":"118","id_branch":"2",' +
      '"account_name":"Meena","pan_no":"","is_new":"N","last_otp_expiry":"2027-01-01 10:01:00","userotp":"123456","sysotp":"135790"}',
  },
];

describe('one-time-password flows', () => {
  it.each(flows)('$name: code request, resend and verification body', ({ params, opening, resend, op, body }) => {
    const ctx = flowContext(params, stored);
    expect(openingCode(ctx)).toEqual(opening);
    expect(resendCode(ctx)).toEqual(resend);
    const request = verification(ctx, code, '123456');
    expect(request?.op).toBe(op);
    expect(JSON.stringify(request?.body)).toBe(body);
  });

  it.each([
    ['old', undefined, 'old'],
    ['new', 'Forgotpin', 'new'],
    ['directmobile', undefined, 'directmobile'],
    [undefined, 'Forgotpin', 'forgotpin'],
    ['fixedrate', 'Forgotpin', 'forgotpin'],
    ['fixedrate', undefined, 'fixedrate'],
    ['existing', undefined, 'existing'],
    ['Old', undefined, 'none'],
    [undefined, undefined, 'none'],
  ])('page %j with pagetype %j is the flow %s', (page, pagetype, flow) => {
    expect(flowOf(page, pagetype)).toBe(flow);
  });

  it.each([
    ["no code of its own: the register request's code", NO_CODE, joinResult.otpDetail, '"last_otp_expiry":"2027-01-01 10:05:00","userotp":"123456","sysotp":"482913"'],
    ["after a resend: the resend answer's code", code, joinResult.otpDetail, '"last_otp_expiry":"2027-01-01 10:01:00","userotp":"123456","sysotp":"135790"'],
    ['an empty code in the register answer', NO_CODE, { otp: '', expiry: '' }, '"last_otp_expiry":null,"userotp":"123456","sysotp":null'],
    ['no code detail at all', NO_CODE, undefined, '"last_otp_expiry":null,"userotp":"123456","sysotp":null'],
  ])('existing, %s', (_name, screenCode, otpDetail, tail) => {
    const ctx = flowContext({ page: 'existing', data: { ...joinResult, otpDetail }, mobile: '9876500005', temp: joinRequest }, null);
    expect(JSON.stringify(verification(ctx, screenCode, '123456')?.body)).toContain(`"is_new":"N",${tail}}`);
  });

  describe('forgotten PIN', () => {
    const registered = { status: true, msg: 'Created', id_customer: 31, mobile: '9876500031' };

    it.each([
      ['the just-registered customer over a stored one', registered, stored, { id_customer: 31, mobile: '9876500031', email: '', registered: true }],
      ['the just-registered customer with nothing stored', registered, null, { id_customer: 31, mobile: '9876500031', email: '', registered: true }],
      ['the stored customer without a registration', undefined, stored, { id_customer: '9', mobile: '9876500009', email: 'stored@example.com', registered: false }],
      ['nobody', undefined, null, null],
      ['nobody when the stored record has no mobile', undefined, { is_valid: false }, null],
    ])('resets the PIN of %s', (_name, registerData, record, expected) => {
      expect(forgotPinCustomer(registerData, record)).toEqual(expected);
    });

    it('with nobody to reset it for, asks for no code and verifies nothing', () => {
      const ctx = flowContext({ pagetype: 'Forgotpin' }, null);
      expect(openingCode(ctx)).toBeNull();
      expect(verification(ctx, code, '123456')).toBeNull();
    });

    it('sends the code to the just-registered number even when another customer is stored', () => {
      const ctx = flowContext({ pagetype: 'Forgotpin', registerData: registered }, stored);
      expect(openingCode(ctx)).toEqual({ mobile: '9876500031', email: '' });
    });
  });

  it.each([
    ['new', { page: 'new', data: form }, ''],
    ['old', { page: 'old', data: '9876500003' }, ''],
    ['directmobile', { page: 'directmobile', data: '9876500004' }, ''],
    ['forgotten PIN', { pagetype: 'Forgotpin' }, 'Wrong code'],
    ['fixedrate', { page: 'fixedrate', data: account }, 'Wrong code'],
    ['existing', { page: 'existing', data: joinResult, temp: joinRequest }, 'Code sent'],
  ])('%s: the message line as a verification starts', (_name, params: OtpParams, expected) => {
    expect(messageAtVerification(flowContext(params, stored), 'Wrong code')).toBe(expected);
  });
});
