import { queryKeys } from '@/services/queryKeys';
import { getActiveOrdersRemote } from '@/services/UserRemote';
import { useAppSelector } from '@/store/hooks';

import { OrderList } from './OrderList';

/** The orders still on their way; which count as active is the store's decision. */
export default function OrderStatusScreen() {
  const userId = useAppSelector((s) => s.user.userinfo?.user_id);
  return (
    <OrderList
      screen="OrderStatusScreen"
      title="Active Order Details"
      queryKey={queryKeys.activeOrders(userId)}
      queryFn={getActiveOrdersRemote}
    />
  );
}
