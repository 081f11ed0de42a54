import { issueBotCheckToken } from '../../../stand-in/botCheck';
import type { BotCheck } from './types';

const initial = () => ({
  /** A fixed answer; null hands out a token the stand-in accepts for the site key and action. */
  token: null as string | null,
  error: null as Error | null,
  calls: [] as { siteKey: string; action: string; token: string }[],
});

export const botCheckState = initial();

/** A token the stand-in accepts, for tests that call the service without the bot check. */
export const botCheckToken = (siteKey: string, action: string) => issueBotCheckToken(siteKey, action);

export const botCheck: BotCheck & { __reset(): void } = {
  execute: async (siteKey, action) => {
    const token = botCheckState.error ? '' : (botCheckState.token ?? issueBotCheckToken(siteKey, action));
    botCheckState.calls.push({ siteKey, action, token });
    if (botCheckState.error) throw botCheckState.error;
    return token;
  },
  __reset: () => {
    Object.assign(botCheckState, initial());
  },
};
