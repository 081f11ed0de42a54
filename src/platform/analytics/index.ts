import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';
import { AppEventsLogger } from 'react-native-fbsdk-next';
import type { AnalyticsOutlets } from './types';

export type { AnalyticsOutlets, EventValues } from './types';

export const analyticsOutlets: AnalyticsOutlets = {
  facebookLogEvent: (name) => AppEventsLogger.logEvent(name),
  facebookLogPurchase: (amount, currency) => AppEventsLogger.logPurchase(amount, currency),
  appsFlyerLogEvent: (name, values, onSuccess, onError) =>
    appsFlyer.logEvent(name, values, onSuccess, onError),
  // Not async: a failure of the call itself must throw at once, not become a rejection.
  firebaseLogEvent: (name, params) => {
    logEvent(getAnalytics(), name, params);
    return Promise.resolve();
  },
};
