/**
 * Counts the sessions that ended on this device in this process. Whatever ends one (a logout,
 * a 401, account deletion, leaving a guest sign-in, an account switch) moves it on first, before
 * anything is removed, so a reply still on its way for the old session can tell it came too late.
 */
let ended = 0;

export const sessionEpoch = (): number => ended;

export function sessionEnding(): void {
  ended += 1;
}
