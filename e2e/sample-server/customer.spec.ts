/*
 * Runs the customer cases through the app's client, then checks directly against the sample server
 * that faulty registrations and a forbidden deletion are refused with the right message.
 */
import { test } from '../fixtures';
import { DEMO, operationTest, type Refusal, refusalTest, registration } from './helpers';
import { CUSTOMER_OPERATIONS } from './customer.cases';

test.describe('every client operation against the sample server', () => {
  for (const c of CUSTOMER_OPERATIONS) operationTest(c);
});

const REFUSALS: readonly Refusal[] = [
  {
    name: 'a registration without a confirmed code',
    flag: 'status',
    msg: /OTP first/,
    call: (api) => api.post('mobile_api/createCustomer', registration('9000012399', 'new@example.com')),
  },
  {
    name: 'a registration of a registered number',
    flag: 'status',
    msg: /already registered/,
    // This number's code is not confirmed here either, yet the expected message is about the
    // registered number, so the server must check that before the code.
    call: (api) => api.post('mobile_api/createCustomer', registration(DEMO.mobile, 'new@example.com')),
  },
  {
    name: 'a registration without a required field',
    flag: 'status',
    msg: /id_state/,
    // The missing state must likewise be reported ahead of the unconfirmed code. The spread comes
    // first so that the empty id_state replaces 35.
    call: (api) => api.post('mobile_api/createCustomer', { ...registration('9000012399', 'new@example.com'), id_state: '' }),
  },
  {
    name: 'deleting a customer with paid plans',
    flag: 'status',
    msg: /visit your branch/,
    call: (api) => api.post('mobile_api/delete_customer', { id_customer: DEMO.id_customer }),
  },
];

test.describe('the sample server refuses what a careful server refuses', () => {
  for (const r of REFUSALS) refusalTest(r);
});
