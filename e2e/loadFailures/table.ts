import type { Locator, Page } from 'playwright-core';

import type { Fault } from '../../sample-store/faults';
import type { SampleStore } from '../../sample-store/server';
import type { StoredKeys } from '../harness';

/**
 * One screen of the load-failure table: the request that fails, how a customer gets to the
 * screen, and what it shows once the store answers again.
 */
export type FailureRow = {
  screen: string;
  /** The endpoint that fails ("get_favourite"). */
  path: string;
  stored?: StoredKeys;
  /** From the first screen the app opens on to the screen under test. */
  open(page: Page, store: SampleStore): Promise<void>;
  /** Something only a successful load draws. */
  loaded(page: Page): Locator;
  /** The failure text the screen shows, when it is not the panel's own. */
  failureText?: string;
  /** The screen's own button beside the retry, when it keeps one ("Go Back", "Explore"). */
  ownButton?: string;
  /** The failure kinds (names in FAILURES) that fail this load, when not all of them do. */
  failures?: string[];
};

/** The ways a load fails: a server error, an HTML page, a record without data, data null. */
export const FAILURES: Record<string, Omit<Fault, 'path'>> = {
  'HTTP 500': { kind: '500' },
  'an HTML page': { kind: 'html' },
  '{}': { kind: 'json', body: {} },
  'data null': { kind: 'json', body: { status: true, data: null } },
};
