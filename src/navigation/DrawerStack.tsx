import { createDrawerNavigator } from '@react-navigation/drawer';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../state/hooks';
import { AppColors } from '../ui/theme';
import { BottomBarStack } from './BottomBarStack';
import { CustomDrawer } from './CustomDrawer';
import type { DashBoardStackParamList, DrawerParamList } from './routeParams';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The drawer around the bottom tabs. A `NavigationResetState` given as its parameters opens the
 * nested routes it names. While trial lessons are still to book, the learner is sent to book one.
 */
export function DrawerStack() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const isRTL = useAppSelector((s) => s.language.isRTL);
  const trialsToBook = useAppSelector(
    (s) => s.user.profileData?.user?.studentOptions?.count_trial_sessions ?? 0,
  );
  const mustBookTrial = Number(trialsToBook) > 0;

  useFocusEffect(
    useCallback(() => {
      if (mustBookTrial) navigation.navigate('ScheduleTrialLesson', { forceSchedule: true });
    }, [mustBookTrial, navigation]),
  );

  if (mustBookTrial) return <View style={styles.empty} />;
  return (
    <Drawer.Navigator
      drawerContent={(props) => <CustomDrawer {...props} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: isRTL ? 'right' : 'left',
        // Opened only by the header's menu button.
        swipeEnabled: false,
      }}
    >
      <Drawer.Screen name="BottomBarStack" component={BottomBarStack} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: AppColors.Background },
});
