import { optional, pipe, transform, unknown } from 'valibot';

import { type Amount, amountOf } from '../replyFields';

/**
 * An amount that the app also sends back or compares exactly as the server sent it, so a
 * balance of "1250.50" goes back as that text and 0 stays apart from "0".
 */
export type ReceivedAmount = Amount & { received: number | string };

export function receivedAmountOf(value: unknown): ReceivedAmount | undefined {
  const read = amountOf(value);
  return read && { ...read, received: value as number | string };
}

/** A field read as an amount that keeps its form as received. */
export const receivedAmount = optional(pipe(unknown(), transform(receivedAmountOf)));
