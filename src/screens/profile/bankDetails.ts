import type { PickedAsset, PickerResponse } from '@/platform/imagePickerTypes';
import type { UserInfo } from '@/store/types';

import { pickedAsset } from './profileForm';

/** The bank-details form: what it copies from the profile, what it checks and what it sends. */

export type BankTexts = {
  holder_name: string;
  bank_name: string;
  account_number: string;
  ifsc_code: string;
  mobile_number: string;
};

/** The picker's limits for a passbook photo. */
export const PASSBOOK_PICTURE = { maxWidth: 800, maxHeight: 1000, quality: 0.8 } as const;

export function bankTextsOf(profile: UserInfo | null | undefined): BankTexts {
  return {
    holder_name: profile?.holder_name ?? '',
    bank_name: profile?.bank_name ?? '',
    account_number: profile?.account_number ?? '',
    ifsc_code: profile?.ifsc_code ?? '',
    mobile_number: profile?.mobile_number ?? '',
  };
}

/** Four capital letters, a zero, then six capital letters or digits. */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const DIGITS = /^\d+$/;

/** The texts as they are checked and sent: trimmed, and the IFSC code in capitals. */
export function cleanBankTexts(texts: BankTexts): BankTexts {
  return {
    holder_name: texts.holder_name.trim(),
    bank_name: texts.bank_name.trim(),
    account_number: texts.account_number.trim(),
    ifsc_code: texts.ifsc_code.trim().toUpperCase(),
    mobile_number: texts.mobile_number.trim(),
  };
}

/** The first problem of the form, in the order the customer fills it in, or none. */
export function bankFormProblem(texts: BankTexts): string | undefined {
  const t = cleanBankTexts(texts);
  if (t.holder_name === '') return 'Please Enter Account Holder Number ';
  if (t.bank_name === '') return 'Please Enter Bank Name ';
  if (t.account_number === '') return 'Please Enter Account Number';
  if (!DIGITS.test(t.account_number)) return 'Account number must contain digits only';
  if (t.ifsc_code === '') return 'Please Enter IFSC Code';
  if (!IFSC.test(t.ifsc_code)) return 'Invalid IFSC Code';
  if (t.mobile_number === '') return 'Please Enter Mobile Number';
  if (t.mobile_number.length !== 10 || !DIGITS.test(t.mobile_number)) {
    return 'Mobile number must be exactly 10 digits.';
  }
  return undefined;
}

/** What the passbook square shows, or that there is nothing to show (the upload row). */
export type PassbookView =
  { kind: 'none' } | { kind: 'picked'; uri: string } | { kind: 'stored'; uri: string };

export function passbookView(
  profile: UserInfo | null | undefined,
  response: PickerResponse | null,
): PassbookView {
  const picked = pickedAsset(response);
  const stored = profile?.passbook_image ?? '';
  if (!picked && stored === '') return { kind: 'none' };
  if (response && !response.didCancel) return { kind: 'picked', uri: picked?.uri ?? '' };
  return { kind: 'stored', uri: stored };
}

/** The multipart body of `add_account`: the new passbook picture first, then the five texts. */
export function buildBankForm(
  texts: BankTexts,
  picture: PickedAsset | undefined,
  appendPicture: (form: FormData, field: string, asset: PickedAsset) => void,
): FormData {
  const t = cleanBankTexts(texts);
  const form = new FormData();
  if (picture) appendPicture(form, 'passbook_image', picture);
  form.append('holder_name', t.holder_name);
  form.append('bank_name', t.bank_name);
  form.append('account_number', t.account_number);
  form.append('ifsc_code', t.ifsc_code);
  form.append('mobile_number', t.mobile_number);
  return form;
}
