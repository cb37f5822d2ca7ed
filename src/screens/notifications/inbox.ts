import { Redlog } from '@/config/loggers';
import { updateInbox } from '@/services/pushHandlers';
import { removeNotification } from '@/services/storage';
import { saveNotificationAction } from '@/store/notificationActions';
import { stateStore } from '@/store/store';
import type { NumLike, StoredNotification } from '@/store/types';
import { formatDate, toDate } from '@/utils/dates';
import { isWebAddress, openWebAddress } from '@/utils/links';

/** Where an inbox entry leads once it is pressed. */
export type InboxTarget =
  | { kind: 'order'; order_id: NumLike | undefined }
  | { kind: 'link'; url: string }
  | { kind: 'category'; category_id: NumLike | undefined; name: string | undefined }
  /** A promotion of a type the app does not know: the inbox closes. */
  | { kind: 'back'; type: NumLike | undefined }
  /** Nothing to open: the entry is only removed. */
  | { kind: 'none' };

/** Codes compare without regard to type: the text "1" is the number 1. */
const is = (value: NumLike | undefined, n: number) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number(value) === n;

export function inboxTarget(entry: StoredNotification): InboxTarget {
  if (is(entry.notification_type, 1)) return { kind: 'order', order_id: entry.order_id };
  if (!is(entry.notification_type, 2)) return { kind: 'none' };
  if (is(entry.type, 1)) {
    // Only plain web addresses leave the app.
    return isWebAddress(entry.launchURL)
      ? { kind: 'link', url: entry.launchURL }
      : { kind: 'none' };
  }
  if (is(entry.type, 2)) {
    return { kind: 'category', category_id: entry.category_id, name: entry.category_name };
  }
  return { kind: 'back', type: entry.type };
}

/** The card's line: a catalogue promotion names its category, everything else shows its body. */
export function cardLine(entry: StoredNotification): string {
  const text =
    is(entry.notification_type, 2) && is(entry.type, 2)
      ? `Recommended ${entry.category_name ?? ''}`
      : (entry.body ?? '');
  return `${text} `;
}

/** "25-12-2024 05:07-PM" in local time, from a Date or its stored text; empty when unreadable. */
export function receivedAt(date: StoredNotification['date']): string {
  const moment = toDate(date);
  return moment ? formatDate(moment, 'dd-MM-yyyy hh:mm-a') : '';
}

const sameEntry = (a: StoredNotification, b: StoredNotification) =>
  a.notification_id || b.notification_id
    ? a.notification_id === b.notification_id
    : JSON.stringify(a) === JSON.stringify(b);

/**
 * Takes the pressed entry out of the inbox. The change runs in turn with the push handler's, on
 * the list as it stands then, so a notification arriving meanwhile is never overwritten.
 */
export async function removeEntry(entry: StoredNotification): Promise<void> {
  await updateInbox((list) => {
    const at = list.findIndex((kept) => sameEntry(kept, entry));
    return at < 0 ? null : list.filter((_, index) => index !== at);
  });
}

/** Empties the inbox: no "@notify" key on the device and an empty list in the store. */
export async function clearInbox(): Promise<void> {
  await updateInbox(() => []);
  await removeNotification();
  stateStore.dispatch(saveNotificationAction([]));
}

export type InboxNavigation = {
  navigate(route: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
};

/** Opens what a pressed entry points to; the entry is already gone. */
export function openInboxTarget(target: InboxTarget, navigation: InboxNavigation): void {
  switch (target.kind) {
    case 'order':
      navigation.navigate('SingleOrderDetailScreen', { order_id: target.order_id });
      return;
    case 'link':
      openWebAddress(target.url).catch(() => {});
      return;
    case 'category':
      navigation.navigate('SingleCategoryScreen', {
        category_id: target.category_id,
        name: target.name,
      });
      return;
    case 'back':
      Redlog('else Open_Notification.type', target.type);
      if (navigation.canGoBack()) navigation.goBack();
      return;
    case 'none':
      return;
  }
}
