import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import InCallManager from 'react-native-incall-manager';
import type { AudioRouteAnswer, InCallAudio } from './types';

export type * from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export const inCallAudio: InCallAudio = {
  start: (options) => InCallManager.start(options),
  requestAudioFocus: async () => {
    await InCallManager.requestAudioFocus();
  },
  chooseAudioRoute: async (route) => {
    const answer: unknown = await InCallManager.chooseAudioRoute(route);
    if (!answer || typeof answer !== 'object') return null;
    const record = answer as Record<string, unknown>;
    const found: AudioRouteAnswer = {
      availableAudioDeviceList: text(record.availableAudioDeviceList),
      selectedAudioDevice: text(record.selectedAudioDevice),
    };
    return found;
  },
  // The library takes null for "not forced", though its types say only true or false.
  setForceSpeakerphoneOn: (on) =>
    (InCallManager.setForceSpeakerphoneOn as (flag: boolean | null) => void)(on),
  setKeepScreenOn: (on) => InCallManager.setKeepScreenOn(on),
  stopProximitySensor: () => InCallManager.stopProximitySensor(),
  setMicrophoneMute: (muted) => InCallManager.setMicrophoneMute(muted),
  stop: () => InCallManager.stop(),
  requestCallPermissions: async () => {
    if (Platform.OS !== 'android') return { recordAudio: true, bluetooth: null, apiLevel: 0 };
    const apiLevel = typeof Platform.Version === 'number' ? Platform.Version : 0;
    const bluetooth = (
      apiLevel >= 31 ? 'android.permission.BLUETOOTH_CONNECT' : 'android.permission.BLUETOOTH'
    ) as Permission;
    const answers = await PermissionsAndroid.requestMultiple([PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, bluetooth]);
    const granted = (p: Permission) => answers[p] === PermissionsAndroid.RESULTS.GRANTED;
    return {
      recordAudio: granted(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO),
      bluetooth: apiLevel >= 31 ? granted(bluetooth) : null,
      apiLevel,
    };
  },
};
