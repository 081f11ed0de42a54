/*
 * Opens the native share sheet through react-native-share and turns a dismissed or unsuccessful
 * share into a rejected promise.
 */
import RNShare from 'react-native-share';
import type { Share } from './types';

export type { Share } from './types';

export const share: Share = {
  isAvailable: () => true,
  shareMessage: async (message) => {
    const result = await RNShare.open({ message, failOnCancel: true });
    if (result && result.success === false) throw new Error(result.message || 'Not shared');
  },
};
