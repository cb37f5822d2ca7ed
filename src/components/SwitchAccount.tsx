import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { Images } from '@/asset/images';
import { Redlog } from '@/config/loggers';
import { isGuest, isMember } from '@/config/userType';
import { fetchProfile, keepProfile } from '@/services/profile';
import { removeStoredSession } from '@/services/storage';
import { getLogoutRemote } from '@/services/UserRemote';
import type { StoreState } from '@/store/types';
import { resetToMemberTypeNavigation } from '@/utils/navigationResets';
import { classStyle } from '@/utils/style';

import { ColumnModal } from './ColumnModal';

export const PROFILE_POLL_MS = 5000;
export const RESET_AFTER_PROCEED_MS = 1000;

/**
 * Watches, while the home screen shows, for the server turning this guest into a member: the
 * profile is fetched every 5 seconds and stored, and once it says member while the app still
 * holds the guest user type, a dialog that cannot be dismissed sends the customer to member
 * login. Mounted without a profile it fetches nothing.
 */
export function SwitchAccount() {
  const store = useStore<StoreState>();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  const [proceeding, setProceeding] = useState(false);
  const mounted = useRef(true);
  const proceedingNow = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!store.getState().user.userinfo) {
      return () => {
        mounted.current = false;
      };
    }
    // One profile request at a time: a slow server gets no second request piled on the first.
    let pending = false;
    const poll = async () => {
      if (pending) return;
      pending = true;
      try {
        const fetched = await fetchProfile();
        if (!mounted.current) return;
        // A reply without a profile counts as a failed check: the profile held stays, since
        // balances and the sign-in state are read from it.
        if (!fetched) {
          // A failed check takes the question back, but not once the customer has answered it.
          if (!proceedingNow.current) setShown(false);
          return;
        }
        // A reply for a session that ended meanwhile (the switch itself included) asks nothing.
        if (!(await keepProfile(fetched))) return;
        if (isMember(fetched.profile.user_type) && isGuest(store.getState().user.usertype)) {
          setShown(true);
        }
      } catch {
        if (mounted.current && !proceedingNow.current) setShown(false);
      } finally {
        pending = false;
      }
    };
    const timer = setInterval(poll, PROFILE_POLL_MS);
    return () => {
      mounted.current = false;
      clearInterval(timer);
    };
  }, [store]);

  const proceed = async () => {
    if (proceedingNow.current) return;
    proceedingNow.current = true;
    setProceeding(true);
    try {
      const result = await getLogoutRemote();
      if (!result.status) Redlog('Logout() AccountScreen err', result);
    } catch (error) {
      Redlog('Logout() AccountScreen err', error);
    }
    await removeStoredSession();
    proceedingNow.current = false;
    if (mounted.current) {
      setProceeding(false);
      setShown(false);
    }
    setTimeout(
      () => resetToMemberTypeNavigation(CommonActions, navigation),
      RESET_AFTER_PROCEED_MS,
    );
  };

  if (!shown) return null;
  return (
    <ColumnModal
      transparent
      visible
      animationType="fade"
      aria-label="Account Activated"
      onRequestClose={() => {}}
    >
      <View
        style={[
          classStyle('flex-1 items-center justify-center'),
          { backgroundColor: 'rgba(0,0,0,0.15)' },
        ]}
      >
        <View
          testID="account-activated"
          style={classStyle('items-center rounded-xl bg-white p-4 mx-4')}
        >
          <Image
            source={Images.AppLogo}
            resizeMode="contain"
            style={{ width: width / 1.2, height: height / 6 }}
          />
          <Text style={classStyle('mt-3 font-18 font-bold text-dark')}>Account Activated</Text>
          <Text style={classStyle('mt-2 font-14 text-gray text-center')}>
            Your Account has been updated ,so kindly use member login
          </Text>
          {proceeding ? (
            <View
              testID="proceeding"
              style={[
                classStyle('mt-4 flex-row items-center justify-center rounded-lg py-3'),
                { width: width / 1.2, backgroundColor: '#0A8E45' },
              ]}
            >
              <ActivityIndicator color="#FFFFFF" />
              <Text style={classStyle('ml-2 font-15 font-bold text-white')}>Please wait ...</Text>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              onPress={proceed}
              style={[
                classStyle('mt-4 items-center rounded-lg py-3'),
                { width: width / 1.2, backgroundColor: '#0A8E45' },
              ]}
            >
              <Text style={classStyle('font-15 font-bold text-white')}>Proceed</Text>
            </Pressable>
          )}
        </View>
      </View>
    </ColumnModal>
  );
}

export default SwitchAccount;
