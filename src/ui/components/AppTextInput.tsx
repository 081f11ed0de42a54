/*
 * Renders a bordered input card in one of two modes. Without onPress it holds a real TextInput
 * that the user types in; with onPress it shows the value as text and acts as a button, for
 * example to open a picker. Both modes share the same row of icon, extra component, field and
 * password eye. With absoluteText set, a label rests inside the card while the field is empty and
 * unfocused, and moves up onto the border otherwise. The value belongs to the caller; only focus,
 * password visibility and the label's animation are kept here.
 */
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputInstance as TextInputHandle,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AnimatedText, Text, TextInput } from '../text';
import { rtlFlexDirectionRow, rtlTextAlign } from '../rtl';
import { AppColors, AppFonts, AppIcons } from '../theme';
import { useIsRTL } from '../useIsRTL';
import { AppCard } from './AppCard';

export type InputFontWeight = 'BOLD' | 'SEMIBOLD' | 'MEDIUM' | 'REGULAR';

/**
 * The omitted handlers return below, mostly with simpler signatures, and the single style is
 * replaced by separate ones for the container, the card and the field. Props not named here go on
 * to TextInput, so they have no effect in press mode.
 */
export interface AppTextInputProps extends Omit<
  TextInputProps,
  'style' | 'onFocus' | 'onBlur' | 'onEndEditing' | 'onPress'
> {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  title?: string;
  isRequired?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Starts the text hidden and adds the eye that toggles it. With secureTextEntry alone the text
   * is hidden and no eye is offered.
   */
  isPassword?: boolean;
  secureTextEntry?: boolean;
  /**
   * The "string & {}" part accepts any string while editors still suggest the four names. An
   * unknown name falls back to the regular font in inputFont.
   */
  fontWeight?: InputFontWeight | (string & {});
  leftIcon?: ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  leftComponent?: ReactNode;
  /**
   * Its mere presence selects press mode, in which no TextInput is mounted.
   */
  onPress?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onEndEditing?: TextInputProps['onEndEditing'];
  /**
   * Text of the floating label. When empty, there is no label, focus is not tracked and nothing is
   * animated.
   */
  absoluteText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textInputContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /** Press mode only: passed to the pressable. */
  disabled?: boolean;
  hitSlop?: number;
}

const FONT_BY_WEIGHT: Record<InputFontWeight, string> = {
  BOLD: AppFonts.NotoSansHebrewBold,
  SEMIBOLD: AppFonts.NotoSansHebrewSemiBold,
  MEDIUM: AppFonts.NotoSansHebrewMedium,
  REGULAR: AppFonts.NotoSansHebrewRegular,
};

// Own keys only: a name such as "toString" must not pick up an inherited member.
export const inputFont = (fontWeight?: string): string =>
  fontWeight !== undefined && Object.prototype.hasOwnProperty.call(FONT_BY_WEIGHT, fontWeight)
    ? FONT_BY_WEIGHT[fontWeight as InputFontWeight]
    : AppFonts.NotoSansHebrewRegular;

/** Where the floating label sits: resting inside the card at 0, raised onto its border at 1. */
const FLOATING_LABEL = {
  top: [15, -10],
  fontSize: [14, 12],
  color: [AppColors.PlaceHolderColor, AppColors.SubText],
  ltrLeft: [5, 12],
  rtlRight: [0, 12],
} as const;

/**
 * Duration in milliseconds of the label's move between its two places.
 */
const LABEL_MS = 200;

export const AppTextInput = forwardRef<TextInputHandle | null, AppTextInputProps>(
  function AppTextInput(
    {
      value,
      onChangeText,
      placeholder = '',
      placeholderTextColor = AppColors.PlaceHolderColor,
      title,
      isRequired = false,
      titleStyle,
      keyboardType,
      isPassword = false,
      secureTextEntry = false,
      fontWeight,
      leftIcon,
      leftIconStyle,
      leftComponent,
      onPress,
      onFocus,
      onBlur,
      onEndEditing,
      absoluteText = '',
      containerStyle,
      textInputContainerStyle,
      textInputStyle,
      disabled,
      hitSlop,
      ...fieldProps
    },
    ref,
  ) {
    const isRTL = useIsRTL();
    const inputRef = useRef<TextInputHandle>(null);
    // With no dependency list this runs again after each render, so the caller's ref follows the
    // inner one. In press mode there is no TextInput and the caller's ref holds null.
    useImperativeHandle(ref, () => inputRef.current as TextInputHandle);
    // The props only choose the starting state; from then on the eye changes it.
    const [hidden, setHidden] = useState(secureTextEntry || isPassword);
    const [focused, setFocused] = useState(false);
    const hasValue = !!value;
    // Created once, at the end that fits the initial value, so a prefilled field shows its label
    // already raised on the first frame.
    const [label] = useState(() => new Animated.Value(hasValue ? 1 : 0));
    const firstRun = useRef(true);

    // Moves the label whenever focus or the presence of a value changes. Focusing an empty field
    // raises it, leaving it empty lowers it again, and leaving it with text keeps it raised
    // because hasValue still holds.
    useEffect(() => {
      if (!absoluteText) return;
      // The first display shows the label where it belongs, without movement.
      if (firstRun.current) {
        firstRun.current = false;
        return;
      }
      // The native driver cannot animate top, fontSize or text colour, so this has to run on the
      // JavaScript side.
      const animation = Animated.timing(label, {
        toValue: focused || hasValue ? 1 : 0,
        duration: LABEL_MS,
        useNativeDriver: false,
      });
      animation.start();
      // Stops a move still under way before the next one starts, so a quick focus and blur
      // continues from where the label is.
      return () => animation.stop();
    }, [absoluteText, focused, hasValue, label]);

    // Built once per direction: the animated value drives it, renders need not rebuild it.
    const labelPlace = useMemo(() => {
      // Maps the label's 0 to 1 onto a pair of values; slice gives interpolate a mutable copy of
      // the readonly pair. Halfway, at 0.5, top is 2.5 and fontSize is 13.
      const between = <T extends number | string>(range: readonly T[]) =>
        label.interpolate<T>({ inputRange: [0, 1], outputRange: range.slice() });
      // Only the side where the text starts is set. With both left and right given, the absolute
      // label would be stretched between them.
      return {
        top: between(FLOATING_LABEL.top),
        fontSize: between(FLOATING_LABEL.fontSize),
        color: between(FLOATING_LABEL.color),
        ...(isRTL
          ? { right: between(FLOATING_LABEL.rtlRight) }
          : { left: between(FLOATING_LABEL.ltrLeft) }),
      };
    }, [label, isRTL]);

    const font = inputFont(fontWeight);
    const align = rtlTextAlign(isRTL);
    const pressMode = onPress !== undefined;

    // Press mode draws the value, or the placeholder in its paler colour, as plain text. An empty
    // string counts as no value.
    const field = pressMode ? (
      <Pressable
        onPress={onPress}
        disabled={disabled}
        hitSlop={hitSlop}
        style={[styles.field, textInputStyle as StyleProp<ViewStyle>]}
        accessibilityRole="button"
        testID="app-text-input-press"
      >
        <Text
          style={[
            styles.fieldText,
            {
              fontFamily: font,
              textAlign: align,
              color: hasValue ? AppColors.BlueText : AppColors.PlaceHolderColor,
            },
            textInputStyle,
          ]}
        >
          {hasValue ? value : placeholder}
        </Text>
      </Pressable>
    ) : (
      <TextInput
        ref={inputRef}
        {...fieldProps}
        value={value}
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        keyboardType={keyboardType}
        secureTextEntry={hidden}
        cursorColor={AppColors.Black}
        selectionColor={AppColors.Black}
        onFocus={() => {
          // Focus is stored only for the label's sake, so a field without one does not render
          // again on focus and blur.
          if (absoluteText) setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          if (absoluteText) setFocused(false);
          onBlur?.();
        }}
        style={[
          styles.field,
          styles.fieldText,
          { fontFamily: font, textAlign: align },
          textInputStyle,
        ]}
      />
    );

    const row = (
      <View style={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
        {leftIcon ? (
          <Image
            source={leftIcon}
            resizeMode="contain"
            style={[styles.leftIcon, leftIconStyle]}
            testID="app-text-input-left-icon"
          />
        ) : null}
        {leftComponent}
        {field}
        {isPassword ? (
          <Pressable
            onPress={() => setHidden((h) => !h)}
            hitSlop={10}
            accessibilityRole="button"
            testID="app-text-input-eye"
          >
            <Image
              source={hidden ? AppIcons.CloseEyeIcon : AppIcons.EyeOpenIcon}
              style={styles.eye}
              testID={hidden ? 'eye-closed' : 'eye-open'}
            />
          </Pressable>
        ) : null}
      </View>
    );

    const cardStyle = [styles.card, textInputContainerStyle];
    // In typing mode the whole card is pressable, so a tap on its padding or icon also focuses the
    // field. Being marked as not accessible, that wrapper does not merge the field and the eye
    // into one element for screen readers. The label ignores touches, so taps on it reach the
    // field beneath.
    return (
      <View style={containerStyle}>
        {title ? (
          <Text style={[styles.title, { textAlign: align }, titleStyle]}>
            {isRequired ? `*${title}` : title}
          </Text>
        ) : null}
        <View>
          {pressMode ? (
            <AppCard borderRadius={18} containerStyle={cardStyle}>
              {row}
            </AppCard>
          ) : (
            <Pressable
              onPress={() => inputRef.current?.focus()}
              accessible={false}
              testID="app-text-input-card"
            >
              <AppCard borderRadius={18} containerStyle={cardStyle}>
                {row}
              </AppCard>
            </Pressable>
          )}
          {absoluteText ? (
            <AnimatedText
              pointerEvents="none"
              testID="app-text-input-label"
              style={[styles.label, labelPlace]}
            >
              {absoluteText}
            </AnimatedText>
          ) : null}
        </View>
      </View>
    );
  },
);

/**
 * The label's white background covers the stretch of card border it sits on once raised.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontFamily: AppFonts.NotoSansHebrewRegular,
    color: AppColors.SubText,
    marginBottom: 8,
  },
  card: { borderWidth: 1, borderColor: AppColors.Stroke, padding: 16 },
  // Fills the card's width even when a caller aligns the card's content to one side.
  row: { alignItems: 'center', alignSelf: 'stretch' },
  leftIcon: { width: 18, height: 18, marginHorizontal: 4 },
  field: { flex: 1, padding: 0, margin: 0, marginHorizontal: 4 },
  fieldText: { fontSize: 14, color: AppColors.BlueText },
  eye: { width: 20, height: 20, marginHorizontal: 4 },
  label: {
    position: 'absolute',
    fontFamily: AppFonts.NotoSansHebrewRegular,
    backgroundColor: AppColors.White,
    paddingHorizontal: 10,
  },
});
