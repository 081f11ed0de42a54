import { storedWordSchedule } from './dailyWords.e2e';
import { answerAll, openHome } from './practice.e2e';
import { assert, settled, waitForRoute, type E2ETest } from './harness';

const hubTests: E2ETest[] = (['en', 'he'] as const).map(
  (lang): E2ETest => ({
    name: `word practice from the Home carousel: the daily word bookmarked and removed, a quiz to its result, in ${lang}`,
    async run(ctx) {
      const { page, errors } = await openHome(ctx, lang);
      // The word comes from the schedule stored in the browser, because the card's test id is
      // built from it. An empty schedule gives undefined and stops the test here.
      const today = (await storedWordSchedule(page)).thirtyDaysWords?.[0]?.wordData.word;
      assert(today, 'no word for today');

      await page.getByTestId('practice-tile-4').click();
      await waitForRoute(page, 'WordPractice');
      const bookmark = page.getByTestId(`word-card-favorite-${today}`);
      await bookmark.waitFor({ timeout: 15_000 });
      await page.getByTestId('word-practice-practise').waitFor();
      await settled(page);
      await ctx.screenshot(page, `word-practice-${lang}`);

      await bookmark.click();
      // Having the state in the selector makes the wait last until the bookmark has really
      // flipped, not merely until the card exists.
      await page.locator(`[data-testid="word-card-favorite-${today}"][aria-selected="true"]`).waitFor();
      const added = ctx.standIn.state.requests.filter((r) => r.method === 'POST' && r.path === 'favorite-words');
      // Exactly one POST is allowed, so a tap that sends the add twice fails too.
      assert(added.length === 1, `expected one add, got ${added.length}`);

      // Tapping a set bookmark only opens a popup; the word is removed once the popup's right
      // button is pressed.
      await bookmark.click();
      await page.getByTestId('app-popup-right').waitFor();
      await settled(page);
      await ctx.screenshot(page, `word-practice-remove-${lang}`);
      await page.getByTestId('app-popup-right').click();
      await page.locator(`[data-testid="word-card-favorite-${today}"][aria-selected="false"]`).waitFor();
      assert(
        ctx.standIn.state.requests.some((r) => r.method === 'DELETE' && r.path.startsWith('favorite-words/')),
        'the removal sent no DELETE',
      );

      await page.getByTestId('word-practice-practise').click();
      await page.getByTestId('app-popup-left').waitFor();
      await settled(page);
      await ctx.screenshot(page, `word-practice-choice-${lang}`);
      // The left button leads to the quiz; the right one, used in the match game test, leads to
      // the game.
      await page.getByTestId('app-popup-left').click();
      await waitForRoute(page, 'WordsQuiz');
      await page.getByTestId('quiz-option-0-0').waitFor({ timeout: 15_000 });
      await answerAll(page);
      await page.getByTestId('quiz-done').click();
      await waitForRoute(page, 'PracticeSuccess');
      await settled(page);
      await ctx.screenshot(page, `word-practice-result-${lang}`);
      // The quiz was answered to its end by now, so an answer posted for any of its questions
      // would be in the record.
      assert(!ctx.standIn.state.requests.some((r) => r.path === 'materials/answers'), 'model questions reached the service');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  }),
);

/** Opens the hub from the Home tab's practice carousel. */
async function openHub(ctx: Parameters<E2ETest['run']>[0], lang: 'en' | 'he') {
  const opened = await openHome(ctx, lang);
  await opened.page.getByTestId('practice-tile-4').click();
  await waitForRoute(opened.page, 'WordPractice');
  await opened.page.getByTestId('word-practice-practise').waitFor({ timeout: 15_000 });
  // Hands on what openHome returned, so errors raised on the way to the hub still count in the
  // caller's final check.
  return opened;
}

const searchAndMatchTests: E2ETest[] = (['en', 'he'] as const).map(
  (lang): E2ETest => ({
    name: `a Polish word looked up and bookmarked, then a ten-word match game to its result, in ${lang}`,
    async run(ctx) {
      const { page, errors } = await openHub(ctx, lang);
      // Speech is recorded, not heard: the headless browser has no voices.
      await page.evaluate(() => {
        const said: string[] = [];
        // The array lives on window so that a later evaluate call can read it. It survives in-app
        // route changes, but a full page reload would drop both it and the replaced speak.
        (window as unknown as { __said: string[] }).__said = said;
        window.speechSynthesis.speak = (u: SpeechSynthesisUtterance) => void said.push(u.text);
      });
      await page.getByTestId('word-practice-find').click();
      await waitForRoute(page, 'FindNewWords');
      const input = page.getByTestId('find-words-input');
      await input.fill('wieczór');
      await input.press('Enter');
      const bookmark = page.getByTestId('word-card-favorite-evening');
      await bookmark.waitFor({ timeout: 15_000 });
      // The search is typed in Polish while the card is keyed by the English word, so the request
      // body is what proves that the Polish text was sent. JSON.stringify leaves "ó" unescaped, so
      // the plain text can be matched.
      assert(
        ctx.standIn.state.requests.some((r) => r.area === 'vendor' && JSON.stringify(r.body).includes('Translate word: wieczór')),
        'the model was not asked',
      );
      await bookmark.click();
      await page.locator('[data-testid="word-card-favorite-evening"][aria-selected="true"]').waitFor();
      await settled(page);
      await ctx.screenshot(page, `find-words-${lang}`);

      // Looking inside the screen keeps the tap off a back button belonging to another screen in
      // the document.
      await page.getByTestId('screen-FindNewWords').getByTestId('app-header-back').click();
      await waitForRoute(page, 'WordPractice');
      await page.getByTestId('word-practice-practise').click();
      await page.getByTestId('app-popup-right').click();
      await waitForRoute(page, 'MatchGame');
      // Two batches of five pairs make the ten words that the result is checked against.
      for (let batch = 0; batch < 2; batch++) {
        await page.locator('[data-testid^="match-left-"]').first().waitFor();
        // The ids are read before any tap. A pair shares its id: "match-left-7" gives "7", and its
        // partner is "match-right-7".
        const ids = await page
          .locator('[data-testid^="match-left-"]')
          .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')?.slice('match-left-'.length) ?? ''));
        assert(ids.length === 5, `batch ${batch} has ${ids.length} pairs`);
        for (const [i, id] of ids.entries()) {
          await page.getByTestId(`match-left-${id}`).click();
          if (batch === 0 && i === 0) {
            await ctx.screenshot(page, `match-game-${lang}`);
          }
          await page.getByTestId(`match-right-${id}`).click();
        }
        if (batch === 0) {
          await settled(page);
          await ctx.screenshot(page, `match-game-done-${lang}`);
          await page.locator('[data-testid="match-dot-current"]').waitFor();
          // Waits for the first batch's cards to leave. Without this the next round could collect
          // the old ids again. The second batch needs no such wait, since the result screen
          // follows it.
          await page.waitForFunction((first) => !document.querySelector(`[data-testid="match-left-${first}"]`), ids[0]);
        }
      }
      await waitForRoute(page, 'PracticeSuccess');
      await settled(page);
      await ctx.screenshot(page, `match-game-result-${lang}`);
      const said = await page.evaluate(() => (window as unknown as { __said: string[] }).__said);
      // One word is expected per pair. The pattern accepts "evening" but rejects "wieczór", Hebrew
      // text, an empty string and anything with a space.
      assert(said.length === 10 && said.every((w) => /^[a-z]+$/.test(w)), `the English words were not said: ${said.join(', ')}`);
      const body = await page.locator('body').innerText();
      assert(/10/.test(body), 'the result does not count out of 10');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  }),
);

const myWordsTests: E2ETest[] = (['en', 'he'] as const).map(
  (lang): E2ETest => ({
    name: `favourite words searched, one unflagged, the card languages swapped and the list sent to print, in ${lang}`,
    async run(ctx) {
      const { page, errors } = await openHub(ctx, lang);
      // The print dialog is caught: the page handed to it is kept instead.
      await page.evaluate(() => {
        const printed: string[] = [];
        (window as unknown as { __printed: string[] }).__printed = printed;
        // The native getter is kept so that the page still receives its real frame window, with
        // only print swapped.
        const original = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow');
        Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
          configurable: true,
          get(this: HTMLIFrameElement) {
            const win = original?.get?.call(this) as Window | null;
            // The markup is taken when print is called, not when the window is fetched, so it
            // holds whatever was written into the frame in between.
            if (win) win.print = () => void printed.push(win.document.documentElement.outerHTML);
            return win;
          },
        });
      });
      await page.getByTestId('word-practice-FavoriteWords').click();
      await waitForRoute(page, 'MyWords');
      const screen = page.getByTestId('screen-MyWords');
      await screen.getByTestId('word-card-relax').waitFor();
      await screen.getByTestId('my-words-search').fill('ar');
      await screen.getByTestId('word-card-careful').waitFor();
      // "ar" occurs in c-ar-eful, ar-rive and m-ar-ket but not in relax, so a count of three also
      // shows that relax was filtered out.
      assert((await screen.locator('[data-testid^="word-card-title-"]').count()) === 3, 'the search does not show careful, arrive and market');
      await settled(page);
      await ctx.screenshot(page, `my-words-${lang}`);

      // careful is a lesson word: unflagged, it leaves the favourites.
      await screen.getByTestId('word-card-favorite-careful').click();
      await page.getByTestId('app-popup-right').click();
      await screen.getByTestId('word-card-careful').waitFor({ state: 'detached' });
      // The word keeps its record and is updated by PUT, unlike the daily word in the hub test,
      // whose removal is a DELETE.
      assert(ctx.standIn.state.requests.some((r) => r.method === 'PUT' && r.path === 'favorite-words/305'), 'careful was not unflagged');

      await screen.getByTestId('app-header-right-button').click();
      await page.getByTestId('translation-swap').click();
      await settled(page);
      await ctx.screenshot(page, `my-words-sheet-${lang}`);
      await page.getByTestId('translation-apply').click();
      // The title is read once, without retrying, so the sheet has to be gone first.
      await page.getByTestId('translation-sheet-panel').waitFor({ state: 'detached' });
      const title = await screen.getByTestId('word-card-title-arrive').innerText();
      assert(title.startsWith('להגיע'), `the card does not show Hebrew first: ${title}`);

      await screen.getByTestId('my-words-download').click();
      await page.getByTestId('app-popup-right').waitFor();
      await settled(page);
      await ctx.screenshot(page, `my-words-download-${lang}`);
      await page.getByTestId('app-popup-right').click();
      await page.waitForFunction(() => (window as unknown as { __printed: string[] }).__printed.length === 1, null, { timeout: 10_000 });
      const printed = await page.evaluate(() => (window as unknown as { __printed: string[] }).__printed[0]);
      // The search field still holds "ar", which relax lacks, so this row shows that printing
      // covers more than the filtered cards. English is expected first here even though the cards
      // now lead with Hebrew.
      assert(printed.includes('<td>relax</td><td>להירגע</td>'), 'the printed page lacks the Hebrew column');
      assert(!printed.includes('<td>careful</td>'), 'the unflagged word was printed');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  }),
);

export const vocabularyTests: E2ETest[] = [...hubTests, ...searchAndMatchTests, ...myWordsTests];
