/** A signed-in record as the sign-in answers it and the app keeps it under "vpsuser". */
export function signedInRecord(customer: Record<string, unknown> = {}, record: Record<string, unknown> = {}): Record<string, unknown> & { customer: Record<string, unknown> } {
  return {
    is_valid: true,
    msg: 'Login successful',
    mobile: '9876543210',
    ...record,
    customer: {
      id_customer: 7,
      id_branch: 1,
      firstname: 'Asha',
      kyc_status: 1,
      is_kyc_required: 0,
      mpin_setting: 0,
      is_pin_req: 0,
      ...customer,
    },
  };
}

/** The sample server's demo customer, signed in. */
export const DEMO_SIGNED_IN = signedInRecord({
  id_customer: 101,
  firstname: 'Lakshmi',
  lastname: 'Narayanan',
});

/** The saved credentials as the sign-in keeps them in the secure store. */
export function savedCredentials(mobile = '9876543210', passwd = 'secret-pass1'): string {
  return JSON.stringify({
    mobile,
    passwd,
    uuid: '',
    token: '',
    device_type: '',
  });
}
