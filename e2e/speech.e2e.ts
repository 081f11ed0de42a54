import type { Page } from 'playwright-core';
import { assert, settled, type E2ETest } from './harness';

const events = (page: Page) => page.evaluate(() => [...(window.__orvo?.speech.events ?? [])]);

async function waitForEvent(page: Page, name: string, count = 1): Promise<void> {
  await page.waitForFunction(
    ([n, c]) => (window.__orvo?.speech.events.filter((e) => e === n).length ?? 0) >= Number(c),
    [name, count] as const,
    { timeout: 15_000 },
  );
}

export const speechTests: E2ETest[] = [
  {
    name: 'speech: a text is heard to its end, and a stop ends the next one at once',
    async run({ standIn, newPage }) {
      standIn.reset();
      const page = await newPage();
      await page.goto(standIn.url + '/');
      await page.getByTestId('intro-screen').waitFor({ timeout: 20_000 });
      // Start-up hands the deciphered key to the speech stream with the support record.
      await page.waitForFunction(() => !!window.__orvo?.speech, null, { timeout: 10_000 });
      await settled(page);

      await page.evaluate(() => window.__orvo?.speech.speak('Hello there, *Maya*!', 'shimmer', 1.25));
      await waitForEvent(page, 'onTTSComplete');
      const first = await events(page);
      assert(first.join() === 'onTTSStart,onTTSComplete', `first utterance gave ${first.join()}`);
      const request = standIn.state.requests.find((r) => r.path === 'audio/speech');
      const body = request?.body as Record<string, unknown> | undefined;
      assert(body?.voice === 'shimmer' && body?.input === 'Hello there, Maya!', `speech request ${JSON.stringify(body)}`);
      assert(request?.authorization?.startsWith('Bearer sk-'), 'speech request without the vendor key');
      const started = await page.evaluate(() => window.__orvo?.speech.starts[0]);
      assert(JSON.stringify(started).includes('"speed":1.25'), `played at ${JSON.stringify(started)}`);

      await page.evaluate(() => window.__orvo?.speech.speak('Stop me halfway, please.', 'nova', 1));
      await waitForEvent(page, 'onTTSStart', 2);
      await page.evaluate(() => window.__orvo?.speech.stop());
      await waitForEvent(page, 'onTTSStop');
      // Had the stopped sound gone on, it would have ended by now: time passing is what is checked.
      await page.waitForTimeout(3500);
      const all = await events(page);
      assert(
        all.join() === 'onTTSStart,onTTSComplete,onTTSStart,onTTSStop',
        `stopped utterance gave ${all.join()}`,
      );

      // A new text cuts off the one that speaks.
      await page.evaluate(() => window.__orvo?.speech.speak('The first reply, long enough to be cut.', 'nova', 1));
      await waitForEvent(page, 'onTTSStart', 3);
      await page.evaluate(() => window.__orvo?.speech.speak('The second reply.', 'nova', 1));
      await waitForEvent(page, 'onTTSStart', 4);
      await page.evaluate(() => window.__orvo?.speech.stop());
      const last = (await events(page)).slice(4);
      assert(last.join() === 'onTTSStart,onTTSStop,onTTSStart,onTTSStop', `a new reply gave ${last.join()}`);
    },
  },
];
