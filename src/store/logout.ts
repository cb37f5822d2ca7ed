import { Redlog } from '@/config/loggers';
import { restartApp } from '@/platform/restart';
import { queryClient } from '@/services/queryClient';
import { removeStoredSession } from '@/services/storage';
import { getLogoutRemote } from '@/services/UserRemote';
import { settledWithin } from '@/utils/settledWithin';

import { forgetSession } from './session';

export { forgetSession } from './session';

/** How long the server gets to hear of a logout before the device ends the session anyway. */
export const LOGOUT_SERVER_WAIT_MS = 5000;
/** The pause between the end of a session and the fresh start of the app. */
export const RESTART_AFTER_LOGOUT_MS = 1000;

/**
 * Ends the session on this device: the stored sign-in keys and the inbox go, the store forgets
 * the customer and the cache drops every customer's data. Each storage step catches its own
 * failure, so this never fails half-way.
 */
export async function clearSessionOnDevice(): Promise<void> {
  await removeStoredSession();
  forgetSession();
  queryClient.clear();
}

/**
 * Logs the customer out. Telling the server is best effort: the session ends on the device
 * whether the server answers, refuses or cannot be reached, and the app then starts afresh.
 */
export async function logoutCustomer(): Promise<void> {
  try {
    await settledWithin(
      getLogoutRemote().then((result) => {
        if (!result.status) Redlog('logout', 'not confirmed by the server');
      }),
      LOGOUT_SERVER_WAIT_MS,
    );
  } finally {
    await clearSessionOnDevice();
    setTimeout(restartApp, RESTART_AFTER_LOGOUT_MS);
  }
}
