/*
 * Answers requests for the category tree, product details, a customer's orders and video-shopping
 * bookings, all from `state.catalogue`. Reads filter the lists there and strip the linking fields
 * before sending. A booking is checked field by field, then its day and its clock time are parsed
 * apart and joined into one local start time, which must not lie in the past. The booking is
 * stored after the last check, so a refusal leaves the state as it was.
 */
import { json } from '../answer.mjs';
import { customerById, isEmail, isMobile, blank, mandatory, missing, record, refuse, same } from './common.mjs';

/**
 * Picks the fields to send, so `parent`, which the routes filter on, stays on the server.
 */
const categoryView = ({ id_category, category_name, image }) => ({ id_category, category_name, image });
/**
 * Sends everything but the category link, so a field added to a product record reaches the app
 * without a change here.
 */
const productView = ({ id_category, ...p }) => p;

/**
 * Checks the shape alone: "2027-13-45 99:00:00" matches, and the ranges are left to `bookingDay`.
 */
const ISO_MOMENT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * The day a booking is for: `booking_dateiso` is a moment in UTC on the chosen day, so its date
 * in this machine's zone (the app's, when both run here) is that day.
 */
function bookingDay(text) {
  const m = ISO_MOMENT.exec(String(text ?? ''));
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const moment = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  // `Date.UTC` rolls impossible dates over instead of failing: 30 February becomes 2 March (1
  // March in a leap year), so the month no longer matches and the text is refused.
  if (moment.getUTCMonth() !== mo - 1 || moment.getUTCDate() !== d || h > 23 || mi > 59 || s > 59) return null;
  // The local getters turn the UTC moment into the chosen day: at UTC+5:30, "2027-01-04 18:30:00"
  // is midnight on 5 January. `month` counts from 0, as `startOn` hands it straight to `Date`.
  return { year: moment.getFullYear(), month: moment.getMonth(), day: moment.getDate() };
}

/** "9:5AM", "07:30PM", "5:PM" on that day; 12 and 0 are the first hour of either half. */
function startOn(day, time) {
  const m = /^(\d{1,2}):(\d{0,2})(AM|PM)$/.exec(String(time ?? ''));
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = m[2] === '' ? 0 : Number(m[2]);
  if (hour > 12 || minute > 59) return null;
  // `hour % 12` turns 12 into 0 before the half day is added: "12:15AM" is 00:15, "12:15PM" is
  // 12:15 and "07:30PM" is 19:30.
  return new Date(day.year, day.month, day.day, (hour % 12) + (m[3] === 'PM' ? 12 : 0), minute);
}

/** The catalogue tree and products, customer orders and video-shopping bookings. */
export function registerCatalogue(router) {
  router.get('mobile_api/viewall_parentcategory', ({ state }) => json(state.catalogue.categories.filter((c) => c.parent === 0).map(categoryView)));

  // Subcategories win over products: a category that has both is answered with its children alone.
  // `same` compares as text, because query values are text while seeded ids may be numbers, and it
  // matches nothing when the id is absent.
  router.get('mobile_api/view_subparent_category', ({ query, state }) => {
    const children = state.catalogue.categories.filter((c) => same(c.parent, query.id_category));
    if (children.length) return json({ type: 'category', responseData: children.map(categoryView), msg: '' });
    const products = state.catalogue.products.filter((p) => same(p.id_category, query.id_category));
    return json({ type: 'product', responseData: products.map(productView), msg: products.length ? '' : 'No products found in this category' });
  });

  // An unknown product is answered with an empty record, which shows no rows.
  router.post('mobile_api/productDetail', ({ body, state }) => {
    const product = state.catalogue.products.find((p) => same(p.id_product, record(body)?.id_product));
    return json(product ? productView(product) : {});
  });

  router.post('mobile_api/CustomerOrderDetails', ({ body, state }) => {
    const c = customerById(state, record(body)?.id_customer);
    if (!c) return json({ status: false, orders: { order_details: [], payment_details: [] } });
    const orders = state.catalogue.orders.filter((o) => same(o.id_customer, c.id_customer)).map(({ id_customer, ...o }) => o);
    // Payments are tied to the customer through the orders already narrowed to theirs, so
    // `id_customerorder` must stay in the order records.
    const payments = state.catalogue.orderPayments.filter((p) => orders.some((o) => same(o.id_customerorder, p.id_customerorder)));
    return json({ status: true, orders: { order_details: orders, payment_details: payments } });
  });

  router.post('mobile_api/bookVideoSAppt', ({ body, state }) => {
    const b = record(body);
    // `missing` accepts an undefined record and then names every field, so past the next line `b`
    // is certain to be a record.
    const lack = missing(b, ['name', 'phone', 'booking_date', 'booking_time', 'booking_dateiso']);
    if (lack.length) return mandatory(lack);
    if (!isMobile(b.phone)) return refuse('Please enter a valid 10 digit mobile number');
    if (!blank(b.from) && !isEmail(b.from)) return refuse('Please enter a valid e-mail address');
    const day = bookingDay(b.booking_dateiso);
    if (!day) return refuse('Please choose the booking date again');
    const start = startOn(day, b.booking_time);
    if (!start) return refuse('Please enter the start time as hours and minutes');
    const now = state.catalogue.bookingClock ?? Date.now();
    // The clock is cut down to the whole minute, as the start has no seconds: at 10:30:45 a start
    // of 10:30 is still taken and 10:29 is refused.
    if (start.getTime() < Math.floor(now / 60000) * 60000) return refuse('The start time has already passed. Please choose a later time');
    // `at` comes after the spread, so a field of that name in the body can't replace the server's
    // time.
    state.catalogue.bookings.push({ ...b, at: now });
    return json({ status: true, msg: `Your video shopping appointment is booked for ${b.booking_date} at ${b.booking_time}. We will call you on ${b.phone}.` });
  });
}
