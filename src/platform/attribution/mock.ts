/*
 * Replaces the attribution SDK in tests with three listener sets and one state object. The emit
 * helpers play the SDK's events to the listeners, while start, getUID and generateInviteLink
 * answer from the state. Starting emits nothing by itself, so a test has to send the deep link or
 * conversion it wants.
 */
import type {
  Attribution,
  AttributionDeepLink,
  AttributionStartOptions,
  InviteLinkParams,
} from './types';

type Listener<T> = (value: T) => void;
const deepLinks = new Set<Listener<AttributionDeepLink>>();
const conversions = new Set<Listener<unknown>>();
const failures = new Set<Listener<unknown>>();

export const attributionState = {
  starts: [] as AttributionStartOptions[],
  startError: null as Error | null,
  uid: 'af-test-uid',
  uidError: null as Error | null,
  inviteTemplate: '',
  inviteRequests: [] as InviteLinkParams[],
  inviteError: null as Error | null,
};

/**
 * Hands back the matching removal, so unsubscribing affects this one set; calling it twice does no
 * harm.
 */
function add<T>(set: Set<Listener<T>>, l: Listener<T>): () => void {
  set.add(l);
  return () => set.delete(l);
}

export const attribution: Attribution & {
  __emitDeepLink(link: AttributionDeepLink): void;
  __emitConversion(data: unknown): void;
  __emitConversionFailure(data: unknown): void;
  __listenerCount(): number;
  __reset(): void;
} = {
  onDeepLink: (l) => add(deepLinks, l),
  onInstallConversionData: (l) => add(conversions, l),
  onInstallConversionFailure: (l) => add(failures, l),
  start: async (options) => {
    // Recorded before the error check, so a failed start still counts as an attempt.
    attributionState.starts.push(options);
    if (attributionState.startError) throw attributionState.startError;
    return 'Success';
  },
  getUID: async () => {
    if (attributionState.uidError) throw attributionState.uidError;
    return attributionState.uid;
  },
  setInviteLinkTemplate: (templateId) => {
    attributionState.inviteTemplate = templateId;
  },
  generateInviteLink: async (params) => {
    // As with start, the request is kept even when the call then fails.
    attributionState.inviteRequests.push(params);
    if (attributionState.inviteError) throw attributionState.inviteError;
    return `https://orvo.example/invite/${params.customerID}`;
  },
  __emitDeepLink: (link) => deepLinks.forEach((l) => l(link)),
  __emitConversion: (data) => conversions.forEach((l) => l(data)),
  __emitConversionFailure: (data) => failures.forEach((l) => l(data)),
  // A sum over the three sets, so 0 means that nothing is subscribed at all.
  __listenerCount: () => deepLinks.size + conversions.size + failures.size,
  // Resets field by field in the same object, so a field added to attributionState needs its
  // starting value repeated here.
  __reset: () => {
    deepLinks.clear();
    conversions.clear();
    failures.clear();
    attributionState.starts = [];
    attributionState.startError = null;
    attributionState.uid = 'af-test-uid';
    attributionState.uidError = null;
    attributionState.inviteTemplate = '';
    attributionState.inviteRequests = [];
    attributionState.inviteError = null;
  },
};
