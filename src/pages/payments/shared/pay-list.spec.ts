/*
 * Checks the way from handed-on dues to what the server receives: the copies per instalment, the
 * line items priced from them, and the request or query that carries them. The three ways of
 * copying a due (`expandDues`, `singleInstalments`, `eachOnce`) differ in what they do to
 * `due_type` and `sel_due`, and the expected tables pin down those differences.
 */
import type { DueChit, SignedInCustomer } from '../../../services/records';
import { clockStamp, eachOnce, expandDues, gatewayRequest, hostedQuery, payArr, payItems, singleInstalments } from './pay-list';

/**
 * An amount plan with no GST and one instalment; each test overrides just the fields it is about.
 */
const base: DueChit = {
  id_scheme_account: 501,
  code: 'GSA',
  chit_number: '1021',
  scheme_type: 0,
  gst_type: 0,
  payable: 5000,
  max_amount: 5000,
  min_amount: 5000,
  metal_rate: 7215,
  charge: 0,
  charge_head: 'Fee',
  disamt: 0,
  gstcalc: 0,
  gstper: 0,
  allowed_dues: 3,
  id_branch: 1,
  sel_due: 1,
  due_type: 'ND',
};

describe('the pay list', () => {
  // The expected pairs are `due_type` and `sel_due` of each copy. An "AN" due keeps its count as
  // sent, even as the text '3', while any other due has its count replaced by its due type, hence
  // 'ND' twice.
  it.each<[string, DueChit, [unknown, unknown][]]>([
    ['"AN" × 1', { due_type: 'AN', sel_due: 1 }, [['ND', 1]]],
    [
      '"AN" × 3',
      { due_type: 'AN', sel_due: '3' },
      [
        ['ND', '3'],
        ['AD', '3'],
        ['AD', '3'],
      ],
    ],
    [
      '"ND" × 2',
      { due_type: 'ND', sel_due: 2 },
      [
        ['ND', 'ND'],
        ['ND', 'ND'],
      ],
    ],
    ['no count', { due_type: 'AN', sel_due: 0 }, []],
    ['a count that is no number', { due_type: 'AN', sel_due: 'x' }, []],
  ])('expands %s', (_, fields, copies) => {
    expect(expandDues([{ ...base, ...fields }]).map((c) => [c.chit.due_type, c.chit.sel_due])).toEqual(copies);
  });

  it('keeps the keys in order and gives an amount plan its limits', () => {
    const [item] = payItems(expandDues([base]));
    // The order matters because `JSON.stringify` writes keys in the order they were set, so moving
    // a `set` call in `payItem` changes the text sent.
    expect(Object.keys(item!)).toEqual([
      'scheme_type',
      'chit_number',
      'amount',
      'pay_amt',
      'max_amt',
      'min_amt',
      'udf1',
      'udf2',
      'udf3',
      'udf4',
      'udf5',
      'charge',
      'charge_head',
      'due_type',
      'discount',
      'gst_amt',
      'allowed_dues',
      'id_branch',
    ]);
    // `udf5` is 'ND' and not 1, because `expandDues` wrote the due type over `sel_due`.
    expect(item).toMatchObject({ chit_number: 'GSA-1021', amount: 5000, pay_amt: 5000, udf2: '', udf3: 7215, udf4: 5000, udf5: 'ND' });
  });

  // With GST on top the amount is `gstper` less the whole part of `gstcalc`: 3030 - 30 = 3000,
  // while `gst_amt` still carries 30.9. On a flexible plan the paise stay: 1030.5 - 30 = 1000.5.
  // Without the working fields the sum is NaN and the amount becomes null.
  it.each<[string, DueChit, Record<string, unknown>]>([
    ['GST on top', { gst_type: 1, gstper: 3030, gstcalc: 30.9 }, { amount: 3000, udf4: 3000, pay_amt: 3030, gst_amt: 30.9 }],
    [
      'GST on top of a flexible amount with paise',
      { scheme_type: 3, gst_type: 1, payable: 1000.5, gstper: 1030.5, gstcalc: 30.015 },
      { amount: 1000.5, udf4: 1000.5, pay_amt: 1030.5, gst_amt: 30.015 },
    ],
    ['GST on top without its working fields', { gst_type: '1', gstper: undefined, gstcalc: undefined }, { amount: null, udf4: null }],
    ['a weight plan', { scheme_type: 1, max_wgt_rate: '14430.00', max_weight: 2 }, { amount: '14430.00', pay_amt: '14430.00', udf2: 2 }],
    ['no account number yet', { chit_number: null }, { chit_number: 'GSA-Not Allocated' }],
    ['an empty account number', { chit_number: '' }, { chit_number: 'GSA-' }],
  ])('%s', (_, fields, expected) => {
    const [item] = payItems(expandDues([{ ...base, ...fields }]));
    expect(item).toMatchObject(expected);
    if (fields.scheme_type === 1) expect(item).not.toHaveProperty('max_amt');
    // A null amount is written to the item, but an undefined `pay_amt` is skipped, so its key is
    // absent altogether.
    if (fields.gstper === undefined && fields.gst_type === '1') expect(item).not.toHaveProperty('pay_amt');
  });

  it('leaves out what it cannot price and fields without a source', () => {
    // Plan kind 4 and GST type 2 each make `payItem` return null, which leaves the third due
    // alone.
    const items = payItems(expandDues([{ ...base, scheme_type: 4 }, { ...base, gst_type: 2 }, { ...base, disamt: undefined, udf: 1 } as DueChit]));
    expect(items).toHaveLength(1);
    expect(items[0]).not.toHaveProperty('discount');
    expect(payArr([])).toBe('%5B%5D');
  });

  it("pays each instalment on its own for the wallet, with today's rate and without the branch fields", () => {
    // Here the due type stays 'AN' on every copy, and `sel_due` becomes 1 instead of the chosen 3.
    const items = payItems(singleInstalments([{ ...base, due_type: 'AN', sel_due: 3 }]), { rate: '7300.00', withoutBranch: true });
    expect(items.map((i) => [i.due_type, i.udf5, i.udf3])).toEqual([
      ['AN', 1, '7300.00'],
      ['AN', 1, '7300.00'],
      ['AN', 1, '7300.00'],
    ]);
    expect(items[0]).not.toHaveProperty('id_branch');
  });

  it("gives net banking one item per checkout copy, each of one instalment at today's rate, the copies' due types kept", () => {
    // The metal rate of 90 differs from the rate passed below, so the result shows which of the
    // two was used.
    const copies = expandDues([
      { ...base, due_type: 'AN', sel_due: 3, metal_rate: 90 },
      { ...base, id_scheme_account: 502, due_type: 'ND', sel_due: 1 },
    ]);
    // `eachOnce` makes one copy per entry and never loops on `sel_due`. That matters here, since
    // the second due's `sel_due` is now the text 'ND', which gives no count.
    const items = payItems(eachOnce(copies.map((c) => c.chit)), { rate: '7215.00' });
    expect(items.map((i) => [i.udf1, i.due_type, i.udf5, i.udf3])).toEqual([
      [501, 'ND', 1, '7215.00'],
      [501, 'AD', 1, '7215.00'],
      [501, 'AD', 1, '7215.00'],
      [502, 'ND', 1, '7215.00'],
    ]);
    expect(items[0]).toMatchObject({ allowed_dues: 3, id_branch: 1 });
    // The copies handed in must keep their own count; `eachOnce` sets 1 on a fresh record.
    expect(copies[0]!.chit.sel_due).toBe(3);
  });

  it('starts a payment for the signed-in customer and, paying by mobile, names the payer', () => {
    // The signed-in customer and the payer have different mobiles and branches, so a mix-up
    // between the two sets of fields would show.
    const signedIn: SignedInCustomer = { mobile: '98', customer: { firstname: 'A&B', lastname: 'C', email: 'x@y.in', id_branch: 2 } };
    const request = gatewayRequest(
      signedIn,
      { amount: 5150, redm: 0, page: 'directmobile', dirdata: { customer: { id_customer: 7, mobile: '91', id_branch: 3 } } },
      { id_pg: 17, pg_code: 7 },
      [],
    );
    expect(request).toEqual({
      firstname: 'A&B',
      lastname: 'C',
      phone: '98',
      id_branch: 2,
      email: 'x@y.in',
      amount: 5150,
      redeemed_amount: 0,
      pg: 'NB',
      gateway: 17,
      pg_code: 7,
      paidBy_id_customer: 7,
      paidBy_mobile: '91',
      paidBy_id_branch: 3,
      pay_arr: '%5B%5D',
    });
    // On a page other than 'directmobile' the payer fields are null rather than undefined, so they
    // stay in the JSON.
    expect(gatewayRequest(signedIn, { amount: 1, redm: 0, page: 'myscheme', dirdata: undefined }, {}, []).paidBy_mobile).toBeNull();
    // `pay_arr` must pass unchanged: encoding it again would turn each % into %25. A missing email
    // still sends its key with an empty value.
    expect(
      hostedQuery([
        ['firstname', 'A&B=C'],
        ['pay_arr', '%5B%5D'],
        ['email', undefined],
      ]),
    ).toBe('firstname=A%26B%3DC&pay_arr=%5B%5D&email=');
    // The date is built from local parts and read back with local getters, so the result doesn't
    // depend on the machine's time zone.
    expect(clockStamp(new Date(2026, 0, 1, 9, 5, 7))).toBe('957');
  });
});
