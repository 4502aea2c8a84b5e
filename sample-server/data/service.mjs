// Customer service: complaint tickets and home-visit / experience-centre requests with their status
// histories, product enquiries and the referral message.
import { daysAgo, dmyTime } from './time.mjs';

/**
 * Builds all tickets, histories and empty lists anew on each call, with dates counted back from
 * the time of the call. The `img` helper that `seed()` passes is not taken, since no record here
 * has a picture. A ticket and its history are joined by `id_enquiry`, which is the key in
 * `statuses`.
 */
export function serviceSeed() {
  // `days` counts back from today, and `daysAgo` sets the time to 11:15:00. Seeded on 25 January
  // 2027, `status(20, ...)` gives "05-01-2027 11:15:00". Inside the arrow, `status` is the text
  // parameter and hides the helper's own name.
  const status = (days, enq_description, status, color) => ({ date_add: dmyTime(daysAgo(days)), enq_description, status, color });
  // Where a ticket has a history, its oldest entry has the ticket's own date and its last entry
  // the ticket's status, so change both together: 62 opens 6 days ago and stands at "In Progress"
  // in both places. Ticket 64 keeps an empty list under its key. `nextEnquiry` starts above the
  // highest seeded id, 73.
  return {
    tickets: [
      { id_enquiry: 61, id_customer: 101, kind: 'complaint', ticket_no: 'CMP-2041', date_add: dmyTime(daysAgo(20)), status: 'Closed', color: 'green', comments: 'Receipt for my June instalment was not sent.', type: '3' },
      { id_enquiry: 62, id_customer: 101, kind: 'complaint', ticket_no: 'CMP-2077', date_add: dmyTime(daysAgo(6)), status: 'In Progress', color: 'blue', comments: 'Weight credited looks lower than expected.', type: '3' },
      { id_enquiry: 63, id_customer: 101, kind: 'complaint', ticket_no: '', date_add: dmyTime(daysAgo(1)), status: 'Open', color: 'yellow', comments: 'Please call me about the bridal collection.', type: '1' },
      { id_enquiry: 64, id_customer: 101, kind: 'complaint', ticket_no: 'ENQ-2090', date_add: dmyTime(daysAgo(0)), status: 'New', color: 'Yellow', comments: 'Is the coin scheme open for silver?', type: '1' },
      { id_enquiry: 71, id_customer: 101, kind: 'dth', ticket_no: 'DTH-310', date_add: dmyTime(daysAgo(12)), status: 'Visited', color: 'green', comments: 'Home visit for bridal jewellery selection.', type: 5 },
      { id_enquiry: 72, id_customer: 101, kind: 'dth', ticket_no: 'DTH-322', date_add: dmyTime(daysAgo(2)), status: 'Scheduled', color: 'blue', comments: 'Experience centre visit on Saturday.', type: '6' },
      // A request of a kind the app does not name.
      { id_enquiry: 73, id_customer: 101, kind: 'dth', ticket_no: 'VID-12', date_add: dmyTime(daysAgo(30)), status: 'Closed', color: 'red', comments: 'Video call request.', type: 7 },
    ],
    statuses: {
      61: [status(20, 'Complaint received', 'Open', 'yellow'), status(18, 'Receipt re-sent by e-mail', 'In Progress', 'blue'), status(17, 'Customer confirmed', 'Closed', 'green')],
      62: [status(6, 'Complaint received', 'Open', 'yellow'), status(4, 'Checking with the branch', 'In Progress', 'blue')],
      63: [status(1, 'Enquiry received', 'Open', 'yellow')],
      64: [],
      71: [status(12, 'Request received', 'Open', 'yellow'), status(10, 'Visit scheduled', 'Scheduled', 'blue'), status(8, 'Visit done', 'Visited', 'green')],
      72: [status(2, 'Request received', 'Open', 'yellow'), status(1, 'Visit scheduled', 'Scheduled', 'blue')],
      73: [status(30, 'Request received', 'Open', 'yellow'), status(29, 'Call done', 'Closed', 'green')],
    },
    nextEnquiry: 100,
    productEnquiries: [],
    feedback: [],
    prints: [],
  };
}
