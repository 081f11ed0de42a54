import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ASYNC_STORAGE } from '../../../core/constants';
import { logger } from '../../../core/logger';
import { translate } from '../../../i18n';
import type { DashBoardStackParamList } from '../../../navigation/routeParams';
import { keyValueStore } from '../../../platform/keyValueStore';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { setAutoScheduleTooltipVisible } from '../../../state/tooltipSlice';
import { AppColors, AppFonts, AppHeader, ModalTooltip, TopTabBarWithoutGesture, useIsRTL } from '../../../ui';
import { Text } from '../../../ui/text';
import { AutoScheduleLesson } from '../weekly/AutoScheduleLesson';
import { SingleLesson } from './SingleLesson';

const TABS = [{ title: 'Single' }, { title: 'AutoSchedule' }];

/** Booking with one teacher: single lessons and weekly slots under two tabs. */
export function BookLesson() {
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'BookLesson'>>();
  const dispatch = useAppDispatch();
  const isRTL = useIsRTL();
  useAppSelector((s) => s.language.language);
  const edit = params?.routeFromEditLesson === true;
  const [tip, setTip] = useState(false);
  const [tab, setTab] = useState(0);
  // Each page is built on its first visit and kept afterwards.
  const [visited, setVisited] = useState<boolean[]>([true, false]);
  const choose = (index: number) => {
    setTab(index);
    setVisited((v) => v.map((seen, i) => seen || i === index));
  };

  const showTooltip = useCallback(() => {
    keyValueStore.getItem(ASYNC_STORAGE.AUTO_SCHEDULE_TOOLTIP).then(
      (stored) => {
        const show = stored !== 'false';
        setTip(show);
        dispatch(setAutoScheduleTooltipVisible(show));
      },
      (error: unknown) => logger.error('showTooltip error', error),
    );
  }, [dispatch]);

  const hideTip = () => {
    setTip(false);
    dispatch(setAutoScheduleTooltipVisible(false));
    void keyValueStore.setItem(ASYNC_STORAGE.AUTO_SCHEDULE_TOOLTIP, 'false');
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-BookLesson">
      <AppHeader title={translate(edit ? 'EditLesson' : 'BookLesson')} />
      <TopTabBarWithoutGesture tabs={TABS} selectedIndex={tab} setSelectedIndex={choose} containerStyle={styles.tabs} />
      <View style={[styles.fill, tab === 0 ? null : styles.hidden]}>
        <SingleLesson routeFromEditLesson={edit} showTooltip={showTooltip} />
      </View>
      {visited[1] ? (
        <View style={[styles.fill, tab === 1 ? null : styles.hidden]}>
          <AutoScheduleLesson />
        </View>
      ) : null}
      <ModalTooltip isVisible={tip} onHide={hideTip}>
        <View style={[styles.bubble, isRTL ? styles.bubbleLeft : styles.bubbleRight]} testID="auto-schedule-tip">
          <View style={[styles.arrow, isRTL ? styles.arrowLeft : styles.arrowRight]} />
          <Text style={styles.tipText}>{translate('AutoScheduleTooltip')}</Text>
        </View>
      </ModalTooltip>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabs: { marginHorizontal: 16, marginBottom: 8 },
  bubble: { position: 'absolute', top: 150, width: '70%', padding: 14, borderRadius: 14, backgroundColor: AppColors.White },
  bubbleRight: { right: 16 },
  bubbleLeft: { left: 16 },
  arrow: {
    position: 'absolute',
    top: -8,
    width: 16,
    height: 16,
    backgroundColor: AppColors.White,
    transform: [{ rotate: '45deg' }],
  },
  arrowRight: { right: 40 },
  arrowLeft: { left: 40 },
  tipText: { fontFamily: AppFonts.ManropeMedium, fontSize: 14, color: AppColors.BlueText },
});
