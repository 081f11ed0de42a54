// Outside links: settings of this build.

export const PLAY_STORE_URL = 'https://play.google.com/store/apps/details?id=com.orvo.app';

/** Environments offered by beta builds: each main one followed by its "pma-" twin, then "new-ui". */
export const BASE_URL_ARRAY: readonly string[] = [
  'https://mobile.orvo.app/api',
  'https://pma-mobile.orvo.app/api',
  'https://stage.orvo.app/api',
  'https://pma-stage.orvo.app/api',
  'https://test1.orvo.app/api',
  'https://pma-test1.orvo.app/api',
  'https://test2.orvo.app/api',
  'https://pma-test2.orvo.app/api',
  'https://new-ui.orvo.app/api',
];
