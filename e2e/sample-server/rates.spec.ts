/*
 * Hands the rate and digital gold table to operationTest, one entry at a time.
 */
import { test } from '../fixtures';
import { operationTest } from './helpers';
import { RATES_OPERATIONS } from './rates.cases';

test.describe('every client operation against the sample server', () => {
  for (const c of RATES_OPERATIONS) operationTest(c);
});
