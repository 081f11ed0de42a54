/*
 * Checks the badge table and the score functions built on it, first as a whole and then value by
 * value at the edges of the bands. The expected rows are written out a second time here, so an
 * intended change to the table has to be made in both places. Many cases are chosen for what lies
 * between or beyond the bands: fractions, scores above 1000, null, undefined and values that are
 * not numbers. The last groups also switch the interface language, which is state shared by the
 * tests and is set back to English after each one.
 */
import { changeLanguage, translate } from '../i18n';
import {
  LEVEL_NAME,
  NEW_LEVEL_BADGES,
  SUB_LEVEL_NAME,
  getLevelByScore,
  getLevelInfo,
  getLevelProgress,
  getLevels,
  getLevelsDropdown,
  getReportPercentage,
  getScheduledWordsLevel,
  getSkillBandPosition,
  getUserLevel,
} from '.';

// Runs after every test here, even a failed one, so a test that switches to Polish or Hebrew
// cannot change the labels seen by the next.
afterEach(() => changeLanguage('en'));

describe('NEW_LEVEL_BADGES', () => {
  // 27 is one row for "NEW", three for each of the levels 1 to 7, and five for level 8.
  test('27 rows whose bands cover 0..1000 exactly once, in rising order', () => {
    expect(NEW_LEVEL_BADGES).toHaveLength(27);
    // The score at which the next band must start. After the first row, 0..99, it is 100; a gap or
    // an overlap makes the following `from` differ from it.
    let next = 0;
    for (const row of NEW_LEVEL_BADGES) {
      expect(row.score.from).toBe(next);
      expect(row.score.to).toBeGreaterThanOrEqual(row.score.from);
      next = row.score.to + 1;
    }
    // The last band ends at 1000, so the walk stops one past it; a shorter or longer table end
    // would show here.
    expect(next).toBe(1001);
  });

  test('every sub-level lies inside its level band, except "NEW" whose level band is 0..0', () => {
    // Skips "NEW": its sub-level band 0..99 reaches beyond its level band 0..0 and would fail the
    // second check.
    for (const row of NEW_LEVEL_BADGES.slice(1)) {
      expect(row.score.from).toBeGreaterThanOrEqual(row.levelRange.from);
      expect(row.score.to).toBeLessThanOrEqual(row.levelRange.to);
    }
    expect(NEW_LEVEL_BADGES[0]).toMatchObject({
      levelRange: { from: 0, to: 0 },
      diamondIcon: null,
    });
  });

  test('the top level keeps its own badges for sub-levels 4 and 5 and reuses the third gem', () => {
    const top = NEW_LEVEL_BADGES.filter((r) => r.level === 8);
    expect(top.map((r) => [r.badgeImage, r.diamondIcon])).toEqual([
      ['ProficientBadgeIcon', 'Level1DiamondIcon'],
      ['ProficientBadgeIcon', 'Level2DiamondIcon'],
      ['ProficientBadgeIcon', 'Level3DiamondIcon'],
      ['ProficientLevel4BadgeIcon', 'Level3DiamondIcon'],
      ['ProficientLevel5BadgeIcon', 'Level3DiamondIcon'],
    ]);
    // Colours belong to the level, so the sub-levels with badges of their own must still share the
    // same pair.
    expect(
      top.every((r) => r.activeColor === 'YellowBadge' && r.inactiveColor === 'YellowBadge2'),
    ).toBe(true);
  });

  test('every sub-level and level name has a label key with an English text', () => {
    for (const row of NEW_LEVEL_BADGES) {
      expect(SUB_LEVEL_NAME[row.subLevelName]).toBeDefined();
      // "NEW" has no entry in LEVEL_NAME. For the others both records must give the same string
      // key, since the first sub-level carries the name of its level.
      if (row.levelName !== 'NEW')
        expect(LEVEL_NAME[row.levelName]).toBe(SUB_LEVEL_NAME[row.levelName]);
    }
    // The loop proves that no name is missing; the counts prove that no stray entry is left over,
    // for instance after a renamed sub-level.
    expect(Object.keys(SUB_LEVEL_NAME)).toHaveLength(27);
    expect(Object.keys(LEVEL_NAME)).toHaveLength(8);
  });
});

// The level and sub-level tables as the product defines them, row by row.
const LEVEL_ROWS = [
  [0, 'NEW', 0, 0, 'NewBadgeIcon', 'BlueBadge2', 'BlueBadge2'],
  [1, 'PRE-BEGINNER', 100, 300, 'PreBeginnerBadgeIcon', 'GreenBadge', 'Green2'],
  [2, 'BEGINNER', 301, 400, 'BeginnerBadgeIcon', 'PinkBadge', 'Pink2'],
  [3, 'PRE-INTERMEDIATE', 401, 500, 'PreIntermediateBadgeIcon', 'LightPurpleBadge', 'Purple2'],
  [4, 'INTERMEDIATE', 501, 600, 'IntermediateBadgeIcon', 'RedBadge', 'RedBadge2'],
  [5, 'UPPER-INTERMEDIATE', 601, 700, 'UpperIntermediateBadgeIcon', 'BlueBadge', 'BlueBadge2'],
  [6, 'PRE-ADVANCED', 701, 800, 'PreAdvancedBadgeIcon', 'OrangeBadge', 'OrangeBadge2'],
  [7, 'ADVANCED', 801, 900, 'AdvancedBadgeIcon', 'DarkPurpleBadge', 'Purple2'],
  [8, 'PROFICIENT', 901, 1000, 'ProficientBadgeIcon', 'YellowBadge', 'YellowBadge2'],
] as const;

/**
 * Columns: level, sub-level, name, first score, last score, gem, string key of the label. The
 * first column also picks the matching entry of LEVEL_ROWS, whose order must therefore follow the
 * level numbers.
 */
const SUB_LEVEL_ROWS = [
  [0, 0, 'NEW', 0, 99, null, 'NewLevel'],
  [1, 1, 'PRE-BEGINNER', 100, 166, 'Level1DiamondIcon', 'PreBeginner'],
  [1, 2, 'STARTER', 167, 233, 'Level2DiamondIcon', 'Starter'],
  [1, 3, 'EXPLORER', 234, 300, 'Level3DiamondIcon', 'Explorer'],
  [2, 1, 'BEGINNER', 301, 339, 'Level1DiamondIcon', 'Beginner'],
  [2, 2, 'BASIC-USER', 340, 379, 'Level2DiamondIcon', 'BasicUser'],
  [2, 3, 'SURVIVOR', 380, 400, 'Level3DiamondIcon', 'Survivor'],
  [3, 1, 'PRE-INTERMEDIATE', 401, 439, 'Level1DiamondIcon', 'PreIntermediate'],
  [3, 2, 'LEARNER', 440, 479, 'Level2DiamondIcon', 'Learner'],
  [3, 3, 'IMPROVER', 480, 500, 'Level3DiamondIcon', 'Improver'],
  [4, 1, 'INTERMEDIATE', 501, 539, 'Level1DiamondIcon', 'Intermediate'],
  [4, 2, 'CONNECTOR', 540, 579, 'Level2DiamondIcon', 'Connector'],
  [4, 3, 'COMMUNICATOR', 580, 600, 'Level3DiamondIcon', 'Communicator'],
  [5, 1, 'UPPER-INTERMEDIATE', 601, 639, 'Level1DiamondIcon', 'UpperIntermediate'],
  [5, 2, 'CONFIDENT-SPEAKER', 640, 679, 'Level2DiamondIcon', 'ConfidentSpeaker'],
  [5, 3, 'ARTICULATOR', 680, 700, 'Level3DiamondIcon', 'Articulator'],
  [6, 1, 'PRE-ADVANCED', 701, 739, 'Level1DiamondIcon', 'PreAdvanced'],
  [6, 2, 'SKILLFUL-USER', 740, 779, 'Level2DiamondIcon', 'SkillfulUser'],
  [6, 3, 'EXPRESSIVE-THINKER', 780, 800, 'Level3DiamondIcon', 'ExpressiveThinker'],
  [7, 1, 'ADVANCED', 801, 839, 'Level1DiamondIcon', 'Advanced'],
  [7, 2, 'FLUENT-SPEAKER', 840, 879, 'Level2DiamondIcon', 'FluentSpeaker'],
  [7, 3, 'SMOOTH-TALKER', 880, 900, 'Level3DiamondIcon', 'SmoothTalker'],
  [8, 1, 'PROFICIENT', 901, 919, 'Level1DiamondIcon', 'Proficient'],
  [8, 2, 'MASTER-OF-WORDS', 920, 939, 'Level2DiamondIcon', 'MasterOfWords'],
  [8, 3, 'LANGUAGE-VIRTUOSO', 940, 959, 'Level3DiamondIcon', 'LanguageVirtuoso'],
  [8, 4, 'ELOQUENT-SPEAKER', 960, 979, 'Level3DiamondIcon', 'EloquentSpeaker'],
  [8, 5, 'LANGUAGE-CHAMPION', 980, 1000, 'Level3DiamondIcon', 'LanguageChampion'],
] as const;

describe('every row at both edges of its band', () => {
  // Each tuple is spread over the parameters, and the first five fill the placeholders of the
  // title, as in "level 1.2 STARTER holds 167..233".
  test.each(SUB_LEVEL_ROWS)(
    'level %i.%i %s holds %i..%i',
    (level, subLevel, subLevelName, from, to, diamondIcon, labelKey) => {
      // The skipped first element is the level number, already known as the index.
      const [, levelName, rangeFrom, rangeTo, badge, activeColor, inactiveColor] =
        LEVEL_ROWS[level];
      // Sub-levels 4 and 5 occur in level 8 alone, so the sub-level number is enough to pick the
      // special badges.
      const badgeImage =
        subLevel === 4
          ? 'ProficientLevel4BadgeIcon'
          : subLevel === 5
            ? 'ProficientLevel5BadgeIcon'
            : badge;
      // The complete row, compared field by field with toEqual, so a new defined field in
      // LevelBadge has to be added here too.
      const expected = {
        levelName,
        subLevelName,
        level,
        subLevel,
        levelRange: { from: rangeFrom, to: rangeTo },
        score: { from, to },
        badgeImage,
        diamondIcon,
        activeColor,
        inactiveColor,
      };
      expect(getLevelInfo(from)).toEqual(expected);
      expect(getLevelInfo(to)).toEqual(expected);
      // One point outside must leave this sub-level. At the table ends, -1 and 1001 find no row;
      // the optional chaining then yields undefined, which also differs from the name.
      expect(getLevelInfo(from - 1)?.subLevelName).not.toBe(subLevelName);
      expect(getLevelInfo(to + 1)?.subLevelName).not.toBe(subLevelName);
      expect(getLevelByScore(to)).toBe(`${levelName}-${level}_${subLevel}`);
      expect(SUB_LEVEL_NAME[subLevelName]).toBe(labelKey);
    },
  );

  test('the table has exactly these rows, in this order', () => {
    // Comparing whole lists catches an added, missing or moved row, which the checks by score
    // could overlook.
    expect(NEW_LEVEL_BADGES.map((r) => r.subLevelName)).toEqual(SUB_LEVEL_ROWS.map((r) => r[2]));
  });
});

describe('getLevelInfo at the band edges', () => {
  // Mostly first and last scores of bands. Null is treated as 0 and finds "NEW", while 250.5 is
  // found because it lies inside 234..300, not between two bands.
  test.each([
    [0, 'NEW'],
    [99, 'NEW'],
    [100, 'PRE-BEGINNER'],
    [166, 'PRE-BEGINNER'],
    [167, 'STARTER'],
    [300, 'EXPLORER'],
    [301, 'BEGINNER'],
    [339, 'BEGINNER'],
    [340, 'BASIC-USER'],
    [379, 'BASIC-USER'],
    [380, 'SURVIVOR'],
    [400, 'SURVIVOR'],
    [401, 'PRE-INTERMEDIATE'],
    [500, 'IMPROVER'],
    [501, 'INTERMEDIATE'],
    [600, 'COMMUNICATOR'],
    [601, 'UPPER-INTERMEDIATE'],
    [700, 'ARTICULATOR'],
    [701, 'PRE-ADVANCED'],
    [800, 'EXPRESSIVE-THINKER'],
    [801, 'ADVANCED'],
    [900, 'SMOOTH-TALKER'],
    [901, 'PROFICIENT'],
    [919, 'PROFICIENT'],
    [920, 'MASTER-OF-WORDS'],
    [959, 'LANGUAGE-VIRTUOSO'],
    [960, 'ELOQUENT-SPEAKER'],
    [979, 'ELOQUENT-SPEAKER'],
    [980, 'LANGUAGE-CHAMPION'],
    [1000, 'LANGUAGE-CHAMPION'],
    [null, 'NEW'],
    [250.5, 'EXPLORER'],
  ])('%p finds %s', (score, name) => {
    expect(getLevelInfo(score)?.subLevelName).toBe(name);
  });

  // 99.5 and 300.5 fall between whole-number bands, and NaN fails every comparison, so the search
  // ends without a row.
  test.each([[1001], [-1], [99.5], [300.5], [undefined], [Number.NaN]])(
    '%p finds none',
    (score) => {
      expect(getLevelInfo(score)).toBeUndefined();
    },
  );
});

describe('getLevelByScore', () => {
  // Null gives no key here although getLevelInfo places it in "NEW": getLevelByScore turns away
  // whatever is not a number before it searches. The text '350' is refused for the same reason and
  // is not converted.
  test.each([
    [50, 'NEW-0_0'],
    [200, 'PRE-BEGINNER-1_2'],
    [350, 'BEGINNER-2_2'],
    [1000, 'PROFICIENT-8_5'],
    [null, undefined],
    [undefined, undefined],
    ['350', undefined],
    [1001, undefined],
    [99.5, undefined],
  ])('%p gives %p', (score, key) => {
    expect(getLevelByScore(score)).toBe(key);
  });

  test('changes at a sub-level edge, not inside a sub-level', () => {
    // 301 and 339 both give "BEGINNER-2_1"; 340 gives "BEGINNER-2_2". The level name stays the
    // same, so the numbers at the end are what reveals the step.
    expect(getLevelByScore(301)).toBe(getLevelByScore(339));
    expect(getLevelByScore(339)).not.toBe(getLevelByScore(340));
  });
});

describe('getUserLevel (only 200..300 counts as beginner)', () => {
  // The fractions pin the exact comparisons: 199.5 and 300.5 are just outside the beginner range,
  // and 700.5 is not yet advanced. 1200 is still advanced, as this function has no upper limit,
  // unlike the badge table.
  test.each([
    [undefined, 'intermediate'],
    [null, 'intermediate'],
    [0, 'intermediate'],
    [1, 'intermediate'],
    [150, 'intermediate'],
    [199, 'intermediate'],
    [199.5, 'intermediate'],
    [200, 'beginner'],
    [300, 'beginner'],
    [300.5, 'intermediate'],
    [301, 'intermediate'],
    [700, 'intermediate'],
    [700.5, 'intermediate'],
    [701, 'advanced'],
    [1200, 'advanced'],
  ])('%p gives %s', (score, level) => {
    expect(getUserLevel(score)).toBe(level);
  });

  test('no argument at all gives intermediate', () => {
    expect(getUserLevel()).toBe('intermediate');
  });
});

describe('getScheduledWordsLevel', () => {
  // 0 and null land on INTERMEDIATE by way of getUserLevel, not on the lowest list.
  test.each([
    [250, 'BEGINNER'],
    [0, 'INTERMEDIATE'],
    [null, 'INTERMEDIATE'],
    [500, 'INTERMEDIATE'],
    [850, 'ADVANCED'],
  ])('%p gives %s', (score, type) => {
    expect(getScheduledWordsLevel(score)).toBe(type);
  });
});

describe('getReportPercentage', () => {
  // 455 with 0 digits is 45.5, which rounds up to 46; with digits left out the default of 2 gives
  // 45.50. Likewise 5 is 0.5 percent and becomes 1, and 25 is 2.5 and becomes 3. Null does not
  // trigger the default value of the parameter, so the function's own number check turns it into
  // 0.
  test.each([
    [455, 0, '46'],
    [455, undefined, '45.50'],
    [1000, 0, '100'],
    [5, 0, '1'],
    [25, 0, '3'],
    [45, 1, '4.5'],
    [455, 1, '45.5'],
    [123, 2, '12.30'],
    [undefined, undefined, '0.00'],
    [undefined, 0, '0'],
    [null, 2, '0.00'],
  ])('%p with %p digits gives %s', (value, digits, text) => {
    expect(getReportPercentage(value, digits)).toBe(text);
  });
});

describe('band positions', () => {
  // The ring is full at the last score of a sub-level and empty again one point later: 300 ends
  // 234..300 and 301 opens 301..339. 1001 has no row and gives 0, not a full ring.
  test.each([
    [300, 100],
    [301, 0],
    [0, 0],
    [99, 100],
    [100, 0],
    [1000, 100],
    [1001, 0],
    [undefined, 0],
  ])('the ring of %p is %p', (score, fill) => {
    expect(getLevelProgress(score)).toBeCloseTo(fill);
  });

  test('the ring runs linearly through a sub-level', () => {
    // 19 of 38 points, which is 50.
    expect(getLevelProgress(320)).toBeCloseTo(((320 - 301) / (339 - 301)) * 100);
  });

  // The total picks the band and the skill is placed in it: total 320 means 301..339, so a skill
  // of 400 is held at 100, and a missing or non-numeric skill counts as 0 and sits at the bottom.
  // Where the total has no row, the band 0..1 stands in, which is why 0.5 with total 1001 gives 50
  // and 1 with an undefined total gives 100.
  test.each([
    [301, 320, 0],
    [339, 320, 100],
    [320, 310, ((320 - 301) / (339 - 301)) * 100],
    [400, 320, 100],
    [350, 345, ((350 - 340) / (379 - 340)) * 100],
    [undefined, 320, 0],
    ['high', 320, 0],
    [0.5, 1001, 50],
    [1, undefined, 100],
  ])('a skill of %p with total %p sits at %p', (skill, total, position) => {
    expect(getSkillBandPosition(skill, total)).toBeCloseTo(position);
  });
});

describe('level categories', () => {
  test('dropdown order and keys equal to the coarse words', () => {
    // The order matters as much as the pairs, since the list is shown as it comes.
    expect(getLevelsDropdown().map((l) => [l.value, l.key])).toEqual([
      ['BEGINNER', 'beginner'],
      ['INTERMEDIATE', 'intermediate'],
      ['ADVANCED', 'advanced'],
    ]);
    expect(getLevels().BEGINNER.label).toBe('Beginner');
  });

  test('labels follow the interface language at each call', () => {
    // The label is read straight after the switch, so the test depends on the Polish texts being
    // available without waiting.
    changeLanguage('pl');
    expect(getLevels().BEGINNER.label).toBe(translate('BeginnerCategory', { lng: 'pl' }));
    // Without this check the comparison above would also pass if both sides had fallen back to
    // English.
    expect(getLevels().BEGINNER.label).not.toBe('Beginner');
    // The string key is looked up before the switch to Hebrew; it does not depend on the language,
    // only its translation does.
    const key = SUB_LEVEL_NAME[getLevelInfo(0)?.subLevelName ?? ''];
    changeLanguage('he');
    // The Hebrew table has no text for the lowest sub-level: English shows.
    expect(translate(key ?? '')).toBe('New');
  });
});

describe('getLevelProgress at the table edges', () => {
  // 200 is 33 of the 66 points in 167..233, hence 50. 1200, -5 and 99.5 belong to no row and give
  // 0, the same value as the start of a band, so a caller cannot tell the two apart.
  it.each([
    [200, 50],
    [167, 0],
    [233, 100],
    [0, 0],
    [99, 100],
    [1200, 0],
    [-5, 0],
    [99.5, 0],
  ])('score %d stands at %d %% of its band', (score, expected) => {
    // Six decimals instead of the matcher's default of two, so a small drift in the formula shows
    // as well.
    expect(getLevelProgress(score)).toBeCloseTo(expected, 6);
  });
});
