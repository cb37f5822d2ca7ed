import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { PanelButton } from '@/components/PanelButton';
import { Topbar } from '@/components/Topbar';
import { Isstring } from '@/config/guards';
import { Redlog } from '@/config/loggers';
import { queryKeys } from '@/services/queryKeys';
import { getrefferalUserRemote } from '@/services/UserRemote';
import { classStyle } from '@/utils/style';

import { joiningDay } from './joiningDay';
import { ListErrorPanel } from './ListPanels';
import { rowsOf, useCustomerId, useStoreList } from './walletQueries';
import { rowKey } from './walletRules';

type Row = Record<string, unknown>;
const asRow = (item: unknown): Row =>
  typeof item === 'object' && item !== null ? (item as Row) : {};

function Cell({ label, value, right }: { label: string; value: string; right?: boolean }) {
  return (
    <View style={classStyle(right ? 'items-end' : 'items-start')}>
      <Text style={classStyle('font-10 text-gray')}>{label}</Text>
      <Text style={classStyle('mt-0.5 text-dark font-semibold')}>{value}</Text>
    </View>
  );
}

/** One referred guest; a press only dims it. */
const GuestCard = memo(function GuestCard({ guest }: { guest: Row }) {
  return (
    <Pressable
      testID="referred-guest"
      style={({ pressed }) => [
        classStyle('mx-4 my-1.5 p-3 border border-gray-200 rounded-lg'),
        pressed ? { opacity: 0.9 } : null,
      ]}
    >
      <View style={classStyle('flex-row justify-between pb-2 border-b border-gray-200')}>
        <Cell label="Guest ID" value={Isstring(guest.id, 'id')} />
        <Cell label="Date of Joining" value={joiningDay(guest.date)} right />
      </View>
      <View style={classStyle('flex-row justify-between pt-2')}>
        <Cell label="Name" value={Isstring(guest.name, 'name')} />
        <Cell label="Mobile No" value={Isstring(guest.mobile_no, 'mobile')} right />
      </View>
    </Pressable>
  );
});

/** The guests who joined with the customer's referral code. */
export default function ReferalGuestUser() {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const customerId = useCustomerId();
  const list = useStoreList(queryKeys.referredUsers(customerId), () => getrefferalUserRemote());
  const rows = rowsOf(list.data);
  Redlog('refferalGest', rows.length);

  const renderItem = useCallback(
    ({ item }: { item: unknown }) => <GuestCard guest={asRow(item)} />,
    [],
  );

  const empty =
    list.isError && list.data === undefined ? (
      <ListErrorPanel onRetry={() => list.refetch()} retrying={list.isFetching} />
    ) : (
      <View
        testID="empty-list"
        style={[classStyle('items-center justify-center'), { height: (height * 2) / 3 }]}
      >
        <Text style={classStyle('text-gray font-bold')}>No User List Found</Text>
        <PanelButton
          text="Go Back"
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      </View>
    );

  return (
    <View testID="screen-ReferalGuestUser" style={classStyle('flex-1 bg-white')}>
      <Topbar title="Referral Guest User List" type={0} />
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={{ height: 40 }} />}
      />
    </View>
  );
}
