import { useCallback } from 'react';
import { FlatList, Text, View, useWindowDimensions } from 'react-native';

import { FullScreenLoading } from '@/components/FullScreenLoading';
import { SectionSeparator } from '@/components/SectionSeparator';
import { Topbar } from '@/components/Topbar';
import { queryKeys } from '@/services/queryKeys';
import { getRefundHistoryRemote } from '@/services/UserRemote';
import { classStyle } from '@/utils/style';

import { CustomerHeader } from './CustomerHeader';
import { EmptyListPanel, ListErrorPanel } from './ListPanels';
import { RefundComponent } from './RefundComponent';
import { rowsOf, useCustomerId, useStoreList } from './walletQueries';
import { rowKey } from '@/money/walletRules';

type Row = Record<string, unknown>;
const asRow = (item: unknown): Row =>
  typeof item === 'object' && item !== null ? (item as Row) : {};

/** The refunds paid to the customer, one card each. */
export default function RefundTransactionScreen() {
  const { height } = useWindowDimensions();
  const customerId = useCustomerId();
  const list = useStoreList(queryKeys.refundHistory(customerId), () => getRefundHistoryRemote());
  const rows = rowsOf(list.data);

  const renderItem = useCallback(({ item }: { item: unknown }) => {
    const refund = asRow(item);
    return (
      <RefundComponent
        order_id={refund.order_string}
        IsRef={refund.message}
        date={refund.date}
        time={refund.time}
        added_razory={refund.return_razorpay_amount ?? 0}
        added_wallet={refund.return_wallet_amount ?? 0}
        added_Shopwallet={refund.return_shopping_wallet_amount ?? 0}
      />
    );
  }, []);

  if (list.isPending) {
    return (
      <View testID="screen-RefundTransactionScreen" style={classStyle('flex-1 bg-white')}>
        <FullScreenLoading />
      </View>
    );
  }
  const failed = list.isError && list.data === undefined;
  return (
    <View testID="screen-RefundTransactionScreen" style={classStyle('flex-1 bg-white')}>
      <Topbar title="Refund Transaction" type={0} />
      <FlatList
        data={failed ? [] : rows}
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
            <ListErrorPanel onRetry={() => list.refetch()} retrying={list.isFetching} />
          ) : (
            <EmptyListPanel text="No Transaction List Found" gap={height / 5} />
          )
        }
        ListFooterComponent={<View style={{ height: height / 10 }} />}
      />
    </View>
  );
}
