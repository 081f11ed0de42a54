import type { MaskedView, SessionRecording, SessionRecordingConfig } from './types';

export const sessionRecordingState = {
  started: null as SessionRecordingConfig | null,
  optedIn: false,
  optedOut: false,
  stopped: 0,
  events: [] as string[],
  screens: [] as string[],
  /** Whether the current screen is hidden from the recording. */
  screenOccluded: false,
  /** Every whole-screen occlusion call in order: a page shown on the way shows up as a false. */
  occlusionCalls: [] as boolean[],
  /** Views covered like masked inputs. */
  maskedViews: new Set<MaskedView>(),
  /** Set to make the next calls throw, as a broken native module would. */
  failWith: null as Error | null,
};

const guard = () => {
  if (sessionRecordingState.failWith) throw sessionRecordingState.failWith;
};

export const sessionRecording: SessionRecording & { __reset(): void } = {
  optIntoSchematicRecordings: () => {
    guard();
    sessionRecordingState.optedIn = true;
  },
  start: async (config) => {
    guard();
    sessionRecordingState.started = config;
  },
  logEvent: (name) => {
    guard();
    sessionRecordingState.events.push(name);
  },
  tagScreen: (name) => {
    guard();
    sessionRecordingState.screens.push(name);
  },
  stopSessionAndUploadData: () => {
    guard();
    sessionRecordingState.stopped += 1;
  },
  optOutOverall: () => {
    guard();
    sessionRecordingState.optedOut = true;
  },
  occludeScreen: (hidden) => {
    guard();
    sessionRecordingState.occlusionCalls.push(hidden);
    sessionRecordingState.screenOccluded = hidden;
  },
  occludeView: (view) => {
    guard();
    sessionRecordingState.maskedViews.add(view);
  },
  unoccludeView: (view) => {
    guard();
    sessionRecordingState.maskedViews.delete(view);
  },
  __reset: () => {
    Object.assign(sessionRecordingState, {
      started: null,
      optedIn: false,
      optedOut: false,
      stopped: 0,
      events: [],
      screens: [],
      screenOccluded: false,
      occlusionCalls: [],
      maskedViews: new Set<MaskedView>(),
      failWith: null,
    });
  },
};
