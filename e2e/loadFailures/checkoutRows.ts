import type { Page } from 'playwright-core';

import type { SampleStore } from '../../sample-store/server';
import { cartLine, dispatch, press, signedInKeys } from '../harness';

import type { FailureRow } from './table';

const member = signedInKeys('member');

const home = (page: Page) => page.getByTestId('screen-HomeScreen').waitFor();

/** Two Shimla Apples and a Banana in the bag, then the Cart tab. */
async function toCart(page: Page, store: SampleStore) {
  await home(page);
  await dispatch(page, {
    type: 'UPDATE_CART',
    payload: [cartLine(store, 103, 1031, 2), cartLine(store, 102, 1021, 1)],
  });
  await page.getByTestId('tab-Cart').click();
  await page.getByTestId('screen-CartScreen').waitFor();
}

/** An entry of the account tab's menu. */
const fromAccount = (entry: string) => async (page: Page) => {
  await home(page);
  await page.getByTestId('tab-Account').click();
  await page.getByText(entry, { exact: true }).click();
};

/** The checkout screens in the load-failure table. */
export const checkoutRows: FailureRow[] = [
  {
    screen: 'address book',
    path: 'list_address',
    stored: member,
    open: fromAccount('Address'),
    loaded: (page) => page.getByTestId('screen-AddressScreen').getByText('Saved Addresses'),
  },
  {
    screen: "cart's address box",
    path: 'list_address',
    stored: member,
    open: toCart,
    loaded: (page) => page.getByTestId('address-change').getByText('Change Address'),
  },
  {
    screen: 'cart delivery charge',
    path: 'get_delivery_charge',
    // A 200 reply without a charge reads as the Parts say: {} as an address not served, data
    // null as free delivery; only a reply that is no answer at all is a failed quote.
    failures: ['HTTP 500', 'an HTML page'],
    stored: member,
    open: toCart,
    failureText: 'Could not get the delivery charge',
    loaded: (page) => page.getByTestId('invoice-card').getByText('₹ 40', { exact: true }),
  },
  {
    screen: 'coupon screen',
    path: 'get_all_coupon',
    stored: member,
    async open(page, store) {
      await toCart(page, store);
      await page.getByText('Enter Coupon Code').click();
    },
    ownButton: 'Go Back',
    loaded: (page) => page.getByTestId('screen-CouponScreen').getByText('SAVE10  upto 10%'),
  },
  {
    screen: "address editor's states",
    path: 'get_state',
    stored: member,
    async open(page) {
      await fromAccount('Address')(page);
      await press(page, '+ ADD NEW');
    },
    loaded: (page) =>
      page
        .getByTestId('screen-AddAddressScreen')
        .getByRole('radio', { name: 'Karnataka', exact: true }),
  },
  {
    screen: 'all orders',
    path: 'all_orders',
    stored: member,
    open: fromAccount('All Orders'),
    ownButton: 'Explore',
    loaded: (page) => page.getByTestId('screen-MyorderScreen').getByTestId('order-row'),
  },
  {
    screen: 'active orders',
    path: 'active_orders',
    stored: member,
    open: fromAccount('Active Orders'),
    ownButton: 'Explore',
    loaded: (page) => page.getByTestId('screen-OrderStatusScreen').getByTestId('order-row'),
  },
];
