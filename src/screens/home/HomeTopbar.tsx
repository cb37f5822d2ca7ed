/*
 * Draws the band above the home sections and looks after the delivery address shown in it. On
 * focus `Bar` reads the store and, if a signed-in customer has no addresses or none chosen, starts
 * the load from `useAddressLoad`; the line then shows the chosen address, or a failure with a
 * "Retry" button that runs the same load. The addresses themselves live in the store, while this
 * code keeps only whether the last load failed and whether one is running.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { ButtonComponent } from '@/components/ButtonComponent';
import { DownwardIcon, MapIcon, NotificationIcon, SearchIcon } from '@/components/icons';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { saveAddressesAction } from '@/store/thunks';
import type { StoreState } from '@/store/types';
import { errorBox } from '@/utils/toast';
import { classStyle } from '@/utils/style';

import { AddressPicker } from './AddressPicker';
import { addressLine } from './homeRules';
import { pressAreaFor } from '@/components/pressArea';

/** The little white box with the magnifier at the start of the search entry. */
export function Searchbar() {
  return (
    <View style={classStyle('bg-white rounded-md p-1 mr-2')}>
      <SearchIcon />
    </View>
  );
}

/** The bell with the number of stored notifications; shown to signed-in customers only. */
function Bell() {
  const navigation = useNavigation();
  // Selecting the length and not the list redraws the bell only when the number changes.
  const count = useAppSelector((state) => state.app.notification.length);
  return (
    <Pressable
      testID="home-bell"
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      hitSlop={pressAreaFor(30, 32)}
      onPress={() => navigation.navigate('NotificationScreen')}
      style={classStyle('ml-3 p-1')}
    >
      <NotificationIcon color="#FFFFFF" />
      {count > 0 ? (
        <View
          testID="home-bell-badge"
          style={classStyle('absolute top-0 right-0 bg-secondary rounded-full px-1 items-center')}
        >
          <Text style={[classStyle('text-white'), { fontSize: 10 }]}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Exported so that the tests compare with the same text.
 */
export const ADDRESS_FAILED_TEXT = 'Your addresses could not be loaded';

/**
 * The saved addresses as the bar loads them: whether the last load failed, and whether one is
 * running, so the line can tell a failure from a customer without addresses and load again.
 */
function useAddressLoad() {
  const dispatch = useAppDispatch();
  const [addressFailed, setAddressFailed] = useState(false);
  const [retryingAddress, setRetryingAddress] = useState(false);
  // A ref changes at once, while state set here is seen only after the next render, so two calls
  // in quick succession could both pass a check on `retryingAddress`.
  const running = useRef(false);
  const loadAddresses = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    // `addressFailed` is left as it is until the reply comes, so during a retry the failure text
    // stays and the spinner appears beside it.
    setRetryingAddress(true);
    try {
      // A falsy result of the thunk counts as a failed load.
      setAddressFailed(!(await dispatch(saveAddressesAction())));
    } finally {
      // Released in `finally` so that a load that throws does not block later ones.
      running.current = false;
      setRetryingAddress(false);
    }
  }, [dispatch]);
  return { addressFailed, retryingAddress, loadAddresses };
}

/** The green band at the top of Home: search, the inbox bell and the delivery address. */
function Bar() {
  const navigation = useNavigation();
  // The store itself is taken so the focus callback can read the state of that moment. Were the
  // addresses selected and listed as dependencies, their arrival would change the callback and run
  // the effect again.
  const store = useStore<StoreState>();
  // Reduced to a boolean, so an edit of the profile does not redraw the bar; only signing in or
  // out does.
  const signedIn = useAppSelector((state) => Boolean(state.user.userinfo));
  const selected = useAppSelector((state) => state.user.selected_address);
  const [pickerVisible, setPickerVisible] = useState(false);
  const { addressFailed, retryingAddress, loadAddresses } = useAddressLoad();
  // A chosen address wins over a failed load: with one selected, the line keeps showing it and
  // offers no retry.
  const showFailure = signedIn && !selected && addressFailed;

  // On every focus: load the saved addresses until there are some and one is chosen, so a
  // choice made in the picker or the cart survives later visits.
  useFocusEffect(
    useCallback(() => {
      const { userinfo, address, selected_address } = store.getState().user;
      // With two saved addresses and one chosen nothing is loaded; with two saved and none chosen,
      // or with an empty list, the load runs. A signed-out visitor causes no request.
      if (userinfo && (address.length === 0 || !selected_address)) void loadAddresses();
    }, [loadAddresses, store]),
  );

  // The chevron is shown to signed-out visitors too, so the sign-in check is made on the press.
  const openPicker = () => {
    if (!signedIn) {
      errorBox('Kindly Login To Continue');
      return;
    }
    setPickerVisible(true);
  };

  return (
    <View testID="home-topbar" style={classStyle('bg-primary px-3 pt-3 pb-2')}>
      <View style={classStyle('flex-row items-center')}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('SearchScreen')}
          style={[
            classStyle('flex-row items-center bg-white rounded-lg border border-primary px-2 py-2'),
            { width: '90%' },
          ]}
        >
          <Searchbar />
          <Text numberOfLines={1} style={classStyle('flex-1 text-primary')}>
            Search for fruits, vegetables, groce...
          </Text>
        </Pressable>
        {signedIn ? <Bell /> : null}
      </View>
      <View style={classStyle('flex-row items-center mt-2')}>
        <MapIcon color="#FFFFFF" />
        <Text style={[classStyle('text-white ml-1'), { width: '20%' }]}>Sent To</Text>
        <Text testID="home-address" numberOfLines={1} style={classStyle('flex-1 text-white')}>
          {showFailure ? ADDRESS_FAILED_TEXT : addressLine(selected)}
        </Text>
        {showFailure ? (
          <View style={classStyle('flex-row items-center ml-2')}>
            {retryingAddress ? (
              <ActivityIndicator color="#FFFFFF" style={classStyle('mr-1')} />
            ) : null}
            <ButtonComponent
              type={0}
              text="Retry"
              onTouch={retryingAddress}
              action={() => void loadAddresses()}
              backStyle="bg-white rounded-full px-3 py-1"
              backSheet={retryingAddress ? { opacity: 0.6 } : {}}
              textStyle="text-primary font-bold"
            />
          </View>
        ) : null}
        <Pressable
          testID="home-address-chevron"
          accessibilityRole="button"
          accessibilityLabel="Change delivery address"
          hitSlop={pressAreaFor(29, 28)}
          onPress={openPicker}
          style={classStyle('bg-white rounded-full p-1 ml-2')}
        >
          <DownwardIcon color="#0A8E45" />
        </Pressable>
      </View>
      <AddressPicker visible={pickerVisible} setVisible={setPickerVisible} />
    </View>
  );
}

/**
 * It takes no props, so a redraw of the home screen passes it by; its own state and selectors
 * still redraw it.
 */
export const HomeTopbar = memo(Bar);
