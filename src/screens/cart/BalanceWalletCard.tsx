import { Text, View } from 'react-native';

import { classStyle } from '@/utils/style';

/** A wallet's name and balance on a primary-coloured band. */
export function BalanceWalletCard({
  wallet_name,
  amount,
}: {
  wallet_name: string;
  amount: string;
}) {
  return (
    <View style={classStyle('mx-4 mt-2 px-4 py-3 rounded-lg bg-primary flex-row justify-between')}>
      <Text style={classStyle('text-white font-bold')}>{wallet_name}</Text>
      <Text style={classStyle('text-white font-bold')}>{amount}</Text>
    </View>
  );
}

export default BalanceWalletCard;
