/*
 * Shows a modal in which the customer switches between saved addresses or goes on to the form for
 * a new one. The addresses and the selected one live in the store: picking an option dispatches
 * it, and the field and the detail text follow from there. Visibility belongs to the parent, which
 * this code changes only through setVisible. Adding an address closes the modal first and
 * navigates after a pause, held in a timer that is cancelled on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ColumnModal } from '@/components/ColumnModal';
import { MapIcon } from '@/components/icons';
import { updateSelectedAddressAction } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { SavedAddress } from '@/store/types';
import { classStyle } from '@/utils/style';
import { pressAreaFor } from '@/components/pressArea';

/** Pause between closing the picker and opening the address form, so the card can fade out. */
export const ADD_ADDRESS_DELAY_MS = 500;

/**
 * The parent keeps `visible`; each way of closing ends in setVisible(false).
 */
type Props = { visible: boolean; setVisible: (visible: boolean) => void };

/** A drop-down of the saved addresses: a field that opens the list below it. */
function AddressDropdown({
  addresses,
  selected,
}: {
  /**
   * Ids need not be unique: the option key joins id and index, so two entries with id 5 become
   * `5-0` and `5-1`.
   */
  addresses: SavedAddress[];
  selected: SavedAddress;
}) {
  const dispatch = useAppDispatch();
  // Local to the drop-down, so the list is folded again whenever this component is mounted anew.
  const [open, setOpen] = useState(false);
  return (
    <View style={[classStyle('rounded-md'), { borderWidth: 2, borderColor: '#DEDEDE' }]}>
      <Pressable
        testID="address-dropdown"
        accessibilityRole="combobox"
        onPress={() => setOpen((now) => !now)}
        style={classStyle('px-3 py-2')}
      >
        <Text style={[classStyle('text-gray'), { textTransform: 'uppercase' }]}>
          {selected.address_type}
        </Text>
      </Pressable>
      {open ? (
        <ScrollView style={{ maxHeight: 300 }}>
          {addresses.map((address, index) => (
            <Pressable
              key={`${String(address.address_id)}-${index}`}
              testID={`address-option-${index}`}
              accessibilityRole="menuitem"
              onPress={() => {
                // Takes effect at once, without waiting for "Continue", which only closes the
                // modal. There is no undo on closing: the X keeps the new choice as well.
                dispatch(updateSelectedAddressAction(address));
                setOpen(false);
              }}
              style={classStyle('px-3 py-2 border-t border-gray-200')}
            >
              <Text style={{ textTransform: 'uppercase' }}>{address.address_type}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The delivery-address picker of the home top bar: choose a saved address or add one. */
export function AddressPicker({ visible, setVisible }: Props) {
  const navigation = useNavigation();
  const addresses = useAppSelector((state) => state.user.address);
  const selected = useAppSelector((state) => state.user.selected_address);
  // A ref and not state: setting it causes no render, and the unmount clean-up can read the latest
  // timer from it.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Both parts are needed. A selected address with an empty list, or a list with nothing selected,
  // gives the "Add Delivery Address" form of the card without the drop-down.
  const choosing = Boolean(selected) && addresses.length > 0;

  // The empty dependency list makes this run on unmount only. The picker therefore has to stay
  // mounted while hidden: a parent that removed it on closing would cancel the waiting navigation,
  // and the address form would not open.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const close = () => setVisible(false);
  const addAddress = () => {
    // Closing comes first, so the fade runs during the pause and the form does not open under a
    // visible modal.
    close();
    // A second press during the fade restarts the wait instead of adding another timer: presses at
    // 0 and 200 ms open the form once, at 700 ms.
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      // Marks that nothing is waiting any more, so a later press or the unmount has no spent timer
      // to clear.
      pending.current = null;
      navigation.navigate('AddAddressScreen', { title: '', item: false });
    }, ADD_ADDRESS_DELAY_MS);
  };

  return (
    <ColumnModal
      transparent
      animationType="fade"
      visible={visible}
      aria-label={choosing ? 'Selected Delivery Address' : 'Add Delivery Address'}
      onRequestClose={close}
    >
      <View
        style={[classStyle('flex-1 justify-center px-5'), { backgroundColor: 'rgba(0,0,0,0.3)' }]}
      >
        <Pressable
          testID="address-picker-backdrop"
          accessibilityLabel="Close"
          // A tap outside closes; the keyboard has X and Escape.
          focusable={false}
          onPress={close}
          style={classStyle('absolute top-0 left-0 right-0 bottom-0')}
        />
        <View testID="address-picker" style={[classStyle('bg-white p-4'), { borderRadius: 10 }]}>
          <View style={classStyle('flex-row items-center mb-3')}>
            <MapIcon color="#0A8E45" />
            <Text style={classStyle('flex-1 ml-2 font-bold text-black')}>
              {choosing ? 'Selected Delivery Address' : 'Add Delivery Address'}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="X"
              hitSlop={pressAreaFor(25, 20)}
              onPress={close}
            >
              <Text style={classStyle('font-bold text-black px-2')}>X</Text>
            </Pressable>
          </View>
          {choosing && selected ? (
            <View>
              <AddressDropdown addresses={addresses} selected={selected} />
              <Text style={classStyle('font-bold text-black mt-3')}>{selected.address_type}</Text>
              <Text testID="address-picker-detail" style={classStyle('text-gray')}>
                {selected.address_detail}
              </Text>
              <Text style={classStyle('text-center text-black my-2')}> OR</Text>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={addAddress}
            style={[
              classStyle('bg-white rounded-md py-3 items-center mt-2'),
              { borderWidth: 2, borderColor: '#DEDEDE' },
            ]}
          >
            <Text style={[classStyle('text-primary font-bold'), { textTransform: 'uppercase' }]}>
              Add Address
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={close}
            style={classStyle('bg-primary rounded-md py-3 items-center mt-3')}
          >
            <Text style={[classStyle('text-white font-bold'), { textTransform: 'uppercase' }]}>
              Continue
            </Text>
          </Pressable>
        </View>
      </View>
    </ColumnModal>
  );
}
