import { logger } from '../platform/logger';

/**
 * What the actions ask of the layers above the store (navigation, the speech feature). The app
 * registers them once at start-up, so the store never imports a screen or a feature.
 */
export interface AppHandlers {
  /** After a verified sign-up has loaded the new profile. */
  openAfterSignup(): void;
  /** Hands the deciphered vendor key to device speech; never rejects. */
  configureSpeech(apiKey: string, model: string): Promise<{ success: boolean; error?: unknown }>;
  /** Through the notification service, whose queue lets a word-of-the-day run finish first. */
  cancelScheduledNotifications(): Promise<void>;
  clearDisplayedNotifications(): Promise<void>;
}

const defaults: AppHandlers = {
  openAfterSignup: () => logger.warn('No handler registered to open the screen after sign-up'),
  configureSpeech: async () => ({ success: false, error: 'no speech set-up registered' }),
  cancelScheduledNotifications: async () => logger.warn('No notification service registered'),
  clearDisplayedNotifications: async () => logger.warn('No notification service registered'),
};

let handlers: AppHandlers = defaults;

export function appHandlers(): AppHandlers {
  return handlers;
}

/** Returns the undo. */
export function registerAppHandlers(next: AppHandlers): () => void {
  handlers = next;
  return () => {
    if (handlers === next) handlers = defaults;
  };
}
