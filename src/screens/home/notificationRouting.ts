import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Redlog } from '@/config/loggers';
import { getOpenNotification, removeOpenNotification } from '@/services/storage';
import type { NumLike, OpenedNotification } from '@/store/types';
import { isWebAddress, openWebAddress } from '@/utils/links';
import {
  resetToOrderStatusNavigation,
  resetToSingleCatergoryScreen,
} from '@/utils/navigationResets';

import { isPresent, isRecord, sameNumber } from './homeRules';

/**
 * Where a notification that the customer tapped leads. Worked out as a plain value first, so the
 * rule can be read and tested apart from navigation, and shared with the notification inbox.
 */
export type NotificationTarget =
  | { kind: 'order'; orderId: NumLike }
  | { kind: 'product'; params: { product_id: NumLike; name?: string } }
  | { kind: 'subCategory'; params: { id: NumLike; sub_category_id: NumLike } }
  | { kind: 'category'; name: unknown; categoryId: unknown }
  | { kind: 'link'; url: string }
  /** Nothing to open: the record is dropped, with a log line. */
  | { kind: 'drop'; label: string; value?: unknown }
  /** Not a routable record yet: it stays stored and nothing happens. */
  | { kind: 'keep' };

type TappedRecord = Partial<OpenedNotification> & { data?: unknown };

const asRecord = (value: unknown): Record<string, unknown> | null =>
  isRecord(value) ? value : null;

const FAILED = 'err Open_Notification.notification_type';

export function notificationTarget(stored: unknown): NotificationTarget {
  const record = asRecord(stored) as TappedRecord | null;
  if (!record || !isPresent(record.notification_type)) return { kind: 'keep' };
  const kind = record.notification_type;

  if (sameNumber(kind, 1)) {
    // Without an order id the order screen would ask the server about nothing, again and again.
    if (!isPresent(record.order_id)) return { kind: 'drop', label: FAILED, value: 'no order id' };
    return { kind: 'order', orderId: record.order_id as NumLike };
  }
  if (!sameNumber(kind, 2)) {
    return { kind: 'drop', label: 'else Open_Notification.notification_type', value: kind };
  }

  if (sameNumber(record.type, 2)) {
    const data = asRecord(record.data);
    if (!data) return { kind: 'drop', label: FAILED, value: 'catalogue notification without data' };
    const hasCategory = isPresent(data.sub_category_id) && isPresent(data.category_id);
    if (hasCategory && isPresent(data.product_id)) {
      const params: { product_id: NumLike; name?: string } = {
        product_id: data.product_id as NumLike,
      };
      if (typeof data.product_name === 'string') params.name = data.product_name;
      return { kind: 'product', params };
    }
    if (hasCategory) {
      return {
        kind: 'subCategory',
        params: {
          id: data.category_id as NumLike,
          sub_category_id: data.sub_category_id as NumLike,
        },
      };
    }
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
