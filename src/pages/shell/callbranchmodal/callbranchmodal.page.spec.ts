/*
 * Tests the mapping from branch records to names and dial links directly, without rendering the
 * modal.
 */
import type { BranchDetail } from '../../../services/records';
import { branchCallsOf } from './callbranchmodal.page';

describe('the branch call list', () => {
  it.each<[string, BranchDetail[] | '', { name: string; links: string[] }[]]>([
    [
      'every branch in order with its care, mobile and phone numbers',
      [
        { name: 'T. Nagar', call_prefix: '+91', cusromercare: '18004251234', mobile: '9840011111', phone: '4428150000' },
        { name: 'Velachery', call_prefix: '+91', cusromercare: '', mobile: '9840022222', phone: null },
      ],
      [
        { name: 'T. Nagar', links: ['tel:+9118004251234', 'tel:+919840011111', 'tel:+914428150000'] },
        { name: 'Velachery', links: ['tel:+919840022222'] },
      ],
    ],
    ['a branch without numbers keeps its block', [{ name: 'Adyar' }], [{ name: 'Adyar', links: [] }]],
    ['the empty text', '', []],
    ['an empty list', [], []],
  ])('%s', (_, data, shown) => {
    // Reduces each link to its address, so a case checks order and dialled digits but not the
    // shown text. A missing number shortens the list: Velachery has an empty care number and a
    // null phone, which leaves only its mobile.
    expect(branchCallsOf(data).map((b) => ({ name: b.name, links: b.links.map((l) => String(l.href)) }))).toEqual(shown);
  });
});
