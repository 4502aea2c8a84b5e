/*
 * Records what customers send to the shop and lets them follow it up. Feedback of some types and
 * visit requests become tickets through addTicket, which writes the ticket and the first line of
 * its history together. The list and history routes read those two stores back, kept apart by the
 * ticket's kind. Product enquiries and print data are only stored, with no ticket.
 */
import { dmyTime } from '../data/time.mjs';
import { json } from '../answer.mjs';
import { blank, customerById, customerByMobile, fullName, isEmail, isMobile, mandatory, missing, record, refuse, same } from './common.mjs';

/**
 * Names the fields that go out, so the customer's id and the ticket's kind stay on the server, as
 * would any field added to tickets later.
 */
const ticketView = ({ id_enquiry, ticket_no, date_add, status, color, comments, type }) => ({ id_enquiry, ticket_no, date_add, status, color, comments, type });

/**
 * These numbers and those of VISIT_TYPES do not overlap, and the form of `type` decides which
 * table is used: a single value is looked up here, an array there.
 */
const FEEDBACK_TYPES = { 1: 'Enquiry', 2: 'Suggestion', 3: 'Complaint', 4: 'Other' };
const VISIT_TYPES = { 5: 'Home Visit', 6: 'Experience Centre' };

function addTicket(state, c, kind, prefix, type, comments) {
  const s = state.service;
  // One counter serves all prefixes, so the number after the dash is unique across complaints,
  // enquiries and visits. An id of 7 gives CMP-2107, and the next visit request would be DTH-2108.
  const id_enquiry = s.nextEnquiry++;
  const ticket_no = `${prefix}-${2100 + id_enquiry}`;
  s.tickets.push({ id_enquiry, id_customer: c.id_customer, kind, ticket_no, date_add: dmyTime(new Date()), status: 'Open', color: 'yellow', comments, type });
  // The history is kept under the enquiry id, apart from the ticket. A later change of status has
  // to update both, since the ticket lists show the ticket's own status.
  s.statuses[id_enquiry] = [{ date_add: dmyTime(new Date()), enq_description: 'Request received', status: 'Open', color: 'yellow' }];
  return ticket_no;
}

/** Feedback and tickets, home-visit requests, referral messages, product enquiries and printing. */
export function registerService(router) {
  router.post('mobile_api/sendFeedback_mail', ({ body, state }) => {
    const b = record(body);
    const lack = missing(b, ['id_customer', 'message', 'mobile', 'name']);
    if (lack.length) return mandatory(lack);
    const c = customerById(state, b.id_customer);
    if (!c) return refuse('Customer not found');
    if (!isMobile(b.mobile)) return refuse('Please enter a valid 10 digit mobile number');
    if (!blank(b.email) && !isEmail(b.email)) return refuse('Please enter a valid e-mail address');
    // An array of types marks a visit request and returns from within this block; anything else is
    // treated as feedback.
    if (Array.isArray(b.type)) {
      const types = b.type.map(Number);
      // All types are checked before the first ticket is made, so one unknown type refuses the
      // whole request and leaves no half of it behind.
      if (types.length === 0 || types.some((t) => !VISIT_TYPES[t])) return refuse('Please choose a home visit or the experience centre');
      const lackVisit = missing(b, ['address', 'pincode']);
      if (lackVisit.length) return mandatory(lackVisit);
      // The request list has one type per request: a form asking for both becomes two requests.
      const numbers = types.map((t) => addTicket(state, c, 'dth', 'DTH', t, String(b.message)));
      return json({ status: true, msg: `Thank you. Your request ${numbers.join(', ')} is received; we will call you to fix the visit.` });
    }
    const kind = FEEDBACK_TYPES[Number(b.type)];
    if (!kind) return refuse('Please choose the type of your message');
    // Feedback of any known type is stored here, and an enquiry or complaint gets a ticket on top
    // of that.
    state.service.feedback.push({ ...b, at: Date.now() });
    if (kind === 'Suggestion' || kind === 'Other') return json({ status: true, msg: 'Thank you for your feedback.' });
    // Enquiries and complaints share the kind 'complaint', so both appear in custComplaints and
    // only the prefix tells them apart. The type is stored as text here, whereas visit tickets
    // hold a number.
    const number = addTicket(state, c, 'complaint', kind === 'Complaint' ? 'CMP' : 'ENQ', String(Number(b.type)), String(b.message));
    return json({ status: true, msg: `Thank you. Your ticket ${number} is registered.` });
  });

  // Returns a handler bound to one kind, so the same code serves complaints and visits. A customer
  // without tickets gets an empty array.
  const list =
    (kind) =>
    ({ query, state }) =>
      json(state.service.tickets.filter((t) => t.kind === kind && same(t.id_customer, query.id_customer)).map(ticketView));
  const history =
    (kind) =>
    ({ query, state }) => {
      // The kind must match as well as the id, so a visit's id sent to custComplaintStatus gives
      // an empty history.
      const ticket = state.service.tickets.find((t) => t.kind === kind && same(t.id_enquiry, query.id_enquiry));
      return json(ticket ? (state.service.statuses[ticket.id_enquiry] ?? []) : []);
    };
  router.get('mobile_api/custComplaints', list('complaint'));
  router.get('mobile_api/custComplaintStatus', history('complaint'));
  router.get('mobile_api/custDTHRequests', list('dth'));
  router.get('mobile_api/custDTHStatus', history('dth'));

  router.get('mobile_api/referral_linksend', ({ query, state }) => {
    const c = customerByMobile(state, query.mobile);
    if (!c) return refuse('Customer not found', 'status', { message: '' });
    const shop = state.company.company_name;
    // The customer's referral code goes into the text only when allow_referral is 1; otherwise the
    // message is a general invitation without it.
    const message =
      Number(query.allow_referral) === 1
        ? `${fullName(c)} invites you to save with ${shop}. Join any purchase plan with the referral code ${c.referral_code} and get a welcome bonus in your wallet.`
        : `Save for your jewellery with ${shop} purchase plans. Download the ${shop} app and join a plan from Rs. 1000 a month.`;
    return json({ status: true, message });
  });

  router.post('mobile_api/productenquriy', ({ body, state }) => {
    const b = record(body);
    const lack = missing(b, ['productcode', 'message', 'mobile', 'firstname']);
    if (lack.length) return mandatory(lack);
    if (!isMobile(b.mobile)) return refuse('Please enter a valid 10 digit mobile number');
    if (!blank(b.email) && !isEmail(b.email)) return refuse('Please enter a valid e-mail address');
    // Works without a customer record: the sender is known only by the name and mobile number
    // typed in, and the whole body is stored with the time.
    state.service.productEnquiries.push({ ...b, at: Date.now() });
    // The product's name is optional, unlike its code, so the thanks fall back to a general
    // wording.
    return json({ status: true, msg: `Thank you. We will call you about ${b.productname || 'the product'}.` });
  });

  router.post('adminapp_api/getPrintData', ({ body, state }) => {
    const b = record(body);
    if (!b) return refuse('Invalid request');
    // Stored just as it came; the only condition is that the body is a record.
    state.service.prints.push(b);
    return json({ status: true, msg: 'Print data received' });
  });
}
