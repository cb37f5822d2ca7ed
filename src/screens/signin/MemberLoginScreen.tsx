import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Images } from '@/asset/images';
import { CustTextComponent } from '@/components/CustTextComponent';
import { ScreenHeading } from '@/components/ScreenHeading';
import { Redlog } from '@/config/loggers';
import { fetchProfile, keepProfile } from '@/services/profile';
import { refusalMessage } from '@/services/serverText';
import { getLoginRemote } from '@/services/UserRemote';
import { SAVETOKEN } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { stateStore } from '@/store/store';
import { resetToBottomTabNavigation, resetToCartNavigation } from '@/utils/navigationResets';
import { errorBox } from '@/utils/toast';

import { BusyButton, SignInFrame } from './SignInFrame';
import { SOMETHING_WRONG } from './signInSession';
import { useBusyFlag } from './useBusyFlag';
import { useLater } from './useLater';

export const MEMBER_ID_MIN = 8;
export const FIELD_MAX = 20;

/** What is wrong with the typed member id and password before anything is sent, if anything. */
export function memberLoginProblem(memberId: string, password: string): string | undefined {
  if (memberId === '') return 'Please Enter Member ID';
  if (memberId.length < MEMBER_ID_MIN) return 'Invaild Member ID';
  if (password === '') return 'Please Enter Password';
  return undefined;
}

/** Member sign-in by member id and password; the profile loads at once, no OTP is asked. */
export default function MemberLoginScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const later = useLater();
  const { height } = useWindowDimensions();
  const [memberId, setMemberId] = useState('');
  const [password, setPassword] = useState('');
  const { busy, start, stop } = useBusyFlag();

  const MemberLoginApi = async () => {
    if (!start()) return;
    const problem = memberLoginProblem(memberId, password);
    if (problem) {
      errorBox(problem);
      stop();
      return;
    }
    try {
      const result = await getLoginRemote({ login_type: 1, member_id: memberId, password });
      const reply = result.status ? result.res : undefined;
      if (!reply) {
        stop();
        const message = refusalMessage(result);
        Redlog('member login refused', message);
        errorBox(message ?? 'Invalid');
        return;
      }
      // Before the profile request, so that it carries the new session.
      dispatch(SAVETOKEN(reply.token));
      const fetched = await fetchProfile();
      if (!fetched) {
        stop();
        later(500, () => navigation.navigate('CatchScreen', { code: 'MUD-API-F' }));
        return;
      }
      const kept = await keepProfile(fetched, {
        device: { userId: reply.user_id, token: reply.token, userType: '1' },
        userType: '1',
      });
      if (!kept) {
        // the customer left this sign-in while the profile was on its way
        stop();
        return;
      }
      later(50, () => {
        stop();
        // A member who came from the cart goes back to it.
        if (stateStore.getState().app.cart.length > 0) {
          resetToCartNavigation(CommonActions, navigation);
        } else {
          resetToBottomTabNavigation(CommonActions, navigation);
        }
      });
    } catch (error) {
      stop();
      Redlog('LoginApi Fuc error ', error);
      errorBox(error instanceof Error && error.message !== '' ? error.message : SOMETHING_WRONG);
    }
  };

  return (
    <SignInFrame
      testID="screen-MemberLoginScreen"
      picture={Images.mem_login}
      title=""
      bottomOffset="10%"
    >
      <ScreenHeading title="Member Login" />
      <CustTextComponent
        placeholder="Member ID"
        value={memberId}
        setValue={setMemberId}
        maxlength={FIELD_MAX}
        autoCapitalize
      />
      <CustTextComponent
        placeholder="Password"
        value={password}
        setValue={setPassword}
        maxlength={FIELD_MAX}
        securText
        Issecureneed
      />
      <View style={{ height: height / 50 }} />
      <BusyButton text="Login" busy={busy} onPress={MemberLoginApi} />
    </SignInFrame>
  );
}
