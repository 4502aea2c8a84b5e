/*
 * Runs the pay-dues arithmetic of payable.ts on plain records, with no screen involved. The helper
 * `due` builds a due through `prepareDue`, and `run` passes a selection through a chain of small
 * steps that wrap the real operations. A selection is replaced at each step, but the due records
 * are changed in place, so the tests check both the returned total and the working fields left on
 * `chit`. For the same reason the order of steps matters, and a due carries its fields from one
 * `run` to the next within a test.
 */
import type { DueChit, WeightSlab } from '../../../services/records';
import type { Due } from '../shared/due';
import { EMPTY_SELECTION, ENABLE_FIRST, Selection, add, check, chooseWeight, flex, prepareDue, remove, tick, untick } from './payable';

/**
 * The rates all follow 6200 per unit of weight, so a total of 3100, 6200 or 12400 shows which slab
 * was counted.
 */
const slabs: WeightSlab[] = [
  { id_weight: 1, weight: 0.5, rate: 3100 },
  { id_weight: 2, weight: 1, rate: 6200 },
  { id_weight: 3, weight: 2, rate: 12400 },
];

/**
 * The defaults give a count of 1, room up to 3, no GST and nothing added as a fee. `fields` is
 * spread last, so a case overrides only what it is about.
 */
function due(fields: DueChit): Due {
  return prepareDue({ id_scheme_account: 1, sel_due: 1, max_allowed_limit: 3, gst_type: 0, gst: 0, charge_type: 2, ...fields }, slabs);
}

/** Runs the steps in order and gives the last selection. */
function run(...steps: ((s: Selection) => Selection)[]): Selection {
  // Starts from the empty selection on every call, whatever an earlier `run` did to the same due.
  return steps.reduce((s, step) => step(s), EMPTY_SELECTION);
}
const ticked = (d: Due) => (s: Selection) => tick(s, d).selection;
const plus = (d: Due) => (s: Selection) => add(s, d).selection;
const minus = (d: Due) => (s: Selection) => remove(s, d).selection;
/**
 * With the default empty `loaded` list, unticking finds no original record, so a chosen-weight due
 * would keep its re-priced rate. The chip test passes its own list for that reason.
 */
const unticked =
  (d: Due, loaded: DueChit[] = []) =>
  (s: Selection) =>
    untick(s, d, loaded).selection;

describe('ticking and the instalment count', () => {
  // The columns are label, fields, total after the tick and total after one plus. GST 3 on 300
  // gives 9, so one instalment is 309 + 20 = 329. A 2.5 % discount of 999 is 24.975, and only its
  // whole 24 is taken off. In the fixed weight case 12400.80 counts as 12400, and the fee of 50 %
  // is taken of the payable 2.000, which adds 1.
  it.each<[string, DueChit, number, number]>([
    ['flat fee of 20', { scheme_type: 0, payable: 300, charge_type: 1, charge: 20 }, 320, 640],
    ['GST 3 on top', { scheme_type: 0, payable: 300, charge_type: 1, charge: 20, gst_type: 1, gst: 3 }, 329, 658],
    ['2.5 % discount of 999 counts as 24', { scheme_type: 0, payable: 999, discountData: { apply_disc: 1, disc_by: 0, discount_val: '2.5' } }, 975, 1950],
    ['flat discount of 50', { scheme_type: 2, payable: '2000.00', discountData: { apply_disc: '1', disc_by: '1', discount_val: '50' } }, 1950, 3900],
    ['1.5 % fee of 1000 counts as 15', { scheme_type: 3, payable: 1000, charge_type: 0, charge: '1.5' }, 1015, 2030],
    ['GST 1.5 counts as 1', { scheme_type: 0, payable: 1000, gst_type: 1, gst: '1.5' }, 1010, 2020],
    [
      'fixed weight plan pays its rate, fee taken of payable',
      { scheme_type: 1, is_flexible_wgt: 0, payable: '2.000', max_wgt_rate: '12400.80', charge_type: 0, charge: 50 },
      12401,
      24802,
    ],
    ['no discount rule and an unknown fee type', { scheme_type: 0, payable: 500, discountData: null, charge_type: 7, charge: 99 }, 500, 1000],
  ])('%s: tick then plus', (_, fields, afterTick, afterPlus) => {
    // Both runs share this due. That works because a tick sets the amounts again and leaves the
    // count at 1; only the plus in the second run raises it.
    const d = due(fields);
    expect(run(ticked(d)).total).toBe(afterTick);
    expect(run(ticked(d), plus(d)).total).toBe(afterPlus);
  });

  it('keeps the fee and GST of one instalment on the due for the checkout', () => {
    const d = due({ scheme_type: 0, payable: 300, gst_type: 1, gst: 3, charge_type: 0, charge: '1.5' });
    run(ticked(d));
    // The fee is 1.5 % of 300 and stays on the record as the text '4.50', although the total
    // counts only its whole 4.
    expect([d.chit.gstcalc, d.chit.gstper, d.chit.conv, d.chit.disamt]).toEqual([9, 309, '4.50', 0]);
  });

  it('charges GST on top once per instalment when the count is above one at the tick', () => {
    const d = due({ scheme_type: 3, payable: 1000, sel_due: 2, gst_type: 1, gst: 3 });
    const s = run(ticked(d));
    expect(d.chit.gstper).toBe(1030);
    // The GST is already inside the 1030 of one instalment, so the count of 2 multiplies it once
    // and not again.
    expect(s.total).toBe(2060);
  });

  it('unticks back to the total before, resets the count and drops the due', () => {
    const other = due({ id_scheme_account: 2, scheme_type: 0, payable: 100 });
    const d = due({ scheme_type: 0, payable: 300, charge_type: 1, charge: 20, gst_type: 1, gst: 3 });
    // The second due's share goes 329, 658, 987 and back to 658 while the total stands at 758.
    // Unticking takes off the whole 658, which leaves the 100 of the other due.
    const s = run(ticked(other), ticked(d), plus(d), plus(d), minus(d), unticked(d));
    expect(s.total).toBe(100);
    expect(s.collect).toEqual([other]);
    expect(d.chit.sel_due).toBe(1);
    expect(run(ticked(d), unticked(d)).total).toBe(0);
  });

  it("does not carry one due's discount over to the next", () => {
    const first = due({ id_scheme_account: 1, scheme_type: 0, payable: 1000, discountData: { apply_disc: 1, disc_by: 1, discount_val: 100 } });
    const second = due({ id_scheme_account: 2, scheme_type: 0, payable: 1000 });
    const s = run(ticked(first), ticked(second));
    // The discount is written on each due's own record: 1000 - 100 plus 1000 gives 1900.
    expect([first.chit.disamt, second.chit.disamt, s.total]).toEqual([100, 0, 1900]);
    expect(s.collect).toEqual([first, second]);
  });

  // These are the silent refusals: the count is not below the limit, is already 1, or belongs to a
  // plan whose weight is chosen instead of its count.
  it.each<[string, DueChit, 'plus' | 'minus']>([
    ['plus at the limit', { scheme_type: 0, payable: 100, sel_due: 3, max_allowed_limit: 3 }, 'plus'],
    ['plus with a limit of one', { scheme_type: 0, payable: 100, max_allowed_limit: '1' }, 'plus'],
    ['minus at one instalment', { scheme_type: 0, payable: 100 }, 'minus'],
    ['plus on a chosen-weight plan', { scheme_type: 1, is_flexible_wgt: 1, max_wgt_rate: 3100 }, 'plus'],
  ])('%s changes nothing and says nothing', (_, fields, control) => {
    const d = due(fields);
    const before = run(ticked(d));
    const step = control === 'plus' ? add(before, d) : remove(before, d);
    expect(step.toast).toBeUndefined();
    expect(step.selection.total).toBe(before.total);
    // Cases that don't set `sel_due` fall back to the helper's default of 1.
    expect(d.chit.sel_due).toBe(fields.sel_due ?? 1);
  });

  it('asks to tick first before the count changes', () => {
    const d = due({ scheme_type: 0, payable: 100 });
    // `add` looks at the limit before it looks at the tick, so this message needs a due with room
    // left, here 1 of 3. `remove` looks at the tick first.
    expect(add(EMPTY_SELECTION, d).toast).toBe(ENABLE_FIRST);
    expect(remove(EMPTY_SELECTION, d).toast).toBe(ENABLE_FIRST);
    expect(d.chit.sel_due).toBe(1);
  });

  it.each<[string, DueChit]>([
    ['a GST type it does not know', { scheme_type: 0, payable: 100, gst_type: 2 }],
    ['a plan kind it does not know', { scheme_type: 4, payable: 100 }],
  ])('counts nothing for %s', (_, fields) => {
    // Such a due enters neither `collect` nor `shares`, and the step carries no message.
    expect(tick(EMPTY_SELECTION, due(fields))).toEqual({ selection: EMPTY_SELECTION });
  });
});

describe('weights', () => {
  it('a chip re-prices a chosen-weight plan, and unticking brings back the loaded rate', () => {
    // Stands for the list as loaded; `untick` matches it to the due by `id_scheme_account`.
    const loaded: DueChit[] = [{ id_scheme_account: 9, max_wgt_rate: 3100, eligible_weight: 2 }];
    const d = due({ id_scheme_account: 9, scheme_type: 1, is_flexible_wgt: 1, max_wgt_rate: 3100, eligible_weight: 2, payable: 0.5 });
    let s = run(ticked(d));
    expect(s.total).toBe(3100);
    // The share moves by the difference, 12400 - 3100 = 9300, and the slab's rate replaces the one
    // on the record.
    s = flex(s, d, slabs[2]!, 2).selection;
    expect([s.total, d.chit.max_wgt_rate, d.chit.eligible_weight, d.chit.cc, d.chit.sub, d.chit.payable]).toEqual([12400, 12400, 2, true, 2, 12400]);
    s = untick(s, d, loaded).selection;
    expect([s.total, d.chit.max_wgt_rate, d.chit.eligible_weight, d.chit.cc, d.chit.sub]).toEqual([0, 3100, 2, false, null]);
    expect(run(ticked(d)).total).toBe(3100);
  });

  it('a chip with GST on top steps by the slab with its GST', () => {
    const d = due({ scheme_type: 1, is_flexible_wgt: 1, max_wgt_rate: 3100, gst_type: 1, gst: 3 });
    let s = run(ticked(d));
    expect(s.total).toBe(3193);
    s = flex(s, d, slabs[1]!, 1).selection;
    // With GST on top the new price is kept in `gstper`, 6200 + 186 = 6386, and `max_wgt_rate`
    // keeps its 3100.
    expect([s.total, d.chit.gstper, d.chit.max_wgt_rate]).toEqual([6386, 6386, 3100]);
  });

  it('a chip of an unticked due only asks to tick first', () => {
    const d = due({ scheme_type: 1, is_flexible_wgt: 1, max_wgt_rate: 3100 });
    const step = flex(EMPTY_SELECTION, d, slabs[1]!, 1);
    expect(step.toast).toBe(ENABLE_FIRST);
    // The tick is checked before any field is written, so a refused chip leaves the record as it
    // was.
    expect([d.chit.cc, d.chit.sub, d.chit.max_wgt_rate]).toEqual([false, null, 3100]);
  });

  it('a first payment by weight waits for the popup, then counts the chosen slab', () => {
    const d = due({ scheme_type: 3, firstPayment_as_wgt: 1, paid_installments: '0', payable: 0, max_wgt_rate: 0, eligible_weight: 1 });
    // Only slabs up to the eligible weight of 1 are offered, so the third one is missing.
    expect(d.chit.tempweightcolor).toEqual([slabs[0], slabs[1]]);
    const step = tick(EMPTY_SELECTION, d);
    expect(step.askWeight).toBe(true);
    expect(step.selection.total).toBe(0);
    // The due joins with its payable of 0, then the old rate of 0 is taken back and the slab's
    // 6200 is added.
    const s = chooseWeight(step.selection, d, { ...slabs[1]!, idx: 1 }).selection;
    expect([s.total, d.chit.payable, d.chit.max_wgt_rate, d.chit.eligible_weight, d.chit.sub, d.chit.cc, d.chit.read]).toEqual([6200, 6200, 6200, 1, 1, true, false]);
    expect(untick(s, d, []).selection.total).toBe(0);
  });
});

describe('the typed amount of a flexible plan', () => {
  const flexible = (fields: DueChit = {}): Due => due({ scheme_type: 3, flexible_sch_type: 1, payable: 100, min_amount: 100, max_amount: 900, flx_denomintion: 50, ...fields });
  const typed = (d: Due, amount: string) => (s: Selection) => {
    // `check` reads `prev`, so setting it here plays the part of typing.
    d.chit.prev = amount;
    return check(s, d).selection;
  };

  it('counts a non-multiple but marks it, refuses an amount over the limit, and clears on a good one', () => {
    const d = flexible();
    // 125 leaves 25 over a multiple of 50, so it is marked yet counted. 950 is above 900, so the
    // total and the payable stay at 125.
    let s = run(ticked(d), typed(d, '125'));
    expect([s.total, d.chit.err, d.chit.payable]).toEqual([125, 'multi', 125]);
    s = typed(d, '950')(s);
    expect([s.total, d.chit.err, d.chit.payable]).toEqual([125, true, 125]);
    s = typed(d, '150')(s);
    expect([s.total, d.chit.err, d.chit.payable]).toEqual([150, false, 150]);
    expect(unticked(d)(s).total).toBe(0);
  });

  // The last case also shows that the upper limit itself is allowed.
  it.each<[string, DueChit, string, boolean | 'multi']>([
    ['kind 4 has no multiples rule', { flexible_sch_type: 4 }, '125', false],
    ['no denomination, no rule', { flx_denomintion: null }, '125', false],
    ['a denomination of 0 marks every amount', { flx_denomintion: 0 }, '150', 'multi'],
    ['below the minimum', {}, '50', true],
    ['an empty box', {}, '', true],
    ['the limits as texts', { min_amount: '100.00', max_amount: '900.00' }, '900', false],
  ])('%s', (_, fields, amount, err) => {
    const d = flexible(fields);
    run(ticked(d), typed(d, amount));
    expect(d.chit.err).toBe(err);
  });

  it('with GST on top re-prices one instalment with its GST', () => {
    const d = flexible({ gst_type: 1, gst: 3, sel_due: 2, max_allowed_limit: 3 });
    // The share goes from 103 × 2 = 206 to 515 × 2 = 1030.
    const s = run(ticked(d), typed(d, '500'));
    expect([d.chit.gstcalc, d.chit.gstper, s.total]).toEqual([15, 515, 1030]);
  });

  it('keeps the paise of a typed amount in the payable, the total and a second tick', () => {
    const d = flexible({ min_amount: 500, max_amount: 5000, flx_denomintion: null });
    let s = run(ticked(d), typed(d, '1000.50'));
    expect([s.total, d.chit.err, d.chit.payable]).toEqual([1000.5, false, 1000.5]);
    s = typed(d, '1000.55')(s);
    expect([s.total, d.chit.payable]).toEqual([1000.55, 1000.55]);
    s = unticked(d)(s);
    expect(s.total).toBe(0);
    // The accepted amount stays in `payable` after unticking, so the second tick counts 1000.55
    // again.
    s = ticked(d)(s);
    expect(s.total).toBe(1000.55);
  });

  it('with paise and GST on top counts the paise and whole rupees of GST, each instalment to the paisa', () => {
    const d = flexible({ min_amount: 500, max_amount: 5000, flx_denomintion: null, gst_type: 1, gst: 3, max_allowed_limit: 3 });
    let s = run(ticked(d), typed(d, '1000.55'));
    // 3 % of 1000.55 is 30.0165, of which the whole 30 is added; three instalments of 1030.55 then
    // make 3091.65.
    expect([d.chit.gstper, s.total]).toEqual([1030.55, 1030.55]);
    s = plus(d)(plus(d)(s));
    expect(s.total).toBe(3091.65);
    s = typed(d, '1000')(s);
    expect(s.total).toBe(3090);
  });

  // JavaScript's `Number` would read '1e3' as 1000, which is inside the limits, so only the strict
  // reading of the text refuses it.
  it.each(['1000.505', '1e3', '-500', '1,000', '1000.', ' ', '500.5e1'])('refuses %j as an amount and leaves the total', (amount) => {
    const d = flexible({ min_amount: 100, max_amount: 5000, flx_denomintion: null });
    const before = run(ticked(d), typed(d, '300'));
    const s = typed(d, amount)(before);
    expect([s.total, d.chit.err, d.chit.payable]).toEqual([300, true, 300]);
  });

  it('asks to tick first before checking', () => {
    const d = flexible();
    d.chit.prev = '125';
    expect(check(EMPTY_SELECTION, d).toast).toBe(ENABLE_FIRST);
    // 125 would be marked 'multi' on a ticked due, so `false` shows that the check stopped before
    // reading it.
    expect(d.chit.err).toBe(false);
  });
});
