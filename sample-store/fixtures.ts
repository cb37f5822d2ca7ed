/*
 * Builds the complete starting state of a sample grocery store as plain in-memory data. Constant
 * rows describe categories, products, states and coupons, and the builders turn them into the
 * records of `StoreData`, joining a base URL to picture names and counting dates back or forward
 * from a single `now`. `buildStoreData` is the entry point: it makes products and addresses first,
 * because past orders look both up by id, then adds users, wallet history and empty collections
 * for what a run will create. Records refer to each other by ids and codes typed by hand, so
 * changing one in a row means changing it wherever it is repeated.
 */
import { buildShelfProducts } from './catalogueFixtures';
import { checkoutCoupons } from './checkoutFixtures';
import { addDays, addMinutes, clockText, dayText, time12Text } from './dates';
import type {
  Banner,
  Category,
  ColorVariation,
  Coupon,
  Id,
  MediaEntry,
  Order,
  OrderLine,
  PriceVariation,
  Product,
  ReferralTransaction,
  ReferredUser,
  Refund,
  SavedAddress,
  StoreData,
  SubCategory,
  UserRecord,
  WalletTransaction,
  Withdrawal,
} from './types';
import { HOME_USERS } from './homeFixtures';
import {
  moreReferredUsers,
  NO_AMOUNTS,
  olderReferralTransactions,
  olderRefunds,
  olderWalletTransactions,
  olderWithdrawals,
} from './walletFixtures';

/** Session tokens of the fixture users, exactly as `login` hands them out. */
export const TOKENS = {
  member: '1001|Mbr7f3a9cSampleStoreToken',
  guest: '2001|Gst2c9d41SampleStoreToken',
  newGuest: '2002|NwG5e1b08SampleStoreToken',
} as const;

export const OTP = '1234';

/** Referral code that the profile editor's fill-in offers; always accepted. */
export const HOUSE_REFERRAL_CODE = 'QX100001';

/**
 * Identities that the builders below share, so that a user's id, mobile number and referral code
 * agree across records. The member entry alone carries `member_id` and `password`; `buildUsers`
 * leaves both blank for the guests.
 */
export const FIXTURE_USERS = {
  member: {
    user_id: 1001,
    member_id: 'TRVM1001',
    password: 'Member@123',
    mobile: '9876543210',
    user_code: 'TRVREF1001',
    token: TOKENS.member,
  },
  guest: {
    user_id: 2001,
    mobile: '9123456780',
    user_code: 'TRVREF2001',
    token: TOKENS.guest,
  },
  newGuest: {
    user_id: 2002,
    mobile: '9000000001',
    user_code: 'TRVREF2002',
    token: TOKENS.newGuest,
  },
} as const;

/**
 * Store-wide limits, spread into `appControl` by `buildStoreData`. `free_delivery_product_total`
 * is also read by `buildOrders` and by the text of banner 5, so changing it moves past order
 * totals and that text together.
 */
export const SETTINGS = {
  cart_count: 5,
  minimum_order: 199,
  free_delivery_product_total: 499,
  razorpay_key: 'rzp_test_sample',
  min_withdrawal_amount: 500,
} as const;

/**
 * Added by `buildOrders` to a past order whose goods come to less than 499.
 */
export const DELIVERY_CHARGE = 40;
/**
 * `buildOrders` does not look at weight and so does not use this charge. Its heaviest order, 5001,
 * weighs 5000 + 2 × 1000 + 2 × 1030 = 9060 g, which stays under the limit below.
 */
export const HEAVY_DELIVERY_CHARGE = 60;
/** Total weight in grams above which the heavier charge applies. */
export const HEAVY_ORDER_GRAMS = 10_000;

/**
 * The name goes into the URL as it stands, without escaping, so callers pass a slug or a fixed
 * lower-case name.
 */
export const picture = (baseUrl: string, name: string): string => `${baseUrl}/img/${name}.png`;

/**
 * One pack size of a product, read by position in `buildProducts`. The last five entries are all
 * plain numbers, so the type checker will not notice two of them swapped: the order is weight,
 * MRP, guest price, member price, cashback.
 */
type VariationRow = [
  variation: string,
  unit: string,
  grams: number,
  mrp: number,
  guest: number,
  member: number,
  cashback: number,
];

/**
 * Compact source form of a product. `buildProducts` expands it, and an optional field left out
 * means the ordinary case: in stock, no end date, numeric prices, no colours, a picture gallery.
 */
type ProductRow = {
  /**
   * Also the base of the price ids, `id * 10 + position`, counted from 1. Product 101 gets 1011
   * and 1012. With consecutive product ids, an eleventh variation would get 1021, the first price
   * id of product 102.
   */
  id: Id;
  name: string;
  /**
   * Must be listed in `SUB_CATEGORY_ROWS`, since the category is derived from it; an unlisted id
   * gives the product category 0.
   */
  sub: Id;
  description: string;
  /**
   * The first row matters most: the discount is worked out from it, and `orderLine` falls back to
   * it. Keep at least one row. Past orders pick a variation by its position, so reordering rows
   * changes what those orders contain.
   */
  variations: VariationRow[];
  outOfStock?: boolean;
  /**
   * Replaces the discount worked out from the prices. Product 101 shows 15 through this field,
   * where its first variation, 499 against 449, would round to 10.
   */
  offerPercentage?: number;
  /**
   * The offer closes at 21:30 on the day reached by counting this many days from `now`. It is
   * ignored when `offerEndsInMinutes` is set as well.
   */
  offerEndsInDays?: number;
  /** An offer that ends this many minutes from now, at the start of that minute. */
  offerEndsInMinutes?: number;
  /**
   * Passed on as a flag, and only when true. The prices themselves stay numbers in the built
   * product.
   */
  pricesAsText?: boolean;
  /**
   * Colour ids are numbered from 1 within each product, so id 1 is a different colour on products
   * 601 and 603.
   */
  colours?: string[];
  eggless?: boolean;
  /**
   * Puts an mp4 entry between the two gallery pictures. It has no effect together with
   * `noGallery`.
   */
  video?: boolean;
  /**
   * Leaves `images` empty, while `product_image` is still filled in, which gives a product with a
   * main picture and nothing to page through.
   */
  noGallery?: boolean;
};

/**
 * Id and name. The slug of the name becomes the picture name, so renaming 'Fruits & Vegetables'
 * also changes `category-fruits-vegetables.png`. The banners in `buildStoreData` repeat some of
 * these names by hand.
 */
const CATEGORY_ROWS: [Id, string][] = [
  [1, 'Fruits & Vegetables'],
  [2, 'Dairy & Bakery'],
  [3, 'Staples'],
  [4, 'Snacks'],
  [5, 'Beverages'],
  [6, 'Household'],
];

/**
 * Subcategory id first, then the id of its category, then the name. Both ids have the same type,
 * so swapping them compiles but breaks the lookup in `buildProducts`.
 */
const SUB_CATEGORY_ROWS: [Id, Id, string][] = [
  [11, 1, 'Fresh Fruits'],
  [12, 1, 'Fresh Vegetables'],
  [13, 1, 'Leafy & Herbs'],
  [14, 1, 'Exotic Fruits'],
  [21, 2, 'Milk & Curd'],
  [22, 2, 'Paneer & Butter'],
  [23, 2, 'Bread & Cakes'],
  [31, 3, 'Atta & Flours'],
  [32, 3, 'Rice & Rice Products'],
  [33, 3, 'Dals & Pulses'],
  [34, 3, 'Oils & Ghee'],
  [41, 4, 'Namkeen'],
  [42, 4, 'Biscuits & Cookies'],
  [43, 4, 'Chocolates'],
  [51, 5, 'Tea & Coffee'],
  [52, 5, 'Juices'],
  [61, 6, 'Cleaning Essentials'],
  [62, 6, 'Bags & Storage'],
];

/**
 * Product ids from here are quoted by the past orders, the favourites and the home lists in
 * `buildStoreData`. Guest prices feed the totals of past orders, whereas wallet and refund amounts
 * are typed by hand and do not follow a price change.
 */
const PRODUCT_ROWS: ProductRow[] = [
  {
    id: 101,
    name: 'Alphonso Mango',
    sub: 11,
    description: 'Ratnagiri Alphonso mangoes, naturally ripened, sweet and fragrant.',
    variations: [
      ['1 kg', 'Box', 1000, 499, 449, 399, 10],
      ['2 kg', 'Box', 2000, 979, 869, 769, 20],
    ],
    offerPercentage: 15,
    offerEndsInDays: 3,
    video: true,
  },
  {
    id: 102,
    name: 'Banana Robusta',
    sub: 11,
    description: 'Farm fresh Robusta bananas, rich in potassium.',
    variations: [
      ['6 pcs', 'Bunch', 900, 60, 52, 46, 1],
      ['12 pcs', 'Bunch', 1800, 115, 99, 89, 2],
    ],
  },
  {
    id: 103,
    name: 'Shimla Apple',
    sub: 11,
    description: 'Crisp and juicy apples from Himachal Pradesh.',
    variations: [
      ['500 g', 'Pack', 500, 120, 108, 96, 1],
      ['1 kg', 'Pack', 1000, 230, 205, 185, 2],
    ],
  },
  {
    id: 104,
    name: 'Tomato Hybrid',
    sub: 12,
    description: 'Firm red hybrid tomatoes for curries and salads.',
    variations: [
      ['500 g', 'Pack', 500, 30, 26, 22, 0],
      ['1 kg', 'Pack', 1000, 58, 50, 43, 1],
    ],
  },
  {
    id: 105,
    name: 'Onion',
    sub: 12,
    description: 'Nashik red onions, a kitchen essential.',
    variations: [
      ['1 kg', 'Bag', 1000, 45, 39, 35, 0],
      ['2 kg', 'Bag', 2000, 88, 76, 68, 1],
      ['5 kg', 'Bag', 5000, 215, 185, 165, 3],
    ],
  },
  {
    id: 106,
    name: 'Potato',
    sub: 12,
    description: 'Everyday potatoes, great for sabzi and fries.',
    variations: [
      ['1 kg', 'Bag', 1000, 40, 35, 31, 0],
      ['3 kg', 'Bag', 3000, 115, 99, 89, 1],
    ],
  },
  {
    id: 107,
    name: 'Coriander Leaves',
    sub: 13,
    description: 'Fresh dhaniya bunch, washed and ready to use.',
    variations: [['100 g', 'Bunch', 100, 15, 12, 10, 0]],
    noGallery: true,
  },
  {
    id: 108,
    name: 'Spinach (Palak)',
    sub: 13,
    description: 'Tender palak leaves, picked this morning.',
    variations: [['250 g', 'Bunch', 250, 30, 25, 22, 0]],
    outOfStock: true,
  },
  {
    id: 109,
    name: 'Hass Avocado',
    sub: 14,
    description: 'Imported Hass avocados, creamy when ripe.',
    variations: [
      ['1 pc', 'Pack', 200, 149, 129, 115, 2],
      ['2 pcs', 'Pack', 400, 289, 249, 225, 4],
    ],
    offerEndsInMinutes: 1,
  },
  {
    id: 201,
    name: 'Full Cream Milk',
    sub: 21,
    description: 'Pasteurised full cream milk, 6% fat.',
    variations: [
      ['500 ml', 'Pouch', 515, 34, 33, 31, 0],
      ['1 L', 'Pouch', 1030, 68, 66, 62, 1],
    ],
  },
  {
    id: 202,
    name: 'Fresh Curd (Dahi)',
    sub: 21,
    description: 'Thick set curd made from toned milk.',
    variations: [
      ['400 g', 'Cup', 400, 45, 42, 38, 0],
      ['1 kg', 'Tub', 1000, 105, 98, 90, 1],
    ],
  },
  {
    id: 203,
    name: 'Malai Paneer',
    sub: 22,
    description: 'Soft malai paneer, high in protein.',
    variations: [
      ['200 g', 'Pack', 200, 95, 88, 80, 1],
      ['500 g', 'Pack', 500, 230, 212, 195, 2],
    ],
  },
  {
    id: 204,
    name: 'Salted Butter',
    sub: 22,
    description: 'Creamy salted butter made from fresh cream.',
    variations: [
      ['100 g', 'Pack', 100, 58, 56, 52, 0],
      ['500 g', 'Pack', 500, 285, 275, 255, 3],
    ],
  },
  {
    id: 205,
    name: 'Whole Wheat Bread',
    sub: 23,
    description: '100% whole wheat sandwich bread, no maida.',
    variations: [['400 g', 'Loaf', 400, 50, 47, 43, 0]],
  },
  {
    id: 206,
    name: 'Chocolate Truffle Cake',
    sub: 23,
    description: 'Rich chocolate truffle cake, baked fresh every morning.',
    variations: [
      ['500 g', 'Box', 500, 550, 495, 449, 5],
      ['1 kg', 'Box', 1000, 1050, 945, 859, 10],
    ],
    eggless: true,
  },
  {
    id: 301,
    name: 'Chakki Fresh Atta',
    sub: 31,
    description: 'Whole wheat atta, stone ground for soft rotis.',
    variations: [
      ['5 kg', 'Bag', 5000, 285, 259, 239, 3],
      ['10 kg', 'Bag', 10000, 555, 499, 465, 6],
    ],
  },
  {
    id: 302,
    name: 'Basmati Rice',
    sub: 32,
    description: 'Aged long grain basmati rice with a rich aroma.',
    variations: [
      ['1 kg', 'Pack', 1000, 175, 155, 140, 2],
      ['5 kg', 'Bag', 5000, 845, 749, 679, 8],
    ],
  },
  {
    id: 303,
    name: 'Toor Dal',
    sub: 33,
    description: 'Unpolished toor dal, rich in protein.',
    variations: [
      ['500 g', 'Pack', 500, 95, 85, 78, 1],
      ['1 kg', 'Pack', 1000, 185, 165, 152, 2],
    ],
    pricesAsText: true,
  },
  {
    id: 304,
    name: 'Cold Pressed Groundnut Oil',
    sub: 34,
    description: 'Wood pressed groundnut oil, unrefined.',
    variations: [
      ['1 L', 'Bottle', 910, 320, 289, 265, 3],
      ['5 L', 'Can', 4550, 1550, 1399, 1289, 15],
    ],
  },
  {
    id: 305,
    name: 'Desi Cow Ghee',
    sub: 34,
    description: 'Danedar ghee made the traditional bilona way.',
    variations: [
      ['500 ml', 'Jar', 455, 399, 375, 349, 4],
      ['1 L', 'Jar', 910, 780, 735, 685, 8],
    ],
    outOfStock: true,
  },
  {
    id: 401,
    name: 'Aloo Bhujia',
    sub: 41,
    description: 'Crunchy Bikaneri aloo bhujia.',
    variations: [
      ['200 g', 'Pack', 200, 55, 50, 46, 0],
      ['400 g', 'Pack', 400, 105, 95, 88, 1],
    ],
  },
  {
    id: 402,
    name: 'Marie Biscuits',
    sub: 42,
    description: 'Light and crisp tea-time biscuits.',
    variations: [
      ['250 g', 'Pack', 250, 35, 32, 30, 0],
      ['3 x 250 g', 'Pack', 750, 100, 92, 86, 1],
    ],
  },
  {
    id: 403,
    name: 'Dark Chocolate 55%',
    sub: 43,
    description: 'Smooth dark chocolate with 55% cocoa.',
    variations: [['80 g', 'Bar', 80, 120, 110, 99, 1]],
  },
  {
    id: 501,
    name: 'Assam CTC Tea',
    sub: 51,
    description: 'Strong and malty Assam tea for the perfect chai.',
    variations: [
      ['250 g', 'Pack', 250, 140, 126, 115, 1],
      ['500 g', 'Pack', 500, 275, 245, 225, 2],
    ],
  },
  {
    id: 502,
    name: 'Filter Coffee Powder',
    sub: 51,
    description: 'South Indian filter coffee, 80% coffee 20% chicory.',
    variations: [
      ['200 g', 'Pouch', 200, 160, 145, 132, 1],
      ['500 g', 'Pouch', 500, 390, 352, 320, 3],
    ],
  },
  {
    id: 503,
    name: 'Mixed Fruit Juice',
    sub: 52,
    description: 'No added preservatives, made from real fruit.',
    variations: [
      ['200 ml x 6', 'Pack', 1250, 150, 135, 125, 1],
      ['1 L', 'Carton', 1050, 120, 110, 99, 1],
    ],
  },
  {
    id: 601,
    name: 'Dishwash Liquid',
    sub: 61,
    description: 'Lemon dishwash gel that cuts grease fast.',
    variations: [
      ['500 ml', 'Bottle', 520, 110, 99, 92, 1],
      ['1 L', 'Bottle', 1040, 210, 189, 175, 2],
    ],
    colours: ['Lemon Yellow', 'Lime Green'],
  },
  {
    id: 602,
    name: 'Floor Cleaner',
    sub: 61,
    description: 'Disinfectant floor cleaner, floral fragrance.',
    variations: [['1 L', 'Bottle', 1050, 199, 179, 165, 2]],
  },
  {
    id: 603,
    name: 'Cotton Cloth Bag',
    sub: 62,
    description: 'Reusable cotton shopping bag, holds up to 8 kg.',
    variations: [['1 pc', 'Pack', 120, 99, 79, 69, 1]],
    colours: ['Red', 'Green', 'Natural', 'Blue'],
  },
];

/**
 * Turns a name into a picture name: lower case, each run of other characters becomes one hyphen,
 * and a hyphen at either end is dropped. 'Spinach (Palak)' becomes 'spinach-palak'. Trimming one
 * hyphen per end is enough because runs have already been collapsed. Names that differ only in
 * punctuation would share a picture.
 */
const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const round = (n: number): number => Math.round(n);

/**
 * Expands each `ProductRow` into the record the store serves. Offer ends are counted from `now`,
 * so the same rows give running offers whenever the data is built.
 */
function buildProducts(baseUrl: string, now: Date): Product[] {
  // Keeps the first two entries of each row, subcategory to category, so that a product row has to
  // name its subcategory alone.
  const categoryOf = new Map(SUB_CATEGORY_ROWS.map(([sub, cat]) => [sub, cat]));
  return PRODUCT_ROWS.map((row) => {
    const prices: PriceVariation[] = row.variations.map(
      ([variation, unit, grams, mrp, guest, member, cashback], index) => ({
        product_price_id: row.id * 10 + index + 1,
        product_guest_user_price: guest,
        product_regular_user_price: member,
        product_mrp_price: mrp,
        product_unit: unit,
        product_variation: variation,
        add_shopping_wallet: cashback,
        product_weight: grams,
      }),
    );
    // The discount shown for the whole product comes from this variation, even if a larger pack
    // saves more.
    const first = prices[0];
    // Saving of the guest price against the MRP, in whole percent; the member price plays no part.
    // Product 102 gives (60 - 52) / 60 = 13.3, so 13. Because of `??`, an explicit 0 in the row is
    // kept and not recalculated.
    const percentage =
      row.offerPercentage ??
      round(
        ((first.product_mrp_price - first.product_guest_user_price) / first.product_mrp_price) *
          100,
      );
    // One slug names the main picture, the second picture with `-2` added, and the video.
    const name = slug(row.name);
    const image = picture(baseUrl, name);
    const colours: ColorVariation[] = (row.colours ?? []).map((colour, index) => ({
      id: index + 1,
      name: colour,
    }));
    // Order matters to whoever pages through the gallery: main picture, then the video if there is
    // one, then the second picture. The `as const` keeps 'video' from widening to a plain string
    // inside the conditional spread.
    const images: MediaEntry[] = row.noGallery
      ? []
      : [
          { image, type: 'image' },
          ...(row.video ? [{ image: `${baseUrl}/media/${name}.mp4`, type: 'video' as const }] : []),
          { image: picture(baseUrl, `${name}-2`), type: 'image' },
        ];
    // Minutes win over days when both are given. The checks test for truthiness, so a 0 in either
    // field counts as not set and does not mean an offer ending now.
    const offerEnd = row.offerEndsInMinutes
      ? addMinutes(now, row.offerEndsInMinutes)
      : row.offerEndsInDays
        ? addDays(now, row.offerEndsInDays)
        : null;
    // Without an offer end, date and time are both empty strings, but the two percentage fields
    // still carry the discount. The end time is taken from the clock for an offer counted in
    // minutes and is fixed at 21:30 for one counted in days.
    return {
      product_id: row.id,
      category_id: categoryOf.get(row.sub) ?? 0,
      subcategory_id: row.sub,
      product_name: row.name,
      product_description: row.description,
      product_image: image,
      product_status: row.outOfStock ? 0 : 1,
      product_message: row.outOfStock ? 'Out of stock' : '',
      product_price: prices,
      product_percentage: percentage,
      product_offer_percentage: percentage,
      product_offer_end_date: offerEnd ? dayText(offerEnd) : '',
      product_offer_end_time: offerEnd
        ? row.offerEndsInMinutes
          ? clockText(offerEnd)
          : '21:30'
        : '',
      color_variation: colours,
      eggless: row.eggless ? 1 : 0,
      images,
      ...(row.pricesAsText ? { pricesAsText: true } : {}),
    };
  });
}

/**
 * Position decides the id: `buildStoreData` numbers the states from 1 in this order. Inserting or
 * sorting names shifts the ids after that point and breaks `STATE_IDS`, so a new name belongs at
 * the end.
 */
const STATE_NAMES = [
  'Andhra Pradesh',
  'Arunachal Pradesh',
  'Assam',
  'Bihar',
  'Chhattisgarh',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal Pradesh',
  'Jharkhand',
  'Karnataka',
  'Kerala',
  'Madhya Pradesh',
  'Maharashtra',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha',
  'Punjab',
  'Rajasthan',
  'Sikkim',
  'Tamil Nadu',
  'Telangana',
  'Tripura',
  'Uttar Pradesh',
  'Uttarakhand',
  'West Bengal',
  'Andaman and Nicobar Islands',
  'Chandigarh',
  'Delhi',
  'Jammu and Kashmir',
  'Ladakh',
  'Lakshadweep',
  'Puducherry',
];

/**
 * Ids counted by hand from `STATE_NAMES`: Karnataka is the eleventh name, so 11. Nothing checks
 * the two against each other.
 */
export const STATE_IDS = {
  karnataka: 11,
  maharashtra: 14,
  tamilNadu: 23,
  delhi: 31,
  /** A state the store does not deliver to: `get_delivery_charge` answers `status` false. */
  lakshadweep: 34,
} as const;

/**
 * Templates shared by every build. `buildStoreData` copies each one, so a change made to a coupon
 * in one store does not reach the next. `buildOrders` takes the first by position for order 5004,
 * so SAVE10 has to stay at the top for that order to keep its discount.
 */
const COUPONS: Coupon[] = [
  {
    offer_id: 1,
    offer_coupon: 'SAVE10',
    offer_percentage: 10,
    minimum_ordering_amount: 299,
    maximum_discount_amount: 50,
    promo_string: 'Get 10% off on orders above u20b9299, up to u20b950',
    expired: false,
  },
  {
    offer_id: 2,
    offer_coupon: 'FRESH20',
    offer_percentage: 20,
    minimum_ordering_amount: 599,
    maximum_discount_amount: 100,
    promo_string: 'Flat 20% off on fresh picks above u20b9599, up to u20b9100',
    expired: false,
  },
  {
    offer_id: 3,
    offer_coupon: 'WELCOME5',
    offer_percentage: 5,
    minimum_ordering_amount: 0,
    maximum_discount_amount: 25,
    promo_string: 'Welcome offer: 5% off your order, up to u20b925',
    expired: false,
  },
  {
    offer_id: 4,
    offer_coupon: 'DIWALI25',
    offer_percentage: 25,
    minimum_ordering_amount: 999,
    maximum_discount_amount: 250,
    promo_string: 'Festive offer: 25% off above u20b9999',
    expired: true,
  },
];

/**
 * Spread into a user record to give it empty bank fields; each record gets its own copy of them.
 */
const blankBank = {
  holder_name: '',
  bank_name: '',
  account_number: '',
  ifsc_code: '',
  mobile_number: '',
  passbook_image: '',
};

/** A guest who has just signed in with a mobile number: no name, no money, no bank details. */
export function newGuestRecord(guest: {
  user_id: number;
  token: string;
  mobile: string;
  created_at: string;
}): UserRecord {
  // The referral code is derived from the id, so user 2002 gets TRVREF2002, the same code that
  // `FIXTURE_USERS.newGuest` spells out. `user_type` is 2 for guests, as against 1 for the member
  // in `buildUsers`.
  return {
    user_id: guest.user_id,
    user_type: 2,
    member_id: '',
    password: '',
    token: guest.token,
    user_name: '',
    user_mobile_no: guest.mobile,
    user_email: '',
    user_code: `TRVREF${guest.user_id}`,
    user_image: '',
    refferal_id: '',
    user_wallet_amount: 0,
    user_shopping_wallet_amount: 0,
    user_bonus_amount: 0,
    referral_amount: 0,
    referral_amount_status: 0,
    one_signal_id: '',
    ...blankBank,
    created_at: guest.created_at,
  };
}

/**
 * Makes one member and three guests in different stages: one with bank details and a referrer, one
 * with nothing filled in, and one with a name and a referrer but no bank details. The last two
 * start from `newGuestRecord`, so a field added there reaches them too.
 */
function buildUsers(baseUrl: string, now: Date): UserRecord[] {
  // Takes a count of days back from `now` and gives an ISO string in UTC, unlike the separate day
  // and time texts used for orders and transactions.
  const joined = (days: number): string => addDays(now, -days).toISOString();
  return [
    {
      user_id: FIXTURE_USERS.member.user_id,
      user_type: 1,
      member_id: FIXTURE_USERS.member.member_id,
      password: FIXTURE_USERS.member.password,
      token: TOKENS.member,
      user_name: 'Rahul Verma',
      user_mobile_no: FIXTURE_USERS.member.mobile,
      user_email: 'rahul.verma@example.in',
      user_code: FIXTURE_USERS.member.user_code,
      user_image: picture(baseUrl, 'profile-1001'),
      refferal_id: '',
      user_wallet_amount: 750,
      user_shopping_wallet_amount: 620,
      user_bonus_amount: 150,
      referral_amount: 0,
      referral_amount_status: 0,
      one_signal_id: '',
      ...blankBank,
      created_at: joined(400),
    },
    {
      user_id: FIXTURE_USERS.guest.user_id,
      user_type: 2,
      member_id: '',
      password: '',
      token: TOKENS.guest,
      user_name: 'Priya Sharma',
      user_mobile_no: FIXTURE_USERS.guest.mobile,
      user_email: '',
      user_code: FIXTURE_USERS.guest.user_code,
      user_image: '',
      refferal_id: FIXTURE_USERS.member.user_code,
      user_wallet_amount: 0,
      user_shopping_wallet_amount: 85,
      user_bonus_amount: 0,
      referral_amount: 50,
      referral_amount_status: 0,
      one_signal_id: 'b2f7c3de-6a4e-4f1a-9c59-2001aa000001',
      holder_name: 'Priya Sharma',
      bank_name: 'State Bank of India',
      account_number: '30219876543',
      ifsc_code: 'SBIN0001234',
      mobile_number: FIXTURE_USERS.guest.mobile,
      passbook_image: picture(baseUrl, 'passbook-2001'),
      created_at: joined(90),
    },
    newGuestRecord({
      user_id: FIXTURE_USERS.newGuest.user_id,
      token: TOKENS.newGuest,
      mobile: FIXTURE_USERS.newGuest.mobile,
      created_at: joined(1),
    }),
    {
      ...newGuestRecord({ ...HOME_USERS.noAddress, created_at: joined(3) }),
      user_name: 'Anil Kumar',
      refferal_id: 'TRVREF1001',
      referral_amount: 25,
    },
  ];
}

/**
 * Saved addresses of the member and of one guest; the users made by `newGuestRecord` get none
 * here. The ids are quoted by the drafts in `buildOrders`. They overlap with product ids such as
 * 301, but the two are looked up in separate lists.
 */
function buildAddresses(): SavedAddress[] {
  return [
    {
      address_id: 301,
      user_id: FIXTURE_USERS.member.user_id,
      address_type: 'Home',
      address_detail: '42, 3rd Cross, Indiranagar 2nd Stage, Bengaluru, Karnataka 560038',
      landmark: 'Near CMH Hospital',
      latitude: '12.9719',
      longitude: '77.6412',
      state_id: STATE_IDS.karnataka,
    },
    {
      address_id: 302,
      user_id: FIXTURE_USERS.member.user_id,
      address_type: 'Work',
      address_detail: 'Tower B, 7th Floor, Embassy Tech Village, Outer Ring Road, Bengaluru 560103',
      landmark: 'Devarabisanahalli',
      latitude: '12.9352',
      longitude: '77.6950',
      state_id: STATE_IDS.karnataka,
    },
    {
      address_id: 303,
      user_id: FIXTURE_USERS.guest.user_id,
      address_type: 'Home',
      address_detail: 'Flat 12B, Sea Breeze Apartments, Bandra West, Mumbai, Maharashtra 400050',
      landmark: 'Opposite Carter Road Promenade',
      latitude: '19.0660',
      longitude: '72.8260',
      state_id: STATE_IDS.maharashtra,
    },
  ];
}

/**
 * Copies name, picture, price and cashback out of the product, so the line keeps its values if the
 * product is changed later. The guest price is used whichever user the order belongs to.
 */
function orderLine(
  product: Product,
  variationIndex: number,
  quantity: number,
  colour = '',
): OrderLine {
  // `variationIndex` is a position, not a price id. A position past the end falls back to the
  // first variation, so a wrong index in a draft raises no error and shows up as a different pack
  // size.
  const price = product.product_price[variationIndex] ?? product.product_price[0];
  return {
    product_id: product.product_id,
    product_name: product.product_name,
    product_price_id: price.product_price_id,
    product_price: price.product_guest_user_price,
    quantity,
    color: colour,
    product_image: product.product_image,
    add_shopping_wallet: price.add_shopping_wallet,
  };
}

/**
 * Goods alone, before delivery and coupon; an empty list gives 0.
 */
const linesTotal = (lines: OrderLine[]): number =>
  lines.reduce((sum, line) => sum + line.product_price * line.quantity, 0);

/**
 * Writes past orders as short drafts and then works out their money, dates and texts in one place.
 * Products and addresses must be built beforehand and passed in, and the products have to include
 * each id that a draft names.
 */
function buildOrders(products: Product[], addresses: SavedAddress[], now: Date): Order[] {
  const byId = new Map(products.map((p) => [p.product_id, p]));
  // Stops the build with the missing id when a draft names an unknown product, so a removed
  // product row is noticed at once.
  const p = (id: Id): Product => {
    const product = byId.get(id);
    if (!product) throw new Error(`fixture product ${id} missing`);
    return product;
  };
  // Copies the address text into the order, so the order does not follow later edits of the saved
  // address. Unlike a product, an unknown address id raises no error and leaves both texts empty.
  const addressOf = (id: Id) => {
    const found = addresses.find((a) => a.address_id === id);
    return { address: found?.address_detail ?? '', landmark: found?.landmark ?? '' };
  };

  // The parts of an order that differ from one to the next; totals, delivery charge, texts and
  // expected date are derived from them.
  type Draft = {
    id: Id;
    user: Id;
    /**
     * Status 1 is the cancelled state: it is the one that gets a cancel reason below.
     */
    status: number;
    daysAgo: number;
    lines: OrderLine[];
    method: Id;
    /**
     * Part paid from a wallet. This and `shopping` are recorded beside the total and are not
     * subtracted from it.
     */
    wallet?: number;
    shopping?: number;
    coupon?: Coupon;
    address: Id;
    courier?: boolean;
  };
  // Order ids are quoted as 'TRV' plus the number in the wallet and refund rows further down, and
  // some of those rows also repeat `daysAgo`. Change an id or a day here and the matching rows
  // need the same change.
  const drafts: Draft[] = [
    {
      id: 5001,
      user: 1001,
      status: 7,
      daysAgo: 30,
      method: 1,
      address: 301,
      courier: true,
      lines: [orderLine(p(301), 0, 1), orderLine(p(303), 1, 2), orderLine(p(201), 1, 2)],
    },
    {
      id: 5002,
      user: 1001,
      status: 1,
      daysAgo: 21,
      method: 1,
      address: 301,
      lines: [orderLine(p(206), 0, 1)],
    },
    {
      id: 5003,
      user: 1001,
      status: 6,
      daysAgo: 2,
      method: 2,
      wallet: 180,
      address: 302,
      courier: true,
      lines: [orderLine(p(501), 0, 1), orderLine(p(402), 1, 1)],
    },
    {
      id: 5004,
      user: 1001,
      status: 5,
      daysAgo: 1,
      method: 1,
      coupon: COUPONS[0],
      address: 301,
      lines: [orderLine(p(101), 0, 1), orderLine(p(603), 0, 2, 'Green')],
    },
    {
      id: 5005,
      user: 1001,
      status: 4,
      daysAgo: 1,
      method: 3,
      shopping: 120,
      address: 301,
      lines: [orderLine(p(104), 1, 1), orderLine(p(105), 1, 1)],
    },
    {
      id: 5006,
      user: 1001,
      status: 3,
      daysAgo: 0,
      method: 1,
      address: 302,
      lines: [orderLine(p(302), 1, 1)],
    },
    {
      id: 5007,
      user: 1001,
      status: 2,
      daysAgo: 0,
      method: 1,
      address: 301,
      lines: [orderLine(p(203), 0, 2), orderLine(p(107), 0, 1)],
    },
    {
      id: 5011,
      user: 2001,
      status: 3,
      daysAgo: 0,
      method: 1,
      address: 303,
      lines: [orderLine(p(102), 1, 1), orderLine(p(202), 0, 2)],
    },
    {
      id: 5012,
      user: 2001,
      status: 7,
      daysAgo: 12,
      method: 3,
      shopping: 40,
      address: 303,
      courier: true,
      lines: [orderLine(p(401), 1, 2), orderLine(p(503), 0, 1)],
    },
  ];

  return drafts.map((d) => {
    // Order 5004 shows the whole sum: one box at 449 and two bags at 79 make 607, delivery is
    // free, the coupon takes 50, and the total is 557.
    const goods = linesTotal(d.lines);
    // Free from exactly 499 upwards, judged on the goods before any coupon. Order 5002 holds goods
    // worth 495, so it pays 40 and totals 535.
    const delivery = goods >= SETTINGS.free_delivery_product_total ? 0 : DELIVERY_CHARGE;
    // Rounded first, then capped. For order 5004, 10% of 607 is 60.7, which rounds to 61 and is
    // cut to the coupon's limit of 50. The minimum order amount and the expiry flag are not
    // checked here, so a draft has to name a coupon that fits.
    const couponAmount = d.coupon
      ? Math.min(round((goods * d.coupon.offer_percentage) / 100), d.coupon.maximum_discount_amount)
      : 0;
    // Ninety minutes before the present time of day, so that an order from 0 days ago already lies
    // in the past. Shortly after midnight such an order falls on the previous date.
    const placed = addMinutes(addDays(now, -d.daysAgo), -90);
    return {
      order_id: d.id,
      user_id: d.user,
      order_string: `TRV${d.id}`,
      booking_date: dayText(placed),
      booking_time: time12Text(placed),
      order_status: d.status,
      order_type: '1',
      payment_method_id: d.method,
      lines: d.lines,
      total_amount: goods + delivery - couponAmount,
      delivery_charge: delivery,
      coupon_amount: couponAmount,
      coupon_name: d.coupon?.offer_coupon ?? '',
      wallet_amount: d.wallet ?? 0,
      shopping_wallet_amount: d.shopping ?? 0,
      remove_bonus_amount: 0,
      address: addressOf(d.address),
      expect_delivery_date: dayText(addDays(placed, 2)),
      courier: d.courier
        ? { courier_name: 'Trovik Express', courier_tracking_code: `TX${d.id}IN` }
        : null,
      razorpay: null,
      wallets_taken: true,
      cashback_given: true,
      cancel_reason: d.status === 1 ? 'Ordered by mistake' : '',
    };
  });
}

/**
 * Wallet history tied to the orders above through `order_string`. In each row `NO_AMOUNTS` is
 * spread before the row's own amount, because the later property wins; placed after it, the spread
 * would overwrite any amount field it also carries.
 */
function buildWalletTransactions(now: Date): WalletTransaction[] {
  // Sixty minutes back, against ninety in `buildOrders`, so a payment for an order from the same
  // day count appears half an hour after the order was placed.
  const at = (daysAgo: number) => {
    const d = addMinutes(addDays(now, -daysAgo), -60);
    return { purchase_date: dayText(d), purchase_time: time12Text(d) };
  };
  // Amounts are typed by hand. Row 9012 credits 3, the cashback of order 5012: two packs at 1 each
  // and one juice at 1. Row 9004 is a refund, so its purchase date and time are blanked and the
  // refund pair is filled in instead.
  return [
    {
      id: 9001,
      user_id: 1001,
      order_string: 'TRV5001',
      message: 'Cashback credited',
      ...NO_AMOUNTS,
      ...at(30),
      add_shopping_wallet_amount: 11,
    },
    {
      id: 9002,
      user_id: 1001,
      order_string: 'TRV5003',
      message: 'Paid for order',
      ...NO_AMOUNTS,
      ...at(2),
      remove_wallet_amount: 180,
    },
    {
      id: 9003,
      user_id: 1001,
      order_string: 'TRV5005',
      message: 'Paid for order',
      ...NO_AMOUNTS,
      ...at(1),
      remove_shopping_wallet_amount: 120,
    },
    {
      id: 9004,
      user_id: 1001,
      order_string: 'TRV5002',
      message: 'Order cancelled',
      ...NO_AMOUNTS,
      purchase_date: '',
      purchase_time: '',
      refund_date: dayText(addDays(now, -20)),
      refund_time: time12Text(addDays(now, -20)),
      return_wallet_amount: 200,
    },
    {
      id: 9005,
      user_id: 1001,
      order_string: 'REF2001',
      message: 'Referral bonus',
      ...NO_AMOUNTS,
      ...at(60),
      is_reference: 1,
      add_shopping_wallet_amount: 50,
    },
    {
      id: 9006,
      user_id: 1001,
      order_string: 'TOPUP',
      message: 'Wallet top up',
      ...NO_AMOUNTS,
      ...at(45),
      add_wallet_amount: 930,
    },
    {
      id: 9011,
      user_id: 2001,
      order_string: 'TRV5012',
      message: 'Paid for order',
      ...NO_AMOUNTS,
      ...at(12),
      remove_shopping_wallet_amount: 40,
    },
    {
      id: 9012,
      user_id: 2001,
      order_string: 'TRV5012',
      message: 'Cashback credited',
      ...NO_AMOUNTS,
      ...at(12),
      add_shopping_wallet_amount: 3,
    },
  ];
}

/**
 * History of the referral balance, with credits in `amount` and debits in `remove_amount`. These
 * three rows cancel out: 50 + 50 - 100 = 0.
 */
function buildReferralTransactions(now: Date): ReferralTransaction[] {
  const at = (daysAgo: number) => {
    const d = addDays(now, -daysAgo);
    return { date: dayText(d), time: time12Text(d) };
  };
  // `IsRef` holds the name of the referred person on a reward and is empty on a transfer, so a
  // reader has to cope with both.
  return [
    {
      id: 8101,
      user_id: 1001,
      message: 'Referral reward',
      IsRef: 'Priya Sharma',
      ...at(60),
      remove_amount: 0,
      amount: 50,
    },
    {
      id: 8102,
      user_id: 1001,
      message: 'Referral reward',
      IsRef: 'Arjun Nair',
      ...at(40),
      remove_amount: 0,
      amount: 50,
    },
    {
      id: 8103,
      user_id: 1001,
      message: 'Moved to shopping wallet',
      IsRef: '',
      ...at(35),
      remove_amount: 100,
      amount: 0,
    },
  ];
}

/**
 * Each refund is split over three destinations, and an unused one is 0. Orders TRV4990 and TRV4870
 * are not among those made by `buildOrders`, so a refund cannot be relied on to lead back to an
 * order.
 */
function buildRefunds(now: Date): Refund[] {
  const at = (daysAgo: number) => {
    const d = addDays(now, -daysAgo);
    return { date: dayText(d), time: time12Text(d) };
  };
  // Row 7001 belongs with wallet transaction 9004: the same order, the same 20 days ago, and the
  // same 200 returned to the wallet. Row 7002 has an empty message and an amount with a fraction,
  // 45.5.
  return [
    {
      id: 7001,
      user_id: 1001,
      order_string: 'TRV5002',
      message: 'Order cancelled',
      ...at(20),
      return_razorpay_amount: 295,
      return_wallet_amount: 200,
      return_shopping_wallet_amount: 0,
    },
    {
      id: 7002,
      user_id: 1001,
      order_string: 'TRV4990',
      message: '',
      ...at(50),
      return_razorpay_amount: 0,
      return_wallet_amount: 0,
      return_shopping_wallet_amount: 45.5,
    },
    {
      id: 7011,
      user_id: 2001,
      order_string: 'TRV4870',
      message: 'Item damaged',
      ...at(70),
      return_razorpay_amount: 120,
      return_wallet_amount: 0,
      return_shopping_wallet_amount: 0,
    },
  ];
}

/**
 * Withdrawals of the member, one for each approval status 0, 1 and 2. None is below the minimum of
 * 500 in `SETTINGS`.
 */
function buildWithdrawals(now: Date): Withdrawal[] {
  // Day and time share one string here, where refunds and referral rows keep them in separate
  // fields.
  const at = (daysAgo: number): string => {
    const d = addDays(now, -daysAgo);
    return `${dayText(d)} ${time12Text(d)}`;
  };
  // Amounts become text with two decimals. Five percent is taken off as `tdsamount`, and
  // `deducation_amount` is what remains: 750 gives '750.00', '37.50' and '712.50'.
  const money = (amount: number) => ({
    amount: amount.toFixed(2),
    tdsamount: (amount * 0.05).toFixed(2),
    deducation_amount: (amount - amount * 0.05).toFixed(2),
  });
  return [
    { id: 801, user_id: 1001, withdrawn_date: at(3), ...money(500), approval_status: 0 },
    { id: 802, user_id: 1001, withdrawn_date: at(25), ...money(750), approval_status: 1 },
    { id: 803, user_id: 1001, withdrawn_date: at(55), ...money(600), approval_status: 2 },
  ];
}

/**
 * People who joined through someone's referral code, listed under the id of the referrer. The
 * first row repeats the guest from `FIXTURE_USERS`; its name, mobile number and 90 days must agree
 * with that user's record in `buildUsers`.
 */
function buildReferredUsers(now: Date): ReferredUser[] {
  const on = (days: number): string => addDays(now, -days).toISOString();
  return [
    { id: 2001, referrer_id: 1001, date: on(90), name: 'Priya Sharma', mobile_no: '9123456780' },
    { id: 2017, referrer_id: 1001, date: on(40), name: 'Arjun Nair', mobile_no: '9845012345' },
    { id: 2033, referrer_id: 1001, date: on(8), name: 'Sneha Iyer', mobile_no: '9812398123' },
    { id: 2041, referrer_id: 2001, date: on(15), name: 'Kavya Reddy', mobile_no: '9700011122' },
  ];
}

/**
 * What each banner offers, drawn on its picture. The store sends banners as pictures only, so the
 * texts stay here, beside the banners they belong to.
 */
export const BANNER_OFFERS: Record<Id, [title: string, line: string]> = {
  1: ['Fresh fruits', 'Up to 20% off this week'],
  2: ['Dairy & Bakery', 'Breakfast for less, every morning'],
  3: ['Oils & Ghee', 'Stock up and save on big packs'],
  4: ['Bags & Storage', 'A tidy kitchen from ₹69'],
  5: ['Free delivery', `On orders from ₹${SETTINGS.free_delivery_product_total}`],
};

/**
 * The id picks both the picture, `banner-1.png` for 1, and the text in `BANNER_OFFERS`, so a new
 * banner needs an entry there as well. `category` is a pair of id and name.
 */
function banner(
  id: Id,
  baseUrl: string,
  category: [Id, string] | null,
  subcategory: Id | null,
): Banner {
  // Without a category the id is null but the name is an empty string. Banner 3 has a category id
  // with an empty name, so the name cannot be used to tell whether a banner has a category.
  return {
    banner_id: id,
    banner_image: picture(baseUrl, `banner-${id}`),
    category_id: category ? category[0] : null,
    category_name: category ? category[1] : '',
    subcategory_id: subcategory,
  };
}

/** The store as it stands at the start of a run. */
export function buildStoreData(baseUrl: string, now: Date = new Date()): StoreData {
  // Both sets share the same `now`, so their offers are counted from one moment. Ids must not
  // repeat between them: the lookup in `buildOrders` would keep the later product.
  const products = [...buildProducts(baseUrl, now), ...buildShelfProducts(baseUrl, now)];
  // Held in a variable because the orders copy their address text from the same list that the
  // store returns.
  const addresses = buildAddresses();
  const categories: Category[] = CATEGORY_ROWS.map(([id, name]) => ({
    category_id: id,
    category_name: name,
    category_image: picture(baseUrl, `category-${slug(name)}`),
  }));
  const subCategories: SubCategory[] = SUB_CATEGORY_ROWS.map(([id, category, name]) => ({
    subcategory_id: id,
    category_id: category,
    subcategory_name: name,
    subcategory_image: picture(baseUrl, `subcategory-${slug(name)}`),
  }));
  // The maps, the set and the lists are created anew on each call, so two stores do not share what
  // a run adds to them. The `nextId` counters start above the ids given out by the builders here,
  // for example 5101 after order 5012 and 401 after address 303; a new fixture row has to stay
  // below its counter. Products 305 and 108 are out of stock yet listed as best selling and
  // recommended, so those lists include unavailable items.
  return {
    baseUrl,
    appControl: {
      ...SETTINGS,
      about_us: `${baseUrl}/pages/about_us`,
      contact_us: `${baseUrl}/pages/contact_us`,
      privacypolicy: `${baseUrl}/pages/privacypolicy`,
      termconditions: `${baseUrl}/pages/termconditions`,
    },
    introSlides: [
      {
        id: 1,
        image: picture(baseUrl, 'intro-1'),
        image_description: 'Fresh fruits and vegetables delivered to your door every morning',
      },
      {
        id: 2,
        image: picture(baseUrl, 'intro-2'),
        image_description: 'Members save more with Prime Price on every order',
      },
      { id: 3, image: picture(baseUrl, 'intro-3'), image_description: '' },
    ],
    categories,
    subCategories,
    topBanners: [
      banner(1, baseUrl, [1, 'Fruits & Vegetables'], 11),
      banner(2, baseUrl, [2, 'Dairy & Bakery'], null),
      banner(3, baseUrl, [3, ''], 34),
    ],
    bottomBanners: [banner(4, baseUrl, [6, 'Household'], 62), banner(5, baseUrl, null, null)],
    products,
    offerIds: [101, 206, 304, 109, 503],
    bestSellingIds: [201, 301, 105, 102, 402, 305],
    recommendedIds: [603, 502, 203, 403, 108],
    todaySpecialIds: [101, 202, 401],
    states: STATE_NAMES.map((name, index) => ({ id: index + 1, name })),
    unservedStateIds: [STATE_IDS.lakshadweep],
    coupons: [...COUPONS.map((c) => ({ ...c })), ...checkoutCoupons()],
    paymentMethods: [
      { payment_method_id: 1, payment_method_name: 'Razorpay', payment_method_status: 1 },
      { payment_method_id: 2, payment_method_name: 'Wallet Payment', payment_method_status: 1 },
      {
        payment_method_id: 3,
        payment_method_name: 'Shopping Wallet Payment',
        payment_method_status: 1,
      },
    ],
    users: buildUsers(baseUrl, now),
    revokedTokens: new Set(),
    addresses,
    favourites: new Map([
      [FIXTURE_USERS.member.user_id, [101, 302]],
      [FIXTURE_USERS.guest.user_id, [603]],
    ]),
    orders: buildOrders(products, addresses, now),
    hashes: new Map(),
    gatewayOrders: [],
    gatewayPayments: [],
    checkoutPlans: [],
    checkouts: [],
    paymentLog: [],
    walletTransactions: [...buildWalletTransactions(now), ...olderWalletTransactions(now)],
    referralTransactions: [...buildReferralTransactions(now), ...olderReferralTransactions(now)],
    refunds: [...buildRefunds(now), ...olderRefunds(now)],
    withdrawals: [...buildWithdrawals(now), ...olderWithdrawals(now)],
    referredUsers: [...buildReferredUsers(now), ...moreReferredUsers(now)],
    uploads: new Map(),
    nextId: {
      order: 5101,
      address: 401,
      transaction: 9101,
      withdrawal: 901,
      refund: 7101,
      user: 3001,
      hash: 1,
    },
  };
}
