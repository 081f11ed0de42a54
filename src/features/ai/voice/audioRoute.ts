import { logger } from '../../../platform/logger';
import type { InCallAudio } from '../../../platform/inCallAudio/types';
import { errorText, TIMINGS } from './callNetwork';

/**
 * Sends the call's sound to a headset when there is one, else to the loudspeaker, and keeps
 * looking for a headset that comes later. Returns the poll; it stops acting once `current` is false.
 */
export async function setUpAudioRoute(
  audio: InCallAudio,
  muted: boolean,
  current: () => boolean,
): Promise<ReturnType<typeof setInterval>> {
  audio.start({ media: 'video', auto: true });
  await audio.requestAudioFocus();
  audio.stopProximitySensor();
  try {
    const answer = await audio.chooseAudioRoute('BLUETOOTH');
    const available = answer?.availableAudioDeviceList ?? '[]';
    const selected = answer?.selectedAudioDevice ?? 'UNKNOWN';
    if (!available.includes('BLUETOOTH')) {
      if (selected !== 'SPEAKER_PHONE' && !available.includes('SPEAKER_PHONE')) {
        logger.warn('Unknown audio route, forcing speaker');
      }
      audio.setForceSpeakerphoneOn(true);
    }
  } catch (error) {
    logger.error('Error choosing audio route', errorText(error));
    audio.setForceSpeakerphoneOn(true);
  }
  audio.setKeepScreenOn(true);
  audio.setMicrophoneMute(muted);
  return setInterval(() => {
    if (!current()) return;
    audio
      .chooseAudioRoute('BLUETOOTH')
      .then(async (answer) => {
        const available = answer?.availableAudioDeviceList ?? '[]';
        if (available.includes('BLUETOOTH') && answer?.selectedAudioDevice !== 'BLUETOOTH') {
          audio.setForceSpeakerphoneOn(null);
          await audio.chooseAudioRoute('BLUETOOTH');
        }
      })
      .catch(() => undefined);
  }, TIMINGS.ROUTE_POLL_MS);
}
