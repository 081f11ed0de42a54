import Constants from 'expo-constants';

// The one place build settings are read. Values come from app.config.ts `extra`.
export interface AppConfig {
  APP_API_BASE_URL: string;
  CHATGPT_BASE_URL: string;
  CHATGPT_SECRET_KEY: string;
  DISABLE_EVENTS: string;
  ENABLE_LOGS: string;
  ENVIRONMENT: string;
  UXCAM_DEV_KEY: string;
  UXCAM_KEY: string;
  GOOGLE_WEB_CLIENT_ID: string;
  APPSFLYER_DEV_KEY: string;
  APPSFLYER_APP_ID: string;
  RECAPTCHA_SITE_KEY_ANDROID: string;
  RECAPTCHA_SITE_KEY_IOS: string;
  /** Web builds: the bot-check script to load; empty means the vendor's script for the site key. */
  RECAPTCHA_SCRIPT_URL: string;
  APPLE_SERVICE_ID: string;
  APPLE_REDIRECT_URI: string;
  INVITE_LINK_TEMPLATE: string;
  /** Web page that opens an invitation link on a device without the app. */
  INVITE_LANDING_PAGE: string;
  WEB_SITE_URL: string;
  /** Host names of the voice call's three STUN servers, each on port 19302. */
  STUN_HOST_1: string;
  STUN_HOST_2: string;
  STUN_HOST_3: string;
  /** The games service's root page: the game view refuses to navigate to exactly this address. */
  GAMES_ROOT_URL: string;
  /** Where a game page posts its actions; the completion check watches it. May be relative to the game page. */
  GAMES_ACTIONS_URL: string;
}

const DEFAULTS: AppConfig = {
  APP_API_BASE_URL: 'http://127.0.0.1:4010/api/',
  CHATGPT_BASE_URL: 'http://127.0.0.1:4010/vendor/v1/',
  CHATGPT_SECRET_KEY: '',
  DISABLE_EVENTS: '',
  ENABLE_LOGS: 'FALSE',
  ENVIRONMENT: 'development',
  UXCAM_DEV_KEY: '',
  UXCAM_KEY: '',
  GOOGLE_WEB_CLIENT_ID: '',
  APPSFLYER_DEV_KEY: '',
  APPSFLYER_APP_ID: '',
  RECAPTCHA_SITE_KEY_ANDROID: '',
  RECAPTCHA_SITE_KEY_IOS: '',
  RECAPTCHA_SCRIPT_URL: '',
  APPLE_SERVICE_ID: '',
  APPLE_REDIRECT_URI: '',
  INVITE_LINK_TEMPLATE: '',
  INVITE_LANDING_PAGE: 'https://www.orvo.app/invite',
  WEB_SITE_URL: 'https://www.orvo.app',
  STUN_HOST_1: 'stun.l.google.com',
  STUN_HOST_2: 'stun1.l.google.com',
  STUN_HOST_3: 'stun2.l.google.com',
  GAMES_ROOT_URL: 'https://games.orvo.app/',
  GAMES_ACTIONS_URL: 'https://api.games.orvo.app/api/actions/common',
};

function readExtra(): Partial<Record<keyof AppConfig, unknown>> {
  const extra = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object'
    ? (extra as Partial<Record<keyof AppConfig, unknown>>)
    : {};
}

function build(): AppConfig {
  const extra = readExtra();
  const out = { ...DEFAULTS };
  for (const key of Object.keys(DEFAULTS) as (keyof AppConfig)[]) {
    const value = extra[key];
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

export const config: AppConfig = build();
