import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

// The browser's clipboard, which asks for a secure page (https or the loopback address).
export const clipboard: Clipboard = {
  copyText: async (text) => {
    const copied = await ExpoClipboard.setStringAsync(text);
    if (copied === false) throw new Error('Not copied');
  },
};
