import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';
import { useAppSelector } from '../state/hooks';
import type { RootState } from '../state/store';
import { AppColors, hexToRGB } from '../ui/theme';
import { BottomBarStack } from './BottomBarStack';
import { CustomDrawer } from './CustomDrawer';
import { steadyDrawerHistory } from './drawerHistory';
import type { DashBoardStackParamList, DrawerParamList } from '../core/routes/routeParams';
import { mustBookTrial } from './trialGate';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * Runs the trial check when the route is created and again whenever the viewed learner changes
 * (a profile switch, or the profile arriving); a change of the trial count alone does not rerun
 * it. Gives whether the shell may be drawn; once true it stays true for this route.
 */
export function useTrialGate(): boolean {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const store = useStore<RootState>();
  const userId = useAppSelector((s) => s.user.profileData?.user?.id);
  // The profile is read at the time of a check, so that the count is no reason to run it again.
  const due = () => mustBookTrial(store.getState().user.profileData);
  const [gate, setGate] = useState(() => ({ userId, ready: !due() }));
  let { ready } = gate;
  if (gate.userId !== userId) {
    ready = ready || !due();
    setGate({ userId, ready });
  }

  useEffect(() => {
    if (mustBookTrial(store.getState().user.profileData)) {
      navigation.navigate('ScheduleTrialLesson', { forceSchedule: true });
      return;
    }
    // Switched from a child whose trial was due to a learner with none: her forced booking goes.
    const forced = navigation
      .getState()
      ?.routes.some(
        (r) =>
          r.name === 'ScheduleTrialLesson' &&
          (r.params as { forceSchedule?: boolean } | undefined)?.forceSchedule,
      );
    if (forced) navigation.popTo('DrawerStack');
  }, [userId, navigation, store]);

  return ready;
}

/** A front drawer without swipe, entering from the reading side's start edge. */
export function drawerScreenOptions(isRTL: boolean): DrawerNavigationOptions {
  return {
    headerShown: false,
    drawerType: 'front',
    drawerPosition: isRTL ? 'right' : 'left',
    // Opened only by the header's menu button.
    swipeEnabled: false,
    // The panel draws its own width; the rest of the area is a strip that closes it.
    drawerStyle: { width: '100%', backgroundColor: AppColors.Transparent },
    overlayColor: hexToRGB(AppColors.BlueText, 0.4),
  };
}

// The panel needs only the drawer's navigation (stable): a tab switch, which hands the drawer a
// new state, leaves it as drawn.
const drawerContent = ({ navigation }: DrawerContentComponentProps) => (
  <CustomDrawer navigation={navigation} />
);

/**
 * The drawer around the bottom tabs. A `NavigationResetState` given as its parameters opens the
 * nested routes it names. Nothing is drawn while a trial lesson is still to be booked.
 */
export function DrawerStack() {
  const isRTL = useAppSelector((s) => s.language.isRTL);
  const ready = useTrialGate();
  if (!ready) return null;
  return (
    <Drawer.Navigator
      drawerContent={drawerContent}
      screenOptions={drawerScreenOptions(isRTL)}
      // In the browser, opening the drawer is no step of its own (Back after a pick goes back).
      UNSTABLE_router={Platform.OS === 'web' ? steadyDrawerHistory : undefined}
    >
      <Drawer.Screen name="BottomBarStack" component={BottomBarStack} />
    </Drawer.Navigator>
  );
}
