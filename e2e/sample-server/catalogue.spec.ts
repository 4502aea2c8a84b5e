/*
 * Runs the catalogue cases through the app's client, then calls the sample server directly to
 * check what it refuses. The booking refusals come back as an ordinary answer with a false flag
 * and a message, so refusalTest can check them from a table. The e-store refusals are told by
 * their HTTP status, so they have a test of their own.
 */
import { expect, test } from '../fixtures';
import { booking, direct, operationTest, type Refusal, refusalTest } from './helpers';
import { CATALOGUE_OPERATIONS } from './catalogue.cases';

test.describe('every client operation against the sample server', () => {
  for (const c of CATALOGUE_OPERATIONS) operationTest(c);
});

/**
 * Each entry spoils one thing in a booking that is otherwise complete, so the message matched
 * belongs to that fault.
 */
const REFUSALS: readonly Refusal[] = [
  { name: 'a booking for a nine-digit phone', flag: 'status', msg: /10 digit mobile/, call: (api) => api.post('mobile_api/bookVideoSAppt', booking(2, { phone: '987654321' })) },
  {
    name: 'a booking whose date is not "YYYY-MM-DD HH:MM:SS"',
    flag: 'status',
    msg: /booking date/,
    call: (api) => api.post('mobile_api/bookVideoSAppt', booking(2, { booking_dateiso: '2027-01-20T11:00:00' })),
  },
  { name: 'a booking whose start has passed', flag: 'status', msg: /already passed/, call: (api) => api.post('mobile_api/bookVideoSAppt', booking(-2)) },
];

test.describe('the sample server refuses what a careful server refuses', () => {
  for (const r of REFUSALS) refusalTest(r);

  test('the e-store resources refuse a wrong key as the e-store does', async ({ server }) => {
    const api = direct(server);
    expect(await api.status('GET', 'categories?ws_key=WRONG&output_format=JSON&display=full&filter[active]=1&nocache=1')).toBe(401);
    expect(await api.status('GET', 'products/3?ws_key=&output_format=JSON&nocache=1')).toBe(401);
    // The key is the accepted one here, so the 404 comes from the unknown product and not from the
    // key check.
    expect(await api.status('GET', 'products/999?ws_key=SAMPLE-ESTORE-KEY&output_format=JSON&nocache=1')).toBe(404);
  });
});
