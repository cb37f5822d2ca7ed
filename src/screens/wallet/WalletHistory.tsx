import { memo } from 'react';
import { Text, View } from 'react-native';

import { currency } from '@/config/constants';
import { Isstring } from '@/config/guards';
import { amountShown, rowDrawn, type WalletRow } from '@/money/walletRules';
import { classStyle } from '@/utils/style';

import { TransactionTitle } from './TransactionTitle';

export type WalletHistoryProps = WalletRow;

/** One wallet or referral transaction: what it was, when, and what it added or took away. */
function HistoryRow({
  order_id,
  IsRef,
  date,
  time,
  remove_amount,
  added_amount,
  Istrue,
}: WalletHistoryProps) {
  if (!rowDrawn({ added_amount, remove_amount, Istrue })) return null;
  return (
    <View
      testID="wallet-row"
      style={classStyle(
        'mx-4 my-1.5 p-3 flex-row justify-between border border-gray-200 rounded-lg',
      )}
    >
      <View style={classStyle('flex-1 pr-2')}>
        <TransactionTitle order_id={order_id} IsRef={IsRef} />
        <Text style={classStyle('mt-1 text-gray font-12')}> {Isstring(date, 'date')}</Text>
        <Text style={classStyle('text-gray font-12')}> {Isstring(time, 'date')}</Text>
      </View>
      <View style={classStyle('items-end justify-center')}>
        {amountShown(remove_amount) ? (
          <Text style={classStyle('font-bold text-dark')}>
            - {currency} {Isstring(remove_amount?.text, 'removed amount')}{' '}
          </Text>
        ) : null}
        {amountShown(added_amount) ? (
          <Text style={classStyle('font-bold text-primary')}>
            + {currency} {Isstring(added_amount?.text, 'added amount')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export const WalletHistory = memo(HistoryRow);
