import { flagIs, isOn, presentText } from '../../../services/flags';
import { amountOf, formatMoney } from '../../../services/format';
import type { DueChit } from '../../../services/records';
import { shown } from '../../../services/answers';

/** The Payable cell: the text, with the currency symbol's markup before it when `symbol` is set. */
export interface PayableValue {
  readonly symbol: boolean;
  readonly text: string;
}

/** What the plan-detail table shows of one due record; null hides a row. */
export interface PlanDetail {
  /** The header's account number: empty while none is allocated. */
  readonly header: string;
  readonly branch: string | null;
  readonly accountNo: string;
  readonly accountName: string;
  readonly joined: string;
  readonly paidInstallments: string;
  readonly paidWeight: string | null;
  /** Null: no Payable row. A row whose value is null shows its label alone. */
  readonly payable: { readonly value: PayableValue | null; readonly note: string | null } | null;
}

/**
 * The bonus note under the Payable value, or null when no bonus applies. The difference is
 * rounded to paise; the other two values are shown as sent. A bonus that is not a non-zero
 * amount, or a payable that is not a number, gives no note rather than a garbled sum.
 */
function bonusNote(chit: DueChit, close: ' )' | ')'): string | null {
  if (chit.allowPayDisc !== 'All') return null;
  const bonus = amountOf(chit.discount_val);
  const payable = amountOf(chit.payable);
  if (!Number.isFinite(bonus) || bonus === 0 || !Number.isFinite(payable)) return null;
  return `( Pay Rs.${formatMoney(payable - bonus)} + Rs.${shown(chit.discount_val)} Bonus = Rs.${shown(chit.payable)}${close}`;
}

function payableOf(chit: DueChit): { value: PayableValue | null; note: string | null } {
  const payable = shown(chit.payable);
  if (flagIs(chit.scheme_type, 0)) return { value: { symbol: true, text: payable }, note: bonusNote(chit, ' )') };
  if (flagIs(chit.scheme_type, 1)) return { value: { symbol: false, text: `${payable} g` }, note: null };
  if (flagIs(chit.scheme_type, 2)) return { value: { symbol: true, text: ` ${payable}` }, note: null };
  if (flagIs(chit.scheme_type, 3)) {
    const kind = chit.flexible_sch_type;
    if (flagIs(kind, 1)) return { value: { symbol: true, text: payable }, note: null };
    if (flagIs(kind, 2)) return { value: { symbol: true, text: ` ${payable}` }, note: bonusNote(chit, ')') };
    if (flagIs(kind, 3)) return { value: { symbol: false, text: `Max ${shown(chit.max_weight)} g /month` }, note: null };
    if (flagIs(kind, 8)) return { value: { symbol: false, text: `${shown(chit.firstpayment_wgt)} g /month` }, note: null };
  }
  return { value: null, note: null };
}

export function planDetailOf(chit: DueChit): PlanDetail {
  const allocated = presentText(chit.chit_number);
  return {
    header: shown(chit.chit_number),
    branch: isOn(chit.branch_settings) && presentText(chit.branch_name) ? shown(chit.branch_name) : null,
    accountNo: allocated ? shown(chit.chit_number) : 'Not Allocated',
    accountName: shown(chit.account_name),
    joined: shown(chit.start_date),
    paidInstallments: `${shown(chit.paid_installments)}/${shown(chit.total_installments)}`,
    paidWeight: flagIs(chit.flexible_sch_type, 1) ? null : `${shown(chit.total_paid_weight)} g`,
    payable: amountOf(chit.paid_installments) > 0 ? payableOf(chit) : null,
  };
}
