import AsyncStorage from '@react-native-async-storage/async-storage';
import { setImmediate as realSetImmediate } from 'node:timers';

import { pushTestHooks } from '@/platform/push.web';
import type { PushMessage } from '@/platform/pushTypes';
import { saveNotificationAction } from '@/store/notificationActions';
import { stateStore } from '@/store/store';
import type { StoredNotification } from '@/store/types';

// The entry module registers the handlers; the root component itself is not needed here.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('@/app/App', () => ({ __esModule: true, default: () => null }));

// The OneSignal client as the device build sees it, for the adapter's own test below.
const oneSignalListeners: Record<string, (event: unknown) => void> = {};
jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    Notifications: {
      addEventListener: (name: string, listener: (event: unknown) => void) => {
        oneSignalListeners[name] = listener;
      },
    },
  },
}));

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  require('@/app/index');
});

afterAll(() => jest.restoreAllMocks());

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2024, 0, 31, 10, 15, 5) });
  await AsyncStorage.clear();
  stateStore.dispatch(saveNotificationAction([]));
  pushTestHooks.state().shown.length = 0;
});

afterEach(() => jest.useRealTimers());

/** Lets the saves that the handlers start, and do not wait for, run to their end. */
const settle = () => new Promise((resolve) => realSetImmediate(resolve));

const inboxOnDevice = async (): Promise<StoredNotification[] | null> => {
  const text = await AsyncStorage.getItem('@notify');
  return text === null ? null : JSON.parse(text);
};
const inboxInStore = () => stateStore.getState().app.notification;
const titles = (list: { title?: string }[] | null) => (list ?? []).map((n) => n.title);

const orderShipped: PushMessage = {
  notificationId: 'n-1',
  title: 'Order shipped',
  body: 'Your order TRV5001 is on its way',
  bigPicture: 'http://127.0.0.1/img/truck.png',
  additionalData: {
    notification_type: 1,
    order_id: '5001',
    order_status: 4,
    order_type: 1,
    linkURL: '',
  },
};
const mangoOffer: PushMessage = {
  notificationId: 'n-2',
  title: 'Mango week',
  body: 'Fresh Alphonso at 20% off',
  additionalData: {
    notification_type: '2',
    type: 2,
    category_id: 3,
    category_name: 'Fruits',
    sub_category_id: 31,
    product_id: 101,
  },
};

const deliver = async (...messages: PushMessage[]) => {
  for (const message of messages) pushTestHooks.deliverForeground(message);
  await settle();
};
const later = (seconds: number) => jest.setSystemTime(Date.now() + seconds * 1000);

describe('a notification received in front', () => {
  it('enters the inbox on the device and in the store', async () => {
    await deliver(orderShipped);

    const expected = {
      notification_id: 'n-1',
      title: 'Order shipped',
      body: 'Your order TRV5001 is on its way',
      picture: 'http://127.0.0.1/img/truck.png',
      notification_type: 1,
      order_status: 4,
      order_id: '5001',
      order_type: 1,
      status: false,
      f_date: '31-01-2024',
      time: '10:15 - AM',
    };
    const moment = new Date(2024, 0, 31, 10, 15, 5);
    expect(await inboxOnDevice()).toEqual([{ ...expected, date: moment.toJSON() }]);
    expect(inboxInStore()).toEqual([{ ...expected, date: moment }]);
  });

  it('keeps only the push data it was given, and nothing of it when it has none', async () => {
    await deliver(mangoOffer, { title: 'Hello', body: 'Welcome to the store' });

    const [plain, offer] = (await inboxOnDevice()) ?? [];
    expect(Object.keys(plain).sort()).toEqual(
      ['title', 'body', 'status', 'date', 'f_date', 'time'].sort(),
    );
    expect(offer).toMatchObject({ type: 2, category_id: 3, category_name: 'Fruits' });
    expect(offer).not.toHaveProperty('sub_category_id');
    expect(offer).not.toHaveProperty('product_id');
    expect(offer).not.toHaveProperty('picture');
    expect(offer).not.toHaveProperty('launchURL');
  });

  it.each([
    [new Date(2024, 11, 5, 22, 5), '05-12-2024', '10:05 - PM'],
    [new Date(2024, 5, 1, 0, 30), '01-06-2024', '12:30 - AM'],
    [new Date(2024, 5, 1, 12, 0), '01-06-2024', '12:00 - PM'],
  ])('received at %s is dated %s, %s', async (moment, day, time) => {
    jest.setSystemTime(moment);

    await deliver(orderShipped);

    expect(inboxInStore()[0]).toMatchObject({ f_date: day, time });
  });

  it('keeps two different ones of the same minute, newest first', async () => {
    await deliver(orderShipped);
    later(20);
    await deliver(mangoOffer);

    expect(titles(await inboxOnDevice())).toEqual(['Mango week', 'Order shipped']);
    expect(titles(inboxInStore())).toEqual(['Mango week', 'Order shipped']);
  });

  it('keeps two without ids that differ only in their text', async () => {
    await deliver({ title: 'Offer', body: 'Rice at 10% off' }, { title: 'Offer', body: 'Dal' });

    expect((await inboxOnDevice())?.map((n) => n.body)).toEqual(['Dal', 'Rice at 10% off']);
  });

  it('keeps a hundred without ids, of the same moment and text, that differ in their data', async () => {
    const orders = Array.from({ length: 100 }, (_, id) => ({
      title: 'Order update',
      body: 'Your order has moved',
      additionalData: { notification_type: 1, order_id: id },
    }));

    await deliver(...orders);

    const kept = (await inboxOnDevice()) ?? [];
    expect(kept.map((n) => n.order_id).sort((a, b) => Number(a) - Number(b))).toEqual(
      orders.map((_, id) => id),
    );
    expect(inboxInStore()).toHaveLength(100);
  });

  it('loses no entry when the device refuses a write: the next write carries it', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const write = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce(async () => {
      throw new Error('disk full');
    });
    try {
      await deliver(orderShipped);
      expect(await inboxOnDevice()).toBeNull();
      expect(titles(inboxInStore())).toEqual(['Order shipped']);

      await deliver(mangoOffer);
    } finally {
      setItem.mockImplementation(write);
    }

    expect(titles(await inboxOnDevice())).toEqual(['Mango week', 'Order shipped']);
    expect(titles(inboxInStore())).toEqual(['Mango week', 'Order shipped']);
  });

  it('keeps the list it holds when the device cannot be read', async () => {
    await deliver(orderShipped);
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const readItem = getItem.getMockImplementation()!;
    getItem.mockImplementationOnce(async () => {
      throw new Error('storage locked');
    });
    try {
      await deliver(mangoOffer);
    } finally {
      getItem.mockImplementation(readItem);
    }

    expect(titles(await inboxOnDevice())).toEqual(['Mango week', 'Order shipped']);
  });

  it.each([
    ['https://shop.example.in/offers', 'https://shop.example.in/offers'],
    ['http://shop.example.in/', 'http://shop.example.in/'],
    ['javascript:alert(document.cookie)', undefined],
    ['file:///data/data/com.trovik.customer/files', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['', undefined],
    [42, undefined],
  ])('keeps the link %p as the web address %p', async (linkURL, kept) => {
    await deliver({ ...orderShipped, additionalData: { notification_type: 1, type: 1, linkURL } });

    expect(inboxInStore()[0]?.launchURL).toBe(kept);
  });

  it('keeps one that arrives while the save of the one before is still running', async () => {
    pushTestHooks.deliverForeground(orderShipped);
    pushTestHooks.deliverForeground(mangoOffer);
    await settle();

    expect(titles(await inboxOnDevice())).toEqual(['Mango week', 'Order shipped']);
    expect(inboxInStore()).toHaveLength(2);
  });

  describe('delivered again', () => {
    it.each<[string, () => Promise<void>]>([
      [
        'after it was saved',
        async () => {
          await deliver(orderShipped);
          later(90);
          await deliver({ ...orderShipped, body: 'Your order TRV5001 is on its way!' });
        },
      ],
      ['while its first save is running', () => deliver(orderShipped, orderShipped)],
      [
        'after a restart, its first copy saved by the earlier run',
        async () => {
          const yesterday = { ...orderShipped, date: '2024-01-30T04:45:05.000Z' };
          const { additionalData: _data, notificationId: _id, ...text } = yesterday;
          const saved = { notification_id: 'n-1', ...text, status: false, f_date: '', time: '' };
          await AsyncStorage.setItem('@notify', JSON.stringify([saved]));
          await deliver(orderShipped);
        },
      ],
      [
        'without an id, at the same moment with the same text',
        () => deliver({ title: 'Offer', body: 'Dal' }, { title: 'Offer', body: 'Dal' }),
      ],
    ])('%s, it is kept once', async (_case, run) => {
      await run();

      expect(await inboxOnDevice()).toHaveLength(1);
    });

    it('keeps a copy without an id sent again later', async () => {
      await deliver({ title: 'Offer', body: 'Dal' });
      later(60);
      await deliver({ title: 'Offer', body: 'Dal' });

      expect(await inboxOnDevice()).toHaveLength(2);
    });
  });

  it('starts a new list when the stored one cannot be read', async () => {
    await AsyncStorage.setItem('@notify', '{not json');

    await deliver(orderShipped);

    expect(titles(await inboxOnDevice())).toEqual(['Order shipped']);
    expect(titles(inboxInStore())).toEqual(['Order shipped']);
  });

  it('goes on to be shown every time, even when it is not kept', async () => {
    const unreadable = {
      get title(): string {
        throw new Error('broken notification');
      },
    };

    expect(() => pushTestHooks.deliverForeground(unreadable)).not.toThrow();
    await deliver(orderShipped, orderShipped);

    const { shown } = pushTestHooks.state();
    expect(shown).toHaveLength(3);
    expect(shown[0]).toBe(unreadable);
    expect(await inboxOnDevice()).toHaveLength(1);
  });
});

describe('a notification tapped in the system tray', () => {
  const opened = async () => JSON.parse((await AsyncStorage.getItem('@opennotify')) ?? 'null');

  it('waits alone under "@opennotify" for the home screen, outside the inbox', async () => {
    pushTestHooks.tap(mangoOffer);
    await settle();

    expect(await opened()).toEqual({
      title: 'Mango week',
      body: 'Fresh Alphonso at 20% off',
      notification_type: '2',
      type: 2,
      category_id: 3,
      category_name: 'Fruits',
      status: false,
      date: new Date(2024, 0, 31, 10, 15, 5).toJSON(),
      data: mangoOffer.additionalData,
    });
    expect(await inboxOnDevice()).toBeNull();
    expect(inboxInStore()).toEqual([]);
  });

  it('replaces one tapped before that the home screen has not handled yet', async () => {
    pushTestHooks.tap(orderShipped);
    pushTestHooks.tap(mangoOffer);
    await settle();

    expect(await opened()).toMatchObject({ title: 'Mango week', data: { product_id: 101 } });
  });

  it('is not kept without push data to route by', async () => {
    pushTestHooks.tap({ title: 'Hello', body: 'Welcome' });
    await settle();

    expect(await opened()).toBeNull();
  });
});

describe('the device push client', () => {
  type Shown = { display: jest.Mock; preventDefault: jest.Mock };

  // Registers the app's handler with the real adapter and fires its display event.
  function fire(notification: object): Shown {
    const { pushClient } = jest.requireActual('@/platform/push');
    const { onForegroundNotification } = require('./pushHandlers');
    pushClient.onForeground(onForegroundNotification);
    const display = jest.fn();
    const preventDefault = jest.fn();
    oneSignalListeners.foregroundWillDisplay({
      preventDefault,
      getNotification: () => Object.assign(notification, { display }),
    });
    return { display, preventDefault };
  }

  it('holds the display while the handler keeps the notification, then shows it', async () => {
    const { display, preventDefault } = fire({ ...orderShipped });
    await settle();

    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(display).toHaveBeenCalledTimes(1);
    expect(titles(await inboxOnDevice())).toEqual(['Order shipped']);
  });

  it('shows a notification that the handler cannot keep', async () => {
    let display: jest.Mock | undefined;
    const broken = {
      title: 'Broken',
      additionalData: {
        get notification_type(): number {
          throw new Error('unreadable push data');
        },
      },
    };

    expect(() => ({ display } = fire(broken))).not.toThrow();
    await settle();

    expect(display).toHaveBeenCalledTimes(1);
    expect(await inboxOnDevice()).toBeNull();
  });
});
