import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '../platform/logger';
import { rtlFlexDirectionRow } from '../ui/rtl';
import { translate } from '../core/i18n';
import { useAppSelector } from '../state/hooks';
import { AppCard } from '../ui/components/AppCard';
import { Text } from '../ui/text';
import { AppColors, AppFonts } from '../ui/theme';
import type { TabOptions } from './BottomBarStack';
import { Icon } from '../ui/components/Icon';
import { TabButton } from '../ui/controls/TabButton';

type BarRoute = TabNavigationState<ParamListBase>['routes'][number];

/** The bottom tab bar: picture and title per tab, the focused one in its active form. */
export function CustomBottomBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const isRTL = useAppSelector((s) => s.language.isRTL);
  // Titles are translated by the tabs, so a language change relabels them at once.
  const language = useAppSelector((s) => s.language.language);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    logger.debug('language changed', language);
  }, [language]);

  return (
    <AppCard
      topBorderRadius={24}
      bottomBorderRadius={0}
      containerStyle={[
        styles.bar,
        { flexDirection: rtlFlexDirectionRow(isRTL), paddingBottom: insets.bottom + 8 },
      ]}
      testID="bottom-bar"
    >
      {state.routes.map((route, index) => (
        <BarTab
          key={route.key}
          route={route}
          focused={state.index === index}
          options={descriptors[route.key].options as Partial<TabOptions>}
          navigation={navigation}
          language={language}
        />
      ))}
    </AppCard>
  );
}

/**
 * One tab of the bar. A switch changes the focus of two tabs: only those two draw again, the
 * others keep what they drew.
 */
const BarTab = memo(function BarTab({
  route,
  focused,
  options,
  navigation,
  language,
}: {
  route: BarRoute;
  focused: boolean;
  options: Partial<TabOptions>;
  navigation: BottomTabBarProps['navigation'];
  language: string;
}) {
  const icon = focused ? (options.focusedIcon ?? options.icon) : options.icon;
  const onPress = () => {
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
    });
    if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };
  return (
    <TabButton
      selected={focused}
      onPress={onPress}
      style={styles.item}
      testID={`tab-${route.name}`}
    >
      {icon ? <Icon source={icon} size={24} /> : null}
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.label, focused && styles.labelFocused]}
      >
        {/* In the language given, so that a change of it relabels the tab. */}
        {translate(options.title ?? route.name, { lng: language })}
      </Text>
    </TabButton>
  );
});

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.Background,
    paddingTop: 12,
    paddingHorizontal: 4,
  },
  item: { flex: 1, alignItems: 'center', gap: 4 },
  label: { fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 12, color: AppColors.Icon },
  labelFocused: {
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontSize: 13,
    color: AppColors.BlueText,
  },
});
