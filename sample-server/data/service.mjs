// Customer service: complaint tickets and home-visit / experience-centre requests with their status
// histories, product enquiries and the referral message.
import { daysAgo, dmyTime } from './time.mjs';

export function serviceSeed() {
  const status = (days, enq_description, status, color) => ({ date_add: dmyTime(daysAgo(days)), enq_description, status, color });
  return {
    tickets: [
      { id_enquiry: 61, id_customer: 101, kind: 'complaint', ticket_no: 'CMP-2041', date_add: dmyTime(daysAgo(20)), status: 'Closed', color: 'green', comments: 'Receipt for my June instalment was not sent.', type: '3' },
      { id_enquiry: 62, id_customer: 101, kind: 'complaint', ticket_no: 'CMP-2077', date_add: dmyTime(daysAgo(6)), status: 'In Progress', color: 'blue', comments: 'Weight credited looks lower than expected.', type: '3' },
      { id_enquiry: 63, id_customer: 101, kind: 'complaint', ticket_no: '', date_add: dmyTime(daysAgo(1)), status: 'Open', color: 'yellow', comments: 'Please call me about the bridal collection.', type: '1' },
      { id_enquiry: 71, id_customer: 101, kind: 'dth', ticket_no: 'DTH-310', date_add: dmyTime(daysAgo(12)), status: 'Visited', color: 'green', comments: 'Home visit for bridal jewellery selection.', type: 'Home Visit' },
      { id_enquiry: 72, id_customer: 101, kind: 'dth', ticket_no: 'DTH-322', date_add: dmyTime(daysAgo(2)), status: 'Scheduled', color: 'blue', comments: 'Experience centre visit on Saturday.', type: 'Experience Centre' },
    ],
    statuses: {
      61: [status(20, 'Complaint received', 'Open', 'yellow'), status(18, 'Receipt re-sent by e-mail', 'In Progress', 'blue'), status(17, 'Customer confirmed', 'Closed', 'green')],
      62: [status(6, 'Complaint received', 'Open', 'yellow'), status(4, 'Checking with the branch', 'In Progress', 'blue')],
      63: [status(1, 'Enquiry received', 'Open', 'yellow')],
      71: [status(12, 'Request received', 'Open', 'yellow'), status(10, 'Visit scheduled', 'Scheduled', 'blue'), status(8, 'Visit done', 'Visited', 'green')],
      72: [status(2, 'Request received', 'Open', 'yellow'), status(1, 'Visit scheduled', 'Scheduled', 'blue')],
    },
    nextEnquiry: 100,
    productEnquiries: [],
    feedback: [],
    prints: [],
  };
}
