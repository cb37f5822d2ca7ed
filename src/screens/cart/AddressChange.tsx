import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItem,
  Pressable,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ColumnModal } from '@/components/ColumnModal';
import { Images } from '@/asset/images';
import { MapIcon } from '@/components/icons';
import { LIST_FAILED_TEXT, LoadFailedPanel } from '@/components/LoadFailedPanel';
import { sameAddressId, useAddressList } from '@/services/addressList';
import { updateSelectedAddressAction } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { SavedAddress } from '@/store/types';
import { classStyle } from '@/utils/style';
import { entryKey } from '@/services/replyFields';

const OPEN_EDITOR_AFTER_MS = 500;

function PickerOption({
  entry,
  chosen,
  onPick,
}: {
  entry: SavedAddress;
  chosen: boolean;
  onPick: (address: SavedAddress) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`address-option-${String(entry.address_id)}`}
      onPress={() => onPick(entry)}
      style={classStyle(`px-3 py-3 ${chosen ? 'bg-background' : ''}`)}
    >
      <Text style={classStyle('text-black uppercase')}>{entry.address_type}</Text>
      <Text numberOfLines={1} style={classStyle('text-gray font-12')}>
        {entry.address_detail}
      </Text>
    </Pressable>
  );
}

const Option = memo(PickerOption);
const optionKey = (entry: SavedAddress, index: number) => entryKey(entry.address_id, index);

/**
 * A drop-down over the saved addresses, told apart by their ids. It draws only the entries in
 * view, so a long address book opens at once.
 */
function AddressPicker({
  list,
  selected,
  onChoose,
}: {
  list: SavedAddress[];
  selected: SavedAddress;
  onChoose: (address: SavedAddress) => void;
}) {
  const [open, setOpen] = useState(false);
  const pick = useCallback(
    (entry: SavedAddress) => {
      onChoose(entry);
      setOpen(false);
    },
    [onChoose],
  );
  const selectedId = selected.address_id;
  const renderItem = useCallback<ListRenderItem<SavedAddress>>(
    ({ item }) => (
      <Option entry={item} chosen={sameAddressId(item.address_id, selectedId)} onPick={pick} />
    ),
    [selectedId, pick],
  );
  return (
    <View style={classStyle('mt-3')}>
      <Pressable
        accessibilityRole="button"
        // Read with the address type it shows.
        accessibilityLabel={`Choose delivery address: ${String(selected.address_type ?? '')}`}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={classStyle('border rounded-lg px-3 py-3 border-gray')}
      >
        <Text style={classStyle('text-black uppercase')}>{selected.address_type}</Text>
      </Pressable>
      {open ? (
        <FlatList
          testID="address-options"
          style={[classStyle('border rounded-lg mt-1 border-gray'), { maxHeight: 300 }]}
          data={list}
          keyExtractor={optionKey}
          renderItem={renderItem}
        />
      ) : null}
    </View>
  );
}

/** The cart's delivery address and the sheet to pick another or add a new one. */
export function AddressChange() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { addresses: list, selected, failed, retrying, retry } = useAddressList();
  const [sheet, setSheet] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const choosable = Boolean(selected) && list.length > 0;
  const choose = useCallback(
    (address: SavedAddress) => dispatch(updateSelectedAddressAction(address)),
    [dispatch],
  );
  const lineWidth = { maxWidth: (width * 2) / 3 };

  const addAddress = () => {
    setSheet(false);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(
      () => navigation.navigate('AddAddressScreen', { title: '', item: false }),
      OPEN_EDITOR_AFTER_MS,
    );
  };

  return (
    <View testID="address-change" style={classStyle('mx-4 mt-4')}>
      <View style={classStyle('flex-row justify-between items-center')}>
        <Text style={classStyle('font-bold text-black')}>Delivery Address</Text>
        <Pressable accessibilityRole="button" onPress={() => setSheet(true)}>
          <Text style={[classStyle('text-primary'), { textDecorationLine: 'underline' }]}>
            {choosable ? 'Change Address' : 'Add Address'}
          </Text>
        </Pressable>
      </View>
      {failed && !selected ? (
        // a failed load is never shown as "no address yet"
        <LoadFailedPanel
          testID="address-load-failed"
          onRetry={retry}
          retrying={retrying}
          text={LIST_FAILED_TEXT}
        />
      ) : (
        <View style={classStyle('flex-row items-center mt-2 p-3 border rounded-lg border-gray')}>
          <Image
            source={Images.CartLocation}
            style={{ width: 15, height: 22, tintColor: '#EB5757' }}
            resizeMode="contain"
          />
          <View style={classStyle('ml-3')}>
            <Text numberOfLines={1} style={[classStyle('font-bold text-black'), lineWidth]}>
              {selected ? selected.address_type : 'Add '}
            </Text>
            <Text numberOfLines={1} style={[classStyle('font-bold text-gray'), lineWidth]}>
              {selected ? selected.address_detail : 'New Address'}
            </Text>
          </View>
        </View>
      )}

      <ColumnModal
        transparent
        visible={sheet}
        animationType="fade"
        aria-label={choosable ? 'Selected Delivery Address' : 'Add Delivery Address'}
        onRequestClose={() => setSheet(false)}
      >
        {/* The backdrop and the card take taps only: the keyboard starts on the sheet's controls. */}
        <Pressable
          testID="address-sheet-backdrop"
          focusable={false}
          onPress={() => setSheet(false)}
          style={[classStyle('flex-1 justify-end'), { backgroundColor: 'rgba(0,0,0,0.3)' }]}
        >
          {/* Presses on the card stay on the card. */}
          <Pressable
            focusable={false}
            onPress={() => {}}
            style={classStyle('bg-white rounded-t-xl p-4')}
          >
            <View style={classStyle('flex-row items-center')}>
              <MapIcon color="#0A8E45" />
              <Text style={classStyle('flex-1 ml-2 font-bold text-black')}>
                {choosable ? 'Selected Delivery Address' : 'Add Delivery Address'}
              </Text>
              <Pressable accessibilityRole="button" onPress={() => setSheet(false)}>
                <Text style={classStyle('font-bold text-black px-2')}>X</Text>
              </Pressable>
            </View>
            {choosable && selected ? (
              <>
                <AddressPicker list={list} selected={selected} onChoose={choose} />
                <Text style={classStyle('mt-3 font-bold text-black')}>{selected.address_type}</Text>
                <Text style={classStyle('text-gray')}>{selected.address_detail}</Text>
                <Text style={classStyle('text-center mt-3 text-gray')}> OR</Text>
              </>
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={addAddress}
              style={classStyle('mt-3 py-3 rounded-lg border border-primary items-center')}
            >
              <Text style={classStyle('text-primary font-bold uppercase')}>Add Address</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => setSheet(false)}
              style={classStyle('mt-2 py-3 rounded-lg bg-primary items-center')}
            >
              <Text style={classStyle('text-white font-bold uppercase')}>Continue</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </ColumnModal>
    </View>
  );
}

export default AddressChange;
