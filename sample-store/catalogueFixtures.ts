import { addDays, dayText } from './dates';
import type { Id, MediaEntry, PriceVariation, Product } from './types';

/**
 * The bulk of the shelf: a few hundred everyday products spread over the existing
 * sub-categories, built from one short table so the category pages and lists have enough to
 * scroll. The hand-written products stay first in every list; these follow them.
 *
 * Names and descriptions keep clear of the words of the hand-written products (mango, milk,
 * rice...), so that a search for one of those still finds exactly what it found before.
 */

/** The amount in the pack ("500 g") and what the pack is ("Pack", "Bottle"). */
type Pack = [variation: string, unit: string, grams: number];

/** Sub-category, its two pack sizes, and six product bases. */
const SHELF: [sub: Id, category: Id, packs: [Pack, Pack], bases: string[]][] = [
  [
    11,
    1,
    [
      ['500 g', 'Pack', 500],
      ['1 kg', 'Pack', 1000],
    ],
    ['Papaya', 'Guava', 'Pomegranate', 'Watermelon', 'Sitaphal', 'Chikoo'],
  ],
  [
    12,
    1,
    [
      ['500 g', 'Pack', 500],
      ['1 kg', 'Pack', 1000],
    ],
    ['Cauliflower', 'Brinjal', 'Lady Finger', 'Bottle Gourd', 'Capsicum', 'Carrot'],
  ],
  [
    13,
    1,
    [
      ['100 g', 'Bunch', 100],
      ['250 g', 'Bunch', 250],
    ],
    ['Methi', 'Mint', 'Curry Leaves', 'Dill', 'Spring Greens', 'Lettuce'],
  ],
  [
    14,
    1,
    [
      ['250 g', 'Box', 250],
      ['500 g', 'Box', 500],
    ],
    ['Kiwi', 'Dragon Fruit', 'Blueberry', 'Passion Fruit', 'Rambutan', 'Persimmon'],
  ],
  [
    21,
    2,
    [
      ['200 ml', 'Cup', 200],
      ['500 ml', 'Bottle', 500],
    ],
    ['Lassi', 'Chaas', 'Shrikhand', 'Mishti Doi', 'Greek Yogurt', 'Probiotic Drink'],
  ],
  [
    22,
    2,
    [
      ['200 g', 'Pack', 200],
      ['400 g', 'Pack', 400],
    ],
    ['Cheese Slices', 'Mozzarella', 'Cheddar Block', 'Cream Cheese', 'Dairy Cream', 'Khoa'],
  ],
  [
    23,
    2,
    [
      ['300 g', 'Pack', 300],
      ['600 g', 'Pack', 600],
    ],
    ['Pav', 'Multigrain Loaf', 'Burger Buns', 'Rusk', 'Muffins', 'Croissant'],
  ],
  [
    31,
    3,
    [
      ['1 kg', 'Pack', 1000],
      ['5 kg', 'Bag', 5000],
    ],
    ['Besan', 'Maida', 'Ragi Flour', 'Jowar Flour', 'Sooji', 'Multigrain Flour'],
  ],
  [
    32,
    3,
    [
      ['1 kg', 'Pack', 1000],
      ['5 kg', 'Bag', 5000],
    ],
    ['Sona Masoori', 'Poha', 'Idli Rava', 'Kolam Grain', 'Ponni Grain', 'Puffed Murmura'],
  ],
  [
    33,
    3,
    [
      ['500 g', 'Pack', 500],
      ['1 kg', 'Pack', 1000],
    ],
    ['Moong', 'Masoor', 'Chana', 'Urad', 'Rajma', 'Kabuli Chana'],
  ],
  [
    34,
    3,
    [
      ['1 L', 'Bottle', 910],
      ['5 L', 'Can', 4550],
    ],
    [
      'Sunflower Refined',
      'Mustard Kachi Ghani',
      'Soyabean Refined',
      'Olive Pomace',
      'Sesame Gingelly',
      'Virgin Coconut',
    ],
  ],
  [
    41,
    4,
    [
      ['150 g', 'Pack', 150],
      ['400 g', 'Pack', 400],
    ],
    ['Navratan Mix', 'Sev', 'Chakli', 'Mini Kachori', 'Mathri', 'Masala Peanuts'],
  ],
  [
    42,
    4,
    [
      ['200 g', 'Pack', 200],
      ['600 g', 'Pack', 600],
    ],
    [
      'Digestive',
      'Cream Crackers',
      'Oat Cookies',
      'Nankhatai',
      'Jeera Crackers',
      'Coconut Cookies',
    ],
  ],
  [
    43,
    4,
    [
      ['50 g', 'Bar', 50],
      ['150 g', 'Box', 150],
    ],
    ['Hazelnut Bar', 'Caramel Wafer', 'Almond Bar', 'Fudge Bites', 'Praline Box', 'Nougat Bar'],
  ],
  [
    51,
    5,
    [
      ['100 g', 'Pack', 100],
      ['250 g', 'Jar', 250],
    ],
    [
      'Darjeeling Leaf',
      'Instant Granules',
      'Cold Brew Pack',
      'Herbal Infusion',
      'Kahwa',
      'Lemongrass Infusion',
    ],
  ],
  [
    52,
    5,
    [
      ['750 ml', 'Bottle', 780],
      ['1.5 L', 'Bottle', 1560],
    ],
    ['Kokum Sharbat', 'Aam Panna', 'Coconut Water', 'Rose Sharbat', 'Jaljeera', 'Nimbu Pani'],
  ],
  [
    61,
    6,
    [
      ['500 ml', 'Bottle', 520],
      ['2 L', 'Can', 2080],
    ],
    ['Washroom Gel', 'Glass Spray', 'Detergent Powder', 'Fabric Softener', 'Bleach', 'Scrub Pads'],
  ],
  [
    62,
    6,
    [
      ['1 pc', 'Pack', 150],
      ['3 pcs', 'Pack', 450],
    ],
    ['Bin Liners', 'Zip Pouches', 'Steel Container', 'Glass Jar', 'Lunch Box', 'Cling Wrap'],
  ],
];

/** Each base comes in three ranges, dearer from left to right. */
const RANGES: [name: string, factor: number][] = [
  ['Daily', 1],
  ['Organic', 1.3],
  ['Select', 1.6],
];

/** First id of the generated products, well above the hand-written ones. */
export const SHELF_FIRST_ID = 10001;

const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const pictureOf = (baseUrl: string, name: string): string => `${baseUrl}/img/${name}.png`;

/**
 * Every generated product, in shelf order. Every second product has two pack sizes, every
 * seventeenth is out of stock, every eleventh carries an offer that ends in a few days, and
 * every ninth has no gallery.
 */
export function buildShelfProducts(baseUrl: string, now: Date): Product[] {
  const products: Product[] = [];
  SHELF.forEach(([sub, category, packs, bases], shelfIndex) => {
    bases.forEach((base, baseIndex) => {
      RANGES.forEach(([range, factor]) => {
        const n = products.length;
        const id = SHELF_FIRST_ID + n;
        const name = `${range} ${base}`;
        const single = 20 + ((shelfIndex * 7 + baseIndex * 13) % 40) * 5;
        const sizes = n % 2 === 1 ? packs : [packs[0]];
        const prices: PriceVariation[] = sizes.map(([variation, unit, grams], index) => {
          const mrp = Math.round(single * factor * (index === 0 ? 1 : 1.9));
          const member = Math.round(mrp * 0.82);
          return {
            product_price_id: id * 10 + index + 1,
            product_guest_user_price: Math.round(mrp * 0.9),
            product_regular_user_price: member,
            product_mrp_price: mrp,
            product_unit: unit,
            product_variation: variation,
            add_shopping_wallet: Math.floor(member / 100),
            product_weight: grams,
          };
        });
        const outOfStock = n % 17 === 16;
        const offerEnd = n % 11 === 5 ? addDays(now, 1 + (n % 4)) : null;
        const image = pictureOf(baseUrl, slug(name));
        const images: MediaEntry[] =
          n % 9 === 8
            ? []
            : [
                { image, type: 'image' },
                { image: pictureOf(baseUrl, `${slug(name)}-2`), type: 'image' },
              ];
        products.push({
          product_id: id,
          category_id: category,
          subcategory_id: sub,
          product_name: name,
          product_description: `${base} from our ${range.toLowerCase()} range, quality checked before it is packed.`,
          product_image: image,
          product_status: outOfStock ? 0 : 1,
          product_message: outOfStock ? 'Out of stock' : '',
          product_price: prices,
          product_percentage: 10,
          product_offer_percentage: offerEnd ? 20 : 10,
          product_offer_end_date: offerEnd ? dayText(offerEnd) : '',
          product_offer_end_time: offerEnd ? '20:00' : '',
          color_variation: [],
          eggless: 0,
          images,
        });
      });
    });
  });
  return products;
}
