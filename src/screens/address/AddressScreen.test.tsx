import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { queryClient } from '@/services/queryClient';
import * as User from '@/services/UserRemote';
import { saveAddresses, saveuserInfo, updateSelectedAddressAction } from '@/store/actions';
import { stateStore } from '@/store/store';
import type { SavedAddress } from '@/store/types';

import { LIST_FAILED_TEXT } from '@/components/LoadFailedPanel';
import { RELOAD_FAILED, reloadAddresses } from '@/services/addressList';
import AddressScreen from './AddressScreen';

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  dispatch: jest.fn(),
  getParent: () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
jest.mock('@/services/UserRemote', () => ({
  ...jest.requireActual('@/services/UserRemote'),
  getAllAddressRemote: jest.fn(),
  DeleteAddressRemote: jest.fn(),
}));

const user = User as unknown as Record<string, jest.Mock>;

const address = (id: number | string, type: string, landmark = ''): SavedAddress => ({
  address_id: id,
  address_type: type,
  address_detail: `${type} street ${id}`,
  landmark,
  state_id: 11,
});
const HOME = address(301, 'Home', 'Near the temple');
const WORK = address(302, 'Work');
const GYM = address(303, 'Gym');

/** A reply the test hands out when it chooses. */
function later<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const settle = () => act(async () => jest.advanceTimersByTimeAsync(10));
const toasts = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([request]) => (request as { text1: string }).text1);
const selectedId = () => stateStore.getState().user.selected_address?.address_id;

function show() {
  return render(
    <Provider store={stateStore}>
      <AddressScreen />
    </Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  stateStore.dispatch(saveuserInfo({ user_id: 1001 }));
  stateStore.dispatch(saveAddresses([HOME, WORK, GYM]));
  stateStore.dispatch(updateSelectedAddressAction(WORK));
});

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('address book', () => {
  test('shows the stored list and choice at once, without asking the server', async () => {
    show();
    await settle();
    expect(user.getAllAddressRemote).not.toHaveBeenCalled();
    expect(screen.getByText('Saved Addresses')).toBeTruthy();
    expect(screen.getByText('Near the temple')).toBeTruthy();
    // a card without a landmark has no third line
    expect(within(screen.getByTestId('address-card-302')).queryAllByText(/./)).toHaveLength(4);
    expect(screen.getByLabelText('Deliver to Work')).toBeChecked();

    fireEvent.press(screen.getByLabelText('Deliver to Gym'));
    expect(selectedId()).toBe(303);
    fireEvent.press(screen.getByLabelText('Deliver to Gym'));
    expect(selectedId()).toBe(303);

    fireEvent.press(within(screen.getByTestId('address-card-301')).getByText('Edit'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddAddressScreen', {
      title: 'Home',
      item: HOME,
    });
    fireEvent.press(screen.getByText('+ ADD NEW'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('AddAddressScreen', {
      title: '',
      item: false,
    });
  });

  test('opened with nothing selected, it loads the list', async () => {
    stateStore.dispatch(updateSelectedAddressAction(null));
    user.getAllAddressRemote.mockResolvedValue({ status: true, res: [HOME, WORK] });
    show();
    await settle();
    expect(user.getAllAddressRemote).toHaveBeenCalledTimes(1);
    expect(selectedId()).toBe(302);
  });

  test('"Delete" deletes at once without asking; the card stays unpressable until the reload; the choice stays', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const reload = later<unknown>();
    user.DeleteAddressRemote.mockResolvedValue({ status: true, data: 'Address deleted' });
    user.getAllAddressRemote.mockReturnValue(reload.promise);
    show();
    await settle();

    const gym = () => within(screen.getByTestId('address-card-303'));
    fireEvent.press(gym().getByText('Delete'));
    expect(screen.queryByText('Delete Address !')).toBeNull();
    await settle();
    expect(user.DeleteAddressRemote).toHaveBeenCalledTimes(1);
    expect(user.DeleteAddressRemote).toHaveBeenCalledWith({ address_id: 303 });
    expect(toasts(toast)).toContain('Address Deleted Sucessfully');

    // the list is still reloading: nothing on the deleted card reacts
    fireEvent.press(gym().getByText('Delete'));
    fireEvent.press(gym().getByText('Edit'));
    fireEvent.press(screen.getByLabelText('Deliver to Gym'));
    await settle();
    expect(user.DeleteAddressRemote).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(selectedId()).toBe(302);

    await act(async () => reload.resolve({ status: true, res: [HOME, WORK] }));
    await settle();
    expect(screen.queryByTestId('address-card-303')).toBeNull();
    // Work was chosen and still exists, so it stays chosen rather than the last one
    expect(selectedId()).toBe(302);
  });

  test('a refused deletion says so and reloads all the same', async () => {
    const toast = jest.spyOn(Toast, 'show');
    user.DeleteAddressRemote.mockResolvedValue({ status: false, statusCode: 500, res: {} });
    // the server did delete it
    user.getAllAddressRemote.mockResolvedValue({ status: true, res: [HOME, WORK] });
    show();
    await settle();
    fireEvent.press(within(screen.getByTestId('address-card-303')).getByText('Delete'));
    await settle();
    expect(toasts(toast)).toContain('Address Cannot Delete try again ');
    expect(user.getAllAddressRemote).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('address-card-303')).toBeNull();
  });

  test('deleting the only address leaves the empty view and nothing selected', async () => {
    stateStore.dispatch(saveAddresses([WORK]));
    user.DeleteAddressRemote.mockResolvedValue({ status: true, data: 'ok' });
    user.getAllAddressRemote.mockResolvedValue({ status: true, res: [] });
    show();
    await settle();
    fireEvent.press(within(screen.getByTestId('address-card-302')).getByText('Delete'));
    await settle();
    expect(screen.getByText('No Address Found')).toBeTruthy();
    expect(selectedId()).toBeUndefined();
  });
});

describe('a list that does not load', () => {
  test.each([
    ['a failed request', { status: false, statusCode: 500, res: {} }],
    ['a reply without a list', { status: true }],
  ])('%s says so instead of "No Address Found", and Retry loads it', async (_name, reply) => {
    const toast = jest.spyOn(Toast, 'show');
    stateStore.dispatch(saveAddresses([]));
    stateStore.dispatch(updateSelectedAddressAction(null));
    user.getAllAddressRemote.mockResolvedValueOnce(reply);
    show();
    await settle();
    expect(screen.getByText(LIST_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No Address Found')).toBeNull();
    // the panel says it; no toast on top
    expect(toasts(toast)).toEqual([]);

    const answer = later<unknown>();
    user.getAllAddressRemote.mockReturnValueOnce(answer.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(user.getAllAddressRemote).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeDisabled();

    await act(async () => answer.resolve({ status: true, res: [HOME, WORK] }));
    await settle();
    expect(screen.queryByText(LIST_FAILED_TEXT)).toBeNull();
    expect(screen.getByLabelText('Deliver to Work')).toBeChecked();
  });
});

describe('a long address book', () => {
  test('of 3,000 addresses draws the first cards at once, not all of them', async () => {
    const book = Array.from({ length: 3000 }, (_, i) => address(10000 + i, `Place ${i}`));
    stateStore.dispatch(saveAddresses(book));
    stateStore.dispatch(updateSelectedAddressAction(book[2999]));
    show();
    await settle();
    expect(screen.getByTestId('address-card-10000')).toBeTruthy();
    expect(screen.queryByTestId('address-card-12999')).toBeNull();
    expect(screen.getAllByRole('checkbox').length).toBeLessThan(100);
    expect(user.getAllAddressRemote).not.toHaveBeenCalled();
  });
});

describe('reloading the saved addresses', () => {
  test('an older reload that ends last does not replace the newer list', async () => {
    const first = later<unknown>();
    const second = later<unknown>();
    user.getAllAddressRemote.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const older = reloadAddresses('kept');
    const newer = reloadAddresses('kept');
    second.resolve({ status: true, res: [HOME, WORK, GYM, address(304, 'Shop')] });
    await newer;
    first.resolve({ status: true, res: [HOME] });
    await older;
    expect(stateStore.getState().user.address.map((a) => a.address_id)).toEqual([
      301, 302, 303, 304,
    ]);
    expect(selectedId()).toBe(302);
  });

  test.each([
    ['a failed request', { status: false, statusCode: 500, res: {} }],
    ['a reply without a list', { status: true }],
  ])('%s keeps the list and the choice, and says so', async (_name, reply) => {
    const toast = jest.spyOn(Toast, 'show');
    user.getAllAddressRemote.mockResolvedValue(reply);
    expect(await reloadAddresses('kept')).toBe(false);
    expect(stateStore.getState().user.address).toHaveLength(3);
    expect(selectedId()).toBe(302);
    expect(toasts(toast)).toEqual([RELOAD_FAILED]);
  });

  test('an added address is selected; an edited one keeps the choice with its new text', async () => {
    const added = address(401, 'Parents');
    user.getAllAddressRemote.mockResolvedValue({ status: true, res: [HOME, WORK, GYM, added] });
    await reloadAddresses('added');
    expect(selectedId()).toBe(401);

    stateStore.dispatch(updateSelectedAddressAction(WORK));
    const edited = { ...WORK, address_id: '302', address_detail: 'New Work street' };
    user.getAllAddressRemote.mockResolvedValue({ status: true, res: [HOME, edited, GYM, added] });
    await reloadAddresses('kept');
    expect(stateStore.getState().user.selected_address?.address_detail).toBe('New Work street');
  });
});
