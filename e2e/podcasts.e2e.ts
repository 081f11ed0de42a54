import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import { assert, signedInStorage, waitForRoute, type E2EContext, type E2ETest } from './harness';

async function openPracticeTab(ctx: E2EContext, lang: 'en' | 'he') {
  ctx.standIn.reset();
  // The fixture learner has no homework set yet: her first progress answer brings some.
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
  });
  const page = await ctx.newPage({ storage: signedInStorage(LEARNER_TOKEN, lang === 'he' ? { LANGUAGE: 'he' } : {}) });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${ctx.standIn.url}/`);
  await page.getByTestId('home-tab').waitFor({ timeout: 20_000 });
  await page.getByTestId('tab-PracticeTab').click();
  await page.getByTestId('practice-main').waitFor({ timeout: 10_000 });
  return { page, errors };
}

const progressAsks = (ctx: E2EContext) => ctx.standIn.state.requests.filter((r) => r.path === 'materials/progress').length;

const practiceTabTests: E2ETest[] = (['en', 'he'] as const).map(
  (lang): E2ETest => ({
    name: `the Practice tab: progress rings, new homework, Grammar and back, the podcast tabs down to an episode, in ${lang}`,
    async run(ctx) {
      const { page, errors } = await openPracticeTab(ctx, lang);
      await page.getByTestId('practice-card-Grammar-count').getByText(/^\d+\/\d+$/).waitFor({ timeout: 10_000 });
      await page.getByTestId('homework-card-tag').waitFor();
      const subtitle = (await page.getByTestId('homework-card-subtitle').textContent()) ?? '';
      const expected = lang === 'he' ? /^03 .+, 12 .+$/ : /^03 Grammar, 12 Reading$/;
      assert(expected.test(subtitle), `homework line reads "${subtitle}"`);
      await page.waitForTimeout(300);
      await ctx.screenshot(page, `practice-main-${lang}`);
      if (lang === 'he') {
        // Right to left: AI, the first card, stands on the right of its row.
        const ai = await page.getByTestId('practice-card-AI').boundingBox();
        const words = await page.getByTestId('practice-card-WordPractice').boundingBox();
        assert(ai && words && ai.x > words.x, 'the first card of a row is not on the right');
      }

      const before = progressAsks(ctx);
      await page.getByTestId('practice-card-Grammar').click();
      await waitForRoute(page, 'Grammar');
      await page.getByTestId('app-header-back').first().click();
      await page.getByTestId('practice-main').waitFor();
      for (let i = 0; i < 50 && progressAsks(ctx) <= before; i++) await page.waitForTimeout(100);
      assert(progressAsks(ctx) > before, 'the progress was not asked again on return');

      await page.getByTestId('screen-PracticeTab').getByTestId('top-tab-bar-card').getByText(lang === 'he' ? 'פודקאסטים' : 'Podcasts', { exact: true }).click();
      await page.getByTestId('podcast-list-news').waitFor({ timeout: 10_000 });
      await page.waitForTimeout(300);
      await ctx.screenshot(page, `podcasts-news-${lang}`);
      for (const tab of ['BeginnerCategory', 'IntermediateCategory', 'Business', 'Grammar']) {
        await page.getByTestId(`podcast-tab-${tab}`).click();
        await page.locator(`[data-testid="podcast-list-${tab === 'BeginnerCategory' ? 'beginner' : tab === 'IntermediateCategory' ? 'intermediate' : tab.toLowerCase()}"]`).waitFor();
      }
      await page.getByTestId('podcast-tab-IntermediateCategory').click();
      await page.getByTestId('podcast-row-31').waitFor();
      await page.waitForTimeout(400);
      await ctx.screenshot(page, `podcasts-intermediate-${lang}`);
      if (lang === 'he') {
        const news = await page.getByTestId('podcast-tab-EnglishNews').boundingBox();
        const grammar = await page.getByTestId('podcast-tab-Grammar').boundingBox();
        assert(news && grammar && news.x > grammar.x, 'the news tab is not at the right end');
      }
      await page.getByTestId('podcast-row-31').click();
      await waitForRoute(page, 'PodcastDetails');
      const index = await page.evaluate(() => window.location.pathname);
      assert(index.endsWith('/practice/podcasts/30'), `episode 31 opened at ${index}`);
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  }),
);

export const podcastTests: E2ETest[] = [...practiceTabTests];
