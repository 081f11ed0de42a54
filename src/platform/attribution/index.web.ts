import { logger } from '../../core/logger';
import type { Attribution } from './types';

export type { Attribution, AttributionDeepLink, AttributionStartOptions } from './types';

// The attribution SDK has no web build: nothing is attributed and no deep link arrives.
export const attribution: Attribution = {
  onDeepLink: () => () => undefined,
  onInstallConversionData: () => () => undefined,
  onInstallConversionFailure: () => () => undefined,
  start: async () => {
    logger.debug('attribution: not available on the web');
    return 'web';
  },
  getUID: async () => '',
};
