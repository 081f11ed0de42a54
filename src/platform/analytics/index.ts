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
  // Not async: a failure of the call itself must throw at once; a failed send rejects.
  // (Its types say void; at run time it hands back the send's promise.)
  firebaseLogEvent: (name, params) =>
    Promise.resolve<unknown>(logEvent(getAnalytics(), name, params)).then(() => undefined),
};
