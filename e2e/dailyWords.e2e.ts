/*
 * Checks that the thirty-day word schedule stored by the app is drawn from the whole list of the
 * learner's level, and that its first word is the one shown on the card. The schedule is read from
 * the browser's storage after Home has opened, then matched against the word list the app is built
 * from. The gallery is loaded afterwards in the same page, so it works from the schedule already
 * stored.
 */
import { dirname, join } from 'node:path';
import type { Page } from 'playwright-core';
import { INTERMEDIATE_WORDS } from '../src/core/levels/words/fromFiles';
import type { WordObject } from '../src/core/levels/words/types';
import { assert, openSignedInHome, type E2ETest } from './harness';

/**
 * Both fields are optional because the stored settings may be read before the app has written a
 * schedule.
 */
export interface StoredSchedule {
  thirtyDaysWords?: { date: string; wordData: WordObject }[];
  scheduledWordsType?: string;
}

/** The thirty days' words as the app stored them, once all thirty are in. */
export async function storedWordSchedule(page: Page): Promise<StoredSchedule> {
  // Polls inside the page: null means try again, and the first truthy result ends the wait. A
  // missing root or settings entry is read as an empty object, so early polls do not throw.
  const handle = await page.waitForFunction(
    () => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as {
        settings?: string;
      };
      // The settings slice is stored as a string within the root's JSON, hence the second parse.
      const settings = JSON.parse(root.settings ?? '{}') as StoredSchedule;
      return (settings.thirtyDaysWords?.length ?? 0) === 30 ? settings : null;
    },
    undefined,
    { timeout: 15_000 },
  );
  return (await handle.jsonValue()) as StoredSchedule;
}

/**
 * Compares whole records by their text, so two entries for one word with different content stay
 * distinct. The order of the fields counts too.
 */
const key = (w: WordObject) => JSON.stringify(w);

// Maya (score 420, intermediate) opens Home: the schedule of thirty words is drawn from the whole
// intermediate list and stored; the gallery then shows today's word on the word card.
export const dailyWordsTests: E2ETest[] = (['en', 'he'] as const).map((language) => ({
  name: `the word of the day (${language}) comes from the full list of the learner's level`,
  async run(ctx) {
    const { page, errors } = await openSignedInHome(ctx, language);
    const stored = await storedWordSchedule(page);
    assert(
      stored.scheduledWordsType === 'INTERMEDIATE',
      `level ${String(stored.scheduledWordsType)}`,
    );
    // Maps each record to its place in the list; a stored word that is not in the list comes out
    // as undefined below.
    const positions = new Map(INTERMEDIATE_WORDS.map((w, i) => [key(w), i]));
    const drawn = (stored.thirtyDaysWords ?? []).map((e) => positions.get(key(e.wordData)));
    assert(
      drawn.every((i) => i !== undefined),
      'a stored word is not a record of the intermediate list',
    );
    // Thirty entries with one repeated would give a set of 29.
    assert(new Set(drawn).size === 30, 'the schedule names a record twice');
    // Places start at 0, so 40 is the forty-first record. One word from there on is enough to show
    // that the draw reaches past the beginning of the list.
    assert(
      drawn.some((i) => (i ?? 0) >= 40),
      'every word came from the first forty records',
    );

    await page.goto(`${ctx.standIn.url}/?ui-gallery&lang=${language}`);
    const card = page.getByTestId('gallery-daily-word');
    await card.waitFor({ timeout: 20_000 });
    // The first entry of the schedule stands for today.
    const today = stored.thirtyDaysWords?.[0].wordData;
    assert(today, 'no word for today');
    await page.getByTestId(`word-card-title-${today.word}`).waitFor();
    if (language === 'he') {
      // The press swaps the title's text under the same test id, so the wait below is for the
      // Hebrew word to appear in it.
      await page.getByTestId(`word-card-translate-${today.word}`).click();
      const title = page.getByTestId(`word-card-title-${today.word}`);
      await page.waitForFunction(
        ({ id, text }) =>
          document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(text),
        { id: `word-card-title-${today.word}`, text: today.translations.hebrew },
      );
      assert(
        !(await title.textContent())?.includes(today.word),
        'the title still shows the English word',
      );
    }
    const shot = await ctx.screenshot(page, `daily-word-page-${language}`);
    // Saved beside the page's picture, in the directory taken from the path that screenshot
    // returned.
    await card.screenshot({ path: join(dirname(shot), `daily-word-${language}.png`) });
    assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  },
}));
