// Registration, the customer's record and places: the client operations and the shape of each answer.
import * as R from '../record-shapes';
import { type Case, confirmNumber, DEMO, fieldsOf, PICTURE, registration, signIn } from './helpers';

/**
 * Tests that register someone use a number and e-mail of their own, because the server refuses a
 * number that is already registered.
 */
export const CUSTOMER_OPERATIONS: readonly Case[] = [
  {
    op: 'createcus',
    route: 'POST mobile_api/createCustomer',
    shape: R.CreateCustomerResult,
    // The server registers a number only after its code is confirmed. The comma expression waits
    // for that and then yields an empty Prep, as this call needs no values from it.
    prepare: async (api) => (await confirmNumber(api, '9000012345'), {}),
    args: () => [registration('9000012345', 'kavya@example.com')],
  },
  {
    op: 'doRegister',
    route: 'POST mobile_api/createCustomer',
    shape: R.CreateCustomerResult,
    prepare: async (api) => (await confirmNumber(api, '9000012346'), {}),
    args: () => [registration('9000012346', 'kavya.r@example.com')],
  },
  { op: 'getcus', route: 'POST mobile_api/getCustomer', shape: R.CustomerProfile },
  {
    op: 'updateprofile',
    route: 'POST mobile_api/updateProfile',
    shape: R.StatusOk,
    // Reads the current record first, so that the update sends the whole profile back with only
    // the first name and birth date changed.
    prepare: async (api) => ({ profile: await api.post('mobile_api/getCustomer', { id_customer: DEMO.id_customer }) }),
    args: (p) => [{ ...fieldsOf(p['profile']), firstname: 'Lakshmi Devi', date_of_birth: '1988-5-12' }],
  },
  { op: 'uploadCusimage', route: 'POST mobile_api/uploadCusimage', shape: R.StatusOk, args: () => [{ id_customer: DEMO.id_customer, fileName: PICTURE }] },
  {
    op: 'updatesettings',
    route: 'POST mobile_api/updatecusSettings',
    shape: R.StatusOk,
    args: () => [{ id_customer: DEMO.id_customer, notification: 0, token: '', uuid: '', device_type: '' }],
  },
  {
    op: 'deleteacc',
    route: 'POST mobile_api/delete_customer',
    shape: R.StatusOk,
    // A customer is made just to be deleted, since DEMO has paid plans and the server refuses to
    // delete such a customer. The order matters: confirm the number, register it, then sign in.
    prepare: async (api) => {
      await confirmNumber(api, '9000012347');
      await api.post('mobile_api/createCustomer', registration('9000012347', 'leaving@example.com'));
      // The password is the one registration() sets. Returned as `vpsuser`, this record is stored
      // for the app in place of DEMO's, and the case passes no arguments to name the customer
      // otherwise.
      return { vpsuser: await signIn(api, { mobile: '9000012347', passwd: 'welcome@123' }) };
    },
  },
  { op: 'getcountry', route: 'GET mobile_api/getCountry', shape: [R.Place('id_country')] },
  { op: 'getstate', route: 'GET mobile_api/getState', shape: [R.Place('id_state')], args: () => [101] },
  { op: 'getcity', route: 'GET mobile_api/getCity', shape: [R.Place('id_city')], args: () => [35] },
  { op: 'getVillage', route: 'GET mobile_api/getVillage', shape: [R.Village], args: () => [501] },
  { op: 'pinsearchArea', route: 'POST mobile_api/pinsearchArea', shape: [R.Village], args: () => [{ id_country: 101, id_state: 35, id_city: 501, pincode: '600017' }] },
];
