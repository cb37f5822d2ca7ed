import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { FIXTURE_USERS, HOUSE_REFERRAL_CODE } from '../sample-store/fixtures';
import { solidPng } from '../sample-store/png';

import {
  appState,
  browserSuite,
  currentRoute,
  field,
  press,
  sent,
  shows,
  signedInKeys,
  toast,
} from './harness';

const app = browserSuite();

const storedKeys = (page: Page) =>
  page.evaluate(() =>
    ['UserId', 'trovikToken', 'UserType', '@notify'].map((key) => localStorage.getItem(key)),
  );
const profile = async (page: Page) =>
  (await appState(page)).user.userinfo as Record<string, unknown> | null;

/** Signed in and on the profile editor, opened with "Edit" from the account tab. */
async function openEditor(who: 'member' | 'guest') {
  const opened = await app.open({ stored: signedInKeys(who) });
  const { page } = opened;
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('screen-AccountScreen').waitFor();
  await press(page, 'Edit');
  await shows(page, 'EditProfileScreen');
  assert.deepEqual((await currentRoute(page))?.params, { type: 0 });
  return opened;
}

/** A guest whose profile has no name yet: start-up sends them to complete it. */
async function openCompletion() {
  const opened = await app.open({ stored: signedInKeys('newGuest') });
  await opened.page.getByTestId('screen-EditProfileScreen').waitFor();
  return opened;
}

describe('editing the profile', () => {
  it("uploads a member's picture from the photo library, scaled down, in one request", async () => {
    const { page, store } = await openEditor('member');
    const before = (await profile(page))?.user_image;
    assert.equal(await field(page, 'Full Name').isEditable(), false);

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('edit-photo').click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng(1200, [200, 40, 40]) });
    await page.locator('img[src^="blob:"]').first().waitFor({ state: 'attached' });
    await press(page, 'Update Profile');
    await toast(page, 'Updated Successfully');
    await shows(page, 'AccountScreen');

    const uploads = sent(store, 'update_profile');
    assert.equal(uploads.length, 1);
    const { fields, files } = uploads[0].body as {
      fields: Record<string, string>;
      files: { name: string; filename: string; contentType: string; size: number }[];
    };
    assert.deepEqual(fields, { name: 'Rahul Verma' }, 'a member sends no referral id');
    assert.equal(files.length, 1);
    assert.deepEqual(
      { name: files[0].name, filename: files[0].filename, type: files[0].contentType },
      { name: 'image', filename: 'me.jpg', type: 'image/jpeg' },
    );
    assert.ok(files[0].size > 0);
    const after = (await profile(page))?.user_image;
    assert.notEqual(after, before, 'the profile was read again after the save');

    // the account tab shows the photo sent, served back as it was sent
    assert.equal(typeof after, 'string');
    await page
      .locator(`img[src="${after as string}"]`)
      .first()
      .waitFor({ state: 'attached' });
    const served = await page.evaluate(async (url) => {
      const reply = await fetch(url);
      return {
        type: reply.headers.get('content-type'),
        bytes: Array.from(new Uint8Array(await reply.arrayBuffer())),
      };
    }, after as string);
    // the JPEG sent, not the store's drawing of a face, which is a PNG
    assert.equal(served.type, 'image/jpeg');
    assert.equal(served.bytes.length, files[0].size);
    assert.deepEqual(served.bytes.slice(0, 2), [0xff, 0xd8]);
  });

  it('lets a member without a new picture go back, sending nothing', async () => {
    const { page, store } = await openEditor('member');
    await press(page, 'Update Profile');
    await toast(page, 'Updated Successfully');
    await shows(page, 'AccountScreen');
    assert.equal(sent(store, 'update_profile').length, 0);
  });

  it("saves a guest's new name with the unchanged referral id and shows it on the account tab", async () => {
    const { page, store } = await openEditor('guest');
    assert.equal(await field(page, 'Referal Id').isEditable(), false);
    await page.getByText(' Add Account Details').waitFor();
    await field(page, 'Full Name').fill('Priya S');
    await press(page, 'Update Profile');
    await toast(page, 'Updated Successfully');
    await shows(page, 'AccountScreen');
    await page.getByText('Priya S', { exact: true }).first().waitFor();
    assert.deepEqual((sent(store, 'update_profile')[0].body as { fields: unknown }).fields, {
      name: 'Priya S',
      refferal_id: FIXTURE_USERS.member.user_code,
    });
  });
});

describe('completing the profile', () => {
  // Each row: what is typed, and the toast; nothing reaches the store.
  const ROWS: [name: string, referral: string, message: string][] = [
    ['', HOUSE_REFERRAL_CODE, 'Please Enter Your Name'],
    ['   ', HOUSE_REFERRAL_CODE, 'Please Enter Your Name'],
    ['Anita Rao', '', 'Please Enter ReferrelId '],
  ];

  it('refuses each incomplete form with its message and sends nothing', async () => {
    const { page, store } = await openCompletion();
    for (const [name, referral, message] of ROWS) {
      await field(page, 'Full Name').fill(name);
      await field(page, 'Referal Id').fill(referral);
      await press(page, 'Update Profile');
      await toast(page, message);
      // A fresh start for the next row, so its toast is its own.
      await page.reload();
      await page.getByTestId('screen-EditProfileScreen').waitFor();
    }
    assert.equal(sent(store, 'update_profile').length, 0);
  });

  it("credits the referral gift it announces to the new guest's shopping wallet", async () => {
    const { page } = await openCompletion();
    await field(page, 'Full Name').fill('Kavya Nair');
    await page.getByText(' If You Want Referal Id').click();
    assert.equal(await field(page, 'Referal Id').inputValue(), HOUSE_REFERRAL_CODE);
    await press(page, 'Update Profile');
    await toast(page, 'Updated Successfully');
    await page.getByText('The Amount Added From Your Referral').waitFor();
    await press(page, 'Ok');
    await page.getByTestId('screen-HomeScreen').waitFor();
    await page.getByTestId('tab-Account').click();
    await page.getByText('Kavya Nair', { exact: true }).first().waitFor();
    await page.getByText('₹ 50.00', { exact: true }).waitFor();
  });

  it("shows the store's refusal of an unknown referral id and keeps the form", async () => {
    const { page } = await openCompletion();
    await field(page, 'Full Name').fill('Anita Rao');
    await field(page, 'Referal Id').fill('NOSUCHCODE');
    await press(page, 'Update Profile');
    await toast(page, 'Invalid Referral Id');
    assert.equal(await field(page, 'Full Name').inputValue(), 'Anita Rao');
    assert.equal(await field(page, 'Referal Id').inputValue(), 'NOSUCHCODE');
    assert.equal((await currentRoute(page))?.name, 'EditProfileScreen');
  });
});

describe('a save the store fails', () => {
  // Each failure once, then the store answers: its own message, or the form's when it names none.
  const FAILURES: [kind: '500' | 'html500', shown: string][] = [
    ['500', 'Server Error'],
    ['html500', 'Please Check the Above Details are filled'],
  ];
  const picture = (page: Page) => page.locator('img[src^="blob:"]').first();

  async function pick(page: Page, button: Locator, name: string) {
    const chooser = page.waitForEvent('filechooser');
    await button.click();
    await (
      await chooser
    ).setFiles({ name, mimeType: 'image/png', buffer: solidPng(600, [30, 120, 60]) });
    await picture(page).waitFor({ state: 'attached' });
  }

  it('keeps the typed name and the picked picture on the profile editor until a save goes through', async () => {
    const { page, store } = await openEditor('guest');
    await field(page, 'Full Name').fill('Priya K');
    await pick(page, page.getByTestId('edit-photo'), 'me.png');
    for (const [kind, shown] of FAILURES) {
      store.setFault({ path: 'update_profile', kind, times: 1 });
      await press(page, 'Update Profile');
      await toast(page, shown);
      assert.equal((await currentRoute(page))?.name, 'EditProfileScreen');
      assert.equal(await field(page, 'Full Name').inputValue(), 'Priya K');
      await picture(page).waitFor({ state: 'attached' });
    }
    await press(page, 'Update Profile');
    await toast(page, 'Updated Successfully');
    await shows(page, 'AccountScreen');
    const uploads = sent(store, 'update_profile');
    assert.equal(uploads.length, FAILURES.length + 1);
    const last = uploads.at(-1)?.body as { fields: Record<string, string>; files: unknown[] };
    assert.equal(last.fields.name, 'Priya K');
    assert.equal(last.files.length, 1);
    assert.equal((await profile(page))?.user_name, 'Priya K');
  });

  it('keeps the typed bank details and the passbook picture until a save goes through', async () => {
    const { page, store } = await openEditor('guest');
    await page.getByText(' Click Here').first().click();
    await shows(page, 'BankAccountScreen');
    await field(page, 'Bank Name').fill('Canara Bank');
    await field(page, 'Account Number').fill('11223344556');
    await pick(page, page.getByRole('button', { name: 'Change passbook picture' }), 'book.png');
    for (const [kind, shown] of FAILURES) {
      store.setFault({ path: 'add_account', kind, times: 1 });
      await press(page, 'Submit');
      await toast(page, shown);
      assert.equal((await currentRoute(page))?.name, 'BankAccountScreen');
      assert.equal(await field(page, 'Bank Name').inputValue(), 'Canara Bank');
      assert.equal(await field(page, 'Account Number').inputValue(), '11223344556');
      await picture(page).waitFor({ state: 'attached' });
    }
    await press(page, 'Submit');
    await toast(page, 'Updated Successfully');
    await shows(page, 'EditProfileScreen');
    const saves = sent(store, 'add_account');
    assert.equal(saves.length, FAILURES.length + 1);
    const last = saves.at(-1)?.body as { fields: Record<string, string>; files: unknown[] };
    assert.equal(last.fields.bank_name, 'Canara Bank');
    assert.equal(last.fields.account_number, '11223344556');
    assert.equal(last.files.length, 1);
  });
});

describe('leaving a guest login', () => {
  it('ends the session on the device and in memory, and a restart opens the intro', async () => {
    const { page, store } = await openCompletion();
    await press(page, 'Exit');
    await page.getByText('Exit From Guest Login ?').waitFor();
    await press(page, 'Continue');
    await page.getByTestId('screen-UserTypeScreen').waitFor();
    assert.deepEqual(await storedKeys(page), [null, null, null, null]);
    const { user } = await appState(page);
    assert.deepEqual([user.Btoken, user.usertype, user.userid], [null, null, null]);

    // The next request carries no session of the guest who left.
    const before = store.requests.length;
    await press(page, 'Guest Login');
    await field(page, 'Mobile No ').fill(FIXTURE_USERS.guest.mobile);
    await press(page, 'Send OTP');
    await page.getByTestId('screen-OtpScreen').waitFor();
    const login = store.requests.slice(before).find((r) => r.endpoint === 'login');
    assert.ok(!login?.headers.authorization, 'login sent without the old token');

    await page.reload();
    await page.getByTestId('screen-IntroScreen').waitFor();
  });
});

describe('deleting the account', () => {
  it('sends one deletion for a double tap, clears the device and restarts at the intro', async () => {
    const { page, store } = await openEditor('guest');
    store.setFault({ path: 'delete_account', kind: 'slow', delayMs: 500, times: 1 });
    await press(page, 'Delete Account');
    await page.getByText('Delete Account ?').waitFor();
    await page.getByRole('button', { name: 'Proceed', exact: true }).dblclick();
    await page.getByTestId('screen-IntroScreen').waitFor({ timeout: 15000 });
    assert.equal(sent(store, 'delete_account').length, 1);
    assert.deepEqual(await storedKeys(page), [null, null, null, null]);
    assert.equal(
      store.data.users.some((u) => u.user_id === FIXTURE_USERS.guest.user_id),
      false,
    );
  });

  it("keeps the customer signed in when the store refuses, showing the store's text", async () => {
    const { page, store } = await openEditor('member');
    store.setFault({
      path: 'delete_account',
      kind: 'json',
      replyStatus: 400,
      body: { status: false, message: 'Pending orders must be delivered first' },
    });
    await press(page, 'Delete Account');
    await press(page, 'Proceed');
    await toast(page, 'Pending orders must be delivered first');
    await page.getByText('Delete Account ?').waitFor({ state: 'detached' });
    assert.equal((await storedKeys(page))[1], FIXTURE_USERS.member.token);
    assert.equal((await currentRoute(page))?.name, 'EditProfileScreen');
  });
});
