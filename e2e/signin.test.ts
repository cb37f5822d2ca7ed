import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_USERS, OTP } from '../sample-store/fixtures';
import type { SampleStore } from '../sample-store/server';

import {
  appState,
  browserSuite,
  cartLine,
  currentRoute,
  dispatch,
  field,
  press,
  sent,
  shows,
  storedSession,
  throughIntro,
  toastText,
} from './harness';

const app = browserSuite();

const toast = (page: Page, text: string) => toastText(page, text).waitFor();
/** Everything the page writes to its console from now on. */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}
/** Sign-in requests so far; the home screen's own requests run beside the forms. */
const signIns = (store: SampleStore) =>
  store.requests.filter((r) => r.endpoint === 'login' || r.endpoint === 'verify').length;

/** A cart line of the store's first product, as the product card adds it. */
function firstProductLine(store: SampleStore, quantity: number) {
  const product = store.data.products[0];
  return cartLine(store, product.product_id, product.product_price[0].product_price_id, quantity);
}

async function guestSignIn(page: Page, mobile: string, otp = OTP) {
  await press(page, 'Guest Login');
  await field(page, 'Mobile No ').fill(mobile);
  await press(page, 'Send OTP');
  await page.getByTestId('screen-OtpScreen').waitFor();
  await field(page, 'Enter Otp ').fill(otp);
  await press(page, 'OTP Verify');
}

async function memberSignIn(page: Page, memberId: string, password: string) {
  await press(page, 'Member Login');
  await field(page, 'Member ID').fill(memberId);
  await field(page, 'Password').fill(password);
  await press(page, 'Login');
}

describe('guest sign-in', () => {
  it('walks from the intro through mobile number and OTP to the tabs, and survives a restart', async () => {
    const { page, store } = await app.open();
    const printed = consoleOf(page);
    await throughIntro(page);
    await guestSignIn(page, FIXTURE_USERS.guest.mobile);
    await toast(page, 'OTP Verified Successfully');
    await page.getByTestId('tab-Account').waitFor();
    assert.equal((await currentRoute(page))?.name, 'HomeScreen');

    assert.deepEqual(sent(store, 'login')[0].body, {
      login_type: 2,
      mobile_no: FIXTURE_USERS.guest.mobile,
    });
    const verify = sent(store, 'verify')[0];
    assert.deepEqual(verify.body, { user_id: FIXTURE_USERS.guest.user_id, otp: OTP });
    assert.equal(verify.headers.authorization, FIXTURE_USERS.guest.token);
    assert.deepEqual(await storedSession(page), {
      token: FIXTURE_USERS.guest.token,
      userId: String(FIXTURE_USERS.guest.user_id),
      userType: '2',
    });
    // The request log names the requests but holds neither the code nor the token.
    const log = printed.join('\n');
    assert.match(log, /Request \S+\/api\/verify/);
    assert.doesNotMatch(log, /"otp"/);
    for (const line of printed.filter((l) => l.includes('/api/verify'))) {
      assert.ok(!line.includes(OTP), line);
    }
    assert.ok(!log.includes(FIXTURE_USERS.guest.token));

    await page.reload();
    await page.getByTestId('tab-Account').waitFor();
    const { user } = await appState(page);
    assert.equal((user.userinfo as { user_name: string }).user_name, 'Priya Sharma');
    assert.equal(user.Btoken, FIXTURE_USERS.guest.token);
  });

  it('sends a new guest to the profile form, which completes the profile and opens the tabs', async () => {
    const { page, store } = await app.open({ stored: { UserType: '2' } });
    await page.getByTestId('tab-Login').click();
    await guestSignIn(page, FIXTURE_USERS.newGuest.mobile);
    await page.getByTestId('screen-EditProfileScreen').waitFor();
    assert.deepEqual((await currentRoute(page))?.params, { type: 1 });
    assert.equal((await appState(page)).user.userinfo, null);

    await field(page, 'Full Name').fill('Anita Rao');
    await page.getByText(' If You Want Referal Id').click();
    assert.equal(await field(page, 'Referal Id').inputValue(), 'QX100001');
    await press(page, 'Update Profile');
    await toast(page, 'Updated Successfully');
    await page.getByTestId('tab-Account').waitFor();

    const saved = store.data.users.find((u) => u.user_id === FIXTURE_USERS.newGuest.user_id);
    assert.equal(saved?.user_name, 'Anita Rao');
    assert.equal(saved?.refferal_id, 'QX100001');
    assert.equal(sent(store, 'update_profile').length, 1);
    const { user } = await appState(page);
    assert.equal((user.userinfo as { user_name: string }).user_name, 'Anita Rao');
    assert.equal(user.usertype, '2');
  });

  it('keeps the typed code after a wrong OTP and accepts the right one next', async () => {
    const { page, store } = await app.open({ stored: { UserType: '2' } });
    await page.getByTestId('tab-Login').click();
    await guestSignIn(page, FIXTURE_USERS.guest.mobile, '9999');
    await toast(page, 'Invalid OTP');
    assert.equal(await field(page, 'Enter Otp ').inputValue(), '9999');
    assert.equal((await storedSession(page)).token, null, 'nothing kept before the code is right');

    await field(page, 'Enter Otp ').fill(OTP);
    await press(page, 'OTP Verify');
    await page.getByTestId('tab-Account').waitFor();
    assert.deepEqual(
      sent(store, 'verify').map((r) => (r.body as { otp: string }).otp),
      ['9999', OTP],
    );
  });
});

describe('member sign-in', () => {
  it('lands on Home with an empty cart', async () => {
    const { page, store } = await app.open({ stored: { UserType: '2' } });
    const printed = consoleOf(page);
    await page.getByTestId('tab-Login').click();
    await memberSignIn(page, FIXTURE_USERS.member.member_id, FIXTURE_USERS.member.password);
    await page.getByTestId('tab-Account').waitFor();
    assert.equal((await currentRoute(page))?.name, 'HomeScreen');
    const log = printed.join('\n');
    assert.match(log, /Request \S+\/api\/login/);
    assert.ok(!log.includes(FIXTURE_USERS.member.password), 'no password in the log');
    assert.doesNotMatch(log, /"password"/);
    assert.deepEqual(sent(store, 'login')[0].body, {
      login_type: 1,
      member_id: FIXTURE_USERS.member.member_id,
      password: FIXTURE_USERS.member.password,
    });
    assert.deepEqual(await storedSession(page), {
      token: FIXTURE_USERS.member.token,
      userId: String(FIXTURE_USERS.member.user_id),
      userType: '1',
    });
    assert.equal(sent(store, 'verify').length, 0);
  });

  it('returns to the Cart tab when the cart has lines', async () => {
    const { page, store } = await app.open({ stored: { UserType: '2' } });
    await page.getByTestId('screen-HomeScreen').waitFor();
    await dispatch(page, { type: 'UPDATE_CART', payload: [firstProductLine(store, 2)] });
    await page.getByTestId('tab-Login').click();
    await memberSignIn(page, FIXTURE_USERS.member.member_id, FIXTURE_USERS.member.password);
    await shows(page, 'CartScreen');
    assert.equal(((await appState(page)).app.cart as unknown[]).length, 1);
  });

  it('shows the refusal after a wrong password and keeps both fields', async () => {
    const { page } = await app.open({ stored: { UserType: '2' } });
    await page.getByTestId('tab-Login').click();
    await memberSignIn(page, FIXTURE_USERS.member.member_id, 'wrong-pass');
    await toast(page, 'Invalid Member ID or Password');
    assert.equal(await field(page, 'Member ID').inputValue(), FIXTURE_USERS.member.member_id);
    assert.equal(await field(page, 'Password').inputValue(), 'wrong-pass');
    assert.equal((await appState(page)).user.userinfo, null);
  });
});

describe('sign-in form checks', () => {
  // Each row: the form, what is typed, and the toast; nothing reaches the store API.
  const ROWS: [string, Record<string, string>, string][] = [
    ['guest', { 'Mobile No ': '' }, 'Please Enter Mobile Number'],
    ['guest', { 'Mobile No ': '912345678' }, 'Invalid Mobile Number'],
    ['otp', { 'Enter Otp ': '' }, 'Enter Otp'],
    ['otp', { 'Enter Otp ': '123' }, 'Check OTP '],
    ['member', { 'Member ID': '', Password: '' }, 'Please Enter Member ID'],
    ['member', { 'Member ID': 'TRVM100', Password: 'x' }, 'Invaild Member ID'],
    ['member', { 'Member ID': 'TRVM1001', Password: '' }, 'Please Enter Password'],
  ];

  it('refuse each incomplete input with its message and send nothing', async () => {
    const { page, store } = await app.open({ stored: { UserType: '2' } });
    for (const [form, typed, message] of ROWS) {
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('tab-Login').click();
      await page.getByTestId('screen-UserTypeScreen').waitFor();
      if (form === 'member') await press(page, 'Member Login');
      else {
        await press(page, 'Guest Login');
        if (form === 'otp') {
          await field(page, 'Mobile No ').fill(FIXTURE_USERS.guest.mobile);
          await press(page, 'Send OTP');
          await page.getByTestId('screen-OtpScreen').waitFor();
        }
      }
      const before = signIns(store);
      for (const [label, text] of Object.entries(typed)) await field(page, label).fill(text);
      await press(page, form === 'member' ? 'Login' : form === 'otp' ? 'OTP Verify' : 'Send OTP');
      await toast(page, message);
      assert.equal(signIns(store), before, `${message}: nothing sent`);
      // A fresh start for the next row.
      await page.reload();
      await page.getByTestId('screen-HomeScreen').waitFor();
    }
  });
});

describe('intro slides', () => {
  it('offer a way on when the store has no slides', async () => {
    const { page, store } = await app.open();
    store.data.introSlides = [];
    await page.reload();
    await page.getByTestId('intro-no-slides').waitFor();
    await press(page, 'GET START');
    await page.getByTestId('screen-UserTypeScreen').waitFor();
  });

  it('after a failed request show the error screen, then a retry and a way on', async () => {
    const { page, store } = await app.open();
    await page.getByTestId('screen-IntroScreen').waitFor();
    store.setFault({ path: 'intro_banner', kind: 'html500' });
    await page.reload();
    await page.getByTestId('catch-screen').waitFor();
    assert.deepEqual((await currentRoute(page))?.params, { code: 'IB-API-F' });
    await page.getByTestId('intro-no-slides').waitFor({ timeout: 10000 });
    store.clearFaults();
    await press(page, 'Try Again');
    await page.getByRole('button', { name: 'WELCOME', exact: true }).waitFor();
  });
});
