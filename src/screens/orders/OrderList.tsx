import { useFocusEffect } from '@react-navigation/native';
import { type QueryFunction, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { Topbar } from '@/components/Topbar';
import { Empty } from '@/screens/notifications/Empty';
import type { RemoteResult } from '@/services/remote';
import { classStyle } from '@/utils/style';

import { AnimatedLoading } from './AnimatedLoading';
import { OrderComponent } from './OrderComponent';

type OrderRowData = {
  order_id?: unknown;
  order_string?: unknown;
  booking_date?: unknown;
  booking_time?: unknown;
  total_amount?: unknown;
  order_status?: unknown;
};

export type OrderListProps = {
  screen: string;
  title: string;
  queryKey: readonly unknown[];
  queryFn: QueryFunction<unknown>;
};

const rowKey = (row: OrderRowData, index: number) =>
  typeof row?.order_id === 'string' || typeof row?.order_id === 'number'
    ? String(row.order_id)
    : `row-${index}`;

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

  const reply = query.data as RemoteResult | undefined;
  if (query.isFetching || !reply) {
    return (
      <View testID={`screen-${screen}`} style={classStyle('flex-1 bg-white')}>
        <AnimatedLoading title={title} />
      </View>
    );
  }
  // A reply without a list of orders is a failure too, never an empty history.
  const rows: OrderRowData[] | null = reply.status && Array.isArray(reply.res) ? reply.res : null;
  const body = rows ? (
    <FlatList
      style={classStyle('bg-white')}
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item }) => (
        <OrderComponent
          order_id={item?.order_id}
          order_string={item?.order_string}
          order_date={item?.booking_date}
          order_time={item?.booking_time}
          total={item?.total_amount}
          order_status={item?.order_status}
        />
      )}
      ListFooterComponent={<View style={classStyle('h-28')} />}
    />
  ) : (
    // A failed request says so and offers another try; it never reads as "no orders".
    <Empty
      content="Cannot load your orders right now. Please check your connection and try again."
      buttoncontent="Try Again"
      action={() => void refetch({ cancelRefetch: false })}
    />
  );
  return (
    <View testID={`screen-${screen}`} style={classStyle('flex-1 bg-white')}>
      <Topbar title={title} type={0} />
      {body}
    </View>
  );
}

export default OrderList;
