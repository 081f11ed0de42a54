import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import { assert, openPage, settled, signedInStorage, tapBesideTip, type E2EContext, type E2ETest } from './harness';

async function openHub(ctx: E2EContext, language?: 'he', prepare?: () => void) {
  const opened = await openPage(ctx, { storage: signedInStorage(LEARNER_TOKEN), language, prepare, until: { testId: 'home-tab' } });
  await opened.page.evaluate(() => window.__orvo?.navigate('PracticeWithAI'));
  await opened.page.getByTestId('topic-1').waitFor({ timeout: 10_000 });
  return opened;
}

/**
 * The array calls chatFlow and chatLayout, which stand below it; that works because function
 * declarations are hoisted.
 */
export const aiTests: E2ETest[] = [
  {
    name: 'AI chat: a malformed reply and a dropped connection each put the sentence back in the box; a stalled analysis can be skipped',
    async run(ctx) {
      const { page, errors } = await openHub(ctx);
      await page.getByTestId('topic-3').click();
      await page.getByText('Text to Text', { exact: true }).waitFor();
      // The pop-up is still moving when its text first appears, so the press waits until the page
      // has come to rest.
      await settled(page);
      await page.getByText('Text to Text', { exact: true }).click();
      await page.getByText('What is a dish you love to cook at home?').waitFor({ timeout: 10_000 });
      // The one-time tip comes with the hints, so the hint button is awaited before the tap that
      // closes the tip; tapping earlier could leave it to open over the chat.
      await page.getByTestId('chat-input').getByTestId('hint-button').waitFor({ timeout: 10_000 });
      await tapBesideTip(page);
      // The browser sends a request again when its connection is reset: the fault outlasts those tries.
      const box = () => page.getByTestId('chat-input-text').inputValue();
      // Both faults run through the same steps with the same sentence: first a reply cut off in
      // the middle of its JSON, then a connection that is reset.
      for (const fault of [{ raw: '{"choices": [', times: 1 }, { reset: true, times: 10 }]) {
        // Held until the box has been read: the turn is on its way meanwhile.
        const held = ctx.standIn.hold('POST', 'vendor:chat/completions', fault);
        // The hold is already in place when the sentence is sent, so the request cannot slip past
        // it.
        await page.getByTestId('chat-input-text').fill('I goes home');
        await page.getByTestId('chat-send').click();
        await held.arrived;
        // Out of the box while the turn is on its way, back in it once the turn failed.
        assert((await box()) === '', 'the box kept the sentence while it was being sent');
        // From here the fault takes effect; until now the app could not know that the turn would
        // fail.
        held.release();
        await page.getByText("Your message wasn't sent. It's back in the box, so you can send it again.").waitFor({ timeout: 10_000 });
        // The notice and the refilled box need not come in the same render, so the value is polled
        // until it equals the sentence exactly.
        await page
          .waitForFunction(
            () => (document.querySelector('[data-testid="chat-input-text"]') as HTMLTextAreaElement | null)?.value === 'I goes home',
            undefined,
            { timeout: 15_000 },
          )
          .catch(async () => {
            // A bare time-out would say little, so it is replaced by an error with the box's
            // content and the number of chat requests, which tells a lost sentence from a turn
            // that was still being retried.
            const sent = ctx.standIn.state.requests.filter((r) => r.path === 'chat/completions').length;
            throw new Error(`the box holds ${JSON.stringify(await page.getByTestId('chat-input-text').inputValue())} after ${sent} vendor requests`);
          });
        // The reset is set for 10 requests and the browser may use fewer. Leftover ones would hit
        // the next send, which is meant to succeed.
        ctx.standIn.clearFaults();
      }
      await ctx.screenshot(page, 'ai-chat-turn-failed');
      // Sent again, it goes through.
      await page.getByTestId('chat-send').click();
      await page.getByText(/Going home sounds nice/).waitFor({ timeout: 10_000 });

      // The one-time correction tip closes with a tap beside it.
      await tapBesideTip(page);
      // A stalled word analysis never traps the learner: the pop-up's Skip opens the summary.
      const stalled = ctx.standIn.hold('POST', 'vendor:chat/completions');
      // Closing the chat starts the word analysis, whose request runs into the hold set just
      // above.
      await page.getByTestId('screen-ChatWithAI').getByTestId('ai-header-close').click();
      await page.getByTestId('loader-with-message').waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Skip', exact: true }).waitFor();
      // Skip is pressed only once the analysis request is known to be waiting, so the test covers
      // leaving a pending request and not one that never started.
      await stalled.arrived;
      await ctx.screenshot(page, 'ai-analysis-skip');
      await page.getByRole('button', { name: 'Skip', exact: true }).click();
      await page.getByTestId('screen-ChatSummary').waitFor({ timeout: 5_000 });
      // Released after the summary is on screen, so the summary cannot have been opened by the
      // analysis finishing.
      stalled.release();
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'AI hub: a topic, "Use this mode by default", Text to Text, and the chat opens on a new thread',
    // Follows one choice of mode to both of its effects: a thread created on the service and a
    // default kept in the browser's storage.
    async run(ctx) {
      const { page, errors } = await openHub(ctx);
      await page.getByTestId('topic-5').waitFor();
      await settled(page);
      await ctx.screenshot(page, 'ai-hub-en');
      await page.getByTestId('topic-5').click();
      await page.getByText('How would you like to interact with AI?').waitFor();
      await page.getByTestId('use-mode-by-default').click();
      await settled(page);
      await ctx.screenshot(page, 'ai-hub-mode-popup-en');
      await page.getByText('Text to Text', { exact: true }).click();
      await page.waitForFunction(() => window.__orvo?.currentRoute() === 'ChatWithAI', null, { timeout: 10_000 });
      const created = ctx.standIn.state.requests.filter((r) => r.method === 'POST' && r.path === 'ai/threads');
      // The body is compared as text, so an extra field fails as surely as a wrong topic. Topic 5
      // must give exactly {"topic_id":5}, once.
      assert(created.length === 1 && JSON.stringify(created[0].body) === '{"topic_id":5}', `threads created: ${JSON.stringify(created.map((r) => r.body))}`);
      const persisted = await page.evaluate(() => window.localStorage.getItem('persist:root') ?? '');
      // The stored root is JSON whose slices are JSON strings themselves, so the quotes inside a
      // slice are escaped. The text searched for therefore has a backslash before each quote.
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
      await settled(page);
      await ctx.screenshot(page, 'ai-hub-he');
      const text = await page.evaluate(() => document.body.innerText);
      // The page is in Hebrew, yet this English sentence is expected: a translated prompt would
      // fail the test.
      assert(text.includes('What would you like to talk about?'), 'the prompt is the same in every language');
      await page.getByTestId('topic-5').click();
      await page.getByText('איך תרצה/י לתרגל עם ה-AI?').waitFor();
      await settled(page);
      await ctx.screenshot(page, 'ai-hub-mode-popup-he');
      await page.getByText('טקסט לטקסט', { exact: true }).click();
      await page.getByText('הגעת למכסה היומית').waitFor({ timeout: 5000 });
      await settled(page);
      await ctx.screenshot(page, 'ai-hub-limit-he');
      // Checked after the limit message has appeared, when the app has already decided about the
      // topic. A thread request sent before the limit was noticed would show up in the log.
      assert(
        !ctx.standIn.state.requests.some((r) => r.method === 'POST' && r.path === 'ai/threads'),
        'a thread was created with the allowance used up',
      );
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
  {
    name: 'AI chat: "I goes home" graded with "goes" underlined, a hint, then the summary with its words',
    async run(ctx) {
      await chatFlow(ctx, 'en');
    },
  },
  ...(['en', 'he'] as const).map((language) => ({
    name: `AI chat layout (${language}): the box grows with its text, the last reply stays in view`,
    run: (ctx: E2EContext) => chatLayout(ctx, language),
  })),
  {
    name: 'AI chat in Hebrew: bubbles keep their sides, the summary in Hebrew',
    async run(ctx) {
      await chatFlow(ctx, 'he');
    },
  },
];

/** The hub's "Food and cooking" topic opened as a text chat, the mode kept as the default. */
async function openTextChat(ctx: E2EContext, language: 'en' | 'he') {
  // English is passed as undefined because openHub takes only 'he' or nothing.
  const { page, errors } = await openHub(ctx, language === 'he' ? 'he' : undefined);
  await page.getByTestId('topic-3').click();
  await page.getByTestId('use-mode-by-default').waitFor();
  await settled(page);
  // The default is ticked before the mode is pressed, since pressing the mode leaves the pop-up
  // for the chat.
  await page.getByTestId('use-mode-by-default').click();
  await page.getByText(language === 'he' ? 'טקסט לטקסט' : 'Text to Text', { exact: true }).click();
  return { page, errors };
}

/**
 * Checks sizes and positions only, in a fixed order: the empty box is measured first, then two
 * lines, then a long message that pushes the conversation past one screen.
 */
async function chatLayout(ctx: E2EContext, language: 'en' | 'he') {
  const { page, errors } = await openTextChat(ctx, language);
  const input = page.getByTestId('chat-input-text');
  await input.waitFor({ timeout: 10_000 });
  // Height of the box while it is empty, the baseline that the two-line height must exceed.
  const oneLine = (await input.boundingBox())?.height ?? 0;
  // Two lines: the box grows to show both, none cut at the top.
  await input.fill('I cooked pasta yesterday.\nIt was delicious!');
  await settled(page);
  // clientHeight is what the box shows and scrollHeight what its text needs. With 48 shown, 49
  // needed passes as rounding, while 50 means that part of the text is cut off.
  const twoLines = await input.evaluate((el) => ({ shown: el.clientHeight, needed: el.scrollHeight }));
  assert(twoLines.shown > oneLine && twoLines.needed <= twoLines.shown + 1, `a two-line message in a ${twoLines.shown} px box needing ${twoLines.needed}`);
  await ctx.screenshot(page, `ai-chat-two-lines-${language}`);
  // A long message: the reply that follows is in view above the box.
  await input.fill('I like to cook. '.repeat(312));
  // The message is 16 characters repeated 312 times, 4,992 in all.
  await page.getByTestId('chat-send').click();
  const replies = page.locator('[data-testid^="bubble-assistant-"] [data-testid^="bubble-text-"]');
  // The opening question is already one assistant bubble, so the second one is the reply to the
  // long message.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="bubble-assistant-"]').length >= 2, null, { timeout: 15_000 });
  await settled(page);
  // The locator is resolved at this call and not where it was declared, so last() finds the new
  // reply.
  const last = await replies.last().boundingBox();
  const box = await page.getByTestId('chat-input').boundingBox();
  // The reply's bottom edge may pass the top of the box by one pixel at most: a reply ending at
  // 600 passes with the box at 599 and fails with it at 598.
  assert(last && box && last.y + last.height <= box.y + 1, `the last reply ends at ${last && last.y + last.height}, the box starts at ${box?.y}`);
  await ctx.screenshot(page, `ai-chat-long-${language}`);
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
}

async function chatFlow(ctx: E2EContext, language: 'en' | 'he') {
  const { page, errors } = await openTextChat(ctx, language);
  await page.getByTestId('chat-input-text').waitFor({ timeout: 10_000 });
  await page.getByText('What is a dish you love to cook at home?').waitFor();
  // The hints of the opening question arrive behind it, with their one-time tip.
  await page.getByTestId('chat-input').getByTestId('hint-button').waitFor({ timeout: 10_000 });
  // The hint's one-time tip stands over its button, and the first tap on the box types in it.
  const tip = page.getByTestId('tooltip-bubble');
  await tip.waitFor({ timeout: 5_000 });
  await settled(page);
  // Both boxes are read after the page has settled, because a tip still moving into place would
  // give a position it does not keep.
  const [tipBox, hintBox] = [await tip.boundingBox(), await page.getByTestId('chat-input').getByTestId('hint-button').boundingBox()];
  assert(tipBox && hintBox && tipBox.y + tipBox.height <= hintBox.y + 1, `the hint tip ends at ${tipBox && tipBox.y + tipBox.height}, the button starts at ${hintBox?.y}`);
  // Two spans overlap when each starts before the other ends: a tip from 200 to 360 and a button
  // from 340 to 372 do, since 200 < 372 and 360 > 340.
  assert(tipBox.x < hintBox.x + hintBox.width && tipBox.x + tipBox.width > hintBox.x, 'the hint tip is not over its button');
  await ctx.screenshot(page, `ai-chat-open-${language}`);
  await page.getByTestId('chat-input-text').click();
  // Typed through the keyboard, which goes to whatever has the focus. Using fill would focus the
  // box by itself and hide a first tap that had only closed the tip.
  await page.keyboard.type('I goes home');
  // count() does not wait, so the tip has to be gone by the time the typing is done.
  assert((await tip.count()) === 0, 'the tap on the box left the tip up');
  const typed = await page.getByTestId('chat-input-text').inputValue();
  assert(typed === 'I goes home', `the first tap on the box lost the typing: ${JSON.stringify(typed)}`);
  await page.getByTestId('chat-send').click();
  await page.getByText(/Going home sounds nice/).waitFor({ timeout: 10_000 });
  const marked = await page.locator('[data-testid="marked-run"]').allInnerTexts();
  // Joining the runs checks their number and text together: a second underlined word would give
  // something like "I|goes" and fail.
  assert(marked.join('|') === 'goes', `underlined runs: ${marked.join('|')}`);
  const badges = await page.locator('[data-testid^="bubble-badge-"]').count();
  assert(badges === 1, `badges: ${badges}`);
  // The learner's bubble on the right, the tutor's on the left, in every language.
  const learner = await page.locator('[data-testid^="bubble-user-"] [data-testid^="bubble-text-"]').first().boundingBox();
  const tutor = await page.locator('[data-testid^="bubble-assistant-"] [data-testid^="bubble-text-"]').first().boundingBox();
  // Left edges are compared, with the same expectation in both languages, so a Hebrew layout that
  // mirrored the bubbles would fail.
  assert(learner && tutor && learner.x > tutor.x, `bubble sides: learner ${learner?.x}, tutor ${tutor?.x}`);
  // The correction tip has the same test id as the hint tip closed earlier, and the locator is
  // looked up afresh, so it finds the new one.
  await tip.waitFor({ timeout: 15_000 });
  await settled(page);
  await ctx.screenshot(page, `ai-chat-${language}`);
  // The one-time correction tip closes with a tap beside it.
  await tapBesideTip(page);

  await page.getByTestId('chat-input').getByTestId('hint-button').click();
  await page.getByTestId('hint-text').waitFor();
  await settled(page);
  await ctx.screenshot(page, `ai-chat-hint-${language}`);
  // Another tab of the hint is opened first; "Try now" is pressed there and must bring up a
  // suggestion.
  await page.getByTestId('hint-tab-hard').click();
  // By role: the Home tab below the chat, hidden from the reader, has a "Try now" of its own.
  await page
    .getByRole('button', { name: language === 'he' ? 'לנסות עכשיו' : 'Try now', exact: true })
    .click();
  await page.getByTestId('hint-suggestion').waitFor();

  await page.getByTestId('screen-ChatWithAI').getByTestId('ai-header-close').click();
  await page.getByTestId('screen-ChatSummary').waitFor({ timeout: 15_000 });
  // Read once the summary is shown, after the chat was closed. If no such request was made, saved
  // is undefined and the assertion below fails with its message instead of a type error.
  const saved = ctx.standIn.state.requests.find((r) => r.method === 'POST' && r.path === 'ai/threads/702/messages');
  assert(Array.isArray(saved?.body) && saved.body.length === 2, `saved turns: ${JSON.stringify(saved?.body)}`);
  await settled(page);
  await ctx.screenshot(page, `ai-summary-${language}`);
  const summary = page.getByTestId('screen-ChatSummary');
  const used = await summary.getByTestId('summary-words-used').innerText();
  // The card must show a count above nothing: "0" has no digit from 1 to 9, while "3" and "10" do.
  assert(/[1-9]/.test(used), `words used card: ${used}`);
  await tapBesideTip(page, 195, 60);
  // The count also leads somewhere: pressing the card must open the word cards themselves.
  await summary.getByTestId('summary-words-used').click();
  await page.getByTestId('word-card-home').waitFor({ timeout: 10_000 });
  await settled(page);
  await ctx.screenshot(page, `ai-summary-words-${language}`);
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
}
