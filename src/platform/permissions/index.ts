import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { PermissionResult, Permissions } from './types';

export type * from './types';

const RECORD_AUDIO = PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;

function fromAndroid(result: string): PermissionResult {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

// iOS asks for the microphone and speech recognition together, through the recognizer.
async function fromRecognizer(ask: boolean): Promise<PermissionResult> {
  try {
    const r = ask
      ? await ExpoSpeechRecognitionModule.requestPermissionsAsync()
      : await ExpoSpeechRecognitionModule.getPermissionsAsync();
    if (r.granted) return 'granted';
    return r.canAskAgain ? 'denied' : 'blocked';
  } catch {
    return 'unavailable';
  }
}

export const permissions: Permissions = {
  checkRecordAudio: async () => {
    if (Platform.OS === 'ios') return fromRecognizer(false);
    if (Platform.OS !== 'android' || !RECORD_AUDIO) return 'unavailable';
    // A check cannot tell a first ask from a refusal for good: both read as askable.
    return (await PermissionsAndroid.check(RECORD_AUDIO)) ? 'granted' : 'denied';
  },
  requestRecordAudio: async () => {
    if (Platform.OS === 'ios') return fromRecognizer(true);
    if (Platform.OS !== 'android' || !RECORD_AUDIO) return 'unavailable';
    return fromAndroid(await PermissionsAndroid.request(RECORD_AUDIO));
  },
  openSettings: () => Linking.openSettings(),
};
