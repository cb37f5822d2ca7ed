import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { FIXTURE_USERS } from '../../../sample-store/fixtures';
import { startLiveStore, waitUntil, type LiveStore } from '../../services/testing/liveStore';
import { profileFrom } from '@/services/testing/records';

// The account tab against a live sample store; navigation and the clipboard are doubles.
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

let live: LiveStore;
let stateStore: typeof import('@/store/store').stateStore;
let actions: typeof import('@/store/actions');
let restartApp: jest.Mock;
let AccountScreen: typeof import('./AccountScreen').default;
let toast: jest.SpyInstance;

beforeAll(async () => {
  live = await startLiveStore();
  ({ stateStore } = require('@/store/store'));
  actions = require('@/store/actions');
  ({ restartApp } = require('@/platform/restart'));
  AccountScreen = require('./AccountScreen').default;
});
/** Set by a test that leaves a logout request hanging at the store. */
let logoutLeftHanging = false;

afterAll(async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await live.close();
  // A logout left hanging fails as the store closes; its last log line comes before the end.
  if (logoutLeftHanging) {
    await waitUntil('the hanging logout has failed', () =>
      log.mock.calls.some((line) => line[1] === 'not confirmed by the server'),
    );
  }
});

const member = FIXTURE_USERS.member;
const SESSION_KEYS = ['trovikToken', 'UserId', 'UserType', '@notify'];

function signIn(usertype: string, profile: Record<string, unknown>) {
  stateStore.dispatch(actions.SAVETOKEN(member.token));
  stateStore.dispatch(actions.saveuserId(member.user_id));
  stateStore.dispatch(actions.saveuserType(usertype));
  stateStore.dispatch(actions.saveuserInfo(profileFrom(profile)));
}

beforeEach(async () => {
  jest.clearAllMocks();
  live.store.reset();
  live.store.clearFaults();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.multiSet([
    ['trovikToken', member.token],
    ['UserId', String(member.user_id)],
    ['UserType', '1'],
    ['@notify', '[]'],
  ]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const show = () =>
  render(
    <Provider store={stateStore}>
      <AccountScreen />
    </Provider>,
  );
const toasts = () => toast.mock.calls.map(([shown]) => shown.text1);

describe('account tab', () => {
  it('shows a profile without name, code or balances as such, and copies nothing', async () => {
    signIn('2', { user_id: 2001 });
    show();
    screen.getByText('Please Edit You Profile');
    screen.getByText('user_code loading');
    expect(screen.queryByText('User Wallet Balance')).toBeNull();
    expect(screen.queryByText('Bonus Voucher Balance')).toBeNull();
    screen.getByText('₹ 0');

    await act(async () => fireEvent.press(screen.getByText('Copy')));
    expect(toasts()).toEqual(['Please Try Again']);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Logout'));
    screen.getByText('Logout Confirmation');
    screen.getByText('Please click OK to Proceed Logout');
  });

  it('copies exactly the referral code and shows balances cut to whole paise', async () => {
    signIn('1', {
      user_id: member.user_id,
      user_code: member.user_code,
      user_wallet_amount: '750.499',
      user_shopping_wallet_amount: 620.999,
      user_bonus_amount: 0,
    });
    show();
    for (const figure of ['₹ 750.49', '₹ 620.99', '₹ 0']) screen.getByText(figure);

    await act(async () => fireEvent.press(screen.getByText('Copy')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(member.user_code);
    expect(toasts()).toEqual(['Your Code Copied  !!']);
  });
});

describe('logout', () => {
  it.each([
    ['refuses it', '500'],
    ['cannot be reached', 'hang'],
  ] as const)(
    'ends the session on the device and in memory when the server %s',
    async (_, kind) => {
      signIn('1', { user_id: member.user_id, name: 'Rahul Verma', phone_number: member.mobile });
      live.store.setFault({ path: 'logout', kind });
      jest.useFakeTimers();
      show();
      fireEvent.press(screen.getByText('Logout'));
      screen.getByText('Rahul Verma');
      fireEvent.press(screen.getByText('OK'));
      expect(screen.queryByText('Logout Confirmation')).toBeNull();
      screen.getByTestId('logout-overlay');

      // The logout runs on by itself from here; its redraws land inside act.
      await act(() =>
        waitUntil('the store hears of the logout', () =>
          live.store.requests.some((r) => r.endpoint === 'logout'),
        ),
      );
      if (kind === 'hang') {
        logoutLeftHanging = true;
        // However long the server takes, the device does not wait for it past its limit.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(5000);
        });
      }
      await act(() =>
        waitUntil('the session is gone from the store', () => {
          const { user } = stateStore.getState();
          return user.userinfo === null && user.Btoken === null && user.userid === null;
        }),
      );
      expect(stateStore.getState().user.usertype).toBeNull();
      const stored = await AsyncStorage.multiGet(SESSION_KEYS);
      expect(stored.filter(([, value]) => value !== null)).toEqual([]);

      expect(restartApp).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(restartApp).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('logout-overlay')).toBeNull();
    },
  );
});
