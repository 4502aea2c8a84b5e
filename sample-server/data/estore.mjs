// The e-store web service: categories, products with pictures and features, and the product
// enquiries it records. `wsKey` is the sample key of src/settings.json.

export function estoreSeed() {
  const category = (id, id_parent, name, position, children = [], active = '1') => ({
    id,
    id_parent: String(id_parent),
    level_depth: id_parent === 0 ? '0' : id_parent === 1 ? '1' : '2',
    active,
    name,
    position: String(position),
    is_root_category: id === 2 ? '1' : '0',
    link_rewrite: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    associations: { categories: children.map((c) => ({ id: String(c) })) },
  });
  return {
    wsKey: 'SAMPLE-ESTORE-KEY',
    categories: [
      category(1, 0, 'Root', 0, [2]),
      category(2, 1, 'Home', 0, [3, 4, 5, 9]),
      category(5, 2, 'Diamond', 2),
      // 12 is associated with Gold but is no stored category.
      category(3, 2, 'Gold', 0, [6, 7, 12]),
      category(4, 2, 'Silver', 1, [8]),
      category(6, 3, 'Gold Chains', 0, [10]),
      category(7, 3, 'Gold Rings', 1),
      category(8, 4, 'Silver Coins', 0),
      // A third level under Gold > Gold Chains, and a fourth below it that no filter level shows.
      category(10, 6, 'Rope Chains', 0, [11]),
      category(11, 10, 'Twisted Rope', 0),
      category(9, 2, 'Platinum', 3, [], '0'),
    ],
    products: [
      product(1, 'Rope Chain 22ct', [3, 6, 10], [11, 12, 13], ['product-6.jpg', 'product-1.jpg', 'product-4.jpg'], 1, '<p>A classic rope chain, 20 inches, 22ct hallmarked.</p>', [
        [1, 1],
        [2, 4],
        [3, 6],
      ]),
      product(2, 'Curb Chain 22ct', [3, 6], [21], 'product-2.jpg', 0, '<p>Curb chain with a lobster clasp.</p>', [
        [1, 1],
        [2, 5],
      ]),
      product(3, 'Solitaire Ring', [3, 7], [31, 32], 'product-5.jpg', 1, '<p>Certified solitaire on an 18ct band.</p>', [
        [1, 2],
        [3, 7],
      ]),
      product(4, 'Coin Ring', [3, 7], [41], 'product-7.jpg', 0, '', [[1, 1]]),
      product(5, 'Lakshmi Silver Coin 10 g', [4, 8], [51], 'product-6.jpg', 1, '<p>999 silver coin with Lakshmi embossing.</p>', [[1, 3]]),
      product(6, 'Diamond Studs', [5], [61, 62], 'product-3.jpg', 0, '<p>Pair of 0.10 ct diamond studs.</p>', []),
      product(7, 'Plain Gold Band', [3, 7], [], null, 0, '', []),
    ],
    features: {
      prod_fea: [
        { id_feature: 1, name: 'Purity' },
        { id_feature: 2, name: 'Weight' },
        { id_feature: 3, name: 'Finish' },
      ],
      features_val: [
        { id_feature_value: 1, value: '22ct (916)' },
        { id_feature_value: 2, value: '18ct (750)' },
        { id_feature_value: 3, value: 'Silver 999' },
        { id_feature_value: 4, value: '12.5 g' },
        { id_feature_value: 5, value: '8 g' },
        { id_feature_value: 6, value: 'High polish' },
        { id_feature_value: 7, value: 'Matte' },
      ],
    },
    contacts: [],
    nextContact: 1,
  };
}

/** `picture`: one file for every picture of the product, or one file per picture id in order. */
function product(id, name, categories, images, picture, isNew, description_short, features) {
  return {
    id,
    name,
    categories,
    // The e-store names picture 0 for a product without pictures; its address answers 404.
    id_default_image: images.length ? String(images[0]) : '0',
    new: String(isNew),
    price: '0.000000',
    picture,
    description_short,
    associations: {
      ...(images.length ? { images: images.map((i) => ({ id: String(i) })) } : {}),
      ...(features.length ? { product_features: features.map(([f, v]) => ({ id: String(f), id_feature_value: String(v) })) } : {}),
    },
  };
}
