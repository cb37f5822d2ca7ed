import { ActivityIndicator, Image, Platform, Pressable, Text, TextInput, View } from 'react-native';

import { ColumnModal } from '@/components/ColumnModal';
import { Images } from '@/asset/images';
import { currency } from '@/config/constants';
import { balanceText, belowMinimum, withdrawalRequest } from '@/money/walletRules';
import type { Amount } from '@/store/types';
import { classStyle } from '@/utils/style';

export type WithdrawDialogProps = {
  visible: boolean;
  text: string;
  amount: number;
  minimum?: Amount;
  balance?: Amount;
  busy: boolean;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onProceed: () => void;
};

function Figure({ label, value, red }: { label: string; value: string; red?: boolean }) {
  return (
    <View style={classStyle('flex-1 mx-1 p-2 rounded-lg bg-gray-100')}>
      <Text style={classStyle('font-12 text-gray')}>{label}</Text>
      <Text style={[classStyle('font-bold text-dark'), red ? { color: '#F00' } : null]}>
        {currency} {value}
      </Text>
    </View>
  );
}

/** The shopping-wallet withdrawal: the amount, what is kept back and what is paid out. */
export function WithdrawDialog({
  visible,
  text,
  amount,
  minimum,
  balance,
  busy,
  onChangeText,
  onCancel,
  onProceed,
}: WithdrawDialogProps) {
  const figures = withdrawalRequest(amount);
  const held = belowMinimum(amount, minimum);
  return (
    <ColumnModal
      transparent
      animationType="slide"
      visible={visible}
      aria-label="Withdraw from your shopping wallet"
      // Escape on the web is CANCEL, as long as no request runs; a phone's back press does nothing.
      onRequestClose={() => {
        if (Platform.OS === 'web' && !busy) onCancel();
      }}
    >
      <View
        style={[classStyle('flex-1 justify-center px-4'), { backgroundColor: 'rgba(0,0,0,0.3)' }]}
      >
        <View testID="withdraw-dialog" style={classStyle('bg-white rounded-xl p-4')}>
          <Text style={classStyle('font-bold text-dark font-16')}>
            Withdraw from your shopping wallet
          </Text>
          <View style={classStyle('mt-3 flex-row items-center rounded-lg bg-gray-200 px-2')}>
            <Image source={Images.AppLogo} style={{ width: 30, height: 30 }} />
            <TextInput
              accessibilityLabel="Please enter amount"
              testID="withdraw-amount"
              value={text}
              onChangeText={onChangeText}
              editable={!busy}
              keyboardType="decimal-pad"
              placeholder="Please enter amount"
              placeholderTextColor="#818181"
              style={classStyle('flex-1 ml-2 px-2 py-3 font-semibold text-dark')}
            />
          </View>
          {amount > 0 ? (
            <>
              <Text style={classStyle('mt-2 font-12 text-red')}>
                * Kindly enter minimum {currency} {minimum?.text ?? ''} for withdraw
              </Text>
              <View style={classStyle('mt-2 flex-row')}>
                <Figure label="Balance" value={balanceText(balance?.value)} />
                <Figure label="Entered amount" value={String(amount)} />
              </View>
              <View style={classStyle('mt-2 flex-row')}>
                <Figure label="Return amount" value={figures.deducation_amount} />
                <Figure label="Deduction amount" value={figures.tdsamount} red />
              </View>
            </>
          ) : null}
          <View style={classStyle('mt-4 flex-row')}>
            <Pressable
              accessibilityRole="button"
              disabled={busy}
              onPress={onCancel}
              style={classStyle('flex-1 mr-1 py-3 rounded-lg bg-gray-200 items-center')}
            >
              <Text style={classStyle('font-bold text-gray')}>CANCEL</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              aria-disabled={held || busy}
              aria-busy={busy}
              disabled={held || busy}
              onPress={onProceed}
              style={classStyle(
                `flex-1 ml-1 py-3 rounded-lg flex-row justify-center items-center ${held ? 'bg-gray-400' : 'bg-primary'}`,
              )}
            >
              {busy ? <ActivityIndicator size="small" color="#FFFFFF" /> : null}
              <Text style={classStyle('ml-1 font-bold text-white')}>Procced</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ColumnModal>
  );
}
