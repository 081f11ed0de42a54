/*
 * Walks the trial lesson booking in a browser, once in English and once in Hebrew. The visitor
 * flow starts signed out, picks a time of day, and steps back to check that the choice is still
 * marked. The child flow starts signed in, lets pickFreeSlot select a bookable start, then
 * confirms it and follows the preferences reminder home. Page errors gathered since opening are
 * checked last, so one raised at any step fails the run.
 */
import type { Page } from 'playwright-core';
import { CHILD_TOKEN } from '../stand-in/fixtures/users';
import {
  assert,
  openPage,
  signedInStorage,
  waitForRoute,
  type E2EContext,
  type E2ETest,
} from './harness';

const GET_STARTED = { en: "Let's get started", he: 'בואו נתחיל' } as const;

/**
 * Returns the test id of the first start that leaves the schedule button enabled, or an empty
 * string when none does. That start stays selected, so the caller can press the button straight
 * away.
 */
async function pickFreeSlot(page: Page): Promise<string> {
  // A locator is looked up afresh at each use, so this one stays valid after the period or the day
  // changes.
  const slots = page.getByTestId(/^slot-\d/);
  // Late in the day today may have no start left in any part of it: the next day of the strip has.
  const shown = () => slots.first().waitFor({ timeout: 8_000 }).then(() => true, () => false);
  if (!(await shown())) {
    for (const period of ['morning', 'afternoon', 'evening']) {
      await page.getByTestId(`period-${period}`).click().catch(() => undefined);
      if (await shown()) break;
    }
  }
  // The index counts from zero: nth(1) is the second day of the strip.
  if (!(await slots.count())) await page.locator('[data-testid^="strip-day-"]').nth(1).click();
  await slots.first().waitFor({ timeout: 15_000 });
  // The day loads again once the profile says the learner is a child.
  await page.getByTestId('loader-modal').waitFor({ state: 'hidden', timeout: 15_000 });
  // Counted only after the loader has gone, because the reload can replace the list.
  const count = await slots.count();
  // Latest first; taken starts are inert and leave the button disabled.
  for (let i = count - 1; i >= 0; i--) {
    await slots.nth(i).click();
    const disabled = await page.getByTestId('schedule-trial-button').getAttribute('aria-disabled');
    if (disabled !== 'true') return (await slots.nth(i).getAttribute('data-testid')) ?? '';
  }
  return '';
}

export const trialTests: E2ETest[] = (['en', 'he'] as const).flatMap((lang): E2ETest[] => [
  {
    name: `a visitor on the intro chooses Evening and reaches UserType (${lang})`,
    async run(ctx: E2EContext) {
      const { page, errors } = await openPage(ctx, { language: lang, until: { route: 'Intro' } });
      await page.getByText(GET_STARTED[lang]).click();
      await waitForRoute(page, 'ScheduleTrialLesson');
      await page.getByTestId('choose-time-popup').waitFor();
      await ctx.screenshot(page, `trial-choose-time-${lang}`);
      await page.getByTestId('choose-time-evening').click();
      await waitForRoute(page, 'UserType');
      await page.getByTestId('onboarding-back').last().click();
      await waitForRoute(page, 'ScheduleTrialLesson');
      const marked = await page.getByTestId('choose-time-evening').last().getByTestId('app-radio-selected').count();
      assert(marked === 1, 'the last choice stays marked on return');
      assert(errors.length === 0, errors.join('\n'));
    },
  },
  {
    name: `a child with a trial left books it from the merged trial times (${lang})`,
    async run(ctx: E2EContext) {
      const { page, errors } = await openPage(ctx, { storage: signedInStorage(CHILD_TOKEN), language: lang, until: { route: 'ScheduleTrialLesson' } });
      const slot = await pickFreeSlot(page);
      assert(slot !== '', 'a free trial start is offered');
      await ctx.screenshot(page, `trial-schedule-${lang}`);
      await page.getByTestId('schedule-trial-button').click();
      const continueAndBook = page.getByText(lang === 'he' ? /המשך/ : 'Continue and book');
      // The prompt is optional: isVisible answers at once, and a false goes straight on to the
      // route wait.
      if (await continueAndBook.isVisible().catch(() => false)) await continueAndBook.click();
      await waitForRoute(page, 'LessonPreferences');
      // The preferences reminder stands under its card, once, and "Got it" goes on at the first tap.
      const tip = page.getByTestId('tooltip-bubble');
      await tip.waitFor({ timeout: 10_000 });
      const [tipBox, card] = [await tip.boundingBox(), await page.getByTestId('lesson-preference-card').boundingBox()];
      // The tip's top may differ from the card's bottom by 12 pixels: a card at y 100 with height
      // 200 allows 288 to 312.
      assert(tipBox && card && Math.abs(tipBox.y - (card.y + card.height)) <= 12, `the tip starts at ${tipBox?.y}, the card ends at ${card && card.y + card.height}`);
      assert((await tip.count()) === 1 && (await page.getByTestId('lesson-preference-card').count()) === 1, 'the reminder or its card is drawn twice');
      await ctx.screenshot(page, `trial-booked-${lang}`);
      await page.getByTestId('confirmation-got-it').click();
      await page.getByTestId('home-tab').waitFor({ timeout: 15_000 });
      assert(errors.length === 0, errors.join('\n'));
    },
  },
]);
