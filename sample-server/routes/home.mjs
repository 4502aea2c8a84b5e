/*
 * Serves the home screen from `state.home`, with the dashboard figures built by the imported
 * `dashboard` view. Lists are returned as stored, while single offers and arrivals are looked up
 * by id and refused when absent. Notifications are the one part changed here: a deletion replaces
 * the stored array, and the reply is then read from the new one.
 */
import { json } from '../answer.mjs';
import { customerById, refuse, same } from './common.mjs';
import { dashboard } from '../views/dashboard.mjs';

const notice = ({ id_sent_noti, noti_title, noti_content, noti_img, date }) => ({ id_sent_noti, noti_title, noti_content, noti_img, date });

/** The customer's notifications, newest first. */
const noticesOf = (state, id) => state.home.notifications.filter((n) => same(n.id_customer, id)).sort((a, b) => b.id_sent_noti - a.id_sent_noti);

/** Dashboard figures, offers and banners, new arrivals and notifications. */
export function registerHome(router) {
  router.get('mobile_api/getDashboard', ({ query, state }) => {
    const c = customerById(state, query.id_customer);
    return c ? json(dashboard(state, c)) : refuse('Customer not found');
  });

  router.get('mobile_api/offers', ({ state }) => json({ offers: state.home.offers, offers_banners: state.home.banners }));

  router.get('mobile_api/new_arrivals', ({ state }) => json({ new_arrivals: state.home.arrivals }));

  router.get('mobile_api/offerDetail', ({ query, state }) => {
    // Offers are searched before banners, so an offer wins where both carry the same id.
    const offer = [...state.home.offers, ...state.home.banners].find((o) => same(o.id_offer, query.id_offer));
    return offer ? json(offer) : refuse('Offer not found');
  });

  router.get('mobile_api/newArrDetail', ({ query, state }) => {
    const item = state.home.arrivals.find((a) => same(a.id_new_arrivals, query.id_new_arrival));
    return item ? json(item) : refuse('Item not found');
  });

  // One path, two operations: a page of the list ("lastNotiID"), or a deletion ("id_sent_noti",
  // 0 for all) answered with what is left.
  router.get('mobile_api/getNotifications', ({ query, state }) => {
    const c = customerById(state, query.cusID);
    if (!c) return json([]);
    if ('id_sent_noti' in query) {
      const id = Number(query.id_sent_noti);
      // Other customers' notices are kept. Stored ids are compared strictly with a number, so a
      // non-numeric id becomes NaN and deletes nothing.
      state.home.notifications = state.home.notifications.filter((n) => !same(n.id_customer, c.id_customer) || (id !== 0 && n.id_sent_noti !== id));
      return json(noticesOf(state, c.id_customer).map(notice));
    }
    // A missing, zero or non-numeric value gives the first page. With ids 9 down to 1 and a page
    // size of 3, a value of 7 gives 6, 5 and 4.
    const last = Number(query.lastNotiID ?? 0);
    const page = noticesOf(state, c.id_customer)
      .filter((n) => !(last > 0) || n.id_sent_noti < last)
      .slice(0, state.home.notificationPageSize);
    return json(page.map(notice));
  });
}
