/** The video service's short-link host: its links carry the id right after it. */
const SHORT_LINK_HOST = 'youtu.be';

/**
 * The video's id in a link: after the short host and its slash up to a "?", or else after the
 * first "v=" up to an "&". Nothing when the link has neither.
 */
export function getVideoId(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  const short = link.indexOf(SHORT_LINK_HOST);
  if (short >= 0) {
    const rest = link.slice(short + SHORT_LINK_HOST.length);
    if (!rest.startsWith('/')) return undefined;
    return rest.slice(1).split('?')[0] || undefined;
  }
  const v = link.indexOf('v=');
  if (v < 0) return undefined;
  return link.slice(v + 2).split('&')[0] || undefined;
}

/** Watched at nine tenths; a player not started or not loaded (0) never counts. */
export function isWatched(position: number, duration: number): boolean {
  if (!(position > 0) || !(duration > 0)) return false;
  return (position / duration) * 100 >= 90;
}

export const PROGRESS_CHECK_MS = 10_000;
