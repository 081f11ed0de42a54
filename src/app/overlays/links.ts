// The app's page in the Android app store, for the update prompt.
export const PLAY_STORE_URL = 'https://play.google.com/store/apps/details?id=com.orvo.app';
