import { readTypedAmount } from '../../../services/format';

/** The rule the screen states: "Minimum 100 to 1000 Multiplies of 500". */
export const GIFT_MINIMUM = 100;
export const GIFT_FREE_UP_TO = 1000;
export const GIFT_MULTIPLE = 500;

/**
 * Why a typed gift-card amount cannot be paid, or null: whole rupees, at least 100; any amount
 * up to 1000, beyond that in multiples of 500.
 */
export function giftAmountProblem(text: string): string | null {
  const typed = readTypedAmount(text, 0);
  if (!typed.ok) return 'Please enter the gift card amount in rupees';
  const amount = typed.value;
  if (amount < GIFT_MINIMUM) return `The minimum gift card amount is ${GIFT_MINIMUM}`;
  if (amount > GIFT_FREE_UP_TO && amount % GIFT_MULTIPLE !== 0) return `Above ${GIFT_FREE_UP_TO}, gift card amounts go in multiples of ${GIFT_MULTIPLE}`;
  return null;
}
