import { useNavigation } from '@react-navigation/native';
import { memo, type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { TickSqicon } from '@/components/icons';
import { sameAddressId } from '@/services/addressList';
import { updateSelectedAddressAction } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { NumLike, SavedAddress, StoreState } from '@/store/types';
import { classStyle } from '@/utils/style';
import { entryKey } from '@/services/replyFields';

export type AddressListProps = {
  address: SavedAddress[];
  DeleteAddress: (addressId: NumLike | undefined) => void;
  /** Cards whose deletion is under way: nothing on them can be pressed until the list reloads. */
  removing?: readonly (NumLike | undefined)[];
  /** Drawn above the cards. */
  header?: ReactElement | null;
  /** Drawn in place of the cards while there are none. */
  empty?: ReactElement | null;
};

function AddressCard({
  item,
  selected,
  removing,
  onDelete,
}: {
  item: SavedAddress;
  selected: boolean;
  removing: boolean;
  onDelete: (addressId: NumLike | undefined) => void;
}) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();

  const ChangeSelectedAddress = () => {
    const found = store
      .getState()
      .user.address.find((a) => sameAddressId(a.address_id, item.address_id));
    if (found) dispatch(updateSelectedAddressAction(found));
  };

  return (
    <View
      testID={`address-card-${String(item.address_id)}`}
      style={[
        classStyle('mx-4 mt-3 p-3 border rounded-lg'),
        { borderColor: '#DEDEDE', opacity: removing ? 0.4 : 1 },
      ]}
    >
      <View style={classStyle('flex-row items-center')}>
        <Pressable
          role="checkbox"
          aria-checked={selected}
          aria-disabled={removing}
          accessibilityLabel={`Deliver to ${item.address_type}`}
          disabled={removing}
          onPress={ChangeSelectedAddress}
        >
          {selected ? (
            <TickSqicon color="#60B244" />
          ) : (
            <View style={[classStyle('border rounded-sm'), { width: 20, height: 20 }]} />
          )}
        </Pressable>
        <Text style={classStyle('ml-3 font-bold text-black')}>{item.address_type}</Text>
      </View>
      <Text style={classStyle('mt-2 text-black')}>{item.address_detail}</Text>
      {item.landmark ? <Text style={classStyle('mt-1 text-gray')}>{item.landmark}</Text> : null}
      <View style={classStyle('flex-row mt-3')}>
        <Pressable
          accessibilityRole="button"
          disabled={removing}
          onPress={() =>
            navigation.navigate('AddAddressScreen', { title: item.address_type ?? '', item })
          }
        >
          <Text style={[classStyle('text-primary uppercase'), { textDecorationLine: 'underline' }]}>
            Edit
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={removing}
          onPress={() => onDelete(item.address_id)}
          style={classStyle('ml-6')}
        >
          <Text style={[classStyle('text-red uppercase'), { textDecorationLine: 'underline' }]}>
            Delete
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const Card = memo(AddressCard);

const cardKey = (item: SavedAddress, index: number) => entryKey(item.address_id, index);

/**
 * The saved-address cards, as a list that draws only the cards in view, so a long address book
 * opens at once; the tick chooses the delivery address.
 */
export function AddressListComponent({
  address,
  DeleteAddress,
  removing = [],
  header = null,
  empty = null,
}: AddressListProps) {
  const selectedId = useAppSelector((s) => s.user.selected_address?.address_id);
  const renderItem = useCallback<ListRenderItem<SavedAddress>>(
    ({ item }) => (
      <Card
        item={item}
        selected={sameAddressId(item.address_id, selectedId)}
        removing={removing.some((id) => sameAddressId(id, item.address_id))}
        onDelete={DeleteAddress}
      />
    ),
    [selectedId, removing, DeleteAddress],
  );
  return (
    <FlatList
      testID="address-list"
      style={classStyle('flex-1')}
      contentContainerStyle={classStyle('pb-6')}
      data={address}
      keyExtractor={cardKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
    />
  );
}

export default AddressListComponent;
