/*
 * Sends the service table to operationTest and adds one refusal, feedback whose message is empty.
 */
import { test } from '../fixtures';
import { DEMO, operationTest, type Refusal, refusalTest } from './helpers';
import { SERVICE_OPERATIONS } from './service.cases';

test.describe('every client operation against the sample server', () => {
  for (const c of SERVICE_OPERATIONS) operationTest(c);
});

const REFUSALS: readonly Refusal[] = [
  {
    name: 'feedback without a message',
    flag: 'status',
    msg: /message/,
    // The message is present but empty, so checking only that the field exists would let it
    // through.
    call: (api) => api.post('mobile_api/sendFeedback_mail', { id_customer: DEMO.id_customer, type: '1', message: '', mobile: DEMO.mobile, name: 'L' }),
  },
];

test.describe('the sample server refuses what a careful server refuses', () => {
  for (const r of REFUSALS) refusalTest(r);
});
