/*
 * Mounts the real home screen over the real store and a fresh query client, with the remote
 * functions, navigation and product card replaced by doubles, and checks what the customer sees
 * and what reaches the store, the device storage and the push service. A test first sets replies
 * and session, then calls `show`, then `settle`, because the screen starts its requests on
 * mounting. Replies pass through the endpoint schemas by way of `read`, so the screen gets lists
 * in the shape the services hand out. The store and the storage outlive a single test, so
 * `beforeEach` puts them back to a signed-out start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import type { GenericSchema } from 'valibot';

import { pushTestHooks } from '@/platform/push.web';
import { readReply, replyList } from '@/services/replyFields';
import { categorySchema, productSchema } from '@/services/schemas/catalogue';
import { bannerSchema } from '@/services/schemas/home';
import { appControlSchema } from '@/services/schemas/settings';
import * as Shop from '@/services/ShopRemote';
import * as User from '@/services/UserRemote';
import {
  SAVETOKEN,
  saveAddresses,
  saveuserInfo,
  saveuserType,
  updateSelectedAddressAction,
} from '@/store/actions';
import { clearSessionOnDevice } from '@/store/logout';
import { stateStore } from '@/store/store';

import HomeScreen from './HomeScreen';
import { ADDRESS_FAILED_TEXT } from './HomeTopbar';
import { GIFT_OPEN_DELAY_MS } from './useHomeScreen';
import { money, profileFrom } from '@/services/testing/records';

// The screen alone: its remote functions and navigation are doubles, the store is the real one.
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getParent: () => undefined };
// Jest lifts this call above the imports, so the factory loads React itself and may refer only to
// outer variables whose names begin with `mock`. `mockNavigation` is read when the hook runs, by
// which time it has its value.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Mounting counts as the focus here. The effect also runs again whenever the callback changes
    // identity, which is how a new token or user type starts another refresh in the tests below.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// The start-up requests live apart; the catalogue and account modules hand out the same ones.
jest.mock('@/services/StartupRemote', () => ({
  getAppControlRemote: jest.fn(),
  getUserDetailsRemote: jest.fn(),
}));
// `requireMock` fetches the very `jest.fn` of the start-up module, so a reply set through `shop`
// also holds for code that imports the function from there.
jest.mock('@/services/ShopRemote', () => ({
  getAppControlRemote: jest.requireMock('@/services/StartupRemote').getAppControlRemote,
  getTopBannerRemote: jest.fn(),
  getBottomBannerRemote: jest.fn(),
  getAllCategoryRemote: jest.fn(),
  getOfferRemote: jest.fn(),
  getBestSellingRemote: jest.fn(),
  getRecommendedRemote: jest.fn(),
}));
jest.mock('@/services/UserRemote', () => ({
  getUserDetailsRemote: jest.requireMock('@/services/StartupRemote').getUserDetailsRemote,
  getFavouritesRemote: jest.fn(),
  getUpdateReferalStatusRemote: jest.fn(),
  getAllAddressRemote: jest.fn(),
  getAddavourites: jest.fn(),
}));

// The real card, counted: a redraw of Home must not redraw the cards of its strips.
const mockCardRenders = { count: 0 };
// The wrapper is memoised, so the count rises only when a strip hands a card a changed prop. The
// other exports of the module stay as they are.
jest.mock('@/components/ProductCartComponent', () => {
  const actual = jest.requireActual('@/components/ProductCartComponent');
  const { createElement, memo } = jest.requireActual('react');
  function Counted(props: object) {
    // `jest.clearAllMocks` does not reach this plain object, so the count runs on from test to
    // test; compare it with a value taken in the same test and not with a fixed number.
    mockCardRenders.count += 1;
    return createElement(actual.ProductCartComponent, props);
  }
  return { ...actual, ProductCartComponent: memo(Counted) };
});

const ok = (res: unknown) => ({ status: true, res });

/**
 * What a remote function hands the screen for a reply whose kept member is `raw`: read by the
 * endpoint's schema, or the failure of a reply that cannot be read.
 */
function read<T>(schema: GenericSchema<unknown, T>, raw: unknown) {
  // An unreadable reply becomes a resolved `status: false` and not a rejection; the rejecting case
  // has a test of its own.
  const res = readReply(schema, raw);
  return res === undefined ? { status: false, res: new TypeError('unreadable') } : ok(res);
}
const banners = replyList(bannerSchema);
const categories = replyList(categorySchema);
const products = replyList(productSchema);
/**
 * The other prices follow from the guest price: `variation(1010, 100)` gives 100 for a guest, 90
 * for a regular customer and 120 as the MRP.
 */
const variation = (id: number, guest: number) => ({
  product_price_id: id,
  product_guest_user_price: guest,
  product_regular_user_price: guest - 10,
  product_mrp_price: guest + 20,
  product_unit: 'kg',
  product_variation: '1',
});
/**
 * The price id is the product id times ten, so product 101 gets 1010 and the ids stay distinct
 * between the products used here.
 */
const product = (id: number, name: string) => ({
  product_id: id,
  product_name: name,
  product_status: 1,
  product_price: [variation(id * 10, 100)],
});

// Each section's list as the server sends it, and the schema its remote function reads it by.
const sections = {
  getTopBannerRemote: [
    banners,
    [
      {
        banner_image: 'http://img/1.png',
        category_id: 1,
        category_name: 'Fruits',
        subcategory_id: 11,
      },
    ],
  ],
  getBottomBannerRemote: [banners, [{ banner_image: 'http://img/4.png', category_id: null }]],
  getAllCategoryRemote: [categories, [{ category_id: 1, category_name: 'Fruits & Vegetables' }]],
  getOfferRemote: [products, [product(101, 'Alphonso Mango')]],
  getBestSellingRemote: [products, [product(201, 'Full Cream Milk')]],
  getRecommendedRemote: [products, [product(603, 'Green Tea')]],
} as const;

type SectionName = keyof typeof sections;
/**
 * The default spreads the fixture into a new array because `as const` makes the original
 * read-only. A test passes its own list to send stray or extra entries through the same schema.
 */
const section = (name: SectionName, list: unknown[] = [...sections[name][1]]) =>
  read(sections[name][0] as GenericSchema, list);
/** The list a section's reply hands on, as the screen received it. */
const listOf = (name: SectionName) => section(name).res;
/**
 * The modules are typed as plain functions; these views let a double be picked by name, as the
 * loops over `sections` do.
 */
const shop = Shop as unknown as Record<string, jest.Mock>;
const user = User as unknown as Record<string, jest.Mock>;

/**
 * The referral status is 0 here, so a test that wants the gift spreads this record and overrides
 * the status.
 */
const guest = {
  user_id: 2001,
  user_name: 'Priya Sharma',
  user_mobile_no: '9123456780',
  one_signal_id: 'b2f7c3de',
  referral_amount: money(50),
  referral_amount_status: 0,
};

let client: QueryClient;

/**
 * Call this after the replies and the session are set: the requests and the focus work start with
 * the first render.
 */
function show() {
  return render(
    <Provider store={stateStore}>
      <QueryClientProvider client={client}>
        <HomeScreen />
      </QueryClientProvider>
    </Provider>,
  );
}

/** Lets pending replies and the effects they start settle. */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(10));

/**
 * Each argument goes to the store as given, so one part of a session can be missing: a null token
 * beside a profile, or a profile without a user type. The profile is spread first, so the shared
 * `guest` itself is not handed over.
 */
function signIn(profile: object | null, type: string | null, token: string | null) {
  stateStore.dispatch(saveuserInfo(profile ? profileFrom({ ...profile }) : null));
  stateStore.dispatch(saveuserType(type));
  stateStore.dispatch(SAVETOKEN(token));
}

beforeEach(async () => {
  jest.useFakeTimers();
  // This empties the call records but keeps the implementations, so the default replies have to be
  // set again below; otherwise a failure set by one test would carry over into the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  pushTestHooks.reset();
  // Without retries a rejected request settles at the first attempt. An infinite `gcTime` keeps
  // the query cache from starting clean-up timers, which would spoil the timer count in the last
  // test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  for (const name of Object.keys(sections) as SectionName[]) {
    shop[name].mockResolvedValue(section(name));
  }
  shop.getAppControlRemote.mockResolvedValue(read(appControlSchema, { cart_count: 5 }));
  user.getUserDetailsRemote.mockResolvedValue(ok(guest));
  // One id is a number and the other a string, so a test can see that favourites are stored in the
  // form they came in.
  user.getFavouritesRemote.mockResolvedValue(ok([{ product_id: 603 }, { product_id: '101' }]));
  user.getAllAddressRemote.mockResolvedValue(ok([]));
  // The store is a single object shared by all tests in this file, so session, addresses and the
  // chosen address are cleared by hand.
  signIn(null, null, null);
  stateStore.dispatch(saveAddresses([]));
  stateStore.dispatch(updateSelectedAddressAction(null));
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('the catalogue sections', () => {
  test('show the loader until all six replies are in, then every section', async () => {
    let answerOffers: (value: unknown) => void = () => {};
    // The promise executor runs at once, so `answerOffers` holds the real resolver before the
    // screen mounts. The offers reply stays open while the other five settle.
    shop.getOfferRemote.mockReturnValue(new Promise((resolve) => (answerOffers = resolve)));
    show();
    await settle();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Categories')).toBeNull();

    // Only the sixth reply was outstanding, so the loader can go as soon as this one is answered.
    await act(async () => answerOffers(section('getOfferRemote')));
    await settle();
    expect(screen.queryByText('Loading...')).toBeNull();
    for (const text of [
      'Search for fruits, vegetables, groce...',
      'Categories',
      'Fruits & Vegetables',
      'Recommended',
      'Green Tea',
      'Offer Product',
      'Alphonso Mango',
      'Best Selling',
      'Full Cream Milk',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Each row gives a label, the function to spoil, its reply and the texts that must vanish. A
  // failed reply and a successful but empty one are both covered, since each has to hide the
  // heading along with the cards.
  test.each<[string, SectionName, object, string[]]>([
    [
      'a failed offer strip',
      'getOfferRemote',
      { status: false, res: 'Server Error' },
      ['Offer Product', 'Alphonso Mango'],
    ],
    [
      'an empty best-selling strip',
      'getBestSellingRemote',
      ok([]),
      ['Best Selling', 'Full Cream Milk'],
    ],
    [
      'a failed category request',
      'getAllCategoryRemote',
      { status: false },
      ['Fruits & Vegetables', 'Categories'],
    ],
  ])('%s hides only that section', async (_, name, reply, hidden) => {
    // This replaces the default reply from `beforeEach`, so it must come before `show`.
    shop[name].mockResolvedValue(reply);
    show();
    await settle();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Green Tea')).toBeTruthy();
    // The category row's own link stays, with whatever list there is.
    fireEvent.press(screen.getByLabelText('See All Categories'));
    // After a failed category request the link still works and hands on an empty list, because the
    // screen passes the records it could take from the section and not the section itself.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('CategoriesListScreen', {
      categoires: name === 'getAllCategoryRemote' ? [] : listOf('getAllCategoryRemote'),
    });
  });

  test('a request that throws counts as a failed section instead of a loader for ever', async () => {
    // Here the promise rejects, unlike the rows above, where it resolves to `status: false`. Both
    // have to count as an answer, or the loader would stay.
    shop.getTopBannerRemote.mockRejectedValue(new Error('network'));
    show();
    await settle();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByTestId('top-banner-0')).toBeNull();
    expect(screen.getByText('Alphonso Mango')).toBeTruthy();
  });

  test('entries that are not records are passed over; the rest of each list still shows', async () => {
    // The empty array matters: `typeof []` is "object", so a check by `typeof` alone would let it
    // through as a record.
    const stray = [null, 'oops', 7, []];
    // The strays go in front of the sound entries, so anything that numbers or picks entries
    // before filtering shows up in the checks.
    const withStray = (name: SectionName) =>
      shop[name].mockResolvedValue(section(name, [...stray, ...sections[name][1]]));
    withStray('getTopBannerRemote');
    withStray('getAllCategoryRemote');
    withStray('getOfferRemote');
    shop.getRecommendedRemote.mockResolvedValue(section('getRecommendedRemote', stray));
    // Records missing their fields draw nothing of themselves, beside the sound ones.
    shop.getBestSellingRemote.mockResolvedValue(
      section('getBestSellingRemote', [
        {},
        { product_id: 5, product_price: 'x' },
        { product_id: 6, product_price: [null, { product_guest_user_price: 'abc' }] },
        ...sections.getBestSellingRemote[1],
      ]),
    );
    show();
    await settle();
    // The one sound banner is fifth in the reply, after four strays, and still has to be number 0:
    // entries are dropped before they are numbered.
    expect(screen.getByTestId('top-banner-0')).toBeTruthy();
    expect(screen.queryByTestId('top-banner-1')).toBeNull();
    expect(screen.getByText('Fruits & Vegetables')).toBeTruthy();
    expect(screen.getByText('Alphonso Mango')).toBeTruthy();
    expect(screen.getByText('Full Cream Milk')).toBeTruthy();
    // A strip with nothing usable hides, heading included.
    expect(screen.queryByText('Recommended')).toBeNull();
    // The lists handed on hold only the records.
    fireEvent.press(screen.getByLabelText('See All Offer Product'));
    // `listOf` reads the fixture without strays, so the comparison holds only if the screen took
    // them out. It compares by content, not by identity.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('ProductListScreen', {
      data: listOf('getOfferRemote'),
      title: 'Offer Product',
    });
    fireEvent.press(screen.getByLabelText('See All Categories'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('CategoriesListScreen', {
      categoires: listOf('getAllCategoryRemote'),
    });
  });

  test('a banner opens its category page; a strip opens its whole list', async () => {
    show();
    await settle();
    fireEvent.press(screen.getByTestId('top-banner-0'));
    // The route parameters come from the banner record: `category_name` arrives as `name` and
    // `subcategory_id` as `sub_category_id`.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('SingleCategoryScreen', {
      category_id: 1,
      name: 'Fruits',
      sub_category_id: 11,
    });
    fireEvent.press(screen.getByLabelText('See All Offer Product'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('ProductListScreen', {
      data: listOf('getOfferRemote'),
      title: 'Offer Product',
    });
    fireEvent.press(screen.getByLabelText('Fruits & Vegetables'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('CategoriesScreen', { id: 1 });
  });
});

test('sections hidden by failed loads come back on a pull to refresh once the store answers', async () => {
  const failing: SectionName[] = [
    'getAllCategoryRemote',
    'getBestSellingRemote',
    'getRecommendedRemote',
  ];
  for (const name of failing) shop[name].mockResolvedValue({ status: false, res: 'Server Error' });
  show();
  await settle();
  for (const text of ['Fruits & Vegetables', 'Full Cream Milk', 'Green Tea']) {
    expect(screen.queryByText(text)).toBeNull();
  }
  // The good replies must be in place before the refresh is pulled, since the refresh asks for the
  // sections at once.
  for (const name of failing) shop[name].mockResolvedValue(section(name));
  // The pull gesture cannot be made in this renderer, so the control's handler is called directly,
  // inside `act` so that the updates it causes are flushed.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  for (const text of ['Fruits & Vegetables', 'Full Cream Milk', 'Green Tea']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

describe('the address line', () => {
  const home = { address_id: 301, address_type: 'Home', address_detail: '12, MG Road' };

  test('a failed load says so, and "Retry" asks again, shows it runs, then the address', async () => {
    signIn(guest, '2', 'tok');
    user.getAllAddressRemote.mockResolvedValue({ status: false, statusCode: 500, res: 500 });
    show();
    await settle();
    const line = screen.getByTestId('home-address');
    expect(line).toHaveTextContent(ADDRESS_FAILED_TEXT);
    // A failed load must not read as an empty address book, hence the check that the other text is
    // absent.
    expect(screen.queryByText('No Adderss Added')).toBeNull();

    // Keeping the second reply open holds the retry in its running state long enough to look for
    // the spinner.
    let answer: (value: unknown) => void = () => {};
    user.getAllAddressRemote.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // The search is kept to the top bar, so a spinner elsewhere on the screen cannot satisfy it.
    expect(
      within(screen.getByTestId('home-topbar')).UNSAFE_queryByType(ActivityIndicator),
    ).not.toBeNull();
    await act(async () => answer(ok([home])));
    await settle();
    // The line shows the chosen address, and nothing was chosen by hand, so this also proves that
    // a successful load selects one.
    expect(screen.getByTestId('home-address')).toHaveTextContent('Home , 12, MG Road');
    expect(screen.queryByText('Retry')).toBeNull();
    // One call comes from the focus and one from "Retry". The arrival of the address must not
    // start a third.
    expect(user.getAllAddressRemote).toHaveBeenCalledTimes(2);
  });

  test('a customer without saved addresses is told so, with no retry', async () => {
    // The default reply is an empty list, which is a successful load, so the failure text and its
    // button stay away.
    signIn(guest, '2', 'tok');
    show();
    await settle();
    expect(user.getAllAddressRemote).toHaveBeenCalled();
    expect(screen.getByTestId('home-address')).toHaveTextContent('No Adderss Added');
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

test('a change of the cart or the profile does not redraw the product strips', async () => {
  signIn(guest, '2', 'tok');
  show();
  await settle();
  const drawn = mockCardRenders.count;
  // Without cards on the screen the equality at the end would hold for nothing.
  expect(drawn).toBeGreaterThan(0);
  await act(async () => {
    // Both dispatches put new objects in the store, so whatever reads the cart or the profile may
    // redraw. The strips must be spared because their sections and handlers keep their identity.
    stateStore.dispatch({ type: 'UPDATE_CART', payload: [] });
    stateStore.dispatch(saveuserInfo(profileFrom({ ...guest, user_name: 'Priya S' })));
  });
  await settle();
  expect(mockCardRenders.count).toBe(drawn);
});

describe('the session work on focus', () => {
  test('a signed-out visitor still refreshes profile and settings, and nothing else starts', async () => {
    user.getUserDetailsRemote.mockResolvedValue({ status: false, res: 'Please login to continue' });
    // The refused profile request is logged, so the spy both keeps the output quiet and lets the
    // test check the message.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const tapped = JSON.stringify({ notification_type: 1, order_id: 5011 });
    await AsyncStorage.setItem('@opennotify', tapped);
    const view = show();
    await settle();
    // No poll without a profile: the tapped notification waits, stored, and nothing opens.
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(await AsyncStorage.getItem('@opennotify')).toBe(tapped);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(user.getUserDetailsRemote).toHaveBeenCalledTimes(1);
    expect(shop.getAppControlRemote).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('API failed: getUserDetailsRemote');
    expect(user.getFavouritesRemote).not.toHaveBeenCalled();
    expect(user.getAllAddressRemote).not.toHaveBeenCalled();
    expect(pushTestHooks.state().externalId).toBeNull();
    expect(await AsyncStorage.getItem('UserId')).toBeNull();
    // A visitor without a profile sees the plain "no address" text, since the failure text needs a
    // signed-in customer.
    expect(screen.getByText('No Adderss Added')).toBeTruthy();
    expect(screen.queryByTestId('home-bell')).toBeNull();
    view.unmount();
    error.mockRestore();
  });

  test('a signed-in refresh writes the session keys, user type "2" when none, and the profile', async () => {
    // The user type is left out on purpose; the refresh has to fill in "2" in the storage and in
    // the store.
    signIn(guest, null, 'tok-2001');
    const changed = { ...guest, user_name: 'Priya S' };
    user.getUserDetailsRemote.mockResolvedValue(ok(changed));
    show();
    await settle();
    // `multiGet` returns pairs in the order asked, and its values are strings, so the numeric id
    // 2001 is read back as '2001'.
    expect(await AsyncStorage.multiGet(['UserId', 'trovikToken', 'UserType'])).toEqual([
      ['UserId', '2001'],
      ['trovikToken', 'tok-2001'],
      ['UserType', '2'],
    ]);
    const { usertype, userinfo } = stateStore.getState().user;
    expect([usertype, userinfo]).toEqual(['2', changed]);
    // Setting the missing user type runs the refresh once more; so does a new session token.
    expect(user.getUserDetailsRemote).toHaveBeenCalledTimes(2);
    await act(async () => stateStore.dispatch(SAVETOKEN('tok-2001-new')));
    await settle();
    expect(user.getUserDetailsRemote).toHaveBeenCalledTimes(3);
    expect(await AsyncStorage.getItem('trovikToken')).toBe('tok-2001-new');
    expect(stateStore.getState().app.favourite).toEqual([
      { product_id: 603 },
      { product_id: '101' },
    ]);
  });

  test('a profile that arrives after a logout writes no token, id or user type', async () => {
    signIn(guest, '2', 'tok-2001');
    let answer!: (reply: unknown) => void;
    // Only the first request is left hanging; a later one falls through to the refusal set below.
    user.getUserDetailsRemote.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    show();
    await settle();
    // the customer logs out while the focus refresh waits for its reply; asked again without a
    // session, the store refuses
    user.getUserDetailsRemote.mockResolvedValue({ status: false, res: 'Please login to continue' });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => clearSessionOnDevice());
    // The old reply is delivered after the session was cleared. It carries a full profile, so a
    // refresh that failed to check the session again would write the keys back.
    await act(async () => answer(ok(guest)));
    await settle();
    expect(await AsyncStorage.multiGet(['UserId', 'trovikToken', 'UserType'])).toEqual([
      ['UserId', null],
      ['trovikToken', null],
      ['UserType', null],
    ]);
    const { userinfo, Btoken, usertype } = stateStore.getState().user;
    expect([userinfo, Btoken, usertype]).toEqual([null, null, null]);
  });

  test('a refresh that finds no token in the store keeps the stored one', async () => {
    await AsyncStorage.setItem('trovikToken', 'stored-token');
    signIn(guest, '2', null);
    show();
    await settle();
    expect(await AsyncStorage.getItem('trovikToken')).toBe('stored-token');
    // The id is written, which shows that the refresh ran to its end and passed over the token
    // alone.
    expect(await AsyncStorage.getItem('UserId')).toBe('2001');
  });

  test('a profile that arrives without its id keeps the stored user id', async () => {
    await AsyncStorage.setItem('UserId', '2001');
    signIn(guest, '2', 'tok-2001');
    // The rest pattern leaves out only the id, so the reply is otherwise a complete profile.
    const { user_id: _dropped, ...withoutId } = guest;
    user.getUserDetailsRemote.mockResolvedValue(ok(withoutId));
    show();
    await settle();
    expect(await AsyncStorage.getItem('UserId')).toBe('2001');
  });

  test('settings are stored only when the reply is a settings record', async () => {
    shop.getAppControlRemote.mockResolvedValue(read(appControlSchema, 'no record available'));
    // The seeded count of 3 differs from the 5 of the default reply, so the final check can tell
    // kept settings from replaced ones.
    stateStore.dispatch({ type: 'APP_CONTROLL', payload: { cart_count: 3 } });
    show();
    await settle();
    expect(stateStore.getState().user.appcontroll).toEqual({ cart_count: 3 });
  });

  test.each([
    ['a member, by user id', '1', '2001'],
    ['a guest with a push id, by that id', '2', 'b2f7c3de'],
  ])('the push service learns who %s is once the content shows', async (_, type, id) => {
    signIn(guest, type, 'tok');
    show();
    await settle();
    // The id reaches the push service as a string: user type '1' turns 2001 into '2001', while
    // type '2' uses the profile's `one_signal_id`. The phone number and name are sent in both
    // cases.
    expect(pushTestHooks.state()).toMatchObject({
      externalId: id,
      sms: '9123456780',
      tags: { user_name: 'Priya Sharma', phone_number: '9123456780' },
    });
  });
});

describe('the referral gift', () => {
  test('opens after a while, stays on a refused "Ok" and closes on a granted one', async () => {
    const credited = { ...guest, referral_amount_status: '1' };
    signIn(credited, '2', 'tok');
    // The reply has to carry the credited status too: the refresh on focus replaces the stored
    // profile, and the default `guest` would set the status back to 0.
    user.getUserDetailsRemote.mockResolvedValue(ok(credited));
    const toast = jest.spyOn(Toast, 'show');
    show();
    await settle();
    expect(screen.getByTestId('gift-closed')).toBeTruthy();
    expect(screen.queryByTestId('referral-gift-amount')).toBeNull();

    // `settle` has already moved the clock by 10 ms, so moving it by the whole delay is sure to
    // pass the opening time.
    await act(async () => jest.advanceTimersByTimeAsync(GIFT_OPEN_DELAY_MS));
    expect(screen.getByTestId('gift-open')).toBeTruthy();
    expect(screen.getByText('🎉 ₹50 🎉')).toBeTruthy();

    // The refusal is used up by the first press, so the second press meets the granted reply set
    // further down.
    user.getUpdateReferalStatusRemote.mockResolvedValueOnce({ status: false });
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    // The trailing space belongs to the text; `objectContaining` compares the member exactly.
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Not Updated ' }));
    expect(screen.getByTestId('referral-gift')).toBeTruthy();

    // The granted reply carries status 0, the value under which no gift is due.
    user.getUpdateReferalStatusRemote.mockResolvedValueOnce(ok({ referral_amount_status: 0 }));
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(screen.queryByTestId('referral-gift')).toBeNull();
  });
});

test('every timer the screen started is gone once it unmounts', async () => {
  signIn(guest, '2', 'tok');
  user.getUserDetailsRemote.mockResolvedValue(ok({ ...guest, referral_amount_status: 1 }));
  shop.getTopBannerRemote.mockResolvedValue(
    section(
      'getTopBannerRemote',
      [1, 2, 3].map((id) => ({ banner_image: `http://img/${id}.png`, category_id: id })),
    ),
  );
  const view = show();
  await settle();
  // Proves that timers were running, since a count of zero after unmounting would otherwise show
  // nothing.
  expect(jest.getTimerCount()).toBeGreaterThan(0);
  view.unmount();
  // The query cache is emptied before counting, so that what remains could only be the screen's
  // own timers.
  client.clear();
  expect(jest.getTimerCount()).toBe(0);
});
