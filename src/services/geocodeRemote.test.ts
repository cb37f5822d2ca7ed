/*
 * Runs the reverse geocoder against the sample store's server and checks both the request and how
 * replies, failures and bad positions resolve. One server lives for the whole file, while modules,
 * faults and spies are renewed around each test. `load` sets the geocoding address, signs a
 * customer in and returns a fresh copy of the function, so it must run before the function is
 * called. Faults are planted on the profile endpoint, which those tests use as the geocoding
 * address.
 */
import Toast from 'react-native-toast-message';

import { TOKENS } from '../../sample-store/server';
import { startLiveStore, type LiveStore } from './testing/liveStore';

// Build settings are read when the app's modules first load, so each test loads them afresh
// after pointing the geocoding address where it wants.
let live: LiveStore;

beforeAll(async () => {
  live = await startLiveStore();
});
afterAll(() => live.close());

beforeEach(() => {
  live.store.reset();
  // Without this, `require` in `load` would return modules that had already read an earlier
  // address.
  jest.resetModules();
  // The geocoder logs each failure, which would clutter the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The address is set before the first `require`, because it is read on loading. The store and its
 * actions come from the same fresh registry as the geocoder, so the token lands in the store that
 * the geocoder's modules would see.
 */
function load(geocodeUrl: string) {
  process.env.EXPO_PUBLIC_GEOCODE_URL = geocodeUrl;
  const store = require('@/store/store') as typeof import('@/store/store');
  const actions = require('@/store/actions') as typeof import('@/store/actions');
  // a signed-in customer: the token must still stay with the store API
  store.dispatch(actions.SAVETOKEN(TOKENS.member));
  return require('./geocodeRemote') as typeof import('./geocodeRemote');
}

describe('reverse geocoding', () => {
  it('asks for lat, lon and json in that order, without the session token', async () => {
    const { reverseGeoCodeRemote } = load(`${live.store.url}/geocode/reverse`);
    // `String(0.0000001)` is "1e-7"; `plainDecimal` turns it into "0.000000100000" and strips the
    // trailing zeros.
    const reply = await reverseGeoCodeRemote({ latitude: 12.9716, longitude: 0.0000001 });

    expect(reply).toMatchObject({ address: { suburb: expect.any(String) } });
    const [request] = live.store.requests;
    expect(request.path).toBe('/geocode/reverse');
    // Comparing entries as a list checks their order as well, which comparing the query as a
    // record would not.
    expect(Object.entries(request.query)).toEqual([
      ['lat', '12.9716'],
      ['lon', '0.0000001'],
      ['format', 'json'],
    ]);
    expect(request.headers.authorization).toBeUndefined();
  });

  it('treats a 401 as a plain failure, with no sign-out', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    // a service that refuses us: the store's own profile endpoint without a token
    const { reverseGeoCodeRemote } = load(`${live.store.apiUrl}get_profile`);
    await expect(reverseGeoCodeRemote({ latitude: 12.97, longitude: 77.64 })).resolves.toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(require('@/platform/restart').restartApp).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTML page', 'html'],
    ['an empty reply', 'empty'],
  ] as const)('resolves %s without failing', async (_name, kind) => {
    live.store.setFault({ path: 'get_profile', kind });
    const { reverseGeoCodeRemote } = load(`${live.store.apiUrl}get_profile`);
    const reply = await reverseGeoCodeRemote({ latitude: 1, longitude: 2 });
    // HTML isn't JSON, so parsing throws and the catch gives false. An empty reply returns
    // undefined earlier, on its content length of 0.
    expect(reply).toBe(kind === 'html' ? false : undefined);
  });

  // Text fields follow the same rule at both levels: 12 becomes '12' and a record is dropped. An
  // unusable suburb leaves an empty address record, an address in text drops the whole address,
  // and a body that is no record gives false.
  it.each<[string, unknown, unknown]>([
    [
      'numbers where text goes',
      { display_name: 12, address: { suburb: 5, city: 'Bengaluru' } },
      { display_name: '12', address: { suburb: '5' } },
    ],
    [
      'records where text goes',
      { display_name: { line: 'x' }, address: { suburb: ['HSR'] } },
      { address: {} },
    ],
    [
      'an address that is text',
      { display_name: 'MG Road', address: 'Bengaluru' },
      { display_name: 'MG Road' },
    ],
    ['no address at all', { display_name: 'MG Road' }, { display_name: 'MG Road' }],
    ['a list', [{ display_name: 'MG Road' }], false],
    ['null', null, false],
  ])('reads a reply with %s', async (_name, body, expected) => {
    live.store.setFault({ path: 'get_profile', kind: 'json', body });
    const { reverseGeoCodeRemote } = load(`${live.store.apiUrl}get_profile`);
    expect(await reverseGeoCodeRemote({ latitude: 12.97, longitude: 77.64 })).toEqual(expected);
  });

  it('sends nothing for a position that is not a number', async () => {
    const { reverseGeoCodeRemote } = load(`${live.store.url}/geocode/reverse`);
    // NaN has the type 'number', so it passes the `typeof` checks and is stopped by
    // `Number.isFinite`, before a URL is built.
    await expect(reverseGeoCodeRemote({ latitude: Number.NaN, longitude: 77.64 })).resolves.toBe(
      false,
    );
    expect(live.store.requests).toHaveLength(0);
  });
});
