import { listOf, shown } from '../../../services/answers';
import { presentText, sameId } from '../../../services/flags';
import type { EstoreFeatureCatalog, EstoreProduct } from '../../../services/records';

/** One row of the features table. */
export interface ProductFeature {
  readonly name: string;
  readonly value: string;
}

/**
 * The product's features in its own order, named and valued from the catalogue by id (a number
 * and its text alike). A feature the catalogue has no name or value for is left out.
 */
export function featureRows(product: EstoreProduct, catalog: EstoreFeatureCatalog | null | undefined): ProductFeature[] {
  const names = listOf(catalog?.prod_fea);
  const values = listOf(catalog?.features_val);
  const rows: ProductFeature[] = [];
  for (const feature of listOf(product.associations?.product_features)) {
    const name = names.find((n) => sameId(n?.id_feature, feature?.id))?.name;
    const value = values.find((v) => sameId(v?.id_feature_value, feature?.id_feature_value))?.value;
    if (presentText(name) && presentText(value)) rows.push({ name: shown(name), value: shown(value) });
  }
  return rows;
}
