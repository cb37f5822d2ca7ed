import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { imagePicker } from '@/platform/imagePicker';
import { getUserDetailsRemote, UpdateBankAccount } from '@/services/UserRemote';
import { saveuserInfo, saveuserType } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import { stateStore } from '@/store/store';
import type { UserInfo } from '@/store/types';
import { errorBox, infoBox } from '@/utils/toast';

import { keepSession } from '../signin/signInSession';
import { replyMessage } from '@/money/walletRules';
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

const isProfile = (value: unknown): value is UserInfo =>
  typeof value === 'object' && value !== null && 'user_id' in value;

export function useBankAccountScreen() {
  const navigation = useNavigation();
  const profile = useAppSelector((state) => state.user.userinfo);
  // Copied once: the customer's typing is never replaced by a profile refreshed meanwhile.
  const [texts, setTexts] = useState<BankTexts>(() => bankTextsOf(profile));
  const { picked, pickerBusy, onImageLibraryPress } = useGalleryPicture(PASSBOOK_PICTURE);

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
        errorBox(replyMessage(sent.res) ?? 'Please Check the Above Details are filled');
        return;
      }
      const fresh = await getUserDetailsRemote();
      const refreshed = fresh.status && isProfile(fresh.res);
      if (refreshed) {
        const { user } = stateStore.getState();
        const usertype = user.usertype ?? '2';
        await keepSession((fresh.res as UserInfo).user_id, user.Btoken, usertype);
        stateStore.dispatch(saveuserType(usertype));
        stateStore.dispatch(saveuserInfo(fresh.res as UserInfo));
      }
      infoBox('Updated Successfully');
      if (refreshed && navigation.canGoBack()) navigation.goBack();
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
