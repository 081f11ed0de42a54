import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { translate } from '../i18n';
import { useAppSelector } from '../state/hooks';
import { CustomBottomBar } from './CustomBottomBar';
import { TOP_TAB_SCREEN_OPTIONS } from './options';
import type { BottomBarStackParamList, TabRouteName } from './routeParams';
import { ScreenRegistry } from './ScreenRegistry';

const Tab = createBottomTabNavigator<BottomBarStackParamList>();

/** The tabs in bar order with their title keys; "HomeTab" is the one shown first. */
export const BOTTOM_TABS: readonly (readonly [TabRouteName, string])[] = [
  ['ProfileTab', 'Profile'],
  ['PracticeTab', 'Practice'],
  ['HomeTab', 'Home'],
  ['LessonsTab', 'Lessons'],
  ['TeachersTab', 'Teachers'],
];

/** The bottom tabs inside the drawer. */
export function BottomBarStack() {
  // Titles are looked up when drawn: a language change redraws them.
  useAppSelector((s) => s.language.language);
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      tabBar={(props) => <CustomBottomBar {...props} />}
      screenOptions={{ headerShown: false, ...TOP_TAB_SCREEN_OPTIONS }}
    >
      {BOTTOM_TABS.map(([name, titleKey]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={ScreenRegistry[name]}
          options={{ title: translate(titleKey) }}
        />
      ))}
    </Tab.Navigator>
  );
}
