import type { SessionRecording } from './types';

export type { MaskedView, SessionRecording, SessionRecordingConfig } from './types';

const UNAVAILABLE = 'Session recording is not available on the web';

// No recorder in the browser: starting fails clearly, the fire-and-forget calls do nothing.
export const sessionRecording: SessionRecording = {
  optIntoSchematicRecordings: () => undefined,
  start: async () => {
    throw new Error(UNAVAILABLE);
  },
  logEvent: () => undefined,
  tagScreen: () => undefined,
  stopSessionAndUploadData: () => undefined,
  optOutOverall: () => undefined,
  occludeScreen: () => undefined,
  occludeView: () => undefined,
  unoccludeView: () => undefined,
};
