import { type InferOutput, optional, pipe, transform, unknown } from 'valibot';

import { amountOf, code, optionalId, record, text } from '../replyFields';

/**
 * The wallet, referral, refund and withdrawal lists and the referred guests. Every record is
 * listed, with or without its id (keyed by its position then; a cancel sends the id as
 * received); only entries that are not records are dropped.
 */

/**
 * An amount column of a transaction, as received. The number 0, null and the empty text mean
 * the column was not used and read as absent; any other text counts, "0" and "0.00" included.
 */
const entryAmount = optional(
  pipe(
    unknown(),
    transform((value) => (value === 0 || value === '' ? undefined : amountOf(value))),
  ),
);

/** One entry of `wallet_transaction`; one list serves both wallets. */
export const walletTransactionSchema = record({
  id: optionalId,
  order_string: text,
  message: text,
  purchase_date: text,
  refund_date: text,
  purchase_time: text,
  refund_time: text,
  is_reference: code,
  add_wallet_amount: entryAmount,
  return_wallet_amount: entryAmount,
  remove_wallet_amount: entryAmount,
  add_shopping_wallet_amount: entryAmount,
  return_shopping_wallet_amount: entryAmount,
  remove_shopping_wallet_amount: entryAmount,
});

export type WalletTransaction = InferOutput<typeof walletTransactionSchema>;

/** One entry of `referral_transaction`. */
export const referralTransactionSchema = record({
  id: optionalId,
  message: text,
  IsRef: text,
  date: text,
  time: text,
  remove_amount: entryAmount,
  amount: entryAmount,
});

export type ReferralTransaction = InferOutput<typeof referralTransactionSchema>;

/** One refund of `refund_transaction_history`, with what went back through each source. */
export const refundSchema = record({
  id: optionalId,
  order_string: text,
  message: text,
  date: text,
  time: text,
  return_razorpay_amount: entryAmount,
  return_wallet_amount: entryAmount,
  return_shopping_wallet_amount: entryAmount,
});

export type Refund = InferOutput<typeof refundSchema>;

/** One request of `shopping_withdrawn_list`; `approval_status` 0 pending, 1 accepted. */
export const withdrawalRecordSchema = record({
  id: optionalId,
  withdrawn_date: text,
  deducation_amount: text,
  approval_status: code,
});

export type WithdrawalRecord = InferOutput<typeof withdrawalRecordSchema>;

/** One guest of `get_referral_user`; `date` is the ISO date-time of joining. */
export const referredUserSchema = record({
  id: optionalId,
  date: text,
  name: text,
  mobile_no: text,
});

export type ReferredUser = InferOutput<typeof referredUserSchema>;
