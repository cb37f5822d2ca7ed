/*
 * Feeds wrongly typed catalogue, home, favourite and membership replies to the request functions
 * and compares the results they hand back. A row pairs a call with a fault; the test plants the
 * fault, makes the call and matches the whole result. One badly formed product and its expected
 * reading are shared by the offer, single-product and search rows, which ties those three to the
 * same reading rules. Only the result is compared, so a fault whose path differs from the one
 * requested would leave the row testing the store's ordinary reply.
 */
import { TOKENS, type Fault } from '../../sample-store/server';
import type { RemoteResult } from './remote';
import { liveStoreSession } from './testing/liveStore';

/**
 * What the catalogue and home requests hand the screens when the store answers with the wrong
 * kinds of values: through the real request layer, against the sample store.
 */

const app = liveStoreSession(TOKENS.guest);

/**
 * Gathers its arguments into the query key, standing in for what the query library passes to a
 * query function. The parameters follow the name: ('getCategoryProductData', 1, 11) puts 1 at
 * index 1 and 11 at index 2.
 */
const queryContext = (...queryKey: unknown[]) => ({ queryKey, meta: undefined });
/**
 * Sends the body exactly as given. It is used directly where the envelope is what the row is
 * about: a list under GTS, a status of 0 or bare text.
 */
const answer = (path: string, body: unknown): Fault => ({ path, kind: 'json', body });
/**
 * Puts data inside an envelope that reports success, so the row tests the reading of data alone.
 */
const withData = (path: string, data: unknown) =>
  answer(path, { status: true, message: 'ok', data });
/**
 * The outer status says that the request succeeded, not that the server agreed. A refused
 * membership request is therefore done({ status: false }): an accepted reply whose kept content
 * holds the refusal. The favourite rows write their result out because it also carries statusCode.
 */
const done = (res: unknown) => ({ status: true, res });
/** The whole failure form of a 200 whose member cannot be read. */
const unreadable = { status: false, res: expect.any(TypeError) };

/**
 * A function, so that the request starts inside the test, after its fault has been planted, and
 * not while the table is being built.
 */
type Call = () => Promise<RemoteResult<unknown>>;
/**
 * Holds a complete fault rather than a path and a body, which lets a row use the store's named
 * kinds, such as 'missingData' or 'numbersAsText', as well as a body of its own.
 */
type Row = [name: string, call: Call, fault: Fault, expected: unknown];

/**
 * Mixes values that can be converted, such as a name of 777, with ones that cannot, such as a
 * message sent as a record. The price list covers four cases: null, bare text, a record without an
 * id and a record with good and bad members side by side. Several rows share this object, so a
 * change here alters what all of them send.
 */
const hostileProduct = {
  product_id: 5,
  product_name: 777,
  product_description: 12345,
  product_image: null,
  product_status: '1',
  product_message: { text: 'soon' },
  product_price: [
    null,
    'kg',
    { product_guest_user_price: 100 },
    {
      product_price_id: 51,
      product_guest_user_price: '100',
      product_regular_user_price: 90,
      product_mrp_price: {},
      product_unit: 1,
      product_variation: null,
      product_weight: '500',
    },
  ],
  product_offer_percentage: '15 %',
  color_variation: 'red',
  images: [null, { image: 7, type: 'video' }, { type: 'image' }],
};

/**
 * Two of the four prices remain, since null and 'kg' are not records. The amounts 100 and '100'
 * both read as text '100' with value 100, and '15 %' gives 15. The image, message, MRP, variation
 * and colour members are absent because their values could not be read, and the null entry in
 * images is gone. Change this together with hostileProduct.
 */
const readProduct = {
  product_id: 5,
  product_name: '777',
  product_description: '12345',
  product_status: '1',
  product_price: [
    // kept without its id: the card shows it and refuses it as a cart line
    { product_guest_user_price: { text: '100', value: 100 } },
    {
      product_price_id: 51,
      product_guest_user_price: { text: '100', value: 100 },
      product_regular_user_price: { text: '90', value: 90 },
      product_unit: '1',
      product_weight: '500',
    },
  ],
  product_offer_percentage: { text: '15 %', value: 15 },
  images: [{ image: '7', type: 'video' }, { type: 'image' }],
};

/**
 * In lists, entries that are not records are dropped, and a record whose id is null, empty or
 * itself a record stays without that id. If entries were sent but none is a record, the request
 * fails: [null, 3, [], 'x'] is a failure, while two records with unreadable ids give [{}, {}]. A
 * record in place of a list fails, and so does a list in place of a single product. Zero is a real
 * value here: a subcategory_id of 0 stays, and a percentage of 0 reads as text '0' with value 0.
 */
const rows: Row[] = [
  [
    'categories keep every record, with or without an id, names sent as numbers as text',
    () => app.shop.getAllCategoryRemote(),
    withData('category', [
      null,
      5,
      { category_name: 'no id' },
      { category_id: '', category_name: 'empty id' },
      { category_id: 7, category_name: 123, category_image: { url: 'x' } },
    ]),
    done([
      { category_name: 'no id' },
      { category_name: 'empty id' },
      { category_id: 7, category_name: '123' },
    ]),
  ],
  [
    'categories sent as text are a failed request',
    () => app.shop.getAllCategoryRemote(),
    { path: 'category', kind: 'wrongTypes' },
    unreadable,
  ],
  [
    'banners keep every record; a category sent as null or a list leads nowhere',
    () => app.shop.getTopBannerRemote(),
    withData('top_banner', [
      null,
      'banner',
      { banner_image: 55, category_id: null, category_name: ['Fruits'], subcategory_id: '12' },
      { banner_image: 'http://img/2.png', category_id: [2], subcategory_id: 0 },
    ]),
    done([
      { banner_image: '55', subcategory_id: '12' },
      { banner_image: 'http://img/2.png', subcategory_id: 0 },
    ]),
  ],
  [
    'banners with their numbers sent as text keep that text',
    () => app.shop.getTopBannerRemote(),
    { path: 'top_banner', kind: 'numbersAsText' },
    {
      status: true,
      res: [
        expect.objectContaining({ category_id: '1', subcategory_id: '11' }),
        expect.not.objectContaining({ subcategory_id: expect.anything() }),
        expect.objectContaining({ category_id: '3', category_name: '', subcategory_id: '34' }),
      ],
    },
  ],
  [
    'bottom banners without a data member are a failed request',
    () => app.shop.getBottomBannerRemote(),
    { path: 'bottom_banner', kind: 'missingData' },
    unreadable,
  ],
  [
    'an offer product reads its texts, amounts, variations and media',
    () => app.shop.getOfferRemote(),
    withData('offer_product', [null, hostileProduct, { product_name: 'no id' }]),
    done([readProduct, { product_name: 'no id' }]),
  ],
  [
    'best sellers whose ids do not read are kept without them',
    () => app.shop.getBestSellingRemote(),
    withData('best_selling_product', [null, 3, [], { product_id: null }, { product_id: {} }]),
    done([{}, {}]),
  ],
  [
    'best sellers that are none of them records are a failed request',
    () => app.shop.getBestSellingRemote(),
    withData('best_selling_product', [null, 3, [], 'x']),
    unreadable,
  ],
  [
    'recommended products sent as a record are a failed request',
    () => app.shop.getRecommendedRemote(),
    withData('recommend_products', { product_id: 5 }),
    unreadable,
  ],
  [
    'sub-categories keep every record',
    () => app.shop.getSubCategoryRemote(queryContext('getSubCategoryRemote', 1)),
    withData('sub_category', [
      { subcategory_id: 11, subcategory_name: 42, subcategory_image: null },
      { subcategory_id: null, subcategory_name: 'no id' },
      { subcategory_id: '12', subcategory_name: 'Dals' },
      false,
    ]),
    done([
      { subcategory_id: 11, subcategory_name: '42' },
      { subcategory_name: 'no id' },
      { subcategory_id: '12', subcategory_name: 'Dals' },
    ]),
  ],
  [
    'a category product whose prices are no list has none',
    () => app.shop.getCategoryProductRemote(queryContext('getCategoryProductData', 1, 11)),
    withData('category_products', [
      { product_id: '9', product_price: 'x', product_percentage: 0, eggless: '' },
    ]),
    done([{ product_id: '9', product_percentage: { text: '0', value: 0 }, eggless: '' }]),
  ],
  [
    'a single product reads as the lists read it',
    () =>
      app.shop.getSingleProductRemote(queryContext('getSingleProductRemote', { product_id: 5 })),
    withData('single_product', hostileProduct),
    done(readProduct),
  ],
  [
    'a single product sent as a list is a failed request',
    () =>
      app.shop.getSingleProductRemote(queryContext('getSingleProductRemote', { product_id: 5 })),
    withData('single_product', [hostileProduct]),
    unreadable,
  ],
  [
    'search results keep their records',
    () => app.shop.getAllSearchProductRemote({ product_name: 'rice' }),
    withData('search_product', [hostileProduct, 'rice']),
    done([readProduct]),
  ],
  [
    "today's specials come from GTS",
    () => app.shop.getToadySpecialRemote(),
    answer('recommend', { status: true, message: 'ok', GTS: [null, { product_id: 4 }] }),
    done([{ product_id: 4 }]),
  ],
  [
    "today's specials without GTS are a failed request",
    () => app.shop.getToadySpecialRemote(),
    withData('recommend', []),
    unreadable,
  ],
  [
    'a membership request whose envelope says 0 is refused',
    () => app.shop.SMARTARemote(),
    answer('send_join_notification', { status: 0, message: 'no' }),
    done({ status: false }),
  ],
  [
    'a membership request answered with bare text is done',
    () => app.shop.SMARTARemote(),
    answer('send_join_notification', 'sent'),
    done({}),
  ],
  [
    'favourites keep every product record',
    () => app.user.getFavouritesRemote(),
    withData('get_favourite', [null, { product_id: 101, product_name: 5 }, { product_id: '' }]),
    { status: true, statusCode: 200, res: [{ product_id: 101, product_name: '5' }, {}] },
  ],
  [
    'a favourite toggle reads its status and a message sent as a number',
    () => app.user.getAddavourites({ product_id: 101 }),
    answer('favourite', { status: 'true', message: 99 }),
    { status: true, statusCode: 200, res: { status: true, message: '99' } },
  ],
  [
    'a favourite toggle answered with a list carries no message',
    () => app.user.getAddavourites({ product_id: 101 }),
    answer('favourite', ['Added']),
    { status: true, statusCode: 200, res: {} },
  ],
  [
    'the referral gift status is done whatever its data holds, which nothing reads',
    () => app.user.getUpdateReferalStatusRemote(),
    { path: 'update_referral_status', kind: 'missingData' },
    { status: true },
  ],
];

describe('catalogue and home replies from a hostile store', () => {
  // The first element of the row becomes the test title through %s; the other three drive the
  // test.
  it.each(rows)('%s', async (_name, call, fault, expected) => {
    // Has to precede the call, as the store looks up its answer when the request arrives.
    app.store.setFault(fault);
    // Replaces console.error with an empty function before the call, so errors logged for the
    // failing rows do not fill the test output. Nothing here asserts that one was logged.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The call is awaited first, so a rejection fails the row: failures must come back as a result
    // with status false. toEqual treats an undefined member as absent, so readProduct matches
    // whether an unreadable member is removed or set to undefined, but a leftover raw value such
    // as a null product_image would fail.
    expect(await call()).toEqual(expected);
  });
});
