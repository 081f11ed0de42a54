/*
 * Drives the reading quiz through its option cards, arrows and popups with the placeholder
 * questions, and reads the position from the counter. Fake timers stand in for real ones in each
 * test, because the correct popup moves on by itself after a delay. Each test opens a fresh quiz,
 * so choices do not carry over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { DUMMY_READING_QUESTIONS } from '../data/placeholders';
import { ReadingQuestions } from './ReadingQuestions';

/**
 * Runs inside an async act so that state set by a fired timer is rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const counter = () => screen.getByTestId('reading-counter');

async function open() {
  const onDone = jest.fn();
  await renderWithStore(<ReadingQuestions QuizData={DUMMY_READING_QUESTIONS} onDone={onDone} />);
  return onDone;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('Done works with nothing answered; the passage and question show on the first of twenty', async () => {
  const onDone = await open();
  expect(counter()).toHaveTextContent('1/20');
  expect(screen.getByTestId('reading-previous')).toBeDisabled();
  expect(screen.getByTestId('reading-passage')).toHaveTextContent(/Alderbrook/);
  await press('reading-done');
  expect(onDone).toHaveBeenCalledTimes(1);
});

test('a wrong choice names the fourth option and Continue moves on; the first choice stays final', async () => {
  await open();
  await press('reading-option-0-1');
  const popup = screen.getByTestId('quiz-wrong-popup');
  expect(within(popup).getByText('Nice try!')).toBeTruthy();
  expect(within(popup).getByText('Volunteers repaired the damaged bridge.')).toBeTruthy();
  await press('reading-option-0-3');
  // The second press changes nothing, as question 0 already has a choice. Both cards still read as
  // selected: 3 is the right option and 1 the one picked.
  expect(screen.getByTestId('reading-option-0-3')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true, selected: true }));
  expect(screen.getByTestId('reading-option-0-1')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
  await press('quiz-wrong-continue');
  expect(screen.queryByTestId('quiz-wrong-popup')).toBeNull();
  expect(counter()).toHaveTextContent('2/20');
  // Waits past the correct popup's 2 s, so a second, delayed move would show up as 3/20.
  await advance(3000);
  expect(counter()).toHaveTextContent('2/20');
});

test('the correct popup acts as the right arrow after 2 s; an arrow press first closes it and it moves no more', async () => {
  await open();
  await press('reading-option-0-3');
  expect(screen.getByTestId('quiz-correct-popup')).toBeTruthy();
  await advance(2000);
  expect(screen.queryByTestId('quiz-correct-popup')).toBeNull();
  expect(counter()).toHaveTextContent('2/20');
  // Question 2 is answered right but left by the arrow before its 2 s are over. A timer that
  // outlived the popup would bring the counter back to 2/20.
  await press('reading-option-1-3');
  await press('reading-previous');
  expect(screen.queryByTestId('quiz-correct-popup')).toBeNull();
  expect(counter()).toHaveTextContent('1/20');
  await advance(2500);
  expect(counter()).toHaveTextContent('1/20');
});
