import { config } from '../config';
import { botCheckScriptURL as scriptURL } from './scriptAddress';
import type { BotCheck } from './types';

export type { BotCheck } from './types';

interface EnterpriseApi {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): Promise<string>;
}

// The vendor's script never answering leaves no sign-in button spinning for good.
const READY_TIMEOUT_MS = 15_000;

function enterpriseApi(): EnterpriseApi | null {
  const holder = globalThis as { grecaptcha?: { enterprise?: EnterpriseApi } };
  return holder.grecaptcha?.enterprise ?? null;
}

/** The script's address: the build's setting, or the vendor's script for the site key. */
export const botCheckScriptURL = (siteKey: string): string => scriptURL(config.RECAPTCHA_SCRIPT_URL, siteKey);

// One load per page; a failed load is tried again on the next check.
let loading: Promise<EnterpriseApi> | null = null;

function loadScript(siteKey: string): Promise<EnterpriseApi> {
  const ready = enterpriseApi();
  if (ready) return Promise.resolve(ready);
  if (!loading) {
    loading = new Promise<EnterpriseApi>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = botCheckScriptURL(siteKey);
      script.async = true;
      script.onload = () => {
        const api = enterpriseApi();
        if (api) resolve(api);
        else reject(new Error('The bot check script did not start'));
      };
      script.onerror = () => {
        script.remove();
        reject(new Error('The bot check script could not be loaded'));
      };
      document.head.appendChild(script);
    });
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

function whenReady(api: EnterpriseApi): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The bot check did not answer')), READY_TIMEOUT_MS);
    api.ready(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

// The browser form of the service: the page loads its script on the first check.
export const botCheck: BotCheck = {
  execute: async (siteKey, action) => {
    if (typeof document === 'undefined') throw new Error('The bot check is not available on the web');
    const api = await loadScript(siteKey);
    await whenReady(api);
    return api.execute(siteKey, { action });
  },
};
