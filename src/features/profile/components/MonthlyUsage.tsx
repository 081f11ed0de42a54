/*
 * Draws the lesson quota card, with a corner badge for gift sessions. With an active subscription,
 * this month and next month sit on two tabs; with a cancelled or paused one, only this month is
 * drawn, without tabs. Either way a month passes through monthBlock, which supplies the sentence
 * key and the numbers for the progress bar.
 */
import { Image, StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import { useAppSelector } from '../../../state/hooks';
import { AppCard } from '../../../ui/components/AppCard';
import { AppProgressBar } from '../../../ui/progress/AppProgressBar';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { monthBlock, num, type MonthUsage } from '../profileRules';
import { SimpleTopTabBar } from './SimpleTopTabBar';

export interface MonthlyUsageProps {
  currentMonth: MonthUsage;
  nextMonth: MonthUsage;
  giftSessions: number;
}

/**
 * Accepts the flag as a boolean or as the number 1. Anything else, including undefined and the
 * string '1', counts as off.
 */
const isOn = (v: unknown) => v === true || v === 1;

function MonthBlock({ month, next }: { month: MonthUsage; next: boolean }) {
  const isRTL = useIsRTL();
  // With 8 in total and 3 remaining, the sentence says 3 and the bar reads 5/8, since used is what
  // has been taken from the total. An empty month gives 0/0.
  const b = monthBlock(month, next);
  return (
    <View testID={next ? 'usage-next-month' : 'usage-this-month'}>
      <Text style={[styles.line, { textAlign: rtlTextAlign(isRTL) }]}>
        {translate(b.key, { NO_OF_LESSONS: b.remaining })}
      </Text>
      <AppProgressBar title={translate('MonthlyUsage')} total={b.total} currentProgress={b.used} />
    </View>
  );
}

/** Lessons left this month and next, with the gift lessons in a badge. */
export function MonthlyUsage({ currentMonth, nextMonth, giftSessions }: MonthlyUsageProps) {
  const isRTL = useIsRTL();
  // Before a profile is loaded both flags are undefined, so the tabs are shown. The selector
  // returns a plain boolean, so it causes a re-render only when the outcome flips.
  const onHold = useAppSelector(
    (s) => isOn(s.user.profileData?.is_canceled_subscription) || isOn(s.user.profileData?.is_paused_subscription),
  );
  // These are render functions that the tab bar calls, not component types it mounts. Their new
  // identity on each render therefore does not remount MonthBlock.
  const thisMonth = () => <MonthBlock month={currentMonth} next={false} />;
  const nextMonthBlock = () => <MonthBlock month={nextMonth} next />;
  return (
    <AppCard borderRadius={24} containerStyle={styles.card} testID="monthly-usage">
      <View
        style={[styles.gift, isRTL ? styles.giftRTL : styles.giftLTR, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
        testID="monthly-usage-gift"
      >
        <Text style={styles.giftCount}>{String(num(giftSessions))}</Text>
        <Image source={AppIcons.InviteIcon} resizeMode="contain" style={styles.giftIcon} />
      </View>
      {onHold ? (
        <View style={styles.single}>
          {thisMonth()}
        </View>
      ) : (
        <SimpleTopTabBar
          testID="usage-tabs"
          Tabs={[
            { name: 'CurrentMonth', Component: thisMonth },
            { name: 'NextMonth', Component: nextMonthBlock },
          ]}
          tabContainerStyle={[styles.tabs, { alignSelf: isRTL ? 'flex-end' : 'flex-start' }]}
        />
      )}
    </AppCard>
  );
}

/**
 * The gift badge floats over the card, so the content has to make room: tabs take 70% of the width
 * on the opposite side, and single starts 40 lower. zIndex keeps the badge above the siblings
 * drawn after it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.White, padding: 20 },
  gift: {
    position: 'absolute',
    top: 15,
    zIndex: 1,
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: AppColors.White,
    boxShadow: '0px 2px 8px rgba(37, 58, 71, 0.12)',
  },
  giftLTR: { right: 20 },
  giftRTL: { left: 20 },
  giftCount: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 14, color: AppColors.BlueText },
  giftIcon: { width: 18, height: 18 },
  single: { paddingTop: 40 },
  tabs: { width: '70%', paddingTop: 0, marginBottom: 20 },
  line: { fontFamily: AppFonts.NotoSansHebrewSemiBold, fontSize: 15, color: AppColors.BlueText },
});
