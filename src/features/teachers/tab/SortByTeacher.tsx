/*
 * Shows the two teacher lists as swipeable top tabs. For right-to-left languages the whole
 * navigator is mirrored, which reverses tab order and swipe direction, and each page is wrapped so
 * that its content reads normally again.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';
import { TOP_TAB_SCREEN_OPTIONS } from '../../../ui/navigation/options';
import { useAppSelector } from '../../../state/hooks';
import { ScrollableTopTabBar } from '../../../ui/headers/ScrollableTopTabBar';
import { TabContainer, mirroredWhen } from '../../../ui/headers/TabContainer';
import { useIsRTL } from '../../../ui/useIsRTL';
import { AllTeachers, MyTeachers } from '../lists/TeacherListScreens';

/**
 * Made once for the module: a navigator created inside the component would be a new type on each
 * render and would remount both lists.
 */
const Tabs = createMaterialTopTabNavigator();

// Pages mirror themselves back inside the mirrored navigator.
function AllTeachersPage() {
  return (
    <TabContainer>
      <AllTeachers />
    </TabContainer>
  );
}

function MyTeachersPage() {
  return (
    <TabContainer>
      <MyTeachers />
    </TabContainer>
  );
}

/** The By teacher view: all teachers and the favourites, each list made on its first visit. */
export function SortByTeacher() {
  const isRTL = useIsRTL();
  // Only subscribes, so that a language change renders the tabs again even when the direction
  // stays the same.
  useAppSelector((s) => s.language.language);
  return (
    <View style={[styles.fill, mirroredWhen(isRTL)]} testID="by-teacher-view">
      <Tabs.Navigator
        screenOptions={TOP_TAB_SCREEN_OPTIONS}
        tabBar={(props: MaterialTopTabBarProps) => <ScrollableTopTabBar {...props} />}
      >
        <Tabs.Screen name="AllTeachers" component={AllTeachersPage} options={{ title: 'AllTeachers' }} />
        <Tabs.Screen name="MyTeachers" component={MyTeachersPage} options={{ title: 'MyTeachers' }} />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
