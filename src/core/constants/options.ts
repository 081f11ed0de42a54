import { translate, type StringKey } from '../i18n';
import type { NotificationPreferences } from '../models';
import { AppColors, hexToRGB, type AppColorName } from '../colors';

// Plain tables (upper snake case) hold string keys that the screen translates when it draws;
// getters (get...) build their list anew on every call, already translated.
// Values are compared with the service's data exactly, letter case included.
// Pictures are icon/image registry names and colours palette names.

export interface OptionRow<V extends string = string> {
  label: StringKey;
  value: V;
}

export interface TranslatedOption<V extends string = string> {
  label: string;
  value: V;
}

// ---- Sign-up questionnaire ----

export const AGE_QUESTIONS: readonly OptionRow[] = [
  { label: 'Kid', value: 'kid' },
  { label: 'Teen', value: 'teen' },
  { label: 'Adult', value: 'adult' },
];

export interface EnglishLevelOption extends OptionRow {
  description: StringKey;
}

export const ENGLISH_LEVEL_QUESTIONS: readonly EnglishLevelOption[] = [
  { label: 'BeginnerCategory', value: 'beginner', description: 'BeginnerDescription' },
  { label: 'IntermediateCategory', value: 'intermediate', description: 'IntermediateDescription' },
  { label: 'AdvancedCategory', value: 'advanced', description: 'AdvancedDescription' },
];

export const GOALS_QUESTIONS: readonly OptionRow[] = [
  { label: 'Work', value: 'work' },
  { label: 'ExamPreparation', value: 'exam_preparation' },
  { label: 'Travel', value: 'travel_and_trip' },
  { label: 'ForFun', value: 'for_fun' },
];

export const INTEREST_QUESTIONS: readonly OptionRow[] = [
  { label: 'Music', value: 'music' },
  { label: 'Sports', value: 'sports' },
  { label: 'Food', value: 'food' },
  { label: 'Television', value: 'television' },
  { label: 'Reading', value: 'reading' },
  { label: 'Writing', value: 'writing' },
  { label: 'Art', value: 'art' },
  { label: 'History', value: 'history' },
  { label: 'Science', value: 'science' },
  { label: 'Business', value: 'business' },
  { label: 'Studies', value: 'studies' },
  { label: 'Gaming', value: 'gaming' },
  // This key really contains a space.
  { label: 'Something else', value: 'something_else' },
];

/** Age group of the profile editor and the short sign-up form: the reverse of AGE_QUESTIONS. */
export function getAccountType(): TranslatedOption[] {
  return [...AGE_QUESTIONS].reverse().map((o) => ({ label: translate(o.label), value: o.value }));
}

// ---- Notification settings ----

export type NotificationPreferenceKey = keyof NotificationPreferences;

export interface NotificationGroup {
  label: string;
  icon: string;
  notifications: { label: string; key: NotificationPreferenceKey }[];
}

const NOTIFICATION_GROUPS: readonly {
  label: StringKey;
  icon: string;
  notifications: readonly { label: StringKey; key: NotificationPreferenceKey }[];
}[] = [
  {
    label: 'WhatsApp',
    icon: 'WhatsappIcon',
    notifications: [
      { label: '3HoursBeforeLesson', key: 'has_whatsapp_3_hours' },
      { label: '30MinutesBeforeLesson', key: 'has_whatsapp_30_minutes' },
      { label: '5MinutesBeforeLesson', key: 'has_whatsapp_5_minutes' },
    ],
  },
  {
    label: 'Email',
    icon: 'EmailIconRoundCorner',
    notifications: [
      { label: '10MinutesBeforeLesson', key: 'has_email_10_minutes_zoom_data' },
      { label: 'LessonConfirmation', key: 'has_session_confirmation' },
      { label: 'LessonReport', key: 'has_session_reports' },
    ],
  },
  {
    label: 'Phone',
    icon: 'PhoneIcon',
    // A call 2.5 minutes before the lesson.
    notifications: [{ label: '25MinutesBeforeLesson', key: 'has_ivr_2_5_minutes' }],
  },
  {
    label: 'Notifications',
    icon: 'NotificationIcon',
    notifications: [
      { label: 'General', key: 'has_general' },
      { label: 'DailyWord', key: 'has_daily_words' },
    ],
  },
];

export function getNotifications(): NotificationGroup[] {
  return NOTIFICATION_GROUPS.map((group) => ({
    label: translate(group.label),
    icon: group.icon,
    notifications: group.notifications.map((n) => ({ label: translate(n.label), key: n.key })),
  }));
}

// ---- FAQ and invitations ----

export interface Faq {
  question: string;
  answer: string;
}

export function getFaqs(): Faq[] {
  return Array.from({ length: 11 }, (_, i) => ({
    question: translate(`FAQ${i + 1}Question`),
    answer: translate(`FAQ${i + 1}Answer`),
  }));
}

export interface InviteStep {
  friend: string;
  freeLesson: number;
  image: string;
}

const INVITE_STEPS: readonly { friend: StringKey; freeLesson: number; image: string }[] = [
  { friend: '1stFriend', freeLesson: 2, image: 'FriendInviteIcon1' },
  { friend: '2ndFriend', freeLesson: 2, image: 'FriendInviteIcon2' },
  { friend: '3rdFriend', freeLesson: 2, image: 'FriendInviteIcon3' },
  { friend: '4thFriend', freeLesson: 8, image: 'FriendInviteIcon4' },
  { friend: '5thFriend', freeLesson: 2, image: 'FriendInviteIcon1' },
  { friend: '6thFriend', freeLesson: 2, image: 'FriendInviteIcon2' },
  { friend: '7thFriend', freeLesson: 2, image: 'FriendInviteIcon3' },
  { friend: '8thFriend', freeLesson: 12, image: 'FriendInviteIcon4' },
];

/** Invitation ladder: the step at index = friends already invited is the current one. */
export function getInviteFriendsFreeLessons(): InviteStep[] {
  return INVITE_STEPS.map((s) => ({ ...s, friend: translate(s.friend) }));
}

// ---- AI chat: message rating and reporting ----

export type MessageRating =
  | 'perfect'
  | 'excellent'
  | 'very_good'
  | 'good'
  | 'slightly_good'
  | 'average'
  | 'below_average'
  | 'poor'
  | 'very_poor';

export interface RatingConfig {
  icon: string;
  messageIcon: string;
  text: string;
  textColor: AppColorName;
  backgroundColor: AppColorName;
}

const RATINGS: Readonly<Record<MessageRating, Omit<RatingConfig, 'text'> & { text: StringKey }>> = {
  perfect: { icon: 'AmazingMedalIcon', messageIcon: 'Badge', text: 'PerfectResponse', textColor: 'YellowText', backgroundColor: 'Yellow2' },
  excellent: { icon: 'ExcellentOutlinedIcon', messageIcon: 'StarMedal', text: 'ExcellentResponse', textColor: 'PurpleText', backgroundColor: 'Purple2' },
  very_good: { icon: 'VeryGoodOutlinedIcon', messageIcon: 'ShineyThumb', text: 'VeryGoodResponse', textColor: 'Blue6', backgroundColor: 'SelectionBlue' },
  good: { icon: 'SmilyOutlinedIcon', messageIcon: 'Smiley', text: 'GoodResponse', textColor: 'YellowText', backgroundColor: 'Yellow2' },
  slightly_good: { icon: 'GoodJobThumbIcon', messageIcon: 'ThumbsUp', text: 'SlightlyGoodResponse', textColor: 'BlueTagText', backgroundColor: 'SelectionBlue' },
  average: { icon: 'GoodJobHeartIcon', messageIcon: 'ChatBubble', text: 'AverageResponse', textColor: 'PinkText', backgroundColor: 'Pink2' },
  below_average: { icon: 'FireIcon', messageIcon: 'FireMessage', text: 'BelowAverageResponse', textColor: 'OrangeText', backgroundColor: 'Orange2' },
  poor: { icon: 'DumbbellOutlinedIcon', messageIcon: 'Dumbbell', text: 'PoorResponse', textColor: 'TextGreen', backgroundColor: 'Green2' },
  very_poor: { icon: 'VeryPoorOutlinedIcon', messageIcon: 'Lifebuoy', text: 'VeryPoorResponse', textColor: 'Red', backgroundColor: 'LightPink' },
};

/** Keyed by the tutor reply's rating; look up with an own-key check, other values find nothing. */
export function getRatingConfig(): Record<MessageRating, RatingConfig> {
  const out = {} as Record<MessageRating, RatingConfig>;
  for (const rating of Object.keys(RATINGS) as MessageRating[]) {
    out[rating] = { ...RATINGS[rating], text: translate(RATINGS[rating].text) };
  }
  return out;
}

/** The rating entry for a value, or undefined for anything outside the nine ratings. */
export function findRatingConfig(rating: unknown): RatingConfig | undefined {
  if (typeof rating !== 'string' || !Object.prototype.hasOwnProperty.call(RATINGS, rating)) {
    return undefined;
  }
  const row = RATINGS[rating as MessageRating];
  return { ...row, text: translate(row.text) };
}

export function getReportReasons(): TranslatedOption[] {
  return [
    { label: translate('Offensive'), value: 'offensive' },
    { label: translate('Incorrect'), value: 'incorrect' },
    { label: translate('Other'), value: 'other' },
  ];
}

// ---- Lessons ----

export const LESSON_STATUS = {
  PENDING: 'PENDING',
  COMPLETED: 'COMPLETED',
  CANCELLED: 'CANCELLED',
  MISSED: 'MISSED',
  // The service writes this one in lower case.
  SCHEDULED: 'scheduled',
} as const;

export interface FocusArea {
  label: StringKey;
  value: string;
  icon: string;
  /** The palette colour at 12 % opacity, as an rgba text. */
  backgroundColor: string;
  textColor: AppColorName;
}

const focusTint = (name: AppColorName): string => hexToRGB(AppColors[name], 0.12);

export const FOCUS_AREA: readonly FocusArea[] = [
  { label: 'Grammar', value: 'grammar', icon: 'GrammarLevelIcon', backgroundColor: focusTint('Purple1'), textColor: 'Purple3' },
  { label: 'Reading', value: 'reading', icon: 'ComprehensionIcon', backgroundColor: focusTint('YellowGradient2'), textColor: 'YellowText' },
  { label: 'Writing', value: 'writing', icon: 'EditIcon', backgroundColor: focusTint('LightGray'), textColor: 'LightGray2' },
  { label: 'BusinessEnglish', value: 'business_english', icon: 'BusinessEnglishIcon', backgroundColor: focusTint('PinkGradient1'), textColor: 'PinkText' },
  { label: 'OpenConversation', value: 'open_conversation', icon: 'OpenConversationIcon', backgroundColor: focusTint('GreenGradient2'), textColor: 'TextGreen' },
];

// ---- Practice materials ----

export const MATERIAL_TYPES = {
  READING: 'READING WORKSHEET',
  BUSINESS: 'BUSINESS ARTICLE',
  ARTICLE: 'ARTICLE',
  GRAMMAR: 'GRAMMAR',
  LETTERS: 'KIDS LESSON',
  WORD_PRACTICE: 'WORD PRACTICE',
  GRAMMAR_VIDEO: 'GRAMMAR VIDEO',
  GAMES: 'GAMES',
  KIDS: 'KIDS',
  STORY_TIME: 'STORY TIME',
} as const;

export type MaterialType = (typeof MATERIAL_TYPES)[keyof typeof MATERIAL_TYPES];

/** Display keys of the practice kinds; names spell the service's types with "_" for the space. */
export const HOMEWORK_TYPES = {
  ARTICLE: 'Article',
  GRAMMAR: 'Grammar',
  LETTERS: 'Letters',
  WORD_PRACTICE: 'WordPractice',
  BUSINESS_ARTICLE: 'Business',
  READING_WORKSHEET: 'Reading',
  GAMES: 'Games',
  KIDS: 'Kids',
  STORY_TIME: 'StoryTime',
} as const satisfies Record<string, StringKey>;

export const HOMEWORK_STATUS = {
  PENDING: 'pending',
  COMPLETED: 'completed',
} as const;

/** Tabs of the grammar screen, in order; each is also its label key. */
export const GRAMMAR_CATEGORIES = ['Main', 'Videos', 'IrregularVerbs'] as const satisfies readonly StringKey[];

/** Names of a verb question's answer letters ("Past" and "Participle" are also string keys). */
export const GRAMMAR_LABELS = {
  A: 'Base',
  B: 'Past',
  C: 'Participle',
} as const;

export const VERB_TYPE = {
  BASE_FORM: 'BASE_FORM',
  PAST_SIMPLE: 'PAST_SIMPLE',
  PAST_PARTICIPLE: 'PAST_PARTICIPLE',
} as const;

export interface PracticeTile {
  id: number;
  title: StringKey;
  image: string;
  /** Route the tile opens, with its parameters. */
  route: string;
  params?: Readonly<Record<string, string>>;
}

export const PRACTICE_DATA: readonly PracticeTile[] = [
  { id: 2, title: 'BusinessArticles', image: 'PracticeFrame2', route: 'Reading', params: { routeName: 'Business', type: MATERIAL_TYPES.BUSINESS } },
  { id: 3, title: 'AIPractice', image: 'PracticeFrame3', route: 'PracticeWithAI' },
  { id: 4, title: 'NewWords', image: 'PracticeFrame4', route: 'WordPractice' },
  { id: 5, title: 'Grammar', image: 'PracticeFrame5', route: 'Grammar' },
  { id: 6, title: 'Letters', image: 'PracticeFrame6', route: 'Letters' },
  { id: 7, title: 'Podcasts', image: 'PracticeFrame7', route: 'PracticeTab', params: { screen: 'Podcasts' } },
  { id: 8, title: 'ReadAndLearn', image: 'PracticeFrame8', route: 'Reading', params: { type: MATERIAL_TYPES.READING } },
];

// ---- Teachers and booking ----

export interface TimingOption extends OptionRow<'morning' | 'afternoon' | 'evening'> {
  icon: string;
  selectedIcon: string;
}

/** Parts of the day in the order of the day. */
export const TIMINGS: readonly TimingOption[] = [
  { label: 'Morning', value: 'morning', icon: 'MorningIcon', selectedIcon: 'SelectedMorningIcon' },
  { label: 'Afternoon', value: 'afternoon', icon: 'AfternoonIcon', selectedIcon: 'SelectedAfternoonIcon' },
  { label: 'Evening', value: 'evening', icon: 'EveningIcon', selectedIcon: 'SelectedEveningIcon' },
];

/** Teacher topic filter; the value is sent as "english_type". */
export const TOPICS: readonly OptionRow[] = [
  { label: 'Beginners', value: 'beginner' },
  { label: 'Business', value: 'business' },
  { label: 'Kids', value: 'children' },
];

/** Teacher gender filter; only "male" and "female" are sent. */
export const GENDER: readonly OptionRow[] = [
  { label: 'Female', value: 'female' },
  { label: 'Male', value: 'male' },
  { label: 'Both', value: 'both' },
];

/** Entry 0 is the initial sorting of the teacher list. */
export function getTeacherSorting(): TranslatedOption<'ByTeacher' | 'ByTime'>[] {
  return [
    { label: translate('ByTeacher'), value: 'ByTeacher' },
    { label: translate('ByTime'), value: 'ByTime' },
  ];
}

/** Weekday names as the service writes them, index = weekday number (0 Sunday). */
export const DAY_NAME = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

// ---- Subscriptions ----

export const MEMBER_TYPE = {
  REGULAR_FAMILY_MEMBER: 'REGULAR_FAMILY_MEMBER',
  MAIN_FAMILY_MEMBER: 'MAIN_FAMILY_MEMBER',
  REGULAR_USER: 'REGULAR_USER',
} as const;

// ---- Avatar colours ----

export const NAME_INITIALS_COLORS: readonly { background: AppColorName; text: AppColorName }[] = [
  { background: 'BlueBadge2', text: 'Blue3' },
  { background: 'Purple2', text: 'Purple1' },
  { background: 'LightPink3', text: 'Pink' },
  { background: 'LightOrange', text: 'OrangeText' },
  { background: 'LightGreen', text: 'GreenGradient2' },
  { background: 'LightPurple', text: 'Pink' },
  { background: 'LightYellow', text: 'YellowText' },
];

// ---- Calendar names, translated on every call ----

export function getMonthArray(): string[] {
  return translate('MonthArray', { returnObjects: true });
}

export function getShortMonthArray(): string[] {
  return translate('ShortMonthArray', { returnObjects: true });
}

/** One-letter weekday labels, Sunday first. */
export function getWeekDays(): string[] {
  return translate('WeekDaysArray', { returnObjects: true });
}

/** Full weekday names, Sunday first. */
export function getWeekDayFull(): string[] {
  return translate('WeekdayFullArray', { returnObjects: true });
}
