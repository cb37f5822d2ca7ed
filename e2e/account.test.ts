/*
 * Drives the account tab in a browser as a member and as a guest: the balances shown, where the
 * rows lead, and logging out. Stored keys sign the user in, so no test goes through the login
 * form. The results are checked in three places: on the page, in the app's own state and storage,
 * and in the requests that reached the sample store. The tests change balances, settings and the
 * sign-in itself, so each opens its own session.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_USERS } from '../sample-store/fixtures';

import {
  appState,
  browserSuite,
  currentRoute,
  sent,
  shows,
  signedInKeys,
  storedSession,
  text,
  toastText,
} from './harness';

const app = browserSuite();

const member = signedInKeys('member');
const guest = signedInKeys('guest');

const toast = (page: Page, value: string) => toastText(page, value).waitFor();
/**
 * Several screens can be in the page at once, each with its own back button, so the press goes to
 * the first visible one.
 */
const goBack = (page: Page) =>
  page.getByTestId('topbar-back').filter({ visible: true }).first().click();

/**
 * Waits for Home before pressing the tab, so the press comes after start-up. The whole session is
 * returned because tests also need the browser context and the store.
 */
async function openAccount(stored: Record<string, string>) {
  const session = await app.open({ stored });
  const { page } = session;
  await page.getByTestId('screen-HomeScreen').waitFor();
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('screen-AccountScreen').waitFor();
  return session;
}

/** The balance card titles in the order shown. */
const cardTitles = (page: Page) =>
  page
    .getByTestId('screen-AccountScreen')
    .getByText(/Balance$/)
    .allInnerTexts();

describe('account tab', () => {
  it('shows a member the profile, three balances and the referral code, and copies the code', async () => {
    const { page, context, store } = await openAccount(member);
    // Has to come before the copy press: the browser guards clipboard access, and the read further
    // down would be refused or held up by a prompt. The grant covers one origin, that of the
    // store, which is the one the app is served from.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: store.url });

    await text(page, 'Rahul Verma').waitFor();
    // Comparing the whole list fixes the order of the cards and rules out a fourth one. The titles
    // are read without waiting, so the name is awaited first.
    assert.deepEqual(await cardTitles(page), [
      'User Wallet Balance',
      'Shopping Wallet Balance',
      'Bonus Voucher Balance',
    ]);
    for (const figure of ['₹ 750.00', '₹ 620.00', '₹ 150.00']) await text(page, figure).waitFor();
    assert.equal(await page.getByTestId('referral-code').innerText(), 'TRVREF1001');
    await page.getByText('Version - 1.0.0').first().waitFor();

    await page.getByRole('button', { name: 'Copy', exact: true }).click();
    await toast(page, 'Your Code Copied  !!');
    // Reads the clipboard itself, since the toast only says that the code was copied.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'TRVREF1001');

    // The bonus voucher card leads nowhere; the two others open their wallet.
    await text(page, 'Bonus Voucher Balance').click();
    assert.equal((await currentRoute(page))?.name, 'AccountScreen');
    await text(page, 'User Wallet Balance').click();
    await shows(page, 'WalletMainScreen');
    // The shopping wallet card opens the same screen, so the route name alone would not show which
    // of the two was pressed.
    assert.deepEqual((await currentRoute(page))?.params, { type: 1 });
  });

  it('shows a guest the shopping wallet only, cut to whole paise', async () => {
    // Does not use `openAccount`, because the balance must be changed on the server before the
    // account tab is opened.
    const { page, store } = await app.open({ stored: guest });
    store.patchUser(FIXTURE_USERS.guest.user_id, { user_shopping_wallet_amount: 85.679 });
    await page.getByTestId('screen-HomeScreen').waitFor();
    // The home screen reads the profile on focus; the tab shows what it stored.
    await page.waitForFunction(
      () =>
        (
          window as unknown as { __trovik: { store: { getState(): any } } }
        ).__trovik.store.getState().user.userinfo?.user_shopping_wallet_amount?.value === 85.679,
    );
    await page.getByTestId('tab-Account').click();
    await text(page, 'Priya Sharma').waitFor();
    assert.deepEqual(await cardTitles(page), ['Shopping Wallet Balance']);
    // 85.679 tells cutting from rounding: rounded to two places it would read 85.68, cut it reads
    // 85.67.
    await text(page, '₹ 85.67').waitFor();
  });

  it('opens every menu entry and only web links from the settings', async () => {
    const { page, context, store } = await openAccount(member);
    // Each pair is the row's label and the route it must open. Every round ends back on the
    // account tab, where the next label is looked up.
    for (const [row, route] of [
      ['Active Orders', 'OrderStatusScreen'],
      ['All Orders', 'MyorderScreen'],
      ['Address', 'AddressScreen'],
      ['Notification', 'NotificationScreen'],
      ['Your Referral Guest Users', 'ReferalGuestUser'],
      ['Refund Transaction history', 'RefundTransactionScreen'],
    ]) {
      await text(page, row).click();
      await shows(page, route);
      await goBack(page);
      await shows(page, 'AccountScreen');
    }
    // Kept out of the loop because the way back from favourites is the account tab, not a back
    // button.
    await text(page, 'Favourites').click();
    await shows(page, 'FavouriteScreen');
    await page.getByTestId('tab-Account').click();
    await shows(page, 'AccountScreen');

    // Listening starts before the press and is awaited after it; a page that opened in between
    // would otherwise be missed.
    const opened = context.waitForEvent('page');
    await text(page, 'About Us').click();
    assert.equal((await opened).url(), `${store.url}/pages/about_us`);

    // A settings record whose link is not a web address opens nothing.
    const settings = (await appState(page)).user.appcontroll as Record<string, unknown>;
    // Sends a full copy of the settings in which only `contact_us` differs. The `about_us` link
    // has to survive, because the check below presses that row again.
    await page.evaluate(
      (next) =>
        (
          window as unknown as { __trovik: { store: { dispatch(a: unknown): void } } }
        ).__trovik.store.dispatch({
          type: 'APP_CONTROLL',
          payload: next,
        }),
      { ...settings, contact_us: 'javascript:alert(1)' },
    );
    const pagesBefore = context.pages().length;
    // A page that "Contact Us" opened would come before the one "About Us" opens next.
    const next = context.waitForEvent('page');
    await text(page, 'Contact Us').click();
    await text(page, 'About Us').click();
    assert.equal((await next).url(), `${store.url}/pages/about_us`);
    // With two pages open before the presses, three must be open now; a fourth would have come
    // from "Contact Us".
    assert.equal(context.pages().length, pagesBefore + 1);
  });

  it('logs out after confirming: the server hears of it and the app starts afresh', async () => {
    const { page, store } = await openAccount(member);
    await text(page, 'Logout').click();
    await text(page, 'Logout Confirmation').waitFor();
    await text(page, 'Please click OK to Proceed Logout').waitFor();
    await text(page, '9876543210').waitFor();
    await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
    await text(page, 'Logout Confirmation').waitFor({ state: 'hidden' });
    // Read once the dialog is gone, to show that CANCEL sends nothing.
    assert.equal(sent(store, 'logout').length, 0);

    await text(page, 'Logout').click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByTestId('screen-IntroScreen').waitFor();
    // The count runs from the start of the session, so exactly one request also confirms that the
    // cancelled round added none.
    assert.equal(sent(store, 'logout').length, 1);
    assert.deepEqual(await storedSession(page), { token: null, userId: null, userType: null });
  });

  it('logs out on the device when the server cannot be reached', async () => {
    const { page, store } = await openAccount(member);
    // Must be in place before OK is pressed. The request is broken off inside the browser and
    // never gets to the store, which is why the count at the end is zero although the app did try.
    await page.route('**/api/logout', (route) => route.abort('connectionrefused'));
    await text(page, 'Logout').click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByTestId('screen-IntroScreen').waitFor();
    // The same three keys must be gone as after a normal logout, so clearing the session can't
    // depend on an answer from the server.
    assert.deepEqual(await storedSession(page), { token: null, userId: null, userType: null });
    assert.equal(sent(store, 'logout').length, 0);
  });
});
