/*
 * Checks that razorpayReport() marks a success as SUCCESS, a success with an empty payment id as
 * FAILED and a cancel as CANCELLED.
 */
import { razorpayReport } from './razorpay';

describe('the pay list', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a success',
      { kind: 'success', result: { razorpay_payment_id: 'p1', razorpay_order_id: 'o1', razorpay_signature: 's' } },
      { status: 'SUCCESS', payment_id: 'p1', order_id: 'o1' },
    ],
    ['a success without a payment id', { kind: 'success', result: { razorpay_payment_id: '' } }, { status: 'FAILED', payment_id: '' }],
    ['a cancel', { kind: 'cancel' }, { status: 'CANCELLED', payment_id: '', wholedata: '' }],
  ])('reports %s of Razorpay with the start answer', (_, outcome, expected) => {
    const answer = { status: true, params: { publicKey: 'k', razorData: { id: 'o1', status: 'created' } } };
    const report = razorpayReport(answer, outcome as never);
    // The status is compared apart because it sits under params.razorData, while the other
    // expected fields lie at the top of the report.
    const { status, ...rest } = expected;
    expect((report['params'] as { razorData: { status: string } }).razorData.status).toBe(status);
    expect(report).toMatchObject(rest);
    if ((outcome as { kind: string }).kind === 'success') expect(report['wholedata']).toEqual((outcome as { result: unknown }).result);
    // The start answer must keep 'created', since the report writes its status on a copy.
    expect(answer.params.razorData.status).toBe('created');
  });
});
