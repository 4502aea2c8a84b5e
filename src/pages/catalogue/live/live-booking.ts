/**
 * The live video-shopping booking's rules, as functions of a given "now" so they can be tested on
 * a fixed clock and zone. The page only holds a `BookingForm` and hands it through these.
 */

export const CATEGORIES = ['Diamond Jewellery', 'Platinum Jewellery', 'Gold Jewellery', 'Silver Jewellery', 'Other Products'] as const;
export const LANGUAGES = ['English', 'Tamil', 'Hindi', 'Telegu', 'Kanadam'] as const;

export const TIME_ERROR = 'Please Enter Correct Booking time';
export const EMAIL_ERROR = 'Please Enter Valid Email Address';
export const PHONE_ERROR = '* Please Enter 10 Digits Mobile Number';
export const LEAD_TIME_TOAST = 'Booking Time should be later than 1 Hour from current time';

export type Mark = 'AM' | 'PM';

/** A day of the phone's local calendar; `month` counts from 0. */
export interface LocalDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface DateChip {
  /** "Jan 05". */
  readonly date: string;
  /** "Fri". */
  readonly name: string;
  /** The chip's moment in UTC, "2025-01-05 09:30:00". */
  readonly iso: string;
  readonly local: LocalDay;
}

/** The posted record, its keys in the order the server reads them. */
export interface VideoShopBooking {
  readonly name: string;
  readonly phone: string;
  readonly from: string;
  readonly city: string;
  readonly message: string;
  readonly additional_info: string;
  readonly video_lang: string;
  readonly booking_date: string;
  readonly booking_time: string;
  readonly booking_timeh: number | string;
  readonly booking_timem: number | string;
  readonly end_time: '';
  readonly end_timeh: '11';
  readonly end_timem: '00';
  readonly booking_dateiso: string;
}

/** Everything the three steps hold. The time boxes keep numbers until typed in, then texts. */
export interface BookingForm extends Omit<VideoShopBooking, 'end_time' | 'end_timeh' | 'end_timem'> {
  /** The chosen chip's day; null before any chip is chosen. */
  readonly chosenDay: LocalDay | null;
  readonly type: Mark;
  readonly err: string;
  readonly emailerr: string;
}

export interface Prefill {
  readonly name: string;
  readonly phone: string;
  readonly from: string;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const pad = (n: number): string => String(n).padStart(2, '0');

function utcText(d: Date): string {
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

const localDay = (d: Date): LocalDay => ({ year: d.getFullYear(), month: d.getMonth(), day: d.getDate() });

/**
 * Today and the next six days, each the opening moment moved by whole calendar days in local
 * time. The ISO text is that moment in UTC, so east of UTC just after midnight it names the day
 * before (the server reads it as a moment).
 */
export function dateChips(now: Date): DateChip[] {
  return Array.from({ length: 7 }, (_, n) => {
    const d = new Date(now.getTime());
    d.setDate(d.getDate() + n);
    return { date: `${MONTHS[d.getMonth()]} ${pad(d.getDate())}`, name: WEEKDAYS[d.getDay()], iso: utcText(d), local: localDay(d) };
  });
}

/** `booking_date` of a chip: "Jan 05 Fri". */
export const chipLabel = (chip: DateChip): string => `${chip.date} ${chip.name}`;

/** The current local time on the 12-hour clock: hour 0 reads 12, 13 to 23 read 1 to 11. */
export function defaultStart(now: Date): { readonly hour: number; readonly minute: number; readonly mark: Mark } {
  const h = now.getHours();
  return { hour: h % 12 === 0 ? 12 : h % 12, minute: now.getMinutes(), mark: h >= 12 ? 'PM' : 'AM' };
}

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A time box as a number: numbers as they are, the empty text 0, a decimal text its value, anything else NaN. */
export function boxNumber(value: number | string): number {
  if (typeof value === 'number') return value;
  if (value === '') return 0;
  return DECIMAL.test(value.trim()) ? Number(value) : NaN;
}

type DayKind = 'past' | 'today' | 'later';

function dayKind(day: LocalDay | null, now: Date): DayKind {
  if (day === null) return 'later';
  const key = (d: LocalDay): number => d.year * 10000 + d.month * 100 + d.day;
  const diff = key(day) - key(localDay(now));
  return diff < 0 ? 'past' : diff === 0 ? 'today' : 'later';
}

export interface StartTime {
  readonly booking_timeh: number | string;
  readonly booking_timem: number | string;
  readonly type: Mark;
  readonly chosenDay: LocalDay | null;
}

/**
 * Whether the start can be booked at `now`. Another day's chip (or none yet) takes H ≤ 12 and
 * M < 60; today's the moment the start names, not before the current minute, with 12 and 0 both
 * the first hour of the half-day; a day already gone (the page left open over midnight) none.
 */
export function startAccepted(s: StartTime, now: Date): boolean {
  const h = boxNumber(s.booking_timeh);
  const m = boxNumber(s.booking_timem);
  const kind = dayKind(s.chosenDay, now);
  if (kind === 'later') return h <= 12 && m < 60;
  if (kind === 'past' || s.chosenDay === null) return false;
  if (!Number.isInteger(h) || !Number.isInteger(m) || h < 0 || h > 12 || m < 0 || m > 59) return false;
  const { year, month, day } = s.chosenDay;
  const start = new Date(year, month, day, (h % 12) + (s.type === 'PM' ? 12 : 0), m);
  const currentMinute = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes());
  return start.getTime() >= currentMinute.getTime();
}

/** The start-time check: `booking_time` and `err` after it. */
export function bt(form: BookingForm, now: Date): Pick<BookingForm, 'booking_time' | 'err'> {
  if (startAccepted(form, now)) return { booking_time: `${form.booking_timeh}:${form.booking_timem}${form.type}`, err: '' };
  // Typing over today's hour empties the box on the way; that alone shows no message.
  if (dayKind(form.chosenDay, now) === 'today' && form.booking_timeh === '') return { booking_time: form.booking_time, err: form.err };
  return { booking_time: form.booking_time, err: TIME_ERROR };
}

/** The form with `change` applied and the start checked again. */
export function withStart(form: BookingForm, change: Partial<Pick<BookingForm, 'booking_timeh' | 'booking_timem' | 'type'>>, now: Date): BookingForm {
  const next = { ...form, ...change };
  return { ...next, ...bt(next, now) };
}

export function chooseChip(form: BookingForm, chip: DateChip, now: Date): BookingForm {
  const next = { ...form, booking_date: chipLabel(chip), booking_dateiso: chip.iso, chosenDay: chip.local };
  return { ...next, ...bt(next, now) };
}

const LOCAL = String.raw`(?:[^<>()\[\]\\.,;:\s@"]+(?:\.[^<>()\[\]\\.,;:\s@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z\d-]+\.)+[a-z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** The e-mail check: `emailerr` for the box's new value. */
export function chmail(value: unknown): string {
  const text = (value === null || value === undefined ? '' : String(value)).toLowerCase();
  return EMAIL.test(text) ? '' : EMAIL_ERROR;
}

export const phoneMessageShown = (phone: string): boolean => phone !== '' && phone.length !== 10;

export const stepOneReady = (f: BookingForm): boolean => f.name !== '' && f.phone.length === 10 && f.emailerr === '' && f.from !== '';

export const stepTwoReady = (f: BookingForm): boolean => f.booking_date !== '' && f.booking_timeh !== '' && f.err === '';

export const bookReady = (f: BookingForm): boolean =>
  [f.name, f.phone, f.from, f.city, f.message, f.video_lang, f.booking_date, f.booking_time, f.additional_info].every((v) => v !== '');

/** The form as the page opens: the prefill, the current minute as the start, today's chip chosen. */
export function openingForm(now: Date, prefill: Prefill, chips: readonly DateChip[]): BookingForm {
  const start = defaultStart(now);
  const blank: BookingForm = {
    ...prefill,
    city: '',
    message: '',
    additional_info: '',
    video_lang: '',
    booking_date: '',
    booking_dateiso: '',
    chosenDay: null,
    booking_time: '',
    booking_timeh: start.hour,
    booking_timem: start.minute,
    type: start.mark,
    err: '',
    emailerr: '',
  };
  const checked = { ...blank, ...bt(blank, now) };
  const today = chips[0];
  return { ...checked, booking_date: chipLabel(today), booking_dateiso: today.iso, chosenDay: today.local };
}

export function bookingBody(f: BookingForm): VideoShopBooking {
  return {
    name: f.name,
    phone: f.phone,
    from: f.from,
    city: f.city,
    message: f.message,
    additional_info: f.additional_info,
    video_lang: f.video_lang,
    booking_date: f.booking_date,
    booking_time: f.booking_time,
    booking_timeh: f.booking_timeh,
    booking_timem: f.booking_timem,
    end_time: '',
    end_timeh: '11',
    end_timem: '00',
    booking_dateiso: f.booking_dateiso,
  };
}
