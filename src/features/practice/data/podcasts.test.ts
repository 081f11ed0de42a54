/*
 * Checks the podcast catalogue as a whole: ids, category blocks, recording addresses, episode
 * links and the tabs built from them. One list made from a fixed base URL is shared by the cases,
 * which only read it, so their order does not matter. Counts and id ranges are written out as
 * numbers here, so adding, removing or moving an episode means changing them in step with the
 * table.
 */
import {
  getBeginnerPodcasts,
  getBusinessPodcasts,
  getGrammarPodcasts,
  getIntermediatePodcasts,
  getPodcasts,
  getPodcastsCategories,
  NEWS_SPOTIFY_LINK,
  PODCAST_FILE_NAMES,
  SPOTIFY_LINK,
} from './podcasts';

const BASE = 'https://h/api';

describe('the podcast catalogue', () => {
  // Built once while the suite is being collected; a case that sorted or changed this list would
  // alter what the later ones see.
  const all = getPodcasts(BASE);

  test('40 episodes in id order, in their four blocks, each a new record per call', () => {
    expect(all.map((p) => p.id)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    const blocks = [
      ['beginner', 1, 11],
      ['grammar', 12, 20],
      ['business', 21, 30],
      ['intermediate', 31, 40],
    ] as const;
    // Both ends are inclusive, hence the + 1: grammar runs from 12 to 20, which is 20 - 12 + 1 = 9
    // ids.
    for (const [category, first, last] of blocks) {
      expect(all.filter((p) => p.category === category).map((p) => p.id)).toEqual(
        Array.from({ length: last - first + 1 }, (_, i) => first + i),
      );
    }
    // toBe compares identity, so this fails if records are ever cached and shared between calls.
    expect(getPodcasts(BASE)[0]).not.toBe(all[0]);
  });

  test.each([
    ['beginner', getBeginnerPodcasts, 11, 1],
    ['intermediate', getIntermediatePodcasts, 10, 31],
    ['grammar', getGrammarPodcasts, 9, 12],
    ['business', getBusinessPodcasts, 10, 21],
  ] as const)('the %s filter gives %i episodes starting at id %i', (category, filter, count, firstId) => {
    const list = filter(BASE);
    expect(list).toHaveLength(count);
    expect(list[0]?.id).toBe(firstId);
    expect(list.every((p) => p.category === category)).toBe(true);
  });

  test('recordings lie right under "/podcasts/" behind the base URL, with the file name unencoded', () => {
    for (const [i, p] of all.entries()) expect(p.audio).toBe(`${BASE}/podcasts/${PODCAST_FILE_NAMES[i]}`);
    expect(all[0]?.audio).toBe('https://h/api/podcasts/01 Hello & Welcome.M4A');
    expect(all.filter((p) => p.audio.includes(' '))).toHaveLength(40);
    expect(all.some((p) => p.audio.includes('%'))).toBe(false);
    // A changed base URL applies to the next call.
    expect(getPodcasts('http://other/api')[5]?.audio).toMatch(/^http:\/\/other\/api\/podcasts\/06 /);
  });

  test('ids 1 to 5 are ".M4A" recordings, the other 35 ".mp3"; the names use the characters they may', () => {
    expect(PODCAST_FILE_NAMES.slice(0, 5).every((n) => n.endsWith('.M4A'))).toBe(true);
    expect(PODCAST_FILE_NAMES.slice(5).every((n) => n.endsWith('.mp3'))).toBe(true);
    expect(new Set(PODCAST_FILE_NAMES).size).toBe(40);
    for (const name of PODCAST_FILE_NAMES) expect(name).toMatch(/^[A-Za-z0-9 &,()\-_.]+$/);
    for (const ch of ['&', ',', '(', ')', '-', '_']) expect(PODCAST_FILE_NAMES.some((n) => n.includes(ch))).toBe(true);
    // With the extension stripped, at least one name must still hold a dot, as "10 The Weather
    // Today v.2" does, so code that cuts at the first dot would be wrong.
    expect(PODCAST_FILE_NAMES.some((n) => n.replace(/\.(mp3|M4A)$/, '').includes('.'))).toBe(true);
  });

  test('40 distinct episode links with a share parameter; every description opens with the welcome', () => {
    const links = all.map((p) => new URL(p.spotifyLink));
    expect(new Set(all.map((p) => p.spotifyLink)).size).toBe(40);
    // A missing parameter gives null and an empty one gives '', and both fail the check.
    expect(links.every((u) => u.protocol === 'https:' && u.searchParams.get('si'))).toBe(true);
    const welcome = 'Welcome to English with Orvo,';
    expect(all.every((p) => p.description.startsWith(welcome) && p.description.length > welcome.length + 40)).toBe(true);
    expect(new Set(all.map((p) => p.title)).size).toBe(40);
    expect(all.every((p) => p.subTitle.trim().length > 0)).toBe(true);
  });

  test('the five tabs in order: news without episodes and with its own show, the others the main show', () => {
    const tabs = getPodcastsCategories(BASE);
    expect(tabs.map((t) => [t.name, t.value, t.podcasts.length, t.SpotifyURL])).toEqual([
      ['EnglishNews', 'news', 0, NEWS_SPOTIFY_LINK],
      ['BeginnerCategory', 'beginner', 11, SPOTIFY_LINK],
      ['IntermediateCategory', 'intermediate', 10, SPOTIFY_LINK],
      ['Business', 'business', 10, SPOTIFY_LINK],
      ['Grammar', 'grammar', 9, SPOTIFY_LINK],
    ]);
    expect(NEWS_SPOTIFY_LINK).not.toBe(SPOTIFY_LINK);
    // Index 30 holds id 31, the first intermediate episode. The two come from separate calls, so
    // they are equal in content but not the same object.
    expect(tabs[2]?.podcasts[0]).toEqual(all[30]);
  });
});
