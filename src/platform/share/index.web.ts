import type { Share } from './types';

export type { Share } from './types';

// The browser's share sheet where it has one; elsewhere sharing is not available.
const hasShareSheet = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

export const share: Share = {
  isAvailable: hasShareSheet,
  shareMessage: async (message) => {
    if (!hasShareSheet()) {
      throw new Error('Sharing is not available in this browser');
    }
    await navigator.share({ text: message });
  },
};
