import type { AppRouteName } from '../core/routes/routeParams';
import { logger } from '../platform/logger';
import { screenCapture } from '../platform/screenCapture';
import { sessionRecording } from '../platform/sessionRecording';

/**
 * Pages the session recording never shows, whole: they take or show names, phone numbers,
 * one-time codes, cards or invoice details.
 */
export const HIDDEN_ROUTES: ReadonlySet<string> = new Set<string>([
  // sign-up and log-in
  'AuthMain',
  'RegisterPhoneNumber',
  'Login',
  // the one-time code
  'RegisterVerifyOtp',
  // checkout and card
  'SelectedPackage',
  'PaymentMethods',
  'NewPaymentMethod',
  // billing
  'BillingInfo',
  'ChangeInvoiceDetails',
  // the add-member wizard (names, phone, the member's code) and the learner's own details
  'AddSubScriptionUserDetails',
  'EditProfile',
] satisfies readonly AppRouteName[]);

/**
 * Of those, the pages no screenshot, screen recording or app-switcher picture may hold: a card
 * number with its CVV, a one-time code, the billing details.
 */
export const CAPTURE_PROTECTED_ROUTES: ReadonlySet<string> = new Set<string>([
  'RegisterVerifyOtp',
  'PaymentMethods',
  'NewPaymentMethod',
  'BillingInfo',
  'ChangeInvoiceDetails',
  'AddSubScriptionUserDetails',
] satisfies readonly AppRouteName[]);

const applied = { hidden: false, protectedCapture: false };
// Capture calls are asynchronous: each waits for the one before, so the last word wins.
let captureChain: Promise<void> = Promise.resolve();

function occlude(hidden: boolean): void {
  try {
    sessionRecording.occludeScreen(hidden);
  } catch (error) {
    logger.error('UXCam occlusion error:', error);
  }
}

function protectCapture(on: boolean): void {
  captureChain = captureChain
    .then(() => (on ? screenCapture.protect() : screenCapture.release()))
    .catch((error: unknown) => logger.error('Screen capture protection error:', error));
}

/**
 * The one place that decides what the recording and the screenshots may show, from the focused
 * route alone. Called on every change of the navigation state, so going from one hidden page to
 * another changes nothing in between, and leaving a hidden page for an open one shows it again.
 */
export function followFocusedRoute(name: string | undefined): void {
  const hidden = name !== undefined && HIDDEN_ROUTES.has(name);
  const protectedCapture = name !== undefined && CAPTURE_PROTECTED_ROUTES.has(name);
  if (hidden !== applied.hidden) {
    applied.hidden = hidden;
    occlude(hidden);
  }
  if (protectedCapture !== applied.protectedCapture) {
    applied.protectedCapture = protectedCapture;
    protectCapture(protectedCapture);
  }
}

/** A recording started after the first page was drawn gets the page's occlusion again. */
export function reapplyOcclusion(): void {
  if (applied.hidden) occlude(true);
}

/** Resolves once the capture calls asked for so far have been made. */
export function captureSettled(): Promise<void> {
  return captureChain;
}

interface FocusSource {
  isReady(): boolean;
  getCurrentRoute(): { name: string } | undefined;
}

/** The navigation container's listeners that keep privacy on the focused route. */
export function navigationPrivacy(ref: FocusSource): { onReady(): void; onStateChange(): void } {
  const follow = () => followFocusedRoute(ref.isReady() ? ref.getCurrentRoute()?.name : undefined);
  return { onReady: follow, onStateChange: follow };
}
