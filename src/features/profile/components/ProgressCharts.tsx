/*
 * Draws a fixed-height card with two tabs: current skill scores placed over a picture, and a
 * scrollable line chart of the skills by month with a legend. For the chart, Progress turns the
 * entries into settings through chartSettings, and LineChart draws from those settings alone. The
 * picture instead sizes itself from its measured height. The tab bar mounts one of the two at a
 * time, so returning to the picture measures it again.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Polyline } from 'react-native-svg';
import { windowWidth } from '../../../core/constants/device';
import { getShortMonthArray } from '../../../core/constants/options';
import { translate } from '../../../core/i18n';
import { AppCard } from '../../../ui/components/AppCard';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppImages } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import {
  chartSettings,
  LEGEND_ROWS,
  SKILLS,
  statusPercent,
  type ChartSettings,
  type ProgressEntry,
} from '../profileRules';
import { SimpleTopTabBar } from './SimpleTopTabBar';
import { nowDate } from '../../../platform/clock';

/**
 * Scores arrive on a scale of ten per percent, and statusPercent rounds them: the card's test
 * expects 555 to show as 56% and 125 as 13%.
 */
export interface SkillStatus {
  pronunciation?: number;
  fluency?: number;
  grammar?: number;
}

export interface ProgressChartsProps {
  progress: readonly ProgressEntry[];
  /**
   * When this is null or missing, the labels and picture are still drawn and statusPercent gets
   * undefined for the three scores.
   */
  status?: SkillStatus | null;
}

/**
 * The month labels are absolutely positioned and add no height themselves. This fixed strip keeps
 * them from overlapping the legend below.
 */
const LABEL_HEIGHT = 24;
/**
 * Used both as the label's styled width and, halved, to centre it on its grid line, so the two
 * uses must stay the same value.
 */
const LABEL_WIDTH = 48;
/**
 * Shifts the first and last labels inward from their grid lines, so they stay within the chart's
 * ends.
 */
const LABEL_INSET = 20;

/** The English picture with three skill scores placed over it. */
function MyStatus({ status }: { status?: SkillStatus | null }) {
  // Stays 0 until the first layout event, and the picture is held back until then because it has
  // no size yet.
  const [space, setSpace] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setSpace(e.nativeEvent.layout.height);
  // The side and the top margin share the measured height, 0.88 + 0.12 = 1, so the square ends at
  // the bottom edge. A height of 200 gives a side of 176 under a margin of 24. Change both factors
  // together.
  const side = space * 0.88;
  return (
    <View style={styles.status} onLayout={onLayout} testID="my-status">
      {space > 0 ? (
        <Image
          source={AppImages.LevelOfEnglishImage}
          resizeMode="contain"
          style={{ width: side, height: side, marginTop: space * 0.12 }}
        />
      ) : null}
      <View style={[styles.value, styles.top]}>
        <Text style={styles.label}>{translate('Pronunciation')}</Text>
        <Text style={styles.percent} testID="my-status-pronunciation">
          {statusPercent(status?.pronunciation)}
        </Text>
      </View>
      <View style={[styles.value, styles.bottomLeft]}>
        <Text style={styles.percent} testID="my-status-fluency">
          {statusPercent(status?.fluency)}
        </Text>
        <Text style={styles.label}>{translate('Fluency')}</Text>
      </View>
      <View style={[styles.value, styles.bottomRight]}>
        <Text style={styles.percent} testID="my-status-grammar">
          {statusPercent(status?.grammar)}
        </Text>
        <Text style={styles.label}>{translate('Grammar')}</Text>
      </View>
    </View>
  );
}

/** Points of one series as an SVG polyline. */
const pointsOf = (values: readonly number[], s: ChartSettings) =>
  values
    .map(
      (v, i) => `${i * s.spacing},${s.height - (Math.min(v, s.maxValue) / s.maxValue) * s.height}`,
    )
    .join(' ');

/**
 * Grid lines, series points and labels all use i * spacing as their x position, which keeps a
 * month's values above its name. SVG y grows downward, so pointsOf subtracts from the height: at
 * height 150 and maxValue 10, a value of 5 lands at y 75, and 12 is capped to 10 and lands at y 0.
 */
function LineChart({ settings, isRTL }: { settings: ChartSettings; isRTL: boolean }) {
  const s = settings;
  // The drawing is at least as wide as the viewport and grows with the content, which is what
  // makes it scroll: width 300 with content 420 gives 422. Strokes are centred on their
  // coordinate, so the extra 2 keep a line at the far edge from losing half its thickness.
  const drawn = Math.max(s.width, s.contentWidth) + 2;
  const last = s.labels.length - 1;
  return (
    <ScrollView
      horizontal
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      style={{ width: s.width }}
      testID="progress-chart"
    >
      <View style={{ width: drawn }}>
        <Svg width={drawn} height={s.height}>
          {s.labels.map((_, i) => (
            <Line
              key={`grid-${i}`}
              x1={i * s.spacing}
              x2={i * s.spacing}
              y1={0}
              y2={s.height}
              stroke={AppColors.Stroke}
              strokeWidth={0.6}
            />
          ))}
          {s.showYAxis ? (
            <Line
              x1={0.3}
              x2={0.3}
              y1={0}
              y2={s.height}
              stroke={AppColors.Stroke}
              strokeWidth={0.6}
            />
          ) : null}
          {s.series.map((line) =>
            line.skill && line.thickness > 0 ? (
              <Polyline
                key={line.skill}
                points={pointsOf(line.values, s)}
                fill="none"
                stroke={AppColors[SKILLS[line.skill].color]}
                strokeWidth={line.thickness}
                testID={`progress-line-${line.skill}`}
              />
            ) : null,
          )}
        </Svg>
        <View style={styles.labels}>
          {s.labels.map((label, i) => {
            const center = i * s.spacing;
            // With three labels at spacing 100 the left edges are 0, 76 and 156. The first works
            // out as 20 - 24 = -4 and is raised to 0 by Math.max below; the last is 200 - 20 - 24.
            // A single label takes the first branch, as i === 0 is tested before last.
            const left =
              i === 0
                ? LABEL_INSET - LABEL_WIDTH / 2
                : i === last
                  ? center - LABEL_INSET - LABEL_WIDTH / 2
                  : center - LABEL_WIDTH / 2;
            return (
              <Text
                key={`label-${i}`}
                numberOfLines={1}
                style={[
                  styles.monthLabel,
                  { left: Math.max(0, left), writingDirection: isRTL ? 'rtl' : 'ltr' },
                ]}
                testID={`progress-label-${i}`}
              >
                {label}
              </Text>
            );
          })}
        </View>
      </View>
    </ScrollView>
  );
}

/** The skills month by month, with the two-row legend under the chart. */
function Progress({ progress }: { progress: readonly ProgressEntry[] }) {
  const isRTL = useIsRTL();
  // Screen width, direction, month names and the current date are gathered here and handed over
  // with the entries. The returned labels are short month names: in the card's test a third entry
  // for 'July' is labelled 'Jul'.
  const settings = chartSettings(progress, {
    windowWidth,
    isRTL,
    shortMonths: getShortMonthArray(),
    today: nowDate(),
  });
  // The legend dots and the chart lines read their colours from the same SKILLS table, so a colour
  // changed there changes both.
  return (
    <View style={styles.progress} testID="progress">
      <LineChart settings={settings} isRTL={isRTL} />
      {LEGEND_ROWS.map((row, r) => (
        <View
          key={`legend-${r}`}
          style={[styles.legendRow, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
        >
          {row.map((skill) => (
            <View
              key={skill}
              style={[styles.legendEntry, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
            >
              <View style={[styles.dot, { backgroundColor: AppColors[SKILLS[skill].color] }]} />
              <Text numberOfLines={1} adjustsFontSizeToFit style={styles.legendText}>
                {translate(SKILLS[skill].legend)}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Skill scores now, and over the months, in one card with two tabs. */
export function ProgressCharts({ progress, status }: ProgressChartsProps) {
  // The Component functions are new on each render, yet MyStatus keeps its measured height,
  // because the tab bar calls them and mounts the stable component types they return. Mounting the
  // arrows themselves as components would reset that height on each render of this card.
  return (
    <AppCard borderRadius={24} containerStyle={styles.card} testID="progress-charts">
      <SimpleTopTabBar
        testID="chart-tabs"
        Tabs={[
          { name: 'MyStatus', Component: () => <MyStatus status={status} /> },
          { name: 'Progress', Component: () => <Progress progress={progress} /> },
        ]}
      />
    </AppCard>
  );
}

/**
 * The card's fixed height of 300 gives the flex: 1 areas inside something definite to fill, and
 * MyStatus takes its picture size from that space. The two lower scores are placed at 90% of the
 * height and then pulled up by 40, so they stay near the bottom edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.White, height: 300, paddingHorizontal: 20, paddingBottom: 12 },
  status: { flex: 1, alignItems: 'center' },
  value: { position: 'absolute', alignItems: 'center' },
  top: { top: '9%', alignSelf: 'center' },
  bottomLeft: { top: '90%', left: '7%', transform: [{ translateY: -40 }] },
  bottomRight: { top: '90%', right: '5%', transform: [{ translateY: -40 }] },
  label: { fontFamily: AppFonts.NotoSansHebrewMedium, fontSize: 12, color: AppColors.SubText },
  percent: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 16, color: AppColors.BlueText },
  progress: { flex: 1, paddingTop: 12, alignItems: 'center' },
  labels: { height: LABEL_HEIGHT },
  monthLabel: {
    position: 'absolute',
    width: LABEL_WIDTH,
    textAlign: 'center',
    fontFamily: AppFonts.NotoSansHebrewMedium,
    fontSize: 11,
    color: AppColors.SubText,
    top: 4,
  },
  legendRow: { width: '100%', justifyContent: 'space-between', marginTop: 6 },
  legendEntry: { flex: 1, alignItems: 'center', gap: 6, paddingHorizontal: 2 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  legendText: {
    flexShrink: 1,
    fontFamily: AppFonts.NotoSansHebrewMedium,
    fontSize: 12,
    color: AppColors.SubText,
  },
});
