/** A browser has no system settings page to open. */
export function openSystemSettings(): void {}
