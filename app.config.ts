import { existsSync } from 'node:fs';
import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment only; .env.example lists them with safe defaults.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

// Permission texts the system shows before its question.
const MICROPHONE =
  'Orvo uses the microphone so you can speak with your teacher in video lessons and practise speaking with the AI tutor.';
const SPEECH =
  'Orvo turns what you say into text so the AI tutor can answer and check your pronunciation.';
const CAMERA = 'Orvo uses the camera so your teacher can see you in video lessons.';
const PHOTOS = 'Orvo lets you choose a photo from your library for your profile picture.';
const CALENDAR = 'Orvo adds your booked lessons to your calendar when you ask it to.';

const FACEBOOK_APP_ID = env('FACEBOOK_APP_ID');
const GOOGLE_SERVICES_JSON = env('GOOGLE_SERVICES_JSON', './google-services.json');
const GOOGLE_SERVICE_INFO_PLIST = env('GOOGLE_SERVICE_INFO_PLIST', './GoogleService-Info.plist');
// Named only when present: the web build and the tests run without them, and a native prebuild
// without them stops in withBuildSettings with the list of what is missing.
const ifPresent = (file: string) => (existsSync(file) ? file : undefined);

const config: ExpoConfig = {
  name: 'Orvo',
  slug: 'orvo',
  scheme: 'orvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.orvo.app',
    // The session and the learner's records are not copied into device or cloud backups.
    allowBackup: false,
    googleServicesFile: ifPresent(GOOGLE_SERVICES_JSON),
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECORD_AUDIO',
      // The voice call routes its sound to a Bluetooth headset (Android 12 and later ask for this).
      'android.permission.BLUETOOTH_CONNECT',
    ],
  },
  ios: {
    bundleIdentifier: 'com.orvo.app',
    googleServicesFile: ifPresent(GOOGLE_SERVICE_INFO_PLIST),
    // Apple sign-in and push messages; the Apple library has no config plugin.
    entitlements: {
      'com.apple.developer.applesignin': ['Default'],
      'aps-environment': 'production',
    },
    infoPlist: {
      UIBackgroundModes: ['remote-notification'],
      NSPhotoLibraryUsageDescription: PHOTOS,
    },
  },
  web: { bundler: 'metro', output: 'single' },
  // The React Compiler memoises components and hooks; REACT_COMPILER=0 builds without it (to compare).
  experiments: { reactCompiler: env('REACT_COMPILER', '1') !== '0' },
  plugins: [
    [
      './plugins/withBuildSettings',
      {
        required: { FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN: env('FACEBOOK_CLIENT_TOKEN') },
        files: { android: GOOGLE_SERVICES_JSON, ios: GOOGLE_SERVICE_INFO_PLIST },
      },
    ],
    // Firebase on iOS needs static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/crashlytics',
    '@react-native-google-signin/google-signin',
    [
      'react-native-fbsdk-next',
      {
        // The plugin needs an id to load; withBuildSettings stops a native build that has none.
        appID: FACEBOOK_APP_ID || '0',
        clientToken: env('FACEBOOK_CLIENT_TOKEN'),
        displayName: 'Orvo',
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: true,
        advertiserIDCollectionEnabled: false,
      },
    ],
    ['react-native-appsflyer', { shouldUseStrictMode: false }],
    // After the two above: their iOS start-up edits, made for the scene-based AppDelegate.
    './plugins/withIosSceneStartup',
    ['./plugins/withNotifee', { iconDir: './src/ui/assets/native/ic_notification' }],
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-calendar', { calendarPermission: CALENDAR, remindersPermission: false }],
    // Podcasts go on playing in the background (the player itself pauses when the app leaves).
    ['expo-audio', { microphonePermission: MICROPHONE, enableBackgroundPlayback: true }],
    [
      'expo-speech-recognition',
      { microphonePermission: MICROPHONE, speechRecognitionPermission: SPEECH },
    ],
    'expo-localization',
    'expo-font',
    'expo-video',
    'expo-splash-screen',
    // The PDF viewer: Android packaging of its native libraries; the file fetcher's provider.
    '@config-plugins/react-native-pdf',
    '@config-plugins/react-native-blob-util',
    [
      '@config-plugins/react-native-webrtc',
      { cameraPermission: CAMERA, microphonePermission: MICROPHONE },
    ],
  ],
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
    RECAPTCHA_SCRIPT_URL: env('RECAPTCHA_SCRIPT_URL'),
    APPLE_SERVICE_ID: env('APPLE_SERVICE_ID'),
    APPLE_REDIRECT_URI: env('APPLE_REDIRECT_URI'),
    INVITE_LINK_TEMPLATE: env('INVITE_LINK_TEMPLATE'),
    INVITE_LANDING_PAGE: env('INVITE_LANDING_PAGE', 'https://www.orvo.app/invite'),
    WEB_SITE_URL: env('WEB_SITE_URL', 'https://www.orvo.app'),
    STUN_HOST_1: env('STUN_HOST_1', 'stun.l.google.com'),
    STUN_HOST_2: env('STUN_HOST_2', 'stun1.l.google.com'),
    STUN_HOST_3: env('STUN_HOST_3', 'stun2.l.google.com'),
    GAMES_ROOT_URL: env('GAMES_ROOT_URL', 'https://games.orvo.app/'),
    GAMES_ACTIONS_URL: env('GAMES_ACTIONS_URL', 'https://api.games.orvo.app/api/actions/common'),
  },
};

export default config;
