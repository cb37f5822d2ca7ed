/*
 * Checks the picture and the text of each order status together, one table row per case.
 */
import type { Id } from '@/services/replyFields';

import { orderStatusPicture, orderStatusText } from './orderList';

// Codes 2 and 3 appear as number and as string because both must read alike; 0 and 8 sit just
// outside the known 1 to 7.
test.each<[Id | undefined, string, string]>([
  [1, 'fail', 'Cancelled'],
  [2, 'hand', 'Pending'],
  ['2', 'hand', 'Pending'],
  [3, 'ok', 'Placed'],
  ['3', 'ok', 'Placed'],
  [4, 'ok', 'Accepted'],
  [5, 'ok', 'Ready'],
  [6, 'ok', 'Pickup'],
  [7, 'ok', 'Delivered'],
  [0, 'ok', 'Processing'],
  [8, 'ok', 'Processing'],
  // a status the reply lacks, or sent empty (read as none)
  [undefined, 'ok', 'Processing'],
])('an order of status %j shows the %s picture and "%s"', (status, picture, text) => {
  expect([orderStatusPicture(status), orderStatusText(status)]).toEqual([picture, text]);
});
