import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { crashLogLines } from '../../../platform/crashLog/mock';
import type { PdfViewProps } from '../../../platform/pdfView';
import { requestsOf } from '../../../state/testing/sessionTestKit';
import { setUpStandIn } from '../../../state/testing/standInTestKit';
import { renderStack } from '../../../ui/testing/renderStack';
import { queuedWorkDone, sentRequests, until } from '../../../ui/testing/until';
import { MATERIALS } from '../../../service/materialsApi';
import { HomeWork } from './HomeWork';
import { Letters } from './Letters';
import { PdfViewer } from './PdfViewer';

const { standIn } = setUpStandIn();
/**
 * Keeps just the query strings in order of arrival, so one comparison shows which tab was asked
 * for, how often and in what sequence.
 */
const homeworkAsks = () => requestsOf(standIn(), 'GET', 'homework/materials').map((r) => r.query);
const landed = (name: string) =>
  JSON.parse(screen.getByTestId(`landed-${name}`).props.children as string) as Record<
    string,
    unknown
  >;
// What a tap started has left the app once its queued work is through.
const settle = () => queuedWorkDone();

/**
 * HomeWork comes first and is the screen shown at opening. The other three are the places a card
 * can lead to.
 */
async function openHomework() {
  await renderStack([
    { name: 'HomeWork', component: HomeWork },
    { name: 'LearnGrammar' },
    { name: 'ReadingPracticeSteps' },
    { name: 'PdfViewer' },
  ]);
}

describe('the homework screen', () => {
  test('asks for the pending list at opening and the completed one once, when its tab is first shown', async () => {
    await openHomework();
    await until(() => expect(screen.getByTestId('homework-card-8')).toBeTruthy());
    // The pending cards are already on screen, so the completed list would show up here if it were
    // loaded together with them.
    expect(homeworkAsks()).toEqual(['?status=pending']);
    const grammar = within(screen.getByTestId('homework-card-8'));
    expect(grammar.getByText(/First conditional/)).toBeTruthy();
    expect(grammar.getByText('From Daniel Brooks')).toBeTruthy();
    expect(grammar.getByTestId('homework-new')).toHaveTextContent('New');
    expect(grammar.getByTestId('homework-mark-pending')).toBeTruthy();
    // The New badge belongs to single items: card 323 sits in the same pending list as card 8 and
    // has none.
    expect(
      within(screen.getByTestId('homework-card-323')).queryByTestId('homework-new'),
    ).toBeNull();

    await fireEvent.press(screen.getByTestId('homework-tab-completed'));
    await until(() => expect(screen.getByTestId('homework-card-6')).toBeTruthy());
    for (const id of ['6', '322', '301']) {
      const card = within(screen.getByTestId(`homework-card-${id}`));
      expect(card.getByTestId('homework-mark-completed')).toBeTruthy();
      expect(card.queryByTestId('homework-mark-pending')).toBeNull();
    }
    // Both lists are loaded by now, so switching there and back has to be served from what the
    // screen holds.
    const sent = sentRequests('homework/materials');
    await fireEvent.press(screen.getByTestId('homework-tab-pending'));
    await fireEvent.press(screen.getByTestId('homework-tab-completed'));
    await settle();
    expect(sentRequests('homework/materials')).toBe(sent);
    expect(homeworkAsks()).toEqual(['?status=pending', '?status=completed']);
  });

  test('a card opens its practice with the whole item, in either tab; coming back asks nothing', async () => {
    await openHomework();
    await until(() => expect(screen.getByTestId('homework-card-8')).toBeTruthy());
    // Each entry holds the card's id, the route it must open and a check of the params. Type alone
    // does not map one to one to a route: 321 and the business article 323 both open the reading
    // steps.
    const presses: [string, string, (p: Record<string, unknown>) => void][] = [
      [
        '8',
        'LearnGrammar',
        (p) =>
          expect(p).toMatchObject({
            isHomework: true,
            data: {
              id: 8,
              type: 'GRAMMAR',
              content: expect.stringContaining('<'),
              teacher_name: 'Daniel Brooks',
            },
          }),
      ],
      [
        '321',
        'ReadingPracticeSteps',
        (p) =>
          expect(p).toMatchObject({
            isHomework: true,
            data: {
              id: 321,
              vocabulary: expect.any(Array),
              reading_comprehension: expect.any(Array),
            },
          }),
      ],
      [
        '323',
        'ReadingPracticeSteps',
        (p) =>
          expect(p).toMatchObject({
            isHomework: true,
            data: { id: 323, type: 'BUSINESS ARTICLE' },
          }),
      ],
      [
        '324',
        'PdfViewer',
        (p) =>
          expect(p).toEqual({
            title: 'Pip and the Paper Kite',
            fileUrl: `${standIn().url}/api/media/practice/files/324.pdf`,
          }),
      ],
    ];
    // The cards share one navigator, so they run one after another. Pressing the landed page goes
    // back, and waiting for card 8 ensures the list is in front before the next press.
    for (const [id, route, check] of presses) {
      await fireEvent.press(screen.getByTestId(`homework-card-${id}`));
      await until(() => expect(screen.getByTestId(`landed-${route}`)).toBeTruthy());
      check(landed(route));
      await fireEvent.press(screen.getByTestId(`landed-${route}`));
      await until(() => expect(screen.getByTestId('homework-card-8')).toBeTruthy());
    }
    // A word practice has no screen to open from homework.
    await fireEvent.press(screen.getByTestId('homework-card-325'));
    // Nothing is expected to appear, so there is no element to wait for; letting the queued work
    // finish gives a wrong navigation time to show.
    await settle();
    expect(screen.queryByTestId('landed-LearnGrammar')).toBeNull();

    await fireEvent.press(screen.getByTestId('homework-tab-completed'));
    await until(() => expect(screen.getByTestId('homework-card-6')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('homework-card-6'));
    await until(() =>
      expect(landed('LearnGrammar')).toMatchObject({ isHomework: true, data: { id: 6 } }),
    );
    await fireEvent.press(screen.getByTestId('landed-LearnGrammar'));
    // Card 322 is in the completed list, so seeing it also shows that the screen came back on the
    // tab it was left on.
    await until(() => expect(screen.getByTestId('homework-card-322')).toBeTruthy());
    // After five visits to other screens there is still one request for each tab, so returning to
    // the screen does not reload it.
    expect(homeworkAsks()).toEqual(['?status=pending', '?status=completed']);
    expect(requestsOf(standIn(), 'GET', 'materials/8')).toHaveLength(0);
  });

  test.each<[string, Parameters<ReturnType<typeof standIn>['fail']>[2]]>([
    ['an answer without a list', { status: 200, body: {}, times: 1 }],
    ['a failed request', { status: 500, body: { message: 'Server error' }, times: 1 }],
  ])('%s shows that there is no homework yet', async (_name, fault) => {
    standIn().fail('GET', 'homework/materials', fault);
    await openHomework();
    await until(() =>
      expect(screen.getByTestId('homework-empty')).toHaveTextContent('No homework yet'),
    );
    expect(screen.queryByTestId('local-loader')).toBeNull();
    // Both cases look the same to the learner. The log line is checked for the failed request
    // alone, and it names the list that was being loaded.
    if (fault.status === 500)
      expect(
        crashLogLines.some((l) => l.startsWith('[ERROR] Error in getHomework: pending:')),
      ).toBe(true);
  });

  test('a homework posted as done moves to the completed tab at the next opening', async () => {
    // Posting before the screen opens matters, because each list is asked for once and then kept
    // while the screen stays open.
    await MATERIALS.submitAnswers({ materialId: 8, answer: 'A,B' });
    await openHomework();
    // Card 321 stays pending. Waiting for it proves the list has loaded, so the missing card 8 is
    // not just a list that is still on its way.
    await until(() => expect(screen.getByTestId('homework-card-321')).toBeTruthy());
    expect(screen.queryByTestId('homework-card-8')).toBeNull();
    await fireEvent.press(screen.getByTestId('homework-tab-completed'));
    await until(() => expect(screen.getByTestId('homework-card-8')).toBeTruthy());
  });
});

describe('letters and the PDF viewer', () => {
  test('one request with the empty category; every row in progress; a row opens its file', async () => {
    // The route is given a category on purpose: the request below must leave it out and ask for
    // the letters of every level.
    await renderStack([
      { name: 'Letters', component: Letters, params: { category: 'ADVANCED' } },
      { name: 'PdfViewer' },
    ]);
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await until(() => expect(screen.getByTestId('letter-row-303')).toBeTruthy());
    expect(requestsOf(standIn(), 'GET', 'materials').map((r) => r.query)).toEqual([
      '?category=&type=KIDS%20LESSON',
    ]);
    // Letter A is done for every learner, and still shows the in-progress arrow.
    for (const id of [301, 302, 303, 304, 305, 306]) {
      expect(
        within(screen.getByTestId(`letter-row-${id}`)).getByTestId('row-mark-inprogress'),
      ).toBeTruthy();
    }
    await fireEvent.press(screen.getByTestId('letter-row-303'));
    await until(() =>
      expect(landed('PdfViewer')).toEqual({
        title: 'Letter C: cat, cup and cake',
        fileUrl: `${standIn().url}/api/media/practice/files/303.pdf`,
      }),
    );
    // Noted after the letters have loaded, so a reload triggered by coming back from the file
    // would raise the count.
    const sent = sentRequests('materials');
    await fireEvent.press(screen.getByTestId('landed-PdfViewer'));
    await settle();
    expect(sentRequests('materials')).toBe(sent);
    expect(requestsOf(standIn(), 'GET', 'materials')).toHaveLength(1);
  });

  test.each<[string, Parameters<ReturnType<typeof standIn>['fail']>[2], string]>([
    [
      'no letters: the empty state',
      { status: 200, body: { materials: [] }, times: 1 },
      'not-available',
    ],
    [
      'a failed request: the failure with a retry',
      { status: 500, body: { message: 'Server error' }, times: 1 },
      'letters-not-loaded',
    ],
  ])('%s, no spinner left, and the way back works', async (_name, fault, shown) => {
    standIn().fail('GET', 'materials', fault);
    // The test starts on Home and opens Letters through this ref, so that the header's back button
    // has a screen to return to.
    const nav = createNavigationContainerRef<ParamListBase>();
    await renderStack([{ name: 'Home' }, { name: 'Letters', component: Letters }], 'Home', nav);
    // A navigate call made before the container is ready is not carried out, so the test waits
    // here first.
    await until(() => expect(nav.isReady()).toBe(true));
    await act(() => nav.navigate('Letters'));
    // Makes sure the request that meets the fault has arrived before the outcome is looked for.
    await until(() => expect(requestsOf(standIn(), 'GET', 'materials')).toHaveLength(1));
    await until(() => expect(screen.getByTestId(shown)).toBeTruthy());
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    await fireEvent.press(screen.getByTestId('app-header-back'));
    await until(() => expect(screen.getByTestId('landed-Home')).toBeTruthy());
  });

  test("the failure's retry asks again and shows the letters", async () => {
    // Here the connection is reset instead of answered with a status, and just once, so the retry
    // succeeds. The two requests counted at the end are the failed one and the retry.
    standIn().fail('GET', 'materials', { reset: true, times: 1 });
    await renderStack([{ name: 'Letters', component: Letters }, { name: 'PdfViewer' }]);
    await fireEvent.press(await screen.findByTestId('letters-retry'));
    await until(() => expect(screen.getByTestId('letter-row-303')).toBeTruthy());
    expect(requestsOf(standIn(), 'GET', 'materials')).toHaveLength(2);
  });

  test('the file reaches the view as it stands, cached, with the title over it and no token', async () => {
    const fileUrl = `${standIn().url}/api/media/practice/files/301.pdf`;
    await renderStack([
      { name: 'PdfViewer', component: PdfViewer, params: { title: 'Letter A', fileUrl } },
    ]);
    const props = (screen.getByTestId('pdf-view').props as { pdfProps: PdfViewProps }).pdfProps;
    expect(props.source).toEqual({ uri: fileUrl, cache: true });
    // Turning all props into text also catches a token in nested values such as headers or the
    // address, not just in a top-level prop.
    expect(JSON.stringify(props)).not.toMatch(/Bearer|stand-in-session/);
    expect(within(screen.getByTestId('pdf-view')).getByTestId('app-loader')).toBeTruthy();
    expect(within(screen.getByTestId('app-header')).getByText('Letter A')).toBeTruthy();
  });

  // The three cases are refused for different reasons: an unencrypted address on another host, a
  // scheme that is not a file address, and params without any address.
  test.each<[string, object]>([
    ['plain http elsewhere', { title: 'Letter B', fileUrl: 'http://files.example.org/b.pdf' }],
    ['a script address', { title: 'Letter B', fileUrl: 'javascript:alert(1)' }],
    ['no address and no title', {}],
  ])('%s: no file is shown, and that is logged', async (_name, params) => {
    // The array is emptied in place because the mock and this test share it. Lines from earlier
    // tests could otherwise satisfy the check below.
    crashLogLines.length = 0;
    await renderStack([{ name: 'PdfViewer', component: PdfViewer, params }]);
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(screen.getByTestId('app-header-back')).toBeTruthy();
    expect(crashLogLines.some((l) => l.includes('PdfViewer: no file shown'))).toBe(true);
    // The log may say that no file was shown, but must not give away the address that was refused.
    expect(crashLogLines.join('\n')).not.toContain('files.example.org');
  });
});
