/*
 * Draws the five pages of a level report, each a column with artwork at the top and translated
 * titles beneath it. The pages hold no state: the first and last read their figures from the same
 * test record, while the ones between take a single value as a prop. They share the title block,
 * and the first two also share a layered picture that puts their text over the artwork. The pages
 * let touches through to whatever lies behind them, except for the button on the last one.
 */
import dayjs from 'dayjs';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { BackgroundImage } from '../../../../ui/components/BackgroundImage';
import type { ReactNode } from 'react';
import { windowWidth } from '../../../../core/constants/device';
import { getReportPercentage } from '../../../../core/levels';
import { translate } from '../../../../core/i18n';
import { AppButton } from '../../../../ui/components/AppButton';
import { AppCard } from '../../../../ui/components/AppCard';
import { Text } from '../../../../ui/text';
import { AppColors, AppFonts, AppImages } from '../../../../ui/theme';
import { wordCounts, type LevelTest } from '../../levelReportRules';
import { nowMs } from '../../../../platform/clock';

/**
 * Each line's text doubles as its React key, so the lines of one call must differ from each other.
 * An empty array leaves the title alone, as NewWord and LevelOfEnglish use it.
 */
function Titles({ title, lines }: { title: string; lines: string[] }) {
  return (
    <View style={styles.titles}>
      <Text style={styles.title}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** A picture drawn over its background, with what the page writes on it. */
function LayeredPicture({
  background,
  picture,
  children,
}: {
  /**
   * This one sets the box: it is laid out with the picture style, full width and 300 high, and the
   * other layer is stretched over it.
   */
  background: ImageSourcePropType;
  picture: ImageSourcePropType;
  /**
   * Drawn last, so it lies above both images. Children in normal flow are centred by the box;
   * absolute ones are placed from its edges.
   */
  children: ReactNode;
}) {
  // The order of the siblings is the stacking order: with the Image after the children, it would
  // cover the score or the bubble. Both images use "contain" in the same box, so a pair with
  // different proportions would be scaled differently and no longer line up.
  return (
    <BackgroundImage source={background} resizeMode="contain" style={styles.picture}>
      <Image source={picture} resizeMode="contain" style={styles.layer} />
      {children}
    </BackgroundImage>
  );
}

/**
 * The record may be missing or null, and the page still draws: the score is then worked out from
 * 0.
 */
export function EstimatedScore({ testData }: { testData?: LevelTest | null }) {
  // The record is handed over without a check, so wordCounts has to go on accepting null and
  // undefined.
  const { newWords, wordsUsed } = wordCounts(testData);
  // The score's font size is a tenth of the window's width, so a window 390 wide gives 39. In the
  // cards below, the second item of each pair serves three times, as React key, translation key
  // and end of the test id: 'NewWords' gives "level-count-NewWords". Renaming it therefore changes
  // the label looked up as well as the id.
  return (
    <View style={styles.page} pointerEvents="none" testID="level-page-1">
      <LayeredPicture
        background={AppImages.EstimatedScoreBackgroundImage}
        picture={AppImages.EstimatedScoreImage}
      >
        <Text style={[styles.score, { fontSize: windowWidth / 10 }]} testID="level-score">
          {getReportPercentage(testData?.total_score ?? 0, 0)}
        </Text>
      </LayeredPicture>
      <Titles
        title={translate('WellDone')}
        lines={[translate('TestCompleted'), translate('WhatLearnToday')]}
      />
      <View style={styles.cards}>
        {[
          [newWords, 'NewWords'],
          [wordsUsed, 'WordsUsed'],
        ].map(([count, key]) => (
          <AppCard key={String(key)} borderRadius={14} containerStyle={styles.card}>
            <Text style={styles.count} testID={`level-count-${String(key)}`}>
              {String(count)}
            </Text>
            <Text style={styles.line}>{translate(String(key))}</Text>
          </AppCard>
        ))}
      </View>
    </View>
  );
}

/**
 * The percentage is written as it comes, with no rounding or limits: 12 becomes "12%" in the
 * PERCENTAGE slot of the translation. A caller that has a fraction must round it first.
 */
export function EnglishImprovement({ percentage }: { percentage: number }) {
  // The bubble names the month three months from now. dayjs keeps to the end of a shorter month,
  // so 30 November gives February, not March. The name comes from dayjs's own locale and not from
  // translate, so the two have to be set to the same language.
  return (
    <View style={styles.page} pointerEvents="none" testID="level-page-2">
      <LayeredPicture
        background={AppImages.EnglishImprovementBackgroundImage}
        picture={AppImages.EnglishImprovementChart}
      >
        <View style={styles.bubble}>
          <Text style={styles.bubbleText}>{dayjs(nowMs()).add(3, 'month').format('MMMM')}</Text>
          <View style={styles.bubblePointer} />
        </View>
      </LayeredPicture>
      <Titles
        title={translate('GoodNews')}
        lines={[
          translate('DidBetterInLastExam'),
          translate('EnglishWillImproveBy', { PERCENTAGE: `${percentage}%` }),
        ]}
      />
    </View>
  );
}

/**
 * The count is tested by type, not by truth, so 0 is still drawn as a number; only a count that is
 * not there leaves the space out.
 */
export function Vocabulary({ totalWords }: { totalWords?: number }) {
  return (
    <View style={styles.page} pointerEvents="none" testID="level-page-3">
      <Image source={AppImages.VocabularyImage} resizeMode="contain" style={styles.picture} />
      {typeof totalWords === 'number' ? <Text style={styles.big}>{totalWords}</Text> : null}
      <Titles title={translate('WordsInYourVocabulary')} lines={[translate('BasedOnWords')]} />
    </View>
  );
}

/**
 * The word is shown untranslated, exactly as passed, on a card tilted by ten degrees. The card is
 * drawn whatever the word is, so an empty one would leave a bare coloured patch: the caller
 * decides whether this page has anything to show.
 */
export function NewWord({ word }: { word: string }) {
  return (
    <View style={styles.page} pointerEvents="none" testID="level-page-4">
      <BackgroundImage
        source={AppImages.NewWordBackgroundImage}
        resizeMode="contain"
        style={[styles.picture, styles.centred]}
      >
        <View style={styles.wordCard}>
          <Text style={styles.word} testID="level-new-word">
            {word}
          </Text>
        </View>
      </BackgroundImage>
      <Titles title={translate('NewImpressiveWord')} lines={[]} />
    </View>
  );
}

export function LevelOfEnglish({
  testData,
  onWatchTestSummaryPress,
}: {
  /**
   * Without a record all three figures read from 0, and the page keeps its layout.
   */
  testData?: LevelTest | null;
  onWatchTestSummaryPress: () => void;
}) {
  // A skill without a mark counts as 0. The percent sign is added here, while EstimatedScore
  // prints the same helper's result without one.
  const value = (v?: number) => `${getReportPercentage(v ?? 0, 0)}%`;
  // "box-none" makes the page itself ignore touches but lets its children have them; "none", as on
  // the other pages, would also kill the button. The inner content view then opts out again, so a
  // tap on the picture or the title still passes through.
  return (
    <View style={styles.page} pointerEvents="box-none" testID="level-page-5">
      <View style={styles.content} pointerEvents="none">
        <BackgroundImage
          source={AppImages.LevelOfEnglishImage}
          resizeMode="contain"
          style={styles.picture}
        >
          <View style={[styles.figure, styles.top]}>
            <Text style={styles.figureLabel}>{translate('Pronunciation')}</Text>
            <Text style={styles.figureValue}>{value(testData?.pronunciation)}</Text>
          </View>
          <View style={[styles.figure, styles.lowerLeft]}>
            <Text style={styles.figureValue}>{value(testData?.fluency)}</Text>
            <Text style={styles.figureLabel}>{translate('Fluency')}</Text>
          </View>
          <View style={[styles.figure, styles.lowerRight]}>
            <Text style={styles.figureValue}>{value(testData?.grammar)}</Text>
            <Text style={styles.figureLabel}>{translate('Grammar')}</Text>
          </View>
        </BackgroundImage>
        <Titles title={translate('NewLevelOfEnglish')} lines={[]} />
      </View>
      {/* The one control above the tap halves. */}
      <AppButton
        title={translate('WatchTestSummary')}
        onPress={onWatchTestSummaryPress}
        style={styles.summaryButton}
        testID="level-watch-summary"
      />
    </View>
  );
}

/**
 * Some values depend on each other. The bubble's pointer is a 10 by 10 square turned by 45 degrees
 * and pulled up by 5, half its height, so that only its lower corner shows as a tip. The summary
 * button's automatic top margin takes up the free height and pushes it to the bottom, which works
 * only while the page has flex 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, gap: 16 },
  picture: { width: '100%', height: 300, alignItems: 'center', justifyContent: 'center' },
  // A bundled picture takes its own pixel size unless told otherwise: it fills the box instead.
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  score: { fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.White },
  titles: { alignItems: 'center', gap: 6 },
  title: {
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontSize: 22,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  line: {
    fontFamily: AppFonts.NotoSansHebrewRegular,
    fontSize: 15,
    color: AppColors.SubText,
    textAlign: 'center',
  },
  cards: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  card: { flex: 1, alignItems: 'center', padding: 14, backgroundColor: AppColors.White },
  count: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 24, color: AppColors.PrimaryBlue },
  bubble: { position: 'absolute', right: 24, top: 40, alignItems: 'center' },
  bubbleText: {
    backgroundColor: AppColors.PrimaryBlue,
    color: AppColors.White,
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontSize: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
    overflow: 'hidden',
  },
  bubblePointer: {
    width: 10,
    height: 10,
    backgroundColor: AppColors.PrimaryBlue,
    transform: [{ rotate: '45deg' }],
    marginTop: -5,
  },
  big: { fontFamily: AppFonts.NotoSansHebrewExtraBold, fontSize: 48, color: AppColors.PrimaryBlue },
  wordCard: {
    backgroundColor: AppColors.BlueTagText,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 16,
    transform: [{ rotate: '-10deg' }],
  },
  word: { fontFamily: AppFonts.NotoSansHebrewExtraBold, fontSize: 28, color: AppColors.White },
  figure: { position: 'absolute', alignItems: 'center' },
  top: { top: 10, alignSelf: 'center' },
  lowerLeft: { bottom: 10, left: 10 },
  lowerRight: { bottom: 10, right: 10 },
  figureLabel: {
    fontFamily: AppFonts.NotoSansHebrewMedium,
    fontSize: 13,
    color: AppColors.BlueText,
  },
  figureValue: {
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontSize: 20,
    color: AppColors.PrimaryBlue,
  },
  content: { alignSelf: 'stretch', alignItems: 'center', gap: 16 },
  summaryButton: { alignSelf: 'stretch', marginTop: 'auto', marginBottom: 20 },
});
