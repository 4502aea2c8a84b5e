/*
 * Checks how a native checkout ends by passing server answers to `reportEnding` and comparing the
 * alert and the closing flag together. An answer with a title or text decides alone; without one,
 * a payment taken shows the being-confirmed alert and closes, and otherwise no alert shows and the
 * flow's own flag decides. The last test holds the wording of that alert.
 */
import { PAYMENT_BEING_CONFIRMED, ReportAlert, reportEnding } from './results';

const told = { title: 'Payment Successful', msg: 'Rs. 5150 is received.' };

describe('the end of a native checkout after its report', () => {
  // The third column matters only when the answer tells nothing and nothing was paid: "paid, a
  // text" passes false and still ends.
  it.each<[string, unknown, boolean, boolean, ReportAlert | null, boolean]>([
    // [case, answer, paid, ends without an answer, alert, ends]
    ['paid, answered', told, true, false, { title: 'Payment Successful', text: 'Rs. 5150 is received.' }, true],
    ['not paid, answered', { title: 'Payment Failed', msg: 'Declined' }, false, false, { title: 'Payment Failed', text: 'Declined' }, true],
    ['a text alone is enough', { msg: 'Received' }, true, false, { title: '', text: 'Received' }, true],
    ['numbers are shown as text', { title: 'Paid', msg: 5150 }, false, true, { title: 'Paid', text: '5150' }, true],
    ['paid, the request failed', null, true, false, PAYMENT_BEING_CONFIRMED, true],
    ['paid, a list', [told], true, false, PAYMENT_BEING_CONFIRMED, true],
    ['paid, a text', 'OK', true, false, PAYMENT_BEING_CONFIRMED, true],
    ['paid, an empty record', {}, true, true, PAYMENT_BEING_CONFIRMED, true],
    ['paid, title and text not texts', { title: null, msg: { text: 'x' } }, true, false, PAYMENT_BEING_CONFIRMED, true],
    ['not paid, failed, the flow stays', null, false, false, null, false],
    ['not paid, failed, the flow ends anyway', null, false, true, null, true],
    ['not paid, an empty record, the flow ends anyway', {}, false, true, null, true],
  ])('%s', (_case, answer, paid, endsWithoutAnswer, alert, ends) => {
    expect(reportEnding(answer, paid, endsWithoutAnswer)).toEqual({ alert, ends });
  });

  it('says the payment is being confirmed, never that it succeeded', () => {
    expect(PAYMENT_BEING_CONFIRMED.text).toBe('Your payment is being confirmed. Please check your payment history.');
    // Title and text are joined so that neither can carry the word, in any letter case.
    expect(`${PAYMENT_BEING_CONFIRMED.title} ${PAYMENT_BEING_CONFIRMED.text}`).not.toMatch(/success/i);
  });
});
