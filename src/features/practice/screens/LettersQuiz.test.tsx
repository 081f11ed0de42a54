/*
 * Drives the letter quiz through a real navigation stack, by test IDs, with fake timers and a mock
 * speech engine. The tests press options and chevrons, move the clock by hand to let the popups
 * run out, and then read the counter, the letter colours or the route list. Each test calls open
 * first, because it mounts the stack and brings the quiz to the front.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { speechEngineMock } from '../../../platform/deviceSpeech/mock';
import { renderStack } from '../../../ui/testing/renderStack';
import { AppColors } from '../../../ui/theme';
import { LettersQuiz } from './LettersQuiz';

const ref = createNavigationContainerRef<ParamListBase>();
/**
 * The async act lets React settle the state updates that the fired timers cause before the next
 * expectation reads the screen.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const counter = () => screen.getByTestId('letters-counter');
const firstLetter = (q: number, o: number) => screen.getByTestId(`letters-first-${q}-${o}`);

/**
 * The quiz is reached from Letters rather than opened first, so a screen lies beneath it and the
 * later route check can tell a replaced quiz from a pushed result.
 */
async function open() {
  await renderStack([{ name: 'Letters' }, { name: 'LettersQuiz', component: LettersQuiz }, { name: 'PracticeSuccess' }], 'Letters', ref);
  await act(async () => ref.navigate('LettersQuiz'));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module; emptying its log here is what lets the speaker test
  // count spoken words from index 0.
  speechEngineMock.reset();
});
afterEach(() => jest.useRealTimers());

test('opens on 1/6 with the back chevron off and every first letter blue', async () => {
  await open();
  expect(counter()).toHaveTextContent('1/6');
  expect(screen.getByTestId('letters-previous')).toBeDisabled();
  for (let o = 0; o < 4; o++) expect(firstLetter(0, o)).toHaveStyle({ color: AppColors.PrimaryBlue });
});

test('a right choice greens its first letter; the chevron closes the popup and cancels its move', async () => {
  await open();
  await press('letters-option-0-1');
  expect(screen.getByText('Correct!')).toBeTruthy();
  expect(firstLetter(0, 1)).toHaveStyle({ color: AppColors.TextGreen });
  await press('letters-next');
  expect(screen.queryByTestId('quiz-correct-popup')).toBeNull();
  expect(counter()).toHaveTextContent('2/6');
  // The popup's own timer would have fired within 2500 ms. A counter still on 2/6 proves that
  // closing by the chevron cancelled it; a timer left running would have given 3/6.
  await advance(2500);
  expect(counter()).toHaveTextContent('2/6');
  // A wrong choice: red letter, "Nice try!" alone, and on after 2 s by itself.
  await press('letters-option-1-0');
  expect(firstLetter(1, 0)).toHaveStyle({ color: AppColors.Red });
  // The right option turns green even though option 0 was the one pressed, so a wrong answer also
  // reveals the solution.
  expect(firstLetter(1, 2)).toHaveStyle({ color: AppColors.TextGreen });
  expect(screen.getByText('Nice try!')).toBeTruthy();
  expect(screen.queryByTestId('quiz-wrong-continue')).toBeNull();
  // This page is already answered, so pressing the right option now must change nothing. The wrong
  // popup still runs its course, and option 0 is still red when the page is visited again below.
  await press('letters-option-1-2');
  await advance(2000);
  expect(screen.queryByTestId('quiz-wrong-popup')).toBeNull();
  expect(counter()).toHaveTextContent('3/6');
  await press('letters-previous');
  expect(firstLetter(1, 0)).toHaveStyle({ color: AppColors.Red });
});

test('on the last picture a right choice only closes its popup; Done reports the counts', async () => {
  await open();
  // Five moves take the counter from 1/6 to 6/6 with no question answered, so paging does not
  // depend on answering.
  for (let i = 0; i < 5; i++) await press('letters-next');
  expect(counter()).toHaveTextContent('6/6');
  expect(screen.getByTestId('letters-next')).toBeDisabled();
  await press('letters-option-5-1');
  await advance(2000);
  expect(screen.queryByTestId('quiz-correct-popup')).toBeNull();
  expect(counter()).toHaveTextContent('6/6');
  await press('letters-done');
  await act(async () => undefined);
  // LettersQuiz is gone from the routes because Done replaces it. The five skipped pictures still
  // count as questions, hence 1 of 6.
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Letters', 'PracticeSuccess']);
  expect(ref.getCurrentRoute()?.params).toEqual({ numOfCorrectAnswers: 1, numOfQuestions: 6 });
});

test("the speaker says the shown picture's word on the device", async () => {
  await open();
  await press('letters-speaker');
  await act(async () => undefined);
  // No option has been chosen yet, so the spoken word comes from the question's answer and not
  // from the learner's pick.
  expect(speechEngineMock.spoken.map((s) => [s.text, s.language, s.rate])).toEqual([['Cheese', 'en-US', 1]]);
  await press('letters-next');
  await press('letters-speaker');
  await act(async () => undefined);
  expect(speechEngineMock.spoken[1]?.text).toBe('Butter');
});
