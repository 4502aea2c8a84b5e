/** The demo customer signed in, as the catalogue and e-store tests start. */
export const CUSTOMER = { id_customer: '101', id_branch: '1', firstname: 'Lakshmi', lastname: 'Narayanan', email: 'lakshmi@example.com' };

export const SIGNED_IN = {
  vpsuser: JSON.stringify({ is_valid: true, mobile: '9876543210', customer: CUSTOMER }),
  logstatus: 'true',
  remember: 'true',
};
