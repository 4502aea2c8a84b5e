import { isRecord } from '../../../services/answers';
import type { SavedCard, SavedCards } from '../../../services/records';

/** The saved cards of the answer: the member values of `user_cards`, in key order. */
export function savedCardsOf(answer: SavedCards | null | undefined): SavedCard[] {
  const cards = isRecord(answer) && isRecord(answer.userCards) ? answer.userCards['user_cards'] : undefined;
  if (Array.isArray(cards)) return cards.filter(isRecord) as SavedCard[];
  return isRecord(cards) ? (Object.values(cards).filter(isRecord) as SavedCard[]) : [];
}

const BRANDS: Readonly<Record<string, string>> = {
  MASTERCARD: 'assets/mastercard.png',
  VISA: 'assets/visa.png',
  MAESTRO: 'assets/maestro.png',
  AMEX: 'assets/americanexpress.png',
  DINERS: 'assets/diners.png',
};

/** The brand's picture; none for a brand it does not know (exact, case-sensitive). */
export function brandPicture(brand: unknown): string | null {
  return typeof brand === 'string' && Object.hasOwn(BRANDS, brand) ? BRANDS[brand]! : null;
}
