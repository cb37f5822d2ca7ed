/**
 * Fixtures for the home tab: a signed-in guest who has saved no address yet (the store builds
 * the record with its other users), and the records a device keeps for notifications (the inbox
 * list and the one the customer tapped), one for every place a tapped notification can lead. The notification records live on the device, not on the
 * server; tests write them into the app's storage before it starts.
 */

export const HOME_USERS = {
  noAddress: {
    user_id: 2003,
    mobile: '9000000003',
    token: '2003|NoA7d20c4SampleStoreToken',
  },
} as const;

const received = '2026-01-05T09:30:00.000Z';

const base = (title: string, body: string) => ({
  title,
  body,
  status: false,
  date: received,
});

/** Notifications the customer tapped in the system tray, by where they lead. */
export const TAPPED_NOTIFICATIONS = {
  order: {
    ...base('Order placed', 'Your order TRV5011 is placed'),
    notification_type: 1,
    order_id: 5011,
    order_status: 3,
    data: { notification_type: 1, order_id: 5011, order_status: 3 },
  },
  orderWithoutId: {
    ...base('Order update', 'Your order moved on'),
    notification_type: '1',
    data: { notification_type: '1' },
  },
  product: {
    ...base('Mango season', 'Alphonso mangoes are in'),
    notification_type: 2,
    type: 2,
    category_id: 1,
    category_name: 'Fruits & Vegetables',
    data: {
      notification_type: 2,
      type: 2,
      category_id: 1,
      sub_category_id: 11,
      product_id: 101,
      product_name: 'Alphonso Mango',
    },
  },
  subCategory: {
    ...base('Fresh vegetables', 'Picked this morning'),
    notification_type: 2,
    type: 2,
    category_id: 1,
    category_name: 'Fruits & Vegetables',
    data: { notification_type: 2, type: 2, category_id: 1, sub_category_id: 12 },
  },
  category: {
    ...base('Dairy week', 'Milk, curd and paneer for less'),
    notification_type: 2,
    type: 2,
    category_id: 2,
    category_name: 'Dairy & Bakery',
    data: { notification_type: 2, type: 2, category_id: 2, product_id: 203 },
  },
  web: {
    ...base('Festive offers', 'See this week on our site'),
    notification_type: 2,
    type: 1,
    launchURL: 'https://trovik.example/offers',
    data: { notification_type: 2, type: 1, linkURL: 'https://trovik.example/offers' },
  },
  unsafeLink: {
    ...base('Offer', 'Tap to see'),
    notification_type: 2,
    type: 1,
    launchURL: 'javascript:alert(document.cookie)',
    data: { notification_type: 2, type: 1, linkURL: 'javascript:alert(document.cookie)' },
  },
  none: {
    ...base('Hello', 'Thanks for shopping with us'),
    data: {},
  },
} as const;

/** The inbox: notifications received while the app was in front, newest first. */
export const INBOX_NOTIFICATIONS = [
  {
    ...base('Order placed', 'Your order TRV5011 is placed'),
    notification_type: 1,
    order_id: 5011,
    order_status: 3,
    f_date: '05-01-2026',
    time: '03:00 - PM',
  },
  {
    ...base('Dairy week', 'Milk, curd and paneer for less'),
    notification_type: 2,
    type: 2,
    category_id: 2,
    category_name: 'Dairy & Bakery',
    f_date: '04-01-2026',
    time: '10:15 - AM',
  },
  {
    ...base('Festive offers', 'See this week on our site'),
    notification_type: 2,
    type: 1,
    launchURL: 'https://trovik.example/offers',
    f_date: '03-01-2026',
    time: '08:45 - AM',
  },
];
