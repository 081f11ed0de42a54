import type { Page } from 'playwright-core';
import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import { assert, signedInStorage, type E2EContext, type E2ETest } from './harness';

async function openLesson(ctx: E2EContext, lessonId: number, lang: 'en' | 'he') {
  ctx.standIn.reset();
  const page = await ctx.newPage({ storage: signedInStorage(LEARNER_TOKEN, lang === 'he' ? { LANGUAGE: 'he' } : {}) });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${ctx.standIn.url}/?notification_type=session_reminder&appointment_id=${lessonId}`);
  await page.getByTestId('lesson-info-card').waitFor({ timeout: 20_000 });
  return { page, errors };
}

async function waitForRoute(page: Page, name: string) {
  await page.waitForFunction((n) => window.__orvo?.currentRoute() === n, name, { timeout: 10_000 });
}

export const lessonsTests: E2ETest[] = [
  ...(['en', 'he'] as const).map(
    (lang): E2ETest => ({
      name: `the next lesson's details, cancelled, in ${lang}`,
      async run(ctx) {
        const { page, errors } = await openLesson(ctx, 9101, lang);
        await page.waitForTimeout(600);
        await ctx.screenshot(page, `lesson-details-${lang}`);
        await page.getByTestId('lesson-cancel').click();
        await page.getByTestId('app-popup-right').click();
        await waitForRoute(page, 'LessonCanceled');
        await page.waitForTimeout(400);
        await ctx.screenshot(page, `lesson-canceled-${lang}`);
        const cancelled = ctx.standIn.state.requests.filter((r) => r.path === 'appointments/9101/cancel');
        assert(cancelled.length === 1, 'the cancellation did not reach the service');
        assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
      },
    }),
  ),
  {
    name: 'a completed lesson asks for a rating',
    async run(ctx) {
      const { page, errors } = await openLesson(ctx, 9001, 'en');
      await page.getByText('How do your lessons with Rachel go?').waitFor({ timeout: 5_000 });
      await page.getByTestId('star-4').click();
      await page.waitForTimeout(300);
      await ctx.screenshot(page, 'lesson-rating-en');
      await page.getByTestId('rating-submit').click();
      await page.waitForTimeout(1000);
      const rated = ctx.standIn.state.requests.filter((r) => r.path === 'rating');
      assert(rated.length === 1, 'the rating did not reach the service');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
];
