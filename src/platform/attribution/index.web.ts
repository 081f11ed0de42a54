import { logger } from '../logger';
import { takeLaunchParams } from '../webLaunch';
import type { Attribution, AttributionDeepLink } from './types';

export type {
  Attribution,
  AttributionDeepLink,
  AttributionStartOptions,
  InviteLinkParams,
} from './types';

// The attribution SDK has no web build: nothing is attributed. A campaign link opens the web app
// with the link's fields in the address, which are handed over like the SDK's deep link.
const deepLinkListeners = new Set<(link: AttributionDeepLink) => void>();

export const attribution: Attribution = {
  onDeepLink: (listener) => {
    deepLinkListeners.add(listener);
    return () => deepLinkListeners.delete(listener);
  },
  onInstallConversionData: () => () => undefined,
  onInstallConversionFailure: () => () => undefined,
  start: async () => {
    logger.debug('attribution: not available on the web');
    const link = takeLaunchParams(['af_dp', 'campaign', 'deep_link_sub2']);
    if (link) deepLinkListeners.forEach((l) => l({ data: link }));
    return 'web';
  },
  getUID: async () => '',
  setInviteLinkTemplate: () => undefined,
  generateInviteLink: async () => {
    throw new Error('Invitation links are not available on the web');
  },
};
