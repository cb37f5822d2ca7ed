import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { AddressFormParams } from '@/navigation/routes';
import { webLocation } from '@/platform/location.web';
import { permissionAnswers } from '@/platform/permissions.web';
import * as Geocode from '@/services/geocodeRemote';
import * as User from '@/services/UserRemote';
import { saveAddresses, saveuserInfo, updateSelectedAddressAction } from '@/store/actions';
import { stateStore } from '@/store/store';
import type { SavedAddress } from '@/store/types';

import AddAddressScreen from './AddAddressScreen';

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  dispatch: jest.fn(),
  getParent: () => undefined,
};
const mockRoute: { params: AddressFormParams } = { params: { title: '', item: false } };
// The screen's focus effect, kept so that a test can focus the screen again.
const mockFocus = { effect: () => {} };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => mockRoute,
    useFocusEffect: (effect: () => void) => {
      mockFocus.effect = effect;
      useEffect(effect, [effect]);
    },
  };
});
jest.mock('@/services/geocodeRemote', () => ({
  ...jest.requireActual('@/services/geocodeRemote'),
  reverseGeoCodeRemote: jest.fn(),
}));
jest.mock('@/services/UserRemote', () => ({
  ...jest.requireActual('@/services/UserRemote'),
  AddAddressRemote: jest.fn(),
  EditAddressRemote: jest.fn(),
  GetStateRemote: jest.fn(),
  getAllAddressRemote: jest.fn(),
}));

const user = User as unknown as Record<string, jest.Mock>;
const geocode = Geocode.reverseGeoCodeRemote as jest.Mock;

type Lookup = { position: { latitude: number; longitude: number }; resolve(v: unknown): void };
let lookups: Lookup[];
let client: QueryClient;

const place = (line: string, suburb?: string) => ({
  display_name: line,
  address: suburb === undefined ? {} : { suburb },
});

const SAVED: SavedAddress = {
  address_id: 302,
  address_type: 'Work',
  address_detail: '4 Outer Ring Road',
  landmark: 'Tech park',
  latitude: '12.9352',
  longitude: '77.6950',
  state_id: '11',
};

const settle = () => act(async () => jest.advanceTimersByTimeAsync(10));
const toasts = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([request]) => (request as { text1: string }).text1);
const field = (label: string) => screen.getByLabelText(label);

function show(params: AddressFormParams) {
  mockRoute.params = params;
  return render(
    <Provider store={stateStore}>
      <QueryClientProvider client={client}>
        <AddAddressScreen />
      </QueryClientProvider>
    </Provider>,
  );
}

/** Moves the web map to a typed position, as a customer letting go of the map. */
function moveMap(latitude: string, longitude: string) {
  fireEvent.changeText(field('Latitude'), latitude);
  fireEvent.changeText(field('Longitude'), longitude);
  fireEvent.press(screen.getByText('Move map here'));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  lookups = [];
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  permissionAnswers.location = true;
  webLocation.enabled = true;
  webLocation.position = { latitude: 12.9716, longitude: 77.6412 };
  geocode.mockImplementation(
    (position: Lookup['position']) =>
      new Promise((resolve) => {
        lookups.push({ position, resolve });
      }),
  );
  user.GetStateRemote.mockResolvedValue({
    status: true,
    res: [
      { id: 11, name: 'Karnataka' },
      { id: 31, name: 'Delhi' },
    ],
  });
  user.getAllAddressRemote.mockResolvedValue({ status: true, res: [SAVED] });
  stateStore.dispatch(saveuserInfo({ user_id: 1001 }));
  stateStore.dispatch(saveAddresses([SAVED]));
  stateStore.dispatch(updateSelectedAddressAction(SAVED));
});

afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('address editor', () => {
  test('a state list that does not load says so; Retry brings the states once the store answers', async () => {
    user.GetStateRemote.mockResolvedValue({ status: false, statusCode: 500, res: {} });
    show({ title: '', item: false });
    await settle();
    expect(screen.getByText('Select Your State')).toBeTruthy();
    expect(screen.getByTestId('states-load-failed')).toBeTruthy();
    expect(screen.queryByText('No State found')).toBeNull();

    user.GetStateRemote.mockResolvedValue({ status: true, res: [{ id: 11, name: 'Karnataka' }] });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByRole('radio', { name: 'Karnataka' })).toBeTruthy();
    expect(screen.queryByTestId('states-load-failed')).toBeNull();
  });

  test('states that did not load come back when the editor opens again', async () => {
    user.GetStateRemote.mockResolvedValue({ status: false, statusCode: 500, res: {} });
    show({ title: '', item: false }).unmount();
    await settle();
    user.GetStateRemote.mockResolvedValue({ status: true, res: [{ id: 11, name: 'Karnataka' }] });
    show({ title: '', item: false });
    await settle();
    expect(screen.getByRole('radio', { name: 'Karnataka' })).toBeTruthy();
    expect(user.GetStateRemote).toHaveBeenCalledTimes(2);
  });

  test('a state list without states shows the heading and no chips', async () => {
    user.GetStateRemote.mockResolvedValue({ status: true, res: [] });
    show({ title: '', item: false });
    await settle();
    expect(screen.getByText('Select Your State')).toBeTruthy();
    expect(screen.queryByText('No State found')).toBeNull();
    expect(screen.queryByTestId('states-load-failed')).toBeNull();
    // the three title chips alone
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });

  test('an edit keeps its saved position when the device reports another', async () => {
    const toast = jest.spyOn(Toast, 'show');
    user.EditAddressRemote.mockResolvedValue({ status: true, data: 'Address updated' });
    show({ title: 'Work', item: SAVED });
    await settle();

    // only the saved position is looked up, never the device's
    expect(lookups.map((l) => l.position)).toEqual([{ latitude: 12.9352, longitude: 77.695 }]);
    expect(field('Latitude').props.value).toBe('12.9352');
    await act(async () =>
      lookups[0].resolve(place('4 Outer Ring Road, Bengaluru', 'Marathahalli')),
    );
    await settle();
    expect(field('Address').props.value).toBe('4 Outer Ring Road, Bengaluru');
    expect(field('Landmark').props.value).toBe('Marathahalli');
    // the map reporting the region it opened on is no move: nothing is looked up again, and a
    // later device report still leaves the saved position
    fireEvent.press(screen.getByText('Move map here'));
    act(() => mockFocus.effect());
    await settle();
    expect(lookups).toHaveLength(1);
    expect(field('Latitude').props.value).toBe('12.9352');
    // the saved title and state start highlighted
    expect(screen.getByRole('radio', { name: 'Work' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Karnataka' })).toBeChecked();

    fireEvent.press(screen.getByText(' Save Address'));
    await settle();
    expect(user.EditAddressRemote).toHaveBeenCalledTimes(1);
    const body = user.EditAddressRemote.mock.calls[0][0];
    expect(Object.keys(body)).toEqual([
      'address_id',
      'address_name',
      'address',
      'landmark',
      'state_id',
      'longitude',
      'latitude',
    ]);
    expect(body).toEqual({
      address_id: 302,
      address_name: 'Work',
      address: '4 Outer Ring Road, Bengaluru',
      landmark: 'Marathahalli',
      state_id: '11',
      longitude: 77.695,
      latitude: 12.9352,
    });
    expect(toasts(toast)).toContain('Address Updated');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(user.getAllAddressRemote).toHaveBeenCalledTimes(1);
  });

  test('only the reply for the latest position fills the fields', async () => {
    show({ title: '', item: false });
    await settle();
    // the device's position is looked up first
    expect(lookups).toHaveLength(1);
    moveMap('12.95', '77.6');
    moveMap('12.96', '77.61');
    expect(lookups.map((l) => l.position.latitude)).toEqual([12.9716, 12.95, 12.96]);

    await act(async () => lookups[2].resolve(place('Latest place', 'Indiranagar')));
    await act(async () => lookups[1].resolve(place('Superseded place', 'Domlur')));
    await act(async () => lookups[0].resolve(place('Device place', 'Ulsoor')));
    await settle();
    expect(field('Address').props.value).toBe('Latest place');
    expect(field('Landmark').props.value).toBe('Indiranagar');

    // a reply without a suburb empties the landmark; one without an address changes nothing
    moveMap('12.97', '77.62');
    await act(async () => lookups[3].resolve(place('No suburb here')));
    await settle();
    expect(field('Landmark').props.value).toBe('');
    moveMap('12.98', '77.63');
    await act(async () => lookups[4].resolve({ display_name: 'ignored' }));
    await settle();
    expect(field('Address').props.value).toBe('No suburb here');
  });

  test('a position chosen on the map stays when the device reports again', async () => {
    show({ title: '', item: false });
    await settle();
    moveMap('12.95', '77.6');
    // back on the screen: the location step runs again
    webLocation.position = { latitude: 13.1, longitude: 77.7 };
    act(() => mockFocus.effect());
    await settle();
    expect(field('Latitude').props.value).toBe('12.95');
    expect(lookups.map((l) => l.position.latitude)).toEqual([12.9716, 12.95]);
  });

  test('without the permission: its toast, the failed area, and no save without a position', async () => {
    const toast = jest.spyOn(Toast, 'show');
    permissionAnswers.location = false;
    show({ title: '', item: false });
    await settle();
    expect(toasts(toast)).toContain('Kindly Give Permission To Access Location');
    expect(screen.getByText('Please ALLOW and TURN ON Location')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Home' }));
    fireEvent.changeText(field('Address'), '1 Temple Street');
    fireEvent.changeText(field('Landmark'), 'Temple');
    fireEvent.press(screen.getByRole('radio', { name: 'Delhi' }));
    fireEvent.press(screen.getByText(' Save Address'));
    await settle();
    expect(toasts(toast)).toContain('Please Try Again  ');
    expect(user.AddAddressRemote).not.toHaveBeenCalled();

    // "Turn On" once allowed: the position comes and the map shows
    permissionAnswers.location = true;
    fireEvent.press(screen.getByText('Turn On'));
    await settle();
    expect(screen.getByTestId('location-map')).toBeTruthy();
  });

  test('a double press saves once; a refused add shows the server text and keeps the form', async () => {
    const toast = jest.spyOn(Toast, 'show');
    let answer: (value: unknown) => void = () => {};
    user.AddAddressRemote.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show({ title: '', item: false });
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Work' }));
    fireEvent.changeText(field('Address'), '7 Lake View');
    fireEvent.changeText(field('Landmark'), 'Lake');
    fireEvent.press(screen.getByRole('radio', { name: 'Delhi' }));
    const save = screen.getByText(' Save Address');
    fireEvent.press(save);
    fireEvent.press(save);
    await settle();
    expect(screen.getByTestId('address-saving')).toBeTruthy();
    fireEvent.press(screen.getByText('Save Address'));
    await settle();
    expect(user.AddAddressRemote).toHaveBeenCalledTimes(1);
    expect(user.AddAddressRemote.mock.calls[0][0]).toEqual({
      address_name: 'Work',
      address: '7 Lake View',
      landmark: 'Lake',
      state_id: 31,
      longitude: 77.6412,
      latitude: 12.9716,
    });

    await act(async () =>
      answer({ status: false, statusCode: 422, res: 'We do not deliver to this area yet' }),
    );
    expect(toasts(toast)).toContain('We do not deliver to this area yet');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(field('Address').props.value).toBe('7 Lake View');
    expect(screen.queryByTestId('address-saving')).toBeNull();
  });
});
