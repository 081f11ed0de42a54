import { Dimensions } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';

// Read once at launch: a new time zone reaches requests only through a restart.
export const GET_TIMEZONE: string = deviceInfo.getTimeZone();
export const GET_DEVICE_VERSION: string = deviceInfo.getAppVersion();
export const DEVICE_MODEL: string = deviceInfo.getModel();

const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');
export const WINDOW_WIDTH = windowSize.width;
export const WINDOW_HEIGHT = windowSize.height;
export const SCREEN_WIDTH = screenSize.width;
export const SCREEN_HEIGHT = screenSize.height;
