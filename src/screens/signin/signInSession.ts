import { isSecretKey } from '@/config/redact';
import type { UserInfo } from '@/store/types';

/** What the sign-in and profile screens share: the fixed texts and a profile fit for the log. */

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
