/*
 * Opens the app in a browser with different keys in its storage and checks which screen start-up
 * settles on and what it leaves in the state and the storage. Each test opens its own page, waits
 * for a screen by its test id, and only then reads the route, the state or the stored session,
 * since those reads take a snapshot. The later tests make the store's replies or the connection
 * fail, to follow start-up to the error screen and back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TOKENS } from '../sample-store/fixtures';

import { appState, browserSuite, currentRoute, signedInKeys, storedSession } from './harness';

const app = browserSuite();

/**
 * Reads the state afresh at each call, so call it after the screen under test has shown; an
 * earlier result doesn't follow later changes.
 */
const userSlice = async (page: Page) => (await appState(page)).user;

describe('start-up', () => {
  it('takes a member with a stored session to the Home tab with the profile in the store', async () => {
    const { page } = await app.open({ stored: signedInKeys('member') });
    await page.getByTestId('screen-HomeScreen').waitFor();
    await page.getByTestId('tab-Account').waitFor();
    const user = await userSlice(page);
    assert.equal(user.Btoken, TOKENS.member);
    // String() lets the user type be held as the number 1 or the text '1'.
    assert.equal(String(user.usertype), '1');
    assert.equal((user.userinfo as { user_name: string }).user_name, 'Rahul Verma');
  });

  it('takes a guest with a stored session to the tabs', async () => {
    const { page } = await app.open({ stored: signedInKeys('guest') });
    await page.getByTestId('screen-HomeScreen').waitFor();
    await page.getByTestId('tab-Account').waitFor();
  });

  it('lets a guest who skipped sign-in browse the tabs without an account', async () => {
    // A user type alone, with no token or user id, is enough for the tabs; the last tab then reads
    // Login instead of Account.
    const { page } = await app.open({ stored: { UserType: '2' } });
    await page.getByTestId('screen-HomeScreen').waitFor();
    await page.getByTestId('tab-Login').waitFor();
  });

  it('sends a guest whose profile has no name to the first-time profile form', async () => {
    const { page } = await app.open({ stored: signedInKeys('newGuest') });
    await page.getByTestId('screen-EditProfileScreen').waitFor();
    // With no current route the optional chaining gives undefined, which fails the comparison
    // instead of throwing.
    assert.deepEqual((await currentRoute(page))?.params, { type: 1 });
    assert.equal((await userSlice(page)).userinfo, null);
  });

  it('clears a broken session and shows the intro, keeping the notifications', async () => {
    // The token and user type are there but the UserId is not, which makes this session a broken
    // one.
    const { page } = await app.open({
      stored: { trovikToken: TOKENS.member, UserType: '1', '@notify': '[]' },
    });
    await page.getByTestId('screen-IntroScreen').waitFor();
    assert.deepEqual(await storedSession(page), { token: null, userId: null, userType: null });
    // getItem gives null for a missing key, so '[]' proves the clearing spared this key.
    assert.equal(await page.evaluate(() => localStorage.getItem('@notify')), '[]');
  });

  it('takes a stored user type " 1" for no session: the intro, with the session removed', async () => {
    // The override must follow the spread, or the member's own user type would replace ' 1'.
    const { page } = await app.open({
      stored: { ...signedInKeys('member'), UserType: ' 1', '@notify': '[]' },
    });
    await page.getByTestId('screen-IntroScreen').waitFor();
    assert.deepEqual(await storedSession(page), { token: null, userId: null, userType: null });
    assert.equal(await page.evaluate(() => localStorage.getItem('@notify')), '[]');
    const user = await userSlice(page);
    assert.equal(user.userinfo, null);
    assert.equal(user.usertype, null);
  });

  it('without any session shows the intro', async () => {
    const { page } = await app.open();
    await page.getByTestId('screen-IntroScreen').waitFor();
  });

  it('shows the error screen when the settings fail, then retries after five seconds', async () => {
    const { page, store } = await app.open({ stored: signedInKeys('member') });
    // The fault is set before the app's first request reaches the store.
    store.setFault({ path: 'appControl', kind: '500', times: 1 });
    await page.reload();
    await page.getByTestId('catch-screen').waitFor();
    await page.getByText('Loading...').waitFor();
    const route = await currentRoute(page);
    assert.equal(route?.name, 'CatchScreen');
    assert.deepEqual(route?.params, { code: 'AC-API-F' });
    // The clock starts after the error screen has been seen and its route read, so the measured
    // wait falls a little short of five seconds. The check therefore asks for more than 4000 ms,
    // while the 10000 ms timeout bounds the other side.
    const shownAt = Date.now();
    await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 10000 });
    assert.ok(Date.now() - shownAt > 4000, 'went back after about five seconds');
  });

  it('reaches the error screen with the member code when the profile fails', async () => {
    const { page, store } = await app.open({ stored: signedInKeys('member') });
    store.setFault({ path: 'get_profile', kind: 'html500' });
    await page.reload();
    await page.getByTestId('catch-screen').waitFor();
    // The code differs from the AC-API-F of failed settings, so it tells which of the two requests
    // brought the app here.
    assert.deepEqual((await currentRoute(page))?.params, { code: 'MUD-API-F' });
  });

  it('runs again after the connection drops and returns', async () => {
    const { page, context, store } = await app.open({ stored: signedInKeys('guest') });
    await page.getByTestId('screen-HomeScreen').waitFor();
    // Counted once Home shows, so the settings request of the first start is already in the
    // figure.
    const before = store.requests.filter((r) => r.endpoint === 'appControl').length;
    await context.setOffline(true);
    // The app must have noticed the drop before the connection returns, or there would be nothing
    // for it to recover from.
    await page.getByText('NO INTERNET').waitFor();
    await context.setOffline(false);
    await page.getByTestId('screen-HomeScreen').waitFor();
    const after = store.requests.filter((r) => r.endpoint === 'appControl').length;
    // Any rise will do: 1 before and 2 after passes, equal counts fail.
    assert.ok(after > before, 'settings fetched again');
  });
});
