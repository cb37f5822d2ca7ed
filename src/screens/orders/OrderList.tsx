import { useFocusEffect } from '@react-navigation/native';
import { type QueryKey, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { GoBackButton } from '@/components/GoBackButton';
import { LIST_FAILED_TEXT, LoadFailedPanel } from '@/components/LoadFailedPanel';
import { Topbar } from '@/components/Topbar';
import type { RemoteResult } from '@/services/remote';
import type { OrderRow } from '@/store/types';
import { classStyle } from '@/utils/style';
import { entryKey } from '@/services/replyFields';

import { AnimatedLoading } from './AnimatedLoading';
import { OrderComponent } from './OrderComponent';

export type OrderListProps = {
  screen: string;
  title: string;
  queryKey: QueryKey;
  queryFn: () => Promise<RemoteResult<OrderRow[]>>;
};

const rowKey = (row: OrderRow, index: number) => entryKey(row.order_id, index);

/** A list of the customer's orders, fetched whole each time the screen gains focus. */
export function OrderList({ screen, title, queryKey, queryFn }: OrderListProps) {
  const query = useQuery({ queryKey, queryFn });
  const { refetch } = query;

  // A focus while a fetch runs joins that fetch rather than starting a second request.
  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  const reply = query.data;
  if (query.isFetching || !reply) {
    return (
      <View testID={`screen-${screen}`} style={classStyle('flex-1 bg-white')}>
        <AnimatedLoading title={title} />
      </View>
    );
  }
  // A reply without a list of orders is a failure too, never an empty history.
  const rows = reply.status ? reply.res : null;
  const body = rows ? (
    <FlatList
      style={classStyle('bg-white')}
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item }) => (
        <OrderComponent
          order_id={item.order_id}
          order_string={item.order_string}
          order_date={item.booking_date}
          order_time={item.booking_time}
          total={item.total_amount}
          order_status={item.order_status}
        />
      )}
      ListFooterComponent={<View style={classStyle('h-28')} />}
    />
  ) : (
    // A failed request says so and offers another try; it never reads as "no orders".
    <LoadFailedPanel
      onRetry={() => void refetch({ cancelRefetch: false })}
      retrying={query.isFetching}
      text={LIST_FAILED_TEXT}
    >
      <GoBackButton text="Explore" />
    </LoadFailedPanel>
  );
  return (
    <View testID={`screen-${screen}`} style={classStyle('flex-1 bg-white')}>
      <Topbar title={title} type={0} />
      {body}
    </View>
  );
}

export default OrderList;
