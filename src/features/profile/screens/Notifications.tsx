/*
 * Loads the notification preferences into the store and shows them as grouped switches behind a
 * loader. The switches read their value from the store and hand each press to a queue, which was
 * given the dispatch, the current state and two callbacks for the daily word reminders. The queue
 * is reset once the load has settled and before the switches appear, so a press cannot come ahead
 * of it.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { getNotifications } from '../../../core/constants/options';
import { translate } from '../../../core/i18n';
import { cancelAllScheduledNotifications, scheduleDailyNotifications } from '../../../appServices/notifications';
import { generateDailyWords } from '../../../state/dailyWords';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { getNotificationPreferences } from '../../../state/settingsActions';
import type { RootState } from '../../../state/types';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { LocalLoader } from '../../../ui/loaders/Loaders';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { AppSwitch } from '../components/AppSwitch';
import { RowsCard, SettingsRow } from '../components/SettingsRows';
import { createSwitchQueue } from '../notificationSwitches';

/**
 * The icon names of the groups are cast to this type without a check at run time, so each must be
 * a key of AppIcons.
 */
type IconName = keyof typeof AppIcons;

/** The notification switches in four groups; each change is saved at once. */
export function Notifications() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isRTL = useAppSelector((s) => s.language.isRTL);
  const prefs = useAppSelector((s) => s.settings.notificationPreferences);
  // Subscribed for the re-render alone: the headings and labels are fetched again when the
  // language changes.
  useAppSelector((s) => s.language.language);
  const [loading, setLoading] = useState(true);
  // The initialiser function runs once per mounted screen, so each render gets the same queue. A
  // queue created in the render body would be replaced at each render, and changes still waiting
  // would be out of reach of later ones. It receives getState and not prefs, so it can read the
  // state of the moment instead of that of the first render.
  const [queue] = useState(() =>
    createSwitchQueue({
      dispatch,
      getState: store.getState,
      // The order matters: new words are generated before the reminders are scheduled, and if the
      // first step rejects, nothing is scheduled.
      scheduleDailyWords: async () => {
        await dispatch(generateDailyWords());
        await scheduleDailyNotifications();
      },
      cancelDailyWords: () => cancelAllScheduledNotifications(false),
    }),
  );

  useEffect(() => {
    let live = true;
    // With finally the loader goes away after a failed load too, and the switches then show what
    // the store already holds.
    void dispatch(getNotificationPreferences()).finally(() => {
      // After the screen has gone, neither the queue nor the state is touched.
      if (!live) return;
      queue.reset();
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch, queue]);

  // A switch is on for exactly 1; 0 or a missing key shows it as off. There is no local copy of
  // the value, so a switch moves when the record in the store changes, and moves back when that
  // record is restored. The handler does not await the queue, so several switches can be pressed
  // in a row.
  return (
    <SafeAreaView style={styles.screen} testID="screen-Notifications">
      <AppHeader title={translate('Notifications')} />
      {loading ? (
        <LocalLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {getNotifications().map((group) => (
            <View key={group.icon} style={styles.group}>
              <View style={[styles.heading, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
                <Image
                  source={AppIcons[group.icon as IconName]}
                  resizeMode="contain"
                  tintColor={AppColors.Icon}
                  style={styles.icon}
                />
                <Text style={[styles.groupTitle, { textAlign: rtlTextAlign(isRTL) }]}>{group.label}</Text>
              </View>
              <RowsCard>
                {group.notifications.map((option, i) => (
                  <SettingsRow
                    key={option.key}
                    divider={i > 0}
                    title={option.label}
                    testID={`notification-row-${option.key}`}
                    end={
                      <AppSwitch
                        value={prefs[option.key] === 1}
                        onValueChange={(on) => void queue.change({ key: option.key, on })}
                        testID={`notification-${option.key}`}
                      />
                    }
                  />
                ))}
              </RowsCard>
            </View>
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  content: { padding: 20, gap: 24 },
  group: { gap: 10 },
  heading: { alignItems: 'center', gap: 8 },
  icon: { width: 20, height: 20 },
  groupTitle: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 16, color: AppColors.BlueText },
});
