import { json } from '../answer.mjs';
import { customerById, isEmail, isMobile, blank, mandatory, missing, record, refuse, same } from './common.mjs';

const categoryView = ({ id_category, category_name, image }) => ({ id_category, category_name, image });
const productView = ({ id_category, ...p }) => p;

/** The catalogue tree and products, customer orders and video-shopping bookings. */
export function registerCatalogue(router) {
  router.get('mobile_api/viewall_parentcategory', ({ state }) => json(state.catalogue.categories.filter((c) => c.parent === 0).map(categoryView)));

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
    const payments = state.catalogue.orderPayments.filter((p) => orders.some((o) => same(o.id_customerorder, p.id_customerorder)));
    return json({ status: true, orders: { order_details: orders, payment_details: payments } });
  });

  router.post('mobile_api/bookVideoSAppt', ({ body, state }) => {
    const b = record(body);
    const lack = missing(b, ['name', 'phone', 'booking_date', 'booking_time']);
    if (lack.length) return mandatory(lack);
    if (!isMobile(b.phone)) return refuse('Please enter a valid 10 digit mobile number');
    if (!blank(b.from) && !isEmail(b.from)) return refuse('Please enter a valid e-mail address');
    state.catalogue.bookings.push({ ...b, at: Date.now() });
    return json({ status: true, msg: `Your video shopping appointment is booked for ${b.booking_date} at ${b.booking_time}. We will call you on ${b.phone}.` });
  });
}
