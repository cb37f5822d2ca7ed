import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { LIST_FAILED_TEXT } from '@/components/LoadFailedPanel';
import { queryClient } from '@/services/queryClient';
import * as Shop from '@/services/ShopRemote';
import * as User from '@/services/UserRemote';
import {
  appcontroll,
  saveAddresses,
  savecoupon,
  saveuserInfo,
  saveuserType,
  updateCart,
  updateInvoice,
  updateSelectedAddressAction,
} from '@/store/actions';
import { stateStore } from '@/store/store';
import type { Amount, SavedAddress } from '@/store/types';

import CartScreen from './CartScreen';
import { InvoiceCard } from './InvoiceCard';
import {
  appControlFrom,
  cartItem,
  deliveryChargeFrom,
  money,
  profileFrom,
} from '@/services/testing/records';

// The screen alone: its remote functions and navigation are doubles, the store is the real one.
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  dispatch: jest.fn(),
  getParent: () => undefined,
};
const mockFocus = { focused: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocus.focused,
}));
// The start-up requests live apart; the catalogue and account modules hand out the same ones.
jest.mock('@/services/StartupRemote', () => ({
  getAppControlRemote: jest.fn(),
}));
jest.mock('@/services/ShopRemote', () => ({
  ...jest.requireActual('@/services/ShopRemote'),
  getAppControlRemote: jest.requireMock('@/services/StartupRemote').getAppControlRemote,
  getDeliveryChargeRemote: jest.fn(),
}));
jest.mock('@/services/UserRemote', () => ({
  ...jest.requireActual('@/services/UserRemote'),
  getAllAddressRemote: jest.fn(),
}));

const shop = Shop as unknown as Record<string, jest.Mock>;
const user = User as unknown as Record<string, jest.Mock>;

// Two apples at 96 (guest 108) and a banana at 46 (guest 52): 238 at member prices.
const CART = [cartItem(103, 96, 108, 2), cartItem(102, 46, 52, 1)];

const address = (id: number, type: string, detail: string): SavedAddress => ({
  address_id: id,
  address_type: type,
  address_detail: detail,
  state_id: 11,
  latitude: '12.9',
  longitude: '77.6',
});
const HOME = address(301, 'Home', '12 MG Road, Bengaluru');
const WORK = address(302, 'Work', '4 Outer Ring Road, Bengaluru');

type Deferred = { resolve(value: unknown): void; body: Record<string, unknown> };
let quotes: Deferred[];
let client: QueryClient;

const tree = () => (
  <Provider store={stateStore}>
    <QueryClientProvider client={client}>
      <CartScreen />
    </QueryClientProvider>
  </Provider>
);
const show = () => render(tree());

// react-native loads each of its components the first time one is drawn, seconds on a cold
// transform cache or a busy machine. The screen is drawn once before the tests, under a limit
// that leaves room for that, so no test spends its own time limit loading modules.
beforeAll(() => {
  client = new QueryClient();
  shop.getAppControlRemote.mockResolvedValue({ status: false });
  stateStore.dispatch(updateCart(CART));
  show().unmount();
  client.clear();
}, 120_000);

const settle = () => act(async () => jest.advanceTimersByTimeAsync(10));
const toasts = (show: jest.SpyInstance) =>
  show.mock.calls.map(([request]) => (request as { text1: string }).text1);
const toPay = () => screen.getByTestId('cart-to-pay');
const card = () => within(screen.getByTestId('invoice-card'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockFocus.focused = true;
  quotes = [];
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  shop.getAppControlRemote.mockResolvedValue({
    status: true,
    res: appControlFrom({ cart_count: 5, minimum_order: 199, free_delivery_product_total: 499 }),
  });
  shop.getDeliveryChargeRemote.mockImplementation(
    (body: Record<string, unknown>) =>
      new Promise((resolve) => {
        quotes.push({ resolve, body });
      }),
  );
  user.getAllAddressRemote.mockResolvedValue({ status: true, res: [HOME, WORK] });
  stateStore.dispatch(updateCart(CART));
  stateStore.dispatch(appcontroll(appControlFrom({ cart_count: 5, minimum_order: 199 })));
  stateStore.dispatch(savecoupon(null));
  stateStore.dispatch(updateInvoice(null));
  stateStore.dispatch(saveAddresses([]));
  stateStore.dispatch(updateSelectedAddressAction(null));
  stateStore.dispatch(saveuserInfo(null));
  stateStore.dispatch(saveuserType('2'));
});

afterEach(() => {
  client.clear();
  // the address list loads through the app's own cache
  queryClient.clear();
  jest.useRealTimers();
});

function signInMember() {
  stateStore.dispatch(saveuserType('1'));
  stateStore.dispatch(
    saveuserInfo(profileFrom({ user_id: 1001, user_name: 'Rahul', user_bonus_amount: 150 })),
  );
  stateStore.dispatch(saveAddresses([HOME, WORK]));
  stateStore.dispatch(updateSelectedAddressAction(WORK));
}

const served = (charge: unknown) => ({
  status: true,
  data: deliveryChargeFrom({ status: true, delivery_charge: charge, tax: 0 }),
});

describe('cart screen', () => {
  test('nobody signed in: provisional totals with the 50 as an amount, and LOGIN', async () => {
    show();
    await settle();
    // guest prices: 2 × 108 + 52 = 268, and 50 for delivery
    expect(toPay()).toHaveTextContent('₹318.00');
    expect(card().getByText('Delivery Charge')).toBeTruthy();
    expect(card().getByText('₹ 50.00')).toBeTruthy();
    expect(card().queryByText(/Free delivery/)).toBeNull();
    expect(screen.queryByText('Delivery Address')).toBeNull();
    expect(screen.queryByText('Offer Coupon Code')).toBeNull();
    expect(shop.getDeliveryChargeRemote).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('LOGIN'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('UserTypeScreen');
  });

  test('a reply for an earlier address is dropped, and CONTINUE waits for the pending one', async () => {
    signInMember();
    show();
    await settle();
    expect(quotes).toHaveLength(1);
    expect(quotes[0].body).toMatchObject({ address_id: 302, state: 11 });
    // a quote is on its way: the button is the busy box
    expect(screen.getByTestId('cart-continue-busy')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();

    // the customer picks Home before Work's quote is back
    act(() => stateStore.dispatch(updateSelectedAddressAction(HOME)));
    await settle();
    expect(quotes).toHaveLength(2);
    expect(quotes[1].body).toMatchObject({ address_id: 301 });

    // Home's charge comes as text; Work's late reply must not replace it
    await act(async () => quotes[1].resolve(served('30')));
    await act(async () => quotes[0].resolve(served(99)));
    await settle();
    expect(toPay()).toHaveTextContent('₹268.00');
    expect(card().getByText('₹ 30')).toBeTruthy();
    expect(stateStore.getState().user.invoice).toMatchObject({
      delivery_charge: 30,
      order_total: 268,
    });

    fireEvent.press(screen.getByText('CONTINUE'));
    expect(screen.getByText('Address Confirmation')).toBeTruthy();
    // the box and the dialog both name it
    expect(screen.getAllByText('12 MG Road, Bengaluru')).toHaveLength(2);
    fireEvent.press(screen.getByText('OK'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentScreen');
  });

  test('after two quick steps of the cart only the reply for the cart on screen counts', async () => {
    signInMember();
    show();
    await settle();
    // one apple more, then the banana gone, before any reply is back
    act(() => stateStore.dispatch(updateCart([cartItem(103, 96, 108, 3), CART[1]])));
    await settle();
    act(() => stateStore.dispatch(updateCart([cartItem(103, 96, 108, 3)])));
    await settle();
    expect(quotes).toHaveLength(3);

    // the newest reply first, then the two older ones with other charges
    await act(async () => quotes[2].resolve(served(20)));
    await act(async () => quotes[1].resolve(served(70)));
    await act(async () => quotes[0].resolve(served(90)));
    await settle();
    // three apples at 96 and a charge of 20
    expect(stateStore.getState().user.invoice).toMatchObject({
      product_total: 288,
      delivery_charge: 20,
      order_total: 308,
    });
    expect(toPay()).toHaveTextContent('₹308.00');
    expect(screen.queryByTestId('cart-continue-busy')).toBeNull();
  });

  test('a failed quote empties the invoice, says so and stops CONTINUE; Retry quotes again', async () => {
    const toast = jest.spyOn(Toast, 'show');
    signInMember();
    stateStore.dispatch(updateInvoice({ order_total: 1 } as never));
    show();
    await settle();
    expect(screen.queryByTestId('quote-failed')).toBeNull();
    await act(async () => quotes[0].resolve({ status: false, statusCode: 500, res: {} }));
    await settle();
    expect(stateStore.getState().user.invoice).toBeNull();
    expect(toPay()).toHaveTextContent('₹288.00');
    expect(screen.getByText(/^Could not get the delivery charge/)).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(toasts(toast)).toContain('Service Unavailable So Kindly Change the delivery address or');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(quotes).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeDisabled();
    await act(async () => quotes[1].resolve(served(40)));
    await settle();
    expect(screen.queryByTestId('quote-failed')).toBeNull();
    expect(toPay()).toHaveTextContent('₹278.00');
  });

  test('after a failed quote, the next focus of the cart quotes again', async () => {
    signInMember();
    const view = show();
    await settle();
    await act(async () => quotes[0].resolve({ status: false, statusCode: 500, res: {} }));
    await settle();
    expect(screen.getByTestId('quote-failed')).toBeTruthy();

    mockFocus.focused = false;
    view.rerender(tree());
    await settle();
    mockFocus.focused = true;
    view.rerender(tree());
    await settle();
    expect(quotes).toHaveLength(2);
    await act(async () => quotes[1].resolve(served(40)));
    await settle();
    expect(screen.queryByTestId('quote-failed')).toBeNull();
    expect(toPay()).toHaveTextContent('₹278.00');
  });

  test.each([
    ['the store does not know the address (404)', 404, true],
    ['any other refusal (400)', 400, false],
  ])('a quote refused because %s', async (_name, code, reloads) => {
    signInMember();
    // the server's book no longer holds Work
    user.getAllAddressRemote.mockResolvedValue({ status: true, res: [HOME] });
    show();
    await settle();
    const refusal = { status: false, statusCode: code, data: { status: false, message: 'No' } };
    await act(async () => quotes[0].resolve({ status: false, statusCode: refusal, res: refusal }));
    await settle();
    expect(user.getAllAddressRemote).toHaveBeenCalledTimes(reloads ? 1 : 0);
    const selected = stateStore.getState().user.selected_address;
    expect(selected?.address_id).toBe(reloads ? 301 : 302);
    if (!reloads) return;
    // the address the list still holds is quoted
    expect(quotes.at(-1)?.body).toMatchObject({ address_id: 301 });
    await act(async () => quotes.at(-1)?.resolve(served(40)));
    await settle();
    expect(screen.queryByTestId('quote-failed')).toBeNull();
    expect(toPay()).toHaveTextContent('₹278.00');
  });

  test('an address list that does not load says so in the address box; Retry loads it', async () => {
    signInMember();
    stateStore.dispatch(saveAddresses([]));
    stateStore.dispatch(updateSelectedAddressAction(null));
    user.getAllAddressRemote.mockResolvedValueOnce({ status: false, statusCode: 500, res: {} });
    show();
    await settle();
    const box = () => within(screen.getByTestId('address-change'));
    expect(box().getByText(LIST_FAILED_TEXT)).toBeTruthy();
    expect(box().queryByText('New Address')).toBeNull();
    expect(quotes).toHaveLength(0);

    fireEvent.press(box().getByRole('button', { name: 'Retry' }));
    await settle();
    expect(box().getByText('Change Address')).toBeTruthy();
    expect(box().getByText('4 Outer Ring Road, Bengaluru')).toBeTruthy();
    expect(quotes).toHaveLength(1);
  });

  test('the address sheet opens a book of 3,000 addresses at once, drawing the first entries', async () => {
    signInMember();
    const book = Array.from({ length: 3000 }, (_, i) => address(10000 + i, `Place ${i}`, 'Line'));
    stateStore.dispatch(saveAddresses(book));
    stateStore.dispatch(updateSelectedAddressAction(book[0]));
    show();
    await settle();
    fireEvent.press(screen.getByText('Change Address'));
    fireEvent.press(screen.getByLabelText(/^Choose delivery address/));
    expect(screen.getByTestId('address-option-10000')).toBeTruthy();
    expect(screen.queryByTestId('address-option-12999')).toBeNull();
    expect(screen.getAllByTestId(/^address-option-/).length).toBeLessThan(100);
  });

  test('a step of the cart re-quotes; a coupon the goods no longer reach is dropped', async () => {
    const toast = jest.spyOn(Toast, 'show');
    signInMember();
    stateStore.dispatch(
      savecoupon({ coupon_id: 5, code: 'TEXT15', max: 37.5, min: 150, applied_amount: 36 }),
    );
    show();
    await settle();
    await act(async () => quotes[0].resolve(served(40)));
    await settle();
    // 238 + 40 - 36
    expect(toPay()).toHaveTextContent('₹242.00');
    expect(card().getByText('- ₹ 36.00')).toBeTruthy();
    expect(screen.getByText('TEXT15')).toBeTruthy();

    // one apple fewer: 142 is below the coupon's 150
    act(() => stateStore.dispatch(updateCart([cartItem(103, 96, 108, 1), CART[1]])));
    await settle();
    expect(stateStore.getState().user.savecoupon).toBeNull();
    expect(toasts(toast)).toContain('your Coupon Removed Due To insifficient Order Amount');
    const last = quotes.at(-1);
    expect(last?.body).toMatchObject({ products: [{ quantity: 1 }, { quantity: 1 }] });
    await act(async () => last?.resolve(served(40)));
    await settle();
    expect(toPay()).toHaveTextContent('₹182.00');
    expect(screen.getByText('Enter Coupon Code')).toBeTruthy();
  });

  test('the address sheet tells two addresses with the same name and line apart', async () => {
    // the same flat saved twice, the second time with a corrected pin and in another state
    const first = { ...HOME, address_id: 401, state_id: 11 };
    const second = { ...HOME, address_id: 402, state_id: 31 };
    signInMember();
    stateStore.dispatch(saveAddresses([first, second]));
    stateStore.dispatch(updateSelectedAddressAction(second));
    show();
    await settle();
    await act(async () => quotes[0].resolve(served(40)));

    fireEvent.press(screen.getByText('Change Address'));
    fireEvent.press(screen.getByLabelText(/^Choose delivery address/));
    fireEvent.press(screen.getByTestId('address-option-401'));
    await settle();
    expect(stateStore.getState().user.selected_address).toMatchObject({ address_id: 401 });
    expect(quotes.at(-1)?.body).toMatchObject({ address_id: 401, state: 11 });
    // the sheet stays open until the customer closes it
    expect(screen.getByText('Selected Delivery Address')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(/^Choose delivery address/));
    fireEvent.press(screen.getByTestId('address-option-402'));
    await settle();
    expect(stateStore.getState().user.selected_address).toMatchObject({ address_id: 402 });
    expect(quotes.at(-1)?.body).toMatchObject({ address_id: 402, state: 31 });
  });

  test('below the minimum order the confirmation stops with its toast', async () => {
    const toast = jest.spyOn(Toast, 'show');
    shop.getAppControlRemote.mockResolvedValue({
      status: true,
      res: appControlFrom({ minimum_order: '499' }),
    });
    signInMember();
    show();
    await settle();
    await act(async () => quotes[0].resolve(served(40)));
    await settle();
    fireEvent.press(screen.getByText('CONTINUE'));
    fireEvent.press(screen.getByText('OK'));
    expect(toasts(toast)).toContain('minimum order amount is 499');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('an empty bag offers Explore and drops a coupon quietly', async () => {
    const toast = jest.spyOn(Toast, 'show');
    stateStore.dispatch(updateCart([]));
    stateStore.dispatch(
      savecoupon({ coupon_id: 5, code: 'TEXT15', max: 37.5, min: 150, applied_amount: 36 }),
    );
    show();
    await settle();
    expect(screen.getByText("Looks like you haven't added anything")).toBeTruthy();
    expect(stateStore.getState().user.savecoupon).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Explore'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BottomTabNavigation', {
      screen: 'Home',
    });
  });
});

describe('invoice card', () => {
  const base = {
    yousaved: 0,
    items_total: 238,
    subTotal: 238,
    partner_fee: 40,
    delivery_charge: money(40) as Amount | undefined,
    delivery_type: true,
    coupon_amount: 0,
    topay: 278,
  };

  test.each<[string, Partial<typeof base>, string[], string[]]>([
    ['quoted charge as received', {}, ['Delivery Charge', '₹ 40', '₹ 278.00'], ['Free delivery']],
    ['quoted as text', { delivery_charge: money('45.50'), partner_fee: 45.5 }, ['₹ 45.50'], []],
    [
      'free delivery of a real invoice',
      { partner_fee: 0, topay: 238 },
      [' Free delivery', '₹ 238.00'],
      ['₹ 40'],
    ],
    [
      'provisional charge without a quote',
      { partner_fee: 50, delivery_charge: undefined, delivery_type: false, topay: 288 },
      ['₹ 50.00', '₹ 288.00'],
      [' Free delivery', 'Free delivery'],
    ],
    [
      'saving and coupon',
      { yousaved: 30, coupon_amount: 36, topay: 242 },
      ['* Saved from MRP', '₹ 30.00', 'Coupon Discount', '- ₹ 36.00'],
      [],
    ],
    [
      'all zeros',
      {
        items_total: 0,
        subTotal: 0,
        partner_fee: 0,
        delivery_charge: undefined,
        delivery_type: false,
        topay: 0,
      },
      ['Total', '₹ 0.00'],
      ['Delivery Charge', 'Sub Total '],
    ],
  ])('%s', (_name, over, shown, absent) => {
    render(
      <Provider store={stateStore}>
        <InvoiceCard {...base} {...over} />
      </Provider>,
    );
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  test('a member short of bonus sees the guest-price sub total', () => {
    signInMember();
    stateStore.dispatch(saveuserInfo(profileFrom({ user_id: 1001, user_bonus_amount: 10 })));
    render(
      <Provider store={stateStore}>
        <InvoiceCard {...base} subTotal={268} topay={308} />
      </Provider>,
    );
    expect(screen.getByText('Sub Total * Due To Low Bonus Amount')).toBeTruthy();
    expect(screen.getByText('Current Sub Total ')).toBeTruthy();
    expect(screen.getByText(' ₹ 268.00 ')).toBeTruthy();
  });

  test('a guest never sees the low-bonus rows', () => {
    stateStore.dispatch(saveuserInfo(profileFrom({ user_id: 2001, user_bonus_amount: 0 })));
    render(
      <Provider store={stateStore}>
        <InvoiceCard {...base} />
      </Provider>,
    );
    expect(screen.getByText('Sub Total ')).toBeTruthy();
    expect(screen.queryByText('Current Sub Total ')).toBeNull();
  });
});
