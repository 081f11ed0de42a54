import { DAY_FORMAT, TIME_FORMAT_24_HOUR } from '../../../core/constants';
import { i18n } from '../../../core/i18n';
import { formatLocal, formatLocalEach, getSlotClock } from '../../../core/slots';
import type { appointment } from '../../../service/lessonsApi';
import { lessonInstants } from './lessonRules';

// By record: the card of a list and the details opened from it draw the same texts. A record of
// the store never changes; another language or zone is another entry.
const dateTexts = new WeakMap<appointment, Map<string, { date: string; times: string }>>();

/** Local date "ddd, DD/MM/YY" and "HH:mm<sep>HH:mm" of a lesson. */
export function lessonDateTexts(
  lesson: appointment,
  separator = '-',
): { date: string; times: string } {
  const key = `${i18n.language}\n${getSlotClock().zone}\n${separator}`;
  let byKey = dateTexts.get(lesson);
  const known = byKey?.get(key);
  if (known) return known;
  const { start, end } = lessonInstants(lesson);
  let texts = { date: '', times: '' };
  if (start && end) {
    // The start's zone and date object are worked out once for both of its texts.
    const [date = '', from = ''] = formatLocalEach(start, [DAY_FORMAT, TIME_FORMAT_24_HOUR]);
    texts = { date, times: `${from}${separator}${formatLocal(end, TIME_FORMAT_24_HOUR)}` };
  }
  if (!byKey) {
    byKey = new Map();
    dateTexts.set(lesson, byKey);
  }
  byKey.set(key, texts);
  return texts;
}
