/*
 * Forwards each line and error to Firebase Crashlytics, asking for its instance at every call.
 */
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';
import type { CrashLog } from './types';

export type { CrashLog } from './types';

export const crashLog: CrashLog = {
  log: (line) => log(getCrashlytics(), line),
  recordError: (error) => recordError(getCrashlytics(), error),
};
