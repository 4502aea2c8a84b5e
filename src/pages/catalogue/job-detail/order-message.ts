import { shown } from '../../../services/answers';
import { CheckedAddress, checkAddress } from '../../../services/links';
import type { CustomerOrder } from '../../../services/records';

/** The order as the WhatsApp message carries it: eight lines, each ended by a line feed. */
export function orderMessage(order: CustomerOrder): string {
  return [
    `Order NO : ${shown(order.order_no)}`,
    `Product Name : ${shown(order.product_name)}`,
    `Design Name : ${shown(order.design_name)}`,
    `Sub Design Name : ${shown(order.sub_design_name)}`,
    ` Order Weight : ${shown(order.order_weight)}g`,
    `Pcs : ${shown(order.order_pcs)}`,
    ` Status : ${shown(order.order_status)}`,
    `Order Date : ${shown(order.order_date)}`,
  ]
    .map((line) => `${line}\n`)
    .join('');
}

/** WhatsApp's click-to-chat with the message as the one `text` value, so "&" or "#" adds no key. */
export function orderShareLink(order: CustomerOrder): CheckedAddress | null {
  return checkAddress(`https://api.whatsapp.com/send?text=${encodeURIComponent(orderMessage(order))}`, ['whatsapp']);
}
