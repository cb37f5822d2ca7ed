import { FlatList, Text, View, useWindowDimensions } from 'react-native';

import { FullScreenLoading } from '@/components/FullScreenLoading';
import { SectionSeparator } from '@/components/SectionSeparator';
import { Topbar } from '@/components/Topbar';
import { rowKey } from '@/money/walletRules';
import { queryKeys } from '@/services/queryKeys';
import { getRefundHistoryRemote } from '@/services/UserRemote';
import type { Refund } from '@/store/types';
import { classStyle } from '@/utils/style';

import { CustomerHeader } from './CustomerHeader';
import { EmptyListPanel, ListFailedPanel } from './ListPanels';
import { RefundComponent } from './RefundComponent';
import { listFailed, useCustomerId, useStoreList } from './walletQueries';

const NO_REFUNDS: Refund[] = [];

const renderItem = ({ item }: { item: Refund }) => (
  <RefundComponent
    order_id={item.order_string}
    IsRef={item.message}
    date={item.date}
    time={item.time}
    added_razory={item.return_razorpay_amount}
    added_wallet={item.return_wallet_amount}
    added_Shopwallet={item.return_shopping_wallet_amount}
  />
);

/** The refunds paid to the customer, one card each. */
export default function RefundTransactionScreen() {
  const { height } = useWindowDimensions();
  const customerId = useCustomerId();
  const list = useStoreList<Refund>(queryKeys.refundHistory(customerId), () =>
    getRefundHistoryRemote(),
  );
  const rows = list.data ?? NO_REFUNDS;

  if (list.isPending) {
    return (
      <View testID="screen-RefundTransactionScreen" style={classStyle('flex-1 bg-white')}>
        <FullScreenLoading />
      </View>
    );
  }
  const failed = listFailed(list);
  return (
    <View testID="screen-RefundTransactionScreen" style={classStyle('flex-1 bg-white')}>
      <Topbar title="Refund Transaction" type={0} />
      <FlatList
        data={failed ? NO_REFUNDS : rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListHeaderComponent={
          <View>
            <CustomerHeader />
            <SectionSeparator />
            {rows.length > 0 && !failed ? (
              <Text style={classStyle('mx-4 mt-2 mb-1 font-bold text-gray')}>
                Refund Transaction List
              </Text>
            ) : null}
          </View>
        }
        ListEmptyComponent={
          failed ? (
            <ListFailedPanel list={list} />
          ) : (
            <EmptyListPanel text="No Transaction List Found" gap={height / 5} />
          )
        }
        ListFooterComponent={<View style={{ height: height / 10 }} />}
      />
    </View>
  );
}
