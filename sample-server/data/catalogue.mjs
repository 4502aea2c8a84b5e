// The retailer's own catalogue (a category tree with products), the customers' made-to-order jobs
// and the live video-shopping bookings.
import { dmy, monthsAgo } from './time.mjs';

export function catalogueSeed(img) {
  const product = (id_product, id_category, product_name, picture, code, weight, purity, extra = {}) => ({
    id_product,
    id_category,
    product_name,
    proimage: picture ? img(picture) : null,
    code,
    weight,
    purity,
    size: null,
    price: null,
    type: 'Gold',
    description: '',
    ...extra,
  });
  return {
    categories: [
      { id_category: 1, parent: 0, category_name: 'Necklaces', image: img('category-1.jpg') },
      { id_category: 2, parent: 0, category_name: 'Earrings', image: img('category-2.jpg') },
      { id_category: 3, parent: 0, category_name: 'Bangles', image: img('category-3.jpg') },
      { id_category: 4, parent: 0, category_name: 'Rings', image: img('category-4.jpg') },
      { id_category: 11, parent: 1, category_name: 'Chokers', image: img('category-5.jpg') },
      { id_category: 12, parent: 1, category_name: 'Long Haram', image: img('category-6.jpg') },
      { id_category: 13, parent: 1, category_name: 'Mangalsutra', image: null },
      // A third level: Necklaces, Chokers, then these.
      { id_category: 111, parent: 11, category_name: 'Temple Chokers', image: img('category-5.jpg') },
      { id_category: 112, parent: 11, category_name: 'Kemp Chokers', image: null },
    ],
    products: [
      product(101, 111, 'Peacock Choker', 'product-1.jpg', 'CH-101', '28.400 g', '22ct (916)', { price: '2,15,000', description: 'Peacock motif choker with kemp stones.' }),
      product(102, 112, 'Ruby Choker', 'product-8.jpg', 'CH-102', '24.100 g', '22ct (916)', { size: 'Adjustable' }),
      product(110, 111, 'Lakshmi Choker', 'product-6.jpg', 'CH-110', '31.200 g', '22ct (916)', { size: null, price: null, type: null, description: null }),
      product(111, 112, 'Kemp Choker', 'product-1.jpg', 'CH-111', '26.500 g', '22ct (916)', { price: 0 }),
      product(103, 12, 'Kasu Haram', 'product-2.jpg', 'LH-103', '56.000 g', '22ct (916)', { description: 'Lakshmi coin haram, 30 inches.' }),
      product(104, 2, 'Drop Earrings', 'product-3.jpg', 'ER-104', '6.250 g', '22ct (916)', { price: '48,500' }),
      product(105, 2, 'Silver Studs', null, 'ER-105', '3.100 g', 'Silver 925', { type: 'Silver' }),
      product(106, 3, 'Broad Bangle', 'product-4.jpg', 'BG-106', '18.750 g', '22ct (916)', { size: '2.6' }),
      product(107, 3, 'Twin Bangles', 'product-8.jpg', 'BG-107', '32.000 g', '22ct (916)', { size: '2.4', description: 'A pair of light bangles with a matte finish.' }),
      product(108, 4, 'Band Ring', 'product-5.jpg', 'RG-108', '4.200 g', '18ct (750)', { size: '14' }),
      product(109, 4, 'Coin Ring', 'product-7.jpg', 'RG-109', '3.800 g', '22ct (916)', { size: '16', price: '29,900' }),
    ],
    orders: [
      order(801, 'ORD-24-0801', 'Ordered', '#3880ff', 'product-1.jpg', ['product-1.jpg', 'product-8.jpg'], 'Choker', 'Peacock', 'Kemp', '28.000', 1, '', 1),
      order(802, 'ORD-24-0802', 'Work in Progress', '#ffc409', 'product-4.jpg', [], 'Bangle', 'Broad', 'Matte', '36.000', 2, '', 2),
      order(803, 'ORD-24-0803', 'Delivery Ready', '#2dd36f', 'product-5.jpg', ['product-5.jpg'], 'Ring', 'Band', 'Plain', '4.500', 1, '', 3),
      order(804, 'ORD-24-0804', 'Delivered', '#10dc60', 'product-3.jpg', ['product-3.jpg', 'product-7.jpg'], 'Earrings', 'Drop', 'Ruby', '6.000', 2, '6.120', 5),
      order(805, 'ORD-24-0805', 'Cancelled', '#eb445a', 'no-such-order.jpg', [], 'Chain', 'Rope', 'Silver', '12.000', 1, '', 6),
    ],
    orderPayments: [
      { id_customerorder: 801, bill_no: 'ADV-5501', advance_amount: '25000', bill_date: dmy(monthsAgo(1, 2)) },
      { id_customerorder: 801, bill_no: 'ADV-5530', advance_amount: '15000', bill_date: dmy(monthsAgo(0, 1)) },
      // The id as text, as some answers send it.
      { id_customerorder: '802', bill_no: 'ADV-5410', advance_amount: '40000', bill_date: dmy(monthsAgo(2, 9)) },
      { id_customerorder: 804, bill_no: 'ADV-5120', advance_amount: '20000', bill_date: dmy(monthsAgo(5, 12)) },
    ],
    bookings: [],
    // The moment the booking desk takes as now (milliseconds); null: the real time. Browser tests
    // on a fixed clock set it to the same moment.
    bookingClock: null,
  };

  function order(id, order_no, order_status, color, picture, pictures, product_name, design_name, sub_design_name, order_weight, order_pcs, delivered_weight, months) {
    return {
      id_customer: 101,
      id_customerorder: id,
      order_no,
      order_status,
      color,
      image: img(picture),
      ...(pictures.length ? { images: pictures.map(img) } : {}),
      product_name,
      design_name,
      sub_design_name,
      order_weight,
      order_pcs: String(order_pcs),
      delivered_weight,
      order_date: dmy(monthsAgo(months, 10)),
      description: `${design_name} ${product_name.toLowerCase()} in ${sub_design_name.toLowerCase()} finish, made to order.`,
    };
  }
}
