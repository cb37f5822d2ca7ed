/*
 * Drives the profile editor and the two ways out of a session, exit and account deletion. A save
 * checks the fields, sends them with the picture if one was picked, reads the profile back, keeps
 * it, and only then moves on, to a place that depends on the route's `type`. Save, exit and
 * deletion share one busy flag, so a path that leaves the customer on this screen must clear it,
 * while a path that ends in a delayed reset or restart leaves it set.
 */
import { CommonActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { Redlog } from '@/config/loggers';
import { imagePicker } from '@/platform/imagePicker';
import type { RootStackParamList } from '@/navigation/routes';
import { restartApp } from '@/platform/restart';
import { type FetchedProfile, fetchProfile, keepProfile, useProfile } from '@/services/profile';
import { refusalMessage } from '@/services/serverText';
import { removeStoredSession } from '@/services/storage';
import { getDeleteAccountRemote, UpdateUserProfile } from '@/services/UserRemote';
import { forgetSession } from '@/store/logout';
import { useAppSelector } from '@/store/hooks';
import { stateStore } from '@/store/store';
import {
  resetToBottomTabNavigation,
  resetToCartNavigation,
  resetToUserTypeNavigation,
} from '@/utils/navigationResets';
import { errorBox, infoBox } from '@/utils/toast';

import { useBusyFlag } from '../signin/useBusyFlag';
import { useLater } from '../signin/useLater';

import {
  buildProfileForm,
  HOUSE_REFERRAL_ID,
  nothingToSend,
  pickedAsset,
  PROFILE_PICTURE,
  profileFormProblem,
} from './profileForm';
import { useGalleryPicture } from './useGalleryPicture';

export const PROFILE_NOT_LOADED =
  'Your profile was saved but could not be loaded. Please try again';

/** The signed-in profile, read again; one retry, since the save itself has already gone through. */
async function freshProfile(): Promise<FetchedProfile | undefined> {
  // The second read runs only when the first resolves to nothing. A read that throws is not
  // repeated; it goes to the caller's catch.
  return (await fetchProfile()) ?? (await fetchProfile());
}

/** State and handlers of the profile editor. */
export function useEditProfile() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditProfileScreen'>>();
  const type = params?.type;
  const later = useLater();
  const profile = useProfile();
  const storeUserType = useAppSelector((state) => state.user.usertype);

  // One flag for the save, the exit and the deletion: none starts while another runs.
  const { busy: saving, start, stop } = useBusyFlag();
  const [exitVisible, setExitVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [referralTicked, setReferralTicked] = useState(false);
  const { picked, pickerBusy, onImageLibraryPress } = useGalleryPicture(
    PROFILE_PICTURE,
    'onImageLibraryPress',
  );
  // Copied once, as the screen mounts.
  const [name, setName] = useState(() => profile?.user_name ?? '');
  const [referral, setReferral] = useState(() => profile?.refferal_id ?? '');

  // Ticking replaces whatever is in the field with the house code, and unticking empties it, even
  // if another code was typed in between. The tick itself changes only here, not with typing.
  const toggleReferral = () => {
    setReferral(referralTicked ? '' : HOUSE_REFERRAL_ID);
    setReferralTicked(!referralTicked);
  };

  const UpdateprofileDetails = async () => {
    // Checked before the busy flag is taken, so returning here has nothing to release.
    const problem = profileFormProblem(name, referral, storeUserType);
    if (problem) {
      errorBox(problem);
      return;
    }
    if (!start()) return;
    try {
      const picture = pickedAsset(picked);
      // With user type "1", no picture and `type` 0 this ends without a request. When the route
      // has no params `type` is undefined, the test is false, and the same member's save goes on
      // to the server.
      if (nothingToSend(storeUserType, picture !== undefined, type)) {
        stop();
        infoBox('Updated Successfully');
        navigation.goBack();
        return;
      }
      const form = buildProfileForm({
        name,
        referral,
        storeUserType,
        picture,
        appendPicture: imagePicker.appendPicture,
      });
      const saved = await UpdateUserProfile(form);
      // A refusal is an ordinary reply with a false status, not an exception. The flag is cleared
      // before the message so the customer can correct the form and save again.
      if (!saved.status) {
        stop();
        errorBox(refusalMessage(saved) ?? 'Please Check the Above Details are filled');
        return;
      }
      const fresh = await freshProfile();
      if (!fresh) {
        // Going on would leave the customer on the tabs looking signed out.
        stop();
        errorBox(PROFILE_NOT_LOADED);
        return;
      }
      // Taken from the store now, because `storeUserType` belongs to the render that made this
      // handler and two or three requests have run since. An empty user type also becomes "2"
      // here, which `??` would have let through.
      const { Btoken, usertype } = stateStore.getState().user;
      const userType = usertype || '2';
      const kept = await keepProfile(fresh, {
        device: { token: Btoken, userType },
        userType,
      });
      if (!kept) {
        // the session ended while the profile was on its way: nothing of it is kept
        stop();
        return;
      }
      infoBox('Updated Successfully');
      // Type 0 returns to the screen that opened the editor. Other types rebuild the navigation
      // 200 ms later, and the cart is looked at only then: one item or more leads to the cart,
      // none to the tabs.
      if (type === 0) {
        stop();
        navigation.goBack();
        return;
      }
      // The flag stays set until the reset replaces this screen.
      later(200, () => {
        if (stateStore.getState().app.cart.length > 0) {
          resetToCartNavigation(CommonActions, navigation);
        } else {
          resetToBottomTabNavigation(CommonActions, navigation);
        }
      });
    } catch (error) {
      Redlog('UpdateprofileDetails', error);
      // Released before the error screen opens, so a customer who comes back to the editor can try
      // again.
      stop();
      later(200, () => navigation.navigate('CatchScreen', { code: 'UPD-C-EPS' }));
    }
  };

  const ExitToUserType = async () => {
    if (!start()) return;
    try {
      // The stored session goes first. If its removal throws, the one in memory is untouched, the
      // flag is released and the customer stays where they were. On success the flag is kept
      // during the second before the reset, so nothing else can start.
      await removeStoredSession();
      // The session held in memory goes too, or later requests would still carry it.
      forgetSession();
      later(1000, () => resetToUserTypeNavigation(CommonActions, navigation));
    } catch (error) {
      Redlog('ExitToUserType', error);
      stop();
    }
  };

  const DeleteAccountFunc = async () => {
    if (!start()) return;
    try {
      // The server is asked before anything is removed on the device, so a refused deletion leaves
      // the stored session in place and the customer signed in.
      const result = await getDeleteAccountRemote();
      if (!result.status) {
        setDeleteVisible(false);
        stop();
        errorBox(refusalMessage(result) ?? 'Deleting Acount Failed Try Again');
        return;
      }
      await removeStoredSession();
      setDeleteVisible(false);
      // The start-up after the restart finds no session and opens the intro.
      later(1000, restartApp);
    } catch (error) {
      Redlog('DeleteAccountFunc', error);
      errorBox('Something happend Deleting Acount Failed Try Again');
      setDeleteVisible(false);
      stop();
    }
  };

  return {
    type,
    profile,
    storeUserType,
    saving,
    pickerBusy,
    picked,
    name,
    setName,
    referral,
    setReferral,
    referralTicked,
    toggleReferral,
    exitVisible,
    setExitVisible,
    deleteVisible,
    setDeleteVisible,
    onImageLibraryPress,
    UpdateprofileDetails,
    ExitToUserType,
    DeleteAccountFunc,
    openBankDetails: () => navigation.navigate('BankAccountScreen'),
  };
}
