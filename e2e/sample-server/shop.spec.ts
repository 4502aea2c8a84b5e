/*
 * Runs the shop table, then checks that a change made to the server's settings reaches the answers
 * that carry them. The patch goes straight into the server fixture, and the result is read back
 * through two routes, the settings answer and the dues answer.
 */
import { expect, test } from '../fixtures';
import { direct, duesOf, operationTest, pick } from './helpers';
import { SHOP_OPERATIONS } from './shop.cases';

test.describe('every client operation against the sample server', () => {
  for (const c of SHOP_OPERATIONS) operationTest(c);
});

test.describe('what the flows change shows in later answers', () => {
  test('a settings patch flips the switches of every later settings answer', async ({ server }) => {
    const api = direct(server);
    // Names only the values to change. The patch has to merge into the existing settings, which
    // the allow_catlog check confirms: it is not mentioned here and must still be 1.
    server.patch({ settings: { currency: { allow_wallet: 0, showDirectpay: 0 }, metal_rates: { goldrate_22ct: '7300.00' } } });
    const settings = await api.get('mobile_api/currency?&nocache=1&id_branch=');
    expect(pick(settings, 'currency', 'allow_wallet')).toBe(0);
    expect(pick(settings, 'currency', 'showDirectpay')).toBe(0);
    expect(pick(settings, 'currency', 'allow_catlog')).toBe(1);
    // Rates are text, so the comparison covers the two decimals too; a number 7300 would fail.
    expect(pick(settings, 'metal_rates', 'goldrate_22ct')).toBe('7300.00');
    // The word currency appears twice because the dues answer holds the whole settings record
    // under that name, and the switches sit in a group of the same name inside it.
    expect(pick(await duesOf(api), 'currency', 'currency', 'allow_wallet')).toBe(0);
  });
});
