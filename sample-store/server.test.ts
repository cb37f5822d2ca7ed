/*
 * Starts the sample store as a real HTTP server and checks its replies from the client's side.
 * Most tests share one server, which is reset before each test, so they begin with the same
 * fixtures, no faults and an empty request log. Tests that need their own clock, web root or
 * shutdown start a separate server and close it. The suites go from single endpoints through
 * sessions, faults and form bodies to flows that move balances, then to the control paths,
 * pictures and static files. Ids and amounts in the expectations come from the store's starting
 * data, so a change there must be followed here.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { parseMultipart, sniffBoundary } from './multipart';
import { ROUTES } from './routes';
import {
  FIXTURE_USERS,
  OTP,
  STATE_IDS,
  startSampleStore,
  TOKENS,
  type Fault,
  type SampleStore,
} from './server';
import { colourForName } from './png';
import { cartLine, hashRequest } from './testCart';
import { multipartBody, send, type Reply, type RequestOptions } from './testClient';

/**
 * Assigned in `beforeAll`, so it is still undefined while `describe` bodies and `it.each` tables
 * are being built. Read it inside tests or in functions they call.
 */
let store: SampleStore;

beforeAll(async () => {
  store = await startSampleStore();
});
afterAll(() => store.close());
// The reset comes before a test, not after it, so a test may leave faults, ended tokens or deleted
// records behind.
beforeEach(() => store.reset());

/**
 * The endpoint is appended directly to `apiUrl`, so names are passed without a leading slash.
 */
const get = (endpoint: string, options?: RequestOptions) =>
  send('GET', store.apiUrl + endpoint, options);
/**
 * `options` is spread after `body`, so a `body` given in the options would win over the argument.
 */
const post = (endpoint: string, body: unknown, options?: RequestOptions) =>
  send('POST', store.apiUrl + endpoint, { body, ...options });

/**
 * These serve as the options argument of `get` and `post`. A new login as the member returns this
 * same token, so the constant stays usable after a logout and login.
 */
const member = { token: TOKENS.member };
const guest = { token: TOKENS.guest };

/**
 * `create_order` needs a hash the server has issued, so order tests call this first. Checking the
 * status here makes a failed `generate_hash` show up at its source instead of as a puzzling
 * refusal of the order. The call also adds an entry to the request log.
 */
async function newHash(): Promise<string> {
  const reply = await post('generate_hash', hashRequest, member);
  expect(reply.status).toBe(200);
  return reply.json.hash_id;
}

describe('endpoints', () => {
  // An undefined token marks an endpoint that is called without a session. A body may be a
  // function when it can be worked out only while the test runs.
  type Row = [
    endpoint: string,
    method: 'GET' | 'POST',
    token: string | undefined,
    body?: unknown | (() => Promise<unknown>),
  ];
  // Holds no `address_id`, so the `update_address` row can put its id before the spread without
  // losing it.
  const address = {
    address_name: 'Home',
    address: '5, MG Road, Bengaluru',
    landmark: 'Near Metro',
    state_id: STATE_IDS.karnataka,
    longitude: 77.6,
    latitude: 12.97,
  };
  // Each row runs against freshly reset data, so rows may share a record: three of them act on
  // order 5007, and one of these cancels it. The `create_order` row uses a function because its
  // hash must come from a running server, which does not exist yet when this table is built.
  const rows: Row[] = [
    ['appControl', 'GET', undefined],
    ['intro_banner', 'GET', undefined],
    ['category', 'GET', undefined],
    ['top_banner', 'GET', undefined],
    ['bottom_banner', 'GET', undefined],
    ['offer_product', 'GET', undefined],
    ['best_selling_product', 'GET', undefined],
    ['recommend_products', 'GET', undefined],
    ['recommend', 'GET', undefined],
    ['sub_category', 'POST', undefined, { category_id: 1 }],
    ['category_products', 'POST', undefined, { category_id: 1, subcategory_id: 11 }],
    ['single_product', 'POST', undefined, { product_id: { product_id: 101, name: 'Mango' } }],
    ['search_product', 'POST', undefined, { product_name: 'mango' }],
    ['get_state', 'GET', undefined],
    ['login', 'POST', undefined, { login_type: 2, mobile_no: FIXTURE_USERS.guest.mobile }],
    ['verify', 'POST', TOKENS.guest, { user_id: FIXTURE_USERS.guest.user_id, otp: OTP }],
    ['get_profile', 'GET', TOKENS.member],
    ['update_profile', 'POST', TOKENS.member, { name: 'Rahul V' }],
    [
      'add_account',
      'POST',
      TOKENS.guest,
      {
        holder_name: 'Priya Sharma',
        bank_name: 'HDFC Bank',
        account_number: '50100123456789',
        ifsc_code: 'HDFC0001234',
        mobile_number: '9123456780',
      },
    ],
    ['updateUser', 'POST', TOKENS.member, { user_name: 'Rahul Verma' }],
    ['logout', 'GET', TOKENS.member],
    ['delete_account', 'GET', TOKENS.guest],
    ['get_referral_user', 'GET', TOKENS.member],
    ['update_referral_status', 'GET', TOKENS.guest],
    ['send_join_notification', 'GET', TOKENS.guest],
    ['add_address', 'POST', TOKENS.member, address],
    ['update_address', 'POST', TOKENS.member, { address_id: 301, ...address }],
    ['delete_address', 'POST', TOKENS.member, { address_id: 302 }],
    ['list_address', 'GET', TOKENS.member],
    ['get_favourite', 'GET', TOKENS.member],
    ['favourite', 'POST', TOKENS.member, { product_id: 102 }],
    ['get_all_coupon', 'GET', TOKENS.member],
    ['check_coupon', 'POST', TOKENS.member, { offer_coupon: 'SAVE10' }],
    ['wallet_transaction', 'GET', TOKENS.member],
    ['referral_transaction', 'GET', TOKENS.member],
    ['refund_transaction_history', 'GET', TOKENS.member],
    [
      'shopping_withdrawn',
      'POST',
      TOKENS.member,
      { amount: '500.00', tdsamount: '25.00', deducation_amount: '475.00' },
    ],
    ['shopping_withdrawn_list', 'GET', TOKENS.member],
    ['delete_shopping_withdrawn', 'POST', TOKENS.member, { id: 801 }],
    [
      'get_delivery_charge',
      'POST',
      TOKENS.member,
      {
        state: STATE_IDS.karnataka,
        products: [cartLine],
        address_id: 301,
        latitude: '12.9719',
        longitude: '77.6412',
      },
    ],
    ['payment_method', 'GET', TOKENS.member],
    ['generate_hash', 'POST', TOKENS.member, hashRequest],
    [
      'create_order',
      'POST',
      TOKENS.member,
      async () => ({
        hash_id: await newHash(),
        payment_method_id: 1,
        shopping_wallet_amount: null,
        wallet_amount: null,
      }),
    ],
    ['razorpay_order', 'POST', TOKENS.member, { order_id: 5007, order_total: '120.50' }],
    ['order_status_update', 'POST', TOKENS.member, { order_id: 5007, order_status: '3' }],
    ['update_wallet', 'POST', TOKENS.member, { order_id: 5006 }],
    ['cancel_orders', 'POST', TOKENS.member, { order_id: 5007, cancel_reason: 'Late' }],
    ['active_orders', 'GET', TOKENS.member],
    ['all_orders', 'GET', TOKENS.member],
    ['single_order', 'POST', TOKENS.member, { order_id: 5001 }],
  ];

  it('covers every route of the server with the method of the API', () => {
    // Comparing sorted lists catches a missing endpoint, an extra one and a duplicate row alike.
    expect(rows.map(([endpoint]) => endpoint).sort()).toEqual(Object.keys(ROUTES).sort());
    // A fixed count means that adding a route together with its row still calls for a deliberate
    // change here.
    expect(rows).toHaveLength(50);
    // The name is put on both sides so that a failure says which endpoint has the wrong method.
    for (const [endpoint, method] of rows)
      expect([endpoint, ROUTES[endpoint].method]).toEqual([endpoint, method]);
  });

  // every row gets all four cells, so jest does not take a short row's callback for `done`
  const fullRows = rows.map(([e, m, t, b]) => [e, m, t, b] as Row);

  // The two `%s` in the title take the first two cells, the endpoint and the method.
  it.each(fullRows)(
    '%s answers a %s with a successful envelope',
    async (endpoint, method, token, body) => {
      // Resolved inside the test, after the reset, so a hash fetched here is known to the server
      // when the order is sent.
      const payload = typeof body === 'function' ? await body() : body;
      const reply = await send(method, store.apiUrl + endpoint, { token, body: payload });
      // Comparing both values as one list shows them together when either is wrong.
      expect([reply.status, reply.headers['content-type']]).toEqual([
        200,
        'application/json; charset=utf-8',
      ]);
      // Extra keys are allowed, since some endpoints put results in `data` and others, such as
      // `create_order`, beside it.
      expect(reply.json).toMatchObject({ status: true, message: expect.any(String) });
      // The header has to count bytes, not characters: one non-ASCII letter in a message takes
      // more than one byte in UTF-8.
      expect(Number(reply.headers['content-length'])).toBe(reply.bytes.length);
    },
  );

  // The short rows are fine here, because the callback takes two parameters and each row has at
  // least three cells.
  it.each(rows)('%s refuses the other method with 405', async (endpoint, method) => {
    const other = method === 'GET' ? 'POST' : 'GET';
    // No valid body is needed, as `dispatch` checks the method before the session and the handler.
    // The member token is sent to open and session endpoints alike.
    const reply = await send(other, store.apiUrl + endpoint, { token: TOKENS.member });
    expect(reply.status).toBe(405);
    expect(reply.headers.allow).toBe(method);
    expect(reply.json).toMatchObject({ status: false, message: expect.stringContaining(method) });
  });

  it('answers an unknown endpoint with a 404 envelope', async () => {
    const reply = await get('no_such_endpoint');
    expect(reply.status).toBe(404);
    expect(reply.json.status).toBe(false);
  });

  // The JSON text is cut off after the colon. It goes to an open endpoint with the right method,
  // so the 400 can't come from the session or method check.
  it('refuses a body that is not JSON', async () => {
    const reply = await send('POST', store.apiUrl + 'search_product', {
      raw: Buffer.from('{"product_name": '),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(reply.status).toBe(400);
    expect(reply.json.status).toBe(false);
  });
});

describe('sessions', () => {
  // A sample of session endpoints with both methods, taken from the account and the order
  // handlers. The token check is shared in `dispatch`, so the sample need not list them all.
  const accountEndpoints: [string, 'GET' | 'POST'][] = [
    ['get_profile', 'GET'],
    ['list_address', 'GET'],
    ['get_favourite', 'GET'],
    ['all_orders', 'GET'],
    ['wallet_transaction', 'GET'],
    ['check_coupon', 'POST'],
    ['single_order', 'POST'],
    ['logout', 'GET'],
  ];

  it.each(accountEndpoints)(
    '%s: no token 400, unknown token 401, known token 200',
    async (endpoint, method) => {
      // One body serves both POST endpoints: `check_coupon` is satisfied by the coupon and
      // `single_order` by the order id.
      const call = (token?: string) =>
        send(method, store.apiUrl + endpoint, {
          token,
          body: method === 'POST' ? { offer_coupon: 'SAVE10', order_id: 5001 } : undefined,
        });
      // The five calls may run side by side even for `logout`, because just the last one carries a
      // token that reaches the handler. The others are refused whether or not the member is still
      // signed in.
      const [none, empty, unknown, bearer, known] = await Promise.all([
        call(undefined),
        call(''),
        call('1001|not-a-real-token'),
        call(`Bearer ${TOKENS.member}`),
        call(TOKENS.member),
      ]);
      expect([none.status, none.json]).toEqual([
        400,
        { status: false, message: 'Please login to continue' },
      ]);
      // An empty token counts as no token, so it gets the 400 and not the 401 of an unknown one.
      expect([empty.status, empty.json.message]).toEqual([400, 'Please login to continue']);
      expect([unknown.status, unknown.json]).toEqual([
        401,
        { status: false, message: 'Unauthenticated' },
      ]);
      // The header value is compared as a whole. With `Bearer ` in front it is a different text,
      // so it is refused as an unknown token.
      expect(bearer.status).toBe(401);
      expect(known.status).toBe(200);
    },
  );

  it('serves the catalogue with no token, an unknown token or a known one', async () => {
    // All three cases must give the same six categories, since an open route returns before the
    // token is looked at.
    for (const token of [undefined, 'stale-token', TOKENS.guest]) {
      const reply = await get('category', { token });
      expect([reply.status, reply.json.data.length]).toEqual([200, 6]);
    }
  });

  it('signs a member in by member id and password, case of the id aside', async () => {
    const reply = await post('login', {
      login_type: 1,
      member_id: 'trvm1001',
      password: 'Member@123',
    });
    expect(reply.json.data).toEqual({
      token: TOKENS.member,
      user_id: FIXTURE_USERS.member.user_id,
    });
    // The id is right this time and the password differs only in its first letter's case, so
    // passwords are matched exactly although ids are not.
    const wrong = await post('login', {
      login_type: 1,
      member_id: 'TRVM1001',
      password: 'member@123',
    });
    expect(wrong.status).toBe(400);
    expect(wrong.json).toEqual({ status: false, message: 'Invalid Member ID or Password' });
  });

  it('signs a guest in by mobile number and checks the OTP with the issued token', async () => {
    const loginReply = await post('login', {
      login_type: 2,
      mobile_no: FIXTURE_USERS.guest.mobile,
    });
    const { token, user_id } = loginReply.json.data;
    expect(token).toBe(TOKENS.guest);
    const wrong = await post('verify', { user_id, otp: '9999' }, { token });
    expect([wrong.status, wrong.json.message]).toEqual([400, 'Invalid OTP']);
    // The user id is accepted as text as well as a number.
    const right = await post('verify', { user_id: String(user_id), otp: OTP }, { token });
    expect(right.status).toBe(200);
    // The OTP and token are good here; the id is another user's. The id in the body must therefore
    // agree with the session.
    const otherUser = await post('verify', { user_id: 1001, otp: OTP }, { token });
    expect(otherUser.status).toBe(400);
  });

  it('registers an unknown mobile number as a guest with an empty profile', async () => {
    // No fixture has this number, so the login itself creates the user. The blank fields of the
    // new record are empty strings, not null.
    const loginReply = await post('login', { login_type: 2, mobile_no: '9988776655' });
    const { token, user_id } = loginReply.json.data;
    const profile = await get('get_profile', { token });
    expect(profile.json.data).toMatchObject({
      user_id,
      user_type: 2,
      user_name: '',
      refferal_id: '',
      user_mobile_no: '9988776655',
    });
  });

  // Each row breaks one rule: nine digits instead of ten, a number that belongs to a member, and a
  // valid guest number without a login type. None of them may fall through to registering a new
  // guest.
  it.each([
    ['a short number', { login_type: 2, mobile_no: '912345678' }],
    ["a member's number", { login_type: 2, mobile_no: FIXTURE_USERS.member.mobile }],
    ['no login type', { mobile_no: FIXTURE_USERS.guest.mobile }],
  ])('refuses a login with %s', async (_case, body) => {
    const reply = await post('login', body);
    expect([reply.status, reply.json.status]).toEqual([400, false]);
  });

  it('ends the token on logout until the next login', async () => {
    expect((await get('logout', member)).status).toBe(200);
    expect((await get('get_profile', member)).status).toBe(401);
    // Login makes the fixed member token valid again, which is why the last check can reuse
    // `member`.
    await post('login', { login_type: 1, member_id: 'TRVM1001', password: 'Member@123' });
    expect((await get('get_profile', member)).status).toBe(200);
  });

  it('ends the token and the account on delete_account', async () => {
    expect((await get('delete_account', guest)).status).toBe(200);
    expect((await get('get_profile', guest)).status).toBe(401);
    // The number is free again after the deletion, so this login registers a new user. A different
    // id shows that the deleted record was not brought back.
    const again = await post('login', { login_type: 2, mobile_no: FIXTURE_USERS.guest.mobile });
    expect(again.json.data.user_id).not.toBe(FIXTURE_USERS.guest.user_id);
  });

  it('keeps the three fixture users apart', async () => {
    const profiles = await Promise.all(
      [TOKENS.member, TOKENS.guest, TOKENS.newGuest].map((token) => get('get_profile', { token })),
    );
    const [m, g, n] = profiles.map((p) => p.json.data);
    expect(m).toMatchObject({ user_type: 1, user_bonus_amount: expect.any(Number) });
    expect(m.user_wallet_amount).toBeGreaterThan(0);
    expect(g).toMatchObject({ user_type: 2, user_name: 'Priya Sharma', refferal_id: 'TRVREF1001' });
    expect(n).toMatchObject({ user_type: 2, user_name: '', refferal_id: '' });
    // The store keeps a token with the user and checks a password at login; neither may leave it
    // through the profile.
    for (const profile of [m, g, n]) {
      expect(profile).not.toHaveProperty('password');
      expect(profile).not.toHaveProperty('token');
    }
  });
});

describe('faults', () => {
  const normalProfile = async () => (await get('get_profile', member)).json;

  // `normal` is the JSON of the same request without a fault. Checks that compare nothing with it
  // leave the parameter out.
  type Check = (reply: Reply, normal: any) => void;
  // The kinds differ in what survives of the real answer: some replace it, `slow` and `status201`
  // keep its JSON, and the last three alter its contents. Header values are text, hence '0' beside
  // the number 0.
  const cases: [Fault['kind'], Check][] = [
    [
      '401',
      (r) =>
        expect([r.status, r.json]).toEqual([401, { status: false, message: 'Unauthenticated' }]),
    ],
    [
      '500',
      (r) =>
        expect([r.status, r.json.status, typeof r.json.message]).toEqual([500, false, 'string']),
    ],
    [
      'empty',
      (r) => expect([r.status, r.headers['content-length'], r.bytes.length]).toEqual([200, '0', 0]),
    ],
    [
      'empty204',
      (r) => expect([r.status, r.headers['content-length'], r.bytes.length]).toEqual([204, '0', 0]),
    ],
    [
      'html',
      (r) => {
        // The status is 200 although the body is a web page, so a client can't judge this reply by
        // its status. `json` is undefined because there is no JSON to read.
        expect([r.status, r.headers['content-type'], r.json]).toEqual([
          200,
          'text/html; charset=utf-8',
          undefined,
        ]);
        expect(r.text).toContain('<html');
      },
    ],
    [
      'html500',
      (r) =>
        expect([r.status, r.headers['content-type'], r.json]).toEqual([
          500,
          'text/html; charset=utf-8',
          undefined,
        ]),
    ],
    ['slow', (r, normal) => expect([r.status, r.json]).toEqual([200, normal])],
    ['status201', (r, normal) => expect([r.status, r.json]).toEqual([201, normal])],
    [
      'numbersAsText',
      (r, normal) => {
        // Just numbers turn into text; the boolean `status` and the user's name stay as they were.
        // The member's wallet of 750, for example, arrives as '750'.
        expect(r.json.status).toBe(true);
        expect(r.json.data.user_id).toBe(String(normal.data.user_id));
        expect(r.json.data.user_wallet_amount).toBe(String(normal.data.user_wallet_amount));
        expect(r.json.data.user_name).toBe(normal.data.user_name);
      },
    ],
    [
      'missingData',
      (r) => {
        expect(r.status).toBe(200);
        // Exact equality, unlike `toMatchObject`, proves that `data` is gone and not merely
        // changed.
        expect(r.json).toEqual({ status: true, message: expect.any(String) });
      },
    ],
    [
      'wrongTypes',
      (r) => expect([r.status, r.json.status, typeof r.json.data]).toEqual([200, true, 'string']),
    ],
  ];

  it.each(cases)('%s changes the reply as asked', async (kind, check) => {
    // Must be fetched before the fault is set, or the baseline would be faulted too.
    const normal = await normalProfile();
    // The delay is passed with each kind and kept at 20 ms so that `slow` does not hold up the
    // run.
    store.setFault({ path: 'get_profile', kind, delayMs: 20 });
    check(await get('get_profile', member), normal);
  });

  it('wrongTypes puts text where a list is expected', async () => {
    // `data` of this endpoint is normally a list, so the fault has to replace lists as well as the
    // object in the profile.
    store.setFault({ path: 'category', kind: 'wrongTypes' });
    const reply = await get('category');
    expect(typeof reply.json.data).toBe('string');
  });

  it('numbersAsText also reaches results kept beside data', async () => {
    // `create_order` returns its id at the top level of the envelope instead of in `data`. The
    // fault names that endpoint alone, so `generate_hash` still answers normally.
    store.setFault({ path: 'create_order', kind: 'numbersAsText' });
    const reply = await post(
      'create_order',
      {
        hash_id: await newHash(),
        payment_method_id: 1,
        wallet_amount: null,
        shopping_wallet_amount: null,
      },
      member,
    );
    expect(typeof reply.json.order_id).toBe('string');
    expect(reply.json.status).toBe(true);
  });

  it('counts down `times` and then answers normally', async () => {
    store.setFault({ path: 'appControl', kind: '500', times: 2 });
    const statuses = [];
    // The calls are awaited one at a time because the countdown depends on their order: two use up
    // the fault and the third gets through.
    for (let i = 0; i < 3; i += 1) statuses.push((await get('appControl')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it("applies '*' to every endpoint, lets a fault of the endpoint win, and clears", async () => {
    store.setFault({ path: '*', kind: '500' });
    // The full path works like the bare name. While both faults are set, `category` answers with
    // its own empty body and the other endpoints with the 500 of '*'.
    store.setFault({ path: '/api/category', kind: 'empty' });
    expect((await get('appControl')).status).toBe(500);
    expect((await get('get_profile', member)).status).toBe(500);
    expect((await get('category')).headers['content-length']).toBe('0');
    store.clearFaults();
    expect((await get('appControl')).status).toBe(200);
  });

  it('does not run the endpoint for a fault that replaces the reply', async () => {
    store.setFault({ path: 'delete_address', kind: '500' });
    // The 500 takes the place of the handler, so address 302 must still be in the list at the end.
    await post('delete_address', { address_id: 302 }, member);
    // `status201` is the opposite case: the handler runs and its answer is sent with another
    // status, so the new address is really stored.
    store.setFault({ path: 'add_address', kind: 'status201' });
    const added = await post(
      'add_address',
      {
        address_name: 'Gym',
        address: 'HSR Layout',
        landmark: '',
        state_id: 11,
        latitude: 12.9,
        longitude: 77.6,
      },
      member,
    );
    expect(added.status).toBe(201);
    const list = await get('list_address', member);
    // One list proves both halves: 302 was not deleted, and the added address stands last.
    expect(list.json.data.map((a: any) => a.address_id)).toEqual([
      301,
      302,
      added.json.data.address_id,
    ]);
  });

  it.each(['500', 'html'] as const)(
    'runs the endpoint before a carried-out %s, so only the reply is lost',
    async (kind) => {
      // With `carriedOut` the handler runs first and its answer is then thrown away, as when a
      // connection fails after the work is done. The client sees a failure, yet the address is
      // gone.
      store.setFault({ path: 'delete_address', kind, carriedOut: true, times: 1 });
      const reply = await post('delete_address', { address_id: 302 }, member);
      expect(reply.status).toBe(kind === '500' ? 500 : 200);
      // The optional chaining is for `html`, whose reply has no JSON at all.
      expect(reply.json?.status).not.toBe(true);
      const list = await get('list_address', member);
      expect(list.json.data.map((a: any) => a.address_id)).toEqual([301]);
    },
  );

  it('records faulted requests like any other', async () => {
    store.setFault({ path: 'get_profile', kind: '500' });
    await get('get_profile', member);
    // Comparing the whole log also shows that the request was recorded once.
    expect(store.requests.map((r) => [r.endpoint, r.headers.authorization])).toEqual([
      ['get_profile', TOKENS.member],
    ]);
  });

  describe('replies held back', () => {
    // These tests leave replies open and close the server in the middle of one, which would break
    // the shared store for later tests.
    let own: SampleStore;
    beforeEach(async () => {
      own = await startSampleStore();
    });
    // The `hang` test has already closed the server by then, so `close()` must put up with a
    // second call.
    afterEach(() => own.close());

    it('slowBody sends status and headers at once and holds the body', async () => {
      own.setFault({ path: 'appControl', kind: 'slowBody', delayMs: 60_000 });
      const head = await new Promise<{ status?: number; length?: string; received: number }>(
        (resolve, reject) => {
          // Node's own client is used because it hands over the response when the headers arrive,
          // before there is a body.
          const req = httpRequest(own.apiUrl + 'appControl', (res) => {
            let received = 0;
            // Counts body bytes until the promise resolves. `setImmediate` gives bytes that came
            // along with the headers a chance to be counted.
            res.on('data', (c: Buffer) => (received += c.length));
            // Closing the server cuts this response off, and an 'error' event without a listener
            // would be thrown.
            res.on('error', () => undefined);
            // headers are in; the body can only come after the (very long) delay
            setImmediate(() =>
              resolve({ status: res.statusCode, length: res.headers['content-length'], received }),
            );
          });
          // Matters just for a failure before the headers; once the promise has resolved, a later
          // reject has no effect.
          req.on('error', reject);
          req.end();
        },
      );
      expect(head.status).toBe(200);
      // The length of the full body is announced although none of it has been sent.
      expect(Number(head.length)).toBeGreaterThan(0);
      expect(head.received).toBe(0);
    });

    it('hang never answers, and close() still ends', async () => {
      own.setFault({ path: 'get_profile', kind: 'hang' });
      // Both outcomes become plain text, so the broken connection does not turn into an unhandled
      // rejection while `close()` is awaited.
      const pending = send('GET', own.apiUrl + 'get_profile', member).then(
        () => 'answered',
        () => 'connection ended',
      );
      // Without this wait the server could close before the request reached it, and the test would
      // pass without a hanging reply.
      await waitFor(() => own.requests.length === 1);
      await own.close();
      await expect(pending).resolves.toBe('connection ended');
    });
  });
});

/**
 * Tests the condition first and then every 5 ms. It has no time limit of its own, so a condition
 * that stays false is ended by jest's timeout.
 */
async function waitFor(test: () => boolean): Promise<void> {
  while (!test()) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('multipart', () => {
  const boundary = '----form7MA4YWxkTrZu0gW';
  // Has line breaks and dashes in the middle, so a parser that cuts at these instead of at the
  // full boundary would shorten the file. It is not a complete picture; the tests compare its
  // bytes and do not draw it.
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x2d, 0x2d, 0x0d, 0x0a, 0x00, 0xff]);

  it('reads text fields and file parts, with CRLF and dashes inside a file', () => {
    const body = multipartBody(boundary, [
      { name: 'name', value: 'Anita Desai' },
      { name: 'note', value: 'two\r\nlines' },
      { name: 'image', filename: 'me.png', contentType: 'image/png', content: png },
      { name: 'empty', value: '' },
    ]);
    // Text parts become one object keyed by name and file parts a list. A line break inside a
    // value is kept, and an empty value gives '' instead of being dropped.
    expect(parseMultipart(body, boundary)).toEqual({
      fields: { name: 'Anita Desai', note: 'two\r\nlines', empty: '' },
      files: [
        {
          name: 'image',
          filename: 'me.png',
          contentType: 'image/png',
          size: png.length,
          content: png,
        },
      ],
    });
  });

  it('finds the boundary in the body when the header lacks it', () => {
    const body = multipartBody(boundary, [{ name: 'a', value: '1' }]);
    // The result is the bare boundary, without the two dashes that come before it in the body.
    expect(sniffBoundary(body)).toBe(boundary);
  });

  it('update_profile stores the fields, the picture and answers the new record', async () => {
    // Read straight from the store's data before the request, and kept as a number, so the later
    // change to the user does not alter it.
    const walletBefore = store.data.users.find(
      (u) => u.token === TOKENS.newGuest,
    )!.user_shopping_wallet_amount;
    const raw = multipartBody(boundary, [
      { name: 'name', value: 'Anita Desai' },
      { name: 'refferal_id', value: 'TRVREF1001' },
      { name: 'image', filename: 'me.png', contentType: 'image/png', content: png },
    ]);
    // The boundary stands in quotes in the header and must be used without them.
    const reply = await send('POST', store.apiUrl + 'update_profile', {
      token: TOKENS.newGuest,
      raw,
      headers: { 'Content-Type': `multipart/form-data; boundary="${boundary}"` },
    });
    expect(reply.status).toBe(200);
    expect(reply.json.data).toMatchObject({
      user_name: 'Anita Desai',
      refferal_id: 'TRVREF1001',
      referral_amount_status: 1,
    });
    // The picture's address must lie on this server, since it is fetched from there further down.
    expect(reply.json.data.user_image).toMatch(new RegExp(`^${store.url}/img/.+\\.png$`));
    const profile = await get('get_profile', { token: TOKENS.newGuest });
    expect(profile.json.data).toEqual(reply.json.data);
    // This is the first request since the reset, hence index 0. The log keeps the size of a file,
    // not its bytes.
    expect(store.requests[0].body).toEqual({
      fields: { name: 'Anita Desai', refferal_id: 'TRVREF1001' },
      files: [{ name: 'image', filename: 'me.png', contentType: 'image/png', size: png.length }],
    });

    // the photo comes back as it was sent, not as a drawn stand-in
    const photo = await send('GET', reply.json.data.user_image);
    expect([photo.status, photo.headers['content-type']]).toEqual([200, 'image/png']);
    // Compared byte for byte, so drawing the picture again or re-encoding it would fail.
    expect(photo.bytes.equals(png)).toBe(true);

    // the referral gift is money in the new guest's shopping wallet, with its line in the history
    expect(Number(reply.json.data.user_shopping_wallet_amount)).toBe(walletBefore + 50);
    const history = await get('wallet_transaction', { token: TOKENS.newGuest });
    // A list of exactly one entry also shows that this guest had no transactions before the bonus.
    expect(history.json.data).toEqual([
      expect.objectContaining({
        message: 'Referral bonus',
        is_reference: 1,
        add_shopping_wallet_amount: 50,
      }),
    ]);
  });

  it('add_account parses a body sent as "multipart/form-data" without a boundary', async () => {
    // The file comes first here, so the text fields after it are found only if the file's end is
    // recognised.
    const raw = multipartBody(boundary, [
      { name: 'passbook_image', filename: 'pb.jpg', contentType: 'image/jpeg', content: png },
      { name: 'holder_name', value: 'Priya Sharma' },
      { name: 'bank_name', value: 'Canara Bank' },
      { name: 'account_number', value: '1234567890' },
      { name: 'ifsc_code', value: 'cnrb0000123' },
      { name: 'mobile_number', value: '9123456780' },
    ]);
    // The header names the type but gives no boundary, so the server has to take it from the body.
    const reply = await send('POST', store.apiUrl + 'add_account', {
      ...guest,
      raw,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    // The code was sent in lower case and is stored in capitals: 'cnrb0000123' becomes
    // 'CNRB0000123'.
    expect(reply.json.data).toMatchObject({ bank_name: 'Canara Bank', ifsc_code: 'CNRB0000123' });
  });

  // A name of one space counts as empty. The second row has a valid name, so its refusal comes
  // from the code alone.
  it.each([
    ['an empty name', [{ name: 'name', value: ' ' }], 'Please enter your name'],
    [
      'an unknown referral code',
      [
        { name: 'name', value: 'A' },
        { name: 'refferal_id', value: 'NOPE' },
      ],
      'Invalid Referral Id',
    ],
  ])('update_profile refuses %s', async (_case, parts, message) => {
    const reply = await send('POST', store.apiUrl + 'update_profile', {
      token: TOKENS.newGuest,
      raw: multipartBody(boundary, parts),
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    });
    expect([reply.status, reply.json]).toEqual([400, { status: false, message }]);
  });
});

describe('state kept for the run', () => {
  it('adds, edits and deletes addresses, listed in the order they were added', async () => {
    const added = await post(
      'add_address',
      {
        address_name: 'Mom',
        address: '9, Anna Nagar, Chennai',
        landmark: 'Near Tower Park',
        state_id: String(STATE_IDS.tamilNadu),
        longitude: 80.21,
        latitude: 13.08,
      },
      member,
    );
    const id = added.json.data.address_id;
    // Changes each field of the new address, so the comparison below would show one that was not
    // saved.
    await post(
      'update_address',
      {
        address_id: id,
        address_name: 'Parents',
        address: '10, Anna Nagar',
        landmark: '',
        state_id: 23,
        longitude: 80.2,
        latitude: 13.1,
      },
      member,
    );
    // The id is sent as text and still has to match the numeric 301.
    await post('delete_address', { address_id: '301' }, member);
    const list = await get('list_address', member);
    // The edited address keeps its place after 302. Names and types differ from the request:
    // `address_name` returns as `address_type`, `address` as `address_detail`, and the coordinate
    // 13.1 as '13.1', while `state_id` stays a number.
    expect(list.json.data).toEqual([
      expect.objectContaining({ address_id: 302 }),
      {
        address_id: id,
        address_type: 'Parents',
        address_detail: '10, Anna Nagar',
        landmark: '',
        latitude: '13.1',
        longitude: '80.2',
        state_id: 23,
      },
    ]);
    // The guest's list must be untouched by the member's changes.
    const others = await get('list_address', guest);
    expect(others.json.data.map((a: any) => a.address_id)).toEqual([303]);
  });

  // Address 303 is the guest's. For the member it gets 404, as if it did not exist, and not a
  // message that it belongs to someone else.
  it.each([
    ['no state', { address_name: 'A', address: 'B', latitude: 1, longitude: 2 }, 400],
    [
      "another customer's address",
      { address_id: 303, address_name: 'A', address: 'B', state_id: 1, latitude: 1, longitude: 2 },
      404,
    ],
  ])('refuses an address change with %s', async (_case, body, status) => {
    // The row decides the endpoint: a body with an `address_id` is an edit, one without is a new
    // address.
    const endpoint = 'address_id' in body ? 'update_address' : 'add_address';
    const reply = await post(endpoint, body, member);
    expect([reply.status, reply.json.status]).toEqual([status, false]);
  });

  it('toggles a favourite on and off', async () => {
    // Added with the id as text and removed with it as a number. If the two forms were not treated
    // as equal, the second call would add the product again.
    const on = await post('favourite', { product_id: '102' }, member);
    const listed = await get('get_favourite', member);
    const off = await post('favourite', { product_id: 102 }, member);
    const after = await get('get_favourite', member);
    expect(on.json.message).toBe('Added To Favourite List');
    expect(off.json.message).toBe('Removed From Favourite List');
    // A new favourite goes to the end of the list.
    expect(listed.json.data.map((p: any) => p.product_id)).toEqual([101, 302, 102]);
    expect(after.json.data.map((p: any) => p.product_id)).toEqual([101, 302]);
  });

  it('takes an order from hash to placement and cancellation, moving the balances', async () => {
    const created = await post(
      'create_order',
      {
        hash_id: await newHash(),
        payment_method_id: 2,
        wallet_amount: '300.00',
        shopping_wallet_amount: null,
      },
      member,
    );
    // The id and number lie beside `data` in this reply, not inside it.
    const { order_id, order_number } = created.json;
    expect(order_number).toBe(`TRV${order_id}`);

    // Both helpers ask the server anew at each call, so each check sees the state after the latest
    // step.
    const detail = async () => (await post('single_order', { order_id }, member)).json.data;
    const profile = async () => (await get('get_profile', member)).json.data;

    // A new order starts at status 2. Its total is 2 × 399 = 798.
    expect(await detail()).toMatchObject({
      order_status: 2,
      order_string: order_number,
      total_amount: 798,
    });
    expect((await detail()).variation).toEqual([
      expect.objectContaining({ product_id: 101, quantity: 2, product_price: 399 }),
    ]);

    // The status is sent as the text '3' and must be read back as the number 3.
    await post('order_status_update', { order_id, order_status: '3' }, member);
    expect((await detail()).order_status).toBe(3);
    // The wallet went from 750 to 450 through the 300 paid from it. The bonus stands at 50 and
    // returns to 150 on cancellation, so the order used 100 of it.
    expect(await profile()).toMatchObject({ user_wallet_amount: 450, user_bonus_amount: 50 });
    const active = await get('active_orders', member);
    expect(active.json.data[0]).toMatchObject({ order_id, order_status: 3 });

    await post(
      'cancel_orders',
      { order_id: String(order_id), cancel_reason: 'Ordered twice' },
      member,
    );
    // Status 1 marks the cancelled order.
    expect((await detail()).order_status).toBe(1);
    // Both balances return in full: 450 + 300 = 750 and 50 + 100 = 150.
    expect(await profile()).toMatchObject({ user_wallet_amount: 750, user_bonus_amount: 150 });
    // A second cancellation has to be refused, or the same 300 and 100 would be paid back twice.
    const again = await post('cancel_orders', { order_id }, member);
    expect(again.status).toBe(400);
    const refunds = await get('refund_transaction_history', member);
    // The newest refund comes first.
    expect(refunds.json.data[0]).toMatchObject({
      order_string: order_number,
      return_wallet_amount: 300,
    });
  });

  // The member's wallet holds 750, so 750.01 is too much by the smallest step. The last row asks
  // for 10.00 from each wallet, which both can cover, so it is the combination that is refused.
  it.each([
    ['an unknown hash', { hash_id: 'HASH-nope', payment_method_id: 1 }],
    ['more than the wallet holds', { payment_method_id: 2, wallet_amount: '750.01' }],
    [
      'both wallets',
      { payment_method_id: 2, wallet_amount: '10.00', shopping_wallet_amount: '10.00' },
    ],
  ])('refuses an order with %s', async (_case, body) => {
    // The row is spread after the fresh hash, so the first case replaces it with an unknown one.
    // The other two keep a valid hash and fail on their amounts.
    const reply = await post('create_order', { hash_id: await newHash(), ...body }, member);
    expect([reply.status, reply.json.status]).toEqual([400, false]);
  });

  it('refuses a hash for an out-of-stock product', async () => {
    // Just the product line differs from the request that `newHash` sends successfully, so the
    // refusal is due to the stock.
    const reply = await post(
      'generate_hash',
      {
        ...hashRequest,
        products: [{ product_id: 108, quantity: 1, product_price_id: 1081, product_weight: 250 }],
      },
      member,
    );
    expect([reply.status, reply.json.message]).toEqual([400, 'Spinach (Palak) is out of stock']);
  });

  it('quotes delivery by weight, and says when a state is not served', async () => {
    // Two units of 10000 make a weight of 20000, enough for the charge of 60 instead of 40.
    const atta = { product_id: 301, quantity: 2, product_price_id: 3012, product_weight: 10000 };
    const quote = (state: number, line: object) =>
      post(
        'get_delivery_charge',
        { state, products: [line], address_id: 301, latitude: '1', longitude: '2' },
        member,
      );
    const light = await quote(STATE_IDS.karnataka, cartLine);
    const heavy = await quote(STATE_IDS.karnataka, atta);
    const unserved = await quote(STATE_IDS.lakshadweep, cartLine);
    expect([light.json.status, light.json.delivery_charge]).toEqual([true, 40]);
    expect(heavy.json.delivery_charge).toBe(60);
    // A state without delivery is a normal answer, not an error: the HTTP status is 200 and
    // `status` in the envelope is false.
    expect([unserved.status, unserved.json.status]).toEqual([200, false]);
  });

  it('sends a withdrawal request, lists it and cancels it, with the balance following', async () => {
    // Tax and net amount add up here (24.95 + 474.05 = 499.00), so the minimum of 500 is the one
    // rule broken.
    const refused = await post(
      'shopping_withdrawn',
      { amount: '499.00', tdsamount: '24.95', deducation_amount: '474.05' },
      member,
    );
    expect(refused.json.message).toBe('Minimum withdrawal amount is 500');
    // Above the minimum, but 600 less 30 is 570 and not the 600 stated as the net amount.
    const mismatch = await post(
      'shopping_withdrawn',
      { amount: '600.00', tdsamount: '30.00', deducation_amount: '600.00' },
      member,
    );
    expect(mismatch.status).toBe(400);

    await post(
      'shopping_withdrawn',
      { amount: '600.00', tdsamount: '30.00', deducation_amount: '570.00' },
      member,
    );
    const list = await get('shopping_withdrawn_list', member);
    // The new request is listed first, ahead of those in the fixtures.
    const request = list.json.data[0];
    expect(request).toMatchObject({ approval_status: 0, deducation_amount: '570.00' });
    // The full 600 leaves the balance, not the 570 after tax: 620 - 600 = 20.
    expect((await get('get_profile', member)).json.data.user_shopping_wallet_amount).toBe(20);

    await post('delete_shopping_withdrawn', { id: request.id }, member);
    expect((await get('get_profile', member)).json.data.user_shopping_wallet_amount).toBe(620);
    // Request 802 can no longer be cancelled, while 801 in the endpoint table can.
    const accepted = await post('delete_shopping_withdrawn', { id: 802 }, member);
    expect(accepted.status).toBe(400);
  });

  it('reset() brings back the fixtures, clears faults and the request log', async () => {
    await post('delete_address', { address_id: 301 }, member);
    await get('logout', guest);
    store.setFault({ path: 'appControl', kind: '500' });
    store.reset();
    // Checked before the next call, which would itself be logged.
    expect(store.requests).toEqual([]);
    expect((await get('appControl')).status).toBe(200);
    // The guest was logged out above, and the reset alone makes the token valid again.
    expect((await get('get_profile', guest)).status).toBe(200);
    const list = await get('list_address', member);
    expect(list.json.data.map((a: any) => a.address_id)).toEqual([301, 302]);
  });
});

describe('control API', () => {
  // Control paths hang off the server's root, not off `apiUrl`.
  const control = (method: string, action: string, body?: unknown) =>
    send(method, `${store.url}/__control/${action}`, { body });

  it('sets faults, reports requests with their token and body, clears and resets', async () => {
    expect((await control('POST', 'fault', { path: 'login', kind: '500', times: 1 })).status).toBe(
      200,
    );
    // Uses up the single fault. The token is unknown, which an open endpoint ignores, but it must
    // still appear in the log.
    await post(
      'login',
      { login_type: 1, member_id: 'TRVM1001', password: 'Member@123' },
      { token: 'x|y' },
    );
    const failed = await post('login', { login_type: 2, mobile_no: '9123456780' });
    expect(failed.status).toBe(200);

    const log = await control('GET', 'requests');
    // Two logins are logged and the control calls are not, so a test can inspect the log without
    // changing it.
    expect(log.json.data).toHaveLength(2);
    expect(log.json.data[0]).toMatchObject({
      method: 'POST',
      path: '/api/login',
      endpoint: 'login',
      headers: { authorization: 'x|y' },
      body: { login_type: 1, member_id: 'TRVM1001' },
    });

    await control('POST', 'fault', { path: '*', kind: 'html' });
    // This call has to get through although the fault is set for '*', so control paths are not
    // subject to faults.
    await control('POST', 'clear-faults');
    expect((await get('appControl')).status).toBe(200);

    await control('POST', 'reset');
    expect((await control('GET', 'requests')).json.data).toEqual([]);
  });

  // In turn: an unknown kind, no path, a count of zero, and `carriedOut` with `slow`, which does
  // not replace the reply.
  it.each([
    [{ path: 'login', kind: 'teapot' }],
    [{ kind: '500' }],
    [{ path: 'login', kind: '500', times: 0 }],
    [{ path: 'login', kind: 'slow', carriedOut: true }],
  ])('refuses a fault that is not valid: %j', async (fault) => {
    const reply = await control('POST', 'fault', fault);
    expect(reply.status).toBe(400);
    // GET on `login` gives the usual 405, so the refused fault was not stored in part.
    expect((await get('login')).status).toBe(405);
  });
});

describe('pictures, pages and CORS', () => {
  it('points every picture of the catalogue at itself and serves them as PNG', async () => {
    const replies = await Promise.all(
      [
        'intro_banner',
        'category',
        'top_banner',
        'bottom_banner',
        'offer_product',
        'recommend_products',
      ].map((endpoint) => get(endpoint)),
    );
    const detail = await post('single_product', { product_id: 101 });
    // Searches the raw reply texts, so addresses are found at whatever depth they stand. `match`
    // gives null when it finds nothing, hence the empty list.
    const urls =
      [...replies, detail]
        .map((r) => r.text)
        .join('\n')
        .match(/https?:\/\/[^"]+/g) ?? [];
    // Guards the next check, which would also pass if no addresses had been found.
    expect(urls.length).toBeGreaterThan(20);
    // Comparing the foreign addresses with an empty list makes a failure print them.
    expect(urls.filter((u) => !u.startsWith(store.url))).toEqual([]);

    const picture = await send('GET', urls.find((u) => u.endsWith('.png')) ?? '');
    expect(picture.headers['content-type']).toBe('image/png');
    // a name that no record uses gets a small tile in the name's colour
    const unknown = await send('GET', `${store.url}/img/not-in-the-catalogue.png`);
    // The colour is derived from the name without `.png`, and 255 is full opacity.
    expect(readPng(unknown.bytes)).toEqual({
      width: 48,
      height: 48,
      corner: [...colourForName('not-in-the-catalogue'), 255],
    });
  });

  it('serves the four information pages of the settings', async () => {
    const settings = (await get('appControl')).json.data;
    for (const key of ['about_us', 'contact_us', 'privacypolicy', 'termconditions']) {
      // The settings hold full addresses, so nothing is put in front of them.
      const page = await send('GET', settings[key]);
      expect([page.status, page.headers['content-type']]).toEqual([
        200,
        'text/html; charset=utf-8',
      ]);
    }
  });

  it('answers preflights from local origins only', async () => {
    // Sends what a browser sends before a cross-origin call with an Authorization header.
    const preflight = (origin: string) =>
      send('OPTIONS', store.apiUrl + 'get_profile', {
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization',
        },
      });
    const local = await preflight('http://localhost:8081');
    expect(local.status).toBe(204);
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(local.headers['access-control-allow-headers']).toMatch(/Authorization/);
    // A second host name and port show that the caller's own origin is echoed back, not one fixed
    // value.
    expect((await preflight('http://127.0.0.1:19006')).headers['access-control-allow-origin']).toBe(
      'http://127.0.0.1:19006',
    );
    // Without this header a browser does not let the page go on with the call.
    expect(
      (await preflight('https://evil.example')).headers['access-control-allow-origin'],
    ).toBeUndefined();
    // Preflights stay out of the log, so counts of API requests do not depend on the browser.
    expect(store.requests).toEqual([]);
  });

  it('answers reverse geocoding without a session, in the shape of the map service', async () => {
    // The path lies outside the API, so no token or envelope is involved.
    const reply = await send('GET', `${store.url}/geocode/reverse?lat=12.97&lon=77.64&format=json`);
    expect(reply.json).toMatchObject({
      display_name: expect.any(String),
      address: { suburb: expect.any(String) },
    });
  });

  it('dates the offer end after the clock it is given', async () => {
    // Months count from 0, so this is 30 January 2030 in local time. The expected end is three
    // days later, on 2 February, which also takes the date across the end of a month.
    const own = await startSampleStore({ now: () => new Date(2030, 0, 30, 10, 0) });
    try {
      const reply = await send('POST', own.apiUrl + 'single_product', {
        body: { product_id: 101 },
      });
      expect(reply.json.data).toMatchObject({
        product_offer_end_date: '02-02-2030',
        product_offer_end_time: '21:30',
      });
    } finally {
      // Closes the server even when an expectation throws.
      await own.close();
    }
  });
});

describe('web root', () => {
  let dir: string;
  let web: SampleStore;
  beforeAll(async () => {
    // A random suffix is added to the prefix, so parallel runs do not share a directory.
    dir = mkdtempSync(path.join(tmpdir(), 'sample-web-'));
    mkdirSync(path.join(dir, 'assets'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(dir, 'assets', 'app.js'), 'console.log(1)');
    writeFileSync(path.join(dir, 'assets', 'font.ttf'), 'ttf');
    writeFileSync(path.join(dir, 'manifest.json'), '{}');
    // Lies next to the web root, one step up from it, as the target that the encoded paths below
    // must not reach.
    writeFileSync(path.join(tmpdir(), 'outside-secret.txt'), 'secret');
    web = await startSampleStore({ webRoot: dir });
  });
  afterAll(async () => {
    await web.close();
    rmSync(dir, { recursive: true, force: true });
    rmSync(path.join(tmpdir(), 'outside-secret.txt'), { force: true });
  });

  // A path without a file extension, such as /account/orders, gets index.html so that the web app
  // can handle it, while a missing .js file is a 404. The page itself is `no-store` and the files
  // `no-cache`. The `%2e%2e` and `..%2F` rows write a step out of the root in encoded form and
  // must end in 404.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', 'no-store'],
    ['/assets/app.js', 200, 'text/javascript; charset=utf-8', 'no-cache'],
    ['/assets/font.ttf', 200, 'font/ttf', 'no-cache'],
    ['/manifest.json', 200, 'application/json; charset=utf-8', 'no-cache'],
    ['/account/orders', 200, 'text/html; charset=utf-8', 'no-store'],
    ['/assets/missing.js', 404, 'text/plain; charset=utf-8', undefined],
    ['/%2e%2e/outside-secret.txt', 404, 'text/plain; charset=utf-8', undefined],
    ['/..%2F..%2Foutside-secret.txt', 404, 'text/plain; charset=utf-8', undefined],
  ])('GET %s', async (urlPath, status, type, cache) => {
    const reply = await send('GET', web.url + urlPath);
    expect([reply.status, reply.headers['content-type'], reply.headers['cache-control']]).toEqual([
      status,
      type,
      cache,
    ]);
  });

  it('keeps the API, pictures and control paths ahead of the web build', async () => {
    expect((await send('GET', web.apiUrl + 'appControl')).json.status).toBe(true);
    // The web directory has no such picture, yet a PNG comes back instead of a 404.
    expect((await send('GET', `${web.url}/img/x.png`)).headers['content-type']).toBe('image/png');
  });
});

/** A PNG's size from its header, and its top-left pixel as a PNG reader draws it. */
function readPng(bytes: Buffer): { width: number; height: number; corner: number[] } {
  // A PNG file starts with these eight bytes; checking them first keeps the fixed offsets below
  // from reading something else.
  expect(bytes.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  // Draws the picture at 48 × 48 on a canvas of one pixel, so what remains is its top-left corner.
  // The scale is right for a 48 × 48 picture; another size would be stretched or shrunk to fit.
  const probe = new Resvg(
    '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1">' +
      `<image width="48" height="48" href="data:image/png;base64,${bytes.toString('base64')}"/>` +
      '</svg>',
  ).render();
  // Width and height are big-endian numbers at offsets 16 and 20, after the 8-byte signature and
  // the first chunk's 4-byte length and 4-byte type. The four pixel bytes are red, green, blue and
  // alpha.
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    corner: [...probe.pixels.subarray(0, 4)],
  };
}
