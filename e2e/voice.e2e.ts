import type { Page } from 'playwright-core';
import {
  REALTIME_GREETING,
  REALTIME_LEARNER_LINE,
  realtimeReceived,
  setRealtimeRemaining,
} from '../stand-in/routes/vendorRealtime';
import { assert, openSignedInHome, settled, type E2EContext, type E2ETest } from './harness';

async function openCall(ctx: E2EContext, language: 'en' | 'he'): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openSignedInHome(ctx, language);
  // Navigation goes through the app's own window hook. If the hook is absent, the optional call
  // does nothing and the wait for the topic below fails instead.
  await page.evaluate(() => window.__orvo?.navigate('PracticeWithAI'));
  await page.getByTestId('topic-3').waitFor({ timeout: 10_000 });
  await page.getByTestId('topic-3').click();
  await page.getByText(language === 'he' ? 'קול לקול' : 'Voice to Voice', { exact: true }).waitFor();
  await settled(page);
  await page.getByText(language === 'he' ? 'קול לקול' : 'Voice to Voice', { exact: true }).click();
  await page.waitForFunction(() => window.__orvo?.currentRoute() === 'VoiceToVoiceAI', null, { timeout: 10_000 });
  // Waiting for the greeting last means that callers start with a call that has already answered.
  await page.getByText(REALTIME_GREETING).waitFor({ timeout: 20_000 });
  return { page, errors };
}

export const voiceTests: E2ETest[] = [
  {
    name: 'voice call: the tutor greets, mute and unmute, the daily limit ends the call, close leads to the summary',
    async run(ctx) {
      const { page, errors } = await openCall(ctx, 'en');
      const call = page.getByTestId('screen-VoiceToVoiceAI');
      const calls = ctx.standIn.state.requests.filter((r) => r.path === 'realtime/calls');
      // A missing authorization header gives undefined, which fails this check just as a wrong
      // prefix does.
      assert(calls.length === 1 && calls[0].authorization?.startsWith('Bearer ek_'), 'the offer did not go with a client secret');
      const sent = realtimeReceived(ctx.standIn.state).map((e) => e.type);
      // Exactly one response.create may have been sent by now, so a greeting requested twice
      // fails.
      assert(sent.includes('session.update') && sent.filter((t) => t === 'response.create').length === 1, `sent: ${sent.join()}`);

      // A live call pulses without end: the picture is taken once its control is there.
      await call.getByTestId('voice-mic-live').waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, 'voice-call-en');
      // The control's test id names its current state, so each tap is confirmed by waiting for the
      // opposite id.
      await call.getByTestId('voice-mic-live').click();
      await call.getByTestId('voice-mic-muted').waitFor();
      await ctx.screenshot(page, 'voice-call-muted-en');
      await call.getByTestId('voice-mic-muted').click();
      await call.getByTestId('voice-mic-live').waitFor();

      await page.getByText(REALTIME_LEARNER_LINE).waitFor({ timeout: 15_000 });
      // The next usage report reaches the day's allowance.
      setRealtimeRemaining(ctx.standIn.state, 80000);
      // The limit shows in two steps: the tutor's goodbye appears, then the call drops to idle.
      // The allowance is lowered only after the learner's line, so the conversation has content
      // for the summary.
      await page.getByText(/It was so nice talking to you!/).waitFor({ timeout: 15_000 });
      await call.getByTestId('voice-idle').waitFor({ timeout: 16_000 });
      await ctx.screenshot(page, 'voice-call-limit-en');
      const usage = ctx.standIn.state.requests.filter((r) => r.method === 'POST' && r.path === 'ai/tokens');
      assert(usage.length >= 1, 'no usage was reported');

      await call.getByTestId('ai-header-close').click();
      await page.getByTestId('screen-ChatSummary').waitFor({ timeout: 15_000 });
      await page.getByTestId('summary-words-used').waitFor({ timeout: 10_000 });
      await settled(page);
      await ctx.screenshot(page, 'voice-summary-en');
      const analysis = ctx.standIn.state.requests.filter((r) => r.area === 'vendor' && r.path === 'chat/completions');
      // Only the latest completion request is inspected. With none recorded, the fallback text
      // makes the assertion fail with its message.
      assert(JSON.stringify(analysis.at(-1)?.body ?? '').includes('trip to Rome'), 'the word analysis did not get the conversation');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
  {
    name: 'voice call in Hebrew: bubbles keep their sides, close leads to the summary',
    async run(ctx) {
      const { page, errors } = await openCall(ctx, 'he');
      const call = page.getByTestId('screen-VoiceToVoiceAI');
      // The learner's line has to be on screen before the picture, so that it shows a bubble from
      // each speaker.
      await page.getByText(REALTIME_LEARNER_LINE).waitFor({ timeout: 15_000 });
      await ctx.screenshot(page, 'voice-call-he');
      await call.getByTestId('ai-header-close').click();
      await page.getByTestId('summary-words-used').waitFor({ timeout: 15_000 });
      await settled(page);
      await ctx.screenshot(page, 'voice-summary-he');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
];
