/*
 * Picks up to 30 words that suit the learner's score, dates them one per day from today and stores
 * them in the settings with the list's type and the last date covered. The thunk also returns the
 * entries it stored.
 */
import dayjs from 'dayjs';
import { getScheduledWordsType } from '../core/levels/words';
import { logger } from '../platform/logger';
import { getRandomWords } from '../core/utils/numbers';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { DAILY_WORD_DATE_FORMAT } from './settingsActions';
import { updateSettings, type DailyWordEntry } from './settingsSlice';
import { nowDate } from '../platform/clock';

// Apart from the start-up actions: the word lists are needed only once the Home tab is shown.

const DAILY_WORDS_COUNT = 30;

/** Entry i is dated today + i calendar days, local time. */
export function datedWords(
  words: DailyWordEntry['wordData'][],
  today: Date = nowDate(),
): DailyWordEntry[] {
  // Counting calendar days from midnight gives each entry its own date even across a clock change.
  // From 30 January, entries 0, 1 and 2 fall on 30 January, 31 January and 1 February.
  const start = dayjs(today).startOf('day');
  return words.map((wordData, i) => ({
    date: start.add(i, 'day').format(DAILY_WORD_DATE_FORMAT),
    wordData,
  }));
}

export const generateDailyWords = createAppAsyncThunk(
  'settings/generateDailyWords',
  async (_: void, { dispatch, getState }): Promise<DailyWordEntry[] | undefined> => {
    try {
      const score = getState().user.profileData?.total_score;
      const { Type, Words } = await getScheduledWordsType(
        typeof score === 'number' ? score : undefined,
      );
      const chosen: DailyWordEntry['wordData'][] = getRandomWords(Words, DAILY_WORDS_COUNT);
      const entries = datedWords(chosen);
      // With 30 entries the last date is today plus 29 days; an empty list stores an empty date.
      dispatch(
        updateSettings({
          thirtyDaysWords: entries,
          scheduledWordsType: Type,
          lastScheduledDate: entries.length ? entries[entries.length - 1].date : '',
        }),
      );
      return entries;
    } catch (error) {
      // The failure ends here: the thunk fulfils with undefined, so a caller has to test the
      // result instead of waiting for a rejection.
      logger.error('generateDailyWords error', error);
      return undefined;
    }
  },
);
