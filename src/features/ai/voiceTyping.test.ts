/*
 * Drives `VoiceTyping` through scripted gestures and recognizer events, then checks the texts
 * sent, the placeholder calls, the toasts and the resulting state. `run` turns each step into a
 * method call, an event emitted on the mock recognizer or a jump of the fake clock, so a case is
 * just a list of steps. A case that depends on the recognizer finishing says so with an 'ended'
 * step, which lets it place that end before, after or between gestures. A separate table at the
 * end covers the choice of translation target.
 */
import { recognizerCalls, speechRecognizer } from '../../platform/speechRecognition/mock';
import { translationTarget } from './chatRules';
import { speechErrorText, VoiceTyping } from './voiceTyping';

/**
 * The window width for the moves. 'slideLeft' puts the finger at x = 200, under the cancel limit
 * of 0.6 * 400 = 240; 'lock' puts it at x = 320 and 100 up, past the limits of 300 and 80.
 */
const W = 400;
/**
 * The last two forms carry a value after the colon: 'say:hello' emits that transcript, and
 * 'wait:3000' moves the timers on by three seconds.
 */
type Step =
  | 'press'
  | 'release'
  | 'slideLeft'
  | 'lock'
  | 'pause'
  | 'resume'
  | 'send'
  | 'delete'
  | 'ended'
  | 'aborted'
  | 'noSpeech'
  | `say:${string}`
  | `wait:${number}`;

function run(steps: Step[]) {
  const sent: string[] = [];
  const placeholders: string[] = [];
  const toasts: string[] = [];
  const t = new VoiceTyping(speechRecognizer, {
    send: (text) => {
      // A run without speech ends in `send('')`. Dropping blank text here, as the host is expected
      // to, is what lets the silent case compare with an empty list.
      if (text.trim()) sent.push(text);
    },
    pushPlaceholder: () => placeholders.push('push'),
    popPlaceholder: () => placeholders.push('pop'),
    errorToast: (text) => toasts.push(text),
    onChange: () => undefined,
  });
  t.attach();
  for (const step of steps) {
    if (step === 'press') t.press();
    else if (step === 'release') t.release();
    else if (step === 'slideLeft') t.move(0.5 * W, 0, W);
    else if (step === 'lock') t.move(0.8 * W, -100, W);
    else if (step === 'pause') t.pause();
    else if (step === 'resume') t.resume();
    else if (step === 'send') t.sendLocked();
    else if (step === 'delete') t.deleteRecording();
    else if (step === 'ended') speechRecognizer.emit('end');
    else if (step === 'aborted') speechRecognizer.emit('error', { error: 'aborted', message: 'stopped' });
    else if (step === 'noSpeech') speechRecognizer.emit('error', { error: 'no-speech', message: 'No speech' });
    else if (step.startsWith('say:')) speechRecognizer.emit('result', { results: [{ transcript: step.slice(4) }] });
    else if (step.startsWith('wait:')) jest.advanceTimersByTime(Number(step.slice(5)));
  }
  // Read before `dispose`, so the result shows where the script itself led.
  const state = t.current;
  t.dispose();
  return { sent, placeholders, toasts, state };
}

// The timers must be fake before `run` presses, or the seconds counter would tick in real time and
// the wait steps would not move it.
beforeEach(() => {
  jest.useFakeTimers();
  speechRecognizer.__reset();
});
afterEach(() => jest.useRealTimers());

describe('voice typing', () => {
  // Each row gives a name, the steps, the texts sent and the placeholder calls. In the resume row
  // the end after the pause holds 'I like', the second run gathers 'green tea', and the end after
  // 'send' joins both into one message.
  test.each<[string, Step[], string[], string[]]>([
    ['hold, speak, release: sent on the end', ['press', 'say:I go home', 'release', 'ended'], ['I go home'], ['push', 'pop']],
    ['hold and release without speaking: nothing', ['press', 'release', 'ended'], [], ['push', 'pop']],
    ['slide left: nothing, even if the run ends after', ['press', 'say:hello', 'slideLeft', 'aborted', 'ended'], [], ['push', 'pop']],
    [
      'lock, pause, resume, speak again, send: one message',
      ['press', 'say:I like', 'lock', 'pause', 'ended', 'resume', 'say:green tea', 'send', 'ended'],
      ['I like green tea'],
      ['push', 'pop'],
    ],
    ['locked and paused, then send: held text at once, the late end sends nothing', ['press', 'say:Hello there', 'lock', 'pause', 'ended', 'send', 'ended'], ['Hello there'], ['push', 'pop']],
    ['delete in the locked bar: nothing', ['press', 'say:Hello', 'lock', 'pause', 'ended', 'delete', 'ended'], [], ['push', 'pop']],
    ['an error after a pause with held text: sent once', ['press', 'say:Good morning', 'lock', 'pause', 'ended', 'resume', 'noSpeech', 'ended'], ['Good morning'], ['push']],
    ['the recognizer ends by itself: sent then, the later release sends nothing', ['press', 'say:Twenty seconds', 'ended', 'release', 'ended'], ['Twenty seconds'], ['push', 'pop']],
    ['moves after a lock change nothing', ['press', 'lock', 'slideLeft', 'say:still here', 'send', 'ended'], ['still here'], ['push', 'pop']],
  ])('%s', (_name, steps, sent, placeholders) => {
    const result = run(steps);
    expect(result.sent).toEqual(sent);
    expect(result.placeholders).toEqual(placeholders);
  });

  test('an error other than an abort is shown with its code and message; an abort is not', () => {
    // Nothing was held from before a pause, so the error only shows its toast.
    expect(run(['press', 'noSpeech']).toasts).toEqual(['SpeechRecognition Error\nerror code: no-speech\nerror message: No speech']);
    expect(run(['press', 'aborted']).toasts).toEqual([]);
  });

  test.each(['audio-capture', 'not-allowed'])('a microphone out of reach (%s) is told in the learner\'s words', (code) => {
    expect(speechErrorText({ error: code, message: '' })).toBe(
      'Orvo needs access to your microphone.\nGo to Settings > Apps > Orvo and turn on Microphone.',
    );
  });

  test('every run starts with the recognition options; a cancel aborts and a release stops', () => {
    run(['press', 'slideLeft']);
    run(['press', 'release']);
    // Method names are logged as strings and the start options as an object, hence the filter here
    // and index 1 below. Both scripts have stopped recording before `dispose`, which therefore
    // adds no second abort.
    expect(recognizerCalls.filter((c) => typeof c === 'string')).toEqual(['start', 'abort', 'start', 'stop']);
    expect(recognizerCalls[1]).toMatchObject({ lang: 'en-US', interimResults: false, continuous: true, addsPunctuation: true });
  });

  test('the timer counts while running, pauses while paused and resumes from its count', () => {
    expect(run(['press', 'wait:3000']).state.seconds).toBe(3);
    // Two seconds before the pause and one after it make 3; the five paused seconds are not
    // counted.
    expect(run(['press', 'lock', 'wait:2000', 'pause', 'wait:5000', 'resume', 'wait:1000']).state.seconds).toBe(3);
  });

  test('listeners end when detached', () => {
    const before = speechRecognizer.listenerCount();
    const t = new VoiceTyping(speechRecognizer);
    t.attach();
    // One listener each for start, result, end and error.
    expect(speechRecognizer.listenerCount()).toBe(before + 4);
    t.dispose();
    expect(speechRecognizer.listenerCount()).toBe(before);
  });
});

// In these rows the calling code decides only for 'en', and a missing one gives Hebrew. 'he' and
// 'pl' settle the target themselves, and the unknown 'xx' falls back to Hebrew even with '+48'.
test.each([
  ['en', '+48', 'Polish'],
  ['en', '+972', 'Hebrew'],
  ['en', undefined, 'Hebrew'],
  ['he', '+48', 'Hebrew'],
  ['pl', '+972', 'Polish'],
  ['xx', '+48', 'Hebrew'],
])('translation target for %s with %s: %s', (language, code, target) => {
  expect(translationTarget(language, code)).toBe(target);
});
