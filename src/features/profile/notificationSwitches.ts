import type { NotificationPreferences } from '../../core/models';
import { logger } from '../../platform/logger';
import { SETTINGSAPI } from '../../service/settingsApi';
import { updateSettings } from '../../state/settingsSlice';
import type { AppDispatch, RootState } from '../../state/types';
import { applySwitch, dailyWordsAction, type SwitchChange } from '../../core/settingsRules';

export interface SwitchDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Regenerates the word list and schedules its notifications. */
  scheduleDailyWords: () => Promise<void>;
  cancelDailyWords: () => Promise<void>;
}

/**
 * Saves switch changes one after another. The screen shows the record the service accepted last
 * with every change still waiting applied on top; a refused change drops out of that alone, so a
 * later change, sent next, is never taken off the screen by an earlier failure.
 */
export function createSwitchQueue(deps: SwitchDeps) {
  const stored = () => deps.getState().settings.notificationPreferences;
  let accepted: NotificationPreferences = stored();
  const waiting: SwitchChange[] = [];
  let running = false;

  const shown = () => waiting.reduce(applySwitch, accepted);
  const show = () => deps.dispatch(updateSettings({ notificationPreferences: shown() }));

  async function drain(): Promise<void> {
    running = true;
    while (waiting.length) {
      const before = accepted;
      const record = applySwitch(before, waiting[0]);
      try {
        const answer = await SETTINGSAPI.updateNotificationSettings(record);
        accepted = record;
        waiting.shift();
        if (answer) {
          const action = dailyWordsAction(before, record);
          if (action === 'cancel') await deps.cancelDailyWords();
          if (action === 'schedule') await deps.scheduleDailyWords();
        }
      } catch (error) {
        logger.error('Error geting Notification Settings:', error);
        waiting.shift();
        show();
      }
    }
    running = false;
  }

  return {
    /** The record just loaded from the service becomes the accepted one. */
    reset(): void {
      if (!running && !waiting.length) accepted = stored();
    },
    change(change: SwitchChange): Promise<void> | undefined {
      waiting.push(change);
      show();
      return running ? undefined : drain();
    },
  };
}
