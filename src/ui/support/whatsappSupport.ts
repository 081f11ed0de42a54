import { Linking } from 'react-native';
import { logger } from '../../platform/logger';

// The support link comes from the service: only a web or WhatsApp address may be opened from it.
const ALLOWED_SCHEMES = ['https:', 'whatsapp:'];

export function isOpenableSupportLink(link: string | null | undefined): link is string {
  if (typeof link !== 'string' || link.trim() === '') return false;
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*:)/.exec(link.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && ALLOWED_SCHEMES.includes(scheme);
}

/** Opens the support chat when the link is one we accept; anything else does nothing. */
export function openWhatsappSupport(link: string | null | undefined): boolean {
  if (!isOpenableSupportLink(link)) return false;
  Linking.openURL(link.trim()).catch((error: unknown) =>
    logger.error('whatsapp support openURL error', error),
  );
  return true;
}
