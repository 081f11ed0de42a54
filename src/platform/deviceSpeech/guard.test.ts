/*
 * Checks the guard around the speech engine by playing the engine's part by hand. Each test
 * speaks, picks up the reports object that the fake engine recorded, and calls it on time, twice
 * or too late. The fake's records are shared by the tests, so they are reset before each one.
 */
import { deviceSpeech, speechEngineMock } from './mock';

beforeEach(() => speechEngineMock.reset());

test('an utterance reports its word boundaries and its end once', () => {
  const onDone = jest.fn();
  const onBoundary = jest.fn();
  deviceSpeech.speak('went', { language: 'en-US', rate: 0.75, onDone, onBoundary });
  expect(speechEngineMock.spoken[0]).toMatchObject({ text: 'went', language: 'en-US', rate: 0.75 });
  speechEngineMock.last()?.onBoundary(0);
  speechEngineMock.last()?.onDone();
  // The repeat is dropped because the first end report has already closed the utterance.
  speechEngineMock.last()?.onDone();
  expect(onBoundary.mock.calls).toEqual([[0]]);
  expect(onDone).toHaveBeenCalledTimes(1);
});

test('a stopped utterance reports nothing more, however late its reports come', () => {
  const onDone = jest.fn();
  const onError = jest.fn();
  deviceSpeech.speak('gone', { onDone, onError });
  // Held from before the stop, so that the test can still report through it afterwards.
  const stale = speechEngineMock.last();
  deviceSpeech.stop();
  stale?.onDone();
  stale?.onError(new Error('late'));
  expect(onDone).not.toHaveBeenCalled();
  expect(onError).not.toHaveBeenCalled();
});

test('a new utterance ends the one before; an error reaches only its own', () => {
  const first = jest.fn();
  const second = jest.fn();
  deviceSpeech.speak('go', { onError: first });
  const old = speechEngineMock.last();
  deviceSpeech.speak('went', { onError: second });
  old?.onError('old');
  speechEngineMock.last()?.onError('synthesis-failed');
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith('synthesis-failed');
  // `speak` stops the engine before it starts, even when nothing is playing: two utterances, two
  // stops.
  expect(speechEngineMock.stops).toBe(2);
});
