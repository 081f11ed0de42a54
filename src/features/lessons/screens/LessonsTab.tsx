/*
 * Draws the My Lessons screen as two levels of top tabs: Future and Past outside, and inside each
 * a navigator of its own with three lists. When the screen gains focus, an idle task asks for page
 * 1 of the completed lessons; once its rows are in the store, the Past page may be built behind
 * Future. The past filter lives in the store, where the button's dot and the date card read it,
 * while the modal's visibility is local to the Past page. Losing focus cancels a waiting idle task
 * and clears that filter.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DAY_FORMAT } from '../../../core/constants';
import { whenIdle } from '../../../core/whenIdle';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import { TOP_TAB_SCREEN_OPTIONS } from '../../../ui/navigation/options';
import { PreloadPages } from '../../../ui/navigation/PreloadPages';
import type {
  FutureLessonsParamList,
  LessonsTabParamList,
  PastLessonsParamList,
} from '../../../core/routes/routeParams';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { resetPastLessonFilter } from '../../../state/lessonsSlice';
import type { AppStore, RootState } from '../../../state/store';
import { AppCard } from '../../../ui/components/AppCard';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { ScrollableTopTabBar } from '../../../ui/headers/ScrollableTopTabBar';
import { TabContainer, mirroredWhen } from '../../../ui/headers/TabContainer';
import { TopTabBar } from '../../../ui/headers/TopTabBar';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { formatLocal } from '../../../core/slots';
import {
  AllLessons,
  AutoScheduleLesson,
  CanceledLessons,
  CompletedLessons,
  MissedLessons,
  SingleLessons,
} from '../lists/LessonListPages';
import { firstPageKey, knownFirstPage, prefetchFirstPage } from '../lists/firstPages';
import { hasStoredFilter } from '../lists/listRules';
import { PastLessonFilterModal } from '../lists/PastLessonFilterModal';

/**
 * The navigators are created once, at module level. Created inside a component they would be new
 * component types at every render, and React would remount all their pages and lose their state.
 */
const Main = createMaterialTopTabNavigator<LessonsTabParamList>();

// Past is built while the learner looks at Future, once its page 1 is known: a first visit
// then only shows it (its focus request still goes out then).
const BUILD_AHEAD: readonly (keyof LessonsTabParamList)[] = ['PastLessons'];
/**
 * The key is worked out from the same state that is searched, so the rows looked up belong to the
 * completed list as the state describes it now. Rows are counted, so a page 1 that is known but
 * empty gives false as well.
 */
const pastRowsKnown = (s: RootState) =>
  knownFirstPage(s, firstPageKey('completed', s)).length > 0;
const Future = createMaterialTopTabNavigator<FutureLessonsParamList>();
const Past = createMaterialTopTabNavigator<PastLessonsParamList>();

/**
 * Holds no state of its own: opening the modal is left to the Past page through onPress, and the
 * dot follows the stored filters, so it goes away by itself when they are cleared.
 */
function FilterButton({ onPress }: { onPress: () => void }) {
  const isRTL = useIsRTL();
  const filters = useAppSelector((s) => s.lessons.filters);
  return (
    <Pressable
      testID="past-filter-button"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.filter, mirroredWhen(isRTL)]}
    >
      <Image source={AppIcons.FilterIcon} style={styles.filterIcon} />
      {hasStoredFilter(filters) ? <View testID="past-filter-dot" style={styles.dot} /> : null}
    </Pressable>
  );
}

function FilterDateCard() {
  const isRTL = useIsRTL();
  const day = useAppSelector((s) => s.lessons.filters.byDate);
  // Without a chosen date nothing is drawn, and the strip below the tabs takes no room for the
  // card.
  if (!day) return null;
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  // The day is formatted from noon UTC so that a zone shift does not change the date. Noon on the
  // 10th is 07:00 on the 10th at UTC-5, whereas midnight UTC would already be 19:00 on the 9th
  // there.
  return (
    <View style={[styles.dateRow, row, mirroredWhen(isRTL)]} testID="filter-date-card">
      <AppCard borderRadius={14} containerStyle={[styles.dateCard, row]}>
        <Image source={AppIcons.DateIcon} style={styles.dateIcon} />
        <Text style={styles.dateText}>{formatLocal(`${day}T12:00:00.000Z`, DAY_FORMAT)}</Text>
      </AppCard>
      <Image source={AppIcons.CalenderIcon} style={styles.calendarIcon} />
    </View>
  );
}

function FutureLessons() {
  const isRTL = useIsRTL();
  // The value is dropped on purpose; subscribing is what counts, as it redraws the page and its
  // tab bar when the language changes. The titles below are not the final labels: AutoScheduled,
  // for one, appears on screen as Auto Scheduled.
  useAppSelector((s) => s.language.language);
  return (
    <TabContainer>
      <View style={[styles.fill, mirroredWhen(isRTL)]}>
        <Future.Navigator
          screenOptions={TOP_TAB_SCREEN_OPTIONS}
          tabBar={(props: MaterialTopTabBarProps) => (
            <ScrollableTopTabBar {...props} outerContainer={styles.subTabs} />
          )}
        >
          <Future.Screen name="AllLessons" component={AllLessons} options={{ title: 'All' }} />
          <Future.Screen
            name="AutoScheduleLesson"
            component={AutoScheduleLesson}
            options={{ title: 'AutoScheduled' }}
          />
          <Future.Screen
            name="SingleLessons"
            component={SingleLessons}
            options={{ title: 'Single' }}
          />
        </Future.Navigator>
      </View>
    </TabContainer>
  );
}

function PastLessons() {
  const isRTL = useIsRTL();
  // Says whether the modal is open, nothing about the filter's values. It is kept here because two
  // distant children need it: the button in the tab bar sets it to true, and the modal, placed
  // outside the mirrored view, receives both value and setter.
  const [filter, setFilter] = useState(false);
  useAppSelector((s) => s.language.language);
  return (
    <TabContainer>
      <View style={[styles.fill, mirroredWhen(isRTL)]}>
        <Past.Navigator
          screenOptions={TOP_TAB_SCREEN_OPTIONS}
          tabBar={(props: MaterialTopTabBarProps) => (
            <ScrollableTopTabBar
              {...props}
              outerContainer={styles.subTabs}
              containerStyle={styles.pastStrip}
              rightComponent={<FilterButton onPress={() => setFilter(true)} />}
              bottomComponent={<FilterDateCard />}
            />
          )}
        >
          <Past.Screen
            name="CompletedLessons"
            component={CompletedLessons}
            options={{ title: 'Completed' }}
          />
          <Past.Screen
            name="MissedLessons"
            component={MissedLessons}
            options={{ title: 'Missed' }}
          />
          <Past.Screen
            name="CanceledLessons"
            component={CanceledLessons}
            options={{ title: 'Canceled' }}
          />
        </Past.Navigator>
      </View>
      <PastLessonFilterModal showFilterModal={filter} setShowFilterModal={setFilter} />
    </TabContainer>
  );
}

/** My Lessons: future and past lists; the past filter lasts only while the tab has focus. */
export function LessonsTab() {
  const isRTL = useIsRTL();
  const dispatch = useAppDispatch();
  useAppSelector((s) => s.language.language);
  // The cast gives the store the type that the prefetch takes. The store itself is passed rather
  // than a selected value, so the idle task can read the state at the time it runs.
  const appStore = useStore<RootState>() as AppStore;
  // The useCallback is essential. useFocusEffect runs its cleanup and starts over whenever it gets
  // a new function while focused, so an unmemoized one would clear the learner's past filter at
  // each redraw of this screen, a language change for example.
  useFocusEffect(
    useCallback(() => {
      // Past's page 1 is asked while the learner looks at Future, so its first visit has rows.
      const cancel = whenIdle(() => prefetchFirstPage('completed', appStore));
      // Runs when the screen loses focus and when it unmounts. Opening a lesson from a filtered
      // list counts as losing focus, so the learner returns to the unfiltered list. Cancelling
      // first keeps a prefetch that has not started from running for a screen no longer in view.
      return () => {
        cancel();
        dispatch(resetPastLessonFilter());
      };
    }, [appStore, dispatch]),
  );
  // The layout prop wraps the navigator's content, which gives PreloadPages the tab state and
  // navigation it works with. It may build the Past page ahead once pastRowsKnown holds; until
  // then Past is left to be built by the learner's first visit.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-LessonsTab">
      <AppHeader title={translate('MyLessons')} hideBackButton />
      <View style={[styles.fill, mirroredWhen(isRTL)]}>
        <Main.Navigator
          screenOptions={TOP_TAB_SCREEN_OPTIONS}
          tabBar={(props: MaterialTopTabBarProps) => <TopTabBar {...props} />}
          layout={({ state, navigation, children }) => (
            <PreloadPages
              state={state}
              navigation={navigation}
              pages={BUILD_AHEAD}
              readyWhen={pastRowsKnown}
            >
              {children}
            </PreloadPages>
          )}
        >
          <Main.Screen
            name="FutureLessons"
            component={FutureLessons}
            options={{ title: 'Future' }}
          />
          <Main.Screen name="PastLessons" component={PastLessons} options={{ title: 'Past' }} />
        </Main.Navigator>
      </View>
    </SafeAreaView>
  );
}

/**
 * The filter button and its dot are circles because each radius is half the side: 18 of 36 and 4
 * of 8. Change size and radius together. In the date row the card takes the free width and leaves
 * the calendar icon its 24 points.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  fill: { flex: 1 },
  subTabs: { marginTop: 10 },
  pastStrip: { paddingRight: 8 },
  filter: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.Blue4,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  filterIcon: { width: 18, height: 18 },
  dot: {
    position: 'absolute',
    top: 4,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: AppColors.PrimaryBlue,
  },
  dateRow: { alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingTop: 10 },
  dateCard: {
    flex: 1,
    alignItems: 'center',
    gap: 8,
    padding: 10,
    backgroundColor: AppColors.White,
  },
  dateIcon: { width: 18, height: 18 },
  dateText: {
    fontSize: 14,
    fontFamily: AppFonts.NotoSansHebrewSemiBold,
    color: AppColors.SubText,
    opacity: 0.5,
  },
  calendarIcon: { width: 24, height: 24 },
});
