import type { InferOutput } from 'valibot';

import { code, record, recordOf, text } from '../replyFields';

/*
 * A tapped notification as the device keeps it: written by the push handlers from what the push
 * service delivered, so read the way a server reply is read.
 */

/** The push service's additional data that routing reads. */
const tappedDataSchema = record({
  product_id: code,
  product_name: text,
  sub_category_id: code,
  category_id: code,
});

/** The tapped notification, as the home screen routes it. */
export const tappedNotificationSchema = record({
  notification_type: code,
  type: code,
  order_id: code,
  category_id: code,
  category_name: text,
  launchURL: text,
  data: recordOf(tappedDataSchema),
});

export type TappedNotification = InferOutput<typeof tappedNotificationSchema>;
