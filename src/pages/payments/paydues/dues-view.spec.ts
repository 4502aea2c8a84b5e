/*
 * Covers the reading of a pay-dues answer into what the dues screen shows: the text of the payable
 * row, the locking of the amount box, the list with its ticked row and banner, and the first
 * branch tab. The functions take plain data, so each table row is one input and its expected
 * result, and no component is created.
 */
import type { DueChit, PayDuesData } from '../../../services/records';
import { amountReadOnly, duesShown, firstTab, payableText } from './dues-view';

describe('the payable row', () => {
  it.each<[string, DueChit, string]>([
    ['amount plan', { scheme_type: 0, payable: '5000.00' }, '₹5000.00'],
    ['weight plan', { scheme_type: '1', payable: 4 }, '4 g'],
    ['flexible typed at joining, no window', { scheme_type: 3, get_amt_in_schjoin: 1, set_as_max_from: null, set_as_min_from: null, max_amount: 3000 }, '₹3000'],
    ['flexible amount kinds', { scheme_type: 3, get_amt_in_schjoin: 0, flexible_sch_type: 5, min_amount: 500 }, 'Min ₹500'],
    ['flexible weight kinds', { scheme_type: 3, get_amt_in_schjoin: 0, flexible_sch_type: 6, min_weight: 0.5, eligible_weight: 2 }, '0.5g - 2g'],
    ['kind 8 before a payment', { scheme_type: 3, flexible_sch_type: 8, paid_installments: '0', min_weight: 1, max_weight: 5 }, '1g - 5g'],
    ['kind 8 after a payment', { scheme_type: 3, flexible_sch_type: 8, paid_installments: '2', firstpayment_wgt: 1.5 }, '1.5g'],
    ['typed at joining with a window', { scheme_type: 3, get_amt_in_schjoin: 1, set_as_max_from: 6, set_as_min_from: 1, min_amount: 100, max_amount: 900 }, '₹100 - ₹900'],
    ['any other flexible account', { scheme_type: 3, get_amt_in_schjoin: 1, set_as_max_from: 6, set_as_min_from: null }, ''],
  ])('%s', (_, due, shown) => {
    // The last flexible row has only one end of its window set. That is neither a full window nor
    // none, so no wording fits and the text is empty.
    expect(payableText(due)).toBe(shown);
  });

  it.each<[DueChit, boolean]>([
    [{ read: false, min_amount: 500, max_amount: '500', current_paid_installments: 3, set_as_min_from: 1, set_as_max_from: 3 }, true],
    [{ read: true, min_amount: 500, max_amount: 500, current_paid_installments: 3, set_as_min_from: 1, set_as_max_from: 3 }, false],
    [{ read: false, min_amount: 500, max_amount: 900, current_paid_installments: 3, set_as_min_from: 1, set_as_max_from: 3 }, false],
    [{ read: false, min_amount: 500, max_amount: 500, current_paid_installments: 4, set_as_min_from: 1, set_as_max_from: 3 }, false],
  ])('the amount box of %j is read-only: %s', (due, readOnly) => {
    // The first row meets every condition: `read` is exactly false, 500 equals '500' as numbers,
    // and 3 lies in the window from 1 to 3, whose ends count. Each later row breaks one condition.
    expect(amountReadOnly(due)).toBe(readOnly);
  });
});

describe('the dues as they show', () => {
  const answer = (chits: DueChit[]): PayDuesData => ({ chits, weights: [{ weight: 1, rate: 7000 }], branches: [{ id_branch: 4, name: 'A' }] });
  // Built anew on every call, so no case can see changes made to the dues by another. The ids mix
  // text and numbers because accounts are matched by their text.
  const chits = (): DueChit[] => [
    { id_scheme_account: 1, allow_pay: 'Y', disable_payment: 1, disable_pay_reason: 'Audit' },
    { id_scheme_account: '2', allow_pay: 'N' },
    { id_scheme_account: 3, allow_pay: 'Y', disable_payment: '1', disable_pay_reason: 'Rate update' },
  ];

  it.each<[string, 'myscheme' | 'join' | 'default', unknown, number[], number | null, boolean]>([
    ['myscheme narrows to the account and ticks it', 'myscheme', '3', [3], 0, false],
    ['join lists all and ticks the new account', 'join', 3, [1, 2, 3], 2, false],
    ['an account the server will not take is never preselected', 'join', 2, [1, 2, 3], null, false],
    ['myscheme with an unpayable account', 'myscheme', 2, [2], null, false],
    ['an id that matches nothing', 'join', 99, [1, 2, 3], null, false],
    ['the default mode ticks nothing', 'default', 3, [1, 2, 3], null, false],
  ])('%s', (_, mode, id, listed, preselect, noDues) => {
    // Tabs are off here; with tabs on, `dues` stays empty and no row is ticked.
    const shown = duesShown(answer(chits()), mode, id, false);
    expect(shown.dues.map((d) => Number(d.chit.id_scheme_account))).toEqual(listed);
    // The row counts within the listed dues, not the whole answer: account 3 is row 0 once the
    // list is narrowed to it, but row 2 when all three are listed.
    expect(shown.preselect).toBe(preselect);
    expect(shown.noDues).toBe(noDues);
    // When several accounts carry a reason, the last one wins, so 'Rate update' replaces 'Audit'.
    // The banner is taken from the whole answer, even when the list is narrowed to another
    // account.
    expect(shown.banner).toBe('Rate update');
  });

  it('counts no dues only in the default mode, also for an empty list, and gives every due its working fields', () => {
    // An empty list counts as having no payable account, since `every` is true for it. Tabs do not
    // change that, but the join mode reports false whatever the list holds.
    expect(duesShown(answer([{ allow_pay: 'N' }]), 'default', null, false).noDues).toBe(true);
    expect(duesShown(answer([]), 'default', null, true).noDues).toBe(true);
    expect(duesShown(answer([]), 'join', null, false).noDues).toBe(false);
    const [d] = duesShown(answer([{ allow_pay: 'Y', payable: 700, eligible_weight: 2 }]), 'default', null, false).all;
    expect(d!.chit).toMatchObject({ cc: false, sub: null, err: false, read: true, prev: 700, tempweightcolor: [{ weight: 1, rate: 7000 }] });
  });

  it.each<[unknown, PayDuesData, unknown]>([
    ['7', { branches: [{ id_branch: 4 }] }, '7'],
    [null, { branches: [{ id_branch: 4 }] }, 4],
    [undefined, { branches: [] }, ''],
  ])('the first tab for %j', (requested, a, tab) => {
    // A requested branch wins even over a branch list without it, and keeps its type: '7' stays
    // text.
    expect(firstTab(requested, a)).toBe(tab);
  });
});
