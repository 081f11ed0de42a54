/*
 * Stands in for the three outlets in tests by recording accepted events in one list, in call
 * order. Tests set the switches in analyticsState to make an outlet throw, report an error or
 * reject. Each call looks at the throwing set first, so that failure wins over the others, and a
 * failed call records nothing.
 */
import type { AnalyticsOutlets, EventValues } from './types';

type Outlet = 'facebook' | 'appsflyer' | 'firebase';

export interface SentEvent {
  outlet: Outlet;
  name: string;
  values?: EventValues;
  amount?: number;
  currency?: string;
}

/**
 * A function rather than a constant, so each reset gets a new array and a new Set.
 */
const initial = () => ({
  sent: [] as SentEvent[],
  /** An outlet listed here throws at the moment of the call. */
  throwing: new Set<Outlet>(),
  /** The attribution SDK reports a failure through its error callback. */
  appsFlyerReportsFailure: false,
  /** The general analytics service refuses the send (its promise rejects). */
  firebaseRejects: false,
});

export const analyticsState = initial();

const check = (outlet: Outlet) => {
  if (analyticsState.throwing.has(outlet)) throw new Error(`${outlet} outlet down`);
};

export const analyticsOutlets: AnalyticsOutlets & { __reset(): void } = {
  facebookLogEvent: (name) => {
    check('facebook');
    analyticsState.sent.push({ outlet: 'facebook', name });
  },
  facebookLogPurchase: (amount, currency) => {
    check('facebook');
    // The purchase call carries no event name, so a fixed one is recorded to tell it from other
    // events.
    analyticsState.sent.push({ outlet: 'facebook', name: 'fb_mobile_purchase', amount, currency });
  },
  appsFlyerLogEvent: (name, values, onSuccess, onError) => {
    check('appsflyer');
    if (analyticsState.appsFlyerReportsFailure) {
      // The callbacks run before the call returns, and just one of them is called.
      onError(new Error('appsflyer rejected the event'));
      return;
    }
    analyticsState.sent.push({ outlet: 'appsflyer', name, values });
    onSuccess('Success');
  },
  // Not async, so that check throws at the call while a refusal arrives as a rejected promise.
  firebaseLogEvent: (name, params) => {
    check('firebase');
    if (analyticsState.firebaseRejects) return Promise.reject(new Error('firebase refused the event'));
    analyticsState.sent.push({ outlet: 'firebase', name, values: params });
    return Promise.resolve();
  },
  __reset: () => {
    // Copies fresh values into the same object, which keeps imported references to analyticsState
    // valid.
    Object.assign(analyticsState, initial());
  },
};
