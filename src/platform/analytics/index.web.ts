/*
 * Fills the analytics interface on the web with calls that throw at once, so callers meet the same
 * immediate failure as from a broken SDK.
 */
import type { AnalyticsOutlets } from './types';

export type { AnalyticsOutlets, EventValues } from './types';

const unavailable = (outlet: string) => {
  throw new Error(`${outlet} analytics is not available on the web`);
};

export const analyticsOutlets: AnalyticsOutlets = {
  facebookLogEvent: () => unavailable('Facebook'),
  facebookLogPurchase: () => unavailable('Facebook'),
  appsFlyerLogEvent: () => unavailable('AppsFlyer'),
  // Throws at the call itself instead of returning a rejected promise.
  firebaseLogEvent: () => unavailable('Firebase'),
};
