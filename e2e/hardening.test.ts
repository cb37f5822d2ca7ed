/*
 * Checks that the app keeps a password and a session under control when the store's replies go
 * wrong, and that toasts use the bundled font. A second local server plays a foreign origin and
 * records what reaches it, while the sample store is told through faults to redirect or refuse
 * requests. The tests then compare the requests both servers saw with the route, the toast and the
 * session keys in the page.
 */
import assert from 'node:assert/strict';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { FIXTURE_USERS } from '../sample-store/fixtures';
import type { SampleStore } from '../sample-store/server';

import {
  browserSuite,
  currentRoute,
  field,
  press,
  shows,
  showToast,
  signedInKeys,
  storedSession,
  toastText,
} from './harness';

const app = browserSuite();

const member = signedInKeys('member');

/** Another origin on this machine that records whatever reaches it. */
let elsewhere: { url: string; requests: { url?: string; body: string }[]; close(): void };

before(async () => {
  // The handler pushes into the same array that the tests read as elsewhere.requests, so they see
  // new entries without asking the server.
  const requests: { url?: string; body: string }[] = [];
  const server = createServer((req: IncomingMessage, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      requests.push({ url: req.url, body });
      // Open cross-origin headers and a body shaped like a successful sign-in let a followed
      // redirect get through, so the failure has to come from the app.
      res.writeHead(200, {
        'Content-Type': 'application/json',
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
      });
      res.end('{"status":true,"message":"elsewhere","data":{"token":"x","user_id":1}}');
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the url
  // is therefore built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  elsewhere = { url: `http://127.0.0.1:${port}`, requests, close: () => server.close() };
});

after(() => elsewhere.close());

describe('store replies that point elsewhere', () => {
  const passwordSentTo = (store: SampleStore) =>
    store.requests
      .filter((r) => JSON.stringify(r.body ?? '').includes(FIXTURE_USERS.member.password))
      .map((r) => r.endpoint);

  // Statuses 307 and 308 tell a client to repeat the same method and body, so following one would
  // resend the password. The location is a function because elsewhere is still unset while the
  // tests are being declared.
  for (const [name, status, location] of [
    ['another origin', 307, () => `${elsewhere.url}/collect`],
    ['another path of the store', 308, () => '/api/appControl'],
  ] as const) {
    it(`a member sign-in redirected to ${name} fails, and the password goes nowhere else`, async () => {
      const { page, store } = await app.open({ stored: { UserType: '2' } });
      await page.getByTestId('tab-Login').click();
      // Set after open, which clears the faults of earlier tests.
      store.setFault({
        path: 'login',
        kind: 'redirect',
        replyStatus: status,
        location: location(),
      });

      await press(page, 'Member Login');
      await field(page, 'Member ID').fill(FIXTURE_USERS.member.member_id);
      await field(page, 'Password').fill(FIXTURE_USERS.member.password);
      await press(page, 'Login');
      await page.getByTestId('toast-box').waitFor();

      assert.deepEqual(passwordSentTo(store), ['login']);
      assert.deepEqual(elsewhere.requests, []);
      assert.equal((await currentRoute(page))?.name, 'MemberLoginScreen');
      assert.deepEqual(await storedSession(page), { token: null, userId: null, userType: '2' });
      assert.equal(await field(page, 'Password').inputValue(), FIXTURE_USERS.member.password);
    });
  }
});

describe('a session the store no longer accepts', () => {
  it('ends: the toast, every key gone, then one restart into the intro', async () => {
    const { page, store } = await app.open({ stored: member });
    await page.getByTestId('screen-HomeScreen').getByText('Categories').first().waitFor();
    // The listener is added after the first load has finished, so the count covers restarts alone.
    let loads = 0;
    page.on('load', () => (loads += 1));

    // Every request from here on is refused, a moment after it arrives: the favourites and,
    // back on Home, the profile are all sent with the session before the first refusal lands.
    store.setFault({ path: '*', kind: 'late401', delayMs: 300 });
    const before = store.requests.length;
    await page.getByTestId('tab-Favorites').click();
    await page.getByTestId('tab-Home').click();
    await toastText(page, 'Session expired Please Login Again').waitFor();

    // Requests without an authorization header do not depend on the session and are left out of
    // the count.
    const refused = store.requests.slice(before).filter((r) => r.headers.authorization);
    assert.ok(refused.length >= 2, `several requests were refused (${refused.length})`);
    assert.deepEqual(await storedSession(page), { token: null, userId: null, userType: null });

    store.clearFaults();
    await page.getByTestId('screen-IntroScreen').waitFor({ timeout: 10000 });
    // Two or more refusals must still lead to a single reload.
    assert.equal(loads, 1);
    // The seeding mark in sessionStorage survives a reload of the tab, so the start-up script does
    // not put the member's keys back and null here is the app's own doing.
    assert.deepEqual(await storedSession(page), { token: null, userId: null, userType: null });
  });
});

describe('toasts', () => {
  it('are drawn in the bundled Lexend face, loaded before the first screen', async () => {
    const { page } = await app.open({ stored: { UserType: '2' } });
    await shows(page, 'HomeScreen');
    await showToast(page, 'errorBox', 'Font check');
    const text = toastText(page, 'Font check');
    await text.waitFor();

    // The computed style names the requested family even when its font did not load, hence the
    // check of the loaded faces below.
    assert.match(await text.evaluate((el) => getComputedStyle(el).fontFamily), /Lexend-SemiBold/);
    const faces = await page.evaluate(() => {
      const found: string[] = [];
      document.fonts.forEach((face) =>
        found.push(`${face.family.replace(/"/g, '')} ${face.status}`),
      );
      return found;
    });
    assert.ok(faces.includes('Lexend-SemiBold loaded'), faces.join(', '));
  });
});
