import { SAVETOKEN, saveuserId, saveuserInfo, saveuserType } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import { sessionEpoch } from '@/store/sessionEpoch';
import { stateStore } from '@/store/store';
import type { UserInfo } from '@/store/types';

import type { Id } from './replyFields';
import { SaveToken, saveCustomerType, SaveUser_Id } from './storage';
import { getUserDetailsRemote } from './StartupRemote';

/**
 * The signed-in customer's profile: fetched, checked and kept in the store here only. Signed in
 * means a profile in the store; every screen that shows balances or the customer reads it there.
 */

/** The profile as the store holds it, or null when nobody is signed in. */
export const useProfile = (): UserInfo | null => useAppSelector((state) => state.user.userinfo);

/** The session a request left in: how many sessions had ended, and the token the store held. */
export type SessionTicket = { readonly epoch: number; readonly token: string | null };

/** A profile from `get_profile`, with the session it was asked for. */
export type FetchedProfile = { profile: UserInfo; session: SessionTicket };

const ticketNow = (): SessionTicket => ({
  epoch: sessionEpoch(),
  token: stateStore.getState().user.Btoken,
});

/**
 * Whether the session a request left in is still the one on the device: none has ended since,
 * and the store still holds the token the request left with. A token the store had not loaded
 * yet, and loaded from the device meanwhile, belongs to the same session.
 */
export function sameSession(ticket: SessionTicket): boolean {
  if (ticket.epoch !== sessionEpoch()) return false;
  return ticket.token === null || stateStore.getState().user.Btoken === ticket.token;
}

/** What `get_profile` answered: failed, or accepted with its profile (absent when it held none). */
export type ProfileReply =
  { ok: false } | { ok: true; profile: UserInfo | undefined; session: SessionTicket };

export async function fetchProfileReply(): Promise<ProfileReply> {
  const session = ticketNow();
  const result = await getUserDetailsRemote();
  return result.status ? { ok: true, profile: result.res, session } : { ok: false };
}

/** The profile with its session, or undefined when the request failed or held no profile. */
export async function fetchProfile(): Promise<FetchedProfile | undefined> {
  const reply = await fetchProfileReply();
  return reply.ok && reply.profile ? { profile: reply.profile, session: reply.session } : undefined;
}

/** What is kept beside a fetched profile. */
export type ProfileKeeping = {
  /**
   * The session keys for the device: the user id (the profile's when not given; none keeps the
   * stored one), the token (an empty one is never written) and the user type.
   */
  device?: { userId?: Id | null; token: string | null | undefined; userType: string };
  /** The session token and the user type for the store. */
  token?: string | null;
  userType?: string;
  /** False leaves the profile out of the store: a first-time completion runs without one. */
  profileInStore?: boolean;
};

/**
 * The one way a fetched profile is kept: the device keys first, then the store (the user id,
 * the profile, and what `how` names). Nothing at all is written, and it answers false, once the
 * session the profile was asked for has ended or changed: a slow reply never brings back a
 * session the customer just ended. Each device write is checked on its own, so an end that
 * comes in the middle stops the rest.
 */
export async function keepProfile(
  fetched: FetchedProfile,
  how: ProfileKeeping = {},
): Promise<boolean> {
  const { profile, session } = fetched;
  const current = () => sameSession(session);
  const { device } = how;
  if (device) {
    const userId = device.userId === undefined ? profile.user_id : device.userId;
    if (userId !== null && userId !== undefined) {
      if (!current()) return false;
      await SaveUser_Id(userId);
    }
    if (typeof device.token === 'string' && device.token !== '') {
      if (!current()) return false;
      await SaveToken(device.token);
    }
    if (!current()) return false;
    await saveCustomerType(device.userType);
  }
  if (!current()) return false;
  if (how.token) stateStore.dispatch(SAVETOKEN(how.token));
  if (how.userType !== undefined) stateStore.dispatch(saveuserType(how.userType));
  if (how.profileInStore !== false) {
    // A profile that arrives without an id keeps the id the store holds.
    if (profile.user_id !== undefined) stateStore.dispatch(saveuserId(profile.user_id));
    stateStore.dispatch(saveuserInfo(profile));
  }
  return true;
}

/** Fetches the profile and keeps it in the store; a failed fetch keeps the profile held. */
export async function refreshProfile(): Promise<UserInfo | undefined> {
  const fetched = await fetchProfile();
  if (!fetched || !(await keepProfile(fetched))) return undefined;
  return fetched.profile;
}
