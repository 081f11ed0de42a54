/*
 * Sends marketing events to Facebook, AppsFlyer and Firebase, and funnel events and screen tags to
 * the session recorder. Every send first asks `eventsEnabled`, which reads the setting anew, and
 * while events are off it only writes debug lines. Failures end in the log and do not reach the
 * caller, whether an outlet throws, calls an error callback or rejects a promise. Stopping the
 * recording is the one operation that does not depend on the setting.
 */
import { analyticsOutlets } from '../../platform/analytics';
import { sessionRecording } from '../../platform/sessionRecording';
import { config } from '../../platform/config';
import { logger } from '../../platform/logger';
import { ANALYTICS_EVENTS, type AnalyticsEvent, type PurchaseInfo } from './events';

export * from './events';

// Only the exact text "FALSE" lets events out; anything else (or nothing) only logs them.
const eventsEnabled = (): boolean => config.DISABLE_EVENTS === 'FALSE';

/** Sends a marketing event to the three outlets at once; never throws, never waits. */
export function logAnalyticsEvent(event: AnalyticsEvent): void {
  try {
    if (!eventsEnabled()) {
      logger.debug('Analytics event dummy logged:', event);
      return;
    }
    logger.debug('Analytics event:', event);

    // Each outlet has its own `try`, so a throw from one cannot keep the event from those after
    // it.
    try {
      if (event.FACEBOOK) {
        analyticsOutlets.facebookLogEvent(event.FACEBOOK);
        logger.debug('Facebook event log success:', event.FACEBOOK);
      }
    } catch (error) {
      logger.error('FACEBOOK event log error:', event, error);
    }

    try {
      if (event.APPSFLYER) {
        const name = event.APPSFLYER;
        // AppsFlyer can fail in two ways: through the error callback, or by throwing during the
        // call, which the `catch` below handles. Both write the same error line.
        analyticsOutlets.appsFlyerLogEvent(
          name,
          {},
          () => logger.debug('appsFlyer event log success:', name),
          (error) => logger.error('APPSFLYER event log error:', event, error),
        );
      }
    } catch (error) {
      logger.error('APPSFLYER event log error:', event, error);
    }

    try {
      if (event.FIREBASE) {
        const name = event.FIREBASE;
        // The second argument of `then` handles a rejected send; the surrounding `catch` sees only
        // a throw during the call itself. Without that handler a refusal would become an unhandled
        // rejection. The promise is not awaited, so the function returns before the outcome is
        // known.
        analyticsOutlets
          .firebaseLogEvent(name)
          .then(
            () => logger.debug('Firebase event log success:', name),
            (error: unknown) => logger.error('FIREBASE event log error:', event, error),
          );
      }
    } catch (error) {
      logger.error('FIREBASE event log error:', event, error);
    }
  } catch {
    // Analytics never disturbs the app.
  }
}

/** The purchase of a plan: its own event forms per outlet. Never throws. */
export function logPurchaseAnalyticsEvent(event: AnalyticsEvent, purchase: PurchaseInfo): void {
  try {
    // `String` lets one parse serve both allowed types: `'49.90'` and 49.9 both give 49.9.
    // `parseFloat` reads only the leading number and gives NaN when there is none.
    const amount = Number.parseFloat(String(purchase.amount));
    const { currency, frequency } = purchase;
    if (!eventsEnabled()) {
      logger.debug('Facebook purchase dummy log success:', amount, currency);
      logger.debug('APPSFLYER AF_SUBSCRIBE dummy log success:', event.APPSFLYER, purchase);
      logger.debug('APPSFLYER PURCHASE dummy log success:', event.APPSFLYER, purchase);
      logger.debug('Firebase purchase dummy log success:', ANALYTICS_EVENTS.PURCHASE.FIREBASE);
      return;
    }

    try {
      // Facebook gets a dedicated purchase call with the parsed number, which is why the
      // `PURCHASE` row has no Facebook name.
      analyticsOutlets.facebookLogPurchase(amount, currency);
      logger.debug('Facebook purchase log success:', amount, currency);
    } catch (error) {
      logger.error('Facebook purchase log error:', error);
    }

    try {
      // The names sent come from `ANALYTICS_EVENTS`, not from the `event` argument, which appears
      // only in the dummy lines above.
      analyticsOutlets.appsFlyerLogEvent(
        ANALYTICS_EVENTS.AF_SUBSCRIBE.APPSFLYER,
        { af_revenue: purchase.amount, af_currency: currency, af_content_id: frequency, renewal: false },
        (result) => logger.debug('APPSFLYER AF_SUBSCRIBE event log success:', result),
        (error) => logger.error('APPSFLYER AF_SUBSCRIBE event log error:', error),
      );
      // Shares a `try` with the subscription event: if that call throws, this one is skipped, but
      // a failure it reports through its callback does not stop this one.
      analyticsOutlets.appsFlyerLogEvent(
        ANALYTICS_EVENTS.PURCHASE.APPSFLYER,
        { subscription_type: frequency },
        (result) => logger.debug('APPSFLYER PURCHASE event log success:', result),
        (error) => logger.error('APPSFLYER PURCHASE event log error:', error),
      );
    } catch (error) {
      logger.error('APPSFLYER purchase event log error:', error);
    }

    try {
      const name = ANALYTICS_EVENTS.PURCHASE.FIREBASE;
      const params = { subscription_type: frequency };
      analyticsOutlets
        .firebaseLogEvent(name, params)
        .then(
          () => logger.debug('Firebase event log success:', name, params),
          (error: unknown) => logger.error('Firebase purchase event log error:', error),
        );
    } catch (error) {
      logger.error('Firebase purchase event log error:', error);
    }
  } catch (error) {
    // Catches what happens outside the outlet blocks, such as a throw while reading the fields of
    // `purchase`.
    logger.error('Purchase Analytics event log error:', error);
  }
}

/** Hands one name to the session recording, or only logs it while events are off. Never throws. */
function sendToRecording(
  name: string,
  send: (name: string) => void,
  lines: { dummy: string; sent: string; failed: string },
): void {
  if (!eventsEnabled()) {
    logger.debug(lines.dummy, name);
    return;
  }
  try {
    // `send` arrives as an arrow function that calls the method on `sessionRecording` itself;
    // passing the bare method would lose its `this`.
    send(name);
    logger.debug(lines.sent, name);
  } catch (error) {
    logger.error(lines.failed, name, error);
  }
}

/** A funnel event of the session recording. Never throws. */
export function logUXCamEvent(name: string): void {
  sendToRecording(name, (n) => sessionRecording.logEvent(n), {
    dummy: 'UXCam logged dummy event:',
    sent: 'UXCam event:',
    failed: 'UXCam event log error:',
  });
}

/** Tags the recording's current screen. Never throws. */
export function logUXCamTagScreen(name: string): void {
  sendToRecording(name, (n) => sessionRecording.tagScreen(n), {
    dummy: 'UXCam tagged dummy screen:',
    sent: 'UXCam screen:',
    failed: 'UXCam screen tag error:',
  });
}

/** Ends and uploads the current recording, then opts out of recording altogether. */
export function stopUXCamSessionAndOptOut(): void {
  // `eventsEnabled` is not asked here, so a recording can be ended and opted out of even while
  // events are off.
  try {
    sessionRecording.stopSessionAndUploadData();
    sessionRecording.optOutOverall();
  } catch (error) {
    logger.error('Error stopping UXCam session: ', error);
  }
}
