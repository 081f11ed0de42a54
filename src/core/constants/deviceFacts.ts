import { deviceInfo } from '../../platform/deviceInfo';

// Read once when the constants are first loaded: screens size themselves from the launch window.
// The time zone is apart (device.ts): the browser's first read of it costs ~10 ms of date data,
// which the first screen does not need.
/** The app's name as the learner sees it (also in texts about its permissions). */
export const APP_DISPLAY_NAME = 'Orvo';

export const GET_DEVICE_VERSION: string = deviceInfo.getAppVersion();
export const DEVICE_MODEL: string = deviceInfo.getModel();

const windowSize = deviceInfo.getWindowSize();
const screenSize = deviceInfo.getScreenSize();

export const windowWidth: number = windowSize.width;
export const windowHeight: number = windowSize.height;
export const screenHeight: number = screenSize.height;
