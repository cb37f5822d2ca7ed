import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';
import type { SecureStoreClient } from '@/platform/secureStoreTypes';
import { sessionEnding } from '@/store/sessionEpoch';
import type { OpenedNotification, StoredNotification } from '@/store/types';

/**
 * Device persistence: one small function per operation and key. Every function catches the
 * storage's own errors, so callers get a plain result and never an exception. The session token
 * lives in the device's secure store on Android and iOS, and beside the other keys on the web.
 */
export const KEYS = Object.freeze({
  token: 'trovikToken',
  userId: 'UserId',
  userType: 'UserType',
  notify: '@notify',
  openNotify: '@opennotify',
  pendingReports: '@pendingreports',
  /** Set by the first start of an install: unlike the iOS keychain, it goes with an uninstall. */
  installed: '@installed',
});

const plainStore: SecureStoreClient = AsyncStorage;
const tokenStore = secureStore ?? plainStore;

async function read(key: string, store = plainStore): Promise<string | null | false> {
  try {
    return await store.getItem(key);
  } catch {
    return false;
  }
}

async function write(key: string, value: string, store = plainStore): Promise<boolean> {
  try {
    await store.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

async function remove(key: string, store = plainStore): Promise<boolean> {
  try {
    await store.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

/**
 * Makes the secure store's token trustworthy before its first use in a process. The iOS keychain
 * outlives an uninstall: a token found there by the first start of an install belongs to an
 * earlier one and goes, so a reinstalled app starts signed out. A token that an earlier version
 * of the app kept beside the other keys moves into the secure store, so an update keeps the
 * customer signed in. Whatever cannot be done now is tried again at the next start.
 */
async function prepareTokenStore(): Promise<void> {
  if (!secureStore) return;
  const installed = await read(KEYS.installed);
  if (installed === false) return;
  if (installed === null && !(await remove(KEYS.token, secureStore))) return;
  const earlier = await read(KEYS.token);
  if (typeof earlier === 'string') {
    const moved = earlier === '' || (await write(KEYS.token, earlier, secureStore));
    if (moved) await remove(KEYS.token);
  }
  if (installed === null) await write(KEYS.installed, '1');
}

let tokenStoreReady: Promise<void> | undefined;

/**
 * Started once per process, early at start-up; every use of the token waits for it. On the web
 * it settles at once.
 */
export function prepareTokenStoreOnce(): Promise<void> {
  tokenStoreReady ??= prepareTokenStore().catch(() => {});
  return tokenStoreReady;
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
  await prepareTokenStoreOnce();
  await write(KEYS.token, token, tokenStore);
}
export async function GetToken(): Promise<string | null | undefined> {
  await prepareTokenStoreOnce();
  const value = await read(KEYS.token, tokenStore);
  return value === false ? undefined : value;
}
export async function RemoveToken(): Promise<true | undefined> {
  await prepareTokenStoreOnce();
  return (await remove(KEYS.token, tokenStore)) || undefined;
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
  sessionEnding();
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
