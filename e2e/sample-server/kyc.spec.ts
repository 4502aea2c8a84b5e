/*
 * Feeds the KYC table to operationTest and two PAN submissions to refusalTest. One PAN fails on
 * its format and the other on what the sample data already holds.
 */
import { test } from '../fixtures';
import { DEMO, operationTest, OTHER, PICTURE, type Refusal, refusalTest } from './helpers';
import { KYC_OPERATIONS } from './kyc.cases';

test.describe('every client operation against the sample server', () => {
  for (const c of KYC_OPERATIONS) operationTest(c);
});

const REFUSALS: readonly Refusal[] = [
  {
    name: 'a PAN that is not one',
    flag: 'status',
    msg: /valid PAN/,
    // A PAN has ten characters, five letters, four digits and a letter, so the six characters of
    // ABC123 cannot pass.
    call: (api) => api.post('mobile_api/insertkyc', { id_customer: OTHER.id_customer, kyc_type: '2', type: '1', number: 'ABC123', name: 'Ravi', front_img: PICTURE }),
  },
  {
    name: 'a PAN already verified',
    flag: 'status',
    msg: /already submitted/,
    // This number has the right format, so the refusal has to come from the PAN already recorded
    // for this customer.
    call: (api) => api.post('mobile_api/insertkyc', { id_customer: DEMO.id_customer, kyc_type: '2', type: '1', number: 'ABCPL1234K', name: 'Lakshmi', front_img: PICTURE }),
  },
];

test.describe('the sample server refuses what a careful server refuses', () => {
  for (const r of REFUSALS) refusalTest(r);
});
