import { TTS_CONFIG, getNextSpeechSpeed } from '../../../core/constants/practice';
import type { DeviceSpeech } from '../../../platform/deviceSpeech';
import {
  findWordBoundaries,
  getCharIndexForWordPosition,
  getCurrentWordPosition,
} from './readerRules';

export interface PlayerState {
  isPlaying: boolean;
  isPaused: boolean;
  /** Share of the plain text reached, 0 to 1. */
  progress: number;
  /** Where the word being spoken begins, in UTF-16 units of the plain text. */
  currentIndex: number;
  /** Where a resume speaks from. */
  indexBeforePause: number;
}

export const PLAYER_START: PlayerState = {
  isPlaying: false,
  isPaused: false,
  progress: 0,
  currentIndex: 0,
  indexBeforePause: 0,
};

/** How long a reset waits, and how long a restart keeps the new utterance's early reports out. */
const SETTLE_MS = 100;

interface PlayerLog {
  debug(message: string, ...rest: unknown[]): void;
  error(message: string, ...rest: unknown[]): void;
}

export interface ReaderPlayerDeps {
  speech: DeviceSpeech;
  /** Converts the article afresh for every operation; may reject. */
  plainText: () => Promise<string>;
  getRate: () => number;
  setRate: (rate: number) => void;
  onTTSError: (error: unknown) => void;
  onChange: (state: PlayerState) => void;
  log: PlayerLog;
}

const ratio = (position: number, length: number) =>
  Math.min(1, Math.max(0, position / (length || 1)));

/** The article's reading over the device's speech: only the latest utterance's reports count. */
export function createReaderPlayer(deps: ReaderPlayerDeps) {
  let state: PlayerState = PLAYER_START;
  let sessionCounter = 0;
  let activeSession = 0;
  let resetting = false;
  let restarting = false;
  let disposed = false;
  let failedSession = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const set = (next: Partial<PlayerState>, replace = false) => {
    state = replace ? { ...PLAYER_START, ...next } : { ...state, ...next };
    if (!disposed) deps.onChange(state);
  };
  const later = (fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.delete(t);
      if (!disposed) fn();
    }, ms);
    timers.add(t);
  };

  const startNewSession = () => {
    sessionCounter += 1;
    activeSession = sessionCounter;
    return activeSession;
  };

  const onDone = () => {
    if (resetting || restarting) {
      deps.log.debug('Speech finished during reset/navigation - ignoring onDone callback');
      return;
    }
    set({ progress: 1 }, true);
    deps.log.debug('Speech finished');
  };

  const createBoundaryHandler =
    (offset: number, length: number, session: number) => (charIndex: number | undefined) => {
      if (resetting || restarting || session !== activeSession) return;
      if (typeof charIndex !== 'number' || !Number.isFinite(charIndex)) return;
      const currentIndex = charIndex + offset;
      set({ currentIndex, progress: ratio(currentIndex, length) });
    };

  /** Speaks from `offset`; returns the utterance's session. An engine that throws counts as its error. */
  const speakFrom = (text: string, offset: number, rate: number) => {
    const session = startNewSession();
    const mine = () => session === activeSession && !disposed;
    const boundary = createBoundaryHandler(offset, text.length, session);
    const onError = (error: unknown) => {
      if (!mine()) return;
      failedSession = session;
      deps.onTTSError(error);
      // Whatever began it, a failed utterance has ended the reading: the main button offers
      // play again, and the position reached is kept.
      restarting = false;
      set({ isPlaying: false, isPaused: false });
    };
    try {
      deps.speech.speak(text.slice(offset), {
        language: TTS_CONFIG.language,
        rate,
        onDone: () => {
          if (mine()) onDone();
        },
        onBoundary: (charIndex) => {
          if (mine()) boundary(charIndex);
        },
        onError,
      });
    } catch (error) {
      onError(error);
    }
    return session;
  };

  /** The utterance of `session` is still the one under way and has not failed. */
  const stillSpeaking = (session: number) => session === activeSession && failedSession !== session;

  const playAudio = async () => {
    try {
      const text = await deps.plainText();
      const session = speakFrom(text, 0, deps.getRate());
      if (stillSpeaking(session)) set({ isPlaying: true });
    } catch (error) {
      deps.log.error('Error playing audio', error);
    }
  };

  const handlePauseNPlay = async () => {
    let text: string;
    try {
      text = await deps.plainText();
    } catch {
      return;
    }
    if (!state.isPaused) {
      set({ indexBeforePause: state.currentIndex, isPaused: true });
      deps.speech.stop();
      return;
    }
    const session = speakFrom(text, state.indexBeforePause, deps.getRate());
    if (stillSpeaking(session)) set({ isPaused: false });
  };

  const handleReset = async () => {
    resetting = true;
    deps.speech.stop();
    set({ isPlaying: true }, true);
    await new Promise<void>((resolve) => later(resolve, SETTLE_MS));
    try {
      const text = await deps.plainText();
      resetting = false;
      speakFrom(text, 0, deps.getRate());
      deps.log.debug('TTS reset and restarted from beginning');
    } catch (error) {
      deps.log.error('Error resetting TTS:', error);
      resetting = false;
      set({}, true);
    }
  };

  const restartSpeechWithRate = async (rate?: number) => {
    restarting = true;
    deps.speech.stop();
    const start = state.currentIndex || 0;
    try {
      const text = await deps.plainText();
      set({
        isPaused: false,
        isPlaying: true,
        indexBeforePause: start,
        currentIndex: start,
        progress: ratio(start, text.length),
      });
      speakFrom(text, start, rate ?? deps.getRate());
      later(() => {
        restarting = false;
      }, SETTLE_MS);
    } catch (error) {
      deps.log.error('Error restarting speech with new rate:', error);
      restarting = false;
      set({ isPlaying: false, isPaused: false });
    }
  };

  const onSpeedClick = async () => {
    const rate = getNextSpeechSpeed(deps.getRate());
    deps.setRate(rate);
    if (state.isPlaying || state.isPaused) await restartSpeechWithRate(rate);
  };

  const handleWordNavigation = async (count: number) => {
    const forward = count > 0;
    if (!state.isPlaying && !state.isPaused) {
      deps.log.debug(`No audio playing - cannot ${forward ? 'forward' : 'go backward'}`);
      return;
    }
    restarting = true;
    try {
      const text = await deps.plainText();
      const words = findWordBoundaries(text);
      const last = Math.max(0, words.length - 1);
      const current = getCurrentWordPosition(words, state.currentIndex);
      const target = forward ? Math.min(current + count, last) : Math.max(current + count, 0);
      const position = getCharIndexForWordPosition(words, target, text.length);
      if (forward && target === last) {
        deps.speech.stop();
        set({ progress: 1, currentIndex: text.length }, true);
        restarting = false;
        deps.log.debug('Reached end - speech completed');
        return;
      }
      deps.speech.stop();
      set({
        isPaused: false,
        isPlaying: false,
        currentIndex: position,
        indexBeforePause: position,
        progress: ratio(position, text.length),
      });
      const session = speakFrom(text, position, deps.getRate());
      later(() => {
        restarting = false;
        // An utterance that failed in its first moments stays ended.
        if (stillSpeaking(session)) set({ isPlaying: true });
      }, SETTLE_MS);
      deps.log.debug(
        `${forward ? 'Forwarded' : 'Went back'} ${count} words: from word ${current} to word ${target}`,
      );
    } catch (error) {
      deps.log.error(`Error ${forward ? 'forward' : 'going backward'} ${count} words:`, error);
      restarting = false;
      // The button offers play, so nothing may go on speaking behind it.
      deps.speech.stop();
      set({ isPlaying: false, isPaused: false });
    }
  };

  /** The host removed the reader: the reading ends and nothing more is reported. */
  const dispose = () => {
    deps.speech.stop();
    set({ isPlaying: false });
    disposed = true;
    timers.forEach(clearTimeout);
    timers.clear();
  };

  return {
    get state() {
      return state;
    },
    playAudio,
    handlePauseNPlay,
    handleReset,
    onSpeedClick,
    restartSpeechWithRate,
    handleWordNavigation,
    /** The main button: pause/resume while a reading is under way, else play. */
    mainButton: () => (state.isPlaying ? handlePauseNPlay() : playAudio()),
    dispose,
  };
}

export type ReaderPlayer = ReturnType<typeof createReaderPlayer>;
