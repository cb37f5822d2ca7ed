/*
 * Crosses the screens of three tables with the failure kinds in FAILURES, one test per pair: the
 * screen must show its failure text, then load once the store answers again. With 18 rows and 4
 * kinds, less the 2 that one row leaves out, that makes 70 tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, press } from './harness';
import { accountRows } from './loadFailures/accountRows';
import { catalogueRows } from './loadFailures/catalogueRows';
import { checkoutRows } from './loadFailures/checkoutRows';
import { FAILURES, type FailureRow } from './loadFailures/table';

const app = browserSuite();

const ROWS: FailureRow[] = [...catalogueRows, ...checkoutRows, ...accountRows];

describe('a load that fails says so and loads again', () => {
  for (const row of ROWS) {
    for (const [failure, fault] of Object.entries(FAILURES)) {
      if (row.failures && !row.failures.includes(failure)) continue;
      it(`${row.screen}: ${failure}`, async () => {
        const { page, store } = await app.open({ stored: row.stored });
        store.setFault({ path: row.path, ...fault });
        await row.open(page, store);
        await page
          .getByText(row.failureText ?? 'Could not load this', { exact: false })
          .first()
          .waitFor();
        if (row.ownButton) {
          assert.equal((await page.getByRole('button', { name: row.ownButton }).count()) > 0, true);
        }
        // count() does not wait, so this means something only after the failure text has appeared.
        assert.equal(await row.loaded(page).count(), 0);
        // Cleared before Retry, or the second request would fail as well.
        store.clearFaults();
        await press(page, 'Retry');
        await row.loaded(page).first().waitFor();
      });
    }
  }
});
