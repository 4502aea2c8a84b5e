/*
 * Answers the e-store's category, product and feature lookups and takes product enquiries, working
 * on `state.estore`. The three GET routes run `keyProblem` first and return its 401 answer before
 * any data is read. Replies are built from picked or stripped copies, so fields such as a
 * product's `picture` stay on the server. An enquiry goes through its checks in order and is
 * stored once the last one passes, so a refused one uses up no contact number.
 */
import { json } from '../answer.mjs';
import { blank, isEmail, isMobile, missing, record, same } from './common.mjs';

/** A wrong or missing web-service key is refused as the e-store refuses it. */
function keyProblem(state, query) {
  if (blank(query.ws_key) || query.ws_key !== state.estore.wsKey) {
    return json({ errors: [{ code: 22, message: 'Authentication key is empty or not valid' }] }, 401);
  }
  return null;
}

const categoryView = ({ id, id_parent, level_depth, active, name, position, is_root_category, link_rewrite, associations }) => ({
  id,
  id_parent,
  level_depth,
  active,
  name,
  position,
  is_root_category,
  link_rewrite,
  associations,
});

/** The e-store resources ("categories", "products/<id>") and the scheme server's e-store routes. */
export function registerEstore(router) {
  router.get('categories', ({ query, state }) => {
    const refused = keyProblem(state, query);
    if (refused) return refused;
    // The query key is the literal text `filter[active]`. A value other than the string '1', or no
    // value, lists inactive categories too.
    const onlyActive = query['filter[active]'] === '1';
    return json({ categories: state.estore.categories.filter((c) => !onlyActive || c.active === '1').map(categoryView) });
  });

  router.get('products/:id', ({ query, params, state }) => {
    const refused = keyProblem(state, query);
    if (refused) return refused;
    const p = state.estore.products.find((x) => same(x.id, params.id));
    if (!p) return json({ errors: [{ code: 87, message: `Product ${params.id} not found` }] }, 404);
    const { categories, picture, ...product } = p;
    // The last entry of `categories` becomes the default category as text, so [2, 5, 9] gives '9'.
    return json({ product: { ...product, id_category_default: String(categories.at(-1)) } });
  });

  router.post('presta_api/getProdsByCatId', ({ body, state }) => {
    const id = record(body)?.id;
    const list = state.estore.products.filter((p) => p.categories.some((c) => same(c, id)));
    return json(list.map(({ id: pid, name, id_default_image, new: isNew, price }) => ({ id: pid, name, id_default_image, new: isNew, price })));
  });

  // `keyProblem` gives null for a good key, which lets `??` go on to the features.
  router.get('presta_api/getProdFeatures', ({ query, state }) => keyProblem(state, query) ?? json(state.estore.features));

  router.post('mobapi/createresource.php', ({ body, state }) => {
    const b = record(body);
    const data = record(b?.data);
    if (b?.resource !== 'productcontact' || !data) return json({ errors: [{ message: 'Unknown resource' }] });
    const lack = missing(data, ['fname', 'phone', 'comment', 'id_product']);
    if (lack.length) return json({ errors: [{ message: `Please fill in: ${lack.join(', ')}` }] });
    if (!isMobile(data.phone)) return json({ errors: [{ message: 'Please enter a valid 10 digit mobile number' }] });
    // E-mail is optional: a blank one passes, a filled one must be well formed.
    if (!blank(data.email) && !isEmail(data.email)) return json({ errors: [{ message: 'Please enter a valid e-mail address' }] });
    if (!state.estore.products.some((p) => same(p.id, data.id_product))) return json({ errors: [{ message: 'Product not found' }] });
    const contact = { id: state.estore.nextContact++, ...data };
    state.estore.contacts.push(contact);
    return json({ contact_product: contact });
  });
}
