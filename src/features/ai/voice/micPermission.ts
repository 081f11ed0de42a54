import { Platform } from 'react-native';
import { logger } from '../../../platform/logger';
import { inCallAudio } from '../../../platform/inCallAudio';
import { permissions } from '../../../platform/permissions';

export interface MicPermissionUi {
  /** Whether the system may still be asked (else only the settings page helps). */
  setCanAsk(canAsk: boolean): void;
  showPopup(): void;
}

/** Android: the microphone together with the Bluetooth permission that routing needs. */
async function requestAndroidMicPermission(): Promise<boolean> {
  const answer = await inCallAudio.requestCallPermissions();
  if (answer.apiLevel >= 31) {
    logger.debug('Bluetooth permission', String(answer.bluetooth));
    if (answer.bluetooth === false) {
      logger.warn('Bluetooth permission denied - audio may not route to Bluetooth devices');
    }
  }
  return answer.recordAudio;
}

async function fallback(): Promise<boolean> {
  // Elsewhere the capture itself asks (the system's or the browser's prompt).
  if (Platform.OS !== 'android') return true;
  return requestAndroidMicPermission();
}

/** True when the microphone may be used; shows the permission popup when it may not. */
export async function requestMicPermission(ui: MicPermissionUi): Promise<boolean> {
  try {
    const status = await permissions.checkRecordAudio();
    if (status === 'granted') return true;
    if (status === 'unavailable') return await fallback();
    const canAsk = status !== 'blocked';
    ui.setCanAsk(canAsk);
    if (!canAsk) {
      ui.showPopup();
      return false;
    }
    if ((await permissions.requestRecordAudio()) === 'granted') return true;
    ui.showPopup();
    return false;
  } catch (error) {
    logger.warn(
      'SpeechRecognition mic permission flow failed, falling back',
      error instanceof Error ? error.message : String(error),
    );
    return fallback();
  }
}
