// Customer service: the client operations and the shape of each answer.
import * as R from '../record-shapes';
import { type Case, DEMO, text } from './helpers';

/**
 * Feedback, home visits and experience centre requests share one route, so the body alone decides
 * what is being asked. The status lookups take the id of a ticket that must exist in the sample
 * data.
 */
export const SERVICE_OPERATIONS: readonly Case[] = [
  {
    op: 'feedback',
    route: 'POST mobile_api/sendFeedback_mail',
    shape: R.StatusOk,
    // A single kind of feedback is sent as a string. The variant below sends a list instead, so
    // the route has to accept both forms.
    args: () => [{ id_customer: DEMO.id_customer, type: '3', message: 'The receipt did not reach me.', email: 'lakshmi.n@example.com', mobile: DEMO.mobile, name: 'Lakshmi' }],
  },
  {
    op: 'feedback',
    variant: 'home visit and experience centre',
    route: 'POST mobile_api/sendFeedback_mail',
    shape: R.StatusOk,
    // One message raises two requests at once: type lists 5 and 6, and both dthenq and expenq are
    // set. The email is empty and the address and pincode are added, and the answer must still be
    // a plain success.
    args: () => [
      {
        id_customer: DEMO.id_customer,
        address: '14, Lakshmi Street',
        message: 'Bridal set',
        email: '',
        mobile: DEMO.mobile,
        name: 'Lakshmi',
        pincode: '600017',
        dthenq: true,
        expenq: true,
        type: [5, 6],
      },
    ],
  },
  { op: 'complaints', route: 'GET mobile_api/custComplaints', shape: [R.EnquiryTicket] },
  { op: 'getcomplaintstatus', route: 'GET mobile_api/custComplaintStatus', shape: [R.EnquiryStatusEntry], args: () => [62] },
  { op: 'dthrequest', route: 'GET mobile_api/custDTHRequests', shape: [R.EnquiryTicket] },
  { op: 'dthstatus', route: 'GET mobile_api/custDTHStatus', shape: [R.EnquiryStatusEntry], args: () => [71] },
  { op: 'referal', route: 'GET mobile_api/referral_linksend', shape: { message: 'text' }, args: () => [1] },
  {
    op: 'sendEnquiry',
    route: 'POST mobile_api/productenquriy',
    shape: R.StatusOk,
    // First and last name travel as separate fields here, whereas feedback sends a single name. An
    // empty email is accepted.
    args: () => [{ productcode: 'CH-101', productname: 'Peacock Choker', message: 'Is it in stock?', email: '', mobile: DEMO.mobile, firstname: 'Lakshmi', lastname: 'N' }],
  },
  { op: 'getPrintData', route: 'POST adminapp_api/getPrintData', shape: 'any', args: () => [{ receipt_no: 'R-7001' }] },
];
