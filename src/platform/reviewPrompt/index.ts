/*
 * Asks for a store review only where the platform reports one available; otherwise the request
 * resolves quietly.
 */
import * as StoreReview from 'expo-store-review';
import type { ReviewPrompt } from './types';

export type { ReviewPrompt } from './types';

export const reviewPrompt: ReviewPrompt = {
  requestReview: async () => {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  },
};
