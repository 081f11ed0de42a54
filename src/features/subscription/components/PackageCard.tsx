/*
 * Renders one plan as a card from the record and flags its parent passes in, and keeps no state of
 * its own. Text direction comes from useIsRTL and the price format's viewer from usePriceViewer;
 * the badge, the benefit texts and the mirrored styles are worked out again on every render. The
 * price and the average per lesson go through the same formatter, which gets the lesson count as a
 * third argument for the average. Selection and plan changes belong to the parent: the card shows
 * the first and reports the second through a callback.
 */
import { Image, StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { getWeeklyLessons } from '../../../core/slots';
import { usePriceViewer } from '../hooks';
import { formatDisplayPrice } from '../prices';
import type { SubscriptionPlan } from '../records';

export interface PackageCardProps {
  details: SubscriptionPlan;
  /**
   * Drives the blue border, the accessibility state and the benefits list. The card gets no press
   * handler here, so the parent has to handle the tap and pass the new value back.
   */
  isSelected?: boolean;
  showPopular?: boolean;
  /**
   * Takes precedence over the popular badge, whatever showPopular says.
   */
  isCurrentPlan?: boolean;
  /**
   * Passing it is what makes the "ChangePlan" button appear; without it the card has no button.
   */
  onChangePlanPress?: () => void;
}

/**
 * Matched with strict equality against count_sessions, so a count of 12 as a number qualifies and
 * the string "12" would not.
 */
const POPULAR_LESSONS = 12;
/**
 * Keys that translate without parameters, in display order. The first benefit is missing here
 * because it needs a lesson count and is built inside the component.
 */
const BENEFITS = [
  'SubscriptionBenefit2',
  'SubscriptionBenefit3',
  'SubscriptionBenefit4',
  'SubscriptionBenefit5',
  'SubscriptionBenefit6',
] as const;

/** One monthly plan: badge, lessons and price, the average per lesson, and when chosen its benefits. */
export function PackageCard({
  details,
  isSelected = false,
  showPopular = true,
  isCurrentPlan = false,
  onChangePlanPress,
}: PackageCardProps) {
  const isRTL = useIsRTL();
  const viewer = usePriceViewer();
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  const align = { textAlign: rtlTextAlign(isRTL) };
  // May be empty, and each use has its own fallback: blank text in the title, undefined for the
  // plural count, 0 for the average.
  const lessons = details.count_sessions;
  // The order of the tests decides the badge. A current plan of 12 lessons gets "CurrentPlan";
  // another plan of 12 gets "MostPopular" unless showPopular is false; a plan of 8 that is not
  // current gives null and no tag is drawn.
  const badge = isCurrentPlan
    ? { key: 'CurrentPlan', style: styles.currentTag, text: styles.currentText }
    : showPopular && lessons === POPULAR_LESSONS
      ? { key: 'MostPopular', style: styles.popularTag, text: styles.popularText }
      : null;
  // Six texts, one with the weekly count and five fixed. They are built even when the card is not
  // selected, and each text doubles as its React key below, so two benefits must not translate to
  // the same string.
  const benefits = [
    translate('SubscriptionBenefit1', {
      NO_OF_LESSONS: getWeeklyLessons(details.type),
      count: getWeeklyLessons(details.type),
    }),
    ...BENEFITS.map((key) => translate(key)),
  ];

  return (
    <AppCard
      borderRadius={16}
      containerStyle={[styles.card, isSelected && styles.selected]}
      testID={`package-card-${String(details.id)}`}
      accessibilityState={{ selected: isSelected }}
    >
      {badge ? (
        <View style={[styles.tag, badge.style, { alignSelf: isRTL ? 'flex-end' : 'flex-start' }]}>
          <Text style={[styles.tagText, badge.text]} testID="package-badge">
            {translate(badge.key)}
          </Text>
        </View>
      ) : null}
      <View style={[styles.titleRow, row]} testID="package-title-row">
        <Text style={[styles.lessons, align]}>
          {translate('NoOfLessonsPerMonth', {
            NO_OF_LESSONS: lessons ?? '',
            count: lessons ?? undefined,
          })}
        </Text>
        <Text style={styles.price} testID="package-price">
          {`${formatDisplayPrice(details.price, viewer)}/${translate('month')}`}
        </Text>
      </View>
      <Text style={[styles.average, align]} testID="package-average">
        {translate('AverageCostPerLesson', {
          COST: formatDisplayPrice(details.price, viewer, lessons ?? 0),
        })}
      </Text>
      {isSelected ? (
        <View testID="package-benefits">
          <View style={styles.divider} />
          {benefits.map((text) => (
            <View key={text} style={[styles.benefit, row]}>
              <Image source={AppIcons.CheckMark} resizeMode="contain" style={styles.check} />
              <Text style={[styles.benefitText, align]}>{text}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {onChangePlanPress ? (
        <AppButton
          buttonType="outlined"
          title={translate('ChangePlan')}
          onPress={onChangePlanPress}
          buttonContainerStyle={styles.change}
          testID="package-change-plan"
        />
      ) : null}
    </AppCard>
  );
}

/**
 * The base card already carries the 1.5 border in white and selected changes only its colour, so
 * the border takes the same space in both states.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderWidth: 1.5, borderColor: AppColors.White, gap: 6 },
  selected: { borderColor: AppColors.PrimaryBlue },
  tag: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 3, marginBottom: 4 },
  popularTag: { backgroundColor: AppColors.OrangeBadge2 },
  currentTag: { backgroundColor: AppColors.BlueBadge2 },
  tagText: { fontSize: 12, fontFamily: AppFonts.NotoSansHebrewSemiBold },
  popularText: { color: AppColors.OrangeText },
  currentText: { color: AppColors.BlueTagText },
  titleRow: {
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 8,
  },
  lessons: {
    flexShrink: 1,
    fontSize: 16,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.BlueText,
  },
  price: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.PrimaryBlue },
  average: { fontSize: 13, fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.SubText },
  divider: { height: 1, backgroundColor: AppColors.Stroke, marginVertical: 8 },
  benefit: { alignItems: 'center', gap: 8, paddingVertical: 3 },
  check: { width: 16, height: 16 },
  benefitText: {
    flex: 1,
    fontSize: 13,
    fontFamily: AppFonts.NotoSansHebrewMedium,
    color: AppColors.BlueText,
  },
  change: { marginTop: 8 },
});
