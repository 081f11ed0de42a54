import { deviceInfo } from '../../platform/deviceInfo';

/** The device's unique id as the platform reports it; fails when the platform does. */
export const getUniqueDeviceId = (): Promise<string> => deviceInfo.getUniqueId();
