import { readFileSync } from 'node:fs';
// @ts-expect-error the sample server is plain JS
import { createSampleServer } from '../../sample-server/server.mjs';
import { expect, test } from '../fixtures';
import { CATALOGUE_OPERATIONS } from './catalogue.cases';
import { CUSTOMER_OPERATIONS } from './customer.cases';
import { HOME_OPERATIONS } from './home.cases';
import { KYC_OPERATIONS } from './kyc.cases';
import { PAYMENTS_OPERATIONS } from './payments.cases';
import { PLANS_OPERATIONS } from './plans.cases';
import { RATES_OPERATIONS } from './rates.cases';
import { SERVICE_OPERATIONS } from './service.cases';
import { SHOP_OPERATIONS } from './shop.cases';
import { SIGNIN_OPERATIONS } from './signin.cases';

const CASES = [
  ...SIGNIN_OPERATIONS,
  ...CUSTOMER_OPERATIONS,
  ...SHOP_OPERATIONS,
  ...HOME_OPERATIONS,
  ...SERVICE_OPERATIONS,
  ...PLANS_OPERATIONS,
  ...PAYMENTS_OPERATIONS,
  ...RATES_OPERATIONS,
  ...KYC_OPERATIONS,
  ...CATALOGUE_OPERATIONS,
];

test.describe('every client operation against the sample server', () => {
  test('the cases cover every route of the server and every operation of the client', () => {
    // The screen texts are the text provider's route, not the client's; texts.spec checks them. The
    // hosted payment page and its result pages open in the in-app browser (pay-options.spec), not
    // by the client.
    const routes: string[] = createSampleServer()
      .routes()
      .filter((r: string) => r !== 'GET mobile_api/appContentLangWise' && !/^\w+ paymt\//.test(r));
    expect([...new Set(CASES.map((c) => c.route))].sort()).toEqual([...routes].sort());
    const source = readFileSync(new URL('../../src/services/common.service.ts', import.meta.url), 'utf8');
    const operations = [...source.matchAll(/^ {2}(\w+)\([^)]*\): Promise</gm)].map((m) => m[1]);
    expect([...new Set(CASES.map((c) => c.op))].sort()).toEqual([...new Set(operations)].sort());
  });
});
