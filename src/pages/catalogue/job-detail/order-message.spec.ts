/*
 * Pins the exact text of the shared order message and how it survives being put into a link. The
 * sample order carries "&" and "#" because both have a meaning of their own in an address.
 */
import type { CustomerOrder } from '../../../services/records';
import { orderMessage, orderShareLink } from './order-message';

const ORDER: CustomerOrder = {
  order_no: 'ORD-1#2',
  product_name: 'Ring & Band',
  design_name: 'Plain',
  sub_design_name: 'Matte',
  order_weight: '4.500',
  order_pcs: 1,
  order_status: 'Delivered',
  order_date: '01-02-2026',
  delivered_weight: '4.600',
  description: 'not shared',
};

describe('order message', () => {
  it('has eight lines with their labels, each ended by a line feed, without the delivered weight or description', () => {
    expect(orderMessage(ORDER)).toBe(
      'Order NO : ORD-1#2\nProduct Name : Ring & Band\nDesign Name : Plain\nSub Design Name : Matte\n Order Weight : 4.500g\nPcs : 1\n Status : Delivered\nOrder Date : 01-02-2026\n',
    );
  });

  it('leaves an absent value empty after its label', () => {
    const lines = orderMessage({ ...ORDER, design_name: undefined, order_weight: null }).split('\n');
    // Eight line feeds split the text into nine parts, the last one empty.
    expect(lines).toHaveLength(9);
    expect(lines[2]).toBe('Design Name : ');
    expect(lines[4]).toBe(' Order Weight : g');
  });

  it('puts the whole message under the one text key, "&" and "#" included', () => {
    const link = orderShareLink(ORDER);
    expect(link).not.toBeNull();
    const url = new URL(link!);
    expect(`${url.origin}${url.pathname}`).toBe('https://api.whatsapp.com/send');
    expect([...url.searchParams.keys()]).toEqual(['text']);
    // An unencoded "#" would start the hash here and cut the message after "ORD-1".
    expect(url.hash).toBe('');
    // Parsing decodes once, so equality also rules out a message that was encoded twice.
    expect(url.searchParams.get('text')).toBe(orderMessage(ORDER));
    expect(link).toContain('%0A');
  });
});
