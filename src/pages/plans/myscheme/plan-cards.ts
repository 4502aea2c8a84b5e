import { shown } from '../../../services/answers';
import type { Flag, SchemeAccount } from '../../../services/records';
import { aboveZero, codeIs, groupedNumber, numberIs, present } from '../shared/plan-values';

/** A shown value; `symbol` puts the settings' currency markup and a blank before it. */
export interface CardValue {
  readonly symbol: boolean;
  readonly text: string;
}

const plain = (text: string): CardValue => ({ symbol: false, text });
const money = (text: string): CardValue => ({ symbol: true, text });

/** What one card of the My plans list shows; a null row is hidden. */
export interface PlanCard {
  readonly layout: 'instalment' | 'premium' | 'empty';
  /** The plan kind in bold; null hides it (an empty text leaves an empty bold head). */
  readonly head: string | null;
  readonly deletable: boolean;
  readonly branch: string | null;
  readonly maturity: string | null;
  /** Instalment cards: the payable row; the value is null when the plan kind has none. */
  readonly payable: { readonly value: CardValue | null } | null;
  /** Premium cards. */
  readonly amountPaid: CardValue | null;
  readonly weight: string | null;
  readonly rateFixed: string | null;
  readonly canFixRate: boolean;
  readonly fixedRate: CardValue | null;
  readonly startDate: string | null;
}

/** The delete rule: unpaid, nothing pending, no payment, and deletion allowed by the list. */
export function canDelete(account: SchemeAccount, allowDelete: unknown): boolean {
  return codeIs(account.paid_installments, 0) && numberIs(account.isPendingStatExist, 0) && numberIs(allowDelete, 1) && numberIs(account.isPaymentExist, 0);
}

/** The Fix rate control: rate fixing offered, not fixed yet, and a premium paid. */
export function canFixRate(account: SchemeAccount): boolean {
  return account.fixed_metal_rate !== 'YES' && numberIs(account.otp_price_fixing, 1) && aboveZero(account.firstPayment_amt);
}

function instalmentPayable(type: Flag | undefined, payable: unknown): CardValue | null {
  if (codeIs(type, 0) || codeIs(type, 2)) return money(groupedNumber(payable));
  if (codeIs(type, 1)) return plain(`${shown(payable)} g`);
  return null;
}

function amountPaid(first: unknown): CardValue | null {
  if (aboveZero(first)) return money(shown(first));
  if (numberIs(first, 0) || !present(first)) return plain('-');
  return plain('');
}

/** Works out one card from the account and the list's deletion switch. */
export function planCard(account: SchemeAccount, allowDelete: unknown): PlanCard {
  const premium = numberIs(account.one_time_premium, 1);
  const layout = numberIs(account.one_time_premium, 0) ? 'instalment' : premium ? 'premium' : 'empty';
  const fixing = numberIs(account.otp_price_fixing, 1);
  const notFixing = numberIs(account.otp_price_fixing, 0);
  const fixed = account.fixed_metal_rate === 'YES';
  const branch = numberIs(account.branch_settings, 1) && present(account.branch_name) ? shown(account.branch_name) : null;
  const maturity = present(account.maturity_date) ? shown(account.maturity_date) : null;
  return {
    layout,
    head: present(account.classification_name) ? shown(account.classification_name) : null,
    deletable: canDelete(account, allowDelete),
    branch,
    maturity: layout === 'premium' && !notFixing ? null : maturity,
    payable: codeIs(account.scheme_type, 3) ? null : { value: instalmentPayable(account.scheme_type, account.payable) },
    amountPaid: amountPaid(account.firstPayment_amt),
    weight: numberIs(account.flexible_sch_type, 4) ? `${shown(account.fixed_wgt)} g` : null,
    rateFixed: fixing ? shown(account.fixed_metal_rate) : null,
    canFixRate: canFixRate(account),
    fixedRate: fixed && fixing ? money(isZeroLike(account.fixed_rate) ? '0' : shown(account.fixed_rate)) : null,
    startDate: notFixing ? shown(account.start_date) : null,
  };
}

/** An empty text, the number 0, null or missing: shown as 0 on the fixed-rate row. */
function isZeroLike(value: unknown): boolean {
  return value === '' || value === 0 || !present(value);
}
