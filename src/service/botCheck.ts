import { Platform } from 'react-native';
import { botCheck } from '../platform/botCheck';
import { showErrorNotice } from '../core/notices';
import { config } from '../platform/config';
import { logger } from '../platform/logger';

export const ANDROID_RECAPTCHA_SITE_KEY = config.RECAPTCHA_SITE_KEY_ANDROID;
export const IOS_RECAPTCHA_SITE_KEY = config.RECAPTCHA_SITE_KEY_IOS;
/** The key every token is fetched for and that is sent beside the token. */
export const RECAPTCHA_SITE_KEY = Platform.OS === 'ios' ? IOS_RECAPTCHA_SITE_KEY : ANDROID_RECAPTCHA_SITE_KEY;

export const RECAPTCHA_REQUEST_VERIFICATION_CODE_ACTION = 'request_verification_code';
export const RECAPTCHA_REGISTRATION_ACTION = 'registration';

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return `Error: ${String(error)}`;
}

/**
 * A bot-check token for the action, or null after one error toast. Never rejects; the token
 * itself is never logged.
 */
export async function getRecaptchaToken(
  action: string = RECAPTCHA_REQUEST_VERIFICATION_CODE_ACTION,
): Promise<string | null> {
  try {
    const token = await botCheck.execute(RECAPTCHA_SITE_KEY, action);
    if (!token) throw new Error('Failed to get reCAPTCHA token');
    return token;
  } catch (error) {
    logger.error('❌ reCAPTCHA Error:', error);
    showErrorNotice(describe(error));
    return null;
  }
}
