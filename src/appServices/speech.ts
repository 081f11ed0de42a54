import { showErrorToast } from '../ui/toast';
import { logger } from '../platform/logger';

export function onNativeTTSError(error: unknown): void {
  logger.error('Native TTS error', error);
  showErrorToast(`Native TTS error: ${String(error)}`);
}

/** The audio route is left to the platform. */
export function resetAudioToSpeaker(): void {
  // Nothing to do.
}
