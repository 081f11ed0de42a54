import { HOMEWORK_TYPES, MATERIAL_TYPES, type MaterialType } from '../../../core/constants/options';
import type { MaterialProgress } from '../../../core/models';
import { translate, type StringKey } from '../../../core/i18n';
import type { AppColorName, AppIconName } from '../../../ui/theme';
import { boundedCount } from '../../../core/utils/numbers';

type ProgressEntry = NonNullable<MaterialProgress['materials']>[number];
type HomeworkEntry = NonNullable<MaterialProgress['homeworks']>[number];

type PracticeCardRoute =
  'PracticeWithAI' | 'WordPractice' | 'Grammar' | 'Letters' | 'Reading' | 'Games';

export interface PracticeCardSpec {
  title: StringKey;
  icon: AppIconName;
  route: PracticeCardRoute;
  /** Absent on the AI card, which has no ring. */
  progress?: {
    type: MaterialType;
    from: AppColorName;
    to: AppColorName;
    empty: AppColorName;
  };
}

const ring = (type: MaterialType, from: AppColorName, to: AppColorName, empty: AppColorName) => ({
  type,
  from,
  to,
  empty,
});

/** The practice cards of the Main page, filled row by row into two columns. */
export const PRACTICE_CARDS: readonly PracticeCardSpec[] = [
  { title: 'AI', icon: 'AiIcon', route: 'PracticeWithAI' },
  {
    title: HOMEWORK_TYPES.WORD_PRACTICE,
    icon: 'FluencyIcon',
    route: 'WordPractice',
    progress: ring(MATERIAL_TYPES.WORD_PRACTICE, 'GreenGradient1', 'GreenGradient2', 'Green2'),
  },
  {
    title: HOMEWORK_TYPES.GRAMMAR,
    icon: 'GrammarLevelIcon',
    route: 'Grammar',
    progress: ring(MATERIAL_TYPES.GRAMMAR, 'LightBlueGradient1', 'LightBlueGradient2', 'Purple2'),
  },
  {
    title: HOMEWORK_TYPES.LETTERS,
    icon: 'LettersIcon',
    route: 'Letters',
    progress: ring(MATERIAL_TYPES.LETTERS, 'BlueGradient1', 'BlueGradient2', 'SelectionBlue'),
  },
  {
    title: HOMEWORK_TYPES.STORY_TIME,
    icon: 'LettersIcon',
    route: 'Reading',
    progress: ring(MATERIAL_TYPES.STORY_TIME, 'BlueGradient1', 'BlueGradient2', 'SelectionBlue'),
  },
  {
    title: HOMEWORK_TYPES.BUSINESS_ARTICLE,
    icon: 'VocabularyIcon',
    route: 'Reading',
    progress: ring(MATERIAL_TYPES.BUSINESS, 'OrangeGradient1', 'OrangeGradient2', 'Yellow2'),
  },
  {
    title: HOMEWORK_TYPES.READING_WORKSHEET,
    icon: 'ReadingIcon',
    route: 'Reading',
    progress: ring(MATERIAL_TYPES.READING, 'PinkGradient2', 'PinkGradient1', 'Pink2'),
  },
  {
    title: HOMEWORK_TYPES.ARTICLE,
    icon: 'ArticleIcon',
    route: 'Reading',
    progress: ring(MATERIAL_TYPES.ARTICLE, 'Cabaret', 'Pink', 'LightPink'),
  },
  {
    title: HOMEWORK_TYPES.GAMES,
    icon: 'GameIcon',
    route: 'Games',
    progress: ring(MATERIAL_TYPES.GAMES, 'Pink3', 'Purple5', 'Purple2'),
  },
];

/** What a card opens its route with: the ringed cards name themselves and their kind. */
export function cardParams(
  card: PracticeCardSpec,
): { routeName: StringKey; type: MaterialType } | undefined {
  return card.progress ? { routeName: card.title, type: card.progress.type } : undefined;
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The display key of a service type: its first blank as "_" looked up in the homework kinds. */
function homeworkTypeText(type: string): string {
  // Kids lessons are shown as letters, the page they open.
  if (type === MATERIAL_TYPES.LETTERS) return translate(HOMEWORK_TYPES.LETTERS);
  const key = type.replace(' ', '_') as keyof typeof HOMEWORK_TYPES;
  const found: StringKey | undefined = Object.prototype.hasOwnProperty.call(HOMEWORK_TYPES, key)
    ? HOMEWORK_TYPES[key]
    : undefined;
  return found ? translate(found) : type;
}

/** "03 Grammar" for each kind with new homework, in the answer's order. */
export function getHomeworkLabels(homeworks: readonly HomeworkEntry[]): string[] {
  return homeworks
    .filter((h) => h.new > 0)
    .map((h) => `${twoDigits(h.new)} ${homeworkTypeText(h.type)}`);
}

export interface CardProgress {
  /** 0 to 100; an entry with nothing to do is an empty ring. */
  percent: number;
  /** "completed/total", empty without an entry. */
  label: string;
}

export function cardProgress(entries: readonly ProgressEntry[], type: string): CardProgress {
  const entry = entries.find((e) => e.type === type);
  if (!entry) return { percent: 0, label: '' };
  const percent =
    entry.total > 0 ? Math.min(100, Math.max(0, (entry.completed / entry.total) * 100)) : 0;
  const shown = boundedCount(entry.completed, entry.total);
  return { percent, label: `${shown.count}/${shown.total}` };
}
