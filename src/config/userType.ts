/**
 * The user type, as storage, the store and the server hold it: "1" (or 1) for a member, "2" for
 * a guest. It is compared as a number, so " 1" and "1.0" are a member too; anything else,
 * including none, is neither.
 */
const isType = (userType: unknown, expected: number): boolean =>
  (typeof userType === 'number' || (typeof userType === 'string' && userType.trim() !== '')) &&
  Number(userType) === expected;

export const isMember = (userType: unknown): boolean => isType(userType, 1);
export const isGuest = (userType: unknown): boolean => isType(userType, 2);
