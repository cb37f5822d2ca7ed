import { isMember } from '@/config/userType';
import type { PickedAsset, PickerResponse } from '@/platform/imagePickerTypes';
import type { UserInfo } from '@/store/types';

/** The rules of the profile form: what it checks, what it shows, what it sends. */

/** The referral code the fill-in offers; the store always accepts it. */
export const HOUSE_REFERRAL_ID = 'QX100001';

export const NAME_MAX = 30;
export const REFERRAL_MAX = 20;

/** The picker's limits for a profile picture. */
export const PROFILE_PICTURE = { maxWidth: 800, maxHeight: 1000, quality: 0.8 } as const;

/** The store's user type: "1" a member, "2" a guest, none before a sign-in. */
type StoreUserType = string | null | undefined;

/** What stops a save before anything is sent, if anything. A name of blanks is no name. */
export function profileFormProblem(
  name: string | null | undefined,
  referral: string | null | undefined,
  storeUserType: StoreUserType,
): string | undefined {
  if (!name || name.trim() === '') return 'Please Enter Your Name';
  if (!isMember(storeUserType) && !referral) return 'Please Enter ReferrelId ';
  return undefined;
}

/** The picked picture, when the pick gave one with a local address. */
export function pickedAsset(response: PickerResponse | null | undefined): PickedAsset | undefined {
  if (!response || response.didCancel || response.errorCode) return undefined;
  const asset = response.assets?.[0];
  return asset && typeof asset.uri === 'string' && asset.uri !== '' ? asset : undefined;
}

/**
 * The picture on the form: the profile's own until a pick that was not cancelled arrives, then
 * the picked one; empty (the placeholder) when there is nothing to show.
 */
export function shownPicture(
  profile: UserInfo | null | undefined,
  response: PickerResponse | null | undefined,
): string {
  if (profile && (!response || response.didCancel)) {
    return profile.user_image ?? '';
  }
  return pickedAsset(response)?.uri ?? '';
}

/** A member who picked no new picture has nothing to send from the account tab. */
export const nothingToSend = (
  storeUserType: StoreUserType,
  picked: boolean,
  type: number | undefined,
): boolean => isMember(storeUserType) && !picked && type === 0;

export type ProfileFormParts = {
  name: string;
  referral: string;
  storeUserType: StoreUserType;
  picture: PickedAsset | undefined;
  appendPicture: (form: FormData, field: string, asset: PickedAsset) => void;
};

/** The multipart body of `update_profile`: name, referral id (not for members), picture. */
export function buildProfileForm(parts: ProfileFormParts): FormData {
  const form = new FormData();
  form.append('name', parts.name);
  if (!isMember(parts.storeUserType)) form.append('refferal_id', parts.referral);
  if (parts.picture) parts.appendPicture(form, 'image', parts.picture);
  return form;
}
