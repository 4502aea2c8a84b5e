/*
 * Runs featureRows against one small catalogue whose ids mix numbers and text, with a repeated id,
 * an empty name and a null value among its entries. Each case gives a product's feature list and
 * compares the name and value pairs in sequence, so a change in either the matching or the row
 * order shows up.
 */
import { featureRows } from './product-features';

describe('the feature rows', () => {
  const catalog = {
    prod_fea: [
      { id_feature: 2, name: 'Weight' },
      { id_feature: '1', name: 'Purity' },
      { id_feature: 1, name: 'Second purity' },
      { id_feature: 3, name: '' },
    ],
    features_val: [
      { id_feature_value: '4', value: '12.5 g' },
      { id_feature_value: 1, value: '22ct (916)' },
      { id_feature_value: 5, value: null },
    ],
  };
  // Without features the associations object is empty, so the lookup meets a missing list rather
  // than an empty one. The cast lets such a partial record stand in for a full product.
  const product = (features?: unknown[]) => ({ id: 1, associations: features ? { product_features: features } : {} }) as never;

  it.each([
    [
      "in the product's order, ids by value",
      [
        { id: 1, id_feature_value: '1' },
        { id: '2', id_feature_value: 4 },
      ],
      [
        ['Purity', '22ct (916)'],
        ['Weight', '12.5 g'],
      ],
    ],
    ['the first catalogue entry of an id', [{ id: '1', id_feature_value: 1 }], [['Purity', '22ct (916)']]],
    [
      'an unknown feature or value left out',
      [
        { id: 9, id_feature_value: 1 },
        { id: 2, id_feature_value: 99 },
        { id: 2, id_feature_value: 4 },
      ],
      [['Weight', '12.5 g']],
    ],
    [
      'an empty name or a null value left out',
      [
        { id: 3, id_feature_value: 1 },
        { id: 2, id_feature_value: 5 },
      ],
      [],
    ],
    ['no features', undefined, []],
  ])('%s', (_name, features, rows) => {
    expect(featureRows(product(features), catalog).map((r) => [r.name, r.value])).toEqual(rows);
  });

  it('gives no rows without a catalogue', () => {
    expect(featureRows(product([{ id: 1, id_feature_value: 1 }]), null)).toEqual([]);
  });
});
