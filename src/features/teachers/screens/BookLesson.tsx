/*
 * Shows the booking screen for one teacher, with single lessons and weekly slots as two top tabs
 * under a shared header. The booking target decides when the tabs mount and whether the screen is
 * titled for booking or editing. The single-lesson page receives a callback that reads a stored
 * flag and may open a tip on the tab bar. Closing the tip writes that flag, so later reads keep it
 * shut. Tip visibility is held in local state for drawing and copied to the store for other
 * readers.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ASYNC_STORAGE } from '../../../core/constants';
import { logger } from '../../../platform/logger';
import { translate } from '../../../core/i18n';
import { TOP_TAB_SCREEN_OPTIONS } from '../../../ui/navigation/options';
import type { BookLessonTabsParamList } from '../../../core/routes/routeParams';
import { keyValueStore } from '../../../platform/keyValueStore';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { setAutoScheduleTooltipVisible } from '../../../state/tooltipSlice';
import { AppColors, AppFonts } from '../../../ui/theme';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { AppTooltip } from '../../../ui/tooltip/AppTooltip';
import { TabContainer, mirroredWhen } from '../../../ui/headers/TabContainer';
import { TopTabBar } from '../../../ui/headers/TopTabBar';
import { useIsRTL } from '../../../ui/useIsRTL';
import { Text } from '../../../ui/text';
import { useBookingTarget } from '../booking/useBookingTarget';
import { AutoScheduleLesson } from '../weekly/AutoScheduleLesson';
import { SingleLesson } from './SingleLesson';

const Tabs = createMaterialTopTabNavigator<BookLessonTabsParamList>();
const tabBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} />;

/**
 * Declared at module level so that its identity stays the same. A component created inside
 * BookLesson would be a new type on each render, and React would remount the weekly page and lose
 * its state.
 */
function AutoScheduleLessonPage() {
  return (
    <TabContainer>
      <AutoScheduleLesson />
    </TabContainer>
  );
}

/** Booking with one teacher: single lessons and weekly slots, each a top tab of its own. */
export function BookLesson() {
  // The navigator is not mounted while this is loading, because teacherId goes into the weekly
  // tab's initial parameters and has to be known by then.
  const target = useBookingTarget();
  const dispatch = useAppDispatch();
  // Used twice, and the two uses must agree: it mirrors the tab area and picks the side the tip
  // points at. The weekly tab is second, so it sits on the right, or on the left when mirrored.
  const isRTL = useIsRTL();
  // Tab titles are looked up when drawn: a language change redraws them.
  useAppSelector((s) => s.language.language);
  // False while the target is still loading, so the header starts with the booking title and
  // changes to the editing one once an edit is confirmed.
  const edit = target.state === 'ready' && target.edit;
  const [tip, setTip] = useState(false);
  // Known before the first layout: both pages keep their state from the first frame on.
  const { width } = useWindowDimensions();

  // The callback keeps its identity as long as dispatch does, so the page that receives it can
  // list it as an effect dependency without running again on every render. A failed read is logged
  // and leaves the tip as it was.
  const showTooltip = useCallback(() => {
    keyValueStore.getItem(ASYNC_STORAGE.AUTO_SCHEDULE_TOOLTIP).then(
      (stored) => {
        // Only the stored text 'false' suppresses the tip. With nothing stored the value is null,
        // null !== 'false' is true, and the tip shows.
        const show = stored !== 'false';
        setTip(show);
        dispatch(setAutoScheduleTooltipVisible(show));
      },
      (error: unknown) => logger.error('showTooltip error', error),
    );
  }, [dispatch]);

  // Local state and the store change first and the write is not awaited, so the tip closes without
  // waiting for storage.
  const hideTip = () => {
    setTip(false);
    dispatch(setAutoScheduleTooltipVisible(false));
    void keyValueStore.setItem(ASYNC_STORAGE.AUTO_SCHEDULE_TOOLTIP, 'false');
  };

  // The weekly tab's one-time tip points at that tab, under the bar, and lets taps through.
  const tabBarWithTip = (props: MaterialTopTabBarProps) => (
    <AppTooltip
      isVisible={tip}
      onClose={hideTip}
      placement="bottom"
      anchorPart={isRTL ? 'left' : 'right'}
      tooltipContentStyle={styles.bubble}
      content={
        <Text style={styles.tipText} testID="auto-schedule-tip">
          {translate('AutoScheduleTooltip')}
        </Text>
      }
    >
      {tabBar(props)}
    </AppTooltip>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-BookLesson">
      <AppHeader title={translate(edit ? 'EditLesson' : 'BookLesson')} />
      <View style={[styles.fill, mirroredWhen(isRTL)]}>
        {target.state === 'loading' ? (
          <ActivityIndicator
            style={styles.fill}
            color={AppColors.BlueText}
            testID="book-lesson-loading"
          />
        ) : (
          <Tabs.Navigator
            screenOptions={TOP_TAB_SCREEN_OPTIONS}
            tabBar={tabBarWithTip}
            initialLayout={{ width }}
          >
            <Tabs.Screen
              name="SingleLesson"
              options={{ title: 'Single', tabBarButtonTestID: 'tab-SingleLesson' }}
            >
              {() => (
                <TabContainer>
                  <SingleLesson routeFromEditLesson={edit} showTooltip={showTooltip} />
                </TabContainer>
              )}
            </Tabs.Screen>
            <Tabs.Screen
              name="AutoScheduleLesson"
              component={AutoScheduleLessonPage}
              // The weekly page's address names the teacher too.
              initialParams={{ teacherId: target.teacherId }}
              options={{ title: 'AutoSchedule', tabBarButtonTestID: 'tab-AutoScheduleLesson' }}
            />
          </Tabs.Navigator>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  fill: { flex: 1 },
  bubble: { backgroundColor: AppColors.White, maxWidth: 280 },
  tipText: { fontFamily: AppFonts.ManropeMedium, fontSize: 14, color: AppColors.BlueText },
});
