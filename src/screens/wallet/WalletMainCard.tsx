import { Text, View } from 'react-native';

import { currency } from '@/config/constants';
import { balanceText } from '@/money/walletRules';
import type { Amount } from '@/store/types';
import { classStyle } from '@/utils/style';

export type WalletMainCardProps = { title: string; amount?: Amount; view?: number };

/** The balance banner of a wallet; the figure is cut to whole paise, never rounded up. */
export function WalletMainCard({ title, amount, view }: WalletMainCardProps) {
  return (
    <View
      testID="wallet-balance"
      style={classStyle('mx-4 my-2 px-4 py-4 rounded-xl bg-primary flex-row items-center')}
    >
      <Text style={[classStyle('text-white font-medium'), { width: '35%' }]}>{title}</Text>
      <View style={classStyle('flex-1 items-end')}>
        <Text style={[classStyle('text-white font-bold'), { fontSize: 28 }]}>
          {currency} {balanceText(amount?.value)}
        </Text>
        {view === 1 ? <Text style={classStyle('text-white font-10')}>View Wallet List</Text> : null}
      </View>
    </View>
  );
}
