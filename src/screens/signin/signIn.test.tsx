import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { FIXTURE_USERS, OTP } from '../../../sample-store/server';
import { startLiveStore, type LiveStore } from '../../services/testing/liveStore';
import { capturedLogs, signedOut } from '../testing/sessions';

// The screens against a live sample store; navigation and the stack resets are doubles.
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getParent: () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/utils/navigationResets', () => ({
  resetToBottomTabNavigation: jest.fn(),
  resetToCartNavigation: jest.fn(),
  resetToEditProfileScreenNavigation: jest.fn(),
}));

let live: LiveStore;
let stateStore: typeof import('@/store/store').stateStore;
let actions: typeof import('@/store/actions');
let resets: Record<string, jest.Mock>;
let screens: Record<
  'LoginScreen' | 'OtpScreen' | 'MemberLoginScreen' | 'UserTypeScreen',
  ComponentType
>;
let toast: jest.SpyInstance;
let logged: string[];

beforeAll(async () => {
  live = await startLiveStore();
  ({ stateStore } = require('@/store/store'));
  actions = require('@/store/actions');
  resets = require('@/utils/navigationResets');
  screens = {
    LoginScreen: require('./LoginScreen').default,
    OtpScreen: require('./OtpScreen').default,
    MemberLoginScreen: require('./MemberLoginScreen').default,
    UserTypeScreen: require('./UserTypeScreen').default,
  };
});
afterAll(() => live.close());

beforeEach(async () => {
  jest.clearAllMocks();
  live.store.reset();
  await AsyncStorage.clear();
  signedOut(stateStore, actions);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  logged = capturedLogs();
});
afterEach(() => jest.restoreAllMocks());

const show = (name: keyof typeof screens) => {
  const Screen = screens[name];
  return render(
    <Provider store={stateStore}>
      <Screen />
    </Provider>,
  );
};
const toasts = () => toast.mock.calls.map(([shown]) => shown.text1);
const sent = (endpoint: string) => live.store.requests.filter((r) => r.endpoint === endpoint);
const stored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(['UserId', 'trovikToken', 'UserType']));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('user-type choice', () => {
  it('opens member sign-in with its parameter and guest sign-in without', () => {
    show('UserTypeScreen');
    fireEvent.press(screen.getByText('Member Login'));
    fireEvent.press(screen.getByText('Guest Login'));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['MemberLoginScreen', { type: 1 }],
      ['LoginScreen'],
    ]);
  });

  // This file runs under the iOS and the Android preset; only iOS offers the skip.
  if (Platform.OS === 'ios') {
    it('lets a customer skip sign-in once, keeping the guest user type on the device', async () => {
      const view = show('UserTypeScreen');
      fireEvent.press(screen.getByText('Skip'));
      await waitFor(() => expect(resets.resetToBottomTabNavigation).toHaveBeenCalledTimes(1));
      expect(await stored()).toEqual({ UserId: null, trovikToken: null, UserType: '2' });
      expect(stateStore.getState().user).toMatchObject({ usertype: '2', Btoken: null });
      // Back from the fourth tab, a user type is known: no second skip.
      view.rerender(
        <Provider store={stateStore}>
          <screens.UserTypeScreen />
        </Provider>,
      );
      expect(screen.queryByText('Skip')).toBeNull();
    });
  } else {
    it('offers no skip on Android: a user type must be chosen', () => {
      show('UserTypeScreen');
      expect(screen.queryByText('Skip')).toBeNull();
    });
  }
});

describe('member sign-in', () => {
  it('keeps the session, stores the profile and goes to Home when the cart is empty', async () => {
    show('MemberLoginScreen');
    type('Member ID', FIXTURE_USERS.member.member_id);
    type('Password', FIXTURE_USERS.member.password);
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(resets.resetToBottomTabNavigation).toHaveBeenCalledTimes(1));
    expect(await stored()).toEqual({
      UserId: String(FIXTURE_USERS.member.user_id),
      trovikToken: FIXTURE_USERS.member.token,
      UserType: '1',
    });
    const { user } = stateStore.getState();
    expect(user).toMatchObject({ Btoken: FIXTURE_USERS.member.token, usertype: '1' });
    expect(user.userinfo?.user_name).toBe('Rahul Verma');
    // The profile request already carried the new session.
    expect(sent('get_profile')[0].headers.authorization).toBe(FIXTURE_USERS.member.token);
    expect(resets.resetToCartNavigation).not.toHaveBeenCalled();
  });

  it('goes back to the Cart tab when the cart has lines', async () => {
    stateStore.dispatch(actions.updateCart([{ uuid: '11+21-0', quantity: 1 } as never]));
    show('MemberLoginScreen');
    type('Member ID', FIXTURE_USERS.member.member_id);
    type('Password', FIXTURE_USERS.member.password);
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(resets.resetToCartNavigation).toHaveBeenCalledTimes(1));
  });

  it('sends one login for two quick presses', async () => {
    live.store.setFault({ path: 'login', kind: 'slow', delayMs: 300, times: 1 });
    show('MemberLoginScreen');
    type('Member ID', FIXTURE_USERS.member.member_id);
    type('Password', FIXTURE_USERS.member.password);
    fireEvent.press(screen.getByText('Login'));
    // The button has given way to its busy box: the text is there, the button is not.
    expect(screen.getByTestId('busy-button')).toBeTruthy();
    expect(sent('login')).toHaveLength(0);
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(resets.resetToBottomTabNavigation).toHaveBeenCalled());
    expect(sent('login')).toHaveLength(1);
  });

  it.each([
    ['a wrong password', undefined, 'Invalid Member ID or Password'],
    ['an HTML error page', 'html500' as const, 'Invalid'],
    ['a reply without a token', 'missingData' as const, 'Invalid'],
  ])(
    'after %s shows the refusal, keeps the fields and stores nothing',
    async (_case, fault, text) => {
      if (fault) live.store.setFault({ path: 'login', kind: fault });
      show('MemberLoginScreen');
      type('Member ID', FIXTURE_USERS.member.member_id);
      type('Password', fault ? FIXTURE_USERS.member.password : 'Wrong#Pass7');
      fireEvent.press(screen.getByText('Login'));
      await waitFor(() => expect(toasts()).toEqual([text]));
      expect(screen.getByLabelText('Member ID').props.value).toBe(FIXTURE_USERS.member.member_id);
      expect(await stored()).toEqual({ UserId: null, trovikToken: null, UserType: null });
      expect(stateStore.getState().user.userinfo).toBeNull();
    },
  );

  it('goes to the error screen when the profile fails, with nothing on the device', async () => {
    live.store.setFault({ path: 'get_profile', kind: '500' });
    show('MemberLoginScreen');
    type('Member ID', FIXTURE_USERS.member.member_id);
    type('Password', FIXTURE_USERS.member.password);
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('CatchScreen', { code: 'MUD-API-F' }),
    );
    expect(await stored()).toEqual({ UserId: null, trovikToken: null, UserType: null });
    expect(screen.getByText('Login')).toBeTruthy();
  });
});

describe('guest sign-in', () => {
  async function sendNumber(mobile: string) {
    const view = show('LoginScreen');
    type('Mobile No ', mobile);
    fireEvent.press(screen.getByText('Send OTP'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OtpScreen'));
    view.unmount();
    show('OtpScreen');
  }
  const enterCode = (otp: string) => {
    type('Enter Otp ', otp);
    fireEvent.press(screen.getByText('OTP Verify'));
  };

  it('puts the new session in the store only, then keeps it on the device once the profile loads', async () => {
    await sendNumber(FIXTURE_USERS.guest.mobile);
    expect(stateStore.getState().user).toMatchObject({
      Btoken: FIXTURE_USERS.guest.token,
      userid: FIXTURE_USERS.guest.user_id,
    });
    expect(await stored()).toEqual({ UserId: null, trovikToken: null, UserType: null });

    enterCode(OTP);
    await waitFor(() => expect(resets.resetToBottomTabNavigation).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual(['OTP Verified Successfully']);
    expect(sent('verify')[0].body).toEqual({ user_id: FIXTURE_USERS.guest.user_id, otp: OTP });
    expect(await stored()).toEqual({
      UserId: String(FIXTURE_USERS.guest.user_id),
      trovikToken: FIXTURE_USERS.guest.token,
      UserType: '2',
    });
    expect(stateStore.getState().user.userinfo?.user_name).toBe('Priya Sharma');
  });

  it('sends a guest without a referral id to the profile form, without a profile in the store', async () => {
    await sendNumber(FIXTURE_USERS.newGuest.mobile);
    enterCode(OTP);
    await waitFor(() => expect(resets.resetToEditProfileScreenNavigation).toHaveBeenCalledTimes(1));
    expect(stateStore.getState().user).toMatchObject({ usertype: '2', userinfo: null });
    expect((await stored()).UserType).toBe('2');
  });

  it('keeps the same user id and the typed code after a wrong code', async () => {
    await sendNumber(FIXTURE_USERS.guest.mobile);
    enterCode('9071');
    await waitFor(() => expect(toasts()).toEqual(['Invalid OTP']));
    expect(screen.getByLabelText('Enter Otp ').props.value).toBe('9071');
    expect(await stored()).toEqual({ UserId: null, trovikToken: null, UserType: null });
    enterCode(OTP);
    await waitFor(() => expect(resets.resetToBottomTabNavigation).toHaveBeenCalled());
    expect(sent('verify').map((r) => (r.body as { user_id: number }).user_id)).toEqual([
      FIXTURE_USERS.guest.user_id,
      FIXTURE_USERS.guest.user_id,
    ]);
  });

  it('goes to the error screen when the profile fails, leaving the device untouched', async () => {
    await sendNumber(FIXTURE_USERS.guest.mobile);
    live.store.setFault({ path: 'get_profile', kind: 'html' });
    enterCode(OTP);
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('CatchScreen', { code: 'GUD-API-F' }),
    );
    expect(await stored()).toEqual({ UserId: null, trovikToken: null, UserType: null });
  });

  it.each([
    ['a refusal', '5123456789', undefined, 'Please enter a valid mobile number'],
    ['an empty reply', FIXTURE_USERS.guest.mobile, 'empty' as const, 'Login failed Try Again'],
  ])(
    'after %s of the number shows the message and changes nothing',
    async (_c, mobile, fault, text) => {
      if (fault) live.store.setFault({ path: 'login', kind: fault });
      show('LoginScreen');
      type('Mobile No ', mobile);
      fireEvent.press(screen.getByText('Send OTP'));
      await waitFor(() => expect(toasts()).toEqual([text]));
      expect(stateStore.getState().user.Btoken).toBeNull();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('what a sign-in writes to the console', () => {
  it('holds no password, no one-time password, no token and no phone number', async () => {
    const secrets = [
      FIXTURE_USERS.member.password,
      'Wrong#Pass7',
      '9071',
      FIXTURE_USERS.member.token,
    ];
    // A refused and an accepted member sign-in.
    const member = show('MemberLoginScreen');
    type('Member ID', FIXTURE_USERS.member.member_id);
    type('Password', 'Wrong#Pass7');
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    type('Password', FIXTURE_USERS.member.password);
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(resets.resetToBottomTabNavigation).toHaveBeenCalled());
    member.unmount();

    // A guest with a wrong, then the right code; the profile is printed on the way.
    const login = show('LoginScreen');
    type('Mobile No ', FIXTURE_USERS.guest.mobile);
    fireEvent.press(screen.getByText('Send OTP'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OtpScreen'));
    login.unmount();
    show('OtpScreen');
    type('Enter Otp ', '9071');
    fireEvent.press(screen.getByText('OTP Verify'));
    await waitFor(() => expect(toasts()).toContain('Invalid OTP'));
    type('Enter Otp ', OTP);
    fireEvent.press(screen.getByText('OTP Verify'));
    await waitFor(() => expect(resets.resetToBottomTabNavigation).toHaveBeenCalledTimes(2));
    await act(async () => {});

    const console = logged.join('\n');
    expect(console).toContain('/api/login');
    expect(console).toContain('userInfo12356');
    for (const secret of secrets) expect(console).not.toContain(secret);
    expect(console).not.toMatch(/"(password|otp)"/);
    // Bank details and phone number of the guest's profile stay out of the log.
    expect(console).not.toContain('30219876543');
    expect(console).not.toMatch(/"user_mobile_no"|"phone_number"/);
    expect(toasts().join(' ')).not.toContain(FIXTURE_USERS.member.password);
  });
});
