/*
 * Covers the reading lists and the practice steps they lead to. A list fetches materials by level
 * and type, and its tiles open either the steps or a PDF book; the steps fetch the whole material
 * unless homework already brought it, then walk from vocabulary to discussion. The test server
 * records requests and can hold or fail an answer, while bare target screens print the params they
 * were opened with. The profile in the store decides the starting level, so it has to be set
 * before a render.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { HomeworkMaterial, ProfileData } from '../../../core/models';
import { requestsOf } from '../../../state/testing/sessionTestKit';
import { setUpStandIn } from '../../../state/testing/standInTestKit';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { renderStack } from '../../../ui/testing/renderStack';
import { queuedWorkDone, sentRequests, until } from '../../../ui/testing/until';
import { Reading } from './Reading';
import { ReadingPracticeSteps } from './ReadingPracticeSteps';

const { standIn } = setUpStandIn();
const landed = (name: string) => JSON.parse(screen.getByTestId(`landed-${name}`).props.children as string) as Record<string, unknown>;
/**
 * Throws until the opener is found, so it is meant to be used inside until.
 */
const goneBack = () => screen.getByTestId('landed-Opener');

// A score of 420 makes the lists start at INTERMEDIATE, as the first request's query shows. The
// allowance starts at 0, so a limit above 0 later on can only come from the server's answer.
beforeEach(() => {
  // An intermediate learner.
  store.dispatch(updateUser({ profileData: { user: { id: 101 }, total_score: 420 } as ProfileData, aiTokenLimit: { used: 0, limit: 0 } }));
});
afterEach(() => store.dispatch(updateUser({ profileData: null })));

const openList = (params: object) =>
  renderStack([{ name: 'Reading', component: Reading, params }, { name: 'ReadingPracticeSteps' }, { name: 'PdfViewer' }]);

describe('the reading lists', () => {
  test("a business list at the learner's level: done badges, a tile and the random pick open the practice", async () => {
    await openList({ routeName: 'Business', type: 'BUSINESS ARTICLE' });
    expect(screen.getByText('Business')).toBeTruthy();
    await until(() => expect(screen.getByTestId('reading-tile-210')).toBeTruthy());
    // Comparing the whole array also proves that opening the list sent exactly one request. The
    // space in the type must be escaped as %20.
    expect(requestsOf(standIn(), 'GET', 'materials').map((r) => r.query)).toEqual(['?category=INTERMEDIATE&type=BUSINESS%20ARTICLE']);
    expect(screen.getByTestId('reading-done-209')).toBeTruthy();
    expect(screen.queryByTestId('reading-done-210')).toBeNull();
    // The one not done yet is the only candidate.
    await fireEvent.press(screen.getByTestId('reading-random'));
    await until(() => expect(landed('ReadingPracticeSteps')).toMatchObject({ data: { id: 210, name: 'Working from Home: The Good and the Hard' } }));
    // Params are read back from JSON, which drops undefined values, so this accepts both a missing
    // flag and an undefined one.
    expect(landed('ReadingPracticeSteps').isHomework).toBeUndefined();
  });

  test('story time: no random button, and a tile opens its book', async () => {
    await openList({ routeName: 'StoryTime', type: 'STORY TIME' });
    await until(() => expect(screen.getByTestId('reading-tile-221')).toBeTruthy());
    expect(screen.queryByTestId('reading-random')).toBeNull();
    await fireEvent.press(screen.getByTestId('reading-tile-221'));
    // Story time leads to the PDF viewer instead of the steps, and toEqual allows it nothing
    // beyond a title and an address.
    await until(() =>
      expect(landed('PdfViewer')).toEqual({ title: "The Lighthouse Keeper's Cat", fileUrl: `${standIn().url}/api/media/practice/files/221.pdf` }),
    );
  });

  test('the Home card (no title key) lists worksheets under "Reading"; an answer without materials shows an empty grid', async () => {
    // The answer is a success without a materials list, so the screen has to treat the missing
    // list as empty instead of failing on it.
    standIn().fail('GET', 'materials', { status: 200, raw: '{}', times: 1 });
    await openList({ type: 'READING WORKSHEET' });
    expect(screen.getByText('Reading')).toBeTruthy();
    await until(() => expect(screen.getByTestId('reading-grid')).toBeTruthy());
    expect(screen.queryByTestId(/^reading-tile-/)).toBeNull();
    // With no materials there is nothing to pick from, so the random button is hidden as well.
    expect(screen.queryByTestId('reading-random')).toBeNull();
    // Another level asks again.
    await fireEvent.press(screen.getByTestId('app-drop-down-pill'));
    await fireEvent.press(screen.getByTestId('app-drop-down-item-0'));
    await until(() => expect(screen.getByTestId('reading-tile-201')).toBeTruthy());
    // Index 1 is the second request; the first went out for the learner's own level when the list
    // opened.
    expect(requestsOf(standIn(), 'GET', 'materials').map((r) => r.query)[1]).toBe('?category=BEGINNER&type=READING%20WORKSHEET');
  });

  test('an answer for a level no longer selected is dropped, and the spinner ends with the latest', async () => {
    // The hold is set before the list opens, so it catches the request for the first level. The
    // request for the level chosen next is answered at once and overtakes it.
    const held = standIn().hold('GET', 'materials');
    await openList({ routeName: 'Article', type: 'ARTICLE' });
    await fireEvent.press(screen.getByTestId('app-drop-down-pill'));
    await fireEvent.press(screen.getByTestId('app-drop-down-item-2'));
    await until(() => expect(screen.getByTestId('reading-tile-217')).toBeTruthy());
    // The first request is still held here, so the spinner must follow the latest request rather
    // than wait for every one.
    expect(screen.queryByTestId('local-loader')).toBeNull();
    held.release();
    // Waiting until the late answer has been delivered gives the next check its meaning: tile 211
    // is absent because the answer was dropped, not because it had yet to arrive.
    await act(() => held.answered);
    expect(screen.queryByTestId('reading-tile-211')).toBeNull();
    expect(screen.getByTestId('reading-tile-217')).toBeTruthy();
  });
});

/**
 * Only the fields of a list entry, without vocabulary or questions, so the steps have to fetch the
 * rest. The type is ARTICLE here, yet that request asks for READING WORKSHEET.
 */
const FROM_LIST = { data: { id: 212, name: 'Why Octopuses Are So Clever', type: 'ARTICLE', image: 'https://pictures.example/octopus.png' } };
/** The steps pushed over an opener, as a list or the homework opens them. */
async function openSteps(params: object) {
  // The ref lets the test push the steps from outside any screen. Having the opener beneath them
  // gives back and close a place to return to.
  const nav = createNavigationContainerRef<ParamListBase>();
  await renderStack([{ name: 'Opener' }, { name: 'ReadingPracticeSteps', component: ReadingPracticeSteps }, { name: 'PracticeSuccess' }], 'Opener', nav);
  await act(() => nav.navigate('ReadingPracticeSteps', params));
}
const next = () => fireEvent.press(screen.getByTestId('reading-continue'));
const title = () => screen.getByTestId('reading-step-title').props.children as string;

describe('the reading practice steps', () => {
  test('opening asks for the allowance and the whole material, as a worksheet; the poster is the opener\'s', async () => {
    await openSteps(FROM_LIST);
    expect(screen.getByTestId('local-loader')).toBeTruthy();
    await until(() => expect(screen.getByTestId('practice-vocabulary')).toBeTruthy());
    expect(requestsOf(standIn(), 'GET', 'ai/tokens').map((r) => r.query)).toEqual(['?type=material']);
    expect(requestsOf(standIn(), 'GET', 'materials/212').map((r) => r.query)).toEqual(['?type=READING%20WORKSHEET']);
    expect(store.getState().user.aiTokenLimit.limit).toBeGreaterThan(0);
    expect(screen.getByText('Why Octopuses Are So Clever')).toBeTruthy();
    expect(screen.getByTestId('word-card-invertebrates')).toBeTruthy();
    expect(title()).toBe('Vocabulary');
  });

  test('homework brings its material: only the allowance is asked, and no spinner shows', async () => {
    const homework: HomeworkMaterial = { id: 205, name: 'Why We Need Sleep', vocabulary: [{ word: 'rest' }], reading_comprehension: [] };
    // Noted before the screen opens, so that a request for the material would show as a difference
    // afterwards.
    const sent = sentRequests('materials/205');
    await openSteps({ data: homework, isHomework: true });
    expect(screen.queryByTestId('local-loader')).toBeNull();
    expect(screen.getByTestId('word-card-rest')).toBeTruthy();
    await until(() => expect(requestsOf(standIn(), 'GET', 'ai/tokens')).toHaveLength(1));
    // The allowance request proves that the opening work ran; finishing the queue then gives a
    // mistaken material request time to show up.
    await queuedWorkDone();
    expect(sentRequests('materials/205')).toBe(sent);
    expect(requestsOf(standIn(), 'GET', 'materials/205')).toHaveLength(0);
  });

  test('Continue walks the steps, back returns, and closing without an answer goes back', async () => {
    await openSteps(FROM_LIST);
    // Continue is enabled only once the material is in, so pressing it earlier would not move the
    // steps on.
    await until(() => expect(screen.getByTestId('reading-continue')).toBeEnabled());
    await next();
    expect(title()).toBe('Reading');
    expect(screen.getByTestId('practice-reading')).toBeTruthy();
    await next();
    expect(title()).toBe('Comprehension');
    await next();
    expect(title()).toBe('Open Discussion');
    expect(screen.queryByTestId('reading-continue')).toBeNull();
    // Back moves one step at a time and leaves only from the first step, while close leaves from
    // any step. With no question answered there is no result to show.
    await fireEvent.press(screen.getByTestId('progress-steps-back'));
    expect(title()).toBe('Comprehension');
    await fireEvent.press(screen.getByTestId('progress-steps-close'));
    await until(() => expect(goneBack()).toBeTruthy());
  });

  // For the first question option 2 is right and option 0 is wrong. A wrong choice still counts as
  // an answer, so the result opens with 0 of 5 rather than going back.
  test.each([
    ['a right answer', 2, 1],
    ['a wrong answer', 0, 0],
  ])('closing after %s of five shows the result and returns to step 1', async (_name, option, correct) => {
    await openSteps(FROM_LIST);
    await until(() => expect(screen.getByTestId('reading-continue')).toBeEnabled());
    await next();
    await next();
    await fireEvent.press(screen.getByTestId(`comprehension-option-0-${option}`));
    await fireEvent.press(screen.getByTestId('progress-steps-close'));
    // The total is the number of questions in the material, 5, although only one was answered.
    await until(() => expect(landed('PracticeSuccess')).toEqual({ numOfCorrectAnswers: correct, numOfQuestions: 5 }));
    // The result screen's way back finds the practice on its first step.
    await fireEvent.press(screen.getByTestId('landed-PracticeSuccess'));
    await until(() => expect(title()).toBe('Vocabulary'));
  });

  test('a material that fails to load leaves Continue off; back on step 1 closes', async () => {
    standIn().fail('GET', 'materials/212', { status: 500, times: 1 });
    await openSteps(FROM_LIST);
    // The spinner has to end on a failure too; only then does a disabled Continue mean that there
    // is no material, not that it is still loading.
    await until(() => expect(screen.queryByTestId('local-loader')).toBeNull());
    expect(screen.getByTestId('reading-continue')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('progress-steps-back'));
    await until(() => expect(goneBack()).toBeTruthy());
  });
});
