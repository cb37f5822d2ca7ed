import { saveuserId, saveuserInfo } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import { stateStore } from '@/store/store';
import type { UserInfo } from '@/store/types';

import { getUserDetailsRemote } from './StartupRemote';

/**
 * The signed-in customer's profile: fetched, checked and kept in the store here only. Signed in
 * means a profile in the store; every screen that shows balances or the customer reads it there.
 */

/** The profile as the store holds it, or null when nobody is signed in. */
export const useProfile = (): UserInfo | null => useAppSelector((state) => state.user.userinfo);

/** What `get_profile` answered: failed, or accepted with its profile (absent when it held none). */
export type ProfileReply = { ok: false } | { ok: true; profile: UserInfo | undefined };

export async function fetchProfileReply(): Promise<ProfileReply> {
  const result = await getUserDetailsRemote();
  return result.status ? { ok: true, profile: result.res } : { ok: false };
}

/** The profile from `get_profile`, or undefined when the request failed or held no profile. */
export async function fetchProfile(): Promise<UserInfo | undefined> {
  const reply = await fetchProfileReply();
  return reply.ok ? reply.profile : undefined;
}

/**
 * Keeps a profile in the store with its id. A profile that arrives without an id keeps the id
 * the store holds rather than losing it.
 */
export function storeProfile(profile: UserInfo): void {
  if (profile.user_id !== undefined) stateStore.dispatch(saveuserId(profile.user_id));
  stateStore.dispatch(saveuserInfo(profile));
}

/** Fetches the profile and keeps it; a failed fetch keeps the profile held. */
export async function refreshProfile(): Promise<UserInfo | undefined> {
  const profile = await fetchProfile();
  if (profile) storeProfile(profile);
  return profile;
}
