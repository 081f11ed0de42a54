import { MATERIAL_TYPES } from '../../../core/constants/options';
import type { HomeworkMaterial } from '../../../core/models';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { formatLocal } from '../../../core/slots';

const ASSIGNED_DATE_FORMAT = 'DD MMM YY';

/** When the homework was set, in the learner's local time ("05 Mar 25"); empty when unreadable. */
export function formatAssignedDate(assigned: unknown): string {
  return typeof assigned === 'string' && assigned !== ''
    ? formatLocal(assigned, ASSIGNED_DATE_FORMAT)
    : '';
}

export type HomeworkDestination =
  | {
      route: 'LearnGrammar' | 'ReadingPracticeSteps';
      params: NonNullable<DashBoardStackParamList['LearnGrammar']>;
    }
  | { route: 'PdfViewer'; params: NonNullable<DashBoardStackParamList['PdfViewer']> };

const PRACTISED: Partial<Record<string, 'LearnGrammar' | 'ReadingPracticeSteps'>> = {
  [MATERIAL_TYPES.GRAMMAR]: 'LearnGrammar',
  [MATERIAL_TYPES.READING]: 'ReadingPracticeSteps',
  [MATERIAL_TYPES.BUSINESS]: 'ReadingPracticeSteps',
  [MATERIAL_TYPES.ARTICLE]: 'ReadingPracticeSteps',
};

// Books and letter sheets are files: they open in the PDF viewer as they do from their lists.
const FILES = new Set<string>([MATERIAL_TYPES.STORY_TIME, MATERIAL_TYPES.LETTERS]);

/**
 * Where a homework card leads, by the exact type of its material, whichever tab it is in; null
 * for kinds that have no screen to practise them from homework.
 */
export function homeworkDestination(item: HomeworkMaterial): HomeworkDestination | null {
  const type = typeof item.type === 'string' ? item.type : '';
  const route = PRACTISED[type];
  if (route) return { route, params: { data: item, isHomework: true } };
  if (FILES.has(type)) {
    return {
      route: 'PdfViewer',
      params: { title: item.name ?? undefined, fileUrl: item.lesson_file ?? undefined },
    };
  }
  return null;
}
