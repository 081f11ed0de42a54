/*
 * Lays out a text field with a search icon and, unless hidden, a close button beside it. Text and
 * presses pass straight through to the caller's handlers; nothing is stored here. Extra input
 * props are spread last onto the field, so they can replace the default icon, placeholder and card
 * style.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { rtlFlexDirectionRow } from '../rtl';
import { translate } from '../../core/i18n';
import { AppTextInput, type AppTextInputProps } from '../components/AppTextInput';
import { AppColors, AppIcons } from '../theme';
import { useIsRTL } from '../useIsRTL';

/**
 * `containerStyle` is taken out and declared again because here it styles the whole row; the
 * field's own container style is fixed to fill the row.
 */
export interface AppSearchInputProps extends Omit<AppTextInputProps, 'containerStyle'> {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Turns the field into a pressable text (callers open a search screen with it). */
  onPress?: () => void;
  /**
   * The close button does nothing beyond calling this, so clearing the text or leaving the screen
   * is up to the caller.
   */
  onClose?: () => void;
  hideCloseButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The search field with its round close button. */
export function AppSearchInput({
  value,
  onChangeText,
  onPress,
  onClose,
  hideCloseButton = false,
  containerStyle,
  ...inputProps
}: AppSearchInputProps) {
  const isRTL = useIsRTL();
  return (
    <View
      style={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }, containerStyle]}
      testID="app-search-input"
    >
      <AppTextInput
        value={value}
        onChangeText={onChangeText}
        onPress={onPress}
        leftIcon={AppIcons.SearchIcon}
        placeholder={translate('Search')}
        containerStyle={styles.field}
        textInputContainerStyle={styles.card}
        {...inputProps}
      />
      {hideCloseButton ? null : (
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          style={[styles.close, isRTL ? styles.gapAfter : styles.gapBefore]}
          testID="app-search-input-close"
        >
          <Image source={AppIcons.CloseIcon} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The 10-point gap sits on the side of the button that faces the field, hence a left margin
 * normally and a right one in RTL. Radius 18 is just over half of 35, which makes the button a
 * circle.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  field: { flex: 1 },
  card: { borderRadius: 100, borderWidth: 0 },
  close: {
    width: 35,
    height: 35,
    borderRadius: 18,
    backgroundColor: AppColors.Blue4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gapBefore: { marginLeft: 10 },
  gapAfter: { marginRight: 10 },
  closeIcon: { width: 13, height: 13 },
});
