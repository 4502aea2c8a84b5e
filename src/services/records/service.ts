import { Html, Id, Text } from './values';

/** One ticket (`complaints`) or home-visit/experience-centre request (`dthrequest`). */
export interface EnquiryTicket {
  id_enquiry?: Id;
  ticket_no?: Text;
  date_add?: Text;
  status?: Text;
  color?: Text;
  comments?: Text;
  type?: Id | null;
}

/** One status change of a ticket or request. */
export interface EnquiryStatusEntry {
  date_add?: Text;
  enq_description?: Text;
  status?: Text;
  color?: Text;
}

/** One content text of the retailer: "1" terms, "2" FAQ, "3" about. */
export interface ContentEntry {
  type?: Id | null;
  content?: Html;
}

/** Answer of `termscondi`. */
export interface ContentTexts {
  '0'?: ContentEntry[];
  general_terms?: Html;
}

/** Answer of `referal`. */
export interface ReferralMessage {
  message?: Text;
}
