/*
 * Runs the search screen against the suite's store, checking both what the customer sees and which
 * texts were sent. Faults set on the store make a reply fail or arrive late, which is how the
 * tests bring about the order of replies they need. `sent` gives the texts that reached the store,
 * while `answered` tells when the app has taken a reply in; a test about late replies needs the
 * second, since a request is recorded whether or not its reply has arrived.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  catalogueSuite,
  renderScreens,
  retryFailedLoad,
  waitUntilTrue,
} from '../catalogue/testing/renderScreen';

/**
 * The `typeof import` is a type only and loads nothing; the screen itself is required in
 * `beforeAll`, after `catalogueSuite()` has been called.
 */
let SearchScreen: typeof import('./SearchScreen').default;
let SEARCH_FAILED_TEXT: string;

const suite = catalogueSuite();

beforeAll(() => {
  SearchScreen = require('./SearchScreen').default;
  SEARCH_FAILED_TEXT = require('./SearchScreen').SEARCH_FAILED_TEXT;
});

/**
 * The texts in the order the store recorded them, repeats included, with requests to other
 * endpoints left out.
 */
const sent = () =>
  suite.live.store.requests
    .filter((r) => r.endpoint === 'search_product')
    .map((r) => (r.body as { product_name: unknown }).product_name);

/** Whether the app has taken in the reply for a text (the request layer logs each success). */
const answered = (text: string) =>
  suite.log.mock.calls.some((args) =>
    args.join(' ').includes(`search_product : ${JSON.stringify({ product_name: text })}`),
  );

/**
 * Sets the whole text of the field at once: `type('ma')` after `type('m')` gives "ma", not "mma".
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);

const show = () =>
  renderScreens(suite.stateStore, suite.client, [{ name: 'Search', component: SearchScreen }]);

describe('search', () => {
  test('opens with the field focused and the hint, having asked nothing', () => {
    show();
    expect(screen.getByTestId('search-input').props.autoFocus).toBe(true);
    expect(screen.getByPlaceholderText('Search Product.....')).toBeTruthy();
    expect(screen.getByText('Type Some Thing For Search')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  test('every change of the text asks at once, exactly as typed', async () => {
    show();
    type('m');
    type('ma');
    // Two blanks are a search like any other; only the empty text is not sent, and nothing is
    // trimmed.
    type('  ');
    await waitUntilTrue('three requests', () => sent().length === 3);
    expect(sent()).toEqual(['m', 'ma', '  ']);
  });

  test('finds by part of a name, and says so when nothing matches', async () => {
    show();
    type('mang');
    // Read without waiting, so it sees the screen before the reply. There are no earlier results
    // to keep showing, hence the loading title.
    expect(screen.getByText('Loading...')).toBeTruthy();
    await screen.findByText('Alphonso Mango', {}, { timeout: 4000 });

    type('mangoes from mars');
    await screen.findByText('No Product found', {}, { timeout: 4000 });
    // Finding nothing is a successful reply, so the failure panel with its retry must not appear.
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test('a failed search says so, and "Retry" asks again for the same text', async () => {
    show();
    type('mang');
    await screen.findByText('Alphonso Mango', {}, { timeout: 4000 });
    suite.live.store.setFault({ path: 'search_product', kind: '500' });
    type('mango');
    await screen.findByText(SEARCH_FAILED_TEXT, {}, { timeout: 4000 });
    // The failure must replace both the "nothing found" title and the results of "mang", which
    // were standing in while "mango" was asked for.
    expect(screen.queryByText('No Product found')).toBeNull();
    expect(screen.queryByText('Alphonso Mango')).toBeNull();
    expect(screen.getByText('Go Back')).toBeTruthy();

    await retryFailedLoad(suite.live, 'search_product');
    await screen.findByText('Alphonso Mango', {}, { timeout: 4000 });
    // One "mango" is the failed request and the other the retry. A query that repeated itself
    // after an error would add further entries and break this.
    expect(sent()).toEqual(['mang', 'mango', 'mango']);
  });

  test('a failure for an earlier text gives way to the next text typed', async () => {
    // The fault is used up by "mang", so the next request meets only the delay set further down.
    // That delay of 300 ms keeps the loading state up long enough to be seen.
    suite.live.store.setFault({ path: 'search_product', kind: '500', times: 1 });
    show();
    type('mang');
    await screen.findByText(SEARCH_FAILED_TEXT, {}, { timeout: 4000 });
    suite.live.store.setFault({ path: 'search_product', kind: 'slow', times: 1, delayMs: 300 });
    type('mango');
    // Asking for the new text, not failed for it.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText(SEARCH_FAILED_TEXT)).toBeNull();
    await screen.findByText('Alphonso Mango', {}, { timeout: 4000 });
  });

  test('a late reply for an earlier text never replaces the results of the text now typed', async () => {
    show();
    // "p" is answered late, "pot" at once.
    suite.live.store.setFault({ path: 'search_product', kind: 'slow', times: 1, delayMs: 600 });
    type('p');
    type('pot');
    await screen.findByText('Potato', {}, { timeout: 4000 });
    // Without this wait the checks below would pass simply because the slow reply had not come
    // yet.
    await waitUntilTrue('the reply for "p"', () => answered('p'));
    expect(screen.getByText('Potato')).toBeTruthy();
    // "p" matches papayas too; none of them may come back.
    expect(screen.queryByText('Daily Papaya')).toBeNull();
    expect(sent()).toEqual(['p', 'pot']);
  });

  test('clearing the field shows the hint at once, whatever reply is still on its way, and typing again starts afresh', async () => {
    show();
    type('mang');
    await screen.findByText('Alphonso Mango', {}, { timeout: 4000 });
    suite.live.store.setFault({ path: 'search_product', kind: 'slow', times: 1, delayMs: 600 });
    type('mango');
    // The earlier results stay while the next text is on its way.
    expect(screen.getByText('Alphonso Mango')).toBeTruthy();
    type('');
    expect(screen.getByText('Type Some Thing For Search')).toBeTruthy();
    expect(screen.queryByText('Alphonso Mango')).toBeNull();
    // The late reply has to be in before the hint is checked again, or the test would prove
    // nothing about it.
    await waitUntilTrue('the reply for "mango"', () => answered('mango'));
    expect(screen.getByText('Type Some Thing For Search')).toBeTruthy();
    // Emptying the field sends no request, so no empty text appears in the list.
    expect(sent()).toEqual(['mang', 'mango']);

    // Typing again starts from the emptied results, not from those shown before the clearing.
    suite.live.store.setFault({ path: 'search_product', kind: 'slow', times: 1, delayMs: 300 });
    type('potato');
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Alphonso Mango')).toBeNull();
    await screen.findByText('Potato', {}, { timeout: 4000 });
  });
});
