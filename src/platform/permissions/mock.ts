/*
 * Gives permission answers from one shared mutable object, which a test sets up beforehand and
 * `__reset` puts back.
 */
import type { PermissionResult, Permissions } from './types';

export const permissionState: { check: PermissionResult; request: PermissionResult[]; settingsOpened: number } = {
  check: 'granted',
  request: [],
  settingsOpened: 0,
};

/** Answers from `permissionState`; each request takes the next queued answer, else the check's. */
export const permissions: Permissions & { __reset(): void } = {
  checkRecordAudio: async () => permissionState.check,
  // With `request` as ['denied'] and `check` as 'granted', the first request gives 'denied' and
  // the second 'granted'.
  requestRecordAudio: async () => permissionState.request.shift() ?? permissionState.check,
  openSettings: async () => {
    permissionState.settingsOpened += 1;
  },
  __reset: () => {
    permissionState.check = 'granted';
    permissionState.request = [];
    permissionState.settingsOpened = 0;
  },
};
