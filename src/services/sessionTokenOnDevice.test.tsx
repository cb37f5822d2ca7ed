/*
 * Follows the session token through the device's two stores, in two halves. The first half starts
 * simulated app processes with chosen contents in the plain storage and the secure store, makes
 * one first use of the token, and compares both stores afterwards. The second half runs real
 * screens, the Redux store and requests against a live sample store, covering sign-in, start-up
 * and the ways a session ends. The first half gets a fresh secure-store double per process, while
 * the second shares the imported `secureItems` and `secureStoreFaults`, so those are put back
 * before each of its tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { secureItems, secureStoreFaults } from '@/platform/testing/secureStoreDouble';

import { FIXTURE_USERS } from '../../sample-store/server';
import { signedOut } from '../screens/testing/sessions';
import { startLiveStore, type LiveStore } from './testing/liveStore';

/**
 * The session token on Android and iOS: kept in the device's secure store, the user id and type
 * beside the other keys. Runs under both presets, with the secure store's in-memory double.
 */
jest.mock('@/platform/secureStore', () => require('@/platform/testing/secureStoreDouble'));

/**
 * Jest hoists `jest.mock` calls above the rest of the file and lets their factories refer to outer
 * variables only when the name starts with `mock`. One shared object also keeps `useNavigation`
 * returning the same identity on every render.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  canGoBack: () => true,
  getParent: () => undefined,
};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // No navigator is mounted, so no focus event would ever come; the effect runs on mount
    // instead, and again whenever the screen passes a new callback.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useRoute: () => ({ key: 'EditProfileScreen', name: 'EditProfileScreen', params: { type: 1 } }),
  };
});
// The later screens' bundle is the whole rest of the app: loading it here would only slow the
// start-up this file follows.
jest.mock('@/navigation/laterBundleLoader', () => ({
  loadLaterBundle: () => Promise.resolve({ resendPaidReports: jest.fn() }),
}));
// These resets stand for leaving a screen. The tests wait for the matching mock to be called as
// the sign that a flow has reached its end.
jest.mock('@/utils/navigationResets', () => ({
  resetToBottomTabNavigation: jest.fn(),
  resetToCartNavigation: jest.fn(),
  resetToEditProfileScreenNavigation: jest.fn(),
  resetToIntroScreen: jest.fn(),
  resetToUserTypeNavigation: jest.fn(),
}));

type Storage = typeof import('./storage');
type Contents = Record<string, string>;

const TOKEN = 'trovikToken';
/**
 * The marker lives in the plain storage. Without it, the first token use moves a plain token into
 * the secure store, or drops a secure token that has no plain one beside it; with it, the secure
 * store is read as it stands.
 */
const MARKER = '@installed';
const member = FIXTURE_USERS.member;

/** What the device holds: the plain key-value storage and the secure store. */
async function deviceContents(secure: Map<string, string>) {
  const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return {
    plain: Object.fromEntries(pairs) as Contents,
    secure: Object.fromEntries(secure) as Contents,
  };
}

/**
 * A new app process on a device holding `plain` and `secure`: fresh app modules, so the first
 * use of the token in it is the process's first. `failing` makes the secure store refuse
 * everything.
 */
async function startProcess(device: { plain: Contents; secure: Contents; failing?: boolean }) {
  // `isolateModules` runs its callback synchronously, so this is set before it is read; the `!` is
  // there because TypeScript cannot see that. Both requires share one fresh registry, so `storage`
  // works on the very double returned here, not on the one imported at the top.
  let modules!: { double: typeof import('@/platform/testing/secureStoreDouble'); storage: Storage };
  jest.isolateModules(() => {
    modules = {
      double: require('@/platform/testing/secureStoreDouble'),
      storage: require('./storage'),
    };
  });
  // The plain storage's double is one for the whole file, like the device's own storage.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(device.plain));
  Object.entries(device.secure).forEach(([key, value]) =>
    modules.double.secureItems.set(key, value),
  );
  // Set on this process's own double, after seeding. `contents` reads the double's map directly,
  // so a test can still look inside a store that refuses everything.
  modules.double.secureStoreFaults.failing = device.failing ?? false;
  return { ...modules, contents: () => deviceContents(modules.double.secureItems) };
}

describe('the first use of the token in a process', () => {
  const session = { UserId: '1001', UserType: '1' };
  const first: Record<string, (storage: Storage) => Promise<unknown>> = {
    read: (storage) => storage.GetToken(),
    'sign-in': (storage) => storage.SaveToken('new-tok'),
  };

  // Each row gives the plain and secure contents before, the first use, its result, and both
  // contents after. In the third row both stores hold a token: 'old-tok' from the plain storage
  // wins, replaces 'prev-tok' in the secure store, and leaves the marker where it was.
  it.each<[string, Contents, Contents, keyof typeof first, unknown, Contents, Contents]>([
    [
      'after an update moves the earlier token into the secure store',
      { ...session, [TOKEN]: 'old-tok' },
      {},
      'read',
      'old-tok',
      { ...session, [MARKER]: '1' },
      { [TOKEN]: 'old-tok' },
    ],
    [
      'after a reinstall drops the token the keychain kept from before',
      {},
      { [TOKEN]: 'prev-tok' },
      'read',
      null,
      { [MARKER]: '1' },
      {},
    ],
    [
      'after an update of a reinstalled app keeps the earlier token, not the keychain one',
      { ...session, [TOKEN]: 'old-tok' },
      { [TOKEN]: 'prev-tok' },
      'read',
      'old-tok',
      { ...session, [MARKER]: '1' },
      { [TOKEN]: 'old-tok' },
    ],
    [
      'of a later start reads the secure store and moves nothing',
      { ...session, [MARKER]: '1' },
      { [TOKEN]: 'tok' },
      'read',
      'tok',
      { ...session, [MARKER]: '1' },
      { [TOKEN]: 'tok' },
    ],
    [
      'after a reinstall, a sign-in, keeps the new token',
      {},
      { [TOKEN]: 'prev-tok' },
      'sign-in',
      undefined,
      { [MARKER]: '1' },
      { [TOKEN]: 'new-tok' },
    ],
    [
      'of a first install finds nothing and leaves only the marker',
      {},
      {},
      'read',
      null,
      { [MARKER]: '1' },
      {},
    ],
  ])('%s', async (_case, plain, secure, use, result, plainAfter, secureAfter) => {
    const app = await startProcess({ plain, secure });
    // `toBe` keeps null, meaning no token, apart from undefined, which is what a failed read
    // gives.
    expect(await first[use](app.storage)).toBe(result);
    // `SaveToken` resolves to undefined on success and on failure alike, so for the sign-in row
    // only the contents prove that the token was written.
    expect(await app.contents()).toEqual({ plain: plainAfter, secure: secureAfter });
  });

  it('waits for the move even when it was started earlier and is still under way', async () => {
    const app = await startProcess({ plain: { [TOKEN]: 'old-tok' }, secure: {} });
    // Deliberately not awaited: the read below begins while the move is under way. A `GetToken`
    // that went straight to the secure store could find it still empty and report a signed-out
    // customer.
    const started = app.storage.prepareTokenStoreOnce();
    const [token] = await Promise.all([app.storage.GetToken(), started]);
    expect(token).toBe('old-tok');
    expect((await app.contents()).plain).toEqual({ [MARKER]: '1' });
  });

  it('keeps the earlier token in place while the keychain is locked, and moves it later', async () => {
    const device = { plain: { ...session, [TOKEN]: 'old-tok' }, secure: {} };
    const locked = await startProcess({ ...device, failing: true });
    expect(await locked.storage.GetToken()).toBeUndefined();
    const left = await locked.contents();
    // The marker must be missing here as well. Had the locked start written it, the next start
    // would move nothing and 'old-tok' would stay behind in the plain storage.
    expect(left.plain).toEqual(device.plain);

    // The second process is seeded with what the first one left, since `startProcess` clears the
    // plain storage and loads an empty double that does not fail.
    const unlocked = await startProcess({ plain: left.plain, secure: left.secure });
    expect(await unlocked.storage.GetToken()).toBe('old-tok');
    expect(await unlocked.contents()).toEqual({
      plain: { ...session, [MARKER]: '1' },
      secure: { [TOKEN]: 'old-tok' },
    });
  });

  it('gives the failure results of a failing secure store, never an exception', async () => {
    const app = await startProcess({
      plain: { ...session, [MARKER]: '1' },
      secure: {},
      failing: true,
    });
    expect(await app.storage.GetToken()).toBeUndefined();
    expect(await app.storage.SaveToken('tok')).toBeUndefined();
    expect(await app.storage.RemoveToken()).toBeUndefined();
    await expect(app.storage.removeStoredSession()).resolves.toBeUndefined();
    // The token never falls back to the plain storage; the rest of the session still goes.
    expect(await app.contents()).toEqual({ plain: { [MARKER]: '1' }, secure: {} });
  });
});

describe('the session on a device, against the sample store', () => {
  let live: LiveStore;
  let stateStore: typeof import('@/store/store').stateStore;
  let actions: typeof import('@/store/actions');
  let resets: Record<string, jest.Mock>;
  let restartApp: jest.Mock;
  let requestServer: typeof import('./request').requestServer;
  let logoutCustomer: typeof import('@/store/logout').logoutCustomer;
  let screens: Record<'MemberLoginScreen' | 'InitialScreen' | 'EditProfileScreen', ComponentType>;

  beforeAll(async () => {
    // Everything below is required from the file's main registry, so the screens, the requests and
    // the logout share one Redux store and the same secure-store double the file imports.
    live = await startLiveStore();
    ({ stateStore } = require('@/store/store'));
    actions = require('@/store/actions');
    resets = require('@/utils/navigationResets');
    ({ restartApp } = require('@/platform/restart'));
    ({ requestServer } = require('./request'));
    ({ logoutCustomer } = require('@/store/logout'));
    screens = {
      MemberLoginScreen: require('../screens/signin/MemberLoginScreen').default,
      InitialScreen: require('../screens/startup/InitialScreen').default,
      EditProfileScreen: require('../screens/profile/EditProfileScreen').default,
    };
  });
  afterAll(() => live.close());

  beforeEach(async () => {
    jest.clearAllMocks();
    live.store.reset();
    live.store.clearFaults();
    secureItems.clear();
    secureStoreFaults.failing = false;
    // An install that has started before: the secure store is trusted as it is.
    await AsyncStorage.clear();
    await AsyncStorage.setItem(MARKER, '1');
    // The Redux store outlives each test, so a session left in it by the previous one has to be
    // cleared along with the device's.
    signedOut(stateStore, actions);
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // The logout and 401 cases switch to fake timers and do not switch back themselves.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const show = (name: keyof typeof screens) => {
    const Screen = screens[name];
    return render(
      <Provider store={stateStore}>
        <Screen />
      </Provider>,
    );
  };
  // `multiGet` returns a pair for every key asked for, with null for an absent one, so a removed
  // key shows as null. The marker is not among the keys and does not disturb the comparison.
  const plainSession = async () =>
    Object.fromEntries(await AsyncStorage.multiGet([TOKEN, 'UserId', 'UserType']));

  /** A signed-in customer as a restart finds it: on the device and in the store. */
  async function signedIn(user: { user_id: number; token: string }, userType: string) {
    // The token goes into the secure store only, matching what a sign-in leaves behind. The user
    // id is text on the device but a number in the Redux store.
    secureItems.set(TOKEN, user.token);
    await AsyncStorage.multiSet([
      ['UserId', String(user.user_id)],
      ['UserType', userType],
    ]);
    stateStore.dispatch(actions.SAVETOKEN(user.token));
    stateStore.dispatch(actions.saveuserId(user.user_id));
    stateStore.dispatch(actions.saveuserType(userType));
  }

  it('signs a member in with the token in the secure store only', async () => {
    show('MemberLoginScreen');
    fireEvent.changeText(screen.getByLabelText('Member ID'), member.member_id);
    fireEvent.changeText(screen.getByLabelText('Password'), member.password);
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(resets.resetToBottomTabNavigation).toHaveBeenCalledTimes(1));

    expect(secureItems.get(TOKEN)).toBe(member.token);
    expect(await plainSession()).toEqual({
      [TOKEN]: null,
      UserId: String(member.user_id),
      UserType: '1',
    });
  });

  it('restores the session at start-up from the secure store', async () => {
    await signedIn(member, '1');
    // Empties only the Redux store; the device keeps its session, so whatever the start-up screen
    // restores must have come from there.
    signedOut(stateStore, actions);
    show('InitialScreen');
    await waitFor(() => expect(resets.resetToBottomTabNavigation).toHaveBeenCalledTimes(1));

    expect(stateStore.getState().user).toMatchObject({ Btoken: member.token, usertype: '1' });
    const profileRequests = live.store.requests.filter((r) => r.endpoint === 'get_profile');
    // Exactly one profile request, carrying the bare token with no scheme in front of it.
    expect(profileRequests.map((r) => r.headers.authorization)).toEqual([member.token]);
  });

  it('starts signed out when the secure store cannot be read', async () => {
    await signedIn(member, '1');
    signedOut(stateStore, actions);
    secureStoreFaults.failing = true;
    show('InitialScreen');
    await waitFor(() => expect(resets.resetToIntroScreen).toHaveBeenCalledTimes(1));
    expect(live.store.requests.filter((r) => r.endpoint === 'get_profile')).toEqual([]);
    // The stored user id and type go as well when the token cannot be read, so no half session is
    // left on the device.
    expect(await plainSession()).toEqual({ [TOKEN]: null, UserId: null, UserType: null });
  });

  it.each<[string, () => Promise<void>]>([
    [
      'a logout',
      async () => {
        await signedIn(member, '1');
        // Switched on after the sign-in set-up and before the logout, so that the restart it
        // schedules waits until the pending timers are run.
        jest.useFakeTimers();
        await logoutCustomer();
        jest.runOnlyPendingTimers();
        expect(restartApp).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'a 401 from the store',
      async () => {
        await signedIn({ user_id: member.user_id, token: 'stale-token' }, '1');
        jest.useFakeTimers();
        // The store does not know 'stale-token' and answers 401. The rejection is swallowed
        // because only the ending of the session matters here.
        await requestServer('GET', `${live.store.apiUrl}get_profile`).catch(() => {});
        expect(restartApp).not.toHaveBeenCalled();
        // the restart that follows, which also closes the ended session
        jest.runOnlyPendingTimers();
        expect(restartApp).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'leaving a guest login with "Exit"',
      async () => {
        await signedIn(FIXTURE_USERS.newGuest, '2');
        show('EditProfileScreen');
        fireEvent.press(screen.getByText('Exit'));
        fireEvent.press(screen.getByText('Continue'));
        // Allows more than `waitFor`'s default of one second for the exit to finish.
        await waitFor(() => expect(resets.resetToUserTypeNavigation).toHaveBeenCalledTimes(1), {
          timeout: 3000,
        });
      },
    ],
  ])('removes the token from the secure store on %s', async (_case, end) => {
    await end();
    expect(secureItems.has(TOKEN)).toBe(false);
    expect(await plainSession()).toEqual({ [TOKEN]: null, UserId: null, UserType: null });
    // Checked besides both device stores, because requests in the running app could otherwise go
    // on with a token still held in memory.
    expect(stateStore.getState().user.Btoken).toBeNull();
  });
});
