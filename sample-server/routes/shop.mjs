import { json } from '../answer.mjs';
import { settingsFor } from '../views/accounts.mjs';

/** Settings, version, the retailer's and the branches' records, and the content texts. */
export function registerShop(router) {
  router.get('mobile_api/currency', ({ query, state }) => json(settingsFor(state, query.id_branch)));
  router.get('mobile_api/getVersion', ({ state }) => json(state.version));
  router.get('mobile_api/company', ({ state }) => json(state.company));
  router.get('mobile_api/getAllBranchDetail', ({ state }) => json(state.shop.branches.map(({ short_name, ...detail }) => detail)));
  router.get('mobile_api/get_branch', ({ state }) => json(state.shop.branches.map(({ id_branch, name, short_name }) => ({ id_branch, name, short_name }))));
  router.get('mobile_api/terms_and_conditions', ({ state }) => json({ 0: state.shop.content, general_terms: state.shop.generalTerms }));
}
