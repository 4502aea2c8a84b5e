// Dates of the demo data, counted from the moment the data is seeded, so the demo customer always
// has a due on the current month and a history that ends last month.

const pad = (n) => String(n).padStart(2, '0');

/** A date `months` months before `now`, on `day` of that month. */
export function monthsAgo(months, day = 5, now = new Date()) {
  return new Date(now.getFullYear(), now.getMonth() - months, day, 10, 30, 0);
}

export function daysAgo(days, now = new Date()) {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 11, 15, 0);
}

/** "05-01-2027", the server's date text. */
export function dmy(date) {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** "05-01-2027 10:30:00". */
export function dmyTime(date) {
  return `${dmy(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** "2027-01-05 10:30:00", the form of one-time-code expiries. */
export function ymdTime(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** "2027-01" of a date, the month an instalment is paid for. */
export function monthKey(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
}
