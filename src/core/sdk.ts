import { remoteConfig } from '../platform/remoteConfig';
import { REMOTE_CONFIG_KEYS } from './constants/storage';
import { logger } from './logger';

export const REMOTE_CONFIG_DEFAULTS = { [REMOTE_CONFIG_KEYS.FLOW]: 'old' };

/** Never fails to its caller: on any failure the defaults stay in force. */
export async function initRemoteConfig(): Promise<void> {
  try {
    await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
    await remoteConfig.setConfigSettings({
      minimumFetchIntervalMillis: 3_600_000,
      fetchTimeMillis: 60_000,
    });
    const activated = await remoteConfig.fetchAndActivate();
    logger.debug('remote config activated:', activated);
  } catch (error) {
    logger.error('initRemoteConfig error', error);
  }
}

/** Sign-in SDK set-up; completed by the sign-in work. */
export async function initializeSdks(): Promise<void> {
  logger.debug('initializeSdks');
}

/** Attribution SDK start; completed by the attribution work. */
export function initFlyer(): void {
  logger.debug('initFlyer');
}
