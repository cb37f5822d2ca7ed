import { queryKeys } from '@/services/queryKeys';
import { getAllOrdersRemote } from '@/services/UserRemote';
import { useAppSelector } from '@/store/hooks';

import { OrderList } from './OrderList';

/** Every order of the customer. */
export default function MyorderScreen() {
  const userId = useAppSelector((s) => s.user.userinfo?.user_id);
  return (
    <OrderList
      screen="MyorderScreen"
      title="All Order Details"
      queryKey={queryKeys.allOrders(userId)}
      queryFn={getAllOrdersRemote}
    />
  );
}
