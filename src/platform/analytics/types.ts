export type EventValues = Record<string, string | number | boolean>;

/**
 * The three marketing outlets. Every call throws at once when the SDK call itself fails;
 * confirmations and later failures arrive through the callbacks or the returned promise.
 */
export interface AnalyticsOutlets {
  /** The social network's app events. */
  facebookLogEvent(name: string): void;
  facebookLogPurchase(amount: number, currency: string): void;
  /** The attribution SDK's in-app events. */
  appsFlyerLogEvent(
    name: string,
    values: EventValues,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
  /** The general analytics service; resolves once the event is handed over. */
  firebaseLogEvent(name: string, params?: EventValues): Promise<void>;
}
