import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Images } from '@/asset/images';
import { CustTextComponent } from '@/components/CustTextComponent';
import { Redlog } from '@/config/loggers';
import { refusalMessage } from '@/services/serverText';
import { getLoginRemote } from '@/services/UserRemote';
import { SAVETOKEN, saveuserId } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { errorBox } from '@/utils/toast';

import { BusyButton, SignInFrame } from './SignInFrame';
import { SOMETHING_WRONG } from './signInSession';
import { useBusyFlag } from './useBusyFlag';
import { useLater } from './useLater';

export const MOBILE_LENGTH = 10;

/** What is wrong with a typed mobile number before anything is sent, if anything. */
export function mobileNumberProblem(mobile: string): string | undefined {
  if (mobile === '') return 'Please Enter Mobile Number';
  if (mobile.length < MOBILE_LENGTH) return 'Invalid Mobile Number';
  return undefined;
}

/** Guest sign-in, first step: the mobile number goes to `login`, which sends the OTP. */
export default function LoginScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const later = useLater();
  const { height } = useWindowDimensions();
  const [mobile, setMobile] = useState('');
  const { busy, start, stop } = useBusyFlag();

  const GuestLoginApi = async () => {
    if (!start()) return;
    const problem = mobileNumberProblem(mobile);
    if (problem) {
      errorBox(problem);
      stop();
      return;
    }
    try {
      const result = await getLoginRemote({ login_type: 2, mobile_no: mobile });
      const reply = result.status ? result.res : undefined;
      if (!reply) {
        stop();
        errorBox(refusalMessage(result) ?? 'Login failed Try Again');
        return;
      }
      // The OTP check and the profile that follow are sent with this new session.
      dispatch(SAVETOKEN(reply.token));
      dispatch(saveuserId(reply.user_id));
      later(100, () => {
        stop();
        navigation.navigate('OtpScreen');
      });
    } catch (error) {
      stop();
      Redlog('LoginApi Fuc error ', error);
      errorBox(SOMETHING_WRONG);
    }
  };

  return (
    <SignInFrame
      testID="screen-LoginScreen"
      picture={Images.guest_login}
      title="Login"
      bottomOffset="5%"
    >
      <CustTextComponent
        placeholder="Mobile No "
        value={mobile}
        setValue={setMobile}
        keybordtype="numeric"
        maxlength={MOBILE_LENGTH}
      />
      <View style={{ height: height / 10 }} />
      <BusyButton text="Send OTP" busy={busy} onPress={GuestLoginApi} />
    </SignInFrame>
  );
}
