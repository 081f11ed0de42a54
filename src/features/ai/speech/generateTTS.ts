/*
 * Fetches a whole utterance as MP3, writes it to the cache folder and plays it from there. Each
 * failure ends in a toast instead of a rejection, so the promise completes even when nothing was
 * played. Once the sound is loaded, holdFallbackSound owns both it and its file, and removes them
 * after playing or when another sound takes over.
 */
import dayjs from 'dayjs';
import { logger } from '../../../platform/logger';
import { fileSystem } from '../../../platform/fileSystem';
import { soundPlayer } from '../../../platform/soundPlayer';
import { showErrorToast } from '../../../ui/toast';
import { ChatGPT } from '../../../service/languageModel/ChatGPT';
import { errorMessage } from './constants';
import { holdFallbackSound, stopFallbackSound } from './fallbackSound';
import { nowDate } from '../../../platform/clock';

const TTS_CACHE_FOLDER = 'TTSAudioCache';

/** The cache file of an utterance written at `now`, named by local time. */
export function ttsCacheFile(folder: string, now: Date = nowDate()): string {
  // The milliseconds keep apart files written within the same second.
  return `${folder}/${dayjs(now).format('YYYYMMDD-HHmmss-SSS')}.mp3`;
}

/** The file path: the whole MP3 from the vendor, written to the cache folder and played. */
export async function generateTTS(text: string, voice: string, speed = 1): Promise<void> {
  try {
    const response = await ChatGPT.generateTTSBuffer(text, voice);
    if (response.status !== 200) {
      logger.warn('generateTTS status:', response.status);
      showErrorToast(`Error generating TTS: Status: ${response.status}`);
      return;
    }
    const documents = fileSystem.documentDirectory();
    if (!documents) throw new Error('No documents folder');
    const folder = `${documents}/${TTS_CACHE_FOLDER}`;
    if (!(await fileSystem.exists(folder))) await fileSystem.makeDirectory(folder);
    const file = ttsCacheFile(folder);
    // A missing body becomes zero bytes, so the check below covers it together with an empty one.
    const bytes = new Uint8Array(response.data ?? new ArrayBuffer(0));
    if (!bytes.byteLength) {
      showErrorToast('Empty audio buffer');
      return;
    }
    // This inner try returns after its own toast; otherwise the outer catch would report the same
    // failure again.
    try {
      await fileSystem.writeBytes(file, bytes);
    } catch (error) {
      // Nothing to play: a half-written file would only fail in the player.
      logger.error('Error saving TTS file:', errorMessage(error));
      showErrorToast(`Error generating TTS: ${errorMessage(error)}`);
      return;
    }
    logger.debug('TTS file saved:', file);
    // The old sound goes quiet before the new one loads. holdFallbackSound stops once more, which
    // catches a sound that another call made current during the load.
    stopFallbackSound();
    const sound = await soundPlayer.load(file);
    // Held before it plays, so the finish callback is in place before the sound can end.
    holdFallbackSound(sound, file);
    sound.play();
    sound.setSpeed(speed);
  } catch (error) {
    logger.error('Error generating TTS:', errorMessage(error));
    showErrorToast(`Error generating TTS: ${errorMessage(error)}`);
  }
}
