// What the home screen shows besides the customer's own figures: banners, offers, new arrivals and
// the notifications sent to each customer.
import { daysAgo, dmyTime } from './time.mjs';

const NOTICES = [
  ['Gold rate today', 'Gold 22ct is at Rs. 7215 a gram today. A good day to pay your instalment.', 'notify-1.jpg'],
  ['Instalment received', 'We received your instalment for plan GSA-1021. Thank you for saving with Velmora.', 'notify-2.jpg'],
  ['Festive offer', 'Flat 10% off on making charges for all gold necklaces this week.', ''],
  ['New arrivals', 'The bridal temple collection is now in our T. Nagar showroom.', ''],
  ['Due reminder', 'Your instalment for this month is due. Pay before the 10th to keep your bonus.', ''],
  ['KYC verified', 'Your PAN and Aadhaar are verified. Thank you.', ''],
  ['Silver week', 'Flat Rs. 200 off on silver articles above Rs. 5000.', ''],
  ['Plan bonus', 'Complete 11 instalments and the 12th one is on us.', ''],
  ['Video shopping', 'Book a video call and shop from home with our experts.', ''],
  ['Store timing', 'Our showrooms are open 10 am to 9 pm, all days.', ''],
];

export function homeSeed(img) {
  const offers = [
    {
      id_offer: 1,
      name: '10% off making charges',
      offer_img_path: img('offer-1.jpg'),
      offer_content: 'Flat 10% off on making charges for all gold necklaces. Valid at every Velmora showroom until the end of the month.',
    },
    { id_offer: 2, name: 'Silver week', offer_img_path: img('offer-2.jpg'), offer_content: 'Flat Rs. 200 off on silver articles above Rs. 5000.' },
    { id_offer: 3, name: 'Plan bonus', offer_img_path: img('offer-3.jpg'), offer_content: 'Pay 11 instalments of any amount plan and the 12th is on us.' },
    { id_offer: 4, name: 'Diamond days', offer_img_path: img('offer-4.jpg'), offer_content: 'Up to 20% off on the diamond value of certified diamond jewellery.' },
    { id_offer: 5, name: 'Gold coin gift', offer_img_path: img('offer-5.jpg'), offer_content: 'A 1 g gold coin free with every purchase above Rs. 50000.' },
  ];
  const banners = [
    { id_offer: 11, name: 'Festive Gold Fest', offer_img_path: img('banner-1.jpg'), offer_content: 'Zero wastage on plan redemption.' },
    { id_offer: 12, name: 'Save every month', offer_img_path: img('banner-2.jpg'), offer_content: 'Join a plan from Rs. 1000 a month.' },
    { id_offer: 13, name: 'Bridal collection', offer_img_path: img('banner-3.jpg'), offer_content: 'Temple jewellery, new designs.' },
  ];
  const arrivals = [
    ['Lakshmi Haram', 'arrival-1.jpg', 1, 245000, 1, 'Temple haram with Lakshmi motifs, 22ct hallmarked gold, 32 g.', 'NA-HAR-101'],
    ['Jhumka Pair', 'arrival-2.jpg', 1, 48500, 1, 'Traditional jhumkas with ruby drops, 6.2 g.', 'NA-JHU-102'],
    ['Silver Anklet', 'arrival-3.jpg', 1, 3400, 0, 'Pure silver anklets with bells, pair.', 'NA-ANK-103'],
    ['Kemp Bangle', 'arrival-4.jpg', 0, 98000, 1, 'Kemp stone bangle, screw lock, 14 g.', 'NA-BAN-104'],
    ['Solitaire Ring', 'arrival-5.jpg', 1, 125000, 0, 'Certified 0.30 ct solitaire in 18ct gold.', 'NA-RIN-105'],
    ['Mango Mala', 'arrival-6.jpg', 0, 310000, 0, 'Mango mala with emerald drops, 40 g.', 'NA-MAL-106'],
    // Flags and price as text, as some servers send them.
    ['Temple Pendant', 'arrival-2.jpg', '1', '18750.50', '1', 'Temple pendant with a Lakshmi motif, 4.1 g.', 'NA-PEN-107'],
  ].map(([name, file, show_rate, price, is_new, product_description, product_code], i) => ({
    id_new_arrivals: 21 + i,
    name,
    new_arrivals_img_path: img(file),
    show_rate,
    price,
    is_new,
    product_description,
    product_code,
    new_arrivals_content: 'Available at all Velmora showrooms. Ask for it by its code.',
  }));
  return { offers, banners, arrivals, notifications: notificationsSeed(img), notificationPageSize: 10 };
}

/** 27 notifications for the demo customer, so the list comes in three pages; 3 for the other. */
function notificationsSeed(img) {
  const list = [];
  for (let i = 0; i < 27; i++) {
    const [title, content, picture] = NOTICES[i % NOTICES.length];
    list.push({
      id_sent_noti: 1000 + i,
      id_customer: 101,
      noti_title: title,
      noti_content: content,
      noti_img: picture ? img(picture) : '',
      date: dmyTime(daysAgo(27 - i)),
    });
  }
  for (let i = 0; i < 3; i++) {
    const [title, content] = NOTICES[i + 2];
    list.push({ id_sent_noti: 2000 + i, id_customer: 102, noti_title: title, noti_content: content, noti_img: '', date: dmyTime(daysAgo(3 - i)) });
  }
  return list;
}
