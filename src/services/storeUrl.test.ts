import { TOKENS } from '../../sample-store/server';
import { installRuntimeFetch, startRecorder, type Recorder } from './testing/liveStore';

// Here the store API sits under /api/ of a host that also serves other paths; the recording
// server plays that host, so every request shows what it carried.
let host: Recorder;
let restoreFetch: () => void;
let isStoreUrl: typeof import('./storeUrl').isStoreUrl;
let requestServer: typeof import('./request').requestServer;

beforeAll(async () => {
  host = await startRecorder();
  process.env.EXPO_PUBLIC_BASE_URL = `${host.url}/api/`;
  restoreFetch = installRuntimeFetch();
  isStoreUrl = require('./storeUrl').isStoreUrl;
  requestServer = require('./request').requestServer;
  const { stateStore } = require('@/store/store');
  const { SAVETOKEN } = require('@/store/actions');
  stateStore.dispatch(SAVETOKEN(TOKENS.member));
});

afterAll(async () => {
  restoreFetch();
  await host.close();
});

beforeEach(() => {
  host.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the session token on a shared host', () => {
  it.each([
    ['an endpoint of the API', '/api/get_profile', true],
    ['an endpoint with a query', '/api/get_profile?page=2', true],
    ['a path that only starts with the same letters', '/apiary/get_profile', false],
    ['the API folder without its slash', '/api', false],
    ['another case of the folder', '/API/get_profile', false],
    ['a shorter folder', '/ap/get_profile', false],
    ['the site root', '/', false],
  ])('%s (%s) carries it: %s', async (_case, path, carried) => {
    await requestServer('GET', host.url + path);

    expect(host.requests).toHaveLength(1);
    expect(host.requests[0].headers.authorization).toBe(carried ? TOKENS.member : undefined);
  });
});

describe('store URLs', () => {
  const base = () => `${host.url}/api/`;
  const port = () => String(host.port);

  it.each<[string, boolean, () => string]>([
    ['the base itself', true, () => base()],
    ['an endpoint', true, () => `${base()}list_address`],
    ['the scheme and host in capitals', true, () => `HTTP://127.0.0.1:${port()}/api/x`],
    ['a longer host name', false, () => `http://127.0.0.1.evil.example:${port()}/api/x`],
    ['a host name after the port', false, () => `http://127.0.0.1:${port()}.evil.example/api/x`],
    ['a longer port', false, () => `http://127.0.0.1:${port()}0/api/x`],
    ['another port', false, () => `http://127.0.0.1:1/api/x`],
    ['the host as user info', false, () => `http://127.0.0.1:${port()}@evil.example/api/x`],
    [
      'the host as user info of a path',
      false,
      () => `http://evil.example/@127.0.0.1:${port()}/api/`,
    ],
    ['another scheme', false, () => `https://127.0.0.1:${port()}/api/x`],
    ['no scheme', false, () => `//127.0.0.1:${port()}/api/x`],
    ['a relative path', false, () => '/api/x'],
    ['a climb out of the API', false, () => `${base()}../x`],
    ['a dot segment', false, () => `${base()}./x`],
    ['a climb spelt %2E%2E', false, () => `${base()}%2E%2E/x`],
    ['an escaped slash', false, () => `${base()}..%2fx`],
    ['a backslash', false, () => `${base()}..\\x`],
    ['a tab inside a climb', false, () => `${base()}.\t./x`],
    ['not a URL', false, () => 'get_profile'],
    ['empty text', false, () => ''],
  ])('%s: %s', (_case, expected, url) => {
    expect(isStoreUrl(url())).toBe(expected);
  });
});
