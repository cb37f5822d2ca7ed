import { useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import { FullScreenLoading } from '@/components/FullScreenLoading';
import { SectionSeparator } from '@/components/SectionSeparator';
import { Topbar } from '@/components/Topbar';
import {
  minimumHint,
  referralRowOf,
  rowKey,
  type WalletRow,
  walletRowOf,
} from '@/money/walletRules';
import { classStyle } from '@/utils/style';

import { CustomerHeader } from './CustomerHeader';
import { EmptyListPanel, ListFailedPanel } from './ListPanels';
import { useWalletMainScreen, type WalletTab } from './useWalletMainScreen';
import { WalletHistory } from './WalletHistory';
import { WalletMainCard } from './WalletMainCard';
import { listFailed } from './walletQueries';
import { WithdrawDialog } from './WithdrawDialog';

const TABS: [WalletTab, string][] = [
  [0, 'Shopping Transcation'],
  [1, 'Referral Transcation'],
];

const renderRow = ({ item }: { item: WalletRow }) => <WalletHistory {...item} />;

/** One of the customer's wallets with its history; the shopping wallet also offers withdrawals. */
export default function WalletMainScreen() {
  const screen = useWalletMainScreen();
  const { type, userWallet, tab, history, referrals, historyRows } = screen;
  const onReferrals = !userWallet && tab === 1;
  const rows = useMemo(
    () =>
      onReferrals
        ? (referrals.data ?? []).map(referralRowOf)
        : historyRows.map((record) => walletRowOf(record, type)),
    [onReferrals, referrals.data, historyRows, type],
  );

  if (history.isPending) {
    return (
      <View testID="screen-WalletMainScreen" style={classStyle('flex-1 bg-white')}>
        <FullScreenLoading />
      </View>
    );
  }

  const list = onReferrals ? referrals : history;
  const heading = onReferrals
    ? 'Refferal Transaction List'
    : userWallet
      ? 'Wallet Transaction List'
      : 'Shopping Wallet Transaction List';

  const empty = () => {
    if (listFailed(list)) return <ListFailedPanel list={list} />;
    if (onReferrals && list.isPending) {
      return <ActivityIndicator size="large" color="#0A8E45" style={classStyle('mt-10')} />;
    }
    return <EmptyListPanel text="No Transaction List Found" />;
  };

  const header = (
    <View>
      <CustomerHeader />
      {userWallet ? null : screen.withdrawOffered ? (
        <Pressable
          accessibilityRole="button"
          aria-busy={screen.sending}
          aria-disabled={screen.sending}
          disabled={screen.sending}
          onPress={screen.openDialog}
          style={classStyle('mx-4 mt-3 py-3 rounded-lg bg-primary flex-row justify-center')}
        >
          {screen.sending ? <ActivityIndicator size="small" color="#FFFFFF" /> : null}
          <Text style={classStyle('ml-1 text-white font-bold')}>WithDraw</Text>
        </Pressable>
      ) : (
        <Text style={classStyle('mx-4 mt-3 text-red font-12')}>{minimumHint(screen.minimum)}</Text>
      )}
      {!userWallet && screen.member ? (
        <Pressable
          accessibilityRole="button"
          onPress={screen.openRequests}
          style={classStyle('mx-4 mt-2 py-3 rounded-lg bg-secondary items-center')}
        >
          <Text style={classStyle('text-white font-bold')}>WithDraw Transction List</Text>
        </Pressable>
      ) : null}
      <SectionSeparator />
      <WalletMainCard
        title={userWallet ? 'Wallet Balance' : 'Shopping Wallet Balance'}
        amount={userWallet ? screen.profile?.user_wallet_amount : screen.balance}
        view={0}
      />
      {userWallet ? null : (
        <View accessibilityRole="tablist" style={classStyle('flex-row mt-2')}>
          {TABS.map(([id, label]) => (
            <Pressable
              key={id}
              accessibilityRole="tab"
              aria-selected={tab === id}
              onPress={() => screen.setTab(id)}
              style={[
                classStyle('flex-1 items-center pb-2 pt-1'),
                { borderBottomWidth: 2, borderBottomColor: tab === id ? '#0A8E45' : '#FFFFFF' },
              ]}
            >
              <Text style={classStyle(tab === id ? 'font-bold text-dark' : 'text-gray')}>
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
      {rows.length > 0 ? (
        <Text style={classStyle('mx-4 mt-3 mb-1 font-bold text-gray')}>{heading}</Text>
      ) : null}
    </View>
  );

  return (
    <View testID="screen-WalletMainScreen" style={classStyle('flex-1 bg-white')}>
      <Topbar title="Account" type={0} />
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={{ height: 40 }} />}
      />
      <WithdrawDialog
        visible={screen.dialogVisible}
        text={screen.text}
        amount={screen.amount}
        minimum={screen.minimum}
        balance={screen.balance}
        busy={screen.sending}
        onChangeText={screen.setamountcheck}
        onCancel={screen.cancelDialog}
        onProceed={() => {
          void screen.addMoney();
        }}
      />
    </View>
  );
}
