import { appInstance } from './appInstance';
import type { ProfileData } from '../state/models';

export interface DeviceRegistration {
  deviceId: string;
  deviceToken: string;
  deviceType: 'android';
  language: string;
}

export const USERAPI = {
  getProfile: () => appInstance.GET<{ data?: ProfileData }>('users/profile'),
  registerDevice: (device: DeviceRegistration) => appInstance.POST('unregistered-device', device),
};
