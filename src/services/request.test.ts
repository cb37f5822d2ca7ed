/*
 * Exercises the request layer over HTTP against a running sample store, then compares both what
 * the caller gets and what the store recorded. Each test starts with a reset store, empty device
 * storage and no token in memory; a fault set on the store picks the bad reply to answer with. A
 * second server, `other`, stands for any address outside the store API and shows what was sent
 * there. Where time matters the timers are fake but the traffic is not, so tests first wait for
 * the request or its headers to arrive and then move the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { format, inspect } from 'node:util';
import Toast from 'react-native-toast-message';

import { FIXTURE_USERS, OTP, TOKENS, type FaultKind } from '../../sample-store/server';
import type * as Requests from './request';
import type * as Remotes from './UserRemote';
import {
  startLiveStore,
  startRecorder,
  waitUntil,
  type LiveStore,
  type Recorder,
} from './testing/liveStore';

// The app's modules read the base URL when first loaded, so they come in after the store starts.
let live: LiveStore;
let other: Recorder;
/**
 * The matching `import type` lines are erased at run time, so naming these types does not load the
 * modules before the store is up.
 */
let request: typeof Requests;
let remotes: typeof Remotes;
let restartApp: jest.Mock;
let stateStore: typeof import('@/store/store').stateStore;
let SAVETOKEN: typeof import('@/store/actions').SAVETOKEN;
let saveuserId: typeof import('@/store/actions').saveuserId;
let saveuserType: typeof import('@/store/actions').saveuserType;

let toast: jest.SpyInstance;
let log: jest.SpyInstance;

beforeAll(async () => {
  live = await startLiveStore();
  other = await startRecorder();
  request = require('./request');
  remotes = require('./UserRemote');
  restartApp = require('@/platform/restart').restartApp;
  // Loaded from the same module registry as the request functions, so a token dispatched here is
  // the one they read.
  stateStore = require('@/store/store').stateStore;
  ({ SAVETOKEN, saveuserId, saveuserType } = require('@/store/actions'));
});

afterAll(async () => {
  await other.close();
  await live.close();
});

beforeEach(async () => {
  live.store.reset();
  // Truncated in place, so whoever holds the array sees it emptied.
  other.requests.length = 0;
  await AsyncStorage.clear();
  // Clearing the device storage does not touch the token in memory; without this, one test's token
  // would go out with the next test's requests.
  stateStore.dispatch(SAVETOKEN(null));
  // The storage double and the restart are plain mocks: start each test with no calls on them.
  jest.clearAllMocks();
  // Both spies are set up anew for each test because afterEach restores them. They also keep the
  // test output quiet.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Nested afterEach hooks run before this one, so the expiry group can still run its pending fake
  // timers before the real ones return.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Call this inside a test or hook: `live` is still unset while the describe blocks are being
 * collected. That is why tables below hold functions rather than finished URLs.
 */
const api = (endpoint: string) => live.store.apiUrl + endpoint;
const recorded = () => live.store.requests;
/**
 * Checks the count before returning, so a case that reads its request this way also proves that
 * nothing else reached the store.
 */
const onlyRequest = () => {
  expect(recorded()).toHaveLength(1);
  return recorded()[0];
};

/** Settles a promise into a record, so a test can look at a rejection like any value. */
const outcome = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ resolved: value }),
    (reason: unknown) => ({ rejected: reason }),
  );

/** Tracks whether a promise has settled, without waiting for it. */
function watch<T>(promise: Promise<T>) {
  // `result` comes from `outcome`, so it never rejects; a request that fails while the test is
  // still moving the clock raises no unhandled rejection.
  const state = { settled: false, result: outcome(promise) };
  // The flag flips one callback after the result settles, so a check that it is still false means
  // something only after `drain`.
  state.result.then(() => (state.settled = true));
  return state;
}

/** Lets pending promise callbacks run while the timers are fake. */
const drain = async () => {
  // Each await lets one round of queued callbacks run, so chains of up to about twenty steps
  // finish. It does not wait for network traffic; `waitUntil` is there for that.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

function pngForm(fields: Record<string, string>, fileField?: string): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (fileField) {
    // Eight bytes, which the upload case expects back from the store as `size: 8`.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
    form.append(fileField, new Blob([bytes], { type: 'image/png' }), 'photo.png');
  }
  return form;
}

describe('session token', () => {
  it('goes to a store endpoint exactly as stored, with no scheme word', async () => {
    stateStore.dispatch(SAVETOKEN(TOKENS.member));

    const result = await request.requestServer('GET', api('get_profile'));

    expect(result.status).toBe(200);
    expect(result.data).toMatchObject({ status: true, data: { user_id: 1001 } });
    expect(onlyRequest().headers.authorization).toBe(TOKENS.member);
  });

  it('is read from the device once when the store has none, then taken from the store', async () => {
    await AsyncStorage.setItem('trovikToken', TOKENS.guest);
    const getItem = jest.spyOn(AsyncStorage, 'getItem');

    await request.requestServer('GET', api('get_profile'));
    await request.requestServer('GET', api('list_address'));

    // Two requests but one device read: the first copies the token into the state, as the next
    // line checks, and the second finds it there. Filtering by key keeps reads of other entries
    // out of the count.
    expect(getItem.mock.calls.filter(([key]) => key === 'trovikToken')).toHaveLength(1);
    expect(stateStore.getState().user.Btoken).toBe(TOKENS.guest);
    expect(recorded().map((r) => r.headers.authorization)).toEqual([TOKENS.guest, TOKENS.guest]);
  });

  it('without any token still reaches the public endpoints, sending no Authorization', async () => {
    const result = await request.requestServer('GET', api('appControl'));

    expect(result.status).toBe(200);
    expect(onlyRequest().headers).not.toHaveProperty('authorization');
  });

  // Every one of these leaves the store API, whatever its text starts with.
  const geocode = 'geocode/reverse?lat=12.97&lon=77.59';
  // URL parsing resolves `..`, its percent-encoded spellings and, for http, a backslash read as a
  // slash. So the API address followed by `../geocode/reverse` begins with the API's own text yet
  // lands beside it; a plain prefix test on the string would attach the token.
  it.each<[string, (store: LiveStore['store'], foreign: Recorder) => string]>([
    ['another port on the same host', (_s, f) => `${f.url}/api/get_profile`],
    ['another name for the same machine', (_s, f) => `http://localhost:${f.port}/api/get_profile`],
    ['the map service beside the API', (s) => `${s.url}/${geocode}`],
    ['a path that climbs out of the API', (s) => `${s.apiUrl}../${geocode}`],
    ['a climb spelt %2e%2e', (s) => `${s.apiUrl}%2e%2e/${geocode}`],
    ['a climb spelt .%2E', (s) => `${s.apiUrl}.%2E/${geocode}`],
    ['a climb through a backslash', (s) => `${s.apiUrl}..\\${geocode}`],
  ])('is not sent to %s', async (_case, target) => {
    stateStore.dispatch(SAVETOKEN(TOKENS.member));

    // How the request settles does not matter here, only which headers it arrived with.
    await outcome(request.requestServer('GET', target(live.store, other)));

    const received = [...recorded(), ...other.requests];
    // Looks at both servers together and requires one arrival, so a missing header cannot be
    // explained by a request that was never sent.
    expect(received).toHaveLength(1);
    expect(received[0].headers).not.toHaveProperty('authorization');
  });

  it('is not looked up at all for a request outside the store API', async () => {
    await AsyncStorage.setItem('trovikToken', TOKENS.guest);
    const getItem = jest.spyOn(AsyncStorage, 'getItem');

    await request.requestServer('GET', `${other.url}/reverse?lat=1&lon=2`);

    expect(getItem).not.toHaveBeenCalledWith('trovikToken');
    // A lookup would have copied the device's token into the state, so null here confirms that
    // none took place.
    expect(stateStore.getState().user.Btoken).toBeNull();
    expect(other.requests[0].headers).not.toHaveProperty('authorization');
  });
});

describe('request bodies', () => {
  beforeEach(() => {
    stateStore.dispatch(SAVETOKEN(TOKENS.member));
  });

  it('sends a JSON body exactly as given, with the JSON headers', async () => {
    // Mixes an empty text, a number given as text, null and non-Latin characters, each of which
    // must arrive without being trimmed, converted or dropped.
    const body = {
      address_name: 'घर',
      address: '5, MG Road, Bengaluru ₹',
      landmark: '',
      state_id: '17',
      longitude: 77.6,
      latitude: 12.97,
      nested: { list: [1, '2', null, true] },
    };

    await request.requestServer('POST', api('add_address'), body);

    const sent = onlyRequest();
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual(body);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.accept).toBe('application/json');
  });

  it('sends no body with a GET, even when one is given', async () => {
    // The last argument has the shape of the context a cache query hands to its query function. It
    // must not become a body, because fetch throws on a GET that has one.
    await request.requestServer('GET', api('get_profile'), { queryKey: ['getUserDetailsRemote'] });

    const sent = onlyRequest();
    expect(sent.method).toBe('GET');
    expect(sent.body).toBeUndefined();
  });

  it('sends a multipart form unchanged, with the boundary chosen by the HTTP client', async () => {
    const form = pngForm({ name: 'Rahul V', refferal_id: 'QX100001' }, 'image');

    const result = await request.requestServerMultiPart('POST', api('update_profile'), form);

    expect(result.status).toBe(200);
    const sent = onlyRequest();
    // The boundary separates the parts and has to match the one used in the body. Setting this
    // header by hand would leave it out, and the server could not split the form.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers.authorization).toBe(TOKENS.member);
    expect(sent.body).toEqual({
      fields: { name: 'Rahul V', refferal_id: 'QX100001' },
      files: [{ name: 'image', filename: 'photo.png', contentType: 'image/png', size: 8 }],
    });
  });

  it('rejects a body that cannot be written as JSON without sending anything', async () => {
    const body: Record<string, unknown> = { name: 'loop' };
    // A record that contains itself makes JSON.stringify throw a TypeError; the layer must turn
    // that into its usual rejection record before anything goes out.
    body.self = body;

    const result = await outcome(request.requestServer('POST', api('add_address'), body));

    expect(result).toEqual({ rejected: { status: false, err: expect.any(TypeError) } });
    expect(recorded()).toHaveLength(0);
  });
});

describe('replies', () => {
  // What the layer settles with for each kind of reply to the settings request.
  it.each<[string, FaultKind, unknown]>([
    ['an empty 200', 'empty', { resolved: { status: 200 } }],
    ['an empty 204', 'empty204', { resolved: { status: 204 } }],
    [
      'a 201 with JSON',
      'status201',
      { resolved: { status: 201, data: expect.objectContaining({ status: true }) } },
    ],
    ['an HTML page with 200', 'html', { rejected: 'Parse Failed' }],
    [
      'an HTML page with 500',
      'html500',
      { rejected: { status: false, statusCode: 500, err: expect.any(SyntaxError) } },
    ],
    [
      'a JSON 500',
      '500',
      {
        rejected: {
          status: false,
          statusCode: 500,
          data: { status: false, message: 'Server Error' },
        },
      },
    ],
    [
      'numbers as text',
      'numbersAsText',
      { resolved: { status: 200, data: expect.objectContaining({ data: expect.anything() }) } },
    ],
    [
      'a reply without its data',
      'missingData',
      { resolved: { status: 200, data: { status: true, message: 'App control details' } } },
    ],
    [
      'a data member of the wrong type',
      'wrongTypes',
      { resolved: { status: 200, data: expect.objectContaining({ data: 'no record available' }) } },
    ],
  ])('settles %s in its documented form', async (_case, kind, expected) => {
    live.store.setFault({ path: 'appControl', kind });

    const result = await outcome(request.requestServer('GET', api('appControl')));

    // Failures come in two shapes: a 200 that is not JSON rejects with the bare text 'Parse
    // Failed', the others with a record. Code reading `statusCode` therefore has to check for an
    // object first, as `refusalStatus` in remote.ts does.
    expect(result).toEqual(expected);
    // toEqual treats `data: undefined` and a missing `data` as equal, but `endpoint` in remote.ts
    // decides whether a reply was empty with `'data' in result`. The key itself must be absent,
    // hence this second check.
    if ('resolved' in result && !('data' in result.resolved)) {
      expect(Object.keys(result.resolved)).toEqual(['status']);
    }
  });

  it('passes numbers given as text through untouched', async () => {
    live.store.setFault({ path: 'appControl', kind: 'numbersAsText' });

    const result = await request.requestServer('GET', api('appControl'));

    // Turning "5" into 5 is left to the reply schemas, such as `number` in replyFields.ts.
    expect((result.data as { data: { cart_count: unknown } }).data.cart_count).toBe('5');
  });

  it('rejects when nothing answers on the port', async () => {
    // Opening a recorder and closing it again yields a port where nothing listens any more,
    // without guessing a number.
    const closed = await startRecorder();
    await closed.close();

    const result = await outcome(request.requestServer('GET', `${closed.url}/api/appControl`));

    expect(result).toEqual({ rejected: { status: false, err: expect.anything() } });
  });

  // Malformed replies to a remote function: it resolves; an accepted reply is a success, holding
  // the profile only when its data is a record.
  it.each<[FaultKind, boolean, boolean]>([
    ['empty', false, false],
    ['html', false, false],
    ['html500', false, false],
    ['500', false, false],
    ['numbersAsText', true, true],
    ['missingData', true, false],
    ['wrongTypes', true, false],
  ])('the profile request answered with %s resolves with status %s', async (kind, ok, held) => {
    stateStore.dispatch(SAVETOKEN(TOKENS.member));
    live.store.setFault({ path: 'get_profile', kind });

    const result = await remotes.getUserDetailsRemote();

    expect(result.status).toBe(ok);
    // A failed result makes the left side false, so `held` can be true only for a success that has
    // its profile. For 'missingData' the status is true while `res` is undefined, giving false.
    expect(result.status && result.res !== undefined).toBe(held);
  });
});

describe('time limits', () => {
  let headersIn: number;

  beforeEach(() => {
    // Counts replies whose headers reached the app, to show that a body stalled after them.
    headersIn = 0;
    // Taken before the spy replaces it; calling `globalThis.fetch` inside the mock would call the
    // mock again without end.
    const runtimeFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      runtimeFetch(input, init).then((response) => {
        headersIn += 1;
        return response;
      }),
    );
    // Must be on before a request starts, so that the timer behind its time limit is a fake one
    // the tests can advance.
    jest.useFakeTimers();
  });

  const json = () => request.requestServer('GET', api('appControl'));
  const upload = () =>
    request.requestServerMultiPart('POST', api('update_profile'), pngForm({ name: 'R' }));

  // The last column says whether reply headers must have arrived before the clock moves. In the
  // two stalled rows they have, which proves that the limit also covers reading the body and not
  // just the wait for a first answer.
  it.each([
    ['a JSON request with no reply', 60000, 'hang', json, 0],
    ['an upload with no reply', 150000, 'hang', upload, 0],
    ['a JSON request whose body stalls after the headers', 60000, 'stallBody', json, 1],
    ['an upload whose body stalls after the headers', 150000, 'stallBody', upload, 1],
  ] as const)('%s gives up after %i ms', async (_case, limit, kind, start, headers) => {
    live.store.setFault({ path: '*', kind });
    const pending = watch(start());
    // Moving the clock before the request is out would test a limit that ran down with nothing
    // sent.
    await waitUntil('the request reaches the store', () => recorded().length === 1);
    if (headers) await waitUntil('the headers have arrived', () => headersIn === 1);

    // With a limit of 60000 this stops at 59999, where the request must still be pending; the
    // single millisecond further down reaches the limit and aborts it.
    jest.advanceTimersByTime(limit - 1);
    // Gives an abort that came too early the chance to show in `settled`; without it the check
    // could pass merely because callbacks had not run.
    await drain();
    expect(pending.settled).toBe(false);

    jest.advanceTimersByTime(1);
    const result = await pending.result;
    expect(result).toEqual({
      rejected: { status: false, err: expect.objectContaining({ name: 'AbortError' }) },
    });
  });

  it.each([
    ['within the limit is read', 59000, true],
    ['after the limit fails at the limit', 90000, false],
  ])('a body that arrives %s', async (_case, delayMs, arrives) => {
    live.store.setFault({ path: 'appControl', kind: 'slowBody', delayMs });
    const pending = watch(json());
    await waitUntil('the headers have arrived', () => headersIn === 1);

    // Moves the clock to whichever comes first. For 59000 the body arrives with a second to spare;
    // for 90000 the clock stops at 60000, where the limit ends the request before the body is due.
    jest.advanceTimersByTime(Math.min(delayMs, 60000));
    const result = await pending.result;

    expect(result).toEqual(
      arrives
        ? { resolved: { status: 200, data: expect.objectContaining({ status: true }) } }
        : { rejected: { status: false, err: expect.objectContaining({ name: 'AbortError' }) } },
    );
  });
});

describe('redirects from the store API', () => {
  const login = () =>
    request.requestServer('POST', api('login'), {
      login_type: 1,
      member_id: FIXTURE_USERS.member.member_id,
      password: FIXTURE_USERS.member.password,
    });

  beforeEach(() => {
    stateStore.dispatch(SAVETOKEN(TOKENS.member));
  });

  // Followed, each would carry the token and re-send the password to where it points.
  it.each<[string, number, () => string]>([
    ['another path of the store', 307, () => '/api/appControl'],
    ['another path, permanently', 308, () => `${live.store.apiUrl}appControl`],
    ['another origin', 307, () => `${other.url}/collect`],
    ['another origin, as a plain 302', 302, () => `${other.url}/collect`],
  ])('to %s is a failure and nothing is sent on', async (_case, replyStatus, location) => {
    // `location()` is evaluated here, inside the test, because the servers' addresses do not exist
    // yet when the table is built.
    live.store.setFault({ path: 'login', kind: 'redirect', location: location(), replyStatus });

    const result = await outcome(login());

    // The redirect's own status is reported. A 307 lies outside 400 to 499, so `refusalStatus` in
    // remote.ts does not take it for a refusal by the store.
    expect(result).toEqual({
      rejected: { status: false, statusCode: replyStatus, err: expect.any(Error) },
    });
    // Covers the rows that point back into the store, where a followed redirect would show up as a
    // second request; the next line covers the other origin.
    expect(onlyRequest().endpoint).toBe('login');
    expect(other.requests).toHaveLength(0);
  });

  it('followed by a client that ignores the setting, still yields nothing from elsewhere', async () => {
    // A platform HTTP client that follows redirects whatever it is told.
    const runtimeFetch = globalThis.fetch;
    // Overrides whatever redirect setting the layer passes, so the layer has to notice from the
    // reply itself that it came from elsewhere.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) => runtimeFetch(input, { ...init, redirect: 'follow' }));
    live.store.setFault({ path: 'get_profile', kind: 'redirect', location: `${other.url}/me` });

    const result = await outcome(request.requestServer('GET', api('get_profile')));

    expect(other.requests).toHaveLength(1);
    // The 200 is the other server's answer. It must surface as a failure, or a foreign reply would
    // be taken for the customer's profile.
    expect(result).toEqual({
      rejected: { status: false, statusCode: 200, err: expect.any(Error) },
    });
  });
});

describe('session expiry on HTTP 401', () => {
  const session = {
    UserId: '1001',
    trovikToken: 'stale-token',
    UserType: '1',
    '@notify': '[{"title":"Order placed"}]',
    '@opennotify': '{"title":"Offer"}',
  };

  let removeItem: jest.SpyInstance;

  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.multiSet(Object.entries(session));
    // A token the store no longer knows: it answers 401 by itself.
    stateStore.dispatch(SAVETOKEN('stale-token'));
    stateStore.dispatch(saveuserId(1001));
    stateStore.dispatch(saveuserType('1'));
    // Installed after the seeding above, so the recorded removals are those made during the test.
    removeItem = jest.spyOn(AsyncStorage, 'removeItem');
  });

  afterEach(() => {
    // the pending restart, which also closes the ended session for the next test
    jest.runOnlyPendingTimers();
  });

  // multiGet answers null for a key that is not there, so a removed entry shows as null instead of
  // disappearing from the record.
  const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(Object.keys(session)));
  const inMemory = () => {
    const { Btoken, userid, usertype } = stateStore.getState().user;
    return { Btoken, userid, usertype };
  };
  const sessionToasts = () =>
    toast.mock.calls.filter(([shown]) => shown.text1 === 'Session expired Please Login Again');

  it('ends the session of a JSON request, restarts 4000 ms later, and still rejects', async () => {
    const result = await outcome(request.requestServer('GET', api('get_profile')));

    expect(result).toEqual({
      rejected: {
        status: false,
        statusCode: 401,
        data: { status: false, message: 'Unauthenticated' },
      },
    });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'errorMsg', text1: 'Session expired Please Login Again' }),
    );
    // Comparing the whole call list fixes the order and number of removals, not just which keys
    // go.
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual([
      'UserId',
      'trovikToken',
      '@notify',
      'UserType',
    ]);
    expect(await stored()).toEqual({
      UserId: null,
      trovikToken: null,
      UserType: null,
      '@notify': null,
      '@opennotify': session['@opennotify'],
    });
    expect(inMemory()).toEqual({ Btoken: null, userid: null, usertype: null });

    // 3999 ms must not be enough, and one more completes the 4000 ms delay that leaves the message
    // time to be read.
    jest.advanceTimersByTime(3999);
    expect(restartApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('keeps the inbox when a multipart upload is refused', async () => {
    const result = await outcome(
      request.requestServerMultiPart('POST', api('update_profile'), pngForm({ name: 'R' })),
    );

    expect(result).toEqual({ rejected: expect.objectContaining({ statusCode: 401 }) });
    expect(await stored()).toEqual({
      UserId: null,
      trovikToken: null,
      UserType: null,
      '@notify': session['@notify'],
      '@opennotify': session['@opennotify'],
    });
    jest.advanceTimersByTime(4000);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // All five requests carry the same token, so their five 401 replies concern one session: one
  // message, one round of removals and one restart, not five of each.
  it('ends once when five requests are refused together', async () => {
    const results = await Promise.all(
      ['get_profile', 'list_address', 'get_favourite', 'all_orders', 'wallet_transaction'].map(
        (path) => outcome(request.requestServer('GET', api(path))),
      ),
    );

    expect(
      results.map((r) => 'rejected' in r && (r.rejected as { statusCode?: number }).statusCode),
    ).toEqual([401, 401, 401, 401, 401]);
    expect(recorded().map((r) => r.headers.authorization)).toEqual(Array(5).fill('stale-token'));
    expect(sessionToasts()).toHaveLength(1);
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual([
      'UserId',
      'trovikToken',
      '@notify',
      'UserType',
    ]);
    // Goes well past the 4000 ms delay, so a second restart scheduled by another refusal would be
    // counted.
    jest.advanceTimersByTime(10000);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('sends the dead token no more before the restart, even when the device keeps it', async () => {
    // The device refuses to forget the token (the storage double is shared: put it back after).
    const forget = removeItem.getMockImplementation()!;
    // Fails for the token alone; the other keys are still removed as usual.
    removeItem.mockImplementation(async (key: string) => {
      if (key === 'trovikToken') throw new Error('storage busy');
      return forget(key);
    });
    try {
      await outcome(request.requestServer('GET', api('get_profile')));
    } finally {
      removeItem.mockImplementation(forget);
    }
    expect(await AsyncStorage.getItem('trovikToken')).toBe('stale-token');

    // With no token in memory the layer would normally look on the device, where the stale one
    // still lies. Once the session has ended it must not pick that up, so this request goes out
    // without an Authorization header.
    await outcome(request.requestServer('GET', api('get_profile')));

    expect(recorded().map((r) => r.headers.authorization)).toEqual(['stale-token', undefined]);
    expect(sessionToasts()).toHaveLength(1);
    jest.advanceTimersByTime(4000);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('is a plain failure for a request that went without a token', async () => {
    stateStore.dispatch(SAVETOKEN(null));
    await AsyncStorage.removeItem('trovikToken');
    // The removal just above went through the same spy and would otherwise count against the check
    // below.
    removeItem.mockClear();
    live.store.setFault({ path: 'appControl', kind: '401' });

    const result = await outcome(request.requestServer('GET', api('appControl')));

    expect(onlyRequest().headers).not.toHaveProperty('authorization');
    expect(result).toEqual({ rejected: expect.objectContaining({ statusCode: 401 }) });
    expect(removeItem).not.toHaveBeenCalled();
    // The user id and type set in beforeEach are still there, which shows that no session was
    // ended.
    expect(inMemory()).toEqual({ Btoken: null, userid: 1001, usertype: '1' });
    jest.advanceTimersByTime(10000);
    expect(restartApp).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('leaves a session signed in since alone when a late 401 comes for the old token', async () => {
    // The 5000 ms delay is far below the 60000 ms limit, so the request ends with the store's 401
    // and not with an abort.
    live.store.setFault({ path: 'get_profile', kind: 'late401', delayMs: 5000 });
    const pending = watch(request.requestServer('GET', api('get_profile')));
    await waitUntil('the request reaches the store', () => recorded().length === 1);
    // The customer signs in again while the old request is still out.
    stateStore.dispatch(SAVETOKEN(TOKENS.member));
    await AsyncStorage.setItem('trovikToken', TOKENS.member);

    jest.advanceTimersByTime(5000);
    const result = await pending.result;

    // The 401 belongs to the token this request carried, which is no longer the one in memory.
    // Ending the session on any 401 would sign out the customer who has just signed in.
    expect(onlyRequest().headers.authorization).toBe('stale-token');
    expect(result).toEqual({ rejected: expect.objectContaining({ statusCode: 401 }) });
    expect(stateStore.getState().user.Btoken).toBe(TOKENS.member);
    expect(await AsyncStorage.getItem('trovikToken')).toBe(TOKENS.member);
    expect(await AsyncStorage.getItem('UserId')).toBe('1001');
    jest.advanceTimersByTime(10000);
    expect(restartApp).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('leaves the session alone for other refusals', async () => {
    // Memory and device both have to be emptied, since a token left on the device would be read
    // and sent. With none, the store answers 400 rather than 401.
    stateStore.dispatch(SAVETOKEN(null));
    await AsyncStorage.removeItem('trovikToken');

    const result = await outcome(request.requestServer('GET', api('get_profile')));

    expect(result).toEqual({ rejected: expect.objectContaining({ statusCode: 400 }) });
    expect(await stored()).toMatchObject({ UserId: '1001', '@notify': session['@notify'] });
    jest.advanceTimersByTime(10000);
    expect(restartApp).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('console lines', () => {
  // Renders each call the way Node's console would, so objects handed to the log are searched as
  // text along with plain strings.
  const printed = () => log.mock.calls.map((args) => format(...args)).join('\n');
  const bank = {
    holder_name: 'Priya Sharma',
    bank_name: 'HDFC Bank',
    account_number: '50100123456789',
    ifsc_code: 'HDFC0001234',
    mobile_number: '9988776655',
  };

  it('never show the token, a password, an OTP or bank details', async () => {
    stateStore.dispatch(SAVETOKEN(TOKENS.guest));
    const member = FIXTURE_USERS.member;

    await request.requestServer('POST', api('login'), {
      login_type: 1,
      member_id: member.member_id,
      password: member.password,
    });
    await outcome(request.requestServer('POST', api('verify'), { user_id: 2001, otp: OTP }));
    await request.requestServerMultiPart('POST', api('add_account'), pngForm(bank));
    // A refused upload prints the server's reply as well.
    live.store.setFault({ path: 'add_account', kind: '500' });
    await outcome(request.requestServerMultiPart('POST', api('add_account'), pngForm(bank)));
    // The sign-in reply carries a token; a 201 makes the remote function log it as a failure.
    live.store.setFault({ path: 'login', kind: 'status201' });
    await remotes.getLoginRemote({ login_type: 2, mobile_no: FIXTURE_USERS.guest.mobile });

    const text = printed();
    // This and the next line prove that the requests were logged at all; on an empty log, the
    // checks for absent secrets would pass without meaning anything. A member id may appear.
    expect(text).toContain(`Request ${api('login')}`);
    expect(text).toContain(member.member_id);
    // The OTP is looked for in its JSON form, the other values anywhere in the output, including
    // the names of the account holder and the bank.
    for (const secret of [
      TOKENS.guest,
      TOKENS.member,
      member.password,
      `"otp":"${OTP}"`,
      ...Object.values(bank),
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  it('name the address of an upload but none of its fields', async () => {
    stateStore.dispatch(SAVETOKEN(TOKENS.member));
    await request.requestServerMultiPart(
      'POST',
      api('update_profile'),
      pngForm({ name: 'Rahul Verma', refferal_id: 'QX100001' }, 'image'),
    );

    expect(printed()).toContain(`Request ${api('update_profile')}`);
    // Includes the file name, which travels in the form beside the fields.
    expect(printed()).not.toMatch(/Rahul Verma|QX100001|photo\.png/);
  });

  it.each([
    ['a 200', 200, 'Parse Failed'],
    ['a 500', 500, { status: false, statusCode: 500, err: expect.any(SyntaxError) }],
  ])('name only the status of %s reply that is not JSON', async (_case, replyStatus, failure) => {
    // A parser's SyntaxError may quote the start of the text it could not read, so passing its
    // message along would put the code into the log.
    const text = 'OTP 918273 is your code. Do not share it.';
    live.store.setFault({ path: 'appControl', kind: 'text', text, replyStatus });

    const result = await outcome(request.requestServer('GET', api('appControl')));
    // The remote functions log what they were rejected with.
    await remotes.getUserDetailsRemote();
    live.store.setFault({ path: 'get_profile', kind: 'text', text, replyStatus });
    await remotes.getUserDetailsRemote();

    expect(result).toEqual({ rejected: failure });
    // inspect also prints the message and stack of an error held in the result, where a quoted
    // piece of the reply could hide.
    expect(inspect(result)).not.toContain('918273');
    expect(printed()).not.toContain('918273');
    // The status must still be there, as it is what remains to diagnose such a reply once its text
    // is withheld.
    expect(printed()).toContain(String(replyStatus));
  });
});
