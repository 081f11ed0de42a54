import type { ReviewPrompt } from './types';

export type { ReviewPrompt } from './types';

// Browsers have no in-app review prompt: the request is a no-op.
export const reviewPrompt: ReviewPrompt = {
  requestReview: async () => undefined,
};
