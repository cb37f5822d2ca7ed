/*
 * Lets the customer decide how much of a chosen wallet goes towards the order. The typed text
 * lives in the row, while the accepted amount belongs to the parent and comes back as a prop.
 * Typing changes only the text; pressing "OK" checks it, hands any resulting amount up through
 * setValue and reports the result in a toast.
 */
import { memo, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { ButtonComponent } from '@/components/ButtonComponent';
import { rupees } from '@/money/money';
import type { WalletAmount } from '@/money/orderRecords';
import { classStyle } from '@/utils/style';
import { errorBox, infoBox } from '@/utils/toast';

import { balanceLeft, checkWalletEntry, startingEntry } from '@/money/walletAmount';

export type WalletPaymentsProps = {
  balance: number;
  /** The invoice's total, when there is an invoice. */
  total_amount: number | undefined;
  /**
   * Null while nothing has been taken; the row treats that as 0.
   */
  wallet_used_amount: WalletAmount;
  setValue: (amount: number) => void;
  /** Names the field for assistive technology and tests. */
  label?: string;
};

/** The amount taken from a chosen wallet: a field, the balance left and "OK". */
function WalletRow({
  balance,
  total_amount,
  wallet_used_amount,
  setValue,
  label,
}: WalletPaymentsProps) {
  // A fresh text each time the row appears.
  const [text, setText] = useState(() => startingEntry(balance, total_amount));
  // Worked out again on each render, so the placeholder follows a changed balance or total while
  // the text already typed stays.
  const start = startingEntry(balance, total_amount);
  const takenSome = (wallet_used_amount ?? 0) > 0;

  // The check can return an amount, a replacement text, both or neither. Each is compared with
  // undefined, so an amount of 0 or an empty text is still applied.
  const PrizeSet = () => {
    const result = checkWalletEntry(text, balance, total_amount);
    if (result.amount !== undefined) setValue(result.amount);
    if (result.text !== undefined) setText(result.text);
    if (result.toast.kind === 'error') errorBox(result.toast.text);
    else infoBox(result.toast.text);
  };

  return (
    <View
      style={[
        classStyle('flex-row items-center mx-3 px-2 py-2 rounded-b-lg'),
        { borderWidth: 1, borderColor: '#E0E0E0' },
      ]}
    >
      <TextInput
        accessibilityLabel={label ?? 'Wallet amount'}
        testID={`wallet-amount-${label ?? 'wallet'}`}
        value={text}
        onChangeText={setText}
        placeholder={start}
        keyboardType="numeric"
        style={[
          classStyle('px-2 py-2 rounded text-black'),
          { width: '50%', backgroundColor: '#F2F2F2' },
        ]}
      />
      <Text style={[classStyle('flex-1 text-center font-bold'), { color: '#0A8E45' }]}>
        {rupees(balanceLeft(balance, wallet_used_amount))}
      </Text>
      <ButtonComponent
        type={0}
        text="OK"
        action={PrizeSet}
        backStyle={`py-2 rounded ${takenSome ? 'bg-primary' : 'bg-secondary'}`}
        backSheet={{ width: '20%' }}
        textStyle="text-white font-bold text-center"
        textSheet={{}}
      />
    </View>
  );
}

/**
 * The shallow comparison helps only if setValue keeps its identity, as a state setter does; an
 * inline function would redraw the row with its parent.
 */
export const WalletPayments = memo(WalletRow);

export default WalletPayments;
