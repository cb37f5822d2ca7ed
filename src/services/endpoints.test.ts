/*
 * Checks the remote functions against a running sample store, from the request they send to the
 * result they resolve with. One table holds a row per function, and the same rows drive three
 * groups of tests: the request as the store received it, the result after a failure, and the
 * result after an empty 200 reply. A guard test compares the table with the functions in
 * `app.remotes`, so the two can't drift apart. Later tests cover single functions: what a success
 * keeps, 201 replies, missing bodies and a store that never answers. A fault is set before the
 * call it should affect.
 */
import { FIXTURE_USERS, OTP, STATE_IDS, TOKENS, type FaultKind } from '../../sample-store/server';
import type { RemoteResult } from './remote';
import { cartLine, hashRequest as orderHash } from '../../sample-store/testCart';
import { liveStoreSession, waitUntil } from './testing/liveStore';

/**
 * How a function lays out its failure result; `failureIn` builds each form. For a 500 whose body
 * has the message 'Server Error', 'whole' gives the failure value in `res`, 'doubled' gives it in
 * `statusCode` too, 'split' gives 500 and the body, and 'message' gives the value in `statusCode`
 * and just 'Server Error' in `res`.
 */
type Form = 'whole' | 'doubled' | 'split' | 'message';

/**
 * Signed in as the member, whose token the request tests expect in the authorization header.
 */
const app = liveStoreSession(TOKENS.member);

// What the cache hands a query function; GET functions ignore it.
const cacheContext = (...queryKey: unknown[]) => ({ queryKey, meta: undefined });

function form(fields: Record<string, string>, file?: string): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  // The third argument of `append` sets the filename the server sees. Name, type and the six bytes
  // must agree with what `file` below expects.
  if (file) data.append(file, new Blob([new Uint8Array(6)], { type: 'image/jpeg' }), 'pic.jpg');
  return data;
}

const address = {
  address_name: 'Home',
  address: '5, MG Road, Bengaluru',
  landmark: 'Near Metro',
  state_id: STATE_IDS.karnataka,
  longitude: 77.6,
  latitude: 12.97,
};
/**
 * All values are text because multipart fields arrive as text; a number here would come back as a
 * string and no longer match.
 */
const bank = {
  holder_name: 'Priya Sharma',
  bank_name: 'HDFC Bank',
  account_number: '50100123456789',
  ifsc_code: 'HDFC0001234',
  mobile_number: '9123456780',
};
/**
 * The server's description of the upload made by `form`; its size of 6 is the length of the byte
 * array there.
 */
const file = (name: string) => ({ name, filename: 'pic.jpg', contentType: 'image/jpeg', size: 6 });

/**
 * The tests pick columns by position, some by index into a rest array, so moving or inserting a
 * column means changing those indexes. `arg` is a function so that a FormData is built afresh for
 * each call.
 */
type Row = [
  name: string,
  arg: () => unknown,
  method: 'GET' | 'POST',
  path: string,
  /** What the server should receive: JSON, multipart fields and files, or nothing. */
  body: unknown,
  failure: Form,
  /** Whether a 200 reply without a body counts as success. */
  emptyOk: boolean,
];

/**
 * The undefined body is a check in itself: a GET must reach the server with nothing in it.
 */
const get = (name: string, path: string, failure: Form, emptyOk: boolean): Row => [
  name,
  () => cacheContext(name),
  'GET',
  path,
  undefined,
  failure,
  emptyOk,
];
/**
 * `body` defaults to the argument, for functions that send it on unchanged. Give it separately
 * when the function reshapes its input: the cache key ('orderRemote', 12) is sent as { order_id:
 * 12 }.
 */
const post = (
  name: string,
  path: string,
  arg: unknown,
  failure: Form,
  emptyOk: boolean,
  body: unknown = arg,
): Row => [name, () => arg, 'POST', path, body, failure, emptyOk];

/**
 * The two upload rows are written out in full because what the server reports, fields and files,
 * differs in shape from the FormData passed in. In the category row the subcategory id 0 must
 * still be sent, so a zero isn't treated as missing.
 */
const rows: Row[] = [
  // account, addresses, favourites, coupons, orders, wallets
  get('getUserDetailsRemote', 'get_profile', 'whole', false),
  post(
    'getLoginRemote',
    'login',
    { login_type: 1, member_id: FIXTURE_USERS.member.member_id, password: 'Member@123' },
    'whole',
    true,
  ),
  post('getOtpRemote', 'verify', { user_id: 2001, otp: OTP }, 'whole', true),
  [
    'UpdateBankAccount',
    () => form(bank, 'passbook_image'),
    'POST',
    'add_account',
    { fields: bank, files: [file('passbook_image')] },
    'whole',
    true,
  ],
  [
    'UpdateUserProfile',
    () => form({ name: 'Rahul V', refferal_id: 'QX100001' }, 'image'),
    'POST',
    'update_profile',
    { fields: { name: 'Rahul V', refferal_id: 'QX100001' }, files: [file('image')] },
    'whole',
    true,
  ],
  get('getLogoutRemote', 'logout', 'whole', true),
  get('getDeleteAccountRemote', 'delete_account', 'whole', true),
  get('getrefferalUserRemote', 'get_referral_user', 'whole', false),
  post('getRejectWithDrawRemote', 'delete_shopping_withdrawn', { id: 801 }, 'whole', true),
  post('AddAddressRemote', 'add_address', address, 'message', true),
  post('EditAddressRemote', 'update_address', { address_id: 301, ...address }, 'doubled', true),
  get('GetStateRemote', 'get_state', 'doubled', true),
  get('getFavouritesRemote', 'get_favourite', 'doubled', true),
  post('getAddavourites', 'favourite', { product_id: 102 }, 'split', true),
  get('getAllCouponRemote', 'get_all_coupon', 'whole', false),
  post('getCheckCouponRemote', 'check_coupon', { offer_coupon: 'SAVE10' }, 'whole', false),
  get('getAllAddressRemote', 'list_address', 'doubled', true),
  post('DeleteAddressRemote', 'delete_address', { address_id: 302 }, 'doubled', true),
  get('getActiveOrdersRemote', 'active_orders', 'doubled', false),
  get('getAllOrdersRemote', 'all_orders', 'doubled', false),
  post('getSingleOrderRemote', 'single_order', cacheContext('orderRemote', 12), 'doubled', false, {
    order_id: 12,
  }),
  get('getUpdateReferalStatusRemote', 'update_referral_status', 'split', true),
  get('getWalletHistoryRemote', 'wallet_transaction', 'split', true),
  get('getReferalHistoryRemote', 'referral_transaction', 'split', true),
  get('getRefundHistoryRemote', 'refund_transaction_history', 'split', true),
  post(
    'getWithdrawReqRemote',
    'shopping_withdrawn',
    { amount: '500.00', tdsamount: '25.00', deducation_amount: '475.00' },
    'split',
    true,
  ),
  get('getShoppingWithdrawRemote', 'shopping_withdrawn_list', 'whole', false),
  post('getEditUserRemote', 'updateUser', { user_name: 'Rahul Verma' }, 'split', false),

  // settings, catalogue and checkout
  get('getAppControlRemote', 'appControl', 'whole', false),
  get('getIntrobannerRemote', 'intro_banner', 'whole', false),
  get('getAllCategoryRemote', 'category', 'whole', false),
  get('getTopBannerRemote', 'top_banner', 'whole', false),
  get('getBottomBannerRemote', 'bottom_banner', 'whole', false),
  get('getOfferRemote', 'offer_product', 'whole', false),
  get('getBestSellingRemote', 'best_selling_product', 'whole', false),
  get('getRecommendedRemote', 'recommend_products', 'whole', false),
  post(
    'getSubCategoryRemote',
    'sub_category',
    cacheContext('getSubCategoryRemote', 7),
    'whole',
    false,
    { category_id: 7 },
  ),
  post(
    'getCategoryProductRemote',
    'category_products',
    cacheContext('getCategoryProductData', 7, 0),
    'whole',
    false,
    { category_id: 7, subcategory_id: 0 },
  ),
  post(
    'getSingleProductRemote',
    'single_product',
    cacheContext('getSingleProductRemote', { product_id: 101, name: 'Alphonso Mango' }),
    'whole',
    false,
    // The screen's whole route record is the key; only its product id goes to the server.
    { product_id: 101 },
  ),
  post('getAllSearchProductRemote', 'search_product', { product_name: 'mango' }, 'whole', false),
  post(
    'getDeliveryChargeRemote',
    'get_delivery_charge',
    {
      state: STATE_IDS.karnataka,
      products: [cartLine],
      address_id: 301,
      latitude: '12.9719',
      longitude: '77.6412',
    },
    'doubled',
    true,
  ),
  get('getAllPaymentRemote', 'payment_method', 'doubled', true),
  post(
    'getHashGenRemote',
    'generate_hash',
    cacheContext('getHashGenRemote', orderHash),
    'doubled',
    true,
    orderHash,
  ),
  post(
    'OrderCreateRemote',
    'create_order',
    { hash_id: 'h-1', payment_method_id: 1, wallet_amount: null, shopping_wallet_amount: null },
    'doubled',
    true,
  ),
  post(
    'getRazorPayKey',
    'razorpay_order',
    { order_id: 5007, order_total: '120.50' },
    'doubled',
    false,
  ),
  post(
    'UpdateOrderStatusRemote',
    'order_status_update',
    {
      order_id: 5007,
      order_status: 3,
      razorpay_id: 'order_1',
      razorpay_payment_id: 'pay_1',
      razorpay_signature: 'sig',
    },
    'doubled',
    true,
  ),
  post('UpdateStatusRemote', 'update_wallet', { order_id: 5006 }, 'doubled', true),
  post(
    'cancelOrderRemote',
    'cancel_orders',
    { order_id: 5007, cancel_reason: 'Ordered by mistake' },
    'doubled',
    true,
  ),
  get('SMARTARemote', 'send_join_notification', 'whole', true),
  get('getToadySpecialRemote', 'recommend', 'whole', false),
];

/** The failure record that a form builds from the failure value. */
function failureIn(form: Form, value: unknown): RemoteResult {
  // The value can be plain text, as 'Parse Failed' is, or null, whose `typeof` is also 'object'.
  // An empty record takes their place, so the field reads below give undefined instead of throwing
  // on null.
  const record = (typeof value === 'object' && value !== null ? value : {}) as {
    statusCode?: unknown;
    data?: { message?: unknown };
  };
  switch (form) {
    case 'whole':
      return { status: false, res: value };
    case 'doubled':
      return { status: false, statusCode: value, res: value };
    // For 'Parse Failed' both fields are undefined, which `toEqual` accepts as a bare { status:
    // false }.
    case 'split':
      return { status: false, statusCode: record.statusCode, res: record.data };
    case 'message':
      return { status: false, statusCode: value, res: record.data?.message };
  }
}

/**
 * Each pair is a fault to plant and the value the request layer makes of it. One is a record and
 * the other text, so the forms that pick fields out of the value are tried with and without those
 * fields.
 */
const FAILURE_VALUES: [FaultKind, unknown][] = [
  ['500', { status: false, statusCode: 500, data: { status: false, message: 'Server Error' } }],
  ['html', 'Parse Failed'],
];

it('the table has one row for each remote function', () => {
  // Exports that aren't functions, such as constants, need no row.
  const names = Object.keys(app.remotes).filter((name) => typeof app.remotes[name] === 'function');
  // Sorting both sides makes order irrelevant, while a missing, extra or repeated row still shows
  // up as a difference.
  expect(rows.map(([name]) => name).sort()).toEqual(names.sort());
});

describe('each remote function', () => {
  it.each(rows)('%s sends what the store API expects', async (name, arg, method, path, body) => {
    await app.remotes[name](arg());

    // Exactly one request means no retry and no side call. The count relies on the log being empty
    // when the test starts.
    expect(app.store.requests).toHaveLength(1);
    const sent = app.store.requests[0];
    expect([sent.method, sent.path]).toEqual([method, `/api/${path}`]);
    expect(sent.body).toEqual(body);
    expect(sent.headers.authorization).toBe(TOKENS.member);
    // Uploads are left out because a multipart content type has to carry its own boundary. They
    // are known by the `fields` member of the expected body, so a JSON body with a top-level
    // `fields` would skip this check, and a POST row without a body would make `in` throw.
    if (method === 'POST' && !('fields' in (body as object))) {
      expect(sent.headers['content-type']).toBe('application/json');
    }
  });

  describe.each(FAILURE_VALUES)('answered with %s', (kind, value) => {
    it.each(rows)('%s resolves with its failure form', async (name, arg, ...rest) => {
      // The rest array starts at `method`, so index 3 is `failure` and, in the next test, index 4
      // is `emptyOk`.
      const failure = rest[3];
      app.store.setFault({ path: '*', kind });

      const result = await app.remotes[name](arg());

      expect(result).toEqual(failureIn(failure, value));
    });
  });

  it.each(rows)('%s with an empty 200 reply', async (name, arg, ...rest) => {
    const emptyOk = rest[4];
    app.store.setFault({ path: '*', kind: 'empty' });

    const result = await app.remotes[name](arg());

    if (emptyOk) {
      // Success, with nothing kept from a reply that had nothing.
      expect(result.status).toBe(true);
      expect(result.res).toBeUndefined();
      // Some functions, such as the address save and the delivery charge, put their success in
      // `data` and not in `res`, so both have to be empty.
      expect(result.data).toBeUndefined();
    } else {
      // Only the status is checked, as the rest depends on the function's failure form; the
      // profile test below looks at the error itself.
      expect(result.status).toBe(false);
    }
  });
});

describe('what the results keep', () => {
  // `toEqual` rejects extra defined members, so these rows also fix where a success is kept:
  // favourites and addresses add `statusCode` 200, app control doesn't, and an address save keeps
  // just the server's message in `data`.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'getAppControlRemote',
      undefined,
      { status: true, res: expect.objectContaining({ cart_count: 5 }) },
    ],
    ['getToadySpecialRemote', undefined, { status: true, res: expect.any(Array) }],
    ['getFavouritesRemote', undefined, { status: true, statusCode: 200, res: expect.any(Array) }],
    [
      'getAddavourites',
      { product_id: 102 },
      { status: true, statusCode: 200, res: expect.objectContaining({ status: true }) },
    ],
    [
      'getAllAddressRemote',
      undefined,
      {
        status: true,
        statusCode: 200,
        res: [
          expect.objectContaining({ address_id: 301 }),
          expect.objectContaining({ address_id: 302 }),
        ],
      },
    ],
    ['AddAddressRemote', address, { status: true, data: 'Address Added Successfully' }],
    [
      'getDeliveryChargeRemote',
      {
        state: STATE_IDS.karnataka,
        products: [cartLine],
        address_id: 301,
        latitude: '12.9719',
        longitude: '77.6412',
      },
      {
        status: true,
        data: {
          status: true,
          message: expect.any(String),
          delivery_charge: { text: '40', value: 40 },
        },
      },
    ],
  ])('%s', async (name, arg, expected) => {
    expect(await app.remotes[name](arg)).toEqual(expected);
  });

  it('an address refused by the server gives its message', async () => {
    // The empty name comes after the spread so that it overrides 'Home'.
    const result = await app.remotes.AddAddressRemote({ ...address, address_name: '' });

    // A partial match, because `statusCode` holds the whole failure value in this form.
    expect(result).toMatchObject({ status: false, res: 'Please add a title for the address' });
  });

  it('a 201 to the OTP check is a failure holding the whole HTTP result', async () => {
    app.store.setFault({ path: 'verify', kind: 'status201' });

    const result = await app.remotes.getOtpRemote({ user_id: 2001, otp: OTP });

    // A 201 is within 2xx, yet it doesn't count as success here, and `res` keeps the status next
    // to the body. Sign-in, tested next, keeps less.
    expect(result).toEqual({
      status: false,
      res: { status: 201, data: expect.objectContaining({ message: expect.any(String) }) },
    });
  });

  it('a 201 to sign-in is a failure holding the reply’s data member', async () => {
    app.store.setFault({ path: 'login', kind: 'status201' });

    const result = await app.remotes.getLoginRemote({
      login_type: 2,
      mobile_no: FIXTURE_USERS.guest.mobile,
    });

    expect(result).toEqual({ status: false, res: expect.objectContaining({ user_id: 2001 }) });
  });

  it('a profile reply without a body fails with the read error', async () => {
    app.store.setFault({ path: 'get_profile', kind: 'empty' });

    const result = await app.remotes.getUserDetailsRemote();

    expect(result).toEqual({ status: false, res: expect.any(TypeError) });
  });

  it('a 200 with no body ends a logout successfully, keeping nothing', async () => {
    app.store.setFault({ path: 'logout', kind: 'empty' });

    // The strict comparison tells a missing key from an undefined one, so the result may not even
    // have a `res` key.
    expect(await app.remotes.getLogoutRemote()).toStrictEqual({ status: true });
  });

  describe('when the store never answers', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      app.store.setFault({ path: '*', kind: 'hang' });
    });

    // Starts the call without awaiting it, as it can't settle until the fake clock moves. Waiting
    // for the request to reach the store first makes sure the clock jumps while the call is in
    // flight.
    const timedOut = async (name: string, arg: unknown) => {
      const pending = app.remotes[name](arg);
      await waitUntil('the request reaches the store', () => app.store.requests.length === 1);
      // The jump of 60000 ms must cover the request layer's timeout; with a longer timeout the
      // pending call would stay open and the test would hang.
      jest.advanceTimersByTime(60000);
      return pending;
    };

    it('an address save resolves without a message for the screen to show', async () => {
      const result = await timedOut('AddAddressRemote', address);

      expect(result.status).toBe(false);
      expect(result.res).toBeUndefined();
      // The timeout value has no `data`, so the 'message' form finds no text for `res` and a
      // screen needs wording of its own.
      expect(result.statusCode).toEqual({ status: false, err: expect.anything() });
    });

    it('a favourite toggle resolves with neither a status code nor a reply', async () => {
      // The 'split' form looks for `statusCode` and `data`, and the timeout value has neither.
      expect(await timedOut('getAddavourites', { product_id: 102 })).toStrictEqual({
        status: false,
      });
    });
  });
});
