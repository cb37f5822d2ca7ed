import AsyncStorage from '@react-native-async-storage/async-storage';

import type { OpenedNotification, StoredNotification } from '@/store/types';

/**
 * Device persistence: one small function per operation and key. Every function catches the
 * storage's own errors, so callers get a plain result and never an exception.
 */
export const KEYS = Object.freeze({
  token: 'trovikToken',
  userId: 'UserId',
  userType: 'UserType',
  notify: '@notify',
  openNotify: '@opennotify',
  pendingReports: '@pendingreports',
});

async function read(key: string): Promise<string | null | false> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return false;
  }
}

async function write(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

async function remove(key: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

function parse(text: string | null | false): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// Session token. A failed read gives nothing; callers treat that as "no token".
export async function SaveToken(token: string): Promise<void> {
  await write(KEYS.token, token);
}
export async function GetToken(): Promise<string | null | undefined> {
  const value = await read(KEYS.token);
  return value === false ? undefined : value;
}
export async function RemoveToken(): Promise<true | undefined> {
  return (await remove(KEYS.token)) || undefined;
}

export async function SaveUser_Id(id: unknown): Promise<false | undefined> {
  return (await write(KEYS.userId, String(id))) ? undefined : false;
}
export const getUserId = (): Promise<string | null | false> => read(KEYS.userId);
export const removeUserId = (): Promise<boolean> => remove(KEYS.userId);

export async function saveCustomerType(type: string): Promise<false | undefined> {
  return (await write(KEYS.userType, type)) ? undefined : false;
}
export const getCustomerType = (): Promise<string | null | false> => read(KEYS.userType);
export const removeCustomerType = (): Promise<boolean> => remove(KEYS.userType);

export const saveNotification = (list: StoredNotification[]): Promise<boolean> =>
  write(KEYS.notify, JSON.stringify(list));

/** The inbox list; an empty list when it is missing or not a list, false when unreadable. */
export async function readNotificationList(): Promise<StoredNotification[] | false> {
  const text = await read(KEYS.notify);
  if (text === false) return false;
  const list = parse(text);
  return Array.isArray(list) ? (list as StoredNotification[]) : [];
}
/** Like readNotificationList, but an empty list when the device could not be read either. */
export async function getNotification(): Promise<StoredNotification[]> {
  return (await readNotificationList()) || [];
}
export const removeNotification = (): Promise<boolean> => remove(KEYS.notify);

/**
 * Forgets the stored sign-in: user id, token, inbox (unless kept) and user type. Each removal
 * catches its own failure, so this never stops half-way.
 */
export async function removeStoredSession({ keepNotifications = false } = {}): Promise<void> {
  await removeUserId();
  await RemoveToken();
  if (!keepNotifications) await removeNotification();
  await removeCustomerType();
}

export const saveOpenNotification = (record: OpenedNotification): Promise<boolean> =>
  write(KEYS.openNotify, JSON.stringify(record));

export async function getOpenNotification(): Promise<OpenedNotification | false> {
  const record = parse(await read(KEYS.openNotify));
  return record ? (record as OpenedNotification) : false;
}
export const removeOpenNotification = (): Promise<boolean> => remove(KEYS.openNotify);

/** Paid orders whose report to the store has not gone through yet; an empty list when none. */
export const savePendingReports = (list: unknown[]): Promise<boolean> =>
  write(KEYS.pendingReports, JSON.stringify(list));
export async function getPendingReports(): Promise<unknown[]> {
  const list = parse(await read(KEYS.pendingReports));
  return Array.isArray(list) ? list : [];
}
export const removePendingReports = (): Promise<boolean> => remove(KEYS.pendingReports);
