/*
 * Drives the recording reducer through whole sequences of taps and recogniser events and checks
 * the state that comes out. Text moves from the session buffer to the held text at a pause, and
 * into the marked result at a check. The order of events matters most: a running session is
 * checked at its end event, a paused one at Send.
 */
import { initialRecording, micArea, recordingReducer, type RecordingAction, type RecordingState } from './recordingMachine';
import { RED_CLOSE, RED_OPEN } from './textRules';

const TARGET = 'We go to the park every evening.';
/**
 * Folds the actions over a state; passing an earlier result as the second argument continues that
 * attempt.
 */
const run = (actions: RecordingAction[], from: RecordingState = initialRecording(TARGET)) =>
  actions.reduce(recordingReducer, from);
const said = (...transcripts: string[]): RecordingAction => ({ type: 'result', transcripts });

test('a pause keeps what was said; the end after resuming checks both parts as one text', () => {
  const s = run([{ type: 'start' }, said(' We go '), { type: 'pause' }, { type: 'end' }, { type: 'resume' }, said('to park'), { type: 'send' }]);
  // Send only marks the attempt as checked while the session runs; "to park" still waits in the
  // buffer, so the result stays empty until the end event.
  expect(s).toMatchObject({ heldText: 'We go', checked: true, result: '' });
  expect(run([{ type: 'end' }], s).result).toBe('We go to park');
});

test('send while paused checks the held text at once: no end follows a paused session', () => {
  const s = run([{ type: 'start' }, said('We goes'), { type: 'pause' }, { type: 'end' }, { type: 'send' }]);
  expect(micArea(s)).toBe('checked');
  expect(s.result).toBe(`We ${RED_OPEN}goes ${RED_CLOSE}`);
});

test('the buffer is emptied at the end itself: a later segment belongs to the next check', () => {
  const s = run([{ type: 'start' }, said('We go'), { type: 'end' }, said('every evening')]);
  expect(s.buffer.trim()).toBe('every evening');
  expect(s.result).toBe('We go');
});

test('"aborted" changes nothing; another error checks the held text, or nothing without one', () => {
  // The end after the pause has moved "We go" to the held text, which is what the error branch
  // reads. toBe proves the very same state object comes back.
  const paused = run([{ type: 'start' }, said('We go'), { type: 'pause' }, { type: 'end' }]);
  expect(recordingReducer(paused, { type: 'error', code: 'aborted' })).toBe(paused);
  expect(recordingReducer(paused, { type: 'error', code: 'network' }).result).toBe('We go');
  const fresh = run([{ type: 'start' }]);
  expect(recordingReducer(fresh, { type: 'error', code: 'network' })).toBe(fresh);
});

test.each<[string, RecordingAction[]]>([
  ['nothing said before Send', [{ type: 'start' }, { type: 'tick' }, { type: 'send' }, { type: 'end' }]],
  ['Try again after an attempt with a pause', [{ type: 'start' }, said('We go'), { type: 'pause' }, { type: 'end' }, { type: 'send' }, { type: 'tryAgain' }]],
  ['Delete while recording', [{ type: 'start' }, said('We go'), { type: 'delete' }]],
])('back to idle, everything cleared: %s', (_name, actions) => {
  // Delete clears the texts but leaves the seconds alone; that row matches the initial state
  // because no tick ran.
  expect(run(actions)).toEqual(initialRecording(TARGET));
});

test('a result without entries changes nothing; only the first entry counts', () => {
  const s = run([{ type: 'start' }]);
  expect(recordingReducer(s, said())).toBe(s);
  // Each segment is added after a space, so the buffer starts with one and is trimmed before
  // comparing.
  expect(recordingReducer(s, said(' one ', 'two')).buffer.trim()).toBe('one');
});

test('the time runs only while recording and not paused; a start begins at 0', () => {
  const s = run([{ type: 'start' }, { type: 'tick' }, { type: 'tick' }, { type: 'pause' }, { type: 'tick' }]);
  // Two ticks count and the one after the pause does not; resuming continues from 2, while a new
  // start resets to 0.
  expect(s.seconds).toBe(2);
  expect(run([{ type: 'resume' }, { type: 'tick' }], s).seconds).toBe(3);
  expect(run([{ type: 'delete' }, { type: 'start' }], s).seconds).toBe(0);
});
