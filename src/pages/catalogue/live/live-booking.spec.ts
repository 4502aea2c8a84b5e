/*
 * Checks the booking rules as plain functions: a case builds a form, passes a moment as "now" and
 * compares the returned fields, so no timer has to be faked. The form helper fills a whole record
 * and a case overrides the few fields it is about. Later groups chain the functions as a booking
 * would: chips, opening form, another chip or start, then the posted body. The process's time zone
 * is shared by the tests, so it is set before them and put back afterwards.
 */
import {
  EMAIL_ERROR,
  TIME_ERROR,
  bookReady,
  bookingBody,
  bt,
  chmail,
  chooseChip,
  dateChips,
  defaultStart,
  openingForm,
  phoneMessageShown,
  stepOneReady,
  stepTwoReady,
  withStart,
  type BookingForm,
  type Mark,
} from './live-booking';

// The chips and their UTC texts depend on the zone: run in one east of UTC (India, +05:30, no
// summer time), whatever the machine's own. Dates are built inside the tests, after the switch.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
/**
 * Undefined means that TZ was not set at all, which the restore has to tell apart from a set
 * value.
 */
let machineZone: string | undefined;
beforeAll(() => {
  machineZone = env['TZ'];
  env['TZ'] = 'Asia/Kolkata';
});
afterAll(() => {
  // Assigning undefined to an environment entry would store the text "undefined", so an unset zone
  // is restored by deleting it.
  if (machineZone === undefined) delete env['TZ'];
  else env['TZ'] = machineZone;
});

/** 29 January 2025 (a Wednesday) unless another day of January is given. */
const jan = (day: number, h: number, m: number, s = 0): Date => new Date(2025, 0, day, h, m, s);

const PREFILL = { name: 'Lakshmi Narayanan', phone: '9876543210', from: 'lakshmi@example.com' };
/**
 * A time that no row of the check produces, so finding it in a result shows that the earlier
 * booking_time was kept.
 */
const LAST = '7:45AM';

/**
 * The defaults leave the hour box empty and no day chosen; overrides come last and therefore win.
 */
function form(overrides: Partial<BookingForm> = {}): BookingForm {
  return {
    ...PREFILL,
    city: '',
    message: '',
    additional_info: '',
    video_lang: '',
    booking_date: '',
    booking_dateiso: '',
    chosenDay: null,
    booking_time: LAST,
    booking_timeh: '',
    booking_timem: '',
    type: 'AM',
    err: '',
    emailerr: '',
    ...overrides,
  };
}

describe('zone of these tests', () => {
  it('is east of UTC', () => {
    // The offset is UTC minus local time in minutes, so +05:30 reads -330. If the zone switch did
    // not take effect, this fails with a clear cause before the date texts do.
    expect(jan(29, 12, 0).getTimezoneOffset()).toBe(-330);
  });
});

// The rows hold day, hour and minute as plain numbers because this body runs while tests are
// collected, before beforeAll has set the zone. A Date made here would use the machine's own.
describe('the start-time check', () => {
  // [case, clock (day, hour, minute), chip's day, hour box, minute box, mark, booking_time, err]
  type Row = [string, [number, number, number], number, number | string, number | string, Mark, string, string];
  // The accepted text joins the boxes as they stand, without padding: 9 and 5 with AM give 9:5AM.
  const accepted = (time: string): [string, string] => [time, ''];
  // A refusal keeps the previous time and sets the message, so the two fields have to be compared
  // together.
  const refused: [string, string] = [LAST, TIME_ERROR];
  const rows: Row[] = [
    // Another day's chip: H ≤ 12 and M < 60, nothing else.
    ['later: 0:30 AM', [29, 9, 30], 30, '0', '30', 'AM', ...accepted('0:30AM')],
    ['later: 12:59 PM', [29, 9, 30], 30, '12', '59', 'PM', ...accepted('12:59PM')],
    ['later: minute 60', [29, 9, 30], 30, '9', '60', 'AM', ...refused],
    ['later: hour 13', [29, 9, 30], 30, '13', '00', 'PM', ...refused],
    ['later: a letter', [29, 9, 30], 30, '9a', '00', 'AM', ...refused],
    ['later: empty minute is 0', [29, 9, 30], 30, '5', '', 'PM', ...accepted('5:PM')],
    ['later: a time already gone today', [29, 15, 40], 31, '9', '15', 'AM', ...accepted('9:15AM')],
    // Today in the morning.
    ['09:30: the current minute AM', [29, 9, 30], 29, '9', '30', 'AM', ...accepted('9:30AM')],
    ['09:30: 11:59 AM', [29, 9, 30], 29, '11', '59', 'AM', ...accepted('11:59AM')],
    ['09:30: a minute ago', [29, 9, 30], 29, '9', '29', 'AM', ...refused],
    ['09:30: 12:00 AM is midnight', [29, 9, 30], 29, '12', '00', 'AM', ...refused],
    ['09:30: 9:30 PM', [29, 9, 30], 29, '9', '30', 'PM', ...accepted('9:30PM')],
    ['09:30: 9:15 PM, twelve hours ahead', [29, 9, 30], 29, '9', '15', 'PM', ...accepted('9:15PM')],
    ['08:40: 8:15 PM, twelve hours ahead', [29, 8, 40], 29, '8', '15', 'PM', ...accepted('8:15PM')],
    ['09:30: 12:00 PM is noon', [29, 9, 30], 29, '12', '00', 'PM', ...accepted('12:00PM')],
    ['09:30: 0:10 PM is ten past noon', [29, 9, 30], 29, '0', '10', 'PM', ...accepted('0:10PM')],
    ['09:05: the untouched numbers', [29, 9, 5], 29, 9, 5, 'AM', ...accepted('9:5AM')],
    ['09:30: hour 13', [29, 9, 30], 29, '13', '00', 'PM', ...refused],
    ['09:30: a negative minute', [29, 9, 30], 29, '10', '-1', 'AM', ...refused],
    ['09:30: a letter', [29, 9, 30], 29, 'x', '00', 'PM', ...refused],
    // Today at noon.
    ['12:30: any AM', [29, 12, 30], 29, '11', '59', 'AM', ...refused],
    ['12:30: 12:30 AM', [29, 12, 30], 29, '12', '30', 'AM', ...refused],
    ['12:30: 12:15 PM', [29, 12, 30], 29, '12', '15', 'PM', ...refused],
    ['12:30: the current minute PM', [29, 12, 30], 29, '12', '30', 'PM', ...accepted('12:30PM')],
    ['12:30: 1:00 PM', [29, 12, 30], 29, '1', '00', 'PM', ...accepted('1:00PM')],
    // Today in the afternoon.
    ['15:40: 11:00 AM', [29, 15, 40], 29, '11', '00', 'AM', ...refused],
    ['15:40: 12:00 PM', [29, 15, 40], 29, '12', '00', 'PM', ...refused],
    ['15:40: 2:00 PM', [29, 15, 40], 29, '2', '00', 'PM', ...refused],
    ['15:40: 3:39 PM', [29, 15, 40], 29, '3', '39', 'PM', ...refused],
    ['15:40: the current minute', [29, 15, 40], 29, '3', '40', 'PM', ...accepted('3:40PM')],
    ['15:40: 11:59 PM', [29, 15, 40], 29, '11', '59', 'PM', ...accepted('11:59PM')],
    // Today just after midnight: the hour is 12 (or 0) AM.
    ['00:30: the current minute as 12', [29, 0, 30], 29, '12', '30', 'AM', ...accepted('12:30AM')],
    ['00:30: the current minute as 0', [29, 0, 30], 29, '0', '30', 'AM', ...accepted('0:30AM')],
    ['00:30: a minute ago', [29, 0, 30], 29, '12', '29', 'AM', ...refused],
    ['00:30: 1:00 AM', [29, 0, 30], 29, '1', '00', 'AM', ...accepted('1:00AM')],
    ['00:30: 12:00 PM', [29, 0, 30], 29, '12', '00', 'PM', ...accepted('12:00PM')],
    // Yesterday's chip, the page left open over midnight.
    ['yesterday: late at night', [30, 0, 10], 29, '11', '59', 'PM', ...refused],
    ['yesterday: a morning', [30, 0, 10], 29, '9', '00', 'AM', ...refused],
  ];

  it.each(rows)('%s', (_, [day, h, m], chipDay, hour, minute, type, time, err) => {
    // For today's chip the hour is taken modulo 12 and PM adds 12: 9:15 PM becomes 21:15, while
    // 12:00 AM becomes 0:00 and is past at 09:30. Days compare as one number, with January as
    // month 0: chip 20250029 against clock 20250030 is a day gone by, so its start is refused
    // whatever the time.
    const result = bt(form({ chosenDay: { year: 2025, month: 0, day: chipDay }, booking_timeh: hour, booking_timem: minute, type }), jan(day, h, m));
    expect(result).toEqual({ booking_time: time, err });
  });

  it('a minute box that passes as the clock moves on is refused at the next check', () => {
    const f = form({ chosenDay: { year: 2025, month: 0, day: 29 }, booking_timeh: '9', booking_timem: '31', type: 'AM' });
    // Seconds are dropped from the clock, so at 9:31:59 the current minute is still 9:31 and
    // equals the start. One second later it is 9:32 and the same form is refused.
    expect(bt(f, jan(29, 9, 31, 59)).err).toBe('');
    expect(bt(f, jan(29, 9, 32, 0)).err).toBe(TIME_ERROR);
  });

  // An empty hour counts as 0. With the form's AM that is 0:15 today, before 9:30, so it is not
  // accepted, but the fields come back unchanged instead of with a new message. On another day 0
  // passes the hour limit and the empty text is joined in, giving :15AM.
  it.each([
    ['today: an emptied hour box leaves both as they were', 29, '', { booking_time: LAST, err: '' }],
    ['today: ... also a message already shown', 29, TIME_ERROR, { booking_time: LAST, err: TIME_ERROR }],
    ['another day: an empty hour is 0', 30, '', { booking_time: ':15AM', err: '' }],
  ])('%s', (_, chipDay, err, expected) => {
    const f = form({ chosenDay: { year: 2025, month: 0, day: chipDay }, booking_timeh: '', booking_timem: '15', err });
    expect(bt(f, jan(29, 9, 30))).toEqual(expected);
  });

  it('moving between chips checks again, both ways', () => {
    const [today, tomorrow] = dateChips(jan(29, 15, 40));
    const now = jan(29, 15, 40);
    // The chip is chosen first, so the 9:00 start is judged against tomorrow, where the time of
    // day now does not matter.
    const early = withStart(chooseChip(form(), tomorrow, now), { booking_timeh: '9', booking_timem: '00', type: 'AM' }, now);
    expect(early).toMatchObject({ booking_date: 'Jan 30 Thu', booking_time: '9:00AM', err: '' });
    // Nothing but the day changes: 9:00 today lies before 15:40. The text stays 9:00AM because a
    // refusal does not touch it.
    const onToday = chooseChip(early, today, now);
    expect(onToday).toMatchObject({ booking_date: 'Jan 29 Wed', booking_time: '9:00AM', err: TIME_ERROR });
    // The message is worked out anew on this call, so going back to tomorrow clears it without the
    // time being typed again.
    expect(chooseChip(onToday, tomorrow, now).err).toBe('');
  });
});

describe('chmail', () => {
  // The pattern knows lower-case letters alone, so the text is lowered before matching. It is
  // anchored at both ends, which refuses the trailing " x", and null is read as the empty text.
  it.each([
    ['capitals are read lower-case', 'Asha.N@Example.COM', ''],
    ['points inside the local part', 'asha.n.k@mail.example.in', ''],
    ['a quoted local part', '"asha n"@example.com', ''],
    ['a bracketed address', 'asha@[192.168.10.1]', ''],
    ['a bracketed address with too many digits', 'asha@[1921.168.10.1]', EMAIL_ERROR],
    ['a doubled point', 'asha..n@example.com', EMAIL_ERROR],
    ['a leading point', '.asha@example.com', EMAIL_ERROR],
    ['a trailing point', 'asha.@example.com', EMAIL_ERROR],
    ['a blank', 'asha n@example.com', EMAIL_ERROR],
    ['a one-letter ending', 'asha@example.c', EMAIL_ERROR],
    ['no domain', 'asha@', EMAIL_ERROR],
    ['text after the address', 'asha@example.com x', EMAIL_ERROR],
    ['empty', '', EMAIL_ERROR],
    ['nothing at all', null, EMAIL_ERROR],
  ])('%s', (_, value, expected) => {
    expect(chmail(value)).toBe(expected);
  });
});

describe('the date chips', () => {
  it('run across the month end with the opening moment in UTC', () => {
    // 14:05:09 less 5:30 is 08:35:09 in UTC, and the seconds are kept. Adding 3 to day 29 gives
    // 32, which Date rolls over to 1 February.
    const chips = dateChips(jan(29, 14, 5, 9));
    expect(chips.map((c) => `${c.date} ${c.name}`)).toEqual(['Jan 29 Wed', 'Jan 30 Thu', 'Jan 31 Fri', 'Feb 01 Sat', 'Feb 02 Sun', 'Feb 03 Mon', 'Feb 04 Tue']);
    expect(chips.map((c) => c.iso)).toEqual([
      '2025-01-29 08:35:09',
      '2025-01-30 08:35:09',
      '2025-01-31 08:35:09',
      '2025-02-01 08:35:09',
      '2025-02-02 08:35:09',
      '2025-02-03 08:35:09',
      '2025-02-04 08:35:09',
    ]);
  });

  it('after local midnight name the day before in UTC, as the server reads the moment', () => {
    // 00:30 on the 29th less 5:30 is 19:00 on the 28th. The label comes from local time and the
    // ISO text from UTC, so the two differ by a day here.
    const chips = dateChips(jan(29, 0, 30));
    expect(chips.map((c) => c.date)).toEqual(['Jan 29', 'Jan 30', 'Jan 31', 'Feb 01', 'Feb 02', 'Feb 03', 'Feb 04']);
    expect(chips.map((c) => c.iso)).toEqual([
      '2025-01-28 19:00:00',
      '2025-01-29 19:00:00',
      '2025-01-30 19:00:00',
      '2025-01-31 19:00:00',
      '2025-02-01 19:00:00',
      '2025-02-02 19:00:00',
      '2025-02-03 19:00:00',
    ]);
  });
});

describe('opening', () => {
  it.each([
    ['afternoon', 14, 5, { hour: 2, minute: 5, mark: 'PM' }, '2:5PM'],
    ['after midnight', 0, 30, { hour: 12, minute: 30, mark: 'AM' }, '12:30AM'],
    ['noon', 12, 0, { hour: 12, minute: 0, mark: 'PM' }, '12:0PM'],
    ['late evening', 23, 59, { hour: 11, minute: 59, mark: 'PM' }, '11:59PM'],
  ] as const)('%s: the current minute on the 12-hour clock, accepted', (_, h, m, start, time) => {
    const now = jan(29, h, m);
    expect(defaultStart(now)).toEqual(start);
    const opened = openingForm(now, PREFILL, dateChips(now));
    // The opening time is checked before a day is set, under the looser rule for other days.
    expect(opened).toMatchObject({ booking_timeh: start.hour, booking_timem: start.minute, type: start.mark, booking_time: time, err: '', booking_date: 'Jan 29 Wed' });
    // Now that today's chip is in the form, the stricter rule applies. It passes since the start
    // equals the current minute: at 00:30 the start is 12:30 AM, and 12 modulo 12 gives hour 0
    // again.
    expect(bt(opened, now).err).toBe('');
  });

  it("chooses today's chip and keeps the prefilled e-mail unchecked", () => {
    const now = jan(29, 14, 5);
    const chips = dateChips(now);
    const opened = openingForm(now, { ...PREFILL, from: 'not an address' }, chips);
    expect(opened).toMatchObject({ booking_date: 'Jan 29 Wed', booking_dateiso: chips[0].iso, from: 'not an address', emailerr: '' });
    // Opening does not run the e-mail check, so a prefilled address that would fail it leaves
    // emailerr empty, and step one asks just for a non-empty address.
    expect(stepOneReady(opened)).toBe(true);
  });
});

describe('the steps', () => {
  it.each([
    ['all given', {}, true],
    ['no name', { name: '' }, false],
    ['nine digits', { phone: '987654321' }, false],
    ['eleven characters', { phone: '98765432100' }, false],
    ['ten of any kind', { phone: '98765-4321' }, true],
    ['no e-mail', { from: '' }, false],
    ['an e-mail message', { emailerr: EMAIL_ERROR }, false],
  ])('step 1: %s', (_, change, ready) => {
    expect(stepOneReady(form(change))).toBe(ready);
  });

  // An empty phone shows no message, yet step one still refuses it: the message and the readiness
  // are separate rules.
  it.each([
    ['', false],
    ['987654321', true],
    ['9876543210', false],
    ['98765432101', true],
  ])('the mobile message for "%s"', (phone, shown) => {
    expect(phoneMessageShown(phone)).toBe(shown);
  });

  it.each([
    ['a chip and an hour', {}, true],
    ['the untouched number hour', { booking_timeh: 9 }, true],
    ['no chip', { booking_date: '' }, false],
    ['an emptied hour', { booking_timeh: '' }, false],
    ['a time message', { err: TIME_ERROR }, false],
  ])('step 2: %s', (_, change, ready) => {
    // The form has no chosenDay here; this step reads the booking_date text, the hour box and the
    // message. A number 9 differs from the empty text and so counts as filled.
    expect(stepTwoReady(form({ booking_date: 'Jan 29 Wed', booking_timeh: '10', ...change }))).toBe(ready);
  });

  const complete = { city: 'Chennai', message: 'Gold Jewellery', additional_info: 'Chains', video_lang: 'Tamil', booking_date: 'Jan 30 Thu', booking_time: '10:00AM' };
  it.each(['name', 'phone', 'from', 'city', 'message', 'video_lang', 'booking_date', 'booking_time', 'additional_info'])('BOOK NOW waits for %s', (field) => {
    // The complete form has to pass first; otherwise the refusal below could come from some other
    // field and prove nothing about the emptied one.
    expect(bookReady(form(complete))).toBe(true);
    expect(bookReady(form({ ...complete, [field]: '' }))).toBe(false);
  });
});

describe('the body', () => {
  it('has the fifteen keys in order, untouched times as numbers and typed ones as texts', () => {
    const now = jan(29, 9, 5);
    const chips = dateChips(now);
    const filled = { ...openingForm(now, PREFILL, chips), city: 'Chennai', message: 'Gold Jewellery', additional_info: 'Chains', video_lang: 'Tamil' };
    const untouched = bookingBody(filled);
    // Comparing JSON texts also pins the key order and the difference between 9 and "9"; an object
    // comparison would not notice the order.
    expect(JSON.stringify(untouched)).toBe(
      JSON.stringify({
        name: 'Lakshmi Narayanan',
        phone: '9876543210',
        from: 'lakshmi@example.com',
        city: 'Chennai',
        message: 'Gold Jewellery',
        additional_info: 'Chains',
        video_lang: 'Tamil',
        booking_date: 'Jan 29 Wed',
        booking_time: '9:5AM',
        booking_timeh: 9,
        booking_timem: 5,
        end_time: '',
        end_timeh: '11',
        end_timem: '00',
        booking_dateiso: '2025-01-29 03:35:00',
      }),
    );
    // The chip is Jan 31, two days on. Typed boxes keep their leading zero, and booking_dateiso
    // still carries the opening moment, 09:05 local as 03:35 UTC, not the chosen 7:30 PM.
    const typed = bookingBody(withStart(chooseChip(filled, chips[2], now), { booking_timeh: '07', booking_timem: '30', type: 'PM' }, now));
    expect(typed).toMatchObject({ booking_date: 'Jan 31 Fri', booking_time: '07:30PM', booking_timeh: '07', booking_timem: '30', booking_dateiso: '2025-01-31 03:35:00' });
  });
});
