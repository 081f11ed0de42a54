import { config } from '../config';

/** Where the video service's player and its frames come from. */
const VIDEO_ORIGINS: readonly string[] = [
  'https://www.youtube.com',
  'https://www.youtube-nocookie.com',
];

const ORIGIN = /^(https:\/\/[a-z0-9.-]+(?::\d{1,5})?)(?:[/?#]|$)/i;

/** The https origin of an address, lower case; null for anything else. */
const httpsOrigin = (url: string): string | null => ORIGIN.exec(url)?.[1]?.toLowerCase() ?? null;

/**
 * The address the player's page is given: the school's own site. The page itself is the
 * library's, shipped in the app; the address only names the embedder to the video service.
 */
export function videoPageBaseURL(site: string = config.WEB_SITE_URL): string {
  return `${httpsOrigin(site) ?? 'https://www.orvo.app'}/`;
}

/**
 * What the player's view does with a navigation: its own page loads, and frames of the video
 * service; the service's own pages (its logo, "watch on") open in the system browser; nothing
 * else goes anywhere.
 */
export function videoPageNavigation(
  url: string,
  isTopFrame: boolean,
  pageBase: string,
): 'load' | 'open' | 'block' {
  const origin = httpsOrigin(url);
  const fromVideoService = origin !== null && VIDEO_ORIGINS.includes(origin);
  if (isTopFrame) {
    if (url === pageBase || url === 'about:blank') return 'load';
    return fromVideoService ? 'open' : 'block';
  }
  return fromVideoService ? 'load' : 'block';
}
