/*
 * Checks the app's outer shell in a real browser: start-up, loss of connection, and toasts. Each
 * test opens its own session and waits for the initial screen before it goes on to change the
 * state, the connection or the toasts. State and toasts go through the page's test bridge, while
 * the connection is switched on the browser context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appState, browserSuite, dispatch, showToast } from './harness';

const app = browserSuite();

describe('app shell', () => {
  it('starts and reaches the start-up route', async () => {
    const { page } = await app.open();
    await page.getByTestId('initial-screen').waitFor();
  });

  it('shows the offline view while offline and builds the app anew, store intact, when back', async () => {
    const { page, context } = await app.open();
    await page.getByTestId('initial-screen').waitFor();
    // This cart line is the marker for the last assertion: it is put in before the connection
    // drops and must still read quantity 2 afterwards.
    await dispatch(page, { type: 'UPDATE_CART', payload: [{ uuid: '1+1-0', quantity: 2 }] });

    await context.setOffline(true);
    await page.getByText('NO INTERNET').waitFor();
    await page.getByText('Check your internet connection and try again').waitFor();
    await page.getByText('PLEASE TURN ON INTERNET').waitFor();
    await page.getByText('Retry').waitFor();
    await page.getByText('Go to settings').waitFor();
    // The offline view replaces the screen instead of covering it, so the wait after reconnecting
    // proves a new mount.
    assert.equal(await page.getByTestId('initial-screen').count(), 0);

    await context.setOffline(false);
    await page.getByTestId('initial-screen').waitFor();
    assert.equal(await page.getByText('NO INTERNET').count(), 0);
    assert.deepEqual((await appState(page)).app.cart, [{ uuid: '1+1-0', quantity: 2 }]);
  });

  it('shows an error and a success toast at the bottom for about three seconds', async () => {
    const { page } = await app.open();
    await page.getByTestId('initial-screen').waitFor();
    for (const [kind, text] of [
      ['errorBox', 'Something failed here'],
      ['infoBox', 'Saved nicely'],
    ] as const) {
      await showToast(page, kind, text);
      // The toast host slides a toast in from below and out again rather than removing it.
      const inWindow = (shown: boolean) =>
        page.waitForFunction(
          ([t, want]) => {
            // The whole text must match, so an enclosing div that also holds other text is passed
            // over.
            const node = Array.from(document.querySelectorAll('div')).find(
              (d) => d.textContent === t,
            );
            const rect = node?.getBoundingClientRect();
            const visible = !!rect && rect.bottom <= window.innerHeight && rect.top > 0;
            // A missing node counts as not visible, so waiting for false also ends if the toast is
            // removed.
            return visible === want;
          },
          [text, shown] as const,
          { timeout: 6000, polling: 50 },
        );
      await inWindow(true);
      const shownAt = Date.now();
      const box = await page.getByText(text).boundingBox();
      const viewport = page.viewportSize();
      assert.ok(box && viewport && box.y > viewport.height / 2, 'toast sits in the lower half');
      await inWindow(false);
      const shownFor = Date.now() - shownAt;
      // The 6000 ms wait above exceeds this upper bound, so a toast lasting 5800 ms fails here
      // with its measured time, not as a timeout.
      assert.ok(shownFor > 2000 && shownFor < 5500, `shown for ${shownFor} ms`);
    }
  });
});
