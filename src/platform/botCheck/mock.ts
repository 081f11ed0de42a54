import type { BotCheck } from './types';

export const FAKE_BOT_CHECK_TOKEN = 'fake-recaptcha-token';

const initial = () => ({
  token: FAKE_BOT_CHECK_TOKEN,
  error: null as Error | null,
  calls: [] as { siteKey: string; action: string }[],
});

export const botCheckState = initial();

export const botCheck: BotCheck & { __reset(): void } = {
  execute: async (siteKey, action) => {
    botCheckState.calls.push({ siteKey, action });
    if (botCheckState.error) throw botCheckState.error;
    return botCheckState.token;
  },
  __reset: () => {
    Object.assign(botCheckState, initial());
  },
};
