/*
 * Covers filtering orders by status, finding the payments of an order and reading both lists from
 * an orders answer. The status cases share `ALL`, and numbers() reduces a result to its ids so
 * that both membership and order are compared.
 */
import type { CustomerOrder, OrderPayment } from '../../../services/records';
import { ordersOf, ordersWithStatus, paymentsOf } from './order-rules';

const order = (id: number | string, order_status: string): CustomerOrder => ({ id_customerorder: id, order_status, order_no: `N${id}` });
/**
 * Order 4 differs from 2 and 6 only in letter case, and order 5 has a status that none of the
 * filters below name.
 */
const ALL = [order(1, 'Ordered'), order(2, 'Delivered'), order(3, 'Cancelled'), order(4, 'delivered'), order(5, 'On hold'), order(6, 'Delivered')];
const numbers = (list: CustomerOrder[]) => list.map((o) => o.id_customerorder);

describe('order status filter', () => {
  it.each<[string, number[]]>([
    ['ALL', [1, 2, 3, 4, 5, 6]],
    ['Delivered', [2, 6]],
    ['Cancelled', [3]],
    ['Work in Progress', []],
    ['delivered', [4]],
  ])('%s keeps %j', (status, ids) => {
    // 'ALL' keeps everything, while other words must match exactly: 'Delivered' gives 2 and 6 but
    // not 4.
    expect(numbers(ordersWithStatus(ALL, status))).toEqual(ids);
  });

  it('shows a lower-case or unknown status only under ALL', () => {
    for (const { status } of [{ status: 'Ordered' }, { status: 'Work in Progress' }, { status: 'Delivery Ready' }, { status: 'Delivered' }, { status: 'Cancelled' }]) {
      expect(numbers(ordersWithStatus(ALL, status))).not.toContain(4);
      expect(numbers(ordersWithStatus(ALL, status))).not.toContain(5);
    }
  });
});

describe('payments of an order', () => {
  // Ids come as numbers and as text, one payment has none, and 12 begins with 1, so a match on
  // part of an id would wrongly add bill E to order 1.
  const pay: OrderPayment[] = [
    { id_customerorder: 1, bill_no: 'A' },
    { id_customerorder: '2', bill_no: 'B' },
    { id_customerorder: '1', bill_no: 'C' },
    { bill_no: 'D' },
    { id_customerorder: 12, bill_no: 'E' },
  ];

  it.each<[string, CustomerOrder, string[]]>([
    ['a number id matches its text too, in answer order', order(1, 'x'), ['A', 'C']],
    ['a text id matches the number', order('2', 'x'), ['B']],
    ['an order without payments', order(3, 'x'), []],
    ['an order without an id matches no payment without one', { order_status: 'x' }, []],
  ])('%s', (_, o, bills) => {
    // Two missing ids must not count as equal, or bill D would go to an order that has no id
    // either.
    expect(paymentsOf(pay, o).map((p) => p.bill_no)).toEqual(bills);
  });
});

describe('the orders answer', () => {
  it.each<[string, unknown, number, number]>([
    ['a true status with both lists', { status: true, orders: { order_details: [order(1, 'a')], payment_details: [{}, {}] } }, 1, 2],
    ['a true status without the lists', { status: true, orders: {} }, 0, 0],
    ['a false status', { status: false, orders: { order_details: [order(1, 'a')] } }, 0, 0],
    ['no answer', null, 0, 0],
  ])('%s', (_, answer, orders, pay) => {
    const read = ordersOf(answer as never);
    // Reading the lengths requires real lists even for a null answer. A false status drops the
    // order it carries, giving 0 rather than 1.
    expect([read.orders.length, read.pay.length]).toEqual([orders, pay]);
  });
});
