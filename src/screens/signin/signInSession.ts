import { isSecretKey } from '@/config/redact';
import type { RemoteResult } from '@/services/remote';
import { saveCustomerType, SaveToken, SaveUser_Id } from '@/services/storage';
import type { UserInfo } from '@/store/types';

/** What the sign-in and profile screens share: reading replies and keeping the session. */

/** Two blanks at the end, as the sign-in screens have always shown it. */
export const SOMETHING_WRONG = 'something went wrong please try again  ';

/** A present text: not missing and not empty. */
export const isFilled = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

const messageIn = (value: unknown): string | undefined => {
  const message = (value as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string' && message !== '') return message;
  if (typeof message === 'number') return String(message);
  return undefined;
};

/** The server's text of a refused request: the message of the error reply's body. */
export const refusalMessage = (result: RemoteResult): string | undefined =>
  messageIn((result.res as { data?: unknown } | null | undefined)?.data);

/** The message of a successful reply kept whole. */
export const replyMessage = (result: RemoteResult): string | undefined => messageIn(result.res);

/** The profile of a successful `get_profile`, or nothing when the reply holds no record. */
export function profileOf(result: RemoteResult): UserInfo | undefined {
  const value = result.res;
  if (!result.status || typeof value !== 'object' || value === null || Array.isArray(value)) {
    return undefined;
  }
  return value as UserInfo;
}

export type LoginReply = { token: string; user_id: string | number };

/** The token and user id of an accepted `login`; the token is kept exactly as received. */
export function loginReplyOf(result: RemoteResult): LoginReply | undefined {
  const reply = result.res as { token?: unknown; user_id?: unknown } | null | undefined;
  const token = reply?.token;
  const userId = reply?.user_id;
  if (!isFilled(token)) return undefined;
  if (!(typeof userId === 'number' || isFilled(userId))) return undefined;
  return { token, user_id: userId };
}

const PHONE_KEYS = new Set(['user_mobile_no', 'phone_number', 'user_phone_number', 'mobile_no']);

/** A profile fit for the console: no bank details and no phone numbers. */
export function profileForLog(profile: unknown): unknown {
  if (typeof profile !== 'object' || profile === null) return profile;
  return Object.fromEntries(
    Object.entries(profile).filter(
      ([key]) => !isSecretKey(key) && !PHONE_KEYS.has(key) && key !== 'passbook_image',
    ),
  );
}

/** The session on the device, each write finished before the next: user id, token, user type. */
export async function keepSession(
  userId: unknown,
  token: string | null | undefined,
  userType: string,
): Promise<void> {
  await SaveUser_Id(userId);
  if (isFilled(token)) await SaveToken(token);
  await saveCustomerType(userType);
}
