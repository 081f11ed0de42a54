/*
 * Runs the teacher record readers over tables of small records, one table per reader, with the
 * expected value beside each input. Most rows pin which of two field names wins and what counts as
 * missing, since the readers share the rule that undefined, null and an empty string fall through
 * to the next name. The rest cover input from outside the record, such as links and message ids,
 * where anything malformed has to give null or an empty result.
 */
import {
  isPlayableUrl,
  isUnratedOnCard,
  isUnratedOnDetails,
  parseTeacherId,
  teacherId,
  teacherPicture,
  teacherRating,
  teacherTags,
  teacherTopics,
  teacherVideo,
  visibleTags,
  yearsTeaching,
} from './teacherRecord';

describe('reading the teacher record', () => {
  // An empty `id` counts as missing, so 205 is taken from `teacherId`; -1 counts as present, so it
  // is chosen and then refused as not positive.
  test.each([
    [{ id: 201, teacherId: 5 }, 201],
    [{ teacherId: 205 }, 205],
    [{ id: '', teacherId: 205 }, 205],
    [{ id: '207' }, 207],
    [{ id: -1 }, null],
    [{}, null],
  ])('identifier of %p', (t, id) => {
    expect(teacherId(t)).toBe(id);
  });

  // The flag puts `profile_image_url` first; a lesson row without it falls back to
  // `profile_image`.
  test.each([
    [{ profile_image: 'https://a/p.png', thumbnail: 'https://a/t.png' }, false, 'https://a/p.png'],
    [{ profile_image: '', thumbnail: 'https://a/t.png' }, false, 'https://a/t.png'],
    [{ profile_image: null, thumbnail: null }, false, ''],
    [
      { profile_image: 'https://a/p.png', profile_image_url: 'https://a/u.png' },
      true,
      'https://a/u.png',
    ],
    [{ profile_image: 'https://a/p.png' }, true, 'https://a/p.png'],
  ])('picture of %p (lesson row %p)', (t, row, url) => {
    expect(teacherPicture(t, row)).toBe(url);
  });

  test.each([
    [{ introduction_video: 'https://cdn/v.mp4', youtubeLink: 'https://y/1' }, 'https://cdn/v.mp4'],
    [{ introduction_video: null, youtubeLink: 'https://y/1' }, 'https://y/1'],
    [{ introduction_video: '', youtubeLink: '' }, ''],
    [{ introduction_video: 'javascript:alert(1)' }, ''],
    [{ introduction_video: 'file:///sdcard/x.mp4' }, ''],
    [{ introduction_video: 42 }, ''],
  ])('video of %p', (t, url) => {
    expect(teacherVideo(t)).toBe(url);
  });

  // Columns are the record, its rating, unrated on the card, unrated on the details screen. The
  // two tests differ on purpose: 4.5 beside a second name of "0.0" is unrated on the card only,
  // while 4.2 under `averageRating` alone is unrated on the details screen only.
  test.each([
    [{ avg_rating: '4.9', averageRating: '3.0' }, '4.9', false, false],
    [{ averageRating: '4.2' }, '4.2', false, true],
    [{ avg_rating: '0.0' }, '0.0', true, true],
    [{ averageRating: '0.0' }, '0.0', true, true],
    [{ avg_rating: '4.5', averageRating: '0.0' }, '4.5', true, false],
    [{ avg_rating: 0 }, '0', true, true],
  ])('rating of %p', (t, rating, unratedCard, unratedDetails) => {
    expect(teacherRating(t)).toBe(rating);
    expect(isUnratedOnCard(t)).toBe(unratedCard);
    expect(isUnratedOnDetails(t)).toBe(unratedDetails);
  });

  test.each([
    [8, 8],
    ['3', 3],
    [0, 0],
    [undefined, 0],
    ['x', 0],
  ])('years %p', (years, n) => {
    expect(yearsTeaching({ years_teaching: years })).toBe(n);
  });

  test('topics: labels for the three values, others unchanged, empty gives none', () => {
    expect(teacherTopics({ englishType: 'beginner,business' })).toEqual([
      { key: 'ForBeginner' },
      { key: 'BusinessEnglish' },
    ]);
    // The space after the comma is trimmed before the lookup, so "exam" comes back without it.
    expect(teacherTopics({ englishType: 'children, exam' })).toEqual([
      { key: 'KidsTeacher' },
      { literal: 'exam' },
    ]);
    expect(teacherTopics({ englishType: '' })).toEqual([]);
    expect(teacherTopics({ englishType: null })).toEqual([]);
  });

  test.each([
    // popular, topics, collapsed shown count, "+", expanded count
    [true, 'children,beginner,business', 2, true, 4],
    [1, 'children,beginner', 2, true, 3],
    [false, 'children,beginner', 2, false, 2],
    [false, '', 0, false, 0],
    [true, '', 1, false, 1],
  ])('tags: popular %p, topics %p', (popular, topics, shown, more, all) => {
    const tags = teacherTags({ is_popular: popular, englishType: topics });
    expect(tags).toHaveLength(all);
    if (popular && all) expect(tags[0]).toEqual({ popular: true });
    // A collapsed row holds two tags: popular plus two topics makes three, so two show and the "+"
    // follows, while exactly two show without it.
    expect(visibleTags(tags, false)).toEqual({ shown: tags.slice(0, shown), more });
    expect(visibleTags(tags, true)).toEqual({ shown: tags, more: false });
  });

  // Strings are trimmed and then must be digits throughout with no leading zero, so "12abc" gives
  // null rather than 12.
  test.each([
    [201, 201],
    ['205', 205],
    [' 7 ', 7],
    ['0', null],
    ['-3', null],
    ['12abc', null],
    ['../1', null],
    [1.5, null],
    [undefined, null],
  ])('teacher id from a link or message %p', (raw, id) => {
    expect(parseTeacherId(raw)).toBe(id);
  });

  test('only http and https reach the player', () => {
    expect(isPlayableUrl('HTTPS://cdn/x.mp4')).toBe(true);
    expect(isPlayableUrl('http://cdn/x.mp4')).toBe(true);
    expect(isPlayableUrl('data:video/mp4;base64,AAA')).toBe(false);
  });
});
