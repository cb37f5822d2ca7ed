import * as T from './actionTypes';
import { stateStore } from './store';
import type { FavouriteEntry, StoredNotification } from './types';

export { saveIpAction } from './actions';

type Action<P> = { type: T.ActionType; payload: P };

export const saveNotificationAction = (
  list: StoredNotification[],
): Action<StoredNotification[]> => ({
  type: T.NOTIFICATION,
  payload: list,
});

export const saveFavouriteAction = (list: FavouriteEntry[]): Action<FavouriteEntry[]> => ({
  type: T.FAVOURITEDATA,
  payload: list,
});

export const openNotificationAction556 = (value: unknown): Action<unknown> => ({
  type: T.OPEN_NOTIFICATION_HANDLE,
  payload: value,
});

export function openNotificationAction(value: unknown): void {
  stateStore.dispatch(openNotificationAction556(value));
}
