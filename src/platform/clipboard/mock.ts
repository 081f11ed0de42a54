/*
 * Records copied texts in shared state, or rejects while fail is set; a refused text is not
 * recorded.
 */
import type { Clipboard } from './types';

export const clipboardState = { copied: [] as string[], fail: false };

export const clipboard: Clipboard & { __reset(): void } = {
  copyText: async (text) => {
    if (clipboardState.fail) throw new Error('Clipboard refused');
    clipboardState.copied.push(text);
  },
  __reset: () => {
    // Emptied in place, so references to the array stay valid.
    clipboardState.copied.length = 0;
    clipboardState.fail = false;
  },
};
