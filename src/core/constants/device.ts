import { deviceInfo } from '../../platform/deviceInfo';

export {
  APP_DISPLAY_NAME,
  DEVICE_MODEL,
  GET_DEVICE_VERSION,
  screenHeight,
  windowHeight,
  windowWidth,
} from './deviceFacts';

// Read once when the constants are first loaded: a new time zone reaches requests only through
// a restart. The first screen's modules import deviceFacts.ts instead, which has no zone.
export const GET_TIMEZONE: string = deviceInfo.getTimeZone();
