import { deviceInfo } from '../../platform/deviceInfo';

export const getUniqueDeviceId = (): Promise<string> => deviceInfo.getUniqueId();
