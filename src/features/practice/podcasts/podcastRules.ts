import type { AppImageName } from '../../../ui/theme';
import { getPodcasts, podcastsOfCategory, type Podcast } from '../data/podcasts';

/** The service's base URL as the catalogue wants it: without a trailing slash. */
export const catalogueBaseURL = (apiBaseURL: string): string => apiBaseURL.replace(/\/+$/, '');

/** The cover of a category's episodes. */
export function podcastCover(category: string): AppImageName {
  switch (category) {
    case 'beginner':
      return 'PodcastImage';
    case 'intermediate':
      return 'PurplePodcastImage';
    case 'grammar':
      return 'GreenPodcastImage';
    default:
      return 'YellowPodcastImage';
  }
}

/** An episode's position in the whole catalogue, the address the details screen is opened with. */
export function catalogueIndexOf(baseURL: string, id: number): number {
  return getPodcasts(baseURL).findIndex((p) => p.id === id);
}

export interface EpisodeView {
  /** Position in the whole catalogue. */
  index: number;
  podcast: Podcast;
  /** The episodes of the category the screen was opened on. */
  inCategory: Podcast[];
  /** Position of the episode in `inCategory`. */
  positionInCategory: number;
}

/**
 * The episode a details screen shows. A missing, null or 0 index opens the first; an index off
 * the catalogue does too, rather than breaking the screen.
 */
export function episodeAt(baseURL: string, routeIndex: number | null | undefined): EpisodeView {
  const all = getPodcasts(baseURL);
  const index = typeof routeIndex === 'number' && Number.isInteger(routeIndex) && routeIndex >= 0 && routeIndex < all.length ? routeIndex : 0;
  const podcast = all[index] as Podcast;
  const inCategory = podcastsOfCategory(baseURL, podcast.category);
  return { index, podcast, inCategory, positionInCategory: inCategory.findIndex((p) => p.id === podcast.id) };
}

/** The token goes only to the service's own recordings, never to another host. */
export function recordingHeaders(url: string, apiBaseURL: string, token: string | null | undefined): Record<string, string> | undefined {
  if (!token) return undefined;
  const base = `${catalogueBaseURL(apiBaseURL)}/`;
  return url.startsWith(base) ? { Authorization: `Bearer ${token}` } : undefined;
}
