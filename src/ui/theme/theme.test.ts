/*
 * Checks the theme's registries against fixed expectations: the palette's size and colour form,
 * the conversion of hex colours to rgb text, the font family names, and the bundled file behind
 * each icon and image. The picture checks go through fileOf, which turns a registry entry into its
 * path under the assets folder. The last group works the other way, collecting the picture names
 * held by the core data tables and requiring each to be a registry key. The counts are exact, so
 * adding or removing an entry means changing them here too.
 */
import {
  FOCUS_AREA,
  PRACTICE_DATA,
  TIMINGS,
  getInviteFriendsFreeLessons,
  getNotifications,
  getRatingConfig,
} from '../../core/constants/options';
import { REALTIME_VOICE_MODELS, VOICE_MODELS } from '../../core/constants/practice';
import { NEW_LEVEL_BADGES } from '../../core/levels';
import { AppColors, AppFonts, AppIcons, AppImages, FirstScreenImages, hexToRGB } from '.';

describe('palette', () => {
  const entries = Object.entries(AppColors);

  it('has 85 names with distinct values in the six-digit form, bar two', () => {
    expect(entries).toHaveLength(85);
    // The set drops repeats, so a colour entered again under a second name fails here even when
    // the count above is updated.
    expect(new Set(Object.values(AppColors)).size).toBe(85);
    const odd = entries.filter(([, v]) => !/^#[0-9A-F]{6}$/.test(v)).map(([k]) => k);
    expect(odd).toEqual(['PrimaryBlue20', 'Transparent']);
    // The red is 25 here but 21 in PrimaryBlue, so hexToRGB(AppColors.PrimaryBlue, 0.2) does not
    // give this value and cannot replace it.
    expect(AppColors.PrimaryBlue20).toBe('rgba(25, 130, 255, 0.2)');
  });

  // An undefined alpha must give the rgb() form, a number the rgba() form. PrimaryBlue reads as
  // hex pairs 15, 82 and FF, which are 21, 130 and 255.
  it.each([
    ['PrimaryBlue', undefined, 'rgb(21, 130, 255)'],
    ['PrimaryBlue', 0.12, 'rgba(21, 130, 255, 0.12)'],
    ['White', 0.2, 'rgba(255, 255, 255, 0.2)'],
    ['BlueText', 0.4, 'rgba(25, 35, 95, 0.4)'],
    ['Black', 0.51, 'rgba(0, 0, 0, 0.51)'],
  ] as const)('hexToRGB(%s, %s) is %s', (name, alpha, expected) => {
    expect(hexToRGB(AppColors[name], alpha)).toBe(expected);
  });
});

describe('fonts', () => {
  it('names ten installed families, six Noto Sans Hebrew weights and four Manrope ones', () => {
    const families = Object.values(AppFonts);
    expect(families).toHaveLength(10);
    expect(families.filter((f) => f.startsWith('NotoSansHebrew-'))).toHaveLength(6);
    expect(families.filter((f) => f.startsWith('Manrope-'))).toHaveLength(4);
  });
});

describe('picture registries', () => {
  it("hold 164 icons and 72 images, the first screen's apart", () => {
    expect(Object.keys(AppIcons)).toHaveLength(164);
    expect(Object.keys(AppImages)).toHaveLength(70);
    // Comparing the key list fixes the order as well as the names. These two and the 70 above make
    // the 72 images of the title.
    expect(Object.keys(FirstScreenImages)).toEqual(['IntroImage', 'IntroGradient']);
  });

  // Bundled path of a registry entry, relative to src/ui/assets (the test transformer keeps it).
  const fileOf = (source: unknown): string =>
    (source as { testUri: string }).testUri.split('/src/ui/assets/')[1] ?? '';

  // Pins the entries whose file the naming rule below cannot derive, plus some it can. PlayIcon
  // needs its row: that rule would also accept icons/PlayIcon.png, which belongs to
  // PlayIconWithoutGradient.
  it.each([
    ['ArrowLeftIcon', 'icons/arrow_left.png'],
    ['Backward10Icon', 'icons/backward10.png'],
    ['Forward10Icon', 'icons/forward10.png'],
    ['ResetIcon', 'icons/reset.png'],
    ['ThumbsUp', 'icons/Thumbsup.png'],
    ['PlayIcon', 'icons/Play.png'],
    ['PlayIconWithoutGradient', 'icons/PlayIcon.png'],
    ['ReadingDummyIcon', 'icons/RandomStory.png'],
    ['QuestionBackgroundImage', 'images/QuestionBackgroundImage.jpg'],
    ['EnglishImprovementBackgroundImage', 'images/EnglishImprovementBackground.png'],
    ['LessonCompleteImage', 'images/LessonComplete.png'],
    ['Alloy', 'images/VoiceModels/alloy.png'],
    ['Marin', 'images/VoiceModels/marin.png'],
  ])('%s is shipped as %s', (name, file) => {
    const registry: Record<string, unknown> = { ...AppIcons, ...AppImages };
    expect(fileOf(registry[name])).toBe(file);
  });

  it('names every other file after its entry, each entry its own file', () => {
    const odd = new Set([
      'ArrowLeftIcon',
      'Backward10Icon',
      'Forward10Icon',
      'ResetIcon',
      'ThumbsUp',
      'PlayIconWithoutGradient',
      'ReadingDummyIcon',
    ]);
    for (const [name, source] of Object.entries(AppIcons)) {
      if (odd.has(name)) continue;
      // Either form passes, with or without a trailing "Icon".
      expect([`icons/${name}.png`, `icons/${name.replace(/Icon$/, '')}.png`]).toContain(
        fileOf(source),
      );
    }
    const voices = new Set([
      'Alloy',
      'Ash',
      'Coral',
      'Echo',
      'Fable',
      'Nova',
      'Onyx',
      'Sage',
      'Shimmer',
      'Marin',
      'Cedar',
    ]);
    const renamed = new Set([
      'QuestionBackgroundImage',
      'EnglishImprovementBackgroundImage',
      'LessonCompleteImage',
    ]);
    for (const [name, source] of Object.entries({ ...AppImages, ...FirstScreenImages })) {
      if (renamed.has(name)) continue;
      const expected = voices.has(name)
        ? `images/VoiceModels/${name.toLowerCase()}.png`
        : `images/${name}.png`;
      expect(fileOf(source)).toBe(expected);
    }
    // Two entries sharing one file would shrink the set below 164 + 72 = 236.
    const files = [AppIcons, AppImages, FirstScreenImages].flatMap(Object.values).map(fileOf);
    expect(new Set(files).size).toBe(164 + 72);
  });

  // Evaluated while the tests are being collected, because it.each needs its rows by then.
  const tables: Record<string, string[]> = {
    NEW_LEVEL_BADGES: NEW_LEVEL_BADGES.flatMap((r) => [
      r.badgeImage,
      ...(r.diamondIcon ? [r.diamondIcon] : []),
    ]),
    ratings: Object.values(getRatingConfig()).flatMap((r) => [r.icon, r.messageIcon]),
    TIMINGS: TIMINGS.flatMap((t) => [t.icon, t.selectedIcon]),
    notifications: getNotifications().map((n) => n.icon),
    invitations: getInviteFriendsFreeLessons().map((s) => s.image),
    FOCUS_AREA: FOCUS_AREA.map((f) => f.icon),
    voices: [...VOICE_MODELS, ...REALTIME_VOICE_MODELS].map((v) => v.image),
    PRACTICE_DATA: PRACTICE_DATA.map((t) => t.image),
  };

  it.each(Object.entries(tables))('every picture named by %s is registered', (_table, names) => {
    const registered = new Set([...Object.keys(AppIcons), ...Object.keys(AppImages)]);
    // Comparing the unregistered names with an empty list makes a failure print exactly which ones
    // are missing.
    expect(names.filter((n) => !registered.has(n))).toEqual([]);
  });
});
