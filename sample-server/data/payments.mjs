// Payments of the plan accounts, gateways, saved cards and banks, weight slabs, wallet entries and
// gift vouchers.
import { daysAgo, dmy, monthsAgo } from './time.mjs';
import { ratesOn } from './rates.mjs';

const round3 = (n) => Math.round(n * 1000) / 1000;

export function paymentsSeed(img) {
  let id = 7001;
  const records = [];
  const pay = (fields) => {
    const n = id++;
    records.push({
      id_payment: n,
      id_transaction: `VLM${n}TXN`,
      receipt_no: fields.status === 'paid' ? `R-${n}` : '',
      payment_mode: 'UPI',
      payment_type: 'Razorpay',
      gst: 0,
      gst_type: 0,
      paid_gst: 0,
      discount: 0,
      add_charges: 0,
      paidBy: '',
      general_advance: false,
      weight: 0,
      ...fields,
    });
  };
  const monthly = (months, build) => {
    for (let m = months; m >= 1; m--) build(monthsAgo(m, 5), months - m + 1);
  };
  // 501: fixed amount with GST added on top.
  monthly(7, (date, no) =>
    pay({
      id_scheme_account: 501,
      date: date.toISOString(),
      installment_no: no,
      amount: 5150,
      rate: ratesOn(date).gold,
      status: 'paid',
      gst: 3,
      gst_type: 1,
      paid_gst: 150,
      payment_mode: no % 2 ? 'UPI' : 'Card',
    }),
  );
  pay({
    id_scheme_account: 501,
    date: monthsAgo(2, 4).toISOString(),
    installment_no: 6,
    amount: 5150,
    rate: ratesOn(monthsAgo(2, 4)).gold,
    status: 'failed',
    gst: 3,
    gst_type: 1,
    paid_gst: 150,
    receipt_no: '',
  });
  // 502: weight plan, grams bought at the day's rate, GST included.
  [1.5, 2, 1, 2].forEach((grams, i) => {
    const date = monthsAgo(4 - i, 5);
    const rate = ratesOn(date).gold;
    pay({
      id_scheme_account: 502,
      date: date.toISOString(),
      installment_no: i + 1,
      amount: Math.round(grams * rate),
      weight: grams,
      rate,
      status: 'paid',
      gst: 3,
      gst_type: 0,
      payment_mode: 'Card',
      payment_type: 'Cashfree',
    });
  });
  // 503: amount with weight credited, a flat discount of 50 a month, one general advance.
  monthly(2, (date, no) => {
    const rate = ratesOn(date).gold;
    pay({ id_scheme_account: 503, date: date.toISOString(), installment_no: no, amount: 1950, weight: round3(2000 / rate), rate, status: 'paid', discount: 50 });
  });
  pay({
    id_scheme_account: 503,
    date: monthsAgo(1, 18).toISOString(),
    installment_no: 0,
    amount: 10000,
    weight: round3(10000 / ratesOn(monthsAgo(1, 18)).gold),
    rate: ratesOn(monthsAgo(1, 18)).gold,
    status: 'paid',
    general_advance: true,
  });
  // 504: flexible amounts with a convenience fee, the last one still waiting for approval.
  [5000, 2500, 10000, 1500, 3000].forEach((amount, i) => {
    const date = monthsAgo(5 - i, 6);
    const rate = ratesOn(date).gold;
    pay({
      id_scheme_account: 504,
      date: date.toISOString(),
      installment_no: i + 1,
      amount,
      weight: round3(amount / rate),
      rate,
      status: i === 4 ? 'approval' : 'paid',
      add_charges: Math.round(amount * 1.5) / 100,
      discount: amount * 0.02,
      payment_type: 'Payu Checkout',
      payment_mode: 'Net Banking',
    });
  });
  // 505: one-time premium.
  {
    const date = monthsAgo(3, 9);
    const rate = ratesOn(date).gold;
    pay({ id_scheme_account: 505, date: date.toISOString(), installment_no: 1, amount: 25000, weight: round3(25000 / rate), rate, status: 'paid', payment_mode: 'Card' });
  }
  // 511: the second customer's plan.
  monthly(2, (date, no) =>
    pay({ id_scheme_account: 511, date: date.toISOString(), installment_no: no, amount: 5150, rate: ratesOn(date).gold, status: 'paid', gst: 3, gst_type: 1, paid_gst: 150 }),
  );
  // 512: the second customer's digital gold, bought on three days.
  [
    [70, 2000],
    [40, 5000],
    [10, 1500],
  ].forEach(([days, amount], i) => {
    const date = daysAgo(days);
    const rate = ratesOn(date).gold;
    pay({ id_scheme_account: 512, date: date.toISOString(), installment_no: i + 1, amount, weight: round3(amount / rate), rate, status: 'paid' });
  });

  return {
    records,
    nextPaymentId: id,
    /** The count-down the dues answer holds the dues behind; 0 seconds: none. */
    duesTimer: { seconds: 0, desc: "Payments open in a moment, after the day's rate update" },
    /** Gateway orders started by mobile_payment, by order id. */
    orders: {},
    nextOrder: 1,
    gateways: {
      1: [
        { id_pg: 11, pg_code: 1, pg_name: 'Cards / Net Banking', pg_icon: img('pg-cards.png'), description: 'Credit card, debit card and net banking' },
        { id_pg: 17, pg_code: 7, pg_name: 'Razorpay', pg_icon: img('pg-razorpay.png'), description: 'UPI, cards and wallets' },
        { id_pg: 14, pg_code: 4, pg_name: 'Cashfree', pg_icon: img('pg-cashfree.png'), description: 'UPI and cards' },
        { id_pg: 18, pg_code: 8, pg_name: 'Easebuzz', pg_icon: img('pg-easebuzz.png'), description: 'UPI and net banking' },
        { id_pg: 16, pg_code: 6, pg_name: 'Ippopay', pg_icon: img('pg-ippopay.png'), description: 'UPI' },
      ],
      2: [{ id_pg: 27, pg_code: 7, pg_name: 'Razorpay', pg_icon: img('pg-razorpay.png'), description: 'UPI, cards and wallets' }],
      3: [
        { id_pg: 34, pg_code: 4, pg_name: 'Cashfree', pg_icon: img('pg-cashfree.png'), description: 'UPI and cards' },
        { id_pg: 32, pg_code: 2, pg_name: 'Online payment', pg_icon: img('pg-cards.png'), description: 'Pay on our secure payment page' },
      ],
    },
    savedCards: {
      101: {
        0: {
          card_mode: 'CC',
          card_brand: 'VISA',
          issuingBank: 'HDFC Bank',
          name_on_card: 'LAKSHMI N',
          card_no: '411111XXXXXX1111',
          card_token: 'tok_demo_4111',
          card_name: 'Visa Platinum',
          expiry_month: '08',
          expiry_year: '2029',
        },
        1: {
          card_mode: 'DC',
          card_brand: 'MASTERCARD',
          issuingBank: 'State Bank of India',
          name_on_card: 'LAKSHMI NARAYANAN',
          card_no: '555555XXXXXX4444',
          card_token: 'tok_demo_5555',
          card_name: 'SBI Debit',
          expiry_month: '11',
          expiry_year: '2027',
        },
      },
    },
    netBanks: {
      1: { ibibo_code: 'SBIB', title: 'State Bank of India' },
      2: { ibibo_code: 'HDFB', title: 'HDFC Bank' },
      3: { ibibo_code: 'ICIB', title: 'ICICI Bank' },
      4: { ibibo_code: 'AXIB', title: 'Axis Bank' },
      5: { ibibo_code: 'KRKB', title: 'Kotak Mahindra Bank' },
      6: { ibibo_code: 'IOBB', title: 'Indian Overseas Bank' },
      7: { ibibo_code: 'CABB', title: 'Canara Bank' },
    },
    weightSlabs: [0.5, 1, 2, 3, 4, 5].map((weight, i) => ({ id_weight: i + 1, weight })),
    wallet: walletSeed(),
    walletPageSize: 10,
    gifts: {
      101: [
        { amount: '1000', valid_to: dmy(monthsAgo(-3, 28)), redeem_at: 'All Velmora showrooms', code: 'GV-7781' },
        { amount: '500', valid_to: dmy(monthsAgo(-1, 15)), redeem_at: 'T. Nagar showroom', code: 'GV-7790' },
      ],
    },
    giftedCards: {
      101: [{ amount: '2000', redeem_at: 'All Velmora showrooms', description: 'Birthday gift for Meena', code: 'GC-1203', trans_to_mobile: '9000000001' }],
    },
  };
}

/** 25 wallet entries for the demo customer, oldest first: bonuses and referrals in, redemptions out. */
function walletSeed() {
  const entries = [];
  for (let i = 0; i < 25; i++) {
    const redeem = i % 5 === 4;
    entries.push({
      id_wallet_transaction: 3001 + i,
      id_customer: 101,
      date_transaction: dmy(daysAgo(250 - i * 10)),
      transaction_type: redeem ? 1 : 0,
      value: redeem ? 300 : [100, 250, 50, 150][i % 4],
      description: redeem ? 'Redeemed towards an instalment' : ['Referral bonus', 'Plan bonus', 'Welcome credit', 'Festive cashback'][i % 4],
    });
  }
  return entries;
}
