import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { saveNotificationAction } from '@/store/notificationActions';
import { stateStore } from '@/store/store';
import type { StoredNotification } from '@/store/types';

import NotificationScreen from './NotificationScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// 25-12-2024 17:07 local time, stored as the device keeps it after a restart.
const RECEIVED = new Date(2024, 11, 25, 17, 7).toJSON();
const entry = (fields: Partial<StoredNotification>): StoredNotification => ({
  title: 'Title',
  body: 'Body',
  status: false,
  date: RECEIVED,
  f_date: '25-12-2024',
  time: '05:07 - PM',
  ...fields,
});

const ENTRIES = {
  order: entry({ title: 'Order placed', notification_type: '1', order_id: 5011 }),
  category: entry({
    title: 'Dairy week',
    body: 'Milk for less',
    notification_type: 2,
    type: 2,
    category_id: 2,
    category_name: 'Dairy & Bakery',
  }),
  web: entry({
    title: 'Festive offers',
    notification_type: 2,
    type: 1,
    launchURL: 'https://trovik.example/offers',
  }),
  unsafe: entry({
    title: 'Offer',
    notification_type: 2,
    type: 1,
    launchURL: 'javascript:alert(1)',
  }),
  otherPromotion: entry({ title: 'Quiz', notification_type: 2, type: 5 }),
  otherKind: entry({ title: 'Hello', notification_type: 9 }),
};

let openURL: jest.SpyInstance;

async function showInbox(list: StoredNotification[]) {
  await AsyncStorage.setItem('@notify', JSON.stringify(list));
  await AsyncStorage.setItem('@opennotify', '{"kept":true}');
  stateStore.dispatch(saveNotificationAction(list));
  render(
    <Provider store={stateStore}>
      <NotificationScreen />
    </Provider>,
  );
}

const storedList = async () => JSON.parse((await AsyncStorage.getItem('@notify')) ?? 'null');

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the inbox', () => {
  it('shows each card with its time and line; a catalogue promotion names its category', async () => {
    await showInbox([ENTRIES.order, ENTRIES.category]);
    expect(screen.getAllByText('25-12-2024 05:07-PM')).toHaveLength(2);
    expect(screen.getByText('Body ')).toBeTruthy();
    expect(screen.getByText('Recommended Dairy & Bakery ')).toBeTruthy();
    expect(screen.queryByText('Milk for less ')).toBeNull();
    expect(screen.getByText(' Notifiation')).toBeTruthy();
    expect(screen.getByLabelText('Delete All Notification')).toBeTruthy();
  });

  it('shows the empty panel without a bin, whose "Go Back" goes back', async () => {
    await showInbox([]);
    expect(screen.getByText('No Notification Received yet')).toBeTruthy();
    expect(screen.queryByLabelText('Delete All Notification')).toBeNull();
    fireEvent.press(screen.getByText('Go Back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an order update given as text', 'order', ['SingleOrderDetailScreen', { order_id: 5011 }]],
    [
      'a catalogue promotion',
      'category',
      ['SingleCategoryScreen', { category_id: 2, name: 'Dairy & Bakery' }],
    ],
    ['a web link', 'web', null],
    ['a link that is not a web address', 'unsafe', null],
    ['a promotion of another type', 'otherPromotion', null],
    ['an entry of another kind', 'otherKind', null],
  ] as const)('removes %s when pressed, then routes it', async (_case, key, route) => {
    const pressed = ENTRIES[key];
    const others = [ENTRIES.category, ENTRIES.order].filter((e) => e !== pressed);
    await showInbox([pressed, ...others]);
    fireEvent.press(screen.getByText(pressed.title!));

    await waitFor(() => expect(stateStore.getState().app.notification).toEqual(others));
    expect(await storedList()).toEqual(others);
    expect(mockNavigation.navigate.mock.calls).toEqual(route ? [route] : []);
    expect(openURL.mock.calls).toEqual(key === 'web' ? [['https://trovik.example/offers']] : []);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(key === 'otherPromotion' ? 1 : 0);
  });

  it('keeps a notification that arrives while a press is being handled', async () => {
    await showInbox([ENTRIES.order]);
    const { SaveNotificationToLocal } = jest.requireActual('@/services/pushHandlers');
    // The new one is still being written when the card, drawn from the older list, is pressed.
    const arriving = SaveNotificationToLocal(ENTRIES.web);
    fireEvent.press(screen.getByText('Order placed'));
    await act(() => arriving);
    await waitFor(() => expect(stateStore.getState().app.notification).toEqual([ENTRIES.web]));
    expect(await storedList()).toEqual([ENTRIES.web]);
  });

  it('deletes everything after OK and leaves the tapped notification alone; CANCEL keeps all', async () => {
    await showInbox([ENTRIES.order, ENTRIES.web]);
    fireEvent.press(screen.getByLabelText('Delete All Notification'));
    expect(screen.getByText('Do you want to delete all notifications ')).toBeTruthy();
    expect(screen.getByText('Please click OK to procceed')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(stateStore.getState().app.notification).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Delete All Notification'));
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(stateStore.getState().app.notification).toEqual([]);
    expect(await AsyncStorage.getItem('@notify')).toBeNull();
    expect(await AsyncStorage.getItem('@opennotify')).toBe('{"kept":true}');
  });
});
