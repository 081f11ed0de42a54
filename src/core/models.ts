// Records of the school's service as far as the app reads them. The service sends more fields;
// unknown ones are kept as they came.

interface UserDetails {
  id?: number;
  user_id?: number;
  country_code?: string;
  mobile?: string;
  age_group?: string;
  alt_email?: string | null;
  referral_link?: string | null;
  language?: string | null;
  time_zone?: string | null;
  apps_flyer_id?: string | null;
  profile_image?: string | null;
  [key: string]: unknown;
}

interface StudentOptions {
  count_trial_sessions?: number;
  introduction?: string | null;
  has_free_ai_usage?: boolean | number;
  [key: string]: unknown;
}

interface MemberUser {
  id: number;
  firstname?: string;
  profile_image?: string | null;
  profile_image_url?: string | null;
  userDetails?: UserDetails;
  [key: string]: unknown;
}

export interface Member {
  id: number;
  user_id: number;
  is_parent: boolean | number;
  is_active_subscription?: boolean | number;
  is_canceled_subscription?: boolean | number;
  user?: MemberUser;
  [key: string]: unknown;
}

export interface ProfileUser {
  id: number;
  email?: string | null;
  firstname?: string;
  lastname?: string;
  profile_image?: string | null;
  studentOptions?: StudentOptions;
  userDetails?: UserDetails;
  [key: string]: unknown;
}

export interface ProfileData {
  user: ProfileUser;
  family_id?: number | string | null;
  members?: Member[];
  total_score?: number | null;
  is_active_subscription?: boolean | number;
  is_paused_subscription?: boolean | number;
  is_canceled_subscription?: boolean | number;
  plan_type?: string | null;
  current_month_remain_sessions?: number | null;
  next_appointment?: Record<string, unknown> | null;
  cancelled_appointment?: Record<string, unknown> | null;
  token?: string;
  [key: string]: unknown;
}

export interface NotificationPreferences {
  has_ivr_2_5_minutes: number;
  has_whatsapp_5_minutes: number;
  has_whatsapp_30_minutes: number;
  has_whatsapp_3_hours: number;
  has_email_10_minutes_zoom_data: number;
  has_general: number;
  has_daily_words: number;
  has_session_confirmation: number;
  has_session_reports: number;
}

export interface SupportInfo {
  frontend_openai_key?: string;
  supportLinks?: Record<string, { value?: string } | undefined>;
  android_version?: string;
  [key: string]: unknown;
}

/** A weekday option as the weekday helper builds it; `value` is "sunday" ... "saturday". */
interface WeekDayRow {
  label: string;
  WeekdayFullLabel?: string;
  value: string;
}

/** Weekdays and part of day chosen in a filter sheet. */
export interface DayTimeFilter {
  days: WeekDayRow[];
  /** "morning", "afternoon", "evening", or empty for none. */
  selectedTimePeriod: string;
}

// ---- Practice materials ---------------------------------------------------------------------------

/**
 * One multiple-choice question, from the service (a material's questions) or from the language
 * model. Every run of "_" in `name` is a blank; with several blanks the correct option's text
 * holds their words in order, separated by "/". Options keep the key order they came in.
 */
export interface QuizQuestion {
  name?: string;
  /** Key of the correct option, such as "B". */
  answer?: string;
  options?: Record<string, string>;
}

/** One vocabulary entry of a reading material. */
export interface MaterialVocabulary {
  word?: string;
  english?: string;
  pronunciation?: string;
  translations?: { hebrew?: string; polish?: string; english?: string };
  word_type?: string;
  sentence?: string;
  sample_sentence?: string;
  id?: number;
  source?: string;
  is_favorite?: number | boolean;
  [field: string]: unknown;
}

/** A learning material, as an item of a list and as the record of its details. */
export interface Material {
  id?: number | string;
  name?: string;
  /** One of the service's material type values ("GRAMMAR", "READING WORKSHEET" ...). */
  type?: string;
  /** "locked": withheld by the service, shown dimmed and not opened. */
  status?: string;
  /** 1 submitted, 0 not; any other value shows neither mark. */
  is_submitted?: number | null;
  /** Grammar videos: truthy once watched. */
  is_completed?: number | boolean | null;
  image?: string | null;
  description?: string | null;
  lesson_link?: string | null;
  lesson_file?: string | null;
  /** HTML of a lesson or an article. */
  content?: string | null;
  reading_comprehension?: QuizQuestion[] | null;
  vocabulary?: MaterialVocabulary[] | null;
  further_discussion?: string[] | null;
  [field: string]: unknown;
}

/** A homework item: a whole material with who set it and when. */
export interface HomeworkMaterial extends Material {
  teacher_name?: string | null;
  /** As the service sends it, UTC. */
  assigned_date?: string | null;
  is_new?: number | boolean | null;
}

export interface MaterialProgress {
  materials?: { type: string; completed: number; total: number }[];
  homeworks?: { type: string; new: number }[];
}

export interface Game {
  id?: number | string;
  name?: string;
  image?: string | null;
  targetSkills?: string | null;
  link?: string | null;
  is_completed?: number | boolean | null;
  [field: string]: unknown;
}

/** A material of type "GRAMMAR VIDEO". */
export interface GrammarVideoMaterial extends Material {
  lesson_link?: string | null;
}

/** One of the learner's favourite words as the service keeps it. */
export interface FavoriteWord {
  id?: number;
  /** Some records carry the word as `word` instead. */
  english: string;
  word?: string;
  word_type?: string | null;
  translations?: { hebrew?: string; polish?: string; english?: string };
  sentence?: string;
  sample_sentence?: string;
  /** "report": from a teacher's lesson report, only flagged on and off; "app": added in the app. */
  source?: string;
  is_favorite?: number | boolean;
  [field: string]: unknown;
}

export type PodcastCategoryValue = 'beginner' | 'intermediate' | 'business' | 'grammar';

/** One episode of the podcast catalogue the app ships. */
export interface Podcast {
  id: number;
  category: PodcastCategoryValue;
  title: string;
  subTitle: string;
  description: string;
  /** The base URL, "/podcasts/" and the file name, appended as it stands (nothing encoded). */
  audio: string;
  spotifyLink: string;
}
