import { whenIdle } from '../../../core/whenIdle';
import type { appointment } from '../../../service/lessonsApi';
import { knownTagWidth, tagText } from '../components/tagWidth';
import { lessonDateTexts } from '../details/lessonDates';
import { lessonTags } from '../lessonTags';

/**
 * Rows asked for ahead of a list's first visit: their cards' date texts and tag widths are
 * worked out while the app is idle, so the visit only draws them.
 */
export function warmCards(rows: readonly appointment[]): void {
  whenIdle(() => {
    for (const row of rows) {
      lessonDateTexts(row);
      lessonTags(row.appointment_details).forEach((tag) => knownTagWidth(tagText(tag)));
    }
  });
}
