import { fireEvent, screen, within } from '@testing-library/react-native';
import type { QuizQuestion } from '../../../core/models';
import { setUpStandIn } from '../../../state/testing/standInTestKit';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { showErrorToast } from '../../../ui/toast';
import { QuizQuestions, type QuizQuestionsProps } from './QuizQuestions';
import { advance, fakeTimersEachTest, settleUnderFakeTimers as settle, turns } from '../../../ui/testing/fakeTimers';

const { standIn } = setUpStandIn();
/**
 * A function, not a stored list, so every call filters the requests received up to that moment.
 */
const uploads = () => standIn().state.requests.filter((r) => r.method === 'POST' && r.path === 'materials/answers');

/**
 * The right answers are B, A and C, at card positions 1, 0 and 2, so a mix-up of questions shows
 * in the score.
 */
const THREE: QuizQuestion[] = [
  { name: 'She _____ to work by bus.', answer: 'B', options: { A: 'go', B: 'goes', C: 'going', D: 'gone' } },
  { name: 'They _____ football on Sundays.', answer: 'A', options: { A: 'play', B: 'plays', C: 'played', D: 'playing' } },
  { name: 'We _____ dinner at eight.', answer: 'C', options: { A: 'eats', B: 'eaten', C: 'eat', D: 'eating' } },
];

/**
 * Returns the `onDone` mock, and `props` is spread last so a test can replace any default, even
 * with null or undefined.
 */
async function renderQuiz(props: Partial<QuizQuestionsProps> = {}) {
  const onDone = jest.fn();
  await renderWithStore(<QuizQuestions QuizData={THREE} materialId={42} onDone={onDone} {...props} />);
  return onDone;
}
const pick = (question: number, option: number) => fireEvent.press(screen.getByTestId(`quiz-option-${question}-${option}`));
const counter = () => screen.getByTestId('quiz-counter').props.children as string;
const done = () => screen.getByTestId('quiz-done');

beforeEach(() => {
  jest.mocked(showErrorToast).mockClear();
  // Despite its name, `fail` is used here with status 200: it gives the upload a canned success.
  standIn().fail('POST', 'materials/answers', { status: 200, body: { message: 'ok' } });
});
fakeTimersEachTest();

// Picks 1, 0 and 3 are the keys B, A and D. The third answer is C, so the score is 2 of 3. Done is
// pressed twice to prove that the second press neither reports nor uploads again.
test('B, A, D: two right, Done reports 2 of 3 once, then one upload of the chosen keys', async () => {
  const onDone = await renderQuiz();
  expect(done()).toBeDisabled();
  await pick(0, 1);
  expect(screen.getByTestId('quiz-correct-popup')).toBeTruthy();
  await advance(2000);
  expect(counter()).toBe('2/3');
  await pick(1, 0);
  await advance(2000);
  await pick(2, 3);
  expect(screen.getByTestId('quiz-wrong-popup')).toBeTruthy();
  expect(done()).toBeEnabled();
  await fireEvent.press(done());
  await fireEvent.press(done());
  expect(onDone.mock.calls).toEqual([[2, 3]]);
  await settle(() => uploads().length === 1);
  expect(uploads()[0].body).toEqual({ answer: 'B,A,D', materialId: 42 });
  expect(uploads()[0].authorization).toMatch(/^Bearer /);
  await turns(1);
  expect(uploads()).toHaveLength(1);
});

// D is picked first and the later press on B must change nothing. Both cards still report
// `selected`, because the flag marks the coloured cards, right and wrong, and not only the chosen
// one.
test('the first choice is final and the right card turns green, the chosen one red', async () => {
  await renderQuiz();
  await pick(0, 3);
  await pick(0, 1);
  expect(screen.getByTestId('quiz-option-0-1')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true, selected: true }));
  expect(screen.getByTestId('quiz-option-0-3')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
  expect(screen.getByTestId('quiz-option-0-0')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true, selected: false }));
});

test("the wrong popup names the right option's whole text; Continue moves on", async () => {
  await renderQuiz({ QuizData: [{ name: 'You can __ or __.', answer: 'A', options: { A: 'go/come', B: 'went/came' } }, THREE[0]] });
  // Queried anew on each call, since the colour and words are checked both before and after the
  // answer.
  const blanks = () => screen.getAllByTestId('quiz-blank');
  expect(blanks()[0]).toHaveStyle({ color: '#FFFFFF' });
  await pick(0, 1);
  expect(screen.getByText('Nice try!')).toBeTruthy();
  expect(within(screen.getByTestId('quiz-wrong-popup')).getByText('go/come')).toBeTruthy();
  expect(screen.getByText(/is the correct option/)).toBeTruthy();
  // The blank words are padded with no-break spaces, which `trim` removes as well.
  expect(blanks().map((b) => (b.props.children as string).trim())).toEqual(['go', 'come']);
  expect(blanks()[1]).not.toHaveStyle({ color: '#FFFFFF' });
  await fireEvent.press(screen.getByTestId('quiz-wrong-continue'));
  expect(screen.queryByTestId('quiz-wrong-popup')).toBeNull();
  expect(counter()).toBe('2/2');
});

test('the correct popup closes itself at 2000 ms, not before', async () => {
  await renderQuiz();
  await pick(0, 1);
  await advance(1999);
  expect(screen.getByTestId('quiz-correct-popup')).toBeTruthy();
  expect(counter()).toBe('1/3');
  await advance(1);
  expect(screen.queryByTestId('quiz-correct-popup')).toBeNull();
  expect(counter()).toBe('2/3');
});

// 500 ms plus 2000 ms passes the popup's original closing time. Had its timer still acted, the
// counter would have gone on to 3/3.
test('an arrow at 500 ms closes the popup and moves once: its own close at 2000 ms does nothing', async () => {
  await renderQuiz();
  await pick(0, 1);
  await advance(500);
  await fireEvent.press(screen.getByTestId('quiz-next'));
  expect(screen.queryByTestId('quiz-correct-popup')).toBeNull();
  expect(counter()).toBe('2/3');
  await advance(2000);
  expect(counter()).toBe('2/3');
  await fireEvent.press(screen.getByTestId('quiz-previous'));
  expect(counter()).toBe('1/3');
  // Going back shows the question as answered.
  expect(screen.getByTestId('quiz-option-0-1')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
});

// On the last page `moveOn` only runs the callback that hides the popups, so the counter has
// nowhere to go.
test('the last question stays after its popup closes', async () => {
  await renderQuiz();
  await fireEvent.press(screen.getByTestId('quiz-next'));
  await fireEvent.press(screen.getByTestId('quiz-next'));
  expect(counter()).toBe('3/3');
  expect(screen.getByTestId('quiz-next')).toBeDisabled();
  await pick(2, 2);
  await advance(2000);
  expect(screen.queryByTestId('quiz-correct-popup')).toBeNull();
  expect(counter()).toBe('3/3');
});

// `every` is true for an empty list, so Done is enabled without any answer, and the upload carries
// an empty text.
test('no questions: Done at once with 0 of 0, both arrows off', async () => {
  const onDone = await renderQuiz({ QuizData: [] });
  expect(screen.getByTestId('quiz-previous')).toBeDisabled();
  expect(screen.getByTestId('quiz-next')).toBeDisabled();
  await fireEvent.press(done());
  expect(onDone).toHaveBeenCalledWith(0, 0);
  await settle(() => uploads().length === 1);
  expect(uploads()[0].body).toEqual({ answer: '', materialId: 42 });
});

// Picking A where B is right gives 0 of 1, which is still reported: the material id decides about
// the upload only. The 20 turns give an unwanted request time to appear.
test.each<[string, unknown]>([['CHATGPT', 'CHATGPT'], ['none', undefined], ['null', null], ['empty', '']])(
  'questions of %s material are never uploaded',
  async (_n, materialId) => {
    const onDone = await renderQuiz({ QuizData: [THREE[0]], materialId: materialId as string });
    await pick(0, 0);
    await fireEvent.press(done());
    expect(onDone).toHaveBeenCalledWith(0, 1);
    await turns(20);
    expect(uploads()).toHaveLength(0);
  },
);

// All three forms are equal, so B and C get a label while A, the base form, stays bare.
test('a verb quiz tells equal forms apart by their labels', async () => {
  await renderQuiz({ QuizData: [{ name: 'I _____ it there.', answer: 'B', options: { A: 'put', B: 'put', C: 'put' } }], practiceType: 'VERB' });
  const card = (i: number) => within(screen.getByTestId(`quiz-option-0-${i}`));
  expect(card(0).getByText('put')).toBeTruthy();
  expect(card(1).getByText('put (Past)')).toBeTruthy();
  expect(card(2).getByText('put (Participle)')).toBeTruthy();
});
