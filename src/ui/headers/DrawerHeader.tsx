/*
 * Lays out a logo, an optional centre part and a menu button in a fixed left-to-right order,
 * without consulting the RTL setting. The menu button holds no drawer state; it sends an action
 * through navigation.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcons } from '../theme';

export interface DrawerHeaderProps {
  centerComponent?: ReactNode;
  showLogo?: boolean;
  showDrawer?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Header of the Home and Profile tabs; the same in both directions. */
export function DrawerHeader({
  centerComponent,
  showLogo = true,
  showDrawer = true,
  containerStyle,
}: DrawerHeaderProps) {
  // The open action travels up from the current navigator until a drawer handles it, so the header
  // has to be rendered somewhere inside a drawer navigator when `showDrawer` is on.
  const navigation = useNavigation();
  return (
    <View style={[styles.row, containerStyle]} testID="drawer-header">
      <View style={[styles.side, styles.start]}>
        {showLogo ? (
          <Image
            source={AppIcons.LogoIcon}
            resizeMode="contain"
            style={styles.logo}
            testID="drawer-header-logo"
          />
        ) : null}
      </View>
      {centerComponent}
      <View style={[styles.side, styles.end]}>
        {showDrawer ? (
          <Pressable
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            hitSlop={12}
            accessibilityRole="button"
            testID="drawer-header-menu"
          >
            <Image source={AppIcons.DrawerIcon} resizeMode="contain" style={styles.drawer} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both sides are drawn even when empty and share the free width equally. That keeps
 * `centerComponent` in the middle though the logo is 42 wide and the menu icon 24, or when either
 * is hidden.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  logo: { width: 42, height: 38 },
  drawer: { width: 24, height: 38 },
});
