import { memo } from 'react';
import { FlatList, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { Topbar } from '@/components/Topbar';
import { Isstring } from '@/config/guards';
import { Redlog } from '@/config/loggers';
import { rowKey } from '@/money/walletRules';
import { queryKeys } from '@/services/queryKeys';
import { getrefferalUserRemote } from '@/services/UserRemote';
import type { ReferredUser } from '@/store/types';
import { classStyle } from '@/utils/style';

import { joiningDay } from './joiningDay';
import { GoBackButton } from '@/components/GoBackButton';

import { ListFailedPanel } from './ListPanels';
import { listFailed, useCustomerId, useStoreList } from './walletQueries';

const NO_GUESTS: ReferredUser[] = [];

function Cell({ label, value, right }: { label: string; value: string; right?: boolean }) {
  return (
    <View style={classStyle(right ? 'items-end' : 'items-start')}>
      <Text style={classStyle('font-10 text-gray')}>{label}</Text>
      <Text style={classStyle('mt-0.5 text-dark font-semibold')}>{value}</Text>
    </View>
  );
}

/** One referred guest; a press only dims it. */
const GuestCard = memo(function GuestCard({ guest }: { guest: ReferredUser }) {
  return (
    <Pressable
      testID="referred-guest"
      // Nothing to do on it, so no stop for the keyboard: its figures are read as text.
      focusable={false}
      style={({ pressed }) => [
        classStyle('mx-4 my-1.5 p-3 border border-gray-200 rounded-lg'),
        pressed ? { opacity: 0.9 } : null,
      ]}
    >
      <View style={classStyle('flex-row justify-between pb-2 border-b border-gray-200')}>
        <Cell label="Guest ID" value={guest.id === undefined ? '' : String(guest.id)} />
        <Cell label="Date of Joining" value={joiningDay(guest.date)} right />
      </View>
      <View style={classStyle('flex-row justify-between pt-2')}>
        <Cell label="Name" value={Isstring(guest.name, 'name')} />
        <Cell label="Mobile No" value={Isstring(guest.mobile_no, 'mobile')} right />
      </View>
    </Pressable>
  );
});

const renderGuest = ({ item }: { item: ReferredUser }) => <GuestCard guest={item} />;

/** The guests who joined with the customer's referral code. */
export default function ReferalGuestUser() {
  const { height } = useWindowDimensions();
  const customerId = useCustomerId();
  const list = useStoreList<ReferredUser>(queryKeys.referredUsers(customerId), () =>
    getrefferalUserRemote(),
  );
  const rows = list.data ?? NO_GUESTS;
  Redlog('refferalGest', rows.length);

  const empty = listFailed(list) ? (
    <ListFailedPanel list={list} />
  ) : (
    <View
      testID="empty-list"
      style={[classStyle('items-center justify-center'), { height: (height * 2) / 3 }]}
    >
      <Text style={classStyle('text-gray font-bold')}>No User List Found</Text>
      <GoBackButton />
    </View>
  );

  return (
    <View testID="screen-ReferalGuestUser" style={classStyle('flex-1 bg-white')}>
      <Topbar title="Referral Guest User List" type={0} />
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderGuest}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={{ height: 40 }} />}
      />
    </View>
  );
}
