import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { tapTwice } from '../../../ui/testing/tapTwice';
import { setClockAt } from '../../../platform/clock';
import { store } from '../../../state/store';
import { setLanguageState } from '../../../state/languageSlice';
import { renderStack } from '../../../ui/testing/renderStack';
import { AppColors } from '../../../ui/theme';
import { MATERIALS } from '../../../service/materialsApi';
import { AmirnetTest } from './AmirnetTest';
import { AmirnetTestSuccess } from './AmirnetTestSuccess';
import { CompletingSentences } from './CompletingSentences';
import { LevelTests } from './LevelTests';
import { ReadingComprehension } from './ReadingComprehension';
import { TestAnswers } from './TestAnswers';
import { TestDetails } from './TestDetails';
import { TestResults } from './TestResults';

const ref = createNavigationContainerRef<ParamListBase>();
const SCREENS = [
  { name: 'LevelTests', component: LevelTests },
  { name: 'AmirnetTest', component: AmirnetTest },
  { name: 'TestDetails', component: TestDetails },
  { name: 'CompletingSentences', component: CompletingSentences },
  { name: 'ReadingComprehension', component: ReadingComprehension },
  { name: 'AmirnetTestSuccess', component: AmirnetTestSuccess },
  { name: 'TestResults', component: TestResults },
  { name: 'TestAnswers', component: TestAnswers },
];

/**
 * Lists the whole stack, not just the top, which is how the tests tell a replaced screen from one
 * pushed on top of it.
 */
const routes = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
const current = () => ref.getCurrentRoute();
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const timer = () => screen.getByTestId('timer-text');

async function open(initial = 'AmirnetTest') {
  await renderStack(SCREENS, initial, ref);
  await act(async () => undefined);
}

let submit: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The results page is expected to show today's date, so the day is fixed; the last test looks
  // for 12 Jan 27.
  setClockAt(Date.parse('2027-01-12T10:00:00Z'));
  store.dispatch(setLanguageState({ language: 'en', isRTL: false }));
  // The spy still calls the real method. It is there to show that units ending by time or by Done
  // post nothing.
  submit = jest.spyOn(MATERIALS, 'submitAnswers');
});
afterEach(() => {
  submit.mockRestore();
  jest.useRealTimers();
});

// Rows from the start, the second place after it and further down stand for the 15 in the list.
test.each([0, 2, 9])(
  'row %i of the list, whatever its status, opens the introduction',
  async (row) => {
    await open('LevelTests');
    expect(screen.getAllByTestId(/^level-test-\d+$/)).toHaveLength(15);
    await press(`level-test-${row}`);
    await act(async () => undefined);
    expect(routes()).toEqual(['LevelTests', 'AmirnetTest']);
  },
);

test.each(['amirnet-practice', 'amirnet-simulation'])(
  '%s opens unit 1 with 20 questions of 2 minutes',
  async (button) => {
    await open();
    await press(button);
    await act(async () => undefined);
    // Time is minutes per question, so unit 1 lasts 20 x 2 = 40 minutes, the 40:00 its timer
    // starts from.
    expect(current()).toMatchObject({
      name: 'TestDetails',
      params: { Unit: 1, Questions: 20, Time: 2 },
    });
    expect(screen.getByText('Completing sentences')).toBeTruthy();
  },
);

async function startUnit1() {
  await open();
  await press('amirnet-simulation');
  await act(async () => undefined);
  await press('test-details-start');
  await act(async () => undefined);
}

test('unit 1 counts down from 40:00, turns red below two minutes and moves on once at 0', async () => {
  await startUnit1();
  // The details page is gone from the stack: starting a unit replaces it, so going back from a
  // unit leads to the introduction.
  expect(routes()).toEqual(['AmirnetTest', 'CompletingSentences']);
  expect(timer()).toHaveTextContent('40:00');
  await advance(1000);
  expect(timer()).toHaveTextContent('39:59');
  // One second has already passed, so this brings the total to 2280 of 2400 seconds and leaves
  // exactly 120. At 2:00 the timer is still blue; the next second, 1:59, turns it red.
  await advance((2400 - 1 - 120) * 1000);
  expect(timer()).toHaveTextContent('2:00');
  expect(timer()).toHaveStyle({ color: AppColors.PrimaryBlue });
  await advance(1000);
  expect(timer()).toHaveStyle({ color: AppColors.Red });
  // 2280 + 1 + 119 = 2400 seconds, the moment the unit runs out.
  await advance(119 * 1000);
  // Nothing was answered: the test goes on to unit 2 all the same, and sends nothing.
  expect(routes()).toEqual(['AmirnetTest', 'TestDetails']);
  expect(current()?.params).toEqual({ Unit: 2, Questions: 20, Time: 4 });
  await advance(5000);
  expect(routes()).toEqual(['AmirnetTest', 'TestDetails']);
  expect(submit).not.toHaveBeenCalled();
});

test('Done on unit 1 opens only after all twenty answers, and Done with the time running out replaces once', async () => {
  await startUnit1();
  const done = () => screen.getByTestId('quiz-done');
  // Done is checked before each answer, so it must still be disabled with 19 given. The pauses add
  // up to 20 x 2 = 40 seconds, far from the unit's 40 minutes.
  for (let q = 0; q < 20; q++) {
    expect(done()).toBeDisabled();
    await press(`quiz-option-${q}-1`);
    await advance(2000);
  }
  const button = done();
  expect(button).toBeEnabled();
  // Two taps on the same button must lead to a single replacement, not one for each tap.
  await tapTwice(button);
  await act(async () => undefined);
  expect(routes()).toEqual(['AmirnetTest', 'TestDetails']);
  expect(current()?.params).toEqual({ Unit: 2, Questions: 20, Time: 4 });
  // The old unit's count-down is gone with its screen: it replaces nothing later.
  const key = ref.getCurrentRoute()?.key;
  await advance(2400 * 1000);
  // Each route entry has its own key. Another replacement by TestDetails would leave the names
  // unchanged but give a new key, so the key is what is compared.
  expect(ref.getCurrentRoute()?.key).toBe(key);
  expect(submit).not.toHaveBeenCalled();
});

test('unit 2 reads for 80:00, Done leads to unit 3 without answers, unit 3 to the end; close returns to the test', async () => {
  await startUnit1();
  await advance(2400 * 1000);
  await press('test-details-start');
  await act(async () => undefined);
  expect(routes()).toEqual(['AmirnetTest', 'ReadingComprehension']);
  // Unit 2 allows 4 minutes for each of its 20 questions, so the count starts at 80 minutes.
  expect(timer()).toHaveTextContent('80:00');
  await press('reading-done');
  await act(async () => undefined);
  expect(current()).toMatchObject({
    name: 'TestDetails',
    params: { Unit: 3, Questions: 20, Time: 2 },
  });
  expect(screen.getByText('Grammar')).toBeTruthy();
  await press('test-details-start');
  await act(async () => undefined);
  expect(timer()).toHaveTextContent('40:00');
  // The timer bar's close drops the test in progress.
  await press('progress-steps-close');
  await act(async () => undefined);
  expect(routes()).toEqual(['AmirnetTest']);
  // A full unit's time passes after closing. A count-down that outlived its screen would open the
  // next page here.
  await advance(2400 * 1000);
  expect(routes()).toEqual(['AmirnetTest']);
});

test('after unit 3 the score, then the results of today and the answers of one unit', async () => {
  await open();
  // Goes straight to unit 3 with the params its details page would pass, since units 1 and 2 do
  // not matter for what follows.
  await act(async () => ref.navigate('CompletingSentences', { Unit: 3, Questions: 20, Time: 2 }));
  await advance(2400 * 1000);
  expect(routes()).toEqual(['AmirnetTest', 'AmirnetTestSuccess']);
  expect(screen.getByText('85')).toBeTruthy();
  await press('amirnet-success-answers');
  await act(async () => undefined);
  expect(screen.getByText('42:17')).toBeTruthy();
  expect(screen.getByTestId('test-results-date')).toHaveTextContent(/12 Jan 27/);
  expect(screen.getByText('18/20')).toBeTruthy();
  expect(screen.getByText('5/20')).toBeTruthy();
  // Results are numbered from 0, so this opens the second unit, and the whole result row travels
  // along as data.
  await press('test-result-1');
  await act(async () => undefined);
  expect(current()?.params).toEqual({
    data: { unit: 'Unit 2', title: 'Reading', score: 11, totalScore: 20, status: 'AVERAGE' },
  });
  expect(screen.getByText('Reading')).toBeTruthy();
  // Of the 14 answers listed, the 4 named below are wrong and 10 are right. The learner's own
  // answer appears 4 times, matching the number of wrong ones.
  expect(screen.getAllByTestId(/^test-answer-\d+-(right|wrong)$/)).toHaveLength(14);
  expect(screen.getAllByTestId(/^test-answer-\d+-wrong$/).map((c) => c.props.testID)).toEqual([
    'test-answer-2-wrong',
    'test-answer-6-wrong',
    'test-answer-9-wrong',
    'test-answer-13-wrong',
  ]);
  expect(screen.getAllByText(/^Your answer: /)).toHaveLength(4);
  expect(screen.getAllByText('living').length).toBeGreaterThan(0);
  // Back from the answers, the results; Done on the score returns to the test.
  await act(() => ref.goBack());
  // The first step back left the answers for the results; this one leaves the results for the
  // score, where Done is.
  await act(() => ref.goBack());
  await press('amirnet-success-done');
  await act(async () => undefined);
  expect(routes()).toEqual(['AmirnetTest']);
});
