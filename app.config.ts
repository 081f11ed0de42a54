import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment only; .env.example lists them with safe defaults.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'Orvo',
  slug: 'orvo',
  scheme: 'orvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.orvo.app' },
  ios: { bundleIdentifier: 'com.orvo.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-speech-recognition', '@config-plugins/react-native-webrtc'],
  extra: {
    APP_API_BASE_URL: env('APP_API_BASE_URL', 'http://127.0.0.1:4010/api/'),
    CHATGPT_BASE_URL: env('CHATGPT_BASE_URL', 'http://127.0.0.1:4010/vendor/v1/'),
    CHATGPT_SECRET_KEY: env('CHATGPT_SECRET_KEY'),
    DISABLE_EVENTS: env('DISABLE_EVENTS'),
    ENABLE_LOGS: env('ENABLE_LOGS', 'FALSE'),
    ENVIRONMENT: env('ENVIRONMENT', 'development'),
    UXCAM_DEV_KEY: env('UXCAM_DEV_KEY'),
    UXCAM_KEY: env('UXCAM_KEY'),
    GOOGLE_WEB_CLIENT_ID: env('GOOGLE_WEB_CLIENT_ID'),
    APPSFLYER_DEV_KEY: env('APPSFLYER_DEV_KEY'),
    APPSFLYER_APP_ID: env('APPSFLYER_APP_ID'),
    RECAPTCHA_SITE_KEY_ANDROID: env('RECAPTCHA_SITE_KEY_ANDROID'),
    RECAPTCHA_SITE_KEY_IOS: env('RECAPTCHA_SITE_KEY_IOS'),
    APPLE_SERVICE_ID: env('APPLE_SERVICE_ID'),
    APPLE_REDIRECT_URI: env('APPLE_REDIRECT_URI'),
    INVITE_LINK_TEMPLATE: env('INVITE_LINK_TEMPLATE'),
    WEB_SITE_URL: env('WEB_SITE_URL', 'https://www.orvo.app'),
    STUN_HOST_1: env('STUN_HOST_1', 'stun.l.google.com'),
    STUN_HOST_2: env('STUN_HOST_2', 'stun1.l.google.com'),
    STUN_HOST_3: env('STUN_HOST_3', 'stun2.l.google.com'),
  },
};

export default config;
