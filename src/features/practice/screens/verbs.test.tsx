/*
 * Tests the irregular verbs page: searching, hearing a form, reading translations, and turning a
 * card tap into a quiz written by a language model. The tap sends a chat request to the test
 * server, and its parsed answer becomes the params of the WordsQuiz target. Language, phone code,
 * score and speech speed come from the shared store, so they are set before the page opens and put
 * back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ProfileData } from '../../../core/models';
import { crashLogLines } from '../../../platform/crashLog/mock';
import { speechEngineMock } from '../../../platform/deviceSpeech/mock';
import { setLanguageState } from '../../../state/languageSlice';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { renderStack } from '../../../ui/testing/renderStack';
import { until } from '../../../ui/testing/until';
import { setUpAIStandIn } from '../../ai/testing/standInScreens';
import { Grammar } from './Grammar';

const { standIn } = setUpAIStandIn();
const verbCalls = () => standIn().state.requests.filter((r) => r.area === 'vendor' && r.path === 'chat/completions');
const landed = () => JSON.parse(screen.getByTestId('landed-WordsQuiz').props.children as string) as Record<string, unknown>;

/**
 * The score of 720 is what the prompt later describes as advanced, and the speed of 0.75 is the
 * rate expected from the speech engine. The phone's country code picks the translation while the
 * app is in English.
 */
async function openVerbs(countryCode = '+972') {
  store.dispatch(updateUser({ profileData: { user: { id: 101, userDetails: { country_code: countryCode } }, total_score: 720 } as ProfileData, speechSpeed: 0.75 }));
  await renderStack([{ name: 'Grammar', component: Grammar }, { name: 'WordsQuiz' }]);
  await fireEvent.press(screen.getByTestId('category-pill-IrregularVerbs'));
  // The table is read from its file on first use.
  await until(() => expect(screen.getByTestId('verb-card-arise')).toBeTruthy());
}

// The speech record and the log outlive a test, and later checks compare the whole record or
// search all the lines.
beforeEach(() => {
  speechEngineMock.reset();
  crashLogLines.length = 0;
});
afterEach(() => {
  store.dispatch(setLanguageState({ language: 'en', isRTL: false }));
  store.dispatch(updateUser({ profileData: null, speechSpeed: 1 }));
});

test('search "go", hear a form at the learner\'s speed, read it in Polish for a +48 phone', async () => {
  await openVerbs('+48');
  await fireEvent.changeText(screen.getByTestId('verb-search'), 'go');
  expect(screen.getByTestId('verb-card-go')).toBeTruthy();
  expect(screen.queryByTestId('verb-card-eat')).toBeNull();
  const card = screen.getByTestId('verb-card-go');
  expect(within(card).getByTestId('verb-translation-PAST_SIMPLE')).toHaveTextContent('poszedł');
  expect(card).toHaveTextContent(/went \(Past\)/);
  // The speaker's test id names only the verb form, so the press is confined to one card.
  await fireEvent.press(within(card).getByTestId('verb-speak-PAST_SIMPLE'));
  expect(speechEngineMock.spoken).toEqual([expect.objectContaining({ text: 'went', language: 'en-US', rate: 0.75 })]);
  // The speaker is not the card: no quiz was asked for.
  expect(verbCalls()).toHaveLength(0);
});

test('a card tap shows the popup while the model writes, then opens the verb quiz', async () => {
  // Holding the answer keeps the request open long enough to see the popup both before and after
  // it reaches the server.
  const held = standIn().hold('POST', 'vendor:chat/completions');
  await openVerbs();
  // The search also covers the other forms, and brackets count as plain characters: read as a
  // pattern, got(ten) would look for "gotten" and miss this card.
  await fireEvent.changeText(screen.getByTestId('verb-search'), 'got(ten)');
  await fireEvent.press(screen.getByTestId('verb-card-get'));
  expect(screen.getByTestId('loader-with-message')).toBeTruthy();
  await act(() => held.arrived);
  expect(screen.getByTestId('loader-with-message')).toBeTruthy();
  held.release();
  await until(() => expect(landed()).toMatchObject({ type: 'CHATGPT', practiceType: 'VERB' }));
  const prompt = (verbCalls()[0].body as { messages: { content: string }[] }).messages[0].content;
  expect(prompt).toContain('The user is a advanced-level learner');
  // The prompt is matched to the letter, so a change to its wording has to be made here as well.
  expect(prompt).toContain('verb: get (base form) got (past simple) got(ten) (past participal)');
  const questions = landed().questionsData as { options: Record<string, string> }[];
  expect(questions).toHaveLength(10);
  // The options follow the order of the forms: base form as A, past simple as B, participle as C.
  expect(questions[0].options).toEqual({ A: 'get', B: 'got', C: 'got(ten)' });
  expect(screen.queryByTestId('loader-with-message')).toBeNull();
});

test('content that is not JSON opens nothing and is logged', async () => {
  // The request itself succeeds with status 200; what fails is parsing the model's text. This
  // covers a different path from a server error.
  standIn().fail('POST', 'vendor:chat/completions', { status: 200, body: { choices: [{ message: { content: 'oops' } }] }, times: 1 });
  await openVerbs();
  await fireEvent.press(screen.getByTestId('verb-card-arise'));
  await until(() => expect(crashLogLines.join('\n')).toContain('Error in generatePracticeWordData: '));
  // The popup has to close after a failure as well, or it would stay over the list.
  await until(() => expect(screen.queryByTestId('loader-with-message')).toBeNull());
  expect(screen.queryByTestId('landed-WordsQuiz')).toBeNull();
});

test('Hebrew shows Hebrew, whatever the phone', async () => {
  // Set before the page opens. With the app in English, +48 would give Polish, so the Hebrew text
  // shows that the app language wins over the phone code.
  store.dispatch(setLanguageState({ language: 'he', isRTL: true }));
  await openVerbs('+48');
  const card = screen.getByTestId('verb-card-arise');
  expect(within(card).getByTestId('verb-translation-BASE_FORM')).toHaveTextContent('לְהִתְעוֹרֵר');
});
