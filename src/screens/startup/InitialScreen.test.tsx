import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { messagingState } from '@/platform/messaging.web';
import { getAppControlRemote, getUserDetailsRemote } from '@/services/StartupRemote';
import { stateStore } from '@/store/store';
import * as resets from '@/utils/navigationResets';

import InitialScreen, { STARTUP_DELAY_MS } from './InitialScreen';

// The screen alone, with its server calls, navigation and resets as doubles.
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getParent: () => undefined };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
const mockResend = jest.fn();
jest.mock('@/navigation/laterBundleLoader', () => ({
  loadLaterBundle: () => Promise.resolve({ resendPaidReports: mockResend }),
}));
jest.mock('@/services/StartupRemote', () => ({
  getAppControlRemote: jest.fn(),
  getUserDetailsRemote: jest.fn(),
}));
jest.mock('@/utils/navigationResets', () => ({
  resetToBottomTabNavigation: jest.fn(),
  resetToEditProfileScreenNavigation: jest.fn(),
  resetToIntroScreen: jest.fn(),
}));

const settings = { status: true, res: { cart_count: 5 } };
const member = { user_id: 1001, user_name: 'Rahul Verma', user_type: 1 };
const guest = { user_id: 2001, user_name: 'Priya Sharma', user_type: 2 };

const appControl = getAppControlRemote as jest.Mock;
const profile = getUserDetailsRemote as jest.Mock;

async function store(keys: Record<string, string>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(keys));
}

const screen = () => (
  <Provider store={stateStore}>
    <InitialScreen />
  </Provider>
);

/** Renders the screen and lets its start-up run, the delayed step included. */
async function start() {
  const view = render(screen());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(STARTUP_DELAY_MS + 10);
  });
  return view;
}

/** Where the start-up went: a reset by name, or the error screen with its code. */
function outcome() {
  const used = Object.entries(resets).filter(
    ([, fn]) => jest.isMockFunction(fn) && fn.mock.calls.length > 0,
  );
  const catchCalls = mockNavigation.navigate.mock.calls;
  return [...used.map(([name]) => name), ...catchCalls.map(([, params]) => params.code)];
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  appControl.mockResolvedValue(settings);
  stateStore.dispatch({ type: 'RESET_CART_SESSION' });
});
afterEach(() => jest.useRealTimers());

const session = (id: string, type: string) => ({ UserId: id, trovikToken: 'tok', UserType: type });

test.each([
  [
    'a member session',
    session('1001', '1'),
    { status: true, res: member },
    'resetToBottomTabNavigation',
  ],
  [
    'a guest session',
    session('2001', '2'),
    { status: true, res: guest },
    'resetToBottomTabNavigation',
  ],
  ['a skipped sign-in', { UserType: '2' }, undefined, 'resetToBottomTabNavigation'],
  [
    'a guest without a name',
    session('2002', '2'),
    { status: true, res: { user_name: '' } },
    'resetToEditProfileScreenNavigation',
  ],
  ['a member whose profile fails', session('1001', '1'), { status: false }, 'MUD-API-F'],
  ['a guest whose profile fails', session('2001', '2'), { status: false }, 'GUD-API-F'],
  [
    'a token without a user id',
    { trovikToken: 'tok', UserType: '1' },
    undefined,
    'resetToIntroScreen',
  ],
  ['an unknown user type', session('1001', '3'), undefined, 'resetToIntroScreen'],
  // the stored type counts only as the exact text
  ['a member type with a blank', session('1001', ' 1'), undefined, 'resetToIntroScreen'],
  ['a member type as a decimal', session('1001', '1.0'), undefined, 'resetToIntroScreen'],
  ['a guest type with a leading zero', session('2001', '02'), undefined, 'resetToIntroScreen'],
  [
    "a member's accepted reply without a profile",
    session('1001', '1'),
    { status: true, res: undefined },
    'IN-F-INS',
  ],
  [
    "a guest's accepted reply without a profile",
    session('2001', '2'),
    { status: true, res: undefined },
    'resetToEditProfileScreenNavigation',
  ],
  ['nothing stored', {}, undefined, 'resetToIntroScreen'],
  ['a start-up step that throws', session('1001', '1'), 'throws', 'IN-F-INS'],
])('%s leads to %#', async (_name, keys, reply, expected) => {
  await store(keys);
  if (reply === 'throws') profile.mockRejectedValue(new Error('storage gone'));
  else if (reply) profile.mockResolvedValue(reply);
  await start();
  expect(outcome()).toEqual([expected]);
  if (reply === undefined) expect(profile).not.toHaveBeenCalled();
});

test('failed settings go to the error screen at once, with the notifications still loaded', async () => {
  await store({ ...session('1001', '1'), '@notify': JSON.stringify([{ title: 'Order placed' }]) });
  appControl.mockResolvedValue({ status: false });
  render(screen());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(outcome()).toEqual(['AC-API-F']);
  expect(stateStore.getState().app.notification).toEqual([{ title: 'Order placed' }]);
});

test('a member session goes into the store', async () => {
  await store(session('1001', '1'));
  profile.mockResolvedValue({ status: true, res: member });
  await start();
  const { user } = stateStore.getState();
  expect(user).toMatchObject({ userid: 1001, Btoken: 'tok', usertype: '1', userinfo: member });
  // Paid orders whose report did not reach the store last time are sent again.
  expect(mockResend).toHaveBeenCalledTimes(1);
});

test.each([
  ['a token without a user id', { trovikToken: 'tok', UserType: '1' }],
  ['a member type with a blank', session('1001', ' 1')],
])('%s: the session is cleared from the device, notifications kept', async (_name, keys) => {
  await store({ ...keys, '@notify': '[]' });
  await start();
  expect(await AsyncStorage.getAllKeys()).toEqual(['@notify']);
  expect(stateStore.getState().user).toMatchObject({
    Btoken: null,
    usertype: null,
    userinfo: null,
  });
});

test('leaving before the delayed step cancels it', async () => {
  await store({});
  const view = render(screen());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(STARTUP_DELAY_MS - 100);
  });
  view.unmount();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(STARTUP_DELAY_MS * 2);
  });
  expect(outcome()).toEqual([]);
});

test('the foreground message listener is added once however often the screen mounts', async () => {
  await store({});
  const before = messagingState.listeners;
  (await start()).unmount();
  (await start()).unmount();
  expect(messagingState.listeners - before).toBeLessThanOrEqual(1);
  expect(messagingState.listeners).toBe(1);
});
