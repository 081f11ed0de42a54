import type { Share } from './types';

export type { Share } from './types';

// The browser's share sheet where it has one; elsewhere sharing is not available.
export const share: Share = {
  shareMessage: async (message) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('Sharing is not available in this browser');
    }
    await navigator.share({ text: message });
  },
};
