import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Images } from '@/asset/images';
import { CustTextComponent } from '@/components/CustTextComponent';
import { LoadingModal } from '@/components/LoadingModal';
import { Pinklog, Redlog } from '@/config/loggers';
import { fetchProfile, keepProfile } from '@/services/profile';
import { refusalMessage, serverText } from '@/services/serverText';
import { getOtpRemote } from '@/services/UserRemote';
import { useAppSelector } from '@/store/hooks';
import { stateStore } from '@/store/store';
import {
  resetToBottomTabNavigation,
  resetToEditProfileScreenNavigation,
} from '@/utils/navigationResets';
import { errorBox, infoBox } from '@/utils/toast';

import { BusyButton, SignInFrame } from './SignInFrame';
import { isFilled, profileForLog, SOMETHING_WRONG } from './signInSession';
import { useBusyFlag } from './useBusyFlag';
import { useLater } from './useLater';

export const OTP_LENGTH = 4;

/** What is wrong with a typed code before anything is sent, if anything. */
export function otpProblem(otp: string): string | undefined {
  if (otp === '') return 'Enter Otp';
  if (otp.length < OTP_LENGTH) return 'Check OTP ';
  return undefined;
}

/**
 * Guest sign-in, second step: the code goes to `verify` with the user id from `login`; then
 * the profile is loaded and the session kept on the device. A guest without a referral id goes
 * on to complete the profile.
 */
export default function OtpScreen() {
  const navigation = useNavigation();
  const later = useLater();
  const { height } = useWindowDimensions();
  const userId = useAppSelector((state) => state.user.userid);
  const [otp, setOtp] = useState('');
  const { busy, start, stop } = useBusyFlag();

  const OtpVerified = async () => {
    const problem = otpProblem(otp);
    if (problem) {
      errorBox(problem);
      return;
    }
    if (!start()) return;
    try {
      const verified = await getOtpRemote({ user_id: userId, otp });
      if (!verified.status) {
        stop();
        errorBox(refusalMessage(verified) ?? 'Otp Invalid');
        return;
      }
      infoBox(serverText(verified.res?.message) ?? 'Verification Success');

      const fetched = await fetchProfile();
      Pinklog('userInfo12356', {
        status: fetched !== undefined,
        profile: profileForLog(fetched?.profile),
      });
      if (!fetched) {
        later(500, () => {
          stop();
          navigation.navigate('CatchScreen', { code: 'GUD-API-F' });
        });
        return;
      }
      // The session that `login` put into the store, now read back for the device.
      const { userid, Btoken } = stateStore.getState().user;
      // First-time completion runs without a profile in the store.
      const complete = isFilled(fetched.profile.refferal_id);
      const kept = await keepProfile(fetched, {
        device: { userId: userid, token: Btoken, userType: '2' },
        userType: '2',
        profileInStore: complete,
      });
      if (!kept) {
        // the customer left this sign-in while the profile was on its way
        stop();
        return;
      }
      if (!complete) {
        later(100, () => {
          stop();
          resetToEditProfileScreenNavigation(CommonActions, navigation);
        });
        return;
      }
      later(100, () => {
        stop();
        resetToBottomTabNavigation(CommonActions, navigation);
      });
    } catch (error) {
      stop();
      Redlog('OtpVerified error', error);
      errorBox(SOMETHING_WRONG);
    }
  };

  return (
    <SignInFrame
      testID="screen-OtpScreen"
      picture={Images.guest_login}
      title="Login"
      bottomOffset="5%"
      background="bg-[#FDFDFD]"
    >
      <CustTextComponent
        placeholder="Enter Otp "
        value={otp}
        setValue={setOtp}
        keybordtype="numeric"
        maxlength={OTP_LENGTH}
      />
      <View style={{ height: height / 10 }} />
      <BusyButton text="OTP Verify" busy={busy} onPress={OtpVerified} />
      <LoadingModal visible={busy} content="Login" />
    </SignInFrame>
  );
}
