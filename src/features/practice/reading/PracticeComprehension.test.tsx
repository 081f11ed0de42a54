import { fireEvent, screen } from '@testing-library/react-native';
import type { QuizQuestion } from '../../../core/models';
import { setUpStandIn } from '../../../state/testing/standInTestKit';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { PracticeComprehension } from './PracticeComprehension';
import { advance, fakeTimersEachTest, settleUnderFakeTimers as settle } from '../../../ui/testing/fakeTimers';

const { standIn } = setUpStandIn();
/**
 * A function rather than a constant, so each call filters the log as it is at that moment.
 */
const uploads = () => standIn().state.requests.filter((r) => r.method === 'POST' && r.path === 'materials/answers');

/**
 * Both numbers count from zero, so pick(0, 2) presses option C of the first question.
 */
const pick = (question: number, option: number) => fireEvent.press(screen.getByTestId(`comprehension-option-${question}-${option}`));
const counter = () => screen.getByTestId('comprehension-counter').props.children as string;

/**
 * The answer letter sets the right option by its place: Q('C') is right at index 2, Q('A') at 0.
 */
const Q = (answer: string): QuizQuestion => ({ name: 'Where does Dana go on Saturdays?', answer, options: { A: 'Home', B: 'Work', C: 'The market', D: 'School' } });

fakeTimersEachTest();

test('one question: the report at once, the answers a second later', async () => {
  const report = jest.fn();
  await renderWithStore(<PracticeComprehension data={[Q('C')]} materialId={8} getAnswerData={report} />);
  expect(counter()).toBe('1/1');
  await pick(0, 2);
  expect(report).toHaveBeenCalledWith({ correctAnswers: 1, submittedAnswers: 1 });
  // 999 ms and then 1 ms pin the wait to exactly one second.
  await advance(999);
  expect(uploads()).toHaveLength(0);
  await advance(1);
  await settle(() => uploads().length === 1);
  expect(uploads()[0].body).toEqual({ answer: 'C', materialId: 8 });
  expect(counter()).toBe('1/1');
});

test('answers in order: a wrong one counts nothing, presses wait for the move, the last sends all', async () => {
  const report = jest.fn();
  const { unmount } = await renderWithStore(<PracticeComprehension data={[Q('C'), Q('A'), Q('B')]} materialId={8} getAnswerData={report} />);
  // Option 3 is D while C is right, so the correct count stays 0. The submitted figure is already
  // 3, the number of questions.
  await pick(0, 3);
  expect(report).toHaveBeenLastCalledWith({ correctAnswers: 0, submittedAnswers: 3 });
  expect(screen.getByTestId('comprehension-option-0-3')).toBeDisabled();
  // A press on the next page before the move is not taken.
  await pick(1, 0);
  expect(report).toHaveBeenCalledTimes(1);
  await advance(1000);
  expect(counter()).toBe('2/3');
  // The 1000 ms above brought the move; these 400 ms let it finish, and only then is a press
  // taken.
  await advance(400);
  await pick(1, 0);
  expect(report).toHaveBeenLastCalledWith({ correctAnswers: 1, submittedAnswers: 3 });
  await advance(1400);
  await pick(2, 1);
  // Leaving the step within the second still sends the answers.
  await unmount();
  await advance(1000);
  await settle(() => uploads().length === 1);
  // The wrong D is sent along with the right A and B, in question order.
  expect(uploads()[0].body).toEqual({ answer: 'D,A,B', materialId: 8 });
});

test('no questions: nothing is shown, reported or sent', async () => {
  const report = jest.fn();
  await renderWithStore(<PracticeComprehension data={null} materialId={8} getAnswerData={report} />);
  expect(screen.queryByTestId('comprehension-counter')).toBeNull();
  await advance(2000);
  expect(report).not.toHaveBeenCalled();
  expect(uploads()).toHaveLength(0);
});
