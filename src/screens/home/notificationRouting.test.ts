import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { KEYS, saveOpenNotification } from '@/services/storage';
import type { OpenedNotification } from '@/store/types';

import {
  type Navigation,
  NOTIFICATION_POLL_MS,
  notificationTarget,
  NotificationOpen,
  startNotificationPoll,
} from './notificationRouting';

const tapped = (fields: Record<string, unknown>) =>
  ({
    title: 'T',
    body: 'B',
    status: false,
    date: '2026-01-01T00:00:00.000Z',
    ...fields,
  }) as unknown;

const catalogue = (
  data: Record<string, unknown> | undefined,
  extra: Record<string, unknown> = {},
) =>
  tapped({
    notification_type: 2,
    type: 2,
    category_id: 3,
    category_name: 'Staples',
    ...extra,
    ...(data ? { data } : {}),
  });

describe('where a tapped notification leads', () => {
  test.each([
    ['nothing stored', false, { kind: 'keep' }],
    ['no notification type', tapped({ type: 2 }), { kind: 'keep' }],
    ['an empty notification type', tapped({ notification_type: '' }), { kind: 'keep' }],
    ['notification type 0 as text', tapped({ notification_type: '0' }), { kind: 'keep' }],
    [
      'an order update, type as text',
      tapped({ notification_type: '1', order_id: '5011' }),
      { kind: 'order', orderId: '5011' },
    ],
    [
      'an order update without an order id stays on Home',
      tapped({ notification_type: 1, order_id: '' }),
      { kind: 'drop', label: 'err Open_Notification.notification_type', value: 'no order id' },
    ],
    [
      'a product with its sub-category and category',
      catalogue({
        product_id: 101,
        product_name: 'Alphonso Mango',
        sub_category_id: 11,
        category_id: 1,
      }),
      { kind: 'product', params: { product_id: 101, name: 'Alphonso Mango' } },
    ],
    [
      'a sub-category page',
      catalogue({ sub_category_id: '12', category_id: '1', product_id: 0 }),
      { kind: 'subCategory', params: { id: '1', sub_category_id: '12' } },
    ],
    [
      'a product without a sub-category goes to the record own category page',
      catalogue({ product_id: 101, category_id: 1 }),
      { kind: 'category', name: 'Staples', categoryId: 3 },
    ],
    [
      'a catalogue record without data',
      catalogue(undefined),
      {
        kind: 'drop',
        label: 'err Open_Notification.notification_type',
        value: 'catalogue notification without data',
      },
    ],
    [
      'a web address',
      tapped({ notification_type: 2, type: '1', launchURL: 'https://trovik.example/offers' }),
      { kind: 'link', url: 'https://trovik.example/offers' },
    ],
    [
      'a script address is never opened',
      tapped({ notification_type: 2, type: 1, launchURL: 'javascript:alert(1)' }),
      { kind: 'drop', label: 'Link ignored', value: 'not an http or https address' },
    ],
    [
      'a link without an address',
      tapped({ notification_type: 2, type: 1 }),
      { kind: 'drop', label: 'Link ignored', value: 'not an http or https address' },
    ],
    [
      'a promotion of no known kind',
      tapped({ notification_type: 2, type: 5 }),
      { kind: 'drop', label: 'else Open_Notification.type', value: 5 },
    ],
    [
      'an unknown notification type',
      tapped({ notification_type: 9 }),
      { kind: 'drop', label: 'else Open_Notification.notification_type', value: 9 },
    ],
  ])('%s', (_, record, expected) => {
    expect(notificationTarget(record)).toEqual(expected);
  });
});

type NavigationDouble = Navigation & { navigate: jest.Mock; dispatch: jest.Mock };
const navigation = () =>
  ({
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => undefined,
  }) as unknown as NavigationDouble;

const stored = async () => AsyncStorage.getItem(KEYS.openNotify);
const store = (record: unknown) => saveOpenNotification(record as OpenedNotification);

describe('routing the stored record', () => {
  beforeEach(() => AsyncStorage.clear());

  test('an order opens the order detail above the tabs, then the record is removed', async () => {
    const nav = navigation();
    await store(tapped({ notification_type: 1, order_id: 5011 }));
    await NotificationOpen(nav);
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: {
          index: 1,
          routes: [
            { name: 'BottomTabNavigation' },
            { name: 'SingleOrderDetailScreen', params: { order_id: 5011 } },
          ],
        },
      }),
    );
    expect(await stored()).toBeNull();
  });

  test('a product and a sub-category navigate by route name', async () => {
    const nav = navigation();
    await store(
      catalogue({ product_id: 101, product_name: 'Mango', sub_category_id: 11, category_id: 1 }),
    );
    await NotificationOpen(nav);
    await store(catalogue({ sub_category_id: 12, category_id: 1 }));
    await NotificationOpen(nav);
    expect(nav.navigate.mock.calls).toEqual([
      ['SingleProductScreen', { product_id: 101, name: 'Mango' }],
      ['CategoriesScreen', { id: 1, sub_category_id: 12 }],
    ]);
  });

  test('a record without a notification type is neither routed nor removed', async () => {
    const nav = navigation();
    await store(tapped({ type: 2 }));
    await NotificationOpen(nav);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(await stored()).not.toBeNull();
  });

  test('only http and https links leave the app; a refused one is removed without logging it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const secret = 'intent://pay?token=2001|Gst2c9d41SampleStoreToken';
    await store(tapped({ notification_type: 2, type: 1, launchURL: secret }));
    await NotificationOpen(navigation());
    expect(open).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
    expect(JSON.stringify(log.mock.calls)).not.toContain('SampleStoreToken');

    await store(tapped({ notification_type: 2, type: 1, launchURL: 'https://trovik.example/a' }));
    await NotificationOpen(navigation());
    expect(open).toHaveBeenCalledWith('https://trovik.example/a');
    log.mockRestore();
    open.mockRestore();
  });

  test('an order without an id stays on Home and does not come back', async () => {
    const nav = navigation();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await store(tapped({ notification_type: 1 }));
    await NotificationOpen(nav);
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('the poll', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('routes within a second, skips ticks while routing, and stops for good', async () => {
    const nav = navigation();
    // A read that takes longer than several ticks: the later ticks must not route it again.
    let release: () => void = () => {};
    const slowRead = new Promise<void>((resolve) => (release = resolve));
    const getItem = AsyncStorage.getItem as jest.Mock;
    const realGet = getItem.getMockImplementation();
    getItem.mockImplementationOnce(async (key: string) => {
      await slowRead;
      return realGet?.(key);
    });
    await store(tapped({ notification_type: 1, order_id: 7 }));
    getItem.mockClear();

    const stop = startNotificationPoll(nav);
    await jest.advanceTimersByTimeAsync(NOTIFICATION_POLL_MS * 4);
    expect(getItem).toHaveBeenCalledTimes(1);
    release();
    await jest.advanceTimersByTimeAsync(0);
    expect(nav.dispatch).toHaveBeenCalledTimes(1);

    stop();
    await store(tapped({ notification_type: 1, order_id: 8 }));
    await jest.advanceTimersByTimeAsync(NOTIFICATION_POLL_MS * 3);
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a screen that went away while a record was read does not navigate', async () => {
    const nav = navigation();
    await store(tapped({ notification_type: 1, order_id: 7 }));
    const stop = startNotificationPoll(nav);
    jest.advanceTimersByTime(NOTIFICATION_POLL_MS);
    stop();
    await jest.advanceTimersByTimeAsync(0);
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(await stored()).not.toBeNull();
  });
});
