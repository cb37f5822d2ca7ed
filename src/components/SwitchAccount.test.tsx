import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'node:timers/promises';

import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { FIXTURE_USERS, TOKENS } from '../../sample-store/fixtures';
import { startLiveStore, waitUntil, type LiveStore } from '../services/testing/liveStore';

let live: LiveStore;
let SwitchAccount: typeof import('./SwitchAccount').SwitchAccount;
let actions: typeof import('../store/actions');
let stateStore: typeof import('../store/store').stateStore;

beforeAll(async () => {
  live = await startLiveStore();
  SwitchAccount = require('./SwitchAccount').SwitchAccount;
  actions = require('../store/actions');
  stateStore = require('../store/store').stateStore;
});

afterAll(async () => {
  // A reply left hanging fails as the store closes; let its log line come and go here.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await live.close();
  await realDelay(50);
});

const navigationRef = createNavigationContainerRef<ParamListBase>();

const GUEST = FIXTURE_USERS.guest.user_id;
const STORED = { trovikToken: TOKENS.guest, UserId: String(GUEST), UserType: '2', '@notify': '[]' };

beforeEach(async () => {
  live.store.reset();
  await AsyncStorage.multiSet(Object.entries(STORED));
  stateStore.dispatch(actions.SAVETOKEN(TOKENS.guest));
  stateStore.dispatch(actions.saveuserType('2'));
  stateStore.dispatch(actions.saveuserInfo({ user_id: GUEST, user_type: 2 }));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const profileRequests = () => live.store.requests.filter((r) => r.endpoint === 'get_profile');
const logoutRequests = () => live.store.requests.filter((r) => r.endpoint === 'logout');

/** A pause on the real clock, for replies that should not come. */
const realPause = (ms: number) => act(() => realDelay(ms));

/**
 * Waits on the real clock until what the screen shows meets the condition. Each round leaves
 * act, so that state set by a reply is drawn before the condition is read.
 */
async function shows(description: string, condition: () => boolean): Promise<void> {
  for (let round = 0; round < 300; round += 1) {
    await realPause(10);
    if (condition()) return;
  }
  throw new Error(`Gave up waiting until ${description}`);
}

const Stack = createNativeStackNavigator();

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Text>home screen</Text>
      <Pressable onPress={() => navigation.navigate('Other')}>
        <Text>open other</Text>
      </Pressable>
      <SwitchAccount />
    </>
  );
}

function renderHome() {
  return render(
    <Provider store={stateStore}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other">{() => <Text>other screen</Text>}</Stack.Screen>
          <Stack.Screen name="UserTypeScreen">{() => <Text>user type</Text>}</Stack.Screen>
          <Stack.Screen name="MemberLoginScreen">{() => <Text>member login</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const dialogShown = () => screen.queryByText('Account Activated') !== null;

describe('account switcher', () => {
  it('fetches nothing when mounted without a profile, also after a sign-in', async () => {
    stateStore.dispatch(actions.saveuserInfo(null));
    renderHome();
    act(() => jest.advanceTimersByTime(5000));
    act(() => stateStore.dispatch(actions.saveuserInfo({ user_id: GUEST })));
    act(() => jest.advanceTimersByTime(15000));
    await realPause(50);
    expect(profileRequests()).toHaveLength(0);
  });

  it('polls every 5 seconds from mounting and stores each profile', async () => {
    renderHome();
    act(() => jest.advanceTimersByTime(4999));
    expect(profileRequests()).toHaveLength(0);
    live.store.patchUser(GUEST, { user_name: 'Priya S.' });
    act(() => jest.advanceTimersByTime(1));
    await act(() =>
      waitUntil(
        'the profile stored',
        () => stateStore.getState().user.userinfo?.user_name === 'Priya S.',
      ),
    );
    expect(stateStore.getState().user.userid).toBe(GUEST);
    expect(dialogShown()).toBe(false);
  });

  it('asks an upgraded guest to use member login, and only while the app holds the guest type', async () => {
    live.store.patchUser(GUEST, { user_type: 1 });
    stateStore.dispatch(actions.saveuserType('1'));
    const first = renderHome();
    act(() => jest.advanceTimersByTime(5000));
    await act(() =>
      waitUntil('one poll answered', () => stateStore.getState().user.userinfo?.user_type === 1),
    );

    expect(dialogShown()).toBe(false);
    first.unmount();

    stateStore.dispatch(actions.saveuserType('2'));
    renderHome();
    act(() => jest.advanceTimersByTime(5000));
    await shows('the dialog shown', dialogShown);
    expect(
      screen.getByText('Your Account has been updated ,so kindly use member login'),
    ).toBeTruthy();
  });

  it('hides the dialog when a check fails and shows it again when a later one succeeds', async () => {
    live.store.patchUser(GUEST, { user_type: '1' as unknown as 1 });
    renderHome();
    act(() => jest.advanceTimersByTime(5000));
    await shows('the dialog shown', dialogShown);

    live.store.setFault({ path: 'get_profile', kind: '500', times: 1 });
    act(() => jest.advanceTimersByTime(5000));
    await shows('the dialog hidden', () => !dialogShown());

    act(() => jest.advanceTimersByTime(5000));
    await shows('the dialog shown again', dialogShown);
    expect(profileRequests()).toHaveLength(3);
  });

  it.each<['missingData' | 'wrongTypes' | 'html']>([['missingData'], ['wrongTypes'], ['html']])(
    'keeps the profile it holds and takes the question back when a reply (%s) has no profile',
    async (kind) => {
      live.store.patchUser(GUEST, { user_type: 1 });
      renderHome();
      act(() => jest.advanceTimersByTime(5000));
      await shows('the dialog shown', dialogShown);
      const held = stateStore.getState().user.userinfo;

      live.store.setFault({ path: 'get_profile', kind });
      act(() => jest.advanceTimersByTime(5000));
      await shows('the dialog hidden', () => !dialogShown());
      expect(profileRequests()).toHaveLength(2);
      expect(stateStore.getState().user.userinfo).toBe(held);
      expect(stateStore.getState().user.userid).toBe(GUEST);
    },
  );

  it('never piles a request on one still waiting', async () => {
    live.store.setFault({ path: 'get_profile', kind: 'hang', times: 1 });
    renderHome();
    act(() => jest.advanceTimersByTime(5000));
    await act(() => waitUntil('the first request sent', () => profileRequests().length === 1));
    // Three more ticks while the first reply is still out: nothing more is sent.
    act(() => jest.advanceTimersByTime(15000));
    await realPause(100);
    expect(profileRequests()).toHaveLength(1);
  });

  it('keeps polling under another screen and stops when its own screen goes', async () => {
    const view = renderHome();
    fireEvent.press(screen.getByText('open other'));
    act(() => jest.advanceTimersByTime(5000));
    await act(() =>
      waitUntil('a poll under the other screen', () => profileRequests().length === 1),
    );
    await realPause(50);
    view.unmount();
    act(() => jest.advanceTimersByTime(60000));
    await realPause(100);
    expect(profileRequests()).toHaveLength(1);
  });

  it.each<[string, boolean]>([
    ['the server accepts the logout', false],
    ['the server refuses the logout', true],
  ])('ends the guest session and opens member login when %s', async (_name, refuse) => {
    live.store.patchUser(GUEST, { user_type: 1 });
    if (refuse) live.store.setFault({ path: 'logout', kind: '500' });
    renderHome();
    act(() => jest.advanceTimersByTime(5000));
    await shows('the dialog shown', dialogShown);

    fireEvent.press(screen.getByText('Proceed'));
    fireEvent.press(screen.getByText('Please wait ...'));
    await shows('the dialog closed', () => !dialogShown());
    expect(logoutRequests()).toHaveLength(1);
    expect(await AsyncStorage.multiGet(Object.keys(STORED))).toEqual(
      Object.keys(STORED).map((key) => [key, null]),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    act(() => jest.advanceTimersByTime(1000));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'UserTypeScreen',
      'MemberLoginScreen',
    ]);
  });
});
