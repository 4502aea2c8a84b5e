import { isRecord, shown } from '../../../services/answers';
import type { CatalogueCategory, CatalogueProduct } from '../../../services/records';

/** One level of the catalogue as the page shows it. */
export interface CategoryLevel {
  readonly products: readonly CatalogueProduct[];
  readonly sub_category: readonly CatalogueCategory[];
  /** Shown while there are no products: the server's message of a product answer, else blank. */
  readonly errormsg: string;
}

/**
 * The level an answer gives: products when its `type` is "product", else sub-categories; a
 * missing list counts as empty. Null when there is no answer to show, so the level stays.
 */
export function levelOf(answer: unknown): CategoryLevel | null {
  if (!isRecord(answer)) return null;
  const list: unknown = answer['responseData'];
  const items = Array.isArray(list) ? list : [];
  if (answer['type'] === 'product') return { products: items, sub_category: [], errormsg: shown(answer['msg']) };
  return { products: [], sub_category: items, errormsg: '' };
}

/**
 * Walks are not blocked while one is under way: only the answer to the latest one may change the
 * page, so a slow earlier answer never replaces the level tapped last.
 */
export class LatestWalk {
  private last = 0;

  /** Starts a walk; the function tells whether it is still the latest. */
  start(): () => boolean {
    const mine = ++this.last;
    return () => mine === this.last;
  }
}
