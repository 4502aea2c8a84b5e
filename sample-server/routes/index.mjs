// Every route module registers its routes here, one line each.
import { registerCatalogue } from './catalogue.mjs';
import { registerCustomer } from './customer.mjs';
import { registerEstore } from './estore.mjs';
import { registerHome } from './home.mjs';
import { registerKyc } from './kyc.mjs';
import { registerPayments } from './payments.mjs';
import { registerPlans } from './plans.mjs';
import { registerRates } from './rates.mjs';
import { registerService } from './service.mjs';
import { registerShop } from './shop.mjs';
import { registerSignin } from './signin.mjs';
import { registerTexts } from './texts.mjs';

/**
 * The array holds the functions uncalled, so routes exist once a caller passes each one a router.
 * A new module needs both an import above and an entry here; with the import alone, this list
 * never leads to it.
 */
export const routeModules = [
  registerShop,
  registerTexts,
  registerSignin,
  registerCustomer,
  registerHome,
  registerService,
  registerPlans,
  registerPayments,
  registerRates,
  registerKyc,
  registerCatalogue,
  registerEstore,
];
