/*
 * Drives the UXCam recorder: `start` builds the configuration and begins the session, and the
 * other methods hand their arguments straight to the library.
 */
import RNUxcam, { OcclusionType } from 'react-native-ux-cam';
import type { SessionRecording } from './types';

export type { SessionRecording } from './types';

export const sessionRecording: SessionRecording = {
  optIntoSchematicRecordings: () => RNUxcam.optIntoSchematicRecordings(),
  // `occludeAllTextFields` is taken out of the settings because the library expects it as an entry
  // in `occlusions`; false gives an empty list.
  start: async ({ occludeAllTextFields, ...config }) => {
    // The library's type lacks some of the flags it accepts; the object passes as it is.
    const configuration: Parameters<typeof RNUxcam.startWithConfiguration>[0] = {
      ...config,
      occlusions: occludeAllTextFields ? [{ type: OcclusionType.OccludeAllTextFields }] : [],
    };
    RNUxcam.startWithConfiguration(configuration);
    // Runs only for true: starting with false makes no call to lift an earlier hiding.
    if (occludeAllTextFields) RNUxcam.occludeAllTextFields(true);
  },
  logEvent: (name) => RNUxcam.logEvent(name, null),
  tagScreen: (name) => RNUxcam.tagScreenName(name),
  stopSessionAndUploadData: () => RNUxcam.stopSessionAndUploadData(),
  optOutOverall: () => RNUxcam.optOutOverall(),
  occludeScreen: (hidden) => RNUxcam.occludeSensitiveScreen(hidden, true),
  occludeView: (view) => RNUxcam.occludeSensitiveView(view),
  unoccludeView: (view) => RNUxcam.unOccludeSensitiveView(view),
};
