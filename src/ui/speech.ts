import { translate } from '../core/i18n';
import { showErrorToast } from './toast';
import { logger } from '../platform/logger';

export function onNativeTTSError(error: unknown): void {
  logger.error('Native TTS error', error);
  // The engine's own error text is English and of no use to the learner.
  showErrorToast(translate('SpeechFailed'));
}

/** The audio route is left to the platform. */
export function resetAudioToSpeaker(): void {
  // Nothing to do.
}
