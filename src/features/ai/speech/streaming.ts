/*
 * Speaks a text through the shared stream service and links the caller's callbacks to this one
 * utterance. Listeners are added before the start and taken off by the first ending event that has
 * a callback, by the returned stop function or by a failed start. A cancelled start completes with
 * nothing, while other start failures show a toast and are thrown on.
 */
import { logger } from '../../../platform/logger';
import type { TTSEventName } from '../../../platform/ttsStream/types';
import { showErrorToast } from '../../../ui/toast';
import { errorMessage, TTS_EVENTS } from './constants';
import { getTTSStreamService } from './TTSStreamService';

export interface StreamingCallbacks {
  onStart?: (payload: unknown) => void;
  onComplete?: (payload: unknown) => void;
  onError?: (payload: unknown) => void;
  onStop?: (payload: unknown) => void;
}

/** Speaks through the stream module; completes with a stop function once speaking has started. */
export async function generateStreamingTTS(
  text: string,
  voice: string,
  speed = 1,
  callbacks: StreamingCallbacks = {},
  model: string | null = null,
): Promise<(() => void) | undefined> {
  const service = getTTSStreamService();
  // Outside the try below: a failure here rejects before any listener exists, and without a toast.
  await service.initialize();
  const removers: (() => void)[] = [];
  const pairs: [TTSEventName, ((payload: unknown) => void) | undefined][] = [
    [TTS_EVENTS.START, callbacks.onStart],
    [TTS_EVENTS.COMPLETE, callbacks.onComplete],
    [TTS_EVENTS.ERROR, callbacks.onError],
    [TTS_EVENTS.STOP, callbacks.onStop],
  ];
  const removeAll = () => {
    // Taking the removers out of the list first means each runs at most once, however often this
    // is called.
    for (const remove of removers.splice(0)) remove();
  };
  const terminal = (event: TTSEventName) => event !== TTS_EVENTS.START;
  for (const [event, callback] of pairs) {
    if (!callback) continue;
    // After its end this utterance's callbacks hear nothing more: later utterances are not theirs.
    const heard = (payload: unknown) => {
      // Removal comes before the callback, so a callback that starts another utterance does not
      // leave these listeners to hear its events.
      if (terminal(event)) removeAll();
      callback(payload);
    };
    removers.push(service.addEventListener(event, heard));
  }
  try {
    await service.startStreaming(text, voice, speed, model);
    return () => {
      // The listeners go first, so a stop made through this function does not reach this
      // utterance's onStop.
      removeAll();
      void service.stopStreaming();
    };
  } catch (error) {
    logger.error('Error generating streaming TTS:', errorMessage(error));
    removeAll();
    // Cancelling is recognised by this exact message; any other text counts as a real failure.
    if (errorMessage(error) === 'Canceled') {
      logger.debug('::TTS generating canceled::');
      return undefined;
    }
    showErrorToast(`Error generating streaming TTS: ${errorMessage(error)}`);
    throw error;
  }
}
