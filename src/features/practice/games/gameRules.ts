import { config } from '../../../platform/config';
import { BLOCKED_IN_GAME_URLS } from '../../../core/constants/games';
import type { Game } from '../../../core/models';
import { addressParts } from '../../../core/utils/urls';

/** The one message of a game page that is not a log line. */
export const GAME_COMPLETED = 'GAME_COMPLETED';

/**
 * The random game: a game not yet completed, each equally likely; when every game is done, any
 * of them. Null for an empty list.
 */
export function getRandomIndexFromItems(
  games: readonly Game[],
  random: () => number = Math.random,
): number | null {
  if (games.length === 0) return null;
  const undone = games.flatMap((g, i) => (g.is_completed ? [] : [i]));
  const pool = undone.length > 0 ? undone : games.map((_, i) => i);
  const pick = Math.min(pool.length - 1, Math.floor(random() * pool.length));
  return pool[pick] ?? null;
}

/** The game view loads every address but those of the block list, compared whole. */
export function isBlockedInGame(
  url: string,
  blocked: readonly string[] = BLOCKED_IN_GAME_URLS,
): boolean {
  return blocked.includes(url);
}

const hostsOf = (gameLink: string | null | undefined, serviceUrls: readonly string[]) =>
  [gameLink, ...serviceUrls].map((u) => addressParts(u)?.hostname).filter((h): h is string => !!h);

/**
 * Whether a completion message may count: it must come from a page on the game's own host or
 * on one of the games service's hosts, never from a page the game navigated away to.
 */
export function isTrustedGamePage(
  pageUrl: string | undefined,
  gameLink: string | null | undefined,
  serviceUrls: readonly string[] = [config.GAMES_ROOT_URL, config.GAMES_ACTIONS_URL],
): boolean {
  const page = addressParts(pageUrl);
  if (!page) return false;
  return hostsOf(gameLink, serviceUrls).includes(page.hostname);
}

export interface GameNavigationContext {
  gameLink: string | null | undefined;
  /** The stand-in's origin in a build pointed at it, else null. */
  standIn: string | null;
  /** False for a frame inside the page. */
  isTopFrame?: boolean;
  serviceUrls?: readonly string[];
  blocked?: readonly string[];
}

/**
 * What the game view does with a navigation: https pages on the game's own host and the games
 * service's hosts load (and, in a build pointed at the stand-in, its own origin); another web
 * address of the page itself opens in the system browser; the block list, frames elsewhere and
 * every other scheme (tel:, intent:, the app's own...) go nowhere.
 */
export function gameNavigation(
  url: string,
  {
    gameLink,
    standIn,
    isTopFrame = true,
    serviceUrls = [config.GAMES_ROOT_URL, config.GAMES_ACTIONS_URL],
    blocked = BLOCKED_IN_GAME_URLS,
  }: GameNavigationContext,
): 'load' | 'open' | 'block' {
  if (isBlockedInGame(url, blocked)) return 'block';
  // An empty frame of the page's own making loads nothing from anywhere.
  if (!isTopFrame && (url === 'about:blank' || url === 'about:srcdoc')) return 'load';
  const parts = addressParts(url);
  if (!parts) return 'block';
  if (parts.protocol === 'https:' && hostsOf(gameLink, serviceUrls).includes(parts.hostname)) return 'load';
  if (standIn !== null && parts.protocol === 'http:' && parts.origin === standIn) return 'load';
  if (parts.protocol === 'https:' || parts.protocol === 'http:') return isTopFrame ? 'open' : 'block';
  return 'block';
}
