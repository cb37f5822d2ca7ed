import type { Id } from '@/services/replyFields';

import { statusOf } from './orderDetail';

/** The text of an order status as the customer reads it; unknown codes are still in progress. */
export function orderStatusText(status: Id | undefined): string {
  switch (statusOf(status)) {
    case 1:
      return 'Cancelled';
    case 2:
      return 'Pending';
    case 3:
      return 'Placed';
    case 4:
      return 'Accepted';
    case 5:
      return 'Ready';
    case 6:
      return 'Pickup';
    case 7:
      return 'Delivered';
    default:
      return 'Processing';
  }
}

/** The small picture beside the status: a cross when cancelled, a hand while pending, else a tick. */
export function orderStatusPicture(status: Id | undefined): 'fail' | 'hand' | 'ok' {
  const s = statusOf(status);
  return s === 1 ? 'fail' : s === 2 ? 'hand' : 'ok';
}
