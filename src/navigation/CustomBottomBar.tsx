import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../ui/text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '../state/hooks';
import { AppColors, AppFonts, AppIcons } from '../ui';
import type { TabRouteName } from './routeParams';

const TAB_ICONS = {
  ProfileTab: [AppIcons.ProfileTabBarIcon, AppIcons.ProfileTabBarActiveIcon],
  PracticeTab: [AppIcons.PracticeTabBarIcon, AppIcons.PracticeTabBarActiveIcon],
  HomeTab: [AppIcons.HomeTabBarIcon, AppIcons.HomeTabBarActiveIcon],
  LessonsTab: [AppIcons.LessonsTabBarIcon, AppIcons.LessonsTabBarActiveIcon],
  TeachersTab: [AppIcons.TeachersTabBarIcon, AppIcons.TeachersTabBarActiveIcon],
} as const;

/** The bottom tab bar: picture and title per tab, the focused one in its active form. */
export function CustomBottomBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const isRTL = useAppSelector((s) => s.language.isRTL);
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { flexDirection: isRTL ? 'row-reverse' : 'row', paddingBottom: 8 + insets.bottom },
      ]}
      testID="bottom-bar"
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const { options } = descriptors[route.key];
        // The titles arrive looked up already.
        const label = options.title ?? route.name;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            style={styles.item}
            testID={`tab-${route.name}`}
          >
            {route.name in TAB_ICONS ? (
              <Image
                source={TAB_ICONS[route.name as TabRouteName][focused ? 1 : 0]}
                resizeMode="contain"
                style={styles.icon}
              />
            ) : null}
            <Text numberOfLines={1} style={[styles.label, focused && styles.labelFocused]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.Stroke,
    paddingTop: 8,
  },
  item: { flex: 1, alignItems: 'center', gap: 4 },
  icon: { width: 24, height: 24 },
  label: { fontFamily: AppFonts.NotoSansHebrewMedium, fontSize: 12, color: AppColors.SubText },
  labelFocused: { color: AppColors.PrimaryBlue, fontWeight: '700' },
});
