import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import { assert, openPage, settled, signedInStorage, type E2EContext, type E2ETest } from './harness';

function openTeacher(ctx: E2EContext, id: number, language?: 'he') {
  const link = encodeURIComponent(`orvo://teachers/${id}`);
  return openPage(ctx, { storage: signedInStorage(LEARNER_TOKEN), language, path: `/?af_dp=${link}`, reset: false });
}

// A learner opens a teacher from a link, watches the intro, reads every review and keeps the
// teacher as a favourite across a reload.
export const teacherTests: E2ETest[] = (['en', 'he'] as const).map((lang) => ({
  name: `a teacher opened by link: video, reviews, favourite kept (${lang})`,
  async run(ctx) {
    ctx.standIn.reset();
    const { page, errors } = await openTeacher(ctx, 203, lang === 'he' ? 'he' : undefined);
    await page.getByText('Olivia').first().waitFor({ timeout: 20_000 });
    await page.getByTestId('details-students-say').waitFor();
    await ctx.screenshot(page, `teacher-details-${lang}`);

    await page.getByTestId('details-play').click();
    const video = page.locator('video').first();
    await page.waitForFunction(() => {
      const v = document.querySelector('video');
      return !!v && v.currentTime > 0.2;
    }, undefined, { timeout: 15_000 });
    assert(await video.evaluate((v: HTMLVideoElement) => !v.paused || v.ended), 'the intro video plays');

    await page.getByTestId('details-show-all').click();
    await page.getByTestId('comments-list').waitFor();
    // Olivia has eight reviews over two pages: scrolling to the end brings the second page.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="teacher-review"]').length >= 5);
    // Let the sheet finish sliding in, then scroll its list to the end.
    await settled(page);
    await page.getByTestId('comments-list').hover();
    for (let i = 0; i < 6; i++) {
      await page.mouse.wheel(0, 400);
      await settled(page);
    }
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="teacher-review"]').length === 8, undefined, { timeout: 10_000 });
    await ctx.screenshot(page, `teacher-reviews-${lang}`);
    await page.getByTestId('comments-modal-close').click();

    await page.getByTestId('details-heart').click();
    await page.getByLabel('favorite', { exact: true }).waitFor();
    // A fresh start of the app on the same link.
    await page.goto(`${ctx.standIn.url}/?af_dp=${encodeURIComponent('orvo://teachers/203')}`);
    await page.getByText('Olivia').first().waitFor({ timeout: 20_000 });
    await page.getByLabel('favorite', { exact: true }).waitFor();
    assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  },
}));
