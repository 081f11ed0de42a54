// Event names per outlet. A row may lack an outlet: such a row is only sent by an operation
// that names its outlets itself (the purchase event).
export interface AnalyticsEvent {
  /**
   * Each name is optional, and `logAnalyticsEvent` skips an outlet whose name is absent.
   */
  APPSFLYER?: string;
  FIREBASE?: string;
  FACEBOOK?: string;
}

/**
 * `satisfies` checks each row against `AnalyticsEvent` without widening it.
 * `ANALYTICS_EVENTS.PURCHASE.FIREBASE` therefore has the type `'purchase'`, not `string |
 * undefined`, and the purchase code can pass it on without a check. Reading `FACEBOOK` from that
 * row is a compile error.
 */
export const ANALYTICS_EVENTS = {
  SIGNUP: { APPSFLYER: 'sign_up', FIREBASE: 'sign_up', FACEBOOK: 'Subscribe' },
  TRIAL_SESSION: { APPSFLYER: 'free_session', FIREBASE: 'free_session', FACEBOOK: 'StartTrial' },
  LEVEL_REPORT_VIEWED: {
    APPSFLYER: 'level_report_viewed',
    FIREBASE: 'level_report_viewed',
    FACEBOOK: 'level_report_viewed',
  },
  AF_SUBSCRIBE: { APPSFLYER: 'af_subscribe' },
  PURCHASE: { APPSFLYER: 'purchase', FIREBASE: 'purchase' },
  SUBSCRIPTION_CANCELLED: {
    APPSFLYER: 'subscription_cancelled',
    FIREBASE: 'subscription_cancelled',
    FACEBOOK: 'subscription_cancelled',
  },
  INVITE_FRIEND: { APPSFLYER: 'invite_friend', FIREBASE: 'invite_friend', FACEBOOK: 'invite_friend' },
  AI_PRACTICE_STARTED: {
    APPSFLYER: 'ai_practice_started',
    FIREBASE: 'ai_practice_started',
    FACEBOOK: 'ai_practice_started',
  },
  AI_PRACTICE_COMPLETED: {
    APPSFLYER: 'ai_practice_completed',
    FIREBASE: 'ai_practice_completed',
    FACEBOOK: 'ai_practice_completed',
  },
} as const satisfies Record<string, AnalyticsEvent>;

export const UXCAM_EVENTS = {
  LETS_GET_STARTED_CLICKED: 'Lets_Get_Started_Clicked',
  CHOOSE_TIME_SELECTED: 'Choose_Time_Selected',
  ME_SELECTED: 'Me_Selected',
  CHILD_SELECTED: 'Child_Selected',
  SOCIAL_MEDIA_CLICKED: 'Social_Media_Clicked',
  PHONE_NUMBER_ENTERED: 'Phone_Number_Entered',
  AGE_GROUP_SELECTED: 'Age_Group_Selected',
  SIGNUP_CLICKED: 'Signup_Clicked',
  SCHEDULE_A_LESSON_CLICKED: 'Schedule_A_Lesson_Clicked',
  TRIAL_LESSON_GOT_BOOKED: 'Trial_Lesson_Got_Booked',
  FULL_NAME_ENTERED: 'Full_Name_Entered',
  JUST_ONE_MORE_STEP_CLICKED: 'Just_One_More_Step_Clicked',
  PHONE_NUMBER_VERIFIED: 'Phone_Number_Verified',
  I_ALREADY_HAVE_AN_ACCOUNT_CLICKED: 'I_Already_Have_An_Account_Clicked',
} as const;
/**
 * The union of the values, not of the keys: `'Me_Selected'` belongs to it and `'ME_SELECTED'` does
 * not.
 */
export type UXCamEventName = (typeof UXCAM_EVENTS)[keyof typeof UXCAM_EVENTS];

export const UXCAM_SCREENS = {
  WELCOME_SCREEN: 'Welcome_Screen',
  ONBOARDING_TIME_SELECTION_SCREEN: 'Onboarding_Time_Selection_Screen',
  USER_SELECTION_SCREEN: 'User_Selection_Screen',
  SIGNUP_SELECTION_SCREEN: 'Signup_Selection_Screen',
  SIGNUP_SCREEN: 'Signup_Screen',
  VERIFICATION_SCREEN: 'Verification_Screen',
  PREPARING_SCREEN: 'Preparing_Screen',
  SCHEDULE_TRIAL_LESSON_SCREEN: 'Schedule_Trial_Lesson_Screen',
  LOGIN_SCREEN: 'Login_Screen',
} as const;
/**
 * Built like `UXCamEventName`, so a screen added to the table joins the type by itself.
 */
export type UXCamScreenName = (typeof UXCAM_SCREENS)[keyof typeof UXCAM_SCREENS];

export interface PurchaseInfo {
  /**
   * Text or number, because it is used in two ways: parsed to a number for Facebook, and handed
   * unchanged to AppsFlyer as `af_revenue`.
   */
  amount: string | number;
  /**
   * Goes to Facebook and AppsFlyer with the amount; the Firebase purchase event carries neither.
   */
  currency: string;
  /**
   * Sent as `af_content_id` in the AppsFlyer subscription event, and as `subscription_type` in the
   * purchase events of AppsFlyer and Firebase.
   */
  frequency: string;
}
