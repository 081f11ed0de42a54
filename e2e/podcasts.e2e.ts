import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import { assert, eventually, openPage, settled, signedInStorage, waitForRoute, type E2EContext, type E2ETest } from './harness';

/**
 * Returns what openPage gave, so the caller goes on with the same page and errors list. The
 * progress answer is set through standIn.fail, but with status 200 and times 1: it replaces one
 * answer and is no error. Its new homework, 3 for grammar and 12 for reading, is what the subtitle
 * check below expects.
 */
async function openPracticeTab(ctx: E2EContext, lang: 'en' | 'he') {
  const opened = await openPage(ctx, {
    storage: signedInStorage(LEARNER_TOKEN),
    language: lang,
    // The fixture learner has no homework set yet: her first progress answer brings some.
    prepare: () =>
      ctx.standIn.fail('GET', 'materials/progress', {
        status: 200,
        times: 1,
        body: {
          materials: [
            { type: 'GRAMMAR', completed: 3, total: 12 },
            { type: 'READING WORKSHEET', completed: 5, total: 8 },
            { type: 'WORD PRACTICE', completed: 7, total: 10 },
            { type: 'GAMES', completed: 0, total: 6 },
          ],
          homeworks: [{ type: 'GRAMMAR', new: 3 }, { type: 'READING WORKSHEET', new: 12 }],
        },
      }),
    until: { testId: 'home-tab' },
  });
  await opened.page.getByTestId('tab-PracticeTab').click();
  await opened.page.getByTestId('practice-main').waitFor({ timeout: 10_000 });
  return opened;
}

/**
 * Counts the progress requests so far. The number means something only against an earlier one,
 * taken before the step under test.
 */
const progressAsks = (ctx: E2EContext) => ctx.standIn.state.requests.filter((r) => r.path === 'materials/progress').length;

const practiceTabTests: E2ETest[] = (['en', 'he'] as const).map(
  (lang): E2ETest => ({
    name: `the Practice tab: progress rings, new homework, Grammar and back, the podcast tabs down to an episode, in ${lang}`,
    async run(ctx) {
      const { page, errors } = await openPracticeTab(ctx, lang);
      await page.getByTestId('practice-card-Grammar-count').getByText(/^\d+\/\d+$/).waitFor({ timeout: 10_000 });
      await page.getByTestId('homework-card-tag').waitFor();
      const subtitle = (await page.getByTestId('homework-card-subtitle').textContent()) ?? '';
      // Counts are padded to two digits, so 3 reads 03 and 12 stays as it is. The Hebrew pattern
      // fixes the numbers and their order but accepts any names.
      const expected = lang === 'he' ? /^03 .+, 12 .+$/ : /^03 Grammar, 12 Reading$/;
      assert(expected.test(subtitle), `homework line reads "${subtitle}"`);
      await settled(page);
      await ctx.screenshot(page, `practice-main-${lang}`);
      if (lang === 'he') {
        // Right to left: AI, the first card, stands on the right of its row.
        const ai = await page.getByTestId('practice-card-AI').boundingBox();
        const words = await page.getByTestId('practice-card-WordPractice').boundingBox();
        assert(ai && words && ai.x > words.x, 'the first card of a row is not on the right');
      }

      // Taken before leaving the tab, so that only a request made after this point can raise the
      // count.
      const before = progressAsks(ctx);
      await page.getByTestId('practice-card-Grammar').click();
      await waitForRoute(page, 'Grammar');
      await page.getByTestId('app-header-back').first().click();
      await page.getByTestId('practice-main').waitFor();
      // The request may go out a little after the screen is visible again, so the count is polled
      // instead of read once.
      await eventually(() => progressAsks(ctx) > before, 'the progress was asked again on return');
      assert(progressAsks(ctx) > before, 'the progress was not asked again on return');

      // Searched within the Practice screen, because other tabs stay built after they are left and
      // may hold the same test id or text.
      await page.getByTestId('screen-PracticeTab').getByTestId('top-tab-bar-card').getByText(lang === 'he' ? 'פודקאסטים' : 'Podcasts', { exact: true }).click();
      await page.getByTestId('podcast-list-news').waitFor({ timeout: 10_000 });
      await settled(page);
      await ctx.screenshot(page, `podcasts-news-${lang}`);
      // Test ids of tabs and lists differ: BeginnerCategory shows podcast-list-beginner and
      // IntermediateCategory podcast-list-intermediate, while the others are just lowercased, as
      // Business to podcast-list-business.
      for (const tab of ['BeginnerCategory', 'IntermediateCategory', 'Business', 'Grammar']) {
        await page.getByTestId(`podcast-tab-${tab}`).click();
        await page.locator(`[data-testid="podcast-list-${tab === 'BeginnerCategory' ? 'beginner' : tab === 'IntermediateCategory' ? 'intermediate' : tab.toLowerCase()}"]`).waitFor();
      }
      // The loop ended on Grammar, and row 31 belongs to the intermediate list.
      await page.getByTestId('podcast-tab-IntermediateCategory').click();
      await page.getByTestId('podcast-row-31').waitFor();
      await settled(page);
      await ctx.screenshot(page, `podcasts-intermediate-${lang}`);
      if (lang === 'he') {
        const news = await page.getByTestId('podcast-tab-EnglishNews').boundingBox();
        const grammar = await page.getByTestId('podcast-tab-Grammar').boundingBox();
        assert(news && grammar && news.x > grammar.x, 'the news tab is not at the right end');
      }
      await page.getByTestId('podcast-row-31').click();
      await waitForRoute(page, 'PodcastDetails');
      const index = await page.evaluate(() => window.location.pathname);
      // The number in the address is one lower than the row's: row 31 must open at /30.
      assert(index.endsWith('/practice/podcasts/30'), `episode 31 opened at ${index}`);
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  }),
);

const playerTests: E2ETest[] = (['en', 'he'] as const).map(
  (lang): E2ETest => ({
    name: `a podcast episode plays with the token, seeks, changes speed and moves to the next one, in ${lang}`,
    async run(ctx) {
      const { page, errors } = await openPracticeTab(ctx, lang);
      await page.getByTestId('screen-PracticeTab').getByTestId('top-tab-bar-card').getByText(lang === 'he' ? 'פודקאסטים' : 'Podcasts', { exact: true }).click();
      await page.getByTestId('podcast-tab-IntermediateCategory').click();
      await page.getByTestId('podcast-row-31').click();
      await waitForRoute(page, 'PodcastDetails');
      await page.getByTestId('podcast-play').waitFor({ timeout: 15_000 });
      const total = await page.getByTestId('podcast-total').textContent();
      assert(total === '00:03', `the recording is ${total} long`);
      // Read before play is pressed, so the one request expected is the one that loads the
      // recording.
      const asks = ctx.standIn.state.requests.filter((r) => r.path.startsWith('podcasts/'));
      assert(asks.length === 1 && asks[0]?.authorization === `Bearer ${LEARNER_TOKEN}`, `recording asked ${asks.length} times, header ${asks[0]?.authorization}`);
      // The file name contains spaces, which are encoded in the logged path, so it is decoded
      // before comparing.
      assert(decodeURIComponent(asks[0]?.path ?? '') === 'podcasts/Intermediate 01 - Telling a Story.mp3', `asked for ${asks[0]?.path}`);
      // count does not wait; the total read above shows that the player is already drawn.
      assert((await page.getByTestId('podcast-previous').count()) === 0, 'previous shown on the first episode');
      await ctx.screenshot(page, `podcast-details-${lang}`);

      // One button both plays and pauses, and its icon tells the state: podcast-pause-icon while
      // playing, podcast-play-icon while stopped.
      await page.getByTestId('podcast-play').click();
      await page.getByTestId('podcast-pause-icon').waitFor();
      await page.getByTestId('podcast-elapsed').getByText('00:01').waitFor({ timeout: 10_000 });
      // Paused before the seek. Otherwise a recording of three seconds would soon reach 00:02 by
      // itself, and the check after the seek would prove nothing.
      await page.getByTestId('podcast-play').click();
      await page.getByTestId('podcast-play-icon').waitFor();
      const bars = await page.locator('[data-testid^="waveform-seek-bar-"]').count();
      // With 50 bars this clicks bar 40, at four fifths of the recording: 0.8 of 3 s is 2.4 s,
      // shown as 00:02. At least 40 bars must then be marked as played.
      await page.getByTestId(`waveform-seek-bar-${Math.floor(bars * 0.8)}`).click();
      await page.getByTestId('podcast-elapsed').getByText('00:02').waitFor();
      const played = await page.getByTestId('waveform-bar-played').count();
      assert(played >= Math.floor(bars * 0.8), `${played} of ${bars} bars played after the seek`);

      await page.getByTestId('podcast-speed').click();
      await page.getByTestId('podcast-speed').getByText('0.5x').waitFor();
      await ctx.screenshot(page, `podcast-player-${lang}`);

      await page.getByTestId('podcast-next').click();
      await page.getByTestId('podcast-title').getByText('Travel Troubles').waitFor();
      // The next episode has its own recording to load, hence the same long wait as for the first.
      await page.getByTestId('podcast-play').waitFor({ timeout: 15_000 });
      assert((await page.getByTestId('podcast-elapsed').textContent()) === '00:00', 'the next episode does not start at 00:00');
      // The play icon shows that the new episode waits to be started and does not run on from the
      // last one.
      await page.getByTestId('podcast-play-icon').waitFor();
      assert((await page.getByTestId('podcast-previous').count()) === 1, 'no previous on the second episode');
      // The stored state is JSON whose parts are themselves JSON strings, so the inner quotes are
      // escaped. The search text therefore has to contain the backslashes too.
      const stored = await page.evaluate(() => window.localStorage.getItem('persist:root') ?? '');
      assert(stored.includes('\\"speechSpeed\\":0.5'), 'the speed was not kept for the other screens');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  }),
);

export const podcastTests: E2ETest[] = [...practiceTabTests, ...playerTests];
