/*
 * Counts review requests and can be told to fail; the count rises before the throw, so failed
 * requests count too.
 */
import type { ReviewPrompt } from './types';

export const reviewPromptState = { requests: 0, fail: false };

export const reviewPrompt: ReviewPrompt & { __reset(): void } = {
  requestReview: async () => {
    reviewPromptState.requests += 1;
    if (reviewPromptState.fail) throw new Error('Review prompt unavailable');
  },
  __reset: () => {
    reviewPromptState.requests = 0;
    reviewPromptState.fail = false;
  },
};
