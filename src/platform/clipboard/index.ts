/*
 * Copies text through expo-clipboard, turning an answer of false into a rejection.
 */
import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  copyText: async (text) => {
    const copied = await ExpoClipboard.setStringAsync(text);
    if (copied === false) throw new Error('Not copied');
  },
};
