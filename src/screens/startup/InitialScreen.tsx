import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image, View } from 'react-native';

import { Images } from '@/asset/images';
import { Redlog } from '@/config/loggers';
import { messagingClient } from '@/platform/messaging';
import { refreshAppControl } from '@/services/appControl';
import { fetchProfileReply, keepProfile } from '@/services/profile';
import {
  getCustomerType,
  getNotification,
  GetToken,
  getUserId,
  RemoveToken,
  removeCustomerType,
  removeUserId,
} from '@/services/storage';
import { saveuserType } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { forgetSession } from '@/store/session';
import { saveNotificationAction } from '@/store/notificationActions';
import {
  resetToBottomTabNavigation,
  resetToEditProfileScreenNavigation,
  resetToIntroScreen,
} from '@/utils/navigationResets';
import { classStyle } from '@/utils/style';
import { loadLaterBundle } from '@/navigation/laterBundleLoader';

export const STARTUP_DELAY_MS = 500;

const present = (value: string | null | false | undefined): value is string =>
  typeof value === 'string' && value !== '';

// The foreground listener lives as long as the process, while this screen mounts again after
// every return from offline.
let foregroundListenerAdded = false;

/** Notification permission; on iOS also shows messages that arrive in front. Once per mount. */
async function requestUserPermission(): Promise<void> {
  try {
    if (!(await messagingClient.requestPermission())) {
      Redlog('requestUserPermission catch', 'requested permmision denied');
      return;
    }
  } catch (error) {
    Redlog('requestUserPermission catch', error);
    return;
  }
  try {
    await messagingClient.getToken();
    if (!foregroundListenerAdded) {
      foregroundListenerAdded = true;
      messagingClient.showForegroundMessagesAsLocal();
    }
  } catch (error) {
    Redlog('gettoken catch', error);
  }
}

/**
 * The first route: behind the splash picture it loads the store settings, restores the stored
 * session (checking it with the server) and replaces the stack with where the session belongs.
 * It runs again on every focus, which is how a return from the error screen retries.
 */
export default function InitialScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Work that outlives the screen would navigate a stack the screen no longer belongs to: the
  // pending steps are cancelled when it unmounts.
  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, STARTUP_DELAY_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    requestUserPermission();
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const initatiallization = useCallback(async () => {
    const toCatch = (code: string) => navigation.navigate('CatchScreen', { code });
    try {
      // Kept in the store as soon as it arrives.
      const settings = await refreshAppControl();
      const notifications = await getNotification();
      const userId = await getUserId();
      const token = await GetToken();
      const userType = await getCustomerType();
      Redlog('stored user id', userId);
      Redlog('stored user type', userType);
      if (!mounted.current) return;

      if (notifications.length > 0) dispatch(saveNotificationAction(notifications));
      if (!settings) {
        toCatch('AC-API-F');
        return;
      }

      // The stored type counts only as exactly "1" or "2": " 1" or "1.0" is no session.
      const member = userType === '1';
      const guest = userType === '2';
      const signedIn = present(userId) && present(token);
      if (!present(userId) && !present(token) && guest) {
        dispatch(saveuserType('2'));
        resetToBottomTabNavigation(CommonActions, navigation);
      } else if (signedIn && (member || guest)) {
        const reply = await fetchProfileReply();
        if (!mounted.current) return;
        if (!reply.ok) {
          later(() => toCatch(member ? 'MUD-API-F' : 'GUD-API-F'));
          return;
        }
        const profile = reply.profile;
        if (guest && !profile?.user_name) {
          later(() => resetToEditProfileScreenNavigation(CommonActions, navigation));
          return;
        }
        // a member's accepted reply without a profile has nothing to sign in with
        if (!profile) throw new Error('The profile reply holds no profile');
        // nothing is kept for a session that ended while the profile was on its way
        if (!(await keepProfile({ profile, session: reply.session }, { token, userType }))) return;
        // paid orders whose confirmation did not reach the store last time; the reporting code
        // comes with the later screens' bundle rather than with start-up
        void loadLaterBundle().then((later) => later.resendPaidReports());
        if (member) resetToBottomTabNavigation(CommonActions, navigation);
        else later(() => resetToBottomTabNavigation(CommonActions, navigation));
      } else {
        forgetSession();
        await RemoveToken();
        await removeCustomerType();
        await removeUserId();
        later(() => resetToIntroScreen(CommonActions, navigation));
      }
    } catch (error) {
      Redlog('Initialization() err', error);
      later(() => toCatch('IN-F-INS'));
    }
  }, [dispatch, later, navigation]);

  useFocusEffect(
    useCallback(() => {
      initatiallization();
    }, [initatiallization]),
  );

  return (
    <View testID="initial-screen" style={classStyle('flex-1 bg-white')}>
      <Image
        source={Images.splash_screen}
        resizeMode="contain"
        style={classStyle('w-full h-full')}
      />
    </View>
  );
}
