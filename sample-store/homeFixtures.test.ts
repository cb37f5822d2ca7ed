import { HOME_USERS, TAPPED_NOTIFICATIONS } from './homeFixtures';
import { startSampleStore, TOKENS, type SampleStore } from './server';
import { send } from './testClient';

let store: SampleStore;

beforeAll(async () => {
  store = await startSampleStore();
});
afterAll(() => store.close());

const get = (endpoint: string, token: string) => send('GET', store.apiUrl + endpoint, { token });

test('the guest without saved addresses has a full profile and an empty address list', async () => {
  const { token, user_id } = HOME_USERS.noAddress;
  const profile = await get('get_profile', token);
  expect(profile.json.data).toMatchObject({ user_id, user_name: 'Anil Kumar', user_type: 2 });
  const addresses = await get('list_address', token);
  expect(addresses.status).toBe(200);
  expect(addresses.json.data).toEqual([]);
});

test('every tapped notification leads to something the store has', () => {
  const { data } = store;
  const product = data.products.find(
    (p) => p.product_id === TAPPED_NOTIFICATIONS.product.data.product_id,
  );
  expect(product).toMatchObject({ category_id: 1, subcategory_id: 11 });
  const sub = data.subCategories.find(
    (s) => s.subcategory_id === TAPPED_NOTIFICATIONS.subCategory.data.sub_category_id,
  );
  expect(sub?.category_id).toBe(TAPPED_NOTIFICATIONS.subCategory.data.category_id);
  const category = data.categories.find(
    (c) => c.category_id === TAPPED_NOTIFICATIONS.category.category_id,
  );
  expect(category?.category_name).toBe(TAPPED_NOTIFICATIONS.category.category_name);
  // The order belongs to the fixture guest, who is signed in when it is tapped.
  const order = data.orders.find((o) => o.order_id === TAPPED_NOTIFICATIONS.order.order_id);
  const guest = data.users.find((u) => u.token === TOKENS.guest);
  expect(order?.user_id).toBe(guest?.user_id);
});
