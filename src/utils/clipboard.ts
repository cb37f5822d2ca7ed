import * as Clipboard from 'expo-clipboard';

import { Redlog } from '@/config/loggers';

/** Puts a text on the system clipboard; resolves whether it got there. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    Redlog('copyText', error);
    return false;
  }
}
