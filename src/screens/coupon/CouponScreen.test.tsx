/*
 * Runs the coupon screen and the cart's coupon pill against the shared Redux store and the working
 * apply hook; navigation and the two coupon requests are mocked. beforeEach puts the store back to
 * a signed-in customer with one 455 line in the cart and no applied coupon, and the tests depend
 * on that reset because the store outlives each of them. Fake timers are on, so a test renders
 * with show() and awaits settle() before looking at what a reply changed. Outcomes are read from
 * the toasts, the stored coupon and the navigation calls.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { LIST_FAILED_TEXT } from '@/components/LoadFailedPanel';
import { queryKeys } from '@/services/queryKeys';
import * as User from '@/services/UserRemote';
import { savecoupon, saveuserId, saveuserInfo, saveuserType, updateCart } from '@/store/actions';
import { stateStore } from '@/store/store';
import type { CartItem } from '@/store/types';

import { CouponComponent } from './CouponComponent';
import CouponScreen from './CouponScreen';
import { couponFrom, money, profileFrom } from '@/services/testing/records';

/**
 * The `mock` prefix is required: jest lifts jest.mock above the declarations and lets its factory
 * use outer variables only under such a name. The factory reads the object inside useNavigation,
 * at render time, when it has been assigned.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  // Fixed at true because the apply hook asks this before it calls goBack; with false, a
  // successful application would leave no trace in the goBack mock.
  canGoBack: () => true,
  dispatch: jest.fn(),
  getParent: () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The rest of the module stays real. These two return undefined until a test or beforeEach gives
// them an answer.
jest.mock('@/services/UserRemote', () => ({
  ...jest.requireActual('@/services/UserRemote'),
  getAllCouponRemote: jest.fn(),
  getCheckCouponRemote: jest.fn(),
}));

/**
 * The cast is unchecked: a function not mocked above would compile here and then fail on
 * mockResolvedValue.
 */
const user = User as unknown as Record<string, jest.Mock>;

// One line of 455 at the member's own price.
const CART: CartItem[] = [
  {
    uuid: '7+70-0',
    product_id: 7,
    product_name: 'Basmati rice 5 kg',
    image: '',
    Sp_price: money(480),
    Pp_price: money(455),
    mrp_price: money(520),
    variations: {
      product_price_id: 70,
      product_guest_user_price: money(480),
      product_regular_user_price: money(455),
      product_mrp_price: money(520),
    },
    product_color_var: null,
    selected_variation: null,
    selected_addons: [],
    addons: [],
    isCombo: false,
    quantity: 1,
  },
];

// Coupons as the store sends them, read the way the app reads them.
const RAW_SAVE10 = {
  offer_id: 1,
  offer_coupon: 'SAVE10',
  offer_percentage: 10,
  minimum_ordering_amount: 299,
  maximum_discount_amount: '37.50',
  promo_string: 'Get 10% off above u20b9299, up to u20b937.50',
};
/**
 * On a 455 cart the minimum of 299 is met, so this one can be applied. BIG needs 999 and is
 * refused on the same cart; it inherits the percentage and the promo text, so both cards show the
 * same sentence.
 */
const SAVE10 = couponFrom(RAW_SAVE10);
const BIG = couponFrom({
  ...RAW_SAVE10,
  offer_id: 2,
  offer_coupon: 'BIG50',
  minimum_ordering_amount: '999',
});

/**
 * Made anew in beforeEach, so a list cached by one test is not served to the next.
 */
let client: QueryClient;
/**
 * Advances the fake clock by 10 ms inside act and lets promises run in between. React Query
 * delivers its updates through a timer, so without this step a resolved reply would not reach the
 * screen.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(10));
/**
 * Gives the first text of each toast in call order; comparing it with a whole array checks the
 * number of toasts as well as their wording.
 */
const toasts = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([request]) => (request as { text1: string }).text1);

function show(element = <CouponScreen />) {
  return render(
    <Provider store={stateStore}>
      <QueryClientProvider client={client}>{element}</QueryClientProvider>
    </Provider>,
  );
}

beforeEach(() => {
  // Comes before the client and the render, so that their timers are created on the fake clock.
  jest.useFakeTimers();
  // Forgets recorded calls but keeps implementations, so an answer set for getCheckCouponRemote
  // would carry over; a test that sends a code therefore sets its own answer.
  jest.clearAllMocks();
  // Without retries a rejected request fails at once instead of after a back-off, and an infinite
  // gcTime leaves no clean-up timer behind.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  user.getAllCouponRemote.mockResolvedValue({ status: true, res: [SAVE10, BIG] });
  stateStore.dispatch(saveuserType('1'));
  stateStore.dispatch(saveuserId(1001));
  stateStore.dispatch(saveuserInfo(profileFrom({ user_id: 1001, user_bonus_amount: 100 })));
  stateStore.dispatch(updateCart(CART));
  stateStore.dispatch(savecoupon(null));
});

afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('coupon screen', () => {
  test('lists the coupons with the rupee sign written out', async () => {
    show();
    // Checked before settle(): the mocked reply is a promise, so the first render has no list yet.
    expect(screen.getByText('Loading...')).toBeTruthy();
    await settle();
    expect(screen.getByText('Available Coupen Codes')).toBeTruthy();
    expect(screen.getByText('SAVE10  upto 10%')).toBeTruthy();
    expect(screen.getAllByText('Get 10% off above ₹299, up to ₹37.50')).toHaveLength(2);
  });

  test('a double press applies once: one check, one toast, one way back', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // Takes over the promise's resolver, so the test decides when the check is answered and can
    // look at the screen while it is still running.
    let answer: (value: unknown) => void = () => {};
    user.getCheckCouponRemote.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show();
    await settle();
    fireEvent.press(screen.getByText('SAVE10  upto 10%'));
    fireEvent.press(screen.getByText('SAVE10  upto 10%'));
    await settle();
    // busy from the press to the reply
    expect(screen.getByTestId('coupon-apply-busy')).toBeTruthy();
    // A third press, now that the busy mark is on screen; the count of one below covers all three
    // presses.
    fireEvent.press(screen.getByText('SAVE10  upto 10%'));
    expect(user.getCheckCouponRemote).toHaveBeenCalledTimes(1);
    expect(user.getCheckCouponRemote).toHaveBeenCalledWith({ offer_coupon: 'SAVE10' });

    // Only now does the hook go past its await: it works out the discount, stores the coupon,
    // shows the toast and goes back.
    await act(async () => answer({ status: true, res: SAVE10 }));
    await settle();
    // 10 % of 455 is 45.5, rounded to 46, capped at 37.50
    expect(toasts(toast)).toEqual(['₹ 37.5 Discount Amount Applied']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The cap arrived as the text '37.50' and is stored as the number 37.5; the amount granted
    // equals it because the cap was reached.
    expect(stateStore.getState().user.savecoupon).toEqual({
      coupon_id: 1,
      code: 'SAVE10',
      max: 37.5,
      min: 299,
      applied_amount: 37.5,
    });
  });

  // `res` is the reply's first element: absent for an empty list or a first element that is no
  // record; a reply without its list is a failed check
  test.each<[string, unknown, string]>([
    ['a refused check', { status: false, res: { status: false } }, 'Invalid Coupon'],
    ['a reply without data', { status: false, res: new TypeError('unread') }, 'Invalid Coupon'],
    ['an empty list', { status: true, res: undefined }, 'failed to apply coupon'],
    ['below the minimum', { status: true, res: BIG }, ' Apply only ₹ 999 above'],
    [
      'no percentage',
      { status: true, res: { ...SAVE10, offer_percentage: undefined } },
      'failed to apply coupon',
    ],
  ])('%s keeps the applied coupon and stays', async (_name, reply, text) => {
    const toast = jest.spyOn(Toast, 'show');
    const earlier = { coupon_id: 9, code: 'OLD', max: 10, min: 0, applied_amount: 10 };
    // A coupon is already applied, so the test can tell a refusal that leaves it alone from one
    // that clears or replaces it. For BIG, the goods total of 455 is under 999 and the message
    // names that minimum.
    stateStore.dispatch(savecoupon(earlier));
    user.getCheckCouponRemote.mockResolvedValue(reply);
    show();
    await settle();
    // Goes through the text field and its button, where the double-press test goes through a
    // coupon card; both end in the same hook.
    fireEvent.changeText(screen.getByLabelText('Coupon code'), 'SAVE10');
    fireEvent.press(screen.getByText('Apply'));
    await settle();
    expect(toasts(toast)).toEqual([text]);
    expect(stateStore.getState().user.savecoupon).toEqual(earlier);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  test('an empty code is refused; blanks go as typed', async () => {
    const toast = jest.spyOn(Toast, 'show');
    user.getCheckCouponRemote.mockResolvedValue({ status: false, res: {} });
    show();
    await settle();
    fireEvent.press(screen.getByText('Apply'));
    // No settle() is needed, since the empty code is turned down within the press itself. The two
    // blanks further down are not trimmed and do reach the server.
    expect(toasts(toast)).toEqual(['Please type some coupon code to renden']);
    expect(user.getCheckCouponRemote).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Coupon code'), '  ');
    fireEvent.press(screen.getByText('Apply'));
    await settle();
    expect(user.getCheckCouponRemote).toHaveBeenCalledWith({ offer_coupon: '  ' });
  });

  test('a failed list says so beside "Go Back"; Retry loads it; a typed code can still be applied', async () => {
    // Applies to the first load only; later calls fall back to the next answer set.
    user.getAllCouponRemote.mockResolvedValueOnce({ status: false, res: { status: false } });
    show();
    await settle();
    expect(screen.getByText(LIST_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No Coupen Codes Available')).toBeNull();
    expect(screen.queryByText('Available Coupen Codes')).toBeNull();
    expect(screen.getByLabelText('Coupon code')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    // goBack is a mock, so the screen stays mounted and the test can go on to Retry.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);

    let answer: (value: unknown) => void = () => {};
    // Keeps the second load open, so that the disabled state of Retry can be seen before the list
    // arrives.
    user.getAllCouponRemote.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeDisabled();
    await act(async () => answer({ status: true, res: [SAVE10] }));
    await settle();
    expect(screen.queryByText(LIST_FAILED_TEXT)).toBeNull();
    expect(screen.getByText('SAVE10  upto 10%')).toBeTruthy();
  });

  test('a list without coupons leaves the heading over an empty area', async () => {
    // An empty list with a true status counts as loaded: heading yes, failure panel no.
    user.getAllCouponRemote.mockResolvedValue({ status: true, res: [] });
    show();
    await settle();
    expect(screen.getByText('Available Coupen Codes')).toBeTruthy();
    expect(screen.queryByText('No Coupen Codes Available')).toBeNull();
    expect(screen.queryByText(LIST_FAILED_TEXT)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
  });

  test('the list is kept per customer: another customer never sees the earlier one', async () => {
    // Puts a list in the cache under customer 1001 before switching to 2001. If the query key
    // ignored the customer, BIG50 would appear at once instead of the loading view.
    client.setQueryData(queryKeys.coupons(1001), { status: true, res: [BIG] });
    stateStore.dispatch(saveuserId(2001));
    let answer: (value: unknown) => void = () => {};
    user.getAllCouponRemote.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show();
    await settle();
    expect(screen.queryByText('BIG50  upto 10%')).toBeNull();
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => answer({ status: true, res: [SAVE10] }));
    await settle();
    expect(screen.getByText('SAVE10  upto 10%')).toBeTruthy();
  });
});

describe('coupon pill on the cart', () => {
  test('opens the coupon screen; "Apply" does nothing; "Remove" drops the coupon', () => {
    // Rendered without an apply function, as type 1; the screen itself uses type 2 and passes one.
    show(<CouponComponent type={1} />);
    expect(screen.getByText('Offer Coupon Code')).toBeTruthy();
    expect(screen.getByText('Enter Coupon Code')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('coupon-pill'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CouponScreen');

    // The dispatch comes from outside any React event, so act is needed for the mounted pill to
    // re-render before the next check.
    act(() =>
      stateStore.dispatch(
        savecoupon({ coupon_id: 1, code: 'SAVE10', max: 50, min: 299, applied_amount: 37.5 }),
      ),
    );
    expect(screen.getByText('SAVE10')).toBeTruthy();
    fireEvent.press(screen.getByText('Remove'));
    expect(stateStore.getState().user.savecoupon).toBeNull();
    expect(screen.getByText('Enter Coupon Code')).toBeTruthy();
  });
});
