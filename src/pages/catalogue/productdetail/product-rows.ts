import { shown } from '../../../services/answers';
import type { CatalogueProduct } from '../../../services/records';

export interface ProductRow {
  readonly label: string;
  readonly value: string;
}

const absent = (value: unknown): boolean => value === null || value === undefined;

/**
 * The detail's rows in order: Weight and Purity always; Size, Price and Type unless null or
 * absent; Description unless it is the empty text. Values as sent, no formatting.
 */
export function productRows(product: CatalogueProduct): ProductRow[] {
  const rows: ProductRow[] = [
    { label: 'Weight', value: shown(product.weight) },
    { label: 'Purity', value: shown(product.purity) },
  ];
  if (!absent(product.size)) rows.push({ label: 'Size', value: shown(product.size) });
  if (!absent(product.price)) rows.push({ label: 'Price', value: shown(product.price) });
  if (!absent(product.type)) rows.push({ label: 'Type', value: shown(product.type) });
  if (product.description !== '') rows.push({ label: 'Description', value: shown(product.description) });
  return rows;
}

/** The chat's first message: "Product :", the name, "-" and the code, nothing added between. */
export function productMessage(product: CatalogueProduct): string {
  return `Product :${shown(product.product_name)}-${shown(product.code)}`;
}
