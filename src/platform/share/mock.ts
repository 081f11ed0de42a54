/*
 * Replaces the share sheet in tests: messages land in shared state, whose flags choose
 * availability and failure.
 */
import type { Share } from './types';

export const shareState = { messages: [] as string[], fail: false, available: true };

export const share: Share & { __reset(): void } = {
  isAvailable: () => shareState.available,
  shareMessage: async (message) => {
    // Recorded before the failure check, so a rejected share still leaves its message here.
    shareState.messages.push(message);
    if (shareState.fail) throw new Error('User did not share');
  },
  __reset: () => {
    shareState.messages.length = 0;
    shareState.fail = false;
    shareState.available = true;
  },
};
