/*
 * Checks how each microphone permission state leads to an answer, a setCanAsk call and a popup.
 * The permission and audio mocks supply the system's replies, and ui records what the learner
 * would be shown. Both are renewed before each test, because the mocks are shared modules.
 */
import { Platform } from 'react-native';
import { crashLogLines } from '../../../platform/crashLog/mock';
import { inCallAudioCalls, inCallAudioMock } from '../../../platform/inCallAudio/mock';
import { permissions, permissionState } from '../../../platform/permissions/mock';
import type { PermissionResult } from '../../../platform/permissions/types';
import { requestMicPermission } from './micPermission';

const os = Platform.OS;
let ui: { setCanAsk: jest.Mock; showPopup: jest.Mock };
beforeEach(() => {
  permissions.__reset();
  inCallAudioMock.reset();
  crashLogLines.length = 0;
  ui = { setCanAsk: jest.fn(), showPopup: jest.fn() };
});
// The last test assigns Platform.OS directly, so the value saved above is put back.
afterEach(() => {
  Platform.OS = os;
});

// The last three columns are the returned answer, the value given to setCanAsk (null when it must
// not be called) and whether the popup shows.
test.each<[string, PermissionResult, PermissionResult[], boolean, boolean | null, boolean]>([
  ['granted', 'granted', [], true, null, false],
  ['asked and granted', 'denied', ['granted'], true, true, false],
  ['asked and refused', 'denied', ['denied'], false, true, true],
  ['refused for good', 'blocked', [], false, false, true],
])('%s', async (_name, check, answers, allowed, canAsk, popup) => {
  permissionState.check = check;
  permissionState.request = [...answers];
  await expect(requestMicPermission(ui)).resolves.toBe(allowed);
  if (canAsk === null) expect(ui.setCanAsk).not.toHaveBeenCalled();
  else expect(ui.setCanAsk).toHaveBeenCalledWith(canAsk);
  expect(ui.showPopup).toHaveBeenCalledTimes(popup ? 1 : 0);
});

test('without the recognizer iOS lets the capture ask; Android asks with Bluetooth', async () => {
  permissionState.check = 'unavailable';
  Platform.OS = 'ios';
  await expect(requestMicPermission(ui)).resolves.toBe(true);
  expect(inCallAudioCalls).toEqual([]);
  Platform.OS = 'android';
  // Level 33 passes the check for 31 or higher, so the refused Bluetooth is logged, while
  // recordAudio alone decides the result.
  inCallAudioMock.setCallPermissions({ recordAudio: true, bluetooth: false, apiLevel: 33 });
  await expect(requestMicPermission(ui)).resolves.toBe(true);
  expect(inCallAudioCalls).toEqual(['requestCallPermissions']);
  expect(crashLogLines).toContain('[WARN] Bluetooth permission denied - audio may not route to Bluetooth devices');
});
