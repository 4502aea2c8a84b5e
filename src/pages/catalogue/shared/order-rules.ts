import { isRecord, listOf } from '../../../services/answers';
import type { AppTextKey } from '../../../services/app-texts';
import type { CustomerOrder, CustomerOrders, OrderPayment } from '../../../services/records';

/** The floating filter's choices: the label's screen text and the status it passes. */
export const ORDER_FILTERS: readonly { readonly label: AppTextKey; readonly status: string }[] = [
  { label: 'All', status: 'ALL' },
  { label: 'Ordered', status: 'Ordered' },
  { label: 'Progress', status: 'Work in Progress' },
  { label: 'Ready', status: 'Delivery Ready' },
  { label: 'Delivered', status: 'Delivered' },
  { label: 'Cancelled', status: 'Cancelled' },
];

export const DELIVERED = 'Delivered';

/** The picture an order without one, or one that fails to load, shows. */
export const NO_ORDER_PICTURE = 'assets/img/no-img.png';

/** The orders and all their payments of an answer; nothing unless its `status` is true. */
export function ordersOf(answer: CustomerOrders | null): { orders: CustomerOrder[]; pay: OrderPayment[] } {
  if (!answer || answer.status !== true || !isRecord(answer.orders)) return { orders: [], pay: [] };
  return { orders: [...listOf(answer.orders.order_details)], pay: [...listOf(answer.orders.payment_details)] };
}

/** Always from the full list: "ALL" gives it whole, any other status the exact matches. */
export function ordersWithStatus(all: readonly CustomerOrder[], status: string): CustomerOrder[] {
  return status === 'ALL' ? [...all] : all.filter((order) => order.order_status === status);
}

function idText(id: unknown): string | null {
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : null;
}

/** The payments of one order, in the answer's order; a number id and its decimal text match. */
export function paymentsOf(pay: readonly OrderPayment[], order: CustomerOrder): OrderPayment[] {
  const id = idText(order.id_customerorder);
  if (id === null) return [];
  return pay.filter((payment) => idText(payment.id_customerorder) === id);
}
