import { type InferOutput, nonEmpty, optional, pipe, string, transform, unknown } from 'valibot';

import { type Amount, amount, code, id, optionalId, record, text, textOf } from '../replyFields';
import { receivedAmount } from './receivedAmount';

/**
 * The bonus voucher is read by a rule of its own: a text only when it is wholly a number, an
 * empty text and null as 0. A balance that does not read never covers a member-price difference.
 */
const WHOLE_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function bonusOf(value: unknown): Amount | undefined {
  if (value === null) return { text: '', value: 0 };
  const shown = textOf(value);
  if (shown === undefined) return undefined;
  if (typeof value === 'number') return { text: shown, value };
  const trimmed = shown.trim();
  if (trimmed === '') return { text: shown, value: 0 };
  return { text: shown, value: WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : undefined };
}

/** The signed-in customer's profile, from `get_profile`. */
export const profileSchema = record({
  user_id: optionalId,
  user_name: text,
  // the logout dialog names the customer by these two
  name: text,
  phone_number: text,
  user_mobile_no: text,
  user_phone_number: text,
  user_email: text,
  user_code: text,
  user_image: text,
  user_type: code,
  refferal_id: text,
  // the order hash carries both balances back as received
  user_wallet_amount: receivedAmount,
  user_shopping_wallet_amount: receivedAmount,
  user_bonus_amount: optional(pipe(unknown(), transform(bonusOf))),
  referral_amount: amount,
  referral_amount_status: code,
  one_signal_id: text,
  holder_name: text,
  bank_name: text,
  account_number: text,
  ifsc_code: text,
  mobile_number: text,
  passbook_image: text,
});

export type UserInfo = InferOutput<typeof profileSchema>;

/** A session token, kept exactly as received; a login without one signs nobody in. */
const sessionToken = pipe(unknown(), transform(textOf), string(), nonEmpty());

/**
 * The data of an accepted `login`: the session token and the customer's id. A reply lacking
 * either is a failed login.
 */
export const loginSchema = record({ token: sessionToken, user_id: id });

export type LoginReply = InferOutput<typeof loginSchema>;
