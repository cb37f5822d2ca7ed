/*
 * Walks through the money screens of the account tab in a browser: shopping wallet withdrawals,
 * refund history, referred guests and bank details. Helpers sign in, optionally set the minimum
 * withdrawal, and open the wanted screen. They return a session whose page is driven like a user's
 * and whose store records the requests it received. The tests check both ends: what the screen
 * shows and the exact bodies sent. Faults are set on the store before the step that triggers the
 * request they should hit.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { addDays, dayText } from '../sample-store/dates';
import { solidPng } from '../sample-store/png';

import {
  amount,
  appState,
  browserSuite,
  dispatch,
  press,
  sent,
  shows,
  signedInKeys,
  text,
  toast,
  until,
} from './harness';

const app = browserSuite();

const member = signedInKeys('member');
const guest = signedInKeys('guest');

const amountField = (page: Page) => page.getByPlaceholder('Please enter amount', { exact: true });
/**
 * Only a visible banner counts, and first() narrows the match to one element, because Playwright
 * fails a wait whose locator matches several.
 */
const balanceBanner = (page: Page) =>
  page.getByTestId('wallet-balance').filter({ visible: true }).first();

/** Signed in, on the account tab, with the store's minimum withdrawal set as given. */
async function openAccount(stored: Record<string, string>, minimum?: unknown) {
  const session = await app.open({ stored });
  const { page, store } = session;
  await page.getByTestId('screen-HomeScreen').waitFor();
  // Without a minimum, neither the store nor the app is touched and the fixture's own setting
  // applies.
  if (minimum !== undefined) {
    // The store first, so a settings refresh in flight brings the same minimum.
    store.data.appControl.min_withdrawal_amount = minimum;
    // The current settings are spread into the payload so that only the minimum changes. The store
    // keeps the raw value, such as '100rs', while the app's state gets it passed through amount().
    const settings = (await appState(page)).user.appcontroll as Record<string, unknown>;
    await dispatch(page, {
      type: 'APP_CONTROLL',
      payload: { ...settings, min_withdrawal_amount: amount(minimum) },
    });
  }
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('screen-AccountScreen').waitFor();
  return session;
}

/**
 * Goes through the account tab, so the minimum is in place before the wallet opens. The returned
 * session is the one openAccount made, with the same page and store.
 */
async function openShoppingWallet(stored: Record<string, string>, minimum?: unknown) {
  const session = await openAccount(stored, minimum);
  await text(session.page, 'Shopping Wallet Balance').click();
  await shows(session.page, 'WalletMainScreen');
  return session;
}

describe('shopping wallet withdrawals', () => {
  it('sends the figures of 102.5, lists the request as pending and cancels it once', async () => {
    const { page, store } = await openShoppingWallet(member, 100);
    await press(page, 'WithDraw');
    await amountField(page).fill('102.5');
    const dialog = page.getByTestId('withdraw-dialog');
    // The balance, the amount asked for, what is left of it and the 5% deduction. 5% of 102.5 is
    // 5.125, shown as 5.13, and the remaining 97.375 is shown as 97.38. Each is rounded on its
    // own, so the two add up to 102.51.
    for (const figure of ['₹ 620.00', '₹ 102.5', '₹ 97.38', '₹ 5.13']) {
      await dialog.getByText(figure, { exact: true }).waitFor();
    }
    // The field keeps the text as typed; the two-decimal form '102.50' appears only in the
    // request.
    assert.equal(await amountField(page).inputValue(), '102.5');

    await press(page, 'Procced');
    await toast(page, 'Withdrawal request sent successfully');
    // Comparing the whole list checks the number of requests along with the body. The figures
    // travel as text with two decimals.
    assert.deepEqual(
      sent(store, 'shopping_withdrawn').map((r) => r.body),
      [{ amount: '102.50', tdsamount: '5.13', deducation_amount: '97.38' }],
    );
    // The balance is read again, and the history shows the new entry.
    await balanceBanner(page).getByText('₹ 517.50').waitFor();
    // The history carries the full 102.5, and the new balance agrees: 620.00 − 102.50 = 517.50,
    // not 620.00 less the 97.38 that remains after the deduction.
    await text(page, '- ₹ 102.5').first().waitFor();

    await press(page, 'WithDraw Transction List');
    await shows(page, 'WalletWithDrawPendingScreen');
    // A locator is looked up again at each use, so this one follows the row through its change
    // from Pending to Rejected. It relies on the newest request being listed first.
    const newest = page.getByTestId('withdrawal-row').first();
    await newest.getByText('₹ 97.38').waitFor();
    // The status is itself a button: pressing Pending opens the question about cancelling.
    await newest.getByRole('button', { name: 'Pending' }).click();
    await text(page, 'Cancel Withdraw Request').waitFor();
    await press(page, 'Cancel');
    await toast(page, 'Withdrawal request cancelled successfully');
    await newest.getByRole('button', { name: 'Rejected' }).waitFor();
    // The cancel request names the withdrawal by its id alone, as a number, and must be sent once.
    assert.deepEqual(
      sent(store, 'delete_shopping_withdrawn').map((r) => r.body),
      [{ id: 901 }],
    );
    // The request given up is no longer offered for cancelling.
    assert.equal(await newest.getByRole('button', { name: 'Pending' }).count(), 0);

    await page.getByTestId('topbar-back').filter({ visible: true }).first().click();
    await shows(page, 'WalletMainScreen');
    // Cancelling gives the full 102.50 back, so the wallet must read its balance again on return:
    // 517.50 becomes 620.00.
    await balanceBanner(page).getByText('₹ 620.00').waitFor();
  });

  it('sends one request for a double press while the store is slow to answer', async () => {
    const { page, store } = await openShoppingWallet(member, 100);
    // The delay of 1500 ms keeps the first request unanswered while the second click of the double
    // press lands.
    store.setFault({ path: 'shopping_withdrawn', kind: 'slow', delayMs: 1500 });
    await press(page, 'WithDraw');
    await amountField(page).fill('150');
    await page.getByRole('button', { name: 'Procced', exact: true }).dblclick();
    await toast(page, 'Withdrawal request sent successfully');
    // The history is read again only after the reply, long after a second press would have
    // sent its own request.
    const request = store.requests.findIndex((r) => r.endpoint === 'shopping_withdrawn');
    // Opening the wallet can already have read the history, so only requests after the withdrawal
    // count. Searching the whole list could end the wait too early.
    await until('the history is read again', () =>
      store.requests.slice(request + 1).some((r) => r.endpoint === 'wallet_transaction'),
    );
    // Counted only after the wait above; straight after the clicks, a second request might not
    // have arrived yet.
    assert.equal(sent(store, 'shopping_withdrawn').length, 1);
  });

  it('holds amounts to the balance and the real minimum', async () => {
    const { page, store } = await openShoppingWallet(member, '100rs');
    await press(page, 'WithDraw');

    // 700 is over the balance of 620, and typing it is enough to be refused; Procced is not
    // pressed.
    await amountField(page).fill('700');
    await toast(page, 'Please Check your balance is 620 ');
    // the browser draws the alert a phone shows; its button closes it
    const alert = page.getByTestId('alert-card');
    await alert.getByText('Invalid Amount Entry !!!', { exact: true }).waitFor();
    await alert.getByRole('button', { name: 'close', exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    // The refused amount is wiped from the field, so the next entry starts from empty.
    assert.equal(await amountField(page).inputValue(), '');

    // A minimum that is not wholly a number lets Procced through, and nothing is sent.
    await amountField(page).fill('150');
    await press(page, 'Procced');
    // 150 is above 100, yet it is refused: the stored minimum is the text '100rs', and the message
    // names its numeric part.
    await toast(page, 'Kindly withdraw minimum Rs.100');

    // WithDraw is pressed again to enter a new amount. Zero gets a message of its own, not the one
    // about the minimum.
    await press(page, 'WithDraw');
    await amountField(page).fill('0');
    await press(page, 'Procced');
    await toast(page, 'Please enter an amount to withdraw');
    // One check at the end covers all three amounts: 700, 150 and 0.
    assert.equal(sent(store, 'shopping_withdrawn').length, 0);
  });

  it('shows a guest the minimum instead of the withdrawal, and both histories', async () => {
    // No minimum is passed, so the ₹ 500 in the text below comes from the store's own settings.
    const { page, store } = await openShoppingWallet(guest);
    await text(
      page,
      '* Need Minimum ₹ 500 in shopping wallet to enable withdraw option with TDM 5%',
    ).waitFor();
    // count() doesn't wait, so it is only meaningful once the text above shows the screen is
    // drawn. Without exact, the name also matches longer labels that contain it.
    assert.equal(await page.getByRole('button', { name: 'WithDraw' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'WithDraw Transction List' }).count(), 0);
    await text(page, 'Shopping Wallet Transaction List').waitFor();
    await text(page, '+ ₹ 3').waitFor();

    await page.getByRole('tab', { name: 'Referral Transcation' }).click();
    await text(page, 'No Transaction List Found').waitFor();
    // The two histories take turns: opening the referral tab removes the shopping list's heading.
    assert.equal(await text(page, 'Shopping Wallet Transaction List').count(), 0);
    // Asked for once on opening; how often it is asked for again while its tab shows is
    // covered with a faked clock in the screen tests.
    assert.equal(sent(store, 'referral_transaction').length, 1);
  });

  it('lists a request the store sent without its id', async () => {
    const { page, store } = await openShoppingWallet(member);
    // The reply mixes a null entry with a request that has a date, an amount and a status but no
    // id. It is set before the list is opened, so the first load gets it.
    store.setFault({
      path: 'shopping_withdrawn_list',
      kind: 'json',
      body: {
        status: true,
        message: 'Withdrawals',
        data: [
          null,
          { withdrawn_date: '05-01-2025 10:30', deducation_amount: '97.38', approval_status: 1 },
        ],
      },
    });
    await press(page, 'WithDraw Transction List');
    await text(page, 'Withdraw Request List').waitFor();
    const rows = page.getByTestId('withdrawal-row');
    await rows.first().getByText('05-01-2025 10:30').waitFor();
    // Of the two entries the null one is dropped, and the one without an id still gets its row.
    assert.equal(await rows.count(), 1);
    await rows.first().getByText('₹ 97.38').waitFor();
    // An approval_status of 1 is shown as Accepted.
    await rows.first().getByRole('button', { name: 'Accepted' }).waitFor();
    assert.equal(await text(page, 'No With Draw Request List Found').count(), 0);
  });

  it('shows a failed request list as an error with a retry, never as empty', async () => {
    const { page, store } = await openShoppingWallet(member);
    // Only one request fails, so Retry gets the real list.
    store.setFault({ path: 'shopping_withdrawn_list', kind: '500', times: 1 });
    await press(page, 'WithDraw Transction List');
    await text(page, 'Could not load this list. Please check your connection and retry.').waitFor();
    // Checked while the error shows: an empty-list message here would tell the user there are no
    // requests when the list merely failed to load.
    assert.equal(await text(page, 'No With Draw Request List Found').count(), 0);
    await press(page, 'Retry');
    await text(page, 'Withdraw Request List').waitFor();
    // More than five rows show that the retry brought the store's full list and not a stub.
    assert.ok((await page.getByTestId('withdrawal-row').count()) > 5);
  });
});

describe('refund history and referred users', () => {
  it('expands and collapses a refund card', async () => {
    const { page } = await openAccount(member);
    await text(page, 'Refund Transaction history').click();
    await shows(page, 'RefundTransactionScreen');
    await text(page, 'Refund Transaction List').waitFor();
    // The newest refund comes first; this one went back through two sources.
    const card = page.getByTestId('refund-card').filter({ hasText: 'TRV5002' });
    // The collapsed card shows the total alone: the 495.00 is the sum of the 295 and 200 that
    // appear once it is expanded.
    await card.getByText('+ ₹ 495.00').waitFor();
    // The sources are absent from the page while the card is collapsed, not just hidden, which is
    // why the last step waits for 'detached'.
    assert.equal(await card.getByText('Razory pay').count(), 0);

    await card.getByRole('button', { name: 'Shown More' }).click();
    await card.getByText('+ ₹ 295').waitFor();
    await card.getByText('+ ₹ 200').waitFor();
    assert.equal(await card.getByText('User Shopping wallet').count(), 0);

    await card.getByRole('button', { name: 'Shown Less' }).click();
    await card.getByText('Razory pay').waitFor({ state: 'detached' });
  });

  it('lists the referred guests with their joining days, and none for an unknown day', async () => {
    const { page } = await openAccount(member);
    await text(page, 'Your Referral Guest Users').click();
    await shows(page, 'ReferalGuestUser');
    const first = page.getByTestId('referred-guest').first();
    await first.getByText('Priya Sharma').waitFor();
    await first.getByText('2001', { exact: true }).waitFor();
    // The expected day is worked out as 90 days before today, so the test doesn't go stale as the
    // calendar moves on.
    await first.getByText(dayText(addDays(new Date(), -90)), { exact: true }).waitFor();

    const undated = page.getByTestId('referred-guest').filter({ hasText: 'Gaurav Bhatia' });
    await undated.scrollIntoViewIfNeeded();
    await undated.getByText('Date of Joining').waitFor();
    // The label stays but no day follows it. The pattern rejects both a day such as 05-01-2025 and
    // the 'Invalid Date' that JavaScript prints for an unreadable one.
    assert.doesNotMatch(await undated.innerText(), /\d{2}-\d{2}-\d{4}|Invalid/);
  });
});

describe('bank details', () => {
  it('checks the fields and saves them, the IFSC code in capitals', async () => {
    const { page, store } = await openAccount(guest);
    await press(page, 'Edit');
    await shows(page, 'EditProfileScreen');
    await text(page, ' Click Here').first().click();
    await shows(page, 'BankAccountScreen');
    const field = (label: string) => page.getByPlaceholder(label, { exact: true });
    // The form opens filled from the profile; the later request relies on this for the holder and
    // bank names, which are never typed.
    assert.equal(await field('Account Holder Name').inputValue(), 'Priya Sharma');

    // The dash alone makes this number unacceptable.
    await field('Account Number').fill('3021-9876');
    await press(page, 'Submit');
    await toast(page, 'Account number must contain digits only');
    await field('Account Number').fill('30219876500');
    await field('IFSC Code').fill('hdfc0004321');
    // Nine digits, one short. The account number is corrected first, so the mobile number is what
    // the next refusal is about.
    await field('Gpay Number').fill('912345678');
    await press(page, 'Submit');
    await toast(page, 'Mobile number must be exactly 10 digits.');
    // Neither refused attempt may have reached the store.
    assert.equal(sent(store, 'add_account').length, 0);

    await field('Gpay Number').fill('9123456781');
    await press(page, 'Submit');
    await toast(page, 'Updated Successfully');
    await shows(page, 'EditProfileScreen');
    const [request] = sent(store, 'add_account');
    // The code was typed as hdfc0004321 and goes out in capitals. With no picture picked, the list
    // of files is empty.
    assert.deepEqual(request.body, {
      fields: {
        holder_name: 'Priya Sharma',
        bank_name: 'State Bank of India',
        account_number: '30219876500',
        ifsc_code: 'HDFC0004321',
        mobile_number: '9123456781',
      },
      files: [],
    });
    // The profile in the app's state must carry the saved value too, without a fresh start.
    const profile = (await appState(page)).user.userinfo as Record<string, unknown>;
    assert.equal(profile.ifsc_code, 'HDFC0004321');
  });

  it('shows the stored passbook photo and sends a newly picked one with the five texts', async () => {
    const { page, store } = await openAccount(guest);
    await press(page, 'Edit');
    await shows(page, 'EditProfileScreen');
    await text(page, ' Click Here').first().click();
    await shows(page, 'BankAccountScreen');
    // Asks that the stored photo's element exists in the page, without requiring it to be visible.
    await page
      .getByTestId('passbook-picture')
      .locator('img[src$="/img/passbook-2001.png"]')
      .first()
      .waitFor({ state: 'attached' });
    assert.equal(await text(page, 'Upload Bank Passbook Image').count(), 0);

    // The listener has to be in place before the click, or the chooser could open before anyone
    // waits for it. The promise is awaited only after the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change passbook picture' }).click();
    await (
      await chooser
    ).setFiles({ name: 'book.png', mimeType: 'image/png', buffer: solidPng(1200, [40, 90, 200]) });
    await page.locator('img[src^="blob:"]').first().waitFor({ state: 'attached' });
    // Submit comes after the blob: preview is in the page, so the picked picture has replaced the
    // stored one in the form.
    await press(page, 'Submit');
    await toast(page, 'Updated Successfully');
    await shows(page, 'EditProfileScreen');

    const [request] = sent(store, 'add_account');
    const { fields, files } = request.body as {
      fields: Record<string, string>;
      files: { name: string; filename: string; contentType: string; size: number }[];
    };
    // Arrays are compared in order, so this fixes the sequence of the fields as well as their
    // names, and rules out a sixth.
    assert.deepEqual(Object.keys(fields), [
      'holder_name',
      'bank_name',
      'account_number',
      'ifsc_code',
      'mobile_number',
    ]);
    // The picked book.png leaves as book.jpg with a JPEG type, so the picture is converted before
    // sending.
    assert.deepEqual(
      files.map((f) => [f.name, f.filename, f.contentType]),
      [['passbook_image', 'book.jpg', 'image/jpeg']],
    );
    // The size depends on the encoder, so the check only asks that the file isn't empty.
    assert.ok(files[0].size > 0);
    const profile = (await appState(page)).user.userinfo as Record<string, unknown>;
    // The dash after 2001 matters: the earlier passbook-2001.png doesn't match, so the profile
    // must point at the new picture.
    assert.match(String(profile.passbook_image), /passbook-2001-/);
  });
});
