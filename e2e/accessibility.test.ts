/*
 * Opens the app in a browser at one state after another and checks what a screen reader would be
 * told there. The STATES table pairs stored sign-in keys with a `reach` function; the first suite
 * turns each entry into a test that opens a session, runs `reach`, scans the page with axe and
 * fails on the rules in FAILING. The later suites assert by hand what that scan does not compare:
 * which tab is selected, page titles, headings and live regions. The helpers build on one another,
 * so each needs the page where the one before it stops, and those defined here end by waiting for
 * content.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { SampleStore } from '../sample-store/server';

import {
  browserSuite,
  cartWithLines,
  checkoutSheet,
  press,
  showToast,
  shows,
  signedInKeys,
  text,
  throughIntro,
  toast,
  until,
} from './harness';

const app = browserSuite();

/**
 * Resolves to the path of the file and does not load it: the library has to run inside the page,
 * not in the test process. A missing package throws here, before a single test is registered.
 */
const AXE = require.resolve('axe-core/axe.min.js');

/** Faults that leave a screen-reader user without a name, a role's required state or a way out. */
const FAILING = [
  'image-alt',
  'button-name',
  'aria-required-attr',
  'aria-required-parent',
  'aria-hidden-focus',
  'region',
  'aria-dialog-name',
  'aria-progressbar-name',
  'label-content-name-mismatch',
];

/**
 * These three types cover just the part of axe that is used here. They are written by hand because
 * the library reaches the page as a script and is found on `window`, not imported.
 */
type AxeNode = { target: string[]; html: string };
type AxeResult = { id: string; nodes: AxeNode[] };
type Axe = { run(context: Document, options: object): Promise<{ violations: AxeResult[] }> };

/** Runs axe over the whole page with the WCAG 2.1 A and AA rules. */
async function axeViolations(page: Page): Promise<AxeResult[]> {
  // The library lives on `window` and so lasts as long as the loaded document. Asking first avoids
  // injecting it twice, and a page that has navigated to a new document gets it again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // This callback runs in the browser and can't see the constants of this module, which is why the
  // tags and rule names are written out inside it. The types it uses are gone by then, so they do
  // no harm.
  return page.evaluate(async () => {
    const { axe } = window as unknown as { axe: Axe };
    const results = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      // Outside those tags: content outside any landmark, unnamed dialogs and spinners, and a
      // name that leaves out the text shown.
      rules: {
        region: { enabled: true },
        'aria-dialog-name': { enabled: true },
        'aria-progressbar-name': { enabled: true },
        'label-content-name-mismatch': { enabled: true },
      },
      resultTypes: ['violations'],
    });
    // The result is serialised on its way back to the test, so it is cut down to the fields that
    // the report prints.
    return results.violations.map((v) => ({
      id: v.id,
      nodes: v.nodes.map((n) => ({ target: n.target, html: n.html })),
    }));
  });
}

/**
 * Has the shape of the options of `app.open`, so it is both spread into the table entries and
 * passed whole by later tests.
 */
const member = { stored: signedInKeys('member') };

/** On the payment methods, from the cart above. */
async function paymentShown(page: Page, store: SampleStore) {
  // CONTINUE brings up the address confirmation and OK leads on to the payment screen. Both waits
  // at the end matter to the scan: without them it could run before the methods are drawn, or
  // count faults of a dialog that is on its way out.
  await cartWithLines(page, store);
  await page.getByText('CONTINUE', { exact: true }).click();
  await press(page, 'OK');
  await shows(page, 'PaymentScreen');
  await page.getByText('Choose your payment method').waitFor();
  // The confirmation fades out before it leaves the page.
  await text(page, 'Address Confirmation').waitFor({ state: 'detached' });
}

/**
 * Waits for the strip as well as the text, because `categoryPage` and the customise sheet entry
 * press inside the strip straight afterwards.
 */
async function homeShown(page: Page) {
  await page.getByTestId('screen-HomeScreen').getByText('Categories').first().waitFor();
  await page.getByTestId('category-strip').waitFor();
}

/**
 * Works for the member session only: the name it waits for is that of the member, and a guest's
 * account tab shows another one, so the wait would time out.
 */
async function accountTab(page: Page) {
  await page.getByTestId('screen-HomeScreen').waitFor();
  await page.getByTestId('tab-Account').click();
  await text(page.getByTestId('screen-AccountScreen'), 'Rahul Verma').waitFor();
}

/**
 * Needs Home in view when it is called, since it starts with `homeShown`. The capitals of the
 * product name don't matter: a plain string given to `getByText` matches any part of the text in
 * either case.
 */
async function categoryPage(page: Page) {
  await homeShown(page);
  await page.getByTestId('category-strip').getByText('Fruits & Vegetables').click();
  await page.getByTestId('screen-CategoriesScreen').getByText('ALPHONSO MANGO').waitFor();
}

/**
 * `name` goes into the test title and the printed messages. Without `stored` the app starts signed
 * out. `reach` must not resolve before the state is on the page, because the scan starts right
 * after it.
 */
type ScreenState = {
  name: string;
  stored?: Record<string, string>;
  reach: (page: Page, store: SampleStore) => Promise<void>;
};

/**
 * Each entry is opened by its own `app.open`, so none relies on a page left by another and the
 * order carries no meaning. A new screen gets its scan by being added here.
 */
const STATES: ScreenState[] = [
  {
    name: 'intro',
    // This entry and the next two give no `stored`, as they are the steps a visitor sees before
    // signing in.
    reach: (page) => page.getByTestId('screen-IntroScreen').getByText('WELCOME').waitFor(),
  },
  { name: 'user-type choice', reach: throughIntro },
  {
    name: 'member sign-in',
    reach: async (page) => {
      await throughIntro(page);
      await press(page, 'Member Login');
      await page.getByPlaceholder('Member ID', { exact: true }).waitFor();
    },
  },
  { name: 'Home', ...member, reach: homeShown },
  { name: 'category', ...member, reach: categoryPage },
  {
    name: 'product',
    ...member,
    reach: async (page) => {
      await categoryPage(page);
      // Looked up within the category screen because a click needs a locator with exactly one
      // match, and the same product name may also stand on another screen that is still in the
      // page.
      await page.getByTestId('screen-CategoriesScreen').getByText('ALPHONSO MANGO').click();
      await page
        .getByTestId('screen-SingleProductScreen')
        .getByText('Product Information')
        .waitFor();
    },
  },
  {
    name: 'customise sheet',
    ...member,
    reach: async (page) => {
      await homeShown(page);
      await page.getByTestId('category-strip').getByText('Staples').click();
      const grid = page.getByTestId('screen-CategoriesScreen');
      // The path is Staples, then sub-category 33, then the one card that holds "Toor Dal". The
      // button label is searched inside that card, as other cards can carry the same label. For
      // this product the press opens the customise sheet, which the last wait relies on.
      await grid.getByTestId('subcategory-33').click();
      await grid
        .getByTestId('product-card-grid')
        .filter({ hasText: 'Toor Dal' })
        .getByLabel('Add to cart')
        .click();
      await page.getByTestId('customise-sheet').getByText('Add Item').waitFor();
    },
  },
  {
    name: 'search',
    ...member,
    reach: async (page) => {
      await homeShown(page);
      await page.getByText('Search for fruits, vegetables, groce...').click();
      // "mang" is only a part of the product name, so the wait that follows shows that results for
      // an unfinished word are drawn. Several results may match, hence `first()`.
      await page.getByLabel('Search Product').fill('mang');
      await page.getByTestId('screen-SearchScreen').getByText('Alphonso Mango').first().waitFor();
    },
  },
  { name: 'cart', ...member, reach: cartWithLines },
  { name: 'payment', ...member, reach: paymentShown },
  {
    name: 'orders',
    ...member,
    reach: async (page) => {
      await accountTab(page);
      await page.getByText('All Orders', { exact: true }).click();
      await page.getByTestId('screen-MyorderScreen').getByTestId('order-row').first().waitFor();
    },
  },
  { name: 'account', ...member, reach: accountTab },
  {
    name: 'wallet',
    ...member,
    reach: async (page) => {
      await accountTab(page);
      await text(page, 'Shopping Wallet Balance').click();
      await shows(page, 'WalletMainScreen');
      // More than one element can carry this test id, some of them out of view, so the wait
      // settles on the first visible one.
      await page.getByTestId('wallet-balance').filter({ visible: true }).first().waitFor();
    },
  },
  {
    name: 'profile',
    ...member,
    reach: async (page) => {
      await accountTab(page);
      await press(page, 'Edit');
      await shows(page, 'EditProfileScreen');
    },
  },
  {
    name: 'checkout sheet over the busy overlay',
    ...member,
    reach: async (page, store) => {
      await paymentShown(page, store);
      // A method has to be chosen before PAY NOW is pressed. The payment is then left unfinished,
      // so that the sheet and the "Order Processing" overlay under it are both on the page during
      // the scan; that is why both are waited for.
      await page.getByTestId('screen-PaymentScreen').getByTestId('payment-method-1').click();
      await press(page.getByTestId('screen-PaymentScreen'), 'PAY NOW');
      await checkoutSheet(page).waitFor();
      await text(page, 'Order Processing').waitFor();
    },
  },
  {
    name: 'address confirmation',
    ...member,
    reach: async (page, store) => {
      await cartWithLines(page, store);
      await page.getByText('CONTINUE', { exact: true }).click();
      // Stops one press short of `paymentShown`, with the dialog still open. Finding it by role
      // and name already requires that the dialog exposes its name, apart from what axe says about
      // it.
      await page.getByRole('dialog', { name: 'Address Confirmation' }).waitFor();
    },
  },
  {
    name: 'address sheet',
    ...member,
    reach: async (page, store) => {
      await cartWithLines(page, store);
      await page.getByText('Change Address').click();
      await page.getByRole('dialog', { name: 'Selected Delivery Address' }).waitFor();
      // Opens the list inside the sheet too, so the scan covers the address options and not just
      // the closed field.
      await page.getByLabel('Choose delivery address').click();
      await page.getByTestId('address-options').waitFor();
    },
  },
  {
    name: 'logout confirmation',
    ...member,
    reach: async (page) => {
      await accountTab(page);
      await text(page, 'Logout').click();
      await page.getByRole('dialog', { name: 'Logout Confirmation' }).waitFor();
    },
  },
  {
    name: 'withdrawal dialog',
    ...member,
    reach: async (page) => {
      await accountTab(page);
      await text(page, 'Shopping Wallet Balance').click();
      await shows(page, 'WalletMainScreen');
      await press(page, 'WithDraw');
      await page.getByRole('dialog', { name: 'Withdraw from your shopping wallet' }).waitFor();
    },
  },
  {
    name: 'a toast',
    ...member,
    reach: async (page) => {
      await homeShown(page);
      // A toast goes away by itself after a few seconds, so nothing slow should be put between
      // showing it and the scan.
      await showToast(page, 'errorBox', 'Something went wrong');
      await toast(page, 'Something went wrong');
    },
  },
  {
    name: 'profile completion',
    stored: signedInKeys('newGuest'),
    // With these keys the app starts on the profile form, so there is nothing to press.
    reach: (page) => page.getByTestId('screen-EditProfileScreen').waitFor(),
  },
];

describe('screen-reader view of the main screens', () => {
  // The tests are registered while the module loads, one for each state, so a fault on one screen
  // does not hide the result of the others.
  for (const state of STATES) {
    it(`names every picture and control on ${state.name}`, async () => {
      const { page, store } = await app.open({ stored: state.stored });
      await state.reach(page, store);
      const violations = await axeViolations(page);

      // Reported, not failed: the colours are the design's own.
      const contrast = violations.find((v) => v.id === 'color-contrast');
      // The contrast rule comes in with the `wcag2aa` tag. A violation gathers all elements that
      // break its rule, so the number printed is a count of elements: one violation with 7 nodes
      // prints 7.
      if (contrast) {
        console.log(`${state.name}: ${contrast.nodes.length} elements below the contrast ratio`);
      }
      // Whatever is neither contrast nor listed in FAILING is printed and passes. A `link-name`
      // violation with two nodes on Home gives "Home: also link-name ×2". To make such a rule fail
      // the test, add its id to FAILING.
      const others = violations.filter((v) => v.id !== 'color-contrast' && !FAILING.includes(v.id));
      if (others.length)
        console.log(
          `${state.name}: also ${others.map((v) => `${v.id} ×${v.nodes.length}`).join(', ')}`,
        );
      const failing = violations
        .filter((v) => FAILING.includes(v.id))
        .map((v) => {
          // Axe gives a target as a list of selectors, one for each frame level, so joining them
          // gives a single readable line. The markup is cut at 200 characters to keep a large
          // element from flooding the message.
          const nodes = v.nodes.map((n) => `${n.target.join(' ')}\n    ${n.html.slice(0, 200)}`);
          return `${v.id}:\n  ${nodes.join('\n  ')}`;
        });
      // A message given to `deepEqual` takes the place of its own diff, so the faults are written
      // into it; otherwise a failure would not say which elements to look at.
      assert.deepEqual(failing, [], `on ${state.name}:\n${failing.join('\n')}`);
    });
  }
});

describe('states a screen reader hears', () => {
  it('the referral check box, the wallet tabs and the bottom tabs say which is on', async () => {
    const { page } = await app.open({ stored: signedInKeys('newGuest') });
    const tick = page.getByRole('checkbox', { name: /If You Want Referal Id/ });
    // The attribute is compared with the string 'false' because a missing attribute reads as null.
    // An unticked box must therefore state that it is unticked, not merely leave the attribute
    // out.
    assert.equal(await tick.getAttribute('aria-checked'), 'false');
    await tick.click();
    assert.equal(await tick.getAttribute('aria-checked'), 'true');

    // Hides the module's `member`, which holds options, with a session of its own. The tabs are
    // checked in this second session, as the new guest above is held on the profile form.
    const member = await app.open({ stored: signedInKeys('member') });
    await accountTab(member.page);
    // Other tab lists may be in the page, such as the wallet's, so the bottom bar is picked out by
    // the Home tab it contains.
    const tabs = member.page
      .getByRole('tablist')
      .filter({ has: member.page.getByTestId('tab-Home') });
    // Returns the texts of all selected tabs, so comparing with a list of one also proves that no
    // second tab claims to be selected. It reads at once without waiting, so the screen has to be
    // in view first.
    const selected = (scope: typeof tabs) =>
      scope.getByRole('tab', { selected: true }).allInnerTexts();
    assert.deepEqual(await selected(tabs), ['Account']);

    await text(member.page, 'Shopping Wallet Balance').click();
    await shows(member.page, 'WalletMainScreen');
    const walletTabs = member.page.getByTestId('screen-WalletMainScreen').getByRole('tablist');
    assert.deepEqual(await selected(walletTabs), ['Shopping Transcation']);
    await walletTabs.getByRole('tab', { name: 'Referral Transcation' }).click();
    assert.deepEqual(await selected(walletTabs), ['Referral Transcation']);
  });
});

describe('what tells the screens apart', () => {
  it('names the browser tab after the screen in view', async () => {
    const { page, store } = await app.open(member);
    // Polls, because the title may follow a moment after the screen itself has changed.
    const title = (expected: string) =>
      until(`the page is titled "${expected}"`, async () => (await page.title()) === expected);
    await homeShown(page);
    await title('Home');
    await page.getByTestId('tab-Cart').click();
    await title('Your Bag');
    // `categoryPage` below starts from Home, so the cart has to be left first.
    await page.getByTestId('tab-Home').click();
    await title('Home');
    await categoryPage(page);
    await title('All Products');
    await page.getByTestId('categories-topbar').getByLabel('Back').click();
    await title('Home');
    // Runs in the same page after going back to Home, so the titles are checked along one
    // continuous visit and not on freshly loaded screens.
    await paymentShown(page, store);
    await title('Payment');
    // Back on the cart after the coupon screen, the cart's own name again.
    await page.getByTestId('screen-PaymentScreen').getByLabel('Back').click();
    await shows(page, 'CartScreen');
    await title('Your Bag');
    await page.getByText('Enter Coupon Code').click();
    await shows(page, 'CouponScreen');
    await title('Coupons Codes');
    await page.getByTestId('screen-CouponScreen').getByLabel('Back').click();
    await title('Your Bag');
  });

  it('has one heading of the first level and one main landmark on each screen in view', async () => {
    const { page, store } = await app.open(member);
    // Counts only what a reader can reach. `getClientRects` is empty for an element that is not
    // rendered, and `closest` drops one that is inert or hidden from assistive technology, whether
    // by itself or through an ancestor. A covered screen that stays in the page in one of these
    // ways adds no heading. Comparing the whole list checks the number of headings and their
    // wording together.
    const outline = () =>
      page.evaluate(() => ({
        headings: Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]'))
          .filter(
            (e) => e.getClientRects().length > 0 && !e.closest('[inert], [aria-hidden="true"]'),
          )
          .map((h) => h.textContent?.trim()),
        mains: Array.from(document.querySelectorAll('[role="main"], main')).filter(
          (e) => e.getClientRects().length > 0 && !e.closest('[inert], [aria-hidden="true"]'),
        ).length,
      }));
    await homeShown(page);
    assert.deepEqual(await outline(), { headings: ['Home'], mains: 1 });
    await cartWithLines(page, store);
    assert.deepEqual(await outline(), { headings: ['Your Bag'], mains: 1 });
    await page.getByText('CONTINUE', { exact: true }).click();
    await press(page, 'OK');
    await shows(page, 'PaymentScreen');
    assert.deepEqual(await outline(), { headings: ['Payment'], mains: 1 });
  });

  it('reads a toast from a live region that was in the page before it, and empties it after', async () => {
    const { page } = await app.open(member);
    await homeShown(page);
    const regions = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="status"], [role="alert"]')).map((region) => {
        // A property set on the node itself marks it. Screen readers announce changes within a
        // live region they already know, so a region created together with its text may stay
        // silent. If the app replaced the element, the new one would lack the mark and `before`
        // would be false.
        (region as HTMLElement & { __before?: boolean }).__before = true;
        return region.getAttribute('role');
      }),
    );
    // Sorted because the query returns document order, which does not matter here. The comparison
    // demands exactly one region of each role.
    assert.deepEqual(regions.sort(), ['alert', 'status']);

    const heard = (role: 'status' | 'alert') =>
      page.evaluate((r) => {
        const region = document.querySelector(`[role="${r}"]`) as
          (HTMLElement & { __before?: boolean }) | null;
        // The region holds the text as the name of what it holds, so the page shows it once.
        const said = Array.from(region?.querySelectorAll('[aria-label]') ?? []);
        // With no region in the page this gives `before: false` and an empty text. An empty text
        // alone would thus not tell a quiet region from a lost one, which is why the assertions
        // compare both fields.
        return {
          before: region?.__before === true,
          text: said.map((node) => node.getAttribute('aria-label')).join(' '),
        };
      }, role);

    await showToast(page, 'infoBox', 'Added to your bag');
    await toast(page, 'Added to your bag');
    assert.deepEqual(await heard('status'), { before: true, text: 'Added to your bag' });
    // `getByText` does not look at `aria-label`, so the copy held for the reader is not counted,
    // only the drawn one.
    assert.equal(await page.getByText('Added to your bag').count(), 1, 'the text is drawn once');
    assert.deepEqual(await heard('alert'), { before: true, text: '' });

    // `infoBox` spoke through the status region, and `errorBox` has to use the alert region. The
    // first toast's text must be gone from the status region by the time the second shows, or an
    // outdated message could still be read there.
    await showToast(page, 'errorBox', 'No connection');
    await toast(page, 'No connection');
    assert.deepEqual(await heard('alert'), { before: true, text: 'No connection' });
    assert.deepEqual(await heard('status'), { before: true, text: '' });

    // Hidden after its three seconds: nothing of it is left to read.
    await until('the region is emptied', async () => (await heard('alert')).text === '');
    assert.deepEqual(await heard('status'), { before: true, text: '' });
  });
});
