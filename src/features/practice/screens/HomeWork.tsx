/*
 * Shows homework in two swipeable tabs under one header. Both tabs use the same component,
 * HomeWorkItem, and differ only in the status given as their initial param. The lists provider
 * wraps the whole screen, so the two tabs work against one shared instance.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HOMEWORK_STATUS } from '../../../core/constants/options';
import { translate } from '../../../core/i18n';
import { TOP_TAB_SCREEN_OPTIONS } from '../../../ui/navigation/options';
import type { HomeWorkTabParamList } from '../../../core/routes/routeParams';
import { useAppSelector } from '../../../state/hooks';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { mirroredWhen } from '../../../ui/headers/TabContainer';
import { TopTabBar } from '../../../ui/headers/TopTabBar';
import { AppColors } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { HomeWorkItem } from '../homework/HomeWorkItem';
import { HomeworkListsProvider } from '../homework/homeworkLists';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and the tabs would remount and lose their state.
 */
const Tabs = createMaterialTopTabNavigator<HomeWorkTabParamList>();

/**
 * Returns an element instead of handing over TopTabBar itself, so the bar is mounted as a
 * component of its own and may use hooks.
 */
const tabBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} />;

/** The homework the learner's teachers set: pending and completed, each tab loaded when first shown. */
export function HomeWork() {
  const isRTL = useIsRTL();
  // Tab titles are looked up when drawn: a language change redraws them.
  useAppSelector((s) => s.language.language);
  // The titles are passed as plain keys, not through translate. Mirroring applies to the box
  // around the navigator only, so the header stays outside it. Only the top safe-area edge is
  // padded, which lets the tabs run down to the bottom of the screen.
  return (
    <HomeworkListsProvider>
      <SafeAreaView style={styles.screen} edges={['top']} testID="screen-HomeWork">
        <AppHeader title={translate('Homework')} showLeftTitle titleContainerStyle={styles.startTitle} containerStyle={styles.header} />
        <View style={[styles.fill, mirroredWhen(isRTL)]}>
          <Tabs.Navigator screenOptions={TOP_TAB_SCREEN_OPTIONS} tabBar={tabBar}>
            <Tabs.Screen
              name="PendingHomeWork"
              component={HomeWorkItem}
              initialParams={{ status: HOMEWORK_STATUS.PENDING }}
              options={{ title: 'Pending', tabBarButtonTestID: 'homework-tab-pending' }}
            />
            <Tabs.Screen
              name="CompletedHomeWork"
              component={HomeWorkItem}
              initialParams={{ status: HOMEWORK_STATUS.COMPLETED }}
              options={{ title: 'Completed', tabBarButtonTestID: 'homework-tab-completed' }}
            />
          </Tabs.Navigator>
        </View>
      </SafeAreaView>
    </HomeworkListsProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  header: { paddingHorizontal: 20 },
  // The title box spans the row: its own inset keeps a title at the start clear of the chevron.
  startTitle: { paddingHorizontal: 20 },
  fill: { flex: 1 },
});
