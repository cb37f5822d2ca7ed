import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { FIXTURE_USERS } from '../../sample-store/server';
import { startLiveStore, type LiveStore } from './testing/liveStore';

import type * as Profile from './profile';

// Keeping a fetched profile, against a live store whose profile reply is slowed down so that
// the session can end while it is on its way.
let live: LiveStore;
let app: {
  profile: typeof Profile;
  storage: typeof import('./storage');
  user: typeof import('./UserRemote');
  logout: typeof import('@/store/logout');
  session: typeof import('@/store/session');
  actions: typeof import('@/store/actions');
  stateStore: { getState(): any; dispatch(action: unknown): void };
};

beforeAll(async () => {
  live = await startLiveStore();
  app = {
    profile: require('./profile'),
    storage: require('./storage'),
    user: require('./UserRemote'),
    logout: require('@/store/logout'),
    session: require('@/store/session'),
    actions: require('@/store/actions'),
    stateStore: require('@/store/store').stateStore,
  };
});
afterAll(() => live.close());

const member = FIXTURE_USERS.member;
const KEYS = ['UserId', 'trovikToken', 'UserType'];
const onDevice = async () => Object.fromEntries(await AsyncStorage.multiGet(KEYS));
const nothingOnDevice = { UserId: null, trovikToken: null, UserType: null };

beforeEach(async () => {
  live.store.reset();
  live.store.clearFaults();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  const { stateStore, actions } = app;
  // a member sign-in under way: the token is in the store, nothing is on the device yet
  stateStore.dispatch(actions.saveuserInfo(null));
  stateStore.dispatch(actions.saveuserId(null));
  stateStore.dispatch(actions.saveuserType(null));
  stateStore.dispatch(actions.SAVETOKEN(member.token));
  live.store.setFault({ path: 'get_profile', kind: 'slow', delayMs: 300, times: 1 });
});
afterEach(() => jest.restoreAllMocks());

const keepAsMember = (fetched: Profile.FetchedProfile) =>
  app.profile.keepProfile(fetched, {
    device: { token: member.token, userType: '1' },
    userType: '1',
  });

it('keeps a profile for the session still signed in: device keys, then the store', async () => {
  const fetched = await app.profile.fetchProfile();
  expect(await keepAsMember(fetched!)).toBe(true);
  expect(await onDevice()).toEqual({
    UserId: String(member.user_id),
    trovikToken: member.token,
    UserType: '1',
  });
  const { userinfo, userid, usertype } = app.stateStore.getState().user;
  expect([userinfo?.user_id, userid, usertype]).toEqual([member.user_id, member.user_id, '1']);
});

// The last row ends the session by a 401, which holds its token as ending until the restart.
it.each<[string, () => unknown]>([
  ['a logout', () => app.logout.clearSessionOnDevice()],
  ['the deletion of the account', () => app.storage.removeStoredSession()],
  [
    'leaving a guest sign-in',
    async () => {
      await app.storage.removeStoredSession();
      app.session.forgetSession();
    },
  ],
  [
    'another sign-in',
    () => app.stateStore.dispatch(app.actions.SAVETOKEN(FIXTURE_USERS.guest.token)),
  ],
  [
    'a 401 on another request',
    async () => {
      live.store.setFault({ path: 'list_address', kind: '401', times: 1 });
      await app.user.getAllAddressRemote();
    },
  ],
])('writes nothing for a profile that arrives after %s', async (_name, endSession) => {
  const asked = app.profile.fetchProfile();
  await endSession();
  const fetched = await asked;
  // the store did answer with the profile, only too late
  expect(fetched?.profile.user_id).toBe(member.user_id);
  expect(await keepAsMember(fetched!)).toBe(false);
  expect(await onDevice()).toEqual(nothingOnDevice);
  expect(app.stateStore.getState().user.userinfo).toBeNull();
  expect(app.stateStore.getState().user.usertype).not.toBe('1');
});

it('stops at the next device write when the session ends between two of them', async () => {
  const fetched = await app.profile.fetchProfile();
  const written = jest.spyOn(AsyncStorage, 'setItem');
  written.mockClear();
  const keeping = keepAsMember(fetched!);
  // the logout starts while the first key is being written
  await app.logout.clearSessionOnDevice();
  expect(await keeping).toBe(false);
  expect(written.mock.calls.map(([key]) => key)).toEqual(['UserId']);
  expect(await onDevice()).toEqual(nothingOnDevice);
  expect(app.stateStore.getState().user.userinfo).toBeNull();
});

it('refreshes the profile in the store only for the session that asked', async () => {
  const refreshing = app.profile.refreshProfile();
  app.session.forgetSession();
  expect(await refreshing).toBeUndefined();
  expect(app.stateStore.getState().user.userinfo).toBeNull();
});
