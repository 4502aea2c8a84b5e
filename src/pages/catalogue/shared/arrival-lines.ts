import { isRecord, shown } from '../../../services/answers';
import { isOn } from '../../../services/flags';
import type { NewArrival } from '../../../services/records';

/** The currency symbol of a settings answer; empty until it comes, or when it lacks one. */
export function currencySymbolOf(settings: unknown): string {
  const currency = isRecord(settings) ? settings['currency'] : undefined;
  return isRecord(currency) ? shown(currency['currency_symbol']) : '';
}

/** The symbol, a no-break space and the price exactly as sent; null when the piece hides its price. */
export function priceLine(item: NewArrival | null | undefined, symbol: string): string | null {
  if (!item || !isOn(item.show_rate)) return null;
  return `${symbol}\u00A0${shown(item.price)}`;
}

/** The new-arrival badge shows only for pieces marked new. */
export function showsBadge(item: NewArrival | null | undefined): boolean {
  return !!item && isOn(item.is_new);
}
