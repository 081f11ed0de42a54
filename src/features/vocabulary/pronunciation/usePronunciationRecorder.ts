/*
 * Drives one spoken attempt at a sentence. The button handlers dispatch to the reducer and then
 * call the recogniser; what was heard comes back as events, which the listeners dispatch into the
 * same reducer. The screen reads the state and permission and calls the returned handlers. The
 * mount effect owns the listeners and the delayed audio resets, and its cleanup also aborts
 * recognition and stops streamed speech.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { resetAudioToSpeaker } from '../../../ui/speech';
import { SPEECH_RECOGNITION_CONFIG } from '../../../core/constants/practice';
import { logger } from '../../../platform/logger';
import { permissions, type PermissionResult } from '../../../platform/permissions';
import { speechRecognizer, type RecognitionOptions } from '../../../platform/speechRecognition';
import { stopStreaming } from '../../ai';
import { initialRecording, recordingReducer } from './recordingMachine';

/** The pause before the audio route goes back to the speaker after recognition stops. */
const AUDIO_RESET_DELAY_MS = 500;

/**
 * Builds a new object for each start and copies the nested Android options too, so a change made
 * to either object does not reach the shared constant.
 */
const options = (): RecognitionOptions => ({
  ...SPEECH_RECOGNITION_CONFIG,
  androidIntentOptions: { ...SPEECH_RECOGNITION_CONFIG.androidIntentOptions },
});

const failure = (error: unknown) => (error instanceof Error ? error.message : 'failed');

interface Permission {
  granted: boolean;
  canAskAgain: boolean;
}
/**
 * A denied answer may be asked again; a blocked one leaves both flags false, which makes the
 * microphone press do nothing.
 */
const permissionOf = (r: PermissionResult): Permission => ({
  granted: r === 'granted',
  canAskAgain: r === 'denied',
});

/** Recording, pausing and checking one attempt at the sentence; everything stops on closing. */
export function usePronunciationRecorder(target: string) {
  // React runs the initialiser with the target on the first render only, so a different target
  // passed later does not restart the attempt.
  const [state, dispatch] = useReducer(recordingReducer, target, initialRecording);
  const [permission, setPermission] = useState<Permission>({ granted: false, canAskAgain: false });
  const timeouts = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  // The timer takes its own id out of the set before running, so the set holds just the timers
  // that cleanup still has to clear.
  const later = useCallback((fn: () => void, ms: number) => {
    const id = setTimeout(() => {
      timeouts.current.delete(id);
      fn();
    }, ms);
    timeouts.current.add(id);
  }, []);
  const resetAudioSoon = useCallback(
    () => later(resetAudioToSpeaker, AUDIO_RESET_DELAY_MS),
    [later],
  );

  useEffect(() => {
    // Set again here because the cleanup turns it off and React may run the effect a second time
    // on the same refs, as Strict Mode does in development.
    alive.current = true;
    // This is the set itself, not a copy, so the cleanup also sees ids added after mounting.
    const pending = timeouts.current;
    void permissions.checkRecordAudio().then(
      (r) => {
        logger.debug('getPermissionsAsync:', JSON.stringify(r));
        if (alive.current) setPermission(permissionOf(r));
      },
      (error: unknown) => logger.error('getPermissionsAsync', failure(error)),
    );
    const subs = [
      speechRecognizer.addListener('start', () => logger.debug('Speech recognition started')),
      speechRecognizer.addListener('result', (event) => {
        // Transcripts are the learner's words: only their count is logged.
        logger.debug('result', JSON.stringify({ results: event?.results?.length ?? 0 }));
        // An event without results becomes an empty list, and a result without a transcript
        // becomes empty text, so the reducer gets strings in either case.
        dispatch({
          type: 'result',
          transcripts: (event?.results ?? []).map((r) => r.transcript ?? ''),
        });
      }),
      speechRecognizer.addListener('end', () => {
        logger.debug('Speech recognition ended');
        dispatch({ type: 'end' });
      }),
      speechRecognizer.addListener('error', (event) => {
        logger.error('error code:', event?.error, 'error message:', event?.message);
        dispatch({ type: 'error', code: event?.error ?? '' });
      }),
    ];
    return () => {
      alive.current = false;
      // The listeners go before the abort, so events caused by the abort no longer reach the
      // reducer.
      for (const sub of subs) sub.remove();
      for (const id of pending) clearTimeout(id);
      pending.clear();
      // A throw from the abort is caught here so that the streamed speech is still stopped below.
      try {
        speechRecognizer.abort();
      } catch (error) {
        logger.error('cancelRecognizing', failure(error));
      }
      void stopStreaming();
    };
  }, []);

  // The recording time runs while recording and not paused; a fresh interval every time.
  const running = state.recording && !state.paused;
  // Pausing clears the interval and drops the part of a second already run. After a pause at 12.4
  // s the state holds 12, and 13 comes one full second after resuming.
  useEffect(() => {
    if (!running) return;
    const id = setInterval(() => dispatch({ type: 'tick' }), 1000);
    return () => clearInterval(id);
  }, [running]);

  const startRecognition = () => {
    try {
      speechRecognizer.start(options());
    } catch (error) {
      logger.error('startRecording Error', failure(error));
    }
  };
  const stopRecording = () => {
    try {
      speechRecognizer.stop();
    } catch (error) {
      logger.error('stopRecording Error', failure(error));
    }
  };

  // The state moves first, so an event raised during the start call meets a reducer that already
  // knows about the recording.
  const startRecording = () => {
    dispatch({ type: 'start' });
    startRecognition();
  };

  // A grant only updates the permission; recording begins with the next press.
  const askForPermission = async () => {
    try {
      const r = await permissions.requestRecordAudio();
      logger.debug('requestPermissionsAsync', JSON.stringify(r));
      if (alive.current) setPermission(permissionOf(r));
    } catch (error) {
      logger.error('requestPermissionsAsync', failure(error));
    }
  };

  /** A microphone that may not be asked for again does nothing. */
  const onMicPress = () => {
    if (permission.granted) startRecording();
    else if (permission.canAskAgain) void askForPermission();
  };

  const onPause = () => {
    dispatch({ type: 'pause' });
    stopRecording();
    resetAudioSoon();
  };
  // Resuming starts a new recognition session, and the reducer carries the text and seconds over
  // from before the pause.
  const onResume = () => {
    dispatch({ type: 'resume' });
    startRecognition();
  };
  // Deleting aborts where pausing and sending stop: the words of this attempt are no longer
  // wanted.
  const cancelRecording = () => {
    dispatch({ type: 'delete' });
    try {
      speechRecognizer.abort();
    } catch (error) {
      logger.error('cancelRecognizing', failure(error));
    }
    resetAudioSoon();
  };
  const handleSendMessage = () => {
    dispatch({ type: 'send' });
    stopRecording();
    resetAudioSoon();
  };
  const onTryAgain = () => dispatch({ type: 'tryAgain' });

  return {
    state,
    permission,
    onMicPress,
    onPause,
    onResume,
    cancelRecording,
    handleSendMessage,
    onTryAgain,
  };
}
