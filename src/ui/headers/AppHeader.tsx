/*
 * Draws a screen's top bar: back chevron, title, optional gift count and an optional part at the
 * far end. The title lies in an absolute layer behind the other parts, so its place depends on the
 * insets from `headerTitleBox` and not on what stands beside it. Direction decides the row order,
 * the chevron's rotation and the side a non-centred title starts from. On the web the title is
 * also handed to the navigator's options.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../text';
import { rtlFlexDirectionRow } from '../rtl';
import { translate } from '../../core/i18n';
import { AppCard } from '../components/AppCard';
import { AppColors, AppFonts, AppIcons } from '../theme';
import { useIsRTL } from '../useIsRTL';

export interface AppHeaderProps {
  title?: string;
  hideBackButton?: boolean;
  /**
   * Replaces the default `navigation.goBack()` rather than running before it, so a handler that
   * should also leave the screen has to navigate itself.
   */
  onBackPress?: () => void;
  showLeftTitle?: boolean;
  showGiftCard?: boolean;
  /**
   * Shown only with `showGiftCard`. An undefined count becomes 0 through the default value, a null
   * one through the `??` where it is drawn.
   */
  numberOfGifts?: number;
  rightComponent?: ReactNode;
  rightButtonIcon?: ImageSourcePropType;
  rightButtonIconStyle?: StyleProp<ImageStyle>;
  onRightButtonPress?: () => void;
  titleContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * `SIDE` is the room kept for the 20-point chevron plus 10 points of air. `TOUCH` widens the press
 * area on each side, so a 20 by 20 icon reacts over up to 60 by 60 points.
 */
const SIDE = 30;
const TOUCH = 20;

/** Title box: centred between the two sides, or starting next to the back chevron. */
function headerTitleBox(showLeftTitle: boolean, hasBack: boolean, isRTL: boolean): ViewStyle {
  const inset = hasBack ? SIDE : 0;
  // The inset applies to both sides although the chevron stands on one; 30 left and 30 right keep
  // the title in the middle of the header, where a single inset would push it off centre. Without
  // a back button both are 0.
  if (!showLeftTitle) return { left: inset, right: inset, alignItems: 'center' };
  return isRTL
    ? { right: inset, left: 0, alignItems: 'flex-end' }
    : { left: inset, right: 0, alignItems: 'flex-start' };
}

export function AppHeader({
  title,
  hideBackButton = false,
  onBackPress,
  showLeftTitle = false,
  showGiftCard = false,
  numberOfGifts = 0,
  rightComponent,
  rightButtonIcon,
  rightButtonIconStyle,
  onRightButtonPress,
  titleContainerStyle,
  containerStyle,
}: AppHeaderProps) {
  const isRTL = useIsRTL();
  const navigation = useNavigation();
  const goBack = () => (onBackPress ? onBackPress() : navigation.goBack());
  // The browser tab shows the screen's title too (the container's document title reads it).
  useEffect(() => {
    // Done in an effect because changing the navigator's options while rendering would update
    // another component mid-render. It runs again when the title changes.
    if (Platform.OS === 'web') navigation.setOptions({ headerTitle: title });
  }, [navigation, title]);
  // `rightComponent` wins over the icon button. The `??` falls through only on null or undefined,
  // so passing `false` leaves the end empty even when `rightButtonIcon` is set.
  const end =
    rightComponent ??
    (rightButtonIcon ? (
      <Pressable
        onPress={onRightButtonPress}
        hitSlop={TOUCH}
        accessibilityRole="button"
        testID="app-header-right-button"
      >
        <Image
          source={rightButtonIcon}
          resizeMode="contain"
          style={[styles.icon20, rightButtonIconStyle]}
        />
      </Pressable>
    ) : null);

  // The title box comes first so that the buttons are drawn over it, and it ignores pointer events
  // so that its stretched area takes no presses.
  return (
    <View
      style={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }, containerStyle]}
      testID="app-header"
    >
      <View
        pointerEvents="none"
        style={[
          styles.titleBox,
          headerTitleBox(showLeftTitle, !hideBackButton, isRTL),
          titleContainerStyle,
        ]}
        testID="app-header-title-box"
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
      </View>
      {!hideBackButton ? (
        <Pressable
          onPress={goBack}
          hitSlop={TOUCH}
          accessibilityRole="button"
          accessibilityLabel={translate('GoBack')}
          testID="app-header-back"
        >
          <Image
            source={AppIcons.ChevronIcon}
            style={[styles.icon20, { transform: [{ rotate: isRTL ? '0deg' : '180deg' }] }]}
            testID="app-header-chevron"
          />
        </Pressable>
      ) : null}
      <View style={styles.spacer} />
      {showGiftCard ? (
        <AppCard
          borderRadius={12}
          containerStyle={[styles.gift, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
          testID="app-header-gifts"
        >
          <Text style={styles.giftCount}>{numberOfGifts ?? 0}</Text>
          <Image
            source={AppIcons.InviteIcon}
            style={[styles.giftIcon, isRTL ? { marginRight: 8 } : { marginLeft: 8 }]}
          />
        </AppCard>
      ) : null}
      {end}
    </View>
  );
}

/**
 * The absolute title box adds no height, so `minHeight` keeps room for it when no other part is
 * shown. `spacer` takes the free width and pushes the gift card and the end part to the far side.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'space-between', minHeight: 40, zIndex: 1 },
  titleBox: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  title: { fontSize: 18, fontFamily: AppFonts.NotoSansHebrewSemiBold, color: AppColors.BlueText },
  icon20: { width: 20, height: 20 },
  spacer: { flex: 1 },
  gift: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 4 },
  giftCount: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  giftIcon: { width: 24, height: 24 },
});
