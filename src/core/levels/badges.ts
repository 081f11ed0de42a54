/*
 * Turns score bands into the names, badge pictures, gems and colours of the learner's levels. What
 * a whole level shares sits in one table, and the sub-level rows are built from it once, when the
 * module loads; the score lookups then search those finished rows. Names in the rows are fixed
 * identifiers, mapped to string keys through two records, so no translated text is stored here.
 * The three broad categories are the exception in shape: they are built anew on each call, with
 * their labels already translated.
 */
import { translate, type StringKey } from '../i18n';
import type { AppColorName } from '../colors';

// Pictures are names in the icon registry and colours names in the palette; the UI kit draws them.
type BadgeImageName =
  | 'NewBadgeIcon'
  | 'PreBeginnerBadgeIcon'
  | 'BeginnerBadgeIcon'
  | 'PreIntermediateBadgeIcon'
  | 'IntermediateBadgeIcon'
  | 'UpperIntermediateBadgeIcon'
  | 'PreAdvancedBadgeIcon'
  | 'AdvancedBadgeIcon'
  | 'ProficientBadgeIcon'
  | 'ProficientLevel4BadgeIcon'
  | 'ProficientLevel5BadgeIcon';

/**
 * Three gems serve levels with up to five sub-levels, so a gem alone does not identify a
 * sub-level.
 */
type DiamondIconName = 'Level1DiamondIcon' | 'Level2DiamondIcon' | 'Level3DiamondIcon';

type BadgeColorName = AppColorName;

/**
 * Both ends belong to the band. Neighbouring bands are one whole point apart, such as 0..99 and
 * 100..166, so a fraction like 99.5 lies in neither.
 */
interface ScoreBand {
  from: number;
  to: number;
}

/**
 * One finished sub-level row. `levelName`, `level` and `subLevel` together form the key that
 * getLevelByScore returns, so renaming or renumbering a row changes that key for its scores.
 */
export interface LevelBadge {
  levelName: string;
  /**
   * Equals `levelName` in the first sub-level of a level and differs in the later ones; it is the
   * key to look up in SUB_LEVEL_NAME.
   */
  subLevelName: string;
  level: number;
  /**
   * Counts from 1 within a level; the single row of level 0 has 0.
   */
  subLevel: number;
  /**
   * Band of the whole level, such as 100..300, while `score` is the part this sub-level covers,
   * such as 167..233. Lookups and progress work on `score`.
   */
  levelRange: ScoreBand;
  score: ScoreBand;
  badgeImage: BadgeImageName;
  /**
   * Null in the "NEW" row, so drawing code has to cope with a missing gem.
   */
  diamondIcon: DiamondIconName | null;
  activeColor: BadgeColorName;
  inactiveColor: BadgeColorName;
}

/**
 * The part of a row that is the same for every sub-level of one level, kept once so that the
 * sub-levels cannot drift apart.
 */
interface LevelRow {
  levelName: string;
  levelRange: ScoreBand;
  badgeImage: BadgeImageName;
  activeColor: BadgeColorName;
  inactiveColor: BadgeColorName;
}

/**
 * The position in this array is the level number: row(3, ...) reads the fourth entry,
 * "PRE-INTERMEDIATE". Inserting or reordering entries therefore shifts the names, colours and
 * badges of the sub-level rows below.
 */
const LEVELS: readonly LevelRow[] = [
  {
    levelName: 'NEW',
    levelRange: { from: 0, to: 0 },
    badgeImage: 'NewBadgeIcon',
    activeColor: 'BlueBadge2',
    inactiveColor: 'BlueBadge2',
  },
  {
    levelName: 'PRE-BEGINNER',
    levelRange: { from: 100, to: 300 },
    badgeImage: 'PreBeginnerBadgeIcon',
    activeColor: 'GreenBadge',
    inactiveColor: 'Green2',
  },
  {
    levelName: 'BEGINNER',
    levelRange: { from: 301, to: 400 },
    badgeImage: 'BeginnerBadgeIcon',
    activeColor: 'PinkBadge',
    inactiveColor: 'Pink2',
  },
  {
    levelName: 'PRE-INTERMEDIATE',
    levelRange: { from: 401, to: 500 },
    badgeImage: 'PreIntermediateBadgeIcon',
    activeColor: 'LightPurpleBadge',
    inactiveColor: 'Purple2',
  },
  {
    levelName: 'INTERMEDIATE',
    levelRange: { from: 501, to: 600 },
    badgeImage: 'IntermediateBadgeIcon',
    activeColor: 'RedBadge',
    inactiveColor: 'RedBadge2',
  },
  {
    levelName: 'UPPER-INTERMEDIATE',
    levelRange: { from: 601, to: 700 },
    badgeImage: 'UpperIntermediateBadgeIcon',
    activeColor: 'BlueBadge',
    inactiveColor: 'BlueBadge2',
  },
  {
    levelName: 'PRE-ADVANCED',
    levelRange: { from: 701, to: 800 },
    badgeImage: 'PreAdvancedBadgeIcon',
    activeColor: 'OrangeBadge',
    inactiveColor: 'OrangeBadge2',
  },
  {
    levelName: 'ADVANCED',
    levelRange: { from: 801, to: 900 },
    badgeImage: 'AdvancedBadgeIcon',
    activeColor: 'DarkPurpleBadge',
    inactiveColor: 'Purple2',
  },
  {
    levelName: 'PROFICIENT',
    levelRange: { from: 901, to: 1000 },
    badgeImage: 'ProficientBadgeIcon',
    activeColor: 'YellowBadge',
    inactiveColor: 'YellowBadge2',
  },
];

/**
 * Joins the shared data of a level with the values of one sub-level. For example, row(1, 2,
 * 'STARTER', 167, 233, ...) takes the name "PRE-BEGINNER", the range 100..300 and the colours from
 * LEVELS[1], and adds its own band and gem.
 */
function row(
  level: number,
  subLevel: number,
  subLevelName: string,
  from: number,
  to: number,
  diamondIcon: DiamondIconName | null,
  badgeImage?: BadgeImageName,
): LevelBadge {
  // The cast hides a possible undefined from the compiler: a level number without an entry throws
  // at the first property read, while the module is still loading.
  const base = LEVELS[level] as LevelRow;
  // `levelRange` is the same object in all rows of a level, so changing it through one row would
  // change it in its siblings; treat the rows as read-only.
  return {
    levelName: base.levelName,
    subLevelName,
    level,
    subLevel,
    levelRange: base.levelRange,
    score: { from, to },
    badgeImage: badgeImage ?? base.badgeImage,
    diamondIcon,
    activeColor: base.activeColor,
    inactiveColor: base.inactiveColor,
  };
}

/** Every whole score 0..1000 falls in exactly one row; rows rise in score. */
export const NEW_LEVEL_BADGES: readonly LevelBadge[] = [
  row(0, 0, 'NEW', 0, 99, null),
  row(1, 1, 'PRE-BEGINNER', 100, 166, 'Level1DiamondIcon'),
  row(1, 2, 'STARTER', 167, 233, 'Level2DiamondIcon'),
  row(1, 3, 'EXPLORER', 234, 300, 'Level3DiamondIcon'),
  row(2, 1, 'BEGINNER', 301, 339, 'Level1DiamondIcon'),
  row(2, 2, 'BASIC-USER', 340, 379, 'Level2DiamondIcon'),
  row(2, 3, 'SURVIVOR', 380, 400, 'Level3DiamondIcon'),
  row(3, 1, 'PRE-INTERMEDIATE', 401, 439, 'Level1DiamondIcon'),
  row(3, 2, 'LEARNER', 440, 479, 'Level2DiamondIcon'),
  row(3, 3, 'IMPROVER', 480, 500, 'Level3DiamondIcon'),
  row(4, 1, 'INTERMEDIATE', 501, 539, 'Level1DiamondIcon'),
  row(4, 2, 'CONNECTOR', 540, 579, 'Level2DiamondIcon'),
  row(4, 3, 'COMMUNICATOR', 580, 600, 'Level3DiamondIcon'),
  row(5, 1, 'UPPER-INTERMEDIATE', 601, 639, 'Level1DiamondIcon'),
  row(5, 2, 'CONFIDENT-SPEAKER', 640, 679, 'Level2DiamondIcon'),
  row(5, 3, 'ARTICULATOR', 680, 700, 'Level3DiamondIcon'),
  row(6, 1, 'PRE-ADVANCED', 701, 739, 'Level1DiamondIcon'),
  row(6, 2, 'SKILLFUL-USER', 740, 779, 'Level2DiamondIcon'),
  row(6, 3, 'EXPRESSIVE-THINKER', 780, 800, 'Level3DiamondIcon'),
  row(7, 1, 'ADVANCED', 801, 839, 'Level1DiamondIcon'),
  row(7, 2, 'FLUENT-SPEAKER', 840, 879, 'Level2DiamondIcon'),
  row(7, 3, 'SMOOTH-TALKER', 880, 900, 'Level3DiamondIcon'),
  row(8, 1, 'PROFICIENT', 901, 919, 'Level1DiamondIcon'),
  row(8, 2, 'MASTER-OF-WORDS', 920, 939, 'Level2DiamondIcon'),
  row(8, 3, 'LANGUAGE-VIRTUOSO', 940, 959, 'Level3DiamondIcon'),
  // The two top sub-levels reuse the third gem but have badges of their own.
  row(8, 4, 'ELOQUENT-SPEAKER', 960, 979, 'Level3DiamondIcon', 'ProficientLevel4BadgeIcon'),
  row(8, 5, 'LANGUAGE-CHAMPION', 980, 1000, 'Level3DiamondIcon', 'ProficientLevel5BadgeIcon'),
];

/** Sub-level name to its string key; translate when drawing so a language change shows at once. */
export const SUB_LEVEL_NAME: Readonly<Record<string, StringKey>> = {
  NEW: 'NewLevel',
  'PRE-BEGINNER': 'PreBeginner',
  STARTER: 'Starter',
  EXPLORER: 'Explorer',
  BEGINNER: 'Beginner',
  'BASIC-USER': 'BasicUser',
  SURVIVOR: 'Survivor',
  'PRE-INTERMEDIATE': 'PreIntermediate',
  LEARNER: 'Learner',
  IMPROVER: 'Improver',
  INTERMEDIATE: 'Intermediate',
  CONNECTOR: 'Connector',
  COMMUNICATOR: 'Communicator',
  'UPPER-INTERMEDIATE': 'UpperIntermediate',
  'CONFIDENT-SPEAKER': 'ConfidentSpeaker',
  ARTICULATOR: 'Articulator',
  'PRE-ADVANCED': 'PreAdvanced',
  'SKILLFUL-USER': 'SkillfulUser',
  'EXPRESSIVE-THINKER': 'ExpressiveThinker',
  ADVANCED: 'Advanced',
  'FLUENT-SPEAKER': 'FluentSpeaker',
  'SMOOTH-TALKER': 'SmoothTalker',
  PROFICIENT: 'Proficient',
  'MASTER-OF-WORDS': 'MasterOfWords',
  'LANGUAGE-VIRTUOSO': 'LanguageVirtuoso',
  'ELOQUENT-SPEAKER': 'EloquentSpeaker',
  'LANGUAGE-CHAMPION': 'LanguageChampion',
};

/** Level name (all but "NEW") to its string key; the same keys as the sub-levels of that name. */
export const LEVEL_NAME: Readonly<Record<string, StringKey>> = {
  'PRE-BEGINNER': 'PreBeginner',
  BEGINNER: 'Beginner',
  'PRE-INTERMEDIATE': 'PreIntermediate',
  INTERMEDIATE: 'Intermediate',
  'UPPER-INTERMEDIATE': 'UpperIntermediate',
  'PRE-ADVANCED': 'PreAdvanced',
  ADVANCED: 'Advanced',
  PROFICIENT: 'Proficient',
};

/**
 * Lower-case words that getUserLevel returns; they also serve as `key` in the categories below.
 */
export type UserLevel = 'beginner' | 'intermediate' | 'advanced';
/**
 * Upper-case counterparts, used as the property names of getLevels and as the result of
 * getScheduledWordsLevel.
 */
export type LevelCategoryValue = 'BEGINNER' | 'INTERMEDIATE' | 'ADVANCED';

/**
 * One broad category in both spellings, with a text to show.
 */
export interface LevelCategory {
  /** Sent to the service as `category` of material and game lists. */
  value: LevelCategoryValue;
  /** Equals the coarse level word. */
  key: UserLevel;
  /**
   * Already translated, unlike the names in the badge rows: an object kept across a language
   * change goes on showing the old language until getLevels is called again.
   */
  label: string;
}

/** The three level categories, labels in the current interface language. */
export function getLevels(): Record<LevelCategoryValue, LevelCategory> {
  // A new object on every call, because a constant would freeze the labels in the language active
  // at load.
  return {
    BEGINNER: { value: 'BEGINNER', key: 'beginner', label: translate('BeginnerCategory') },
    INTERMEDIATE: {
      value: 'INTERMEDIATE',
      key: 'intermediate',
      label: translate('IntermediateCategory'),
    },
    ADVANCED: { value: 'ADVANCED', key: 'advanced', label: translate('AdvancedCategory') },
  };
}

/**
 * The categories as a list from easiest to hardest. The order is spelled out here, so it does not
 * depend on the property order of getLevels.
 */
export function getLevelsDropdown(): LevelCategory[] {
  const levels = getLevels();
  return [levels.BEGINNER, levels.INTERMEDIATE, levels.ADVANCED];
}
