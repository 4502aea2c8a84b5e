import { json } from '../server.mjs';

/** Settings, version and the retailer's records. */
export function registerShop(router, state) {
  router.get('mobile_api/currency', () => json(state().settings));
  router.get('mobile_api/getVersion', () => json(state().version));
  router.get('mobile_api/company', () => json(state().company));
}
