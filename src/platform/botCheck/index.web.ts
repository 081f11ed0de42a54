import type { BotCheck } from './types';

export type { BotCheck } from './types';

interface EnterpriseApi {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): Promise<string>;
}

function enterpriseApi(): EnterpriseApi | null {
  const holder = globalThis as { grecaptcha?: { enterprise?: EnterpriseApi } };
  return holder.grecaptcha?.enterprise ?? null;
}

// The browser form of the service, when the page has loaded its script; otherwise a clear failure.
export const botCheck: BotCheck = {
  execute: async (siteKey, action) => {
    const api = enterpriseApi();
    if (!api) throw new Error('The bot check is not available on the web');
    await new Promise<void>((resolve) => api.ready(resolve));
    return api.execute(siteKey, { action });
  },
};
