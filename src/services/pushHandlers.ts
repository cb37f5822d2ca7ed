import { Redlog } from '@/config/loggers';
import type { PushMessage } from '@/platform/pushTypes';
import { saveNotificationAction } from '@/store/notificationActions';
import { stateStore } from '@/store/store';
import type { OpenedNotification, PushData, StoredNotification } from '@/store/types';
import { formatDate } from '@/utils/dates';
import { isWebAddress } from '@/utils/links';

import { readNotificationList, saveNotification, saveOpenNotification } from './storage';

const PUSH_KEYS = [
  'notification_type',
  'order_status',
  'type',
  'order_id',
  'order_type',
  'category_id',
  'category_name',
] as const;

/** The inbox fields of a notification; keys it does not carry stay out of the record. */
function baseRecord(message: PushMessage, data: PushData | undefined, now: Date) {
  const record: Record<string, unknown> = { title: message.title, body: message.body };
  if (message.bigPicture) record.picture = message.bigPicture;
  // Only a plain web address is kept as the link to open (not javascript:, file:, intent:).
  if (data && isWebAddress(data.linkURL)) record.launchURL = data.linkURL;
  for (const key of PUSH_KEYS) if (data && key in data) record[key] = data[key];
  record.status = false;
  record.date = now;
  return record;
}

export function toStoredNotification(message: PushMessage, now = new Date()): StoredNotification {
  const entry = baseRecord(message, message.additionalData as PushData | undefined, now);
  if (message.notificationId) entry.notification_id = message.notificationId;
  entry.f_date = formatDate(now, 'dd-MM-yyyy');
  entry.time = formatDate(now, 'hh:mm - a');
  return entry as StoredNotification;
}

const dateText = (value: unknown) => (value instanceof Date ? value.toJSON() : String(value));

/** Everything a record carries, in one text that does not depend on the order of its keys. */
function contentOf(entry: StoredNotification): string {
  const { date, ...rest } = entry as Record<string, unknown>;
  const fields = Object.keys(rest)
    .sort()
    .map((key) => [key, rest[key]]);
  return JSON.stringify([dateText(date), fields]);
}

/**
 * Two records are the same notification when the push service gave them the same id; without
 * ids, only when everything they carry matches, arrival time included.
 */
function sameNotification(a: StoredNotification, b: StoredNotification): boolean {
  if (a.notification_id || b.notification_id) return a.notification_id === b.notification_id;
  return contentOf(a) === contentOf(b);
}

// Inbox changes run one after another, so two that overlap cannot lose each other's entry.
let inboxQueue: Promise<unknown> = Promise.resolve();
// The list the store holds but the device refused to write; the next change starts from it.
let unsaved: StoredNotification[] | null = null;

/** Applies a change to the inbox list, puts the result into the store, then on the device. */
export function updateInbox(
  change: (list: StoredNotification[]) => StoredNotification[] | null,
): Promise<void> {
  const run = inboxQueue.then(async () => {
    // A device that cannot be read leaves the list the store holds; a new list would wipe it.
    const list = unsaved ?? (await readNotificationList());
    const current = list === false ? stateStore.getState().app.notification : list;
    const next = change(current) ?? unsaved;
    if (!next) return;
    stateStore.dispatch(saveNotificationAction(next));
    unsaved = (await saveNotification(next)) ? null : next;
  });
  inboxQueue = run.catch(() => {});
  return run;
}

/** Keeps one notification received in front, newest first, unless it is already kept. */
export async function SaveNotificationToLocal(entry: StoredNotification): Promise<void> {
  try {
    await updateInbox((list) => {
      const exists = list.some((kept) => sameNotification(kept, entry));
      console.log('Notialreadyexist', exists);
      return exists ? null : [entry, ...list];
    });
  } catch (error) {
    Redlog('SaveNotificationToLocal err', error);
  }
}

/**
 * Runs inside the push client's display event: it must return at once and never throw, so the
 * client always goes on to show the notification. A message it cannot read is not kept.
 */
export function onForegroundNotification(message: PushMessage): void {
  try {
    console.log(
      '\u001b[36mOneSignal: notification will show in foreground:\u001b[0m',
      message.title,
    );
    // Saving is not awaited: the push client shows the notification as soon as this returns.
    SaveNotificationToLocal(toStoredNotification(message)).catch(() => {});
  } catch (error) {
    console.log('OneSignal: foreground notification not kept', error);
  }
}

export function oprnHandlerNav(record: OpenedNotification): Promise<boolean> {
  return saveOpenNotification(record);
}

/** A tapped notification waits on the device until the home screen routes it. */
export function onOpenedNotification(message: PushMessage): void {
  try {
    const data = message.additionalData as PushData | undefined;
    if (!data) throw new Error('notification without additional data');
    const record = baseRecord(message, data, new Date()) as OpenedNotification;
    record.picture = message.bigPicture;
    record.data = data;
    oprnHandlerNav(record).catch(() => {});
  } catch (error) {
    console.log('notificatOneSignal: notification opened : err ', error);
  }
}
