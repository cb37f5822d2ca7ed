import { Text } from 'react-native';

import { Isstring } from '@/config/guards';
import { present } from '@/money/walletRules';
import { classStyle } from '@/utils/style';

/** A transaction's first line: what it was for, and the reference beside it when there is one. */
export function TransactionTitle({ order_id, IsRef }: { order_id?: string; IsRef?: string }) {
  return (
    <Text style={classStyle('font-bold text-gray')}>
      {Isstring(order_id, 'order id')}
      {present(IsRef) ? (
        <Text style={classStyle('text-secondary')}> ({Isstring(IsRef, '')} ) </Text>
      ) : null}
    </Text>
  );
}
