import type { HostInstance } from 'react-native';

/** A drawn view the recording must cover, as a masked input is. */
export type MaskedView = HostInstance;

export interface SessionRecordingConfig {
  userAppKey: string;
  enableAutomaticScreenNameTagging?: boolean;
  enableImprovedScreenCapture?: boolean;
  enableMultiSessionRecord?: boolean;
  /** Every text input is hidden in every recording. */
  occludeAllTextFields?: boolean;
}

/** The session-recording service: funnel events and screen tags of the onboarding. */
export interface SessionRecording {
  optIntoSchematicRecordings(): void;
  start(config: SessionRecordingConfig): Promise<void>;
  logEvent(name: string): void;
  tagScreen(name: string): void;
  /** Ends the current recording and uploads it. */
  stopSessionAndUploadData(): void;
  /** Opts out of session recording as a whole. */
  optOutOverall(): void;
  /** Hides (true) or shows again (false) the whole current screen, gestures included. */
  occludeScreen(hidden: boolean): void;
  /** Covers one view in every recording, as the text inputs are. */
  occludeView(view: MaskedView): void;
  /** Shows a covered view again (before it goes). */
  unoccludeView(view: MaskedView): void;
}
