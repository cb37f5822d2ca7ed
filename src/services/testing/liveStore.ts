/**
 * Test support for the service tests: a live sample store on 127.0.0.1 for the app to talk to,
 * and a tiny recording server that plays a host outside the store API. Never imported by the
 * app itself.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as realDelay } from 'node:timers/promises';

import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { startSampleStore, type SampleStore } from '../../../sample-store/server';
import type { RemoteResult } from '../remote';
import type * as Shop from '../ShopRemote';
import type * as User from '../UserRemote';

type Fetch = typeof fetch;

/**
 * Under jest-expo the global fetch is Expo's native-backed one, which has no network here. Expo
 * keeps the runtime's own fetch beside it (the name's casing differs between Expo versions);
 * this puts it in place and returns a function that puts Expo's back.
 */
export function installRuntimeFetch(): () => void {
  const scope = globalThis as { originalFetch?: Fetch; originalfetch?: Fetch };
  const found = scope.originalFetch ?? scope.originalfetch;
  if (typeof found !== 'function') {
    throw new Error('No network-capable fetch found under jest; the service tests need one');
  }
  const previous = globalThis.fetch;
  globalThis.fetch = found;
  return () => {
    globalThis.fetch = previous;
  };
}

export type LiveStore = {
  store: SampleStore;
  close(): Promise<void>;
};

/**
 * Starts a sample store on a free port and points the app's build settings at it. The app's
 * modules must be required after this resolves, since they read the base URL when first loaded.
 */
export async function startLiveStore(): Promise<LiveStore> {
  const store = await startSampleStore({ port: 0 });
  process.env.EXPO_PUBLIC_BASE_URL = store.apiUrl;
  const restoreFetch = installRuntimeFetch();
  return {
    store,
    async close() {
      restoreFetch();
      await store.close();
    },
  };
}

export type Remote = (arg?: unknown) => Promise<RemoteResult>;

/** The request functions of a test file, loaded against a live store by `liveStoreSession`. */
export type LiveSession = {
  store: SampleStore;
  user: typeof User;
  shop: typeof Shop;
  /** Every request function by name, for tables of endpoints. */
  remotes: Record<string, Remote>;
};

/**
 * The set-up of a file that calls the request functions against a live store: the store starts
 * before the request modules load, and the app holds the given session token. Every test starts
 * from fresh fixtures and empty device storage, with the app's log and toasts silenced.
 */
export function liveStoreSession(token: string): LiveSession {
  const session = {} as LiveSession;
  let live: LiveStore | undefined;
  beforeAll(async () => {
    live = await startLiveStore();
    session.store = live.store;
    session.user = require('../UserRemote');
    session.shop = require('../ShopRemote');
    session.remotes = { ...session.user, ...session.shop } as unknown as Record<string, Remote>;
    const { stateStore } = require('@/store/store');
    const { SAVETOKEN } = require('@/store/actions');
    stateStore.dispatch(SAVETOKEN(token));
  });
  afterAll(() => live?.close());
  beforeEach(async () => {
    session.store.reset();
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return session;
}

export type Recorded = { method: string; path: string; headers: IncomingHttpHeaders };

export type Recorder = {
  /** http://127.0.0.1:PORT */
  url: string;
  port: number;
  requests: Recorded[];
  close(): Promise<void>;
};

/** A server that answers every request with a small JSON envelope and keeps what it received. */
export async function startRecorder(): Promise<Recorder> {
  const requests: Recorded[] = [];
  const server = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      requests.push({ method: req.method ?? '', path: req.url ?? '', headers: req.headers });
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ status: true, message: 'ok', data: {} }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * Waits, on the real clock even while a test fakes timers, until a condition holds; fails with
 * the description when it never does.
 */
export async function waitUntil(description: string, condition: () => boolean): Promise<void> {
  for (let round = 0; round < 500; round += 1) {
    if (condition()) return;
    await realDelay(10);
  }
  throw new Error(`Gave up waiting until ${description}`);
}
