import RNUxcam from 'react-native-ux-cam';
import type { SessionRecording } from './types';

export type { SessionRecording, SessionRecordingConfig } from './types';

export const sessionRecording: SessionRecording = {
  optIntoSchematicRecordings: () => RNUxcam.optIntoSchematicRecordings(),
  start: async (config) => {
    // The library's type lacks some of the flags it accepts; the object passes as it is.
    const configuration: Parameters<typeof RNUxcam.startWithConfiguration>[0] = config;
    RNUxcam.startWithConfiguration(configuration);
  },
  logEvent: (name) => RNUxcam.logEvent(name, null),
  tagScreen: (name) => RNUxcam.tagScreenName(name),
  stopSessionAndUploadData: () => RNUxcam.stopSessionAndUploadData(),
  optOutOverall: () => RNUxcam.optOutOverall(),
};
