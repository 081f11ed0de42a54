import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { Material, ProfileData } from '../../../core/models';
import { requestsOf } from '../../../state/testing/sessionTestKit';
import { setUpStandIn } from '../../../state/testing/standInTestKit';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { renderStack } from '../../../ui/testing/renderStack';
import { queuedWorkDone, sentRequests, until } from '../../../ui/testing/until';
import { webViewLog } from '../../../platform/webView/mock';
import type { AppWebViewProps } from '../../../platform/webView';
import { MATERIALS } from '../../../service/materialsApi';
import { Grammar } from './Grammar';
import { GrammarQuiz } from './GrammarQuiz';
import { LearnGrammar } from './LearnGrammar';

const { standIn } = setUpStandIn();
/**
 * Requests come back in the order they were made, so lists()[0] is the one sent at opening.
 */
const lists = () => requestsOf(standIn(), 'GET', 'materials');
const landed = (name: string) =>
  JSON.parse(screen.getByTestId(`landed-${name}`).props.children as string) as Record<
    string,
    unknown
  >;
/**
 * The mocked web view exposes the props it received, so a test can read the source and call the
 * handlers without a real page.
 */
const webView = () =>
  (screen.getByTestId('grammar-lesson').props as { webViewProps: AppWebViewProps }).webViewProps;

beforeEach(() => {
  webViewLog.injected = [];
  // The total score of 420 decides the starting level: with no level picked, the first test
  // expects category=INTERMEDIATE.
  store.dispatch(
    updateUser({ profileData: { user: { id: 101 }, total_score: 420 } as ProfileData }),
  );
});
afterEach(() => store.dispatch(updateUser({ profileData: null })));

describe('the lesson list', () => {
  test("starts on the learner's level and marks each row; a locked row does not open", async () => {
    await renderStack([{ name: 'Grammar', component: Grammar }, { name: 'LearnGrammar' }]);
    await until(() => expect(screen.getByTestId('grammar-row-7')).toBeTruthy());
    expect(lists()[0].query).toBe('?category=INTERMEDIATE&type=GRAMMAR');
    expect(screen.getByTestId('grammar-row-6')).toHaveTextContent(
      /Present perfect.*Experiences and recent news/,
    );
    // The result follows the order of this fixed list, not the order on screen. A row may carry
    // several marks: row 11 gives inprogress and locked together.
    const marks = (id: number) =>
      ['completed', 'inprogress', 'locked'].filter(
        (m) =>
          screen
            .getByTestId(`grammar-row-${id}`)
            .queryAll((n) => n.props.testID === `row-mark-${m}`).length > 0,
      );
    expect(marks(6)).toEqual(['completed']);
    expect(marks(7)).toEqual(['inprogress']);
    expect(marks(11)).toEqual(['inprogress', 'locked']);
    await fireEvent.press(screen.getByTestId('grammar-row-11'));
    expect(screen.queryByTestId('landed-LearnGrammar')).toBeNull();
    await fireEvent.press(screen.getByTestId('grammar-row-7'));
    await until(() =>
      expect(landed('LearnGrammar')).toMatchObject({
        data: { id: 7, name: 'Past continuous: What was happening' },
      }),
    );
    // JSON drops keys that are undefined, so this passes whether the flag was left out or passed
    // as undefined.
    expect(landed('LearnGrammar').isHomework).toBeUndefined();
  });

  test('a locked lesson that is done keeps its green card and check, the whole card at half opacity', async () => {
    // The answer is posted before the list is mounted, so the first load already reports lesson 11
    // as done while it is still locked.
    await MATERIALS.submitAnswers({ materialId: 11, answer: 'B,A,C,D' });
    await renderStack([{ name: 'Grammar', component: Grammar }, { name: 'LearnGrammar' }]);
    await until(() => expect(screen.getByTestId('grammar-row-11')).toBeTruthy());
    const row = (id: number) => screen.getByTestId(`grammar-row-${id}`);
    // Every see-through node of a row: a card dimmed whole is the card alone.
    const dimmed = (id: number) =>
      [row(id), ...row(id).queryAll(() => true)]
        .map((n) => StyleSheet.flatten(n.props.style as StyleProp<ViewStyle>)?.opacity)
        .filter((o) => typeof o === 'number' && o < 1);
    const marks = ['completed', 'locked'].filter(
      (m) => row(11).queryAll((n) => n.props.testID === `row-mark-${m}`).length > 0,
    );
    expect(marks).toEqual(['completed', 'locked']);
    expect(row(11).queryAll((n) => n.props.testID === 'row-done-fill').length).toBeGreaterThan(0);
    // Exactly one node may be see-through. Opacity multiplies down the tree, so a second 0.5
    // inside the card would draw its content at 0.25, and the list here would be [0.5, 0.5].
    expect(dimmed(11)).toEqual([0.5]);
    expect(dimmed(6)).toEqual([]);
    await fireEvent.press(row(11));
    expect(screen.queryByTestId('landed-LearnGrammar')).toBeNull();
  });

  test('an answer for a level no longer selected is dropped, and the spinner ends with the latest', async () => {
    // Holding the first answer makes the two requests finish in reverse order: the intermediate
    // one waits while the advanced one, asked for second, is answered.
    const held = standIn().hold('GET', 'materials');
    await renderStack([{ name: 'Grammar', component: Grammar }]);
    await fireEvent.press(screen.getByTestId('app-drop-down-pill'));
    await fireEvent.press(screen.getByTestId('app-drop-down-item-2'));
    await until(() => expect(screen.getByTestId('grammar-row-12')).toBeTruthy());
    // The first request is still open here, so the spinner has to follow the latest request rather
    // than wait for both.
    expect(screen.queryByTestId('local-loader')).toBeNull();
    // The held-back intermediate answer arrives and changes nothing.
    await until(() => expect(lists()).toHaveLength(2));
    held.release();
    // Waiting inside act lets any state update caused by the late answer reach the screen before
    // the rows are checked again.
    await act(() => held.answered);
    await until(() => expect(screen.getByTestId('grammar-row-12')).toBeTruthy());
    expect(screen.queryByTestId('grammar-row-7')).toBeNull();
    expect(lists().map((r) => r.query)).toEqual([
      '?category=INTERMEDIATE&type=GRAMMAR',
      '?category=ADVANCED&type=GRAMMAR',
    ]);
  });
});

describe('the lesson page', () => {
  test('a fetched lesson is shown large on the background, with no script and no way out of the page', async () => {
    await renderStack([
      {
        name: 'LearnGrammar',
        component: LearnGrammar,
        params: { data: { id: 3, name: 'Articles' } },
      },
      { name: 'GrammarQuiz' },
    ]);
    // Checked straight after mounting, while the lesson is still on its way: the header is already
    // there, so the learner can leave during loading.
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(screen.getByTestId('app-header-back')).toBeTruthy();
    await until(() => expect(screen.getByTestId('grammar-lesson')).toBeTruthy());
    expect(requestsOf(standIn(), 'GET', 'materials/3').map((r) => r.query)).toEqual([
      '?type=GRAMMAR',
    ]);
    const props = webView();
    // The source is either inline html or something else. The empty fallback satisfies the type
    // and makes the next check fail if no html was passed.
    const html = 'html' in props.source ? props.source.html : '';
    expect(html).toContain('font-size: 24pt;');
    // Matches sizes from 10 to 19.9 points, such as 12pt or 14.5pt, so no small size from the
    // lesson's own markup may remain beside the 24pt one.
    expect(html).not.toMatch(/font-size\s*:\s*1\d(\.\d)?pt/i);
    expect(html).not.toContain('#FFFFFF');
    expect(props.javaScriptEnabled).toBe(false);
    // Inline html loads under about:blank, so refusing that address would block the lesson itself.
    // Other addresses, like the one below, are turned down.
    expect(props.onShouldStartLoadWithRequest?.({ url: 'about:blank' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest?.({ url: 'http://example.org/' })).toBe(false);
    await fireEvent.press(screen.getByTestId('grammar-start-practicing'));
    // The route was opened with an id and a name alone, so reading_comprehension shows that the
    // quiz receives the fetched lesson.
    await until(() =>
      expect(landed('GrammarQuiz')).toMatchObject({
        data: { id: 3, reading_comprehension: expect.any(Array) },
      }),
    );
  });

  test('homework brings the whole lesson: nothing is asked', async () => {
    const homework: Material = {
      id: 8,
      name: 'First conditional: Real possibilities',
      content: '<p style="font-size:9pt">If it rains...</p>',
      reading_comprehension: [],
    };
    const sent = sentRequests('materials/8');
    await renderStack([
      {
        name: 'LearnGrammar',
        component: LearnGrammar,
        params: { data: homework, isHomework: true },
      },
    ]);
    expect(screen.getByTestId('grammar-lesson')).toBeTruthy();
    // The 9pt of the lesson is replaced within the style attribute, not overridden from outside,
    // and nothing is wrapped around the paragraph.
    expect(webView().source).toEqual({ html: '<p style="font-size: 24pt;">If it rains...</p>' });
    // A request could still be queued after the first render. Without this wait the checks for no
    // request could pass too early.
    await queuedWorkDone();
    expect(sentRequests('materials/8')).toBe(sent);
    expect(requestsOf(standIn(), 'GET', 'materials/8')).toHaveLength(0);
  });

  test('a failed load keeps the header and offers another try', async () => {
    // The fault is used up by the first request, so the retry gets the real lesson.
    standIn().fail('GET', 'materials/3', { status: 500, times: 1 });
    await renderStack([
      { name: 'LearnGrammar', component: LearnGrammar, params: { data: { id: 3 } } },
    ]);
    await until(() => expect(screen.getByTestId('grammar-lesson-retry')).toBeTruthy());
    expect(screen.getByTestId('app-header-back')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('grammar-lesson-retry'));
    await until(() => expect(screen.getByTestId('grammar-lesson')).toBeTruthy());
  });
});

describe('the grammar quiz', () => {
  test('a lesson without questions ends on 0 of 0 and still posts its empty answer', async () => {
    await renderStack([
      {
        name: 'GrammarQuiz',
        component: GrammarQuiz,
        params: { data: { id: 17, reading_comprehension: [] } },
      },
      { name: 'PracticeSuccess' },
    ]);
    await fireEvent.press(screen.getByTestId('quiz-done'));
    await until(() =>
      expect(landed('PracticeSuccess')).toEqual({ numOfCorrectAnswers: 0, numOfQuestions: 0 }),
    );
    // The result page can open before the post has arrived, so the request gets its own wait.
    await until(() => expect(requestsOf(standIn(), 'POST', 'materials/answers')).toHaveLength(1));
    expect(requestsOf(standIn(), 'POST', 'materials/answers')[0].body).toEqual({
      answer: '',
      materialId: 17,
    });
  });

  test('opened without a lesson: an empty quiz that posts nothing', async () => {
    const sent = sentRequests('materials/answers');
    // No params are given, so there is no lesson id to post an answer for, yet Done still has to
    // lead to the result page.
    await renderStack([
      { name: 'GrammarQuiz', component: GrammarQuiz },
      { name: 'PracticeSuccess' },
    ]);
    await fireEvent.press(screen.getByTestId('quiz-done'));
    await until(() =>
      expect(landed('PracticeSuccess')).toEqual({ numOfCorrectAnswers: 0, numOfQuestions: 0 }),
    );
    await queuedWorkDone();
    expect(sentRequests('materials/answers')).toBe(sent);
    expect(requestsOf(standIn(), 'POST', 'materials/answers')).toHaveLength(0);
  });
});
