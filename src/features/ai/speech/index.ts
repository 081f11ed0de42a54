import { logger } from '../../../platform/logger';
import { errorMessage } from './constants';
import { generateTTS } from './generateTTS';
import { ttsService } from './TTSService';
import { getTTSStreamService } from './TTSStreamService';

export * from './constants';
export * from './configuration';
/** What screens call to speak a text; completes with the stream's stop function, or nothing. */
export async function generateTTSEnhanced(
  text: string,
  voice: string,
  speed = 1,
): Promise<(() => void) | undefined> {
  try {
    return await ttsService.quickSpeak(text, voice, speed);
  } catch (error) {
    logger.error('generateTTSEnhanced failed:', errorMessage(error));
    await generateTTS(text, voice, speed);
    return undefined;
  }
}

/** Stops whatever speaks now: the stream and the file path's sound. */
export function stopStreaming(): Promise<void> {
  return getTTSStreamService().stopStreaming();
}
