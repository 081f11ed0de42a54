// Records of the school's service as far as the app reads them. The service sends more fields;
// unknown ones are kept as they came.

export interface UserDetails {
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

export interface StudentOptions {
  count_trial_sessions?: number;
  introduction?: string | null;
  has_free_ai_usage?: boolean | number;
  [key: string]: unknown;
}

export interface MemberUser {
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
export interface WeekDayRow {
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
