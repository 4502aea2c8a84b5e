// The demo data. `seed()` returns a fresh copy, so a reset forgets what the flows changed. Each area
// keeps its part in data/<area>.mjs; `imageBase` is where the server serves public/.
import { catalogueSeed } from './catalogue.mjs';
import { customerSeed } from './customer.mjs';
import { estoreSeed } from './estore.mjs';
import { homeSeed } from './home.mjs';
import { kycSeed } from './kyc.mjs';
import { paymentsSeed } from './payments.mjs';
import { plansSeed } from './plans.mjs';
import { serviceSeed } from './service.mjs';
import { shopSeed } from './shop.mjs';

export function seed({ imageBase = '/sample-images/' } = {}) {
  const img = (file) => `${imageBase}${file}`;
  const { settings, version, company, ...shop } = shopSeed(img);
  return {
    settings,
    version,
    company,
    shop,
    customer: customerSeed(img),
    home: homeSeed(img),
    plans: plansSeed(img),
    payments: paymentsSeed(img),
    kyc: kycSeed(img),
    catalogue: catalogueSeed(img),
    estore: estoreSeed(img),
    service: serviceSeed(img),
  };
}
