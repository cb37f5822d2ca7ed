import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Redlog } from '@/config/loggers';
import { readReply } from '@/services/replyFields';
import { tappedNotificationSchema } from '@/services/schemas/push';
import { getOpenNotification, removeOpenNotification } from '@/services/storage';
import type { NumLike } from '@/store/types';
import { isWebAddress, openWebAddress } from '@/utils/links';
import {
  resetToOrderStatusNavigation,
  resetToSingleCatergoryScreen,
} from '@/utils/navigationResets';

import { isPresent, sameNumber } from './homeRules';

/**
 * Where a notification that the customer tapped leads. Worked out as a plain value first, so the
 * rule can be read and tested apart from navigation, and shared with the notification inbox.
 */
export type NotificationTarget =
  | { kind: 'order'; orderId: NumLike }
  | { kind: 'product'; params: { product_id: NumLike; name?: string } }
  | { kind: 'subCategory'; params: { id: NumLike; sub_category_id: NumLike } }
  | { kind: 'category'; name?: string; categoryId?: NumLike }
  | { kind: 'link'; url: string }
  /** Nothing to open: the record is dropped, with a log line. */
  | { kind: 'drop'; label: string; value?: unknown }
  /** Not a routable record yet: it stays stored and nothing happens. */
  | { kind: 'keep' };

const FAILED = 'err Open_Notification.notification_type';

/** `stored` is whatever the device held: a record the push handlers wrote, or anything else. */
export function notificationTarget(stored: unknown): NotificationTarget {
  const record = readReply(tappedNotificationSchema, stored);
  if (!record || !isPresent(record.notification_type)) return { kind: 'keep' };
  const kind = record.notification_type;

  if (sameNumber(kind, 1)) {
    const orderId = record.order_id;
    // Without an order id the order screen would ask the server about nothing, again and again.
    if (orderId === undefined || !isPresent(orderId)) {
      return { kind: 'drop', label: FAILED, value: 'no order id' };
    }
    return { kind: 'order', orderId };
  }
  if (!sameNumber(kind, 2)) {
    return { kind: 'drop', label: 'else Open_Notification.notification_type', value: kind };
  }

  if (sameNumber(record.type, 2)) {
    const data = record.data;
    if (!data) return { kind: 'drop', label: FAILED, value: 'catalogue notification without data' };
    const { product_id, product_name, sub_category_id, category_id } = data;
    const hasCategory =
      sub_category_id !== undefined &&
      category_id !== undefined &&
      isPresent(sub_category_id) &&
      isPresent(category_id);
    if (hasCategory && product_id !== undefined && isPresent(product_id)) {
      const params: { product_id: NumLike; name?: string } = { product_id };
      if (product_name !== undefined) params.name = product_name;
      return { kind: 'product', params };
    }
    if (hasCategory) return { kind: 'subCategory', params: { id: category_id, sub_category_id } };
    return { kind: 'category', name: record.category_name, categoryId: record.category_id };
  }
  if (sameNumber(record.type, 1)) {
    // Only plain web addresses leave the app; the address itself is never logged.
    if (!isWebAddress(record.launchURL)) {
      return { kind: 'drop', label: 'Link ignored', value: 'not an http or https address' };
    }
    return { kind: 'link', url: record.launchURL };
  }
  return { kind: 'drop', label: 'else Open_Notification.type', value: record.type };
}

export type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent' | 'navigate'>;

/** Opens a target from any screen; the routes are the root stack's. */
export function openNotificationTarget(target: NotificationTarget, navigation: Navigation): void {
  switch (target.kind) {
    case 'order':
      resetToOrderStatusNavigation(CommonActions, navigation, target.orderId);
      return;
    case 'product':
      navigation.navigate('SingleProductScreen', target.params);
      return;
    case 'subCategory':
      navigation.navigate('CategoriesScreen', target.params);
      return;
    case 'category':
      resetToSingleCatergoryScreen(CommonActions, navigation, target.name, target.categoryId);
      return;
    case 'link':
      openWebAddress(target.url).catch(() => {});
      return;
    case 'drop':
      Redlog(target.label, target.value);
      return;
    case 'keep':
      return;
  }
}

/**
 * One look at the stored tapped notification: route it and remove it, or leave it stored when
 * it is not routable yet. `stillWanted` is asked once the record is read, so a screen that went
 * away meanwhile does not navigate. Never throws.
 */
export async function NotificationOpen(
  navigation: Navigation,
  stillWanted: () => boolean = () => true,
): Promise<NotificationTarget> {
  const stored = await getOpenNotification();
  if (!stillWanted()) return { kind: 'keep' };
  let target: NotificationTarget = { kind: 'keep' };
  try {
    target = notificationTarget(stored);
    if (target.kind === 'keep') return target;
    openNotificationTarget(target, navigation);
  } catch (error) {
    Redlog(FAILED, error);
    target = { kind: 'drop', label: FAILED, value: error };
  }
  // Navigation goes first, then the record is removed so it is never routed twice.
  await removeOpenNotification();
  return target;
}

export const NOTIFICATION_POLL_MS = 1000;

/**
 * Looks for a tapped notification every second until stopped. A tick that comes while the
 * previous one is still routing is skipped, so one record is never routed twice.
 */
export function startNotificationPoll(navigation: Navigation): () => void {
  let busy = false;
  let stopped = false;
  const timer = setInterval(() => {
    if (busy) return;
    busy = true;
    NotificationOpen(navigation, () => !stopped)
      .catch((error: unknown) => Redlog(FAILED, error))
      .finally(() => {
        busy = false;
      });
  }, NOTIFICATION_POLL_MS);
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}
