import { isSecretKey } from '@/config/redact';
import type { Id } from '@/services/replyFields';
import { saveCustomerType, SaveToken, SaveUser_Id } from '@/services/storage';
import type { UserInfo } from '@/store/types';

/** What the sign-in and profile screens share: the fixed texts and keeping the session. */

/** Two blanks at the end, as the sign-in screens have always shown it. */
export const SOMETHING_WRONG = 'something went wrong please try again  ';

/** A present text: not missing and not empty. */
export const isFilled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

const PHONE_KEYS = new Set(['user_mobile_no', 'phone_number', 'user_phone_number', 'mobile_no']);

/** A profile fit for the console: no bank details and no phone numbers. */
export function profileForLog(profile: UserInfo | undefined): Record<string, unknown> | undefined {
  if (!profile) return undefined;
  return Object.fromEntries(
    Object.entries(profile).filter(
      ([key]) => !isSecretKey(key) && !PHONE_KEYS.has(key) && key !== 'passbook_image',
    ),
  );
}

/**
 * The session on the device, each write finished before the next: user id, token, user type.
 * Without an id (a profile that came without one) the stored id stays, as in the store.
 */
export async function keepSession(
  userId: Id | null | undefined,
  token: string | null | undefined,
  userType: string,
): Promise<void> {
  if (userId !== null && userId !== undefined) await SaveUser_Id(userId);
  if (isFilled(token)) await SaveToken(token);
  await saveCustomerType(userType);
}
