/*
 * Checks how the shared query client is wired to app state and network reports, and how often it
 * retries. One connectQueryManagers call in beforeAll hands both device listeners to the tests,
 * which then call them directly instead of changing a real device. Since connecting works once per
 * process, these cases share that single subscription. The retry cases set both managers by hand
 * and run on fake timers, so they do not depend on the state left behind by the first group.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import {
  focusManager,
  MutationObserver,
  onlineManager,
  QueryObserver,
} from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { connectQueryManagers, queryClient } from './queryClient';

type AppStateListener = (status: AppStateStatus) => void;
type NetListener = (state: Partial<NetInfoState>) => void;

const appStateAdd = jest.spyOn(AppState, 'addEventListener');
const netInfoAdd = NetInfo.addEventListener as jest.Mock;

describe('focus and connectivity', () => {
  let onAppState: AppStateListener;
  let onNetwork: NetListener;

  beforeAll(() => {
    appStateAdd.mockImplementation((_type, listener) => {
      onAppState = listener as AppStateListener;
      return { remove: jest.fn() };
    });
    // A call left from earlier would shift index 0 below and spoil the count of one at the end of
    // this group.
    netInfoAdd.mockClear();
    connectQueryManagers();
    onNetwork = netInfoAdd.mock.calls[0][0];
  });

  it('the cache counts the app as focused only while it is active', () => {
    onAppState('background');
    expect(focusManager.isFocused()).toBe(false);
    onAppState('active');
    expect(focusManager.isFocused()).toBe(true);
    onAppState('inactive');
    expect(focusManager.isFocused()).toBe(false);
    // Puts focus back, so the inactive state does not carry over into later cases.
    onAppState('active');
  });

  // null means the connection is not yet known; the listener compares with `=== true`, so it
  // counts as offline.
  it.each<[NetInfoState['isConnected'], boolean]>([
    [false, false],
    [null, false],
    [true, true],
  ])('a connection report of %p makes the cache online: %p', (isConnected, online) => {
    onNetwork({ isConnected });
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('subscribes once however often the root component asks', () => {
    connectQueryManagers();
    connectQueryManagers();

    expect(appStateAdd).toHaveBeenCalledTimes(1);
    expect(appStateAdd).toHaveBeenCalledWith('change', expect.any(Function));
    expect(netInfoAdd).toHaveBeenCalledTimes(1);
  });
});

describe('retries', () => {
  beforeEach(() => {
    // The library pauses a retry while the app is offline or unfocused, which would leave the
    // counts below short.
    onlineManager.setOnline(true);
    focusManager.setFocused(true);
    jest.useFakeTimers();
  });

  afterEach(() => {
    queryClient.clear();
    jest.useRealTimers();
  });

  it('a failed mutation runs once: an order or payment is never sent twice', async () => {
    const send = jest.fn().mockRejectedValue(new Error('connection reset'));
    const observer = new MutationObserver(queryClient, { mutationFn: send });

    await expect(observer.mutate(undefined)).rejects.toThrow('connection reset');
    // Runs out any delay still pending, so a resend scheduled for later would be counted too.
    await jest.runAllTimersAsync();

    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a failed query is tried once more, then reports its error', async () => {
    const load = jest.fn().mockRejectedValue(new Error('unexpected'));
    const observer = new QueryObserver(queryClient, { queryKey: ['retry-check'], queryFn: load });
    // An observer starts fetching when it gets its first subscriber.
    const stop = observer.subscribe(() => {});

    await jest.runAllTimersAsync();

    // One first attempt plus `retry: 1` makes two.
    expect(load).toHaveBeenCalledTimes(2);
    expect(observer.getCurrentResult().status).toBe('error');
    stop();
  });
});
