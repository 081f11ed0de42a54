/*
 * Draws a pressable card whose look depends on buttonType. The type is first resolved to a
 * variant, which then picks the content, the frame, the corner radius and the shadow. Pressable
 * handles the touch and takes the remaining props, while AppCard draws the frame around the
 * content. The caller's styles come last in their lists and so win over the built-in ones, but
 * several props act only in some variants.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../text';
import { rtlFlexDirectionRow, rtlTextAlign } from '../rtl';
import { AppColors, AppFonts } from '../theme/base';
import { useIsRTL } from '../useIsRTL';
import { AppCard } from './AppCard';

/**
 * Serves as both the type and the runtime check. A name added here also needs its own case in the
 * switch below; without one it would get the filled button's white title on an outlined card.
 */
const NAMED = [
  'outlined',
  'outlinedwithicon',
  'socialAuth',
  'outlinedWithCenterIcon',
  'spaceBetween',
] as const;

type AppButtonType = (typeof NAMED)[number];

interface ContentSize {
  width: number;
  height: number;
}

/**
 * onPress is narrowed to a function without arguments, and children is dropped because the content
 * is built from title and icon.
 */
export interface AppButtonProps extends Omit<PressableProps, 'children' | 'onPress' | 'disabled'> {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Matched exactly; anything else draws the filled button. */
  buttonType?: AppButtonType | (string & {});
  icon?: ImageSourcePropType;
  /**
   * Styles the card inside; the inherited style prop goes to the Pressable around it.
   */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconTextContainerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the title only in the outlined and filled variants. A style inside it is replaced by
   * the button's own title style.
   */
  textProps?: TextProps;
  /**
   * Works with contentWidth, and both act only in the socialAuth variant: the row reports its
   * measured size here, and the caller can give back a common width.
   */
  onContentLayout?: (size: ContentSize) => void;
  contentWidth?: number;
}

/**
 * Fades the title alone in the outlined variant and the whole card in the other unfilled ones; the
 * filled button does not use it.
 */
const DISABLED_OPACITY = 0.2;

type Variant = AppButtonType | 'filled';

/**
 * The match is case-sensitive: 'Outlined' with a capital, like a missing type, gives 'filled'.
 */
const buttonVariant = (buttonType?: string): Variant =>
  (NAMED as readonly string[]).includes(buttonType ?? '') ? (buttonType as Variant) : 'filled';

export function AppButton({
  title,
  onPress,
  disabled = false,
  buttonType,
  icon,
  buttonContainerStyle,
  titleStyle,
  iconStyle,
  iconContainerStyle,
  iconTextContainerStyle,
  textContainerStyle,
  textProps,
  onContentLayout,
  contentWidth,
  style,
  ...pressableProps
}: AppButtonProps) {
  const isRTL = useIsRTL();
  const variant = buttonVariant(buttonType);
  // Shared by the variants that place an icon beside the title, so they all follow the reading
  // direction in the same way.
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  // Without an icon this is null, but wrappers around it are still drawn, so in outlinedwithicon
  // the title keeps its four fifths of the width.
  const iconImage = icon ? (
    <Image
      source={icon}
      resizeMode="contain"
      style={[styles.icon, iconStyle]}
      testID="app-button-icon"
    />
  ) : null;

  // An outlined button fades only its title; the filled one pales its colour instead.
  const cardStyle: StyleProp<ViewStyle> =
    variant === 'filled'
      ? [styles.filledCard, disabled && styles.filledDisabled]
      : [
          variant === 'spaceBetween' ? styles.plainCard : styles.outlineCard,
          disabled && variant !== 'outlined' && styles.faded,
        ];

  let content;
  switch (variant) {
    case 'outlined':
      // titleStyle comes after the faded style, so an opacity given there would also override the
      // disabled look.
      content = (
        <Text {...textProps} style={[styles.title, disabled && styles.faded, titleStyle]}>
          {title}
        </Text>
      );
      break;
    case 'outlinedwithicon':
      content = (
        <View style={[styles.fullRow, styles.spread, row, iconTextContainerStyle]}>
          <View style={[styles.iconFifth, iconContainerStyle]}>{iconImage}</View>
          <View style={[styles.titleFourFifths, textContainerStyle]}>
            <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.title, titleStyle]}>
              {title}
            </Text>
          </View>
        </View>
      );
      break;
    case 'socialAuth': {
      // At least the shared width: a row measured before its font arrived can still grow to its
      // text, and its new width then widens the others.
      const fixedWidth = contentWidth ? { minWidth: contentWidth } : null;
      // The size is reported after layout. If two rows measure 120 and 150 and the caller passes
      // 150 back as contentWidth, both become at least 150 wide and their icons can line up. A
      // contentWidth of 0 or none sets no minimum.
      content = (
        <View
          style={[styles.centerRow, row, fixedWidth, iconTextContainerStyle]}
          onLayout={(e: LayoutChangeEvent) => onContentLayout?.(e.nativeEvent.layout)}
          testID="app-button-social-row"
        >
          <View style={[styles.iconCentered, iconContainerStyle]}>{iconImage}</View>
          <View style={[styles.socialText, textContainerStyle]}>
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.title, { textAlign: rtlTextAlign(isRTL) }, titleStyle]}
            >
              {title}
            </Text>
          </View>
        </View>
      );
      break;
    }
    case 'outlinedWithCenterIcon':
      // The box of 24 by 24 stays even when there is no icon, so the title does not shift.
      content = (
        <View style={[styles.fullRow, styles.centered, row]}>
          <View style={styles.iconBox} testID="app-button-icon-place">
            {iconImage}
          </View>
          <Text style={[styles.title, styles.gapTitle, titleStyle]}>{title}</Text>
        </View>
      );
      break;
    case 'spaceBetween':
      // The spread row pushes title and icon to opposite ends.
      content = (
        <View style={[styles.fullRow, styles.spread, row]}>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          {iconImage}
        </View>
      );
      break;
    default:
      // The side margin on the title is added only when an icon stands next to it.
      content = (
        <View style={[styles.centerRow, row]}>
          {iconImage}
          <Text
            {...textProps}
            style={[styles.title, styles.filledTitle, icon ? styles.gapTitle : null, titleStyle]}
          >
            {title}
          </Text>
        </View>
      );
  }

  // The role and accessibilityState stand before the spread as defaults. A caller's
  // accessibilityState replaces the whole object, as the week chips do with { selected }. style
  // may be a function of the press state, so it is called here, and its result comes after the
  // pressed opacity and can override it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...pressableProps}
      disabled={disabled}
      onPress={onPress}
      style={(state) => [
        state.pressed && styles.pressed,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <AppCard
        borderRadius={variant === 'spaceBetween' ? 8 : 18}
        shadowColor={variant === 'filled' ? AppColors.BlueShadow : undefined}
        shadowOpacity={variant === 'filled' ? 0.31 : undefined}
        containerStyle={[cardStyle, buttonContainerStyle]}
      >
        {content}
      </AppCard>
    </Pressable>
  );
}

/**
 * iconFifth and titleFourFifths must add up to 100% to fill their row. flexShrink on socialText
 * lets a long title give way instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  faded: { opacity: DISABLED_OPACITY },
  outlineCard: {
    borderWidth: 3,
    borderColor: AppColors.Stroke,
    paddingVertical: 16,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainCard: { paddingVertical: 15, paddingHorizontal: 16 },
  filledCard: {
    backgroundColor: AppColors.PrimaryBlue,
    paddingVertical: 19,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledDisabled: { backgroundColor: AppColors.PrimaryBlue20 },
  title: {
    fontSize: 14,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  filledTitle: { color: AppColors.White },
  icon: { width: 24, height: 24 },
  iconBox: { width: 24, height: 24 },
  fullRow: { width: '100%', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  centered: { justifyContent: 'center' },
  centerRow: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  iconFifth: { width: '20%', alignItems: 'flex-end', justifyContent: 'center' },
  titleFourFifths: { width: '80%', alignItems: 'center', justifyContent: 'center' },
  iconCentered: { alignItems: 'center', justifyContent: 'center' },
  socialText: { flexShrink: 1, marginHorizontal: 12 },
  gapTitle: { marginHorizontal: 8 },
});
