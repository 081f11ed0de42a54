/*
 * Lays out the viewed learner's profile from the statistics in the store and the past lessons
 * returned by the loading hook. The statistics are loosely typed, so each value is checked or
 * given a fallback here before it reaches a card. The scroll position travels separately, through
 * a shared value written by the scroll handler and passed to the header. While the loader is on,
 * the cards are left out and the header stays.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useAppSelector } from '../../../state/hooks';
import { AppColors } from '../../../ui/theme';
import { LevelCard } from '../components/LevelCard';
import { MonthlyUsage } from '../components/MonthlyUsage';
import { PreviousLessons } from '../components/PreviousLessons';
import { ProfileHeader } from '../components/ProfileHeader';
import { ProgressCharts, type SkillStatus } from '../components/ProgressCharts';
import { Statistics } from '../components/Statistics';
import { num, type ProgressEntry } from '../profileRules';
import { useProfileTabLoads } from '../useProfileTabLoads';

/**
 * The flag may come as a boolean or as the number 1. Anything else, the string "1" included,
 * counts as off.
 */
const isOn = (v: unknown) => v === true || v === 1;
/**
 * Keeps "not known" apart from zero: a missing value, a string, NaN or an infinity becomes
 * undefined, so the level card can tell an absent score from a score of 0.
 */
const optional = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** The Profile tab: the viewed learner's level, lessons left, skills, statistics and last lessons. */
export function ProfileTab() {
  const lessons = useProfileTabLoads();
  // Null before the first load; the empty object lets the reads below go through the same
  // fallbacks as a record with missing fields.
  const statistics = useAppSelector((s) => s.user.userStatistics) ?? {};
  // The conversion happens inside the selector, so the screen renders again when the answer flips,
  // not at each new profile object.
  const active = useAppSelector((s) => isOn(s.user.profileData?.is_active_subscription));
  const isLoading = useAppSelector((s) => s.loader.isLoading);
  // Every text follows the interface language.
  useAppSelector((s) => s.language.language);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((e) => {
    // Writing to a shared value causes no React render, so scrolling does not redraw the cards.
    scrollY.value = e.contentOffset.y;
  });

  // Both conditions are needed: an active subscription with 0 total sessions shows no usage card,
  // and neither does an inactive one with 4.
  const showUsage = active && num(statistics.total_sessions) > 0;
  const progress = Array.isArray(statistics.progress) ? (statistics.progress as ProgressEntry[]) : [];
  // The truth test comes first because typeof null is "object" as well; without it a null would
  // pass as a status.
  const status = statistics.status && typeof statistics.status === 'object' ? (statistics.status as SkillStatus) : null;

  // The strip must stay the first child of the scroll view, because stickyHeaderIndices pins index
  // 0. A card placed before it would be pinned in its place. The loader flag belongs to the whole
  // app, so turning it on anywhere unmounts the cards, and any state they hold starts afresh when
  // they return.
  return (
    <View style={styles.screen} testID="profile-tab">
      <ProfileHeader scrollY={scrollY} />
      <Animated.ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[0]}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
        testID="profile-tab-scroll"
      >
        <View style={styles.strip} />
        {isLoading ? null : (
          <View style={styles.cards} testID="profile-cards">
            <LevelCard
              totalScore={optional(statistics.total_score)}
              completedLessons={optional(statistics.completed_sessions_count)}
            />
            {showUsage ? (
              <MonthlyUsage
                currentMonth={{
                  total: num(statistics.total_sessions),
                  remaining: num(statistics.current_month_remain_sessions),
                }}
                nextMonth={{
                  total: num(statistics.next_month_total_sessions),
                  remaining: num(statistics.next_month_remain_sessions),
                }}
                giftSessions={num(statistics.total_gift_sessions)}
              />
            ) : null}
            <ProgressCharts progress={progress} status={status} />
            <Statistics statistics={statistics} />
            <PreviousLessons lessons={lessons} />
          </View>
        )}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  content: { paddingBottom: 40 },
  // The lower edge of the header's card: it casts the header's shadow over what scrolls under it.
  strip: {
    height: 20,
    backgroundColor: AppColors.Background,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    boxShadow: '0px 6px 10px rgba(37, 58, 71, 0.06)',
  },
  cards: { paddingHorizontal: 20, paddingTop: 10, gap: 25 },
});
