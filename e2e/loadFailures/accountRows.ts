/*
 * Supplies the load-failure test with the account area's rows, each pairing an endpoint with the
 * clicks that reach its screen and a locator for loaded content. The routes build on each other:
 * `accountTab` starts from Home, and `shoppingWallet` goes on from there to the wallet, where
 * three of the rows begin.
 */
import type { Page } from 'playwright-core';

import { press, shows, signedInKeys, text } from '../harness';

import type { FailureRow } from './table';

const member = signedInKeys('member');
/**
 * Starts with the test's default text, "Could not load this", so a row without failureText would
 * still pass but would no longer check the rest of the sentence.
 */
const LIST_FAILED = 'Could not load this list. Please check your connection and retry.';

/** The member on the account tab, from the Home screen the app opens on. */
async function accountTab(page: Page) {
  await page.getByTestId('screen-HomeScreen').waitFor();
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('screen-AccountScreen').waitFor();
}

async function shoppingWallet(page: Page) {
  await accountTab(page);
  await text(page, 'Shopping Wallet Balance').click();
  await shows(page, 'WalletMainScreen');
}

/** The account screens in the load-failure table. */
export const accountRows: FailureRow[] = [
  {
    screen: 'shopping wallet history',
    path: 'wallet_transaction',
    stored: member,
    open: shoppingWallet,
    loaded: (page) => page.getByTestId('wallet-row'),
    failureText: LIST_FAILED,
    ownButton: 'Go Back',
  },
  {
    screen: 'referral rewards',
    path: 'referral_transaction',
    stored: member,
    async open(page) {
      await shoppingWallet(page);
      // The name has to be spelled as the tab spells it, or the locator finds nothing.
      await page.getByRole('tab', { name: 'Referral Transcation' }).click();
    },
    // The same test id as in the wallet history row, whose endpoint still answers here. The check
    // for zero rows therefore needs the history's rows to be off the page once this tab shows its
    // failure.
    loaded: (page) => page.getByTestId('wallet-row'),
    failureText: LIST_FAILED,
    ownButton: 'Go Back',
  },
  {
    screen: 'withdrawal requests',
    path: 'shopping_withdrawn_list',
    stored: member,
    async open(page) {
      await shoppingWallet(page);
      await press(page, 'WithDraw Transction List');
      await shows(page, 'WalletWithDrawPendingScreen');
    },
    loaded: (page) => page.getByTestId('withdrawal-row'),
    failureText: LIST_FAILED,
    ownButton: 'Go Back',
  },
  {
    screen: 'refund history',
    path: 'refund_transaction_history',
    stored: member,
    async open(page) {
      await accountTab(page);
      await text(page, 'Refund Transaction history').click();
      await shows(page, 'RefundTransactionScreen');
    },
    loaded: (page) => page.getByTestId('refund-card'),
    failureText: LIST_FAILED,
    ownButton: 'Go Back',
  },
  {
    screen: 'referred users',
    path: 'get_referral_user',
    stored: member,
    async open(page) {
      await accountTab(page);
      await text(page, 'Your Referral Guest Users').click();
      await shows(page, 'ReferalGuestUser');
    },
    loaded: (page) => page.getByTestId('referred-guest'),
    failureText: LIST_FAILED,
    ownButton: 'Go Back',
  },
];
