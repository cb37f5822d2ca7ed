import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { FIXTURE_USERS, HOUSE_REFERRAL_CODE, TOKENS } from '../../../sample-store/server';
import { startLiveStore, type LiveStore } from '../../services/testing/liveStore';
import { capturedLogs, signedOut } from '../testing/sessions';
import { profileFrom } from '@/services/testing/records';

// The editor against a live sample store; navigation, the stack resets and the restart are
// doubles, the photo library is its web stand-in with answers queued by the test.
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  canGoBack: () => true,
};
let mockParams: { type?: unknown } = { type: 1 };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'EditProfileScreen', name: 'EditProfileScreen', params: mockParams }),
}));
jest.mock('@/utils/navigationResets', () => ({
  resetToBottomTabNavigation: jest.fn(),
  resetToCartNavigation: jest.fn(),
  resetToUserTypeNavigation: jest.fn(),
}));

let live: LiveStore;
let stateStore: typeof import('@/store/store').stateStore;
let actions: typeof import('@/store/actions');
let resets: Record<string, jest.Mock>;
let restartApp: jest.Mock;
let picker: typeof import('@/platform/imagePicker.web');
let permissions: typeof import('@/platform/permissions.web');
let EditProfileScreen: ComponentType;
let toast: jest.SpyInstance;
let logged: string[];

beforeAll(async () => {
  live = await startLiveStore();
  ({ stateStore } = require('@/store/store'));
  actions = require('@/store/actions');
  resets = require('@/utils/navigationResets');
  ({ restartApp } = require('@/platform/restart'));
  picker = require('@/platform/imagePicker.web');
  permissions = require('@/platform/permissions.web');
  EditProfileScreen = require('./EditProfileScreen').default;
});
afterAll(() => live.close());

type Who = 'member' | 'guest' | 'newGuest';
const USER_TYPE: Record<Who, string> = { member: '1', guest: '2', newGuest: '2' };

/** A customer signed in as `who`; with `profile` the store holds that customer's profile. */
async function signedIn(who: Who, options: { profile: boolean; userType?: string | null }) {
  const user = FIXTURE_USERS[who];
  stateStore.dispatch(actions.SAVETOKEN(user.token));
  stateStore.dispatch(actions.saveuserId(user.user_id));
  stateStore.dispatch(
    actions.saveuserType(options.userType === undefined ? USER_TYPE[who] : options.userType),
  );
  if (options.profile) {
    const profile = live.store.data.users.find((u) => u.user_id === user.user_id);
    stateStore.dispatch(actions.saveuserInfo(profileFrom({ ...profile })));
  }
}

beforeEach(async () => {
  jest.clearAllMocks();
  live.store.reset();
  live.store.clearFaults();
  await AsyncStorage.clear();
  picker.pickerAnswers.queue.length = 0;
  permissions.permissionAnswers.photos = true;
  mockParams = { type: 1 };
  signedOut(stateStore, actions);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  logged = capturedLogs();
});
afterEach(() => jest.restoreAllMocks());

const show = () =>
  render(
    <Provider store={stateStore}>
      <EditProfileScreen />
    </Provider>,
  );
const toasts = () => toast.mock.calls.map(([shown]) => shown.text1);
const sent = (endpoint: string) => live.store.requests.filter((r) => r.endpoint === endpoint);
const stored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(['UserId', 'trovikToken', 'UserType']));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const fieldValue = (label: string) => screen.getByLabelText(label).props.value;
const press = (text: string) => fireEvent.press(screen.getByText(text));
const aPicture = () => ({
  didCancel: false,
  assets: [
    {
      uri: 'blob:picked-1',
      fileName: 'me.jpg',
      mimeType: 'image/jpeg',
      file: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3])], { type: 'image/jpeg' }),
    },
  ],
});
const profileImage = () => screen.queryAllByTestId('image-remote')[0]?.props.source?.[0]?.uri;

describe('first-time completion of a guest', () => {
  it('fills in the house referral id, saves, keeps the session and opens the Cart tab', async () => {
    await signedIn('newGuest', { profile: false, userType: null });
    stateStore.dispatch(actions.updateCart([{ uuid: '11+21-0', quantity: 1 } as never]));
    show();
    expect(screen.getByText('Exit')).toBeTruthy();
    expect(screen.queryByText('Delete Account')).toBeNull();

    const fillIn = screen.getByText(' If You Want Referal Id');
    fireEvent.press(fillIn);
    expect(fieldValue('Referal Id')).toBe(HOUSE_REFERRAL_CODE);
    fireEvent.press(fillIn);
    expect(fieldValue('Referal Id')).toBe('');
    fireEvent.press(fillIn);
    type('Full Name', 'Anita Rao');
    press('Update Profile');

    await waitFor(() => expect(resets.resetToCartNavigation).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual(['Updated Successfully']);
    expect(sent('update_profile').map((r) => r.body)).toEqual([
      { fields: { name: 'Anita Rao', refferal_id: HOUSE_REFERRAL_CODE }, files: [] },
    ]);
    // Sent here from start-up, no user type was known: the guest's is kept.
    expect(await stored()).toEqual({
      UserId: String(FIXTURE_USERS.newGuest.user_id),
      trovikToken: TOKENS.newGuest,
      UserType: '2',
    });
    const { user } = stateStore.getState();
    expect(user.usertype).toBe('2');
    expect(user.userinfo).toMatchObject({ user_name: 'Anita Rao', refferal_id: 'QX100001' });
    expect(resets.resetToBottomTabNavigation).not.toHaveBeenCalled();
  });

  it('sends the referral id as edited after the fill-in, and opens Home with an empty cart', async () => {
    await signedIn('newGuest', { profile: false });
    show();
    fireEvent.press(screen.getByText(' If You Want Referal Id'));
    type('Referal Id', FIXTURE_USERS.guest.user_code);
    type('Full Name', 'Anita Rao');
    press('Update Profile');
    await waitFor(() => expect(resets.resetToBottomTabNavigation).toHaveBeenCalledTimes(1));
    expect(sent('update_profile')[0].body).toMatchObject({
      fields: { refferal_id: FIXTURE_USERS.guest.user_code },
    });
  });

  it.each([
    ['an empty name', '', 'QX100001', 'Please Enter Your Name'],
    ['a name of blanks', '   ', 'QX100001', 'Please Enter Your Name'],
    ['no referral id', 'Anita Rao', '', 'Please Enter ReferrelId '],
  ])('refuses %s and sends nothing', async (_case, name, referral, message) => {
    await signedIn('newGuest', { profile: false });
    show();
    type('Full Name', name);
    type('Referal Id', referral);
    press('Update Profile');
    await waitFor(() => expect(toasts()).toEqual([message]));
    expect(sent('update_profile')).toHaveLength(0);
    expect(screen.queryByTestId('saving-overlay')).toBeNull();
  });

  it("shows the store's refusal and keeps what was typed", async () => {
    await signedIn('newGuest', { profile: false });
    show();
    type('Full Name', 'Anita Rao');
    type('Referal Id', 'NOSUCHCODE');
    press('Update Profile');
    await waitFor(() => expect(toasts()).toEqual(['Invalid Referral Id']));
    expect(fieldValue('Full Name')).toBe('Anita Rao');
    expect(fieldValue('Referal Id')).toBe('NOSUCHCODE');
    expect(resets.resetToBottomTabNavigation).not.toHaveBeenCalled();
  });

  it('sends one save for two quick presses', async () => {
    await signedIn('newGuest', { profile: false });
    live.store.setFault({ path: 'update_profile', kind: 'slow', delayMs: 300, times: 1 });
    show();
    type('Full Name', 'Anita Rao');
    type('Referal Id', HOUSE_REFERRAL_CODE);
    press('Update Profile');
    press('Update Profile');
    await waitFor(() => expect(resets.resetToBottomTabNavigation).toHaveBeenCalledTimes(1));
    expect(sent('update_profile')).toHaveLength(1);
  });

  it('reads the profile again when the first read after a save fails', async () => {
    await signedIn('newGuest', { profile: false });
    live.store.setFault({ path: 'get_profile', kind: 'html500', times: 1 });
    show();
    type('Full Name', 'Anita Rao');
    type('Referal Id', HOUSE_REFERRAL_CODE);
    press('Update Profile');
    await waitFor(() => expect(resets.resetToBottomTabNavigation).toHaveBeenCalledTimes(1));
    expect(sent('get_profile')).toHaveLength(2);
    expect(stateStore.getState().user.userinfo?.user_name).toBe('Anita Rao');
  });

  it('keeps the id it holds when the profile read after a save comes without one', async () => {
    await signedIn('newGuest', { profile: false });
    await AsyncStorage.setItem('UserId', String(FIXTURE_USERS.newGuest.user_id));
    live.store.setFault({
      path: 'get_profile',
      kind: 'json',
      body: { status: true, data: { user_id: null, user_name: 'Anita Rao', user_type: 2 } },
    });
    show();
    type('Full Name', 'Anita Rao');
    type('Referal Id', HOUSE_REFERRAL_CODE);
    press('Update Profile');
    await waitFor(() => expect(resets.resetToBottomTabNavigation).toHaveBeenCalledTimes(1));
    expect((await stored()).UserId).toBe(String(FIXTURE_USERS.newGuest.user_id));
    expect(stateStore.getState().user).toMatchObject({
      userid: FIXTURE_USERS.newGuest.user_id,
      userinfo: { user_name: 'Anita Rao' },
    });
  });

  it('stays with an error when the saved profile cannot be read, rather than look signed out', async () => {
    await signedIn('newGuest', { profile: false });
    live.store.setFault({ path: 'get_profile', kind: 'html500' });
    show();
    type('Full Name', 'Anita Rao');
    type('Referal Id', HOUSE_REFERRAL_CODE);
    press('Update Profile');
    await waitFor(() =>
      expect(toasts()).toEqual([
        'Your profile was saved but could not be loaded. Please try again',
      ]),
    );
    expect(resets.resetToBottomTabNavigation).not.toHaveBeenCalled();
    expect(resets.resetToCartNavigation).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ UserId: null, trovikToken: null, UserType: null });
    expect(stateStore.getState().user.userinfo).toBeNull();
    // The customer can press again once the store answers.
    live.store.clearFaults();
    press('Update Profile');
    await waitFor(() => expect(resets.resetToBottomTabNavigation).toHaveBeenCalledTimes(1));
  });
});

describe('editing from the account tab', () => {
  beforeEach(() => {
    mockParams = { type: 0 };
  });

  it('lets a member without a new picture go back at once, sending nothing', async () => {
    await signedIn('member', { profile: true });
    show();
    expect(screen.getByLabelText('Full Name').props.editable).toBe(false);
    expect(screen.queryByText(' Add Account Details')).toBeNull();
    press('Update Profile');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual(['Updated Successfully']);
    expect(live.store.requests).toHaveLength(0);
  });

  it("uploads a member's picked picture with the name and no referral id", async () => {
    await signedIn('member', { profile: true });
    const before = stateStore.getState().user.userinfo?.user_image;
    show();
    picker.pickerAnswers.queue.push(aPicture());
    fireEvent.press(screen.getByTestId('edit-photo'));
    await waitFor(() => expect(profileImage()).toBe('blob:picked-1'));
    press('Update Profile');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));

    const [upload] = sent('update_profile');
    expect(upload.body).toEqual({
      fields: { name: 'Rahul Verma' },
      files: [{ name: 'image', filename: 'me.jpg', contentType: 'image/jpeg', size: 6 }],
    });
    expect(upload.headers.authorization).toBe(TOKENS.member);
    const after = stateStore.getState().user.userinfo?.user_image;
    expect(after).not.toBe(before);
    expect(await stored()).toMatchObject({ UserType: '1' });
  });

  it("sends a guest's name with the unchanged referral id, and logs no phone or bank detail", async () => {
    await signedIn('guest', { profile: true });
    show();
    expect(screen.getByLabelText('Referal Id').props.editable).toBe(false);
    expect(screen.getByText(' Add Account Details')).toBeTruthy();
    type('Full Name', 'Priya S');
    press('Update Profile');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(sent('update_profile')[0].body).toEqual({
      fields: { name: 'Priya S', refferal_id: FIXTURE_USERS.member.user_code },
      files: [],
    });
    expect(stateStore.getState().user.userinfo?.user_name).toBe('Priya S');
    const console = logged.join('\n');
    expect(console).not.toContain(FIXTURE_USERS.guest.mobile);
    expect(console).not.toContain('30219876543');
    expect(console).not.toContain(TOKENS.guest);
  });

  it('keeps the profile picture after a cancelled pick, and shows none after a failed one', async () => {
    await signedIn('member', { profile: true });
    const own = stateStore.getState().user.userinfo?.user_image;
    show();
    picker.pickerAnswers.queue.push({ didCancel: true, assets: [] });
    fireEvent.press(screen.getByTestId('edit-photo'));
    // The badge is held while the library is open, and given back with its answer.
    expect(screen.getByTestId('edit-photo')).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId('edit-photo')).toBeEnabled());
    expect(profileImage()).toBe(own);

    picker.pickerAnswers.queue.push({ didCancel: false, errorCode: 'decode', assets: [] });
    fireEvent.press(screen.getByTestId('edit-photo'));
    await waitFor(() => expect(profileImage()).toBeUndefined());
    // Nothing to upload: the member's save sends nothing.
    press('Update Profile');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(sent('update_profile')).toHaveLength(0);
  });
});

describe('the photo library', () => {
  beforeEach(() => {
    mockParams = { type: 0 };
  });

  it('asks to enable photo access when it is refused, and opens the settings on "Enable"', async () => {
    await signedIn('member', { profile: true });
    permissions.permissionAnswers.photos = false;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const settings = jest.spyOn(picker.imagePicker, 'openAppSettings');
    show();
    fireEvent.press(screen.getByTestId('edit-photo'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Enable Gallery Services',
      'Gallery services are disabled. Please enable them to continue.',
    ]);
    expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'Enable']);
    buttons?.[1].onPress?.();
    expect(settings).toHaveBeenCalledTimes(1);
  });

  it('says so when the library cannot be opened', async () => {
    await signedIn('member', { profile: true });
    picker.pickerAnswers.queue.push(new Error('no library'));
    show();
    fireEvent.press(screen.getByTestId('edit-photo'));
    await waitFor(() => expect(toasts()).toEqual(['Cannot Open Rallery right now']));
  });
});

describe('leaving a guest login', () => {
  it('ends the session on the device and in memory, then opens the user-type choice', async () => {
    await signedIn('newGuest', { profile: false });
    await AsyncStorage.multiSet([
      ['UserId', String(FIXTURE_USERS.newGuest.user_id)],
      ['trovikToken', TOKENS.newGuest],
      ['UserType', '2'],
      ['@notify', '[]'],
    ]);
    show();
    press('Exit');
    expect(screen.getByText('Exit From Guest Login ?')).toBeTruthy();
    press('Continue');
    await waitFor(() => expect(resets.resetToUserTypeNavigation).toHaveBeenCalledTimes(1), {
      timeout: 3000,
    });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(stateStore.getState().user).toMatchObject({
      Btoken: null,
      usertype: null,
      userid: null,
      userinfo: null,
    });
    expect(live.store.requests).toHaveLength(0);
  });
});

describe('deleting the account', () => {
  beforeEach(() => {
    mockParams = { type: 0 };
  });

  it('sends one deletion for two quick presses, clears the device and restarts', async () => {
    await signedIn('guest', { profile: true });
    await AsyncStorage.multiSet([
      ['UserId', String(FIXTURE_USERS.guest.user_id)],
      ['trovikToken', TOKENS.guest],
      ['UserType', '2'],
    ]);
    live.store.setFault({ path: 'delete_account', kind: 'slow', delayMs: 300, times: 1 });
    show();
    press('Delete Account');
    expect(screen.getByText('Delete Account ?')).toBeTruthy();
    press('Proceed');
    press('Proceed');
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(sent('delete_account')).toHaveLength(1);
    expect(await stored()).toEqual({ UserId: null, trovikToken: null, UserType: null });
  });

  it.each([
    ['with its message', 'Pending orders must be delivered first'],
    ['without a message', undefined],
  ])('shows a refusal %s and keeps the customer signed in', async (_case, message) => {
    const body = message ? { status: false, message } : { status: false };
    await signedIn('guest', { profile: true });
    await AsyncStorage.setItem('trovikToken', TOKENS.guest);
    live.store.setFault({ path: 'delete_account', kind: 'json', replyStatus: 400, body });
    show();
    press('Delete Account');
    press('Proceed');
    const text = message ?? 'Deleting Acount Failed Try Again';
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(screen.queryByText('Delete Account ?')).toBeNull();
    expect(await AsyncStorage.getItem('trovikToken')).toBe(TOKENS.guest);
    expect(stateStore.getState().user.userinfo).not.toBeNull();
    expect(restartApp).not.toHaveBeenCalled();
  });
});
