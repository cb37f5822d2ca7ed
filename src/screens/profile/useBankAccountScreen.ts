/*
 * Holds the state of the bank details form: the texts start from the stored profile, the passbook
 * picture comes from the gallery hook, and both meet in the save. A save checks the texts, sends
 * one form, then reads the profile again and hands it to `keepProfile`, so the rest of the app
 * sees the new details. The screen closes itself only when that last step succeeds.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { imagePicker } from '@/platform/imagePicker';
import { fetchProfile, keepProfile, useProfile } from '@/services/profile';
import { refusalMessage } from '@/services/serverText';
import { UpdateBankAccount } from '@/services/UserRemote';
import { stateStore } from '@/store/store';
import { errorBox, infoBox } from '@/utils/toast';

import { useOneAtATime } from '../wallet/useOneAtATime';
import {
  bankFormProblem,
  bankTextsOf,
  buildBankForm,
  PASSBOOK_PICTURE,
  passbookView,
  type BankTexts,
} from './bankDetails';
import { pickedAsset } from './profileForm';
import { useGalleryPicture } from './useGalleryPicture';

/** The pause before the error screen, so the press has ended when it opens. */
export const CATCH_DELAY_MS = 200;

export function useBankAccountScreen() {
  const navigation = useNavigation();
  const profile = useProfile();
  // Copied once: the customer's typing is never replaced by a profile refreshed meanwhile.
  const [texts, setTexts] = useState<BankTexts>(() => bankTextsOf(profile));
  const { picked, pickerBusy, onImageLibraryPress } = useGalleryPicture(PASSBOOK_PICTURE);

  // Updates from the current texts, not those of the render, so two fields changed before a redraw
  // both keep their values.
  const setText = (field: keyof BankTexts) => (value: string) =>
    setTexts((current) => ({ ...current, [field]: value }));

  const save = useCallback(async () => {
    const problem = bankFormProblem(texts);
    if (problem) {
      errorBox(problem);
      return;
    }
    try {
      const form = buildBankForm(texts, pickedAsset(picked), imagePicker.appendPicture);
      const sent = await UpdateBankAccount(form);
      if (!sent.status) {
        errorBox(refusalMessage(sent) ?? 'Please Check the Above Details are filled');
        return;
      }
      const fetched = await fetchProfile();
      let kept = false;
      if (fetched) {
        // Read from the store after the requests, since the token and user type may have changed
        // while they ran; a missing user type counts as "2", a guest.
        const { user } = stateStore.getState();
        const usertype = user.usertype ?? '2';
        kept = await keepProfile(fetched, {
          device: { token: user.Btoken, userType: usertype },
          userType: usertype,
        });
      }
      infoBox('Updated Successfully');
      // When no profile came back, `kept` stays false: the message still shows, but the form
      // remains open with the typed texts.
      if (kept && navigation.canGoBack()) navigation.goBack();
    } catch {
      setTimeout(() => navigation.navigate('CatchScreen', { code: 'UPD-C-EPS' }), CATCH_DELAY_MS);
    }
  }, [texts, picked, navigation]);
  const [UpdateBankDetails, submitting] = useOneAtATime(save);

  return {
    texts,
    setText,
    passbook: passbookView(profile, picked),
    pickerBusy,
    onImageLibraryPress,
    UpdateBankDetails,
    submitting,
  };
}
