import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import { assert, signedInStorage, type E2EContext, type E2ETest } from './harness';

async function openHub(ctx: E2EContext, language?: 'he', prepare?: () => void) {
  ctx.standIn.reset();
  prepare?.();
  const page = await ctx.newPage({ storage: signedInStorage(LEARNER_TOKEN, language ? { LANGUAGE: language } : {}) });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${ctx.standIn.url}/`);
  await page.getByTestId('home-tab').waitFor({ timeout: 20_000 });
  await page.evaluate(() => window.__orvo?.navigate('PracticeWithAI'));
  await page.getByTestId('topic-1').waitFor({ timeout: 10_000 });
  return { page, errors };
}

export const aiTests: E2ETest[] = [
  {
    name: 'AI hub: a topic, "Use this mode by default", Text to Text, and the chat opens on a new thread',
    async run(ctx) {
      const { page, errors } = await openHub(ctx);
      await page.getByTestId('topic-5').waitFor();
      await page.waitForTimeout(700);
      await ctx.screenshot(page, 'ai-hub-en');
      await page.getByTestId('topic-5').click();
      await page.getByText('How would you like to interact with AI?').waitFor();
      await page.getByTestId('use-mode-by-default').click();
      await page.waitForTimeout(600);
      await ctx.screenshot(page, 'ai-hub-mode-popup-en');
      await page.getByText('Text to Text', { exact: true }).click();
      await page.waitForFunction(() => window.__orvo?.currentRoute() === 'ChatWithAI', null, { timeout: 10_000 });
      const created = ctx.standIn.state.requests.filter((r) => r.method === 'POST' && r.path === 'ai/threads');
      assert(created.length === 1 && JSON.stringify(created[0].body) === '{"topic_id":5}', `threads created: ${JSON.stringify(created.map((r) => r.body))}`);
      const persisted = await page.evaluate(() => window.localStorage.getItem('persist:root') ?? '');
      assert(persisted.includes('\\"aiPracticeMode\\":\\"TEXT\\"'), 'the default mode was not kept');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
  {
    name: 'AI hub in Hebrew: with the allowance used up a new topic shows the daily limit',
    async run(ctx) {
      const { page, errors } = await openHub(ctx, 'he', () =>
        ctx.standIn.fail('GET', 'ai/tokens', { status: 200, body: { tokens: { limit: 100, used: 100 } } }),
      );
      await page.getByTestId('topic-5').waitFor();
      await page.waitForTimeout(700);
      await ctx.screenshot(page, 'ai-hub-he');
      const text = await page.evaluate(() => document.body.innerText);
      assert(text.includes('What would you like to talk about?'), 'the prompt is the same in every language');
      await page.getByTestId('topic-5').click();
      await page.getByText('איך תרצה/י לתרגל עם ה-AI?').waitFor();
      await page.waitForTimeout(600);
      await ctx.screenshot(page, 'ai-hub-mode-popup-he');
      await page.getByText('טקסט לטקסט', { exact: true }).click();
      await page.getByText('הגעת למכסה היומית').waitFor({ timeout: 5000 });
      await page.waitForTimeout(600);
      await ctx.screenshot(page, 'ai-hub-limit-he');
      assert(
        !ctx.standIn.state.requests.some((r) => r.method === 'POST' && r.path === 'ai/threads'),
        'a thread was created with the allowance used up',
      );
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
];
