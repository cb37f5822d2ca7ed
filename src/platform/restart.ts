import { reloadAppAsync } from 'expo';

/** Starts the app process again from its entry point. */
export function restartApp(): void {
  reloadAppAsync().catch(() => {});
}
