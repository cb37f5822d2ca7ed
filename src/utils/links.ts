import { Linking } from 'react-native';

import { Redlog } from '@/config/loggers';

/** Only plain web addresses leave the app; `javascript:`, `file:`, `intent:` and the rest never do. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a web address outside the app; anything else is ignored. Resolves whether it opened. */
export async function openWebAddress(value: unknown): Promise<boolean> {
  if (!isWebAddress(value)) {
    Redlog('Link ignored', 'not an http or https address');
    return false;
  }
  try {
    await Linking.openURL(value.trim());
    return true;
  } catch {
    return false;
  }
}
