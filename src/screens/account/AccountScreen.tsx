import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AddressGlobal } from '@/components/AddressGlobal';
import { BusyOverlay } from '@/components/BusyOverlay';
import { LogoutIcon } from '@/components/icons/LogoutIcon';
import { Topbar } from '@/components/Topbar';
import { currency } from '@/config/constants';
import { isMember } from '@/config/userType';
import { balanceText } from '@/money/walletRules';
import { useProfile } from '@/services/profile';
import { useAppSelector } from '@/store/hooks';
import { logoutCustomer } from '@/store/logout';
import type { Amount } from '@/store/types';
import { classStyle } from '@/utils/style';

import { useOneAtATime } from '../wallet/useOneAtATime';
import { AccountBottomComponent } from './AccountBottomComponent';
import { AccountMiddleComponent } from './AccountMiddleComponent';
import { Profile } from './Profile';

export type AccountWalletCardProps = { wallet_name: string; amount?: Amount; view?: number };

/** A balance bar; the figure never shows more than the customer holds. */
export function AccountWalletCard({ wallet_name, amount, view }: AccountWalletCardProps) {
  return (
    <View style={classStyle('mx-4 mt-3 px-4 py-3 rounded-xl bg-primary flex-row items-center')}>
      <Text style={[classStyle('text-white font-medium'), { width: '30%' }]}>{wallet_name}</Text>
      <View style={classStyle('flex-1 items-end')}>
        <Text style={[classStyle('text-white font-bold'), { fontSize: 30 }]}>
          {currency} {balanceText(amount?.value)}
        </Text>
        {view === 1 ? (
          <Text style={classStyle('text-white font-10')}>View Transaction List</Text>
        ) : null}
      </View>
    </View>
  );
}

function EntryCard({
  text,
  colour,
  onPress,
}: {
  text: string;
  colour: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={classStyle(`mx-4 mt-3 px-4 py-4 rounded-xl ${colour}`)}
    >
      <Text style={classStyle('text-white font-bold')}>{text}</Text>
    </Pressable>
  );
}

export function Yourreferal({ onPress }: { onPress: () => void }) {
  return <EntryCard text="Your Referral Guest Users" colour="bg-primary" onPress={onPress} />;
}

export function RefundTransactionComp({ onPress }: { onPress: () => void }) {
  return <EntryCard text="Refund Transaction history" colour="bg-secondary" onPress={onPress} />;
}

const band = <View style={{ height: 6, backgroundColor: '#DEDEDE', marginTop: 12 }} />;

/** The fourth tab for a signed-in customer: profile, balances, menu, links and logout. */
export default function AccountScreen() {
  const navigation = useNavigation();
  const profile = useProfile();
  const usertype = useAppSelector((state) => state.user.usertype);
  const member = isMember(usertype);
  const [overlay, setOverlay] = useState(false);
  const [dialog, setDialog] = useState(false);

  const runLogout = useCallback(async () => {
    setDialog(false);
    setOverlay(true);
    try {
      await logoutCustomer();
    } finally {
      setOverlay(false);
    }
  }, []);
  const [Logout] = useOneAtATime(runLogout);

  const wallet = (type: 1 | 2) => () => navigation.navigate('WalletMainScreen', { type });

  return (
    <View testID="screen-AccountScreen" style={classStyle('flex-1 bg-white')}>
      <Topbar title="Account" type={0} />
      <ScrollView>
        <Profile profile={profile} />
        {band}
        {member ? (
          <Pressable accessibilityRole="button" onPress={wallet(1)}>
            <AccountWalletCard
              wallet_name="User Wallet Balance"
              amount={profile?.user_wallet_amount}
              view={1}
            />
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" onPress={wallet(2)}>
          <AccountWalletCard
            wallet_name="Shopping Wallet Balance"
            amount={profile?.user_shopping_wallet_amount}
            view={1}
          />
        </Pressable>
        {member ? (
          <AccountWalletCard
            wallet_name="Bonus Voucher Balance"
            amount={profile?.user_bonus_amount}
          />
        ) : null}
        <Yourreferal onPress={() => navigation.navigate('ReferalGuestUser')} />
        <RefundTransactionComp
          onPress={() => navigation.navigate('RefundTransactionScreen', { type: 2 })}
        />
        <AccountMiddleComponent />
        <AccountBottomComponent />
        {band}
        <Pressable
          accessibilityRole="button"
          onPress={() => setDialog(true)}
          style={classStyle('flex-row items-center px-4 py-4 mb-8')}
        >
          <LogoutIcon />
          <Text style={[classStyle('ml-3 font-bold'), { color: '#EB5757' }]}>Logout</Text>
        </Pressable>
      </ScrollView>
      <AddressGlobal
        visible={dialog}
        title="Logout Confirmation"
        address={profile?.name ?? ''}
        Home={profile?.phone_number ?? ''}
        subtitle="Proceed Logout"
        setAlertModal={setDialog}
        action={() => void Logout()}
      />
      {overlay ? <BusyOverlay testID="logout-overlay" tint="rgba(0,0,0,0.3)" /> : null}
    </View>
  );
}
