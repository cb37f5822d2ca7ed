/*
 * Runs a table of badly shaped replies through the account, start-up and settings functions and
 * compares what each call resolves to. A row plants its body in the sample store under a path,
 * makes the call, then checks that this path alone was requested and that the result matches.
 * Together the rows fix which wrong values are converted, which are left out and which turn an
 * accepted reply into a failure. The session object is shared by all rows, so a row depends on the
 * request log holding nothing but its own call.
 */
import { FIXTURE_USERS, OTP, TOKENS } from '../../sample-store/server';
import type { RemoteResult } from './remote';
import { liveStoreSession } from './testing/liveStore';

// The start-up, sign-in, account and wallet functions against a store that answers 200 with
// bodies of the wrong shape, read through the real request layer.

const app = liveStoreSession(TOKENS.member);

/**
 * Builds the pair an amount is read into: the text as written and the number found in it. '100rs'
 * gives 100, while 'not a figure' keeps its text with an undefined value. Where the raw value is
 * kept as well, the row spreads this pair and adds received, which holds on to the original type:
 * a minimum_order of 199 has the text '199' but the number 199 as received.
 */
const amount = (text: string, value: number | undefined) => ({ text, value });
/**
 * Wraps data in an envelope that reports success, so a failure in such a row can come only from
 * reading data. Rows about the envelope itself, such as a bare list, plain text or a missing data
 * member, write their body out instead.
 */
const ok = (data: unknown) => ({ status: true, message: 'done', data });
/** A 200 whose kept member could not be read: failure value a TypeError, kept as F1 keeps it. */
const unreadable = { status: false, res: expect.any(TypeError) };

/**
 * The call is wrapped in a function because the table is built before the tests run: a promise
 * placed here would send its request before the row's fault is set. The path is used twice, to
 * plant the reply and to check the request, so it must be the path the function really asks for.
 * The expected value is unknown so that it can hold matchers such as expect.any.
 */
type Row = [
  name: string,
  call: () => Promise<RemoteResult<unknown>>,
  path: string,
  body: unknown,
  expected: unknown,
];

/**
 * The rows share a few rules. A number where text belongs becomes text, 12345 to '12345', while
 * null or a record there is left out, as is a member the schema does not know. Ids keep the type
 * they came with. In lists, null and bare numbers are dropped, but a record without an id stays.
 * In wallet and refund entries an amount of 0, an empty text, null, a list or a record is left
 * out, though the text '0' is kept. A missing list is a failure for some functions and a success
 * with undefined for the intro slides.
 */
const rows: Row[] = [
  [
    'a profile with numbers, records and nulls where text goes',
    () => app.user.getUserDetailsRemote(),
    'get_profile',
    ok({
      user_id: '1001',
      user_name: 12345,
      user_code: { code: 'QX1' },
      user_type: '1',
      refferal_id: null,
      user_wallet_amount: '750.50',
      user_shopping_wallet_amount: 'not a figure',
      holder_name: 777,
      unknown_member: 'dropped',
    }),
    {
      status: true,
      res: {
        user_id: '1001',
        user_name: '12345',
        user_type: '1',
        user_wallet_amount: { ...amount('750.50', 750.5), received: '750.50' },
        user_shopping_wallet_amount: {
          ...amount('not a figure', undefined),
          received: 'not a figure',
        },
        holder_name: '777',
      },
    },
  ],
  [
    // accepted, but holding no profile: start-up tells this apart from a failed request
    'a profile that is a list',
    () => app.user.getUserDetailsRemote(),
    'get_profile',
    ok([{}]),
    { status: true, res: undefined },
  ],
  [
    'a login whose token and id are numbers',
    () => app.user.getLoginRemote({ login_type: 2, mobile_no: FIXTURE_USERS.guest.mobile }),
    'login',
    ok({ token: 4711, user_id: '2001' }),
    { status: true, res: { token: '4711', user_id: '2001' } },
  ],
  [
    'a login whose token is a record',
    () => app.user.getLoginRemote({ login_type: 2, mobile_no: FIXTURE_USERS.guest.mobile }),
    'login',
    ok({ token: { value: 'x' }, user_id: 2001 }),
    unreadable,
  ],
  [
    'a login without a user id',
    () => app.user.getLoginRemote({ login_type: 2, mobile_no: FIXTURE_USERS.guest.mobile }),
    'login',
    ok({ token: 'tok' }),
    unreadable,
  ],
  [
    'an OTP check whose message is a number',
    () => app.user.getOtpRemote({ user_id: 2001, otp: OTP }),
    'verify',
    { status: true, message: 404 },
    { status: true, res: { message: '404' } },
  ],
  [
    'an OTP check whose message is a record',
    () => app.user.getOtpRemote({ user_id: 2001, otp: OTP }),
    'verify',
    { status: true, message: { text: 'ok' } },
    { status: true, res: {} },
  ],
  [
    'a logout answered with a list',
    () => app.user.getLogoutRemote(),
    'logout',
    [],
    { status: true, res: {} },
  ],
  [
    'an account deletion answered with text',
    () => app.user.getDeleteAccountRemote(),
    'delete_account',
    'deleted',
    { status: true, res: {} },
  ],
  [
    'a profile save whose data is text',
    () => app.user.UpdateUserProfile(new FormData()),
    'update_profile',
    ok('saved'),
    { status: true, res: undefined },
  ],
  [
    'a bank save whose data holds numbers',
    () => app.user.UpdateBankAccount(new FormData()),
    'add_account',
    ok({ user_id: 2001, account_number: 30219876543 }),
    { status: true, res: { user_id: 2001, account_number: '30219876543' } },
  ],
  [
    'referred users among null, numbers and an entry without an id',
    () => app.user.getrefferalUserRemote(),
    'get_referral_user',
    ok([null, { id: 2101, date: 20250307, name: 42, mobile_no: 9811122233 }, 5, { name: 'No Id' }]),
    {
      status: true,
      res: [{ id: 2101, date: '20250307', name: '42', mobile_no: '9811122233' }, { name: 'No Id' }],
    },
  ],
  [
    'referred users that are a record',
    () => app.user.getrefferalUserRemote(),
    'get_referral_user',
    ok({ id: 2101 }),
    unreadable,
  ],
  [
    'a withdrawal cancel whose message is a number',
    () => app.user.getRejectWithDrawRemote({ id: 801 }),
    'delete_shopping_withdrawn',
    { status: true, message: 7 },
    { status: true, res: { message: '7' } },
  ],
  [
    'wallet entries with amounts of every kind',
    () => app.user.getWalletHistoryRemote(),
    'wallet_transaction',
    ok([
      null,
      {
        id: '9',
        order_string: 4005,
        message: { note: 'x' },
        purchase_date: 20250101,
        is_reference: '1',
        add_wallet_amount: '12.5',
        remove_wallet_amount: 0,
        return_wallet_amount: '',
        add_shopping_wallet_amount: null,
        remove_shopping_wallet_amount: '0',
        return_shopping_wallet_amount: [3],
      },
      5,
    ]),
    {
      status: true,
      res: [
        {
          id: '9',
          order_string: '4005',
          purchase_date: '20250101',
          is_reference: '1',
          add_wallet_amount: amount('12.5', 12.5),
          // a written "0" is kept: it hides the line, where the number 0 leaves the column unused
          remove_shopping_wallet_amount: amount('0', 0),
        },
      ],
    },
  ],
  [
    'a wallet history without its list',
    () => app.user.getWalletHistoryRemote(),
    'wallet_transaction',
    { status: true, message: 'none' },
    // the function's failure form keeps only what an error reply would carry
    { status: false },
  ],
  [
    'referral rewards with numbers where text goes',
    () => app.user.getReferalHistoryRemote(),
    'referral_transaction',
    ok([
      { id: 8050, message: 7, IsRef: 2101, date: 1, time: null, amount: '50', remove_amount: 0 },
      null,
    ]),
    {
      status: true,
      res: [{ id: 8050, message: '7', IsRef: '2101', date: '1', amount: amount('50', 50) }],
    },
  ],
  [
    'refunds whose amounts are text, numbers and records',
    () => app.user.getRefundHistoryRemote(),
    'refund_transaction_history',
    ok([
      {
        id: 6950,
        order_string: 4800,
        message: '',
        date: '07-03-2025',
        time: 930,
        return_razorpay_amount: '120.50',
        return_wallet_amount: { value: 5 },
        return_shopping_wallet_amount: 0,
      },
      'refund',
    ]),
    {
      status: true,
      res: [
        {
          id: 6950,
          order_string: '4800',
          message: '',
          date: '07-03-2025',
          time: '930',
          return_razorpay_amount: amount('120.50', 120.5),
        },
      ],
    },
  ],
  [
    'a withdrawal request whose message is null',
    () =>
      app.user.getWithdrawReqRemote({
        amount: '500.00',
        tdsamount: '25.00',
        deducation_amount: '475.00',
      }),
    'shopping_withdrawn',
    { status: true, message: null },
    { status: true, res: {} },
  ],
  [
    'withdrawal requests among null and an entry without an id',
    () => app.user.getShoppingWithdrawRemote(),
    'shopping_withdrawn_list',
    ok([
      null,
      { id: 801, withdrawn_date: 20250101, deducation_amount: 475, approval_status: '0' },
      5,
      { withdrawn_date: '01-01-2025', approval_status: 0 },
    ]),
    {
      status: true,
      res: [
        { id: 801, withdrawn_date: '20250101', deducation_amount: '475', approval_status: '0' },
        { withdrawn_date: '01-01-2025', approval_status: 0 },
      ],
    },
  ],
  [
    'withdrawal requests without their list',
    () => app.user.getShoppingWithdrawRemote(),
    'shopping_withdrawn_list',
    { status: true, message: 'none' },
    unreadable,
  ],
  [
    'an old profile update whose message is a number',
    () => app.user.getEditUserRemote({ user_name: 'Rahul Verma' }),
    'updateUser',
    { status: true, message: 5 },
    { status: true, res: '5' },
  ],
  [
    'settings with text where numbers go and numbers where text goes',
    () => app.shop.getAppControlRemote(),
    'appControl',
    ok({
      cart_count: '5',
      minimum_order: 199,
      min_withdrawal_amount: '100rs',
      razorpay_key: { key: 'x' },
      about_us: 42,
    }),
    {
      status: true,
      res: {
        cart_count: 5,
        minimum_order: { ...amount('199', 199), received: 199 },
        min_withdrawal_amount: amount('100rs', 100),
        about_us: '42',
      },
    },
  ],
  [
    'settings that are a list',
    () => app.shop.getAppControlRemote(),
    'appControl',
    ok([]),
    unreadable,
  ],
  [
    'intro slides among null and text',
    () => app.shop.getIntrobannerRemote(),
    'intro_banner',
    ok([null, { image: 5, image_description: { text: 'x' } }, 'slide']),
    { status: true, res: [{ image: '5' }] },
  ],
  // the intro tells a reply without slides apart from a failed request
  [
    'intro slides that are a record',
    () => app.shop.getIntrobannerRemote(),
    'intro_banner',
    ok({ image: 'a.png' }),
    { status: true, res: undefined },
  ],
  [
    'intro slides missing',
    () => app.shop.getIntrobannerRemote(),
    'intro_banner',
    { status: true, message: 'none' },
    { status: true, res: undefined },
  ],
];

// The parameters follow the order of Row, and the first one fills %s in the test title. It is not
// used in the body, hence the underscore.
it.each(rows)('%s', async (_case, call, path, body, expected) => {
  // Must come before the call, or the store would answer with its ordinary reply. The 'json' kind
  // sends the row's body as it stands, which may be a list or bare text as well as an object.
  app.store.setFault({ path, kind: 'json', body });

  // Unreadable replies are expected as a value with status false, not as a rejection. If a
  // function threw instead, the test would stop here and fail.
  const result = await call();

  // The whole log is compared, not just searched, so a retry, a second request or one left over
  // from an earlier row fails the test. It also proves that the planted path was the one asked
  // for, without which the result would say nothing about the row's body.
  expect(app.store.requests.map((r) => r.endpoint)).toEqual([path]);
  // toEqual ignores members that are undefined, so an expected res of undefined also matches a
  // result with no res at all. It still tells undefined from an empty object, and a bare status of
  // false does not match a failure that carries a TypeError. When adding a row where a present but
  // undefined member matters, toStrictEqual would be needed.
  expect(result).toEqual(expected);
});
