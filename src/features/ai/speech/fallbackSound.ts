import { logger } from '../../../platform/logger';
import { fileSystem } from '../../../platform/fileSystem';
import type { Sound } from '../../../platform/soundPlayer/types';

// The file path's sound that plays now, with its cache file: at most one at a time.
let current: { sound: Sound; file: string } | null = null;

function discard(entry: { sound: Sound; file: string }): void {
  entry.sound.release();
  // Played files are of no further use: the cache folder must not grow without end.
  fileSystem.deleteFile(entry.file, { idempotent: true }).catch((error: unknown) => {
    logger.warn('Error deleting TTS file:', error instanceof Error ? error.message : String(error));
  });
}

/** Makes `sound` the current one, stopping any other, and cleans up after it has played. */
export function holdFallbackSound(sound: Sound, file: string): void {
  stopFallbackSound();
  const entry = { sound, file };
  current = entry;
  sound.onFinish(() => {
    if (current === entry) current = null;
    discard(entry);
  });
}

export function stopFallbackSound(): void {
  const entry = current;
  current = null;
  if (entry) discard(entry);
}
