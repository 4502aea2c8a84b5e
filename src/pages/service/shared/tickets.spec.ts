/*
 * Pins down the pure helpers behind the ticket and request screens: the visit-type list, the texts
 * and classes derived from loosely typed server values, and the ticket search. They share no
 * state, so each table feeds inputs straight in and compares the result.
 */
import type { EnquiryTicket } from '../../../services/records';
import { badgeClass } from './status-badge.component';
import { VisitType, searchTickets, ticketNumber, toggleVisitType, visitTypeText } from './tickets';

describe('toggleVisitType', () => {
  const { home, centre } = VisitType;
  // Each case lists box changes in the order they are made, so the expected list shows tick order
  // and not the order of the kinds.
  it.each<[string, [VisitType, boolean][], VisitType[]]>([
    ['nothing ticked', [], []],
    ['home ticked', [[home, true]], [home]],
    [
      'centre ticked before home keeps that order',
      [
        [centre, true],
        [home, true],
      ],
      [centre, home],
    ],
    [
      'both ticked, then home unticked, leaves the centre',
      [
        [home, true],
        [centre, true],
        [home, false],
      ],
      [centre],
    ],
    [
      'ticked again after an untick goes to the end',
      [
        [home, true],
        [centre, true],
        [home, false],
        [home, true],
      ],
      [centre, home],
    ],
    [
      'both unticked',
      [
        [home, true],
        [centre, true],
        [centre, false],
        [home, false],
      ],
      [],
    ],
  ])('%s', (_, steps, expected) => {
    // Replays the changes from an empty list, each result feeding the next call. Ticking home and
    // centre, then unticking and ticking home again, goes [5], [5, 6], [6], [6, 5].
    expect(steps.reduce<VisitType[]>((types, [type, ticked]) => toggleVisitType(types, type, ticked), [])).toEqual(expected);
  });
});

describe('visitTypeText', () => {
  // The kind may come as a number or as its digits in text; 7 and wording such as "Home Visit"
  // read as nothing.
  it.each<[unknown, string]>([
    [5, 'DTH'],
    ['5', 'DTH'],
    [6, 'Experience Center'],
    ['6', 'Experience Center'],
    [7, ''],
    ['Home Visit', ''],
    [undefined, ''],
  ])('%j reads %j', (type, text) => {
    expect(visitTypeText(type)).toBe(text);
  });
});

describe('badgeClass', () => {
  it.each<[unknown, string]>([
    ['yellow', 'status-badge status-badge-yellow'],
    ['blue', 'status-badge status-badge-blue'],
    ['green', 'status-badge status-badge-green'],
    ['Yellow', 'status-badge'],
    ['GREEN', 'status-badge'],
    ['red', 'status-badge'],
    [undefined, 'status-badge'],
  ])('%j gives %j', (color, classes) => {
    expect(badgeClass(color)).toBe(classes);
  });
});

describe('searchTickets', () => {
  // Holds an empty number, a missing one and a lower-case one on purpose, to show that the search
  // neither throws on them nor drops them for an empty search text.
  const all: EnquiryTicket[] = [{ ticket_no: 'CMP-2041' }, { ticket_no: 'ENQ-3120' }, { ticket_no: '' }, {}, { ticket_no: 'cmp 77' }];
  const numbers = (text: string) => searchTickets(all, text).map((t) => t.ticket_no);

  // The search text is not trimmed: " 7" finds "cmp 77" through its inner space, while " cmp"
  // finds nothing because no number has a space before those letters.
  it.each<[string, (string | undefined)[]]>([
    ['cm', ['CMP-2041', 'cmp 77']],
    ['204', ['CMP-2041']],
    ['41', ['CMP-2041']],
    [' 7', ['cmp 77']],
    [' cmp', []],
    ['zz', []],
    ['', ['CMP-2041', 'ENQ-3120', '', undefined, 'cmp 77']],
  ])('%j keeps %j', (text, kept) => {
    expect(numbers(text)).toEqual(kept);
  });

  it('shows a dash for a ticket without a number', () => {
    expect([{ ticket_no: '' }, {}, { ticket_no: 'CMP-1' }].map(ticketNumber)).toEqual(['-', '-', 'CMP-1']);
  });
});
