/*
 * Plays through a spoken correction in the AI chat: a faulty sentence is sent, its correction is
 * opened and read aloud in two parts, and the mistaken word must come back in red. Speech
 * recognition is replaced by a script that supplies one prepared phrase per run, so the outcome
 * does not depend on audio. openChat installs that script before the app loads and leaves the page
 * in a text chat. The test then pauses and resumes once, which uses up the two phrases in order.
 */
import type { Page } from 'playwright-core';
import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import { assert, openPage, settled, signedInStorage, tapBesideTip, type E2EContext, type E2ETest } from './harness';

/**
 * The browser's recogniser replaced before the page loads: every run hears the next of `phrases`
 * shortly after it starts, and ends when asked to stop. The microphone is taken as allowed.
 * Plain script text: the page cannot see the helpers a compiled function would call.
 */
const scriptedRecogniser = (phrases: string[]) => `(() => {
  const queue = ${JSON.stringify(phrases)};
  class ScriptedRecognition extends EventTarget {
    constructor() {
      super();
      this.running = false;
    }
    start() {
      this.running = true;
      this.dispatchEvent(new Event('start'));
      const transcript = queue.shift();
      if (transcript === undefined) return;
      setTimeout(() => {
        if (!this.running) return;
        const result = Object.assign([{ transcript, confidence: 0.92 }], { isFinal: true });
        this.dispatchEvent(Object.assign(new Event('result'), { resultIndex: 0, results: [result] }));
      }, 200);
    }
    stop() {
      if (!this.running) return;
      this.running = false;
      setTimeout(() => this.dispatchEvent(new Event('end')), 50);
    }
    abort() {
      if (!this.running) return;
      this.running = false;
      this.dispatchEvent(Object.assign(new Event('error'), { error: 'aborted', message: '' }));
      this.dispatchEvent(new Event('end'));
    }
  }
  window.SpeechRecognition = ScriptedRecognition;
  window.webkitSpeechRecognition = ScriptedRecognition;
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: async () => ({ getTracks: () => [] }) },
  });
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = (d) => (d.name === 'microphone' ? Promise.resolve({ state: 'granted' }) : query(d));
})();`;

/**
 * The order matters: the recogniser must be in place before the app's own scripts run, and the tip
 * has to be closed before the chat is used. The errors list keeps growing after this returns, so
 * the test can check it at the end.
 */
async function openChat(ctx: E2EContext, language: 'en' | 'he'): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openPage(ctx, {
    storage: signedInStorage(LEARNER_TOKEN),
    language,
    // One phrase for each recognition run: 'We goes' before the pause and the rest after it. A
    // third run would start but hear nothing, because the queue is then empty.
    prepare: (p) => p.addInitScript({ content: scriptedRecogniser(['We goes', 'to park every evening']) }),
    until: { testId: 'home-tab' },
  });
  // If the navigation hook is absent the optional call does nothing, and the failure shows up as a
  // timeout on the topic below.
  await page.evaluate(() => window.__orvo?.navigate('PracticeWithAI'));
  await page.getByTestId('topic-3').click();
  await page.getByTestId('use-mode-by-default').waitFor();
  await settled(page);
  await page.getByTestId('use-mode-by-default').click();
  // Matched by visible label, so the text differs by language. `exact` keeps a longer label
  // containing the same words from matching.
  await page.getByText(language === 'he' ? 'טקסט לטקסט' : 'Text to Text', { exact: true }).click();
  await page.getByTestId('chat-input').getByTestId('hint-button').waitFor({ timeout: 10_000 });
  // The hints' one-time tip closes with a tap beside it.
  await tapBesideTip(page);
  return { page, errors };
}

/**
 * The sentence is translated into Hebrew in either interface language, so both entries hold the
 * same text.
 */
const TRANSLATIONS = { en: 'אנחנו הולכים לפארק בכל ערב.', he: 'אנחנו הולכים לפארק בכל ערב.' } as const;

export const pronunciationTests: E2ETest[] = (['en', 'he'] as const).map(
  (language): E2ETest => ({
    name: `Pronunciation: Maya says her corrected sentence with a pause and sees the wrong word in red (${language})`,
    async run(ctx) {
      const { page, errors } = await openChat(ctx, language);
      await page.getByTestId('chat-input-text').fill('We goes to the park every evening.');
      await page.getByTestId('chat-send').click();
      // The bubble's full id is not known in advance, so it is found by its prefix.
      const bubble = page.locator('[data-testid^="bubble-correct-"]').first();
      await bubble.waitFor({ timeout: 10_000 });
      // The correction tip shows once; a tap beside it closes it.
      await tapBesideTip(page);
      await bubble.click();
      const card = page.getByTestId('screen-CorrectionModel');
      await card.getByTestId('correct-text').waitFor();
      const sentence = await card.getByTestId('correct-text').innerText();
      assert(sentence === 'We go to the park every evening.', `the sentence: ${sentence}`);
      await card.getByTestId('correction-translate').click();
      await card.getByTestId('correction-translation').getByText(TRANSLATIONS[language]).waitFor();
      await settled(page);
      await ctx.screenshot(page, `pronunciation-open-${language}`);

      // The pause button serves as the sign that recording has begun; the timed wait starts only
      // after it.
      await card.getByTestId('correction-mic').click();
      await card.getByTestId('correction-pause').waitFor();
      // The fake microphone fills the recording as real time passes: this wait is what records.
      await page.waitForTimeout(400);
      // The scripted phrase arrives 200 ms after a run starts and is dropped if the run has
      // stopped by then. Pausing sooner than that would lose 'We goes' for good, since it has
      // already left the queue; the 400 ms wait leaves room.
      await card.getByTestId('correction-pause').click();
      await card.getByTestId('correction-resume').waitFor();
      await ctx.screenshot(page, `pronunciation-paused-${language}`);
      // Resuming has to begin a new recognition run, because the second phrase is handed out only
      // by another start().
      await card.getByTestId('correction-resume').click();
      // As above: the resumed recording needs real time to hold any sound.
      await page.waitForTimeout(400);
      await card.getByTestId('correction-send').click();
      const result = card.getByTestId('incorrect-text');
      await result.waitFor();
      const said = await result.innerText();
      // Both phrases joined by a single space. This shows that the words from before the pause
      // were kept and not replaced by those after it.
      assert(said === 'We goes to park every evening', `the result: ${JSON.stringify(said)}`);
      const red = await card.getByTestId('incorrect-text-mark').allInnerTexts();
      // Joining with a bar checks number and content at once: marks on 'goes' and 'park' would
      // give 'goes|park' and fail. The left-out 'the' gets no mark, as only spoken words are
      // shown.
      assert(red.map((t) => t.trim()).join('|') === 'goes', `red words: ${red.join('|')}`);
      const colour = await card.getByTestId('incorrect-text-mark').first().evaluate((el) => getComputedStyle(el).color);
      // Computed colours come back in rgb() form however the style was written, so the comparison
      // does not depend on the stylesheet's notation.
      assert(colour === 'rgb(255, 0, 0)', `the wrong word's colour: ${colour}`);
      await settled(page);
      await ctx.screenshot(page, `pronunciation-result-${language}`);
      // Closing the card must lead back to the chat, so the error check also covers the way out.
      await card.getByTestId('clear-set-set').click();
      await page.getByTestId('screen-ChatWithAI').waitFor();
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  }),
);
