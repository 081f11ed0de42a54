// The microphone area of the pronunciation check, driven by taps and the recogniser's events.
import { logger } from '../../../platform/logger';
import { generateDiffHighlightedText } from './textRules';

export interface RecordingState {
  /** The sentence the attempt is compared with. */
  target: string;
  /** The recording bar is shown: a session runs or is paused. */
  recording: boolean;
  paused: boolean;
  /** Sent: the check bar replaces the microphone. */
  checked: boolean;
  seconds: number;
  /** Said before the pauses of this attempt. */
  heldText: string;
  /** Said in the current recognition session. */
  buffer: string;
  /** The marked result of the last check. */
  result: string;
}

export type RecordingAction =
  | { type: 'start' }
  | { type: 'pause' }
  | { type: 'resume' }
  | { type: 'delete' }
  | { type: 'send' }
  | { type: 'tryAgain' }
  | { type: 'tick' }
  | { type: 'result'; transcripts: readonly string[] }
  | { type: 'end' }
  | { type: 'error'; code: string };

export const initialRecording = (target: string): RecordingState => ({
  target,
  recording: false,
  paused: false,
  checked: false,
  seconds: 0,
  heldText: '',
  buffer: '',
  result: '',
});

export type MicArea = 'idle' | 'recording' | 'paused' | 'checked';

export function micArea(s: RecordingState): MicArea {
  if (s.checked) return 'checked';
  if (!s.recording) return 'idle';
  return s.paused ? 'paused' : 'recording';
}

const join = (a: string, b: string) => `${a.trim()} ${b.trim()}`.trim();

const idle = (s: RecordingState): RecordingState => ({ ...initialRecording(s.target) });

function compare(target: string, text: string): string {
  try {
    return generateDiffHighlightedText(target, text);
  } catch (error) {
    logger.error('renderDiffHighlightedText Error', error instanceof Error ? error.message : 'failed');
    return '';
  }
}

/** The check: nothing said goes back to the microphone; anything else becomes the result. */
function check(s: RecordingState, text: string): RecordingState {
  if (!text.trim()) return idle(s);
  return { ...s, result: compare(s.target, text) };
}

export function recordingReducer(s: RecordingState, action: RecordingAction): RecordingState {
  switch (action.type) {
    case 'start':
      return { ...s, recording: true, paused: false, checked: false, seconds: 0 };
    case 'pause':
      return s.recording ? { ...s, paused: true } : s;
    case 'resume':
      return s.recording ? { ...s, paused: false } : s;
    case 'delete':
      return { ...s, recording: false, paused: false, heldText: '', buffer: '' };
    case 'send': {
      const sent = { ...s, recording: false, checked: true };
      // A paused session has ended already: no "end" follows, so what was said is checked now.
      if (!s.paused) return sent;
      const text = join(s.heldText, s.buffer);
      return check({ ...sent, paused: false, heldText: text, buffer: '' }, text);
    }
    case 'tryAgain':
      return idle(s);
    case 'tick':
      return s.recording && !s.paused ? { ...s, seconds: s.seconds + 1 } : s;
    case 'result': {
      const first = action.transcripts[0];
      return first === undefined ? s : { ...s, buffer: `${s.buffer} ${first.trim()}` };
    }
    case 'end': {
      // The buffer is taken here and now, so a segment arriving later starts the next one.
      const text = join(s.heldText, s.buffer);
      if (s.paused) return { ...s, heldText: text, buffer: '' };
      return check({ ...s, buffer: '' }, text);
    }
    case 'error':
      if (action.code === 'aborted' || !s.heldText.trim()) return s;
      return check(s, s.heldText);
  }
}
