import { CalendarDate } from '../../../platform/date-picker';

/** Year-month-day without leading zeros, the way the profile holds and sends its dates: 1990-3-5. */
export function profileDate(date: CalendarDate): string {
  return `${date.year}-${date.month}-${date.day}`;
}

function isCalendarDate(year: number, month: number, day: number): boolean {
  const probe = new Date(0);
  probe.setFullYear(year, month - 1, day);
  return probe.getFullYear() === year && probe.getMonth() === month - 1 && probe.getDate() === day;
}

/**
 * The server sends day-month-year ("05-03-1990"); the form holds year-month-day ("1990-3-5").
 * Only the calendar date is read, so no time zone can shift the day. Anything that is not a real
 * day-month-year date ("00-00-0000", a text) is left as it came, and so goes back unchanged.
 */
export function fromServerDate(value: string | null | undefined): string | null | undefined {
  if (value === null || value === undefined || value === '') return value;
  const parts = value.split('-');
  if (parts.length !== 3 || !parts.every((p) => /^\d+$/.test(p))) return value;
  const [day, month, year] = parts.map(Number);
  if (!isCalendarDate(year, month, day)) return value;
  return profileDate({ year, month, day });
}

function dayNumber(date: CalendarDate): number {
  return date.year * 10000 + date.month * 100 + date.day;
}

/** True for today and any later day, compared as calendar dates. */
export function isTodayOrLater(date: CalendarDate, today: CalendarDate): boolean {
  return dayNumber(date) >= dayNumber(today);
}
