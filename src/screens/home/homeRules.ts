import { isMember } from '@/config/userType';
import type { NumLike, UserInfo } from '@/store/types';

/**
 * Small rules of the home tab, kept apart from the components so they can be read and tested as
 * plain functions. Server values may be numbers or numeric text, so comparisons are loose.
 */

/** Set, not empty and not zero ("0" and 0 alike). */
export function isPresent(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return false;
  const text = String(value).trim();
  return text !== '' && Number(text) !== 0;
}

/** 1 and "1" alike; anything that is not a number or numeric text matches nothing. */
export function sameNumber(value: unknown, expected: number): boolean {
  if (typeof value === 'number') return value === expected;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) === expected;
  return false;
}

/** An object that is not a list: the only kind of server value whose fields can be read. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The usable entries of a catalogue reply: the records of its list, in reply order. A failed
 * reply, one without a list, and entries that are not records (null, text, numbers) give none.
 */
export function recordsOf<T extends object>(
  result: { status?: unknown; res?: unknown } | undefined,
): T[] {
  if (!result?.status || !Array.isArray(result.res)) return [];
  return result.res.filter((entry): entry is T => isRecord(entry));
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).trim();

export type PushIdentity = { externalId: string; sms: string; userName: string; phone: string };

/**
 * How the push service knows the signed-in customer: a member by the user id, a guest by the
 * push id the server keeps for the guest, else by the user id.
 */
export function pushIdentity(profile: UserInfo, usertype: unknown): PushIdentity {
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

export type Banner = {
  banner_image?: string;
  category_id?: NumLike | null;
  category_name?: string | null;
  subcategory_id?: NumLike | null;
};

export type CategoryPageParams = {
  category_id: NumLike;
  name: string;
  sub_category_id?: NumLike;
};

/** The category page a banner opens, or null for a banner that leads nowhere. */
export function bannerTarget(banner: Banner): CategoryPageParams | null {
  if (!isPresent(banner.category_id)) return null;
  const name = text(banner.category_name);
  const params: CategoryPageParams = {
    category_id: banner.category_id as NumLike,
    name: name === '' ? 'grocery' : name,
  };
  if (banner.subcategory_id !== undefined && banner.subcategory_id !== null) {
    params.sub_category_id = banner.subcategory_id;
  }
  return params;
}

/** "Home , 42, 3rd Cross ..." for the chosen delivery address. */
export function addressLine(
  address: { address_type?: string; address_detail?: string } | null,
): string {
  if (!address) return 'No Adderss Added';
  return `${address.address_type ?? ''} , ${address.address_detail ?? ''}`;
}
