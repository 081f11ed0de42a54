import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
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

/** The bottom tab bar: picture and title per tab, the focused one in its active form. */
export function CustomBottomBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const isRTL = useAppSelector((s) => s.language.isRTL);
  // Titles are translated here, so a language change relabels the tabs at once.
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
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const options = descriptors[route.key].options as Partial<TabOptions>;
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
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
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
              {translate(options.title ?? route.name)}
            </Text>
          </Pressable>
        );
      })}
    </AppCard>
  );
}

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
