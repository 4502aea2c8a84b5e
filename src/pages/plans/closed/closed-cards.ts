import { shown } from '../../../services/answers';
import type { ClosedAccount } from '../../../services/records';
import { groupedNumber, notEmpty, numberIn, numberIs, present } from '../shared/plan-values';

export interface ClosedCard {
  /** The Payable line; null hides it (one-time-premium accounts). */
  readonly payable: { readonly symbol: boolean; readonly text: string } | null;
  /** The closing amount, grouped; null hides the column. */
  readonly closingAmount: string | null;
  /** The closing weight, grouped, with " g"; null hides the column. */
  readonly closingWeight: string | null;
}

function payableOf(account: ClosedAccount): ClosedCard['payable'] {
  const s = account.scheme_type;
  if (numberIs(s, 0) || numberIs(s, 2)) return { symbol: true, text: groupedNumber(account.amount) };
  if (numberIs(s, 1)) return { symbol: false, text: `${shown(account.amount)} g` };
  if (numberIs(s, 3)) {
    if (numberIn(account.flexible_sch_type, [1, 2])) return { symbol: true, text: groupedNumber(account.max_amount) };
    return { symbol: false, text: `${shown(account.max_weight)} g` };
  }
  return { symbol: false, text: '' };
}

/** What one closed account's card shows. */
export function closedCard(account: ClosedAccount): ClosedCard {
  return {
    payable: numberIs(account.one_time_premium, 0) ? payableOf(account) : null,
    closingAmount: present(account.closing_amount) && notEmpty(account.closing_amount) ? groupedNumber(account.closing_amount) : null,
    closingWeight: !numberIs(account.scheme_type, 0) && !numberIn(account.flexible_sch_type, [1, 5]) ? `${groupedNumber(account.closing_balance)} g` : null,
  };
}
