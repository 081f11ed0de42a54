import {
  Recaptcha,
  RecaptchaAction,
  type RecaptchaClient,
} from '@google-cloud/recaptcha-enterprise-react-native';
import type { BotCheck } from './types';

export type { BotCheck } from './types';

// One client per site key for the life of the process; a failed fetch is retried next time.
const clients = new Map<string, Promise<RecaptchaClient>>();

function clientFor(siteKey: string): Promise<RecaptchaClient> {
  let client = clients.get(siteKey);
  if (!client) {
    client = Recaptcha.fetchClient(siteKey);
    clients.set(siteKey, client);
    client.catch(() => clients.delete(siteKey));
  }
  return client;
}

export const botCheck: BotCheck = {
  execute: async (siteKey, action) => (await clientFor(siteKey)).execute(RecaptchaAction.custom(action)),
};
