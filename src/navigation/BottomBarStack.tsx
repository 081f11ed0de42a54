import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ImageSourcePropType } from 'react-native';
import { AppIcons } from '../ui/theme';
import { createBarTabNavigator } from './barTabs';
import { CustomBottomBar } from './CustomBottomBar';
import { TOP_TAB_SCREEN_OPTIONS } from '../ui/navigation/options';
import type { BottomBarStackParamList, TabRouteName } from '../core/routes/routeParams';
import { ScreenRegistry } from './ScreenRegistry';

const Tab = createBarTabNavigator<BottomBarStackParamList>();

/** A tab's options: `title` is a string-table key, translated by the bar when it draws. */
export interface TabOptions extends BottomTabNavigationOptions {
  title: string;
  icon: ImageSourcePropType;
  focusedIcon?: ImageSourcePropType;
}

/** The tabs in bar order (from the start edge); "HomeTab" is the one shown first. */
const BOTTOM_TABS: readonly (readonly [TabRouteName, TabOptions])[] = [
  [
    'ProfileTab',
    {
      title: 'Profile',
      icon: AppIcons.ProfileTabBarIcon,
      focusedIcon: AppIcons.ProfileTabBarActiveIcon,
    },
  ],
  [
    'PracticeTab',
    {
      title: 'Practice',
      icon: AppIcons.PracticeTabBarIcon,
      focusedIcon: AppIcons.PracticeTabBarActiveIcon,
    },
  ],
  [
    'HomeTab',
    { title: 'Home', icon: AppIcons.HomeTabBarIcon, focusedIcon: AppIcons.HomeTabBarActiveIcon },
  ],
  [
    'LessonsTab',
    {
      title: 'Lessons',
      icon: AppIcons.LessonsTabBarIcon,
      focusedIcon: AppIcons.LessonsTabBarActiveIcon,
    },
  ],
  [
    'TeachersTab',
    {
      title: 'Teachers',
      icon: AppIcons.TeachersTabBarIcon,
      focusedIcon: AppIcons.TeachersTabBarActiveIcon,
    },
  ],
];

/**
 * The bottom tabs inside the drawer: each built when first shown and kept alive after; back
 * returns to the tab visited before.
 */
export function BottomBarStack() {
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      backBehavior="history"
      tabBar={(props) => <CustomBottomBar {...props} />}
      // A tab left behind does not redraw on store changes until it is shown again (phones).
      screenOptions={{ headerShown: false, freezeOnBlur: true, ...TOP_TAB_SCREEN_OPTIONS }}
    >
      {BOTTOM_TABS.map(([name, options]) => (
        <Tab.Screen key={name} name={name} component={ScreenRegistry[name]} options={options} />
      ))}
    </Tab.Navigator>
  );
}
