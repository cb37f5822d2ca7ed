import { isMember } from '@/config/userType';
import type { RemoteResult } from '@/services/remote';
import type { Banner, NumLike, UserInfo } from '@/store/types';

/**
 * Small rules of the home tab, kept apart from the components so they can be read and tested as
 * plain functions. Server values may be numbers or numeric text, so comparisons are loose.
 */

/** Set, not empty and not zero ("0" and 0 alike). */
export function isPresent(value: NumLike | null | undefined): boolean {
  if (value === undefined || value === null) return false;
  const text = String(value).trim();
  return text !== '' && Number(text) !== 0;
}

/** 1 and "1" alike; a text that is no number matches nothing. */
export function sameNumber(value: NumLike | undefined, expected: number): boolean {
  if (typeof value === 'number') return value === expected;
  return value !== undefined && value.trim() !== '' && Number(value) === expected;
}

/** The list of a catalogue reply; none when the request failed. */
export function recordsOf<T>(result: RemoteResult<T[]> | undefined): T[] {
  return (result?.status && result.res) || [];
}

const text = (value: NumLike | undefined): string =>
  value === undefined ? '' : String(value).trim();

export type PushIdentity = { externalId: string; sms: string; userName: string; phone: string };

/**
 * How the push service knows the signed-in customer: a member by the user id, a guest by the
 * push id the server keeps for the guest, else by the user id.
 */
export function pushIdentity(
  profile: UserInfo,
  usertype: NumLike | null | undefined,
): PushIdentity {
  const pushId = text(profile.one_signal_id);
  const externalId = isMember(usertype) || pushId === '' ? text(profile.user_id) : pushId;
  return {
    externalId,
    sms: text(profile.user_mobile_no),
    userName: text(profile.user_name),
    phone: text(profile.user_mobile_no),
  };
}

/** Left shift of the carousel's dots, in per cent of a dot's height, by number of banners. */
export function dotLeftOffset(banners: number): number {
  if (banners <= 3) return -1700;
  if (banners <= 6) return -1300;
  if (banners <= 9) return -1000;
  if (banners <= 12) return -700;
  if (banners <= 15) return -400;
  if (banners <= 18) return -100;
  return -10;
}

export type CategoryPageParams = {
  category_id: NumLike;
  name: string;
  sub_category_id?: NumLike;
};

/** The category page a banner opens, or null for a banner that leads nowhere. */
export function bannerTarget(banner: Banner): CategoryPageParams | null {
  const categoryId = banner.category_id;
  if (categoryId === undefined || !isPresent(categoryId)) return null;
  const name = text(banner.category_name);
  const params: CategoryPageParams = {
    category_id: categoryId,
    name: name === '' ? 'grocery' : name,
  };
  if (banner.subcategory_id !== undefined) params.sub_category_id = banner.subcategory_id;
  return params;
}

/** "Home , 42, 3rd Cross ..." for the chosen delivery address. */
export function addressLine(
  address: { address_type?: string; address_detail?: string } | null,
): string {
  if (!address) return 'No Adderss Added';
  return `${address.address_type ?? ''} , ${address.address_detail ?? ''}`;
}
