import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';

import { ColumnModal } from '@/components/ColumnModal';
import { Images } from '@/asset/images';
import { ButtonComponent } from '@/components/ButtonComponent';
import { LIST_FAILED_TEXT, LoadFailedPanel } from '@/components/LoadFailedPanel';
import { Topbar } from '@/components/Topbar';
import { reloadAddresses, useAddressList } from '@/services/addressList';
import { DeleteAddressRemote } from '@/services/UserRemote';
import type { NumLike } from '@/store/types';
import { useMoneyAction } from '@/utils/moneyAction';
import { classStyle } from '@/utils/style';
import { errorBox, infoBox } from '@/utils/toast';

import { AddressListComponent } from './AddressListComponent';

/**
 * The address book. "Delete" starts the deletion at once, without asking; while it runs the
 * screen is covered, and the card stays unpressable until the reloaded list no longer holds it.
 */
export default function AddressScreen() {
  const navigation = useNavigation();
  const { addresses: list, failed, retrying, retry } = useAddressList();
  const [removing, setRemoving] = useState<(NumLike | undefined)[]>([]);
  const { busy: deleting, run } = useMoneyAction();

  const DeleteAddress = useCallback(
    async (addressId: NumLike | undefined) => {
      let ok = false;
      const ran = await run(async () => {
        setRemoving((ids) => [...ids, addressId]);
        try {
          const result = await DeleteAddressRemote({ address_id: addressId });
          ok = result.status;
        } catch {
          ok = false;
        }
      });
      if (!ran) return;
      if (ok) infoBox('Address Deleted Sucessfully');
      else errorBox('Address Cannot Delete try again ');
      await reloadAddresses('kept');
      setRemoving((ids) => ids.filter((id) => id !== addressId));
    },
    [run],
  );
  const onDelete = useCallback(
    (id: NumLike | undefined) => void DeleteAddress(id),
    [DeleteAddress],
  );

  return (
    <View testID="screen-AddressScreen" style={classStyle('flex-1 bg-white')}>
      <Topbar title="Saved Address" type={0} />
      <AddressListComponent
        address={list}
        DeleteAddress={onDelete}
        removing={removing}
        header={
          list.length > 0 ? (
            <Text style={classStyle('mx-4 mt-4 font-bold text-black text-lg')}>
              Saved Addresses
            </Text>
          ) : null
        }
        empty={
          // "No Address Found" only when the store answered with no address
          failed ? (
            <LoadFailedPanel onRetry={retry} retrying={retrying} text={LIST_FAILED_TEXT} />
          ) : (
            <View style={classStyle('items-center mt-20')}>
              <Image source={Images.location} style={{ width: 60, height: 60 }} />
              <Text style={classStyle('mt-3 text-gray font-bold')}>No Address Found</Text>
            </View>
          )
        }
      />
      <ButtonComponent
        type={0}
        text="+ ADD NEW"
        action={() => navigation.navigate('AddAddressScreen', { title: '', item: false })}
        backStyle="py-4 bg-primary items-center"
        textStyle="text-white font-bold"
      />
      <ColumnModal
        transparent
        visible={deleting}
        animationType="none"
        aria-label="Deleting address"
        onRequestClose={() => {}}
      >
        <View
          testID="address-deleting"
          style={[
            classStyle('flex-1 items-center justify-center'),
            { backgroundColor: 'rgba(0,0,0,0.3)' },
          ]}
        >
          <ActivityIndicator size="large" color="#0A8E45" aria-label="Deleting address" />
        </View>
      </ColumnModal>
    </View>
  );
}
