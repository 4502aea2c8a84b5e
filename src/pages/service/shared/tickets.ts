import { flagIs } from '../../../services/flags';
import type { EnquiryTicket } from '../../../services/records';

/** The tickets whose number, upper-cased, holds the search text, upper-cased; always from the full list. */
export function searchTickets(all: readonly EnquiryTicket[], text: string): readonly EnquiryTicket[] {
  const wanted = text.toUpperCase();
  return all.filter((t) => (typeof t.ticket_no === 'string' ? t.ticket_no : '').toUpperCase().includes(wanted));
}

/** A ticket's number, or "-" when it has none. */
export function ticketNumber(ticket: EnquiryTicket): string {
  return typeof ticket.ticket_no === 'string' && ticket.ticket_no !== '' ? ticket.ticket_no : '-';
}

/** The visit kinds a home-visit request may ask for. */
export const VisitType = { home: 5, centre: 6 } as const;
export type VisitType = (typeof VisitType)[keyof typeof VisitType];

/** The type list after a box changed: a tick appends its kind, an untick removes it and keeps the other. */
export function toggleVisitType(types: readonly VisitType[], type: VisitType, ticked: boolean): VisitType[] {
  const rest = types.filter((t) => t !== type);
  return ticked ? [...rest, type] : rest;
}

/** What a request's `type` reads as on the request list; nothing for another kind. */
export function visitTypeText(type: unknown): string {
  if (flagIs(type, VisitType.home)) return 'DTH';
  if (flagIs(type, VisitType.centre)) return 'Experience Center';
  return '';
}
