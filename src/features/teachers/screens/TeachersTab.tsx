import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../../i18n';
import { TOP_TAB_SCREEN_OPTIONS } from '../../../navigation/options';
import { useAppSelector } from '../../../state/hooks';
import { AppColors, AppHeader, TabContainer, TopTabBar, mirroredWhen, useIsRTL } from '../../../ui';
import { AllTeachers, MyTeachers } from '../lists/TeacherListScreens';

const Tabs = createMaterialTopTabNavigator();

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

/** The Teachers tab: all teachers and the learner's favourites. */
export function TeachersTab() {
  const isRTL = useIsRTL();
  useAppSelector((s) => s.language.language);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="teachers-tab">
      <AppHeader title={translate('Teachers')} hideBackButton />
      <View style={[styles.fill, mirroredWhen(isRTL)]}>
        <Tabs.Navigator screenOptions={TOP_TAB_SCREEN_OPTIONS} tabBar={(props: MaterialTopTabBarProps) => <TopTabBar {...props} />}>
          <Tabs.Screen name="AllTeachers" component={AllTeachersPage} options={{ title: 'AllTeachers' }} />
          <Tabs.Screen name="MyTeachers" component={MyTeachersPage} options={{ title: 'MyTeachers' }} />
        </Tabs.Navigator>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  fill: { flex: 1 },
});
