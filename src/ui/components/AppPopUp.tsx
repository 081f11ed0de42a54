/*
 * Shows a dialog card with an optional title, subtitle, free content and up to two buttons.
 * AppPopUp holds no state: the caller drives it through isVisible and hears about presses through
 * callbacks. ModalLayer supplies the modal, the backdrop and the keyboard handling, AppCard the
 * surface, and the writing direction sets the text alignment and the button order.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../text';
import { screenHeight, windowWidth } from '../../core/constants/deviceFacts';
import { rtlFlexDirectionRow, rtlTextAlign } from '../rtl';
import { AppColors, AppFonts } from '../theme/base';
import { ModalLayer } from '../sheets/ModalLayer';
import { useIsRTL } from '../useIsRTL';
import { AppButton } from './AppButton';
import { AppCard } from './AppCard';

/**
 * The three omitted props are set by the dialog itself, from isVisible, children and
 * onModalWillShow. The remaining modal props pass through to ModalLayer.
 */
export interface AppPopUpProps extends Omit<ModalProps, 'visible' | 'children' | 'onShow'> {
  isVisible?: boolean;
  title?: string;
  subTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  /**
   * A button appears because of its title alone. An empty or absent title leaves it out, while a
   * missing press handler does not.
   */
  leftButtonTitle?: string;
  onLeftButtonPress?: () => void;
  disableLeftButton?: boolean;
  rightButtonTitle?: string;
  onRightButtonPress?: () => void;
  disableRightButton?: boolean;
  /**
   * Receives the backdrop press as a request to close. The dialog stays up until the caller sets
   * isVisible to false.
   */
  onHide?: () => void;
  onModalWillShow?: () => void;
  avoidKeyboard?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  cardStyle?: StyleProp<ViewStyle>;
  /** Opened by a tap: the second tap of a double tap must neither close nor answer it. */
  guardEntry?: boolean;
}

// What the two buttons share; the left one is drawn outlined, the right one filled.
const popUpButton = (
  side: 'left' | 'right',
  title: string,
  onPress: (() => void) | undefined,
  disabled: boolean,
) => ({ title, onPress, disabled, style: styles.button, testID: `app-popup-${side}` });

/** The app's dialog. It never closes itself: the caller owns `isVisible`. */
export function AppPopUp({
  isVisible = false,
  title,
  subTitle,
  titleStyle,
  subTitleStyle,
  children,
  leftButtonTitle,
  onLeftButtonPress,
  disableLeftButton = false,
  rightButtonTitle,
  onRightButtonPress,
  disableRightButton = false,
  onHide,
  onModalWillShow,
  avoidKeyboard = true,
  backdropColor = AppColors.BlueText,
  backdropOpacity = 0.4,
  cardStyle,
  guardEntry = false,
  ...modalProps
}: AppPopUpProps) {
  const isRTL = useIsRTL();
  const align = { textAlign: rtlTextAlign(isRTL) };
  // The order of props matters: animationType stands before the spread, so a caller may replace
  // the fade, while the props after the spread cannot be overridden by it. The button row exists
  // only when at least one title is set, and the gap only when both are, so a single button gets
  // no stray space beside it.
  return (
    <ModalLayer
      animationType="fade"
      {...modalProps}
      visible={isVisible}
      onShow={onModalWillShow}
      avoidKeyboard={avoidKeyboard}
      backdropColor={backdropColor}
      backdropOpacity={backdropOpacity}
      onBackdropPress={onHide}
      backdropTestID="app-popup-backdrop"
      layerStyle={styles.screen}
      guardEntry={guardEntry}
    >
      <AppCard
        borderRadius={24}
        shadowColor={AppColors.PopupShadow}
        shadowOpacity={0.3}
        containerStyle={[styles.card, cardStyle]}
        testID="app-popup-card"
      >
        {title ? <Text style={[styles.title, align, titleStyle]}>{title}</Text> : null}
        {subTitle ? <Text style={[styles.subTitle, align, subTitleStyle]}>{subTitle}</Text> : null}
        {children}
        {leftButtonTitle || rightButtonTitle ? (
          <View
            style={[styles.buttons, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
            testID="app-popup-buttons"
          >
            {leftButtonTitle ? (
              <AppButton
                buttonType="outlined"
                {...popUpButton('left', leftButtonTitle, onLeftButtonPress, disableLeftButton)}
              />
            ) : null}
            {leftButtonTitle && rightButtonTitle ? <View style={styles.gap} /> : null}
            {rightButtonTitle ? (
              <AppButton
                {...popUpButton('right', rightButtonTitle, onRightButtonPress, disableRightButton)}
              />
            ) : null}
          </View>
        ) : null}
      </AppCard>
    </ModalLayer>
  );
}

/**
 * popUpButton reads these styles when it is called during a render, by which time this constant is
 * set; calling it while the module loads would throw. On a window 360 points wide the card
 * measures 328, its padding leaves 288 inside, and two equal buttons around the 12-point gap get
 * 138 each.
 */
const styles = StyleSheet.create({
  screen: {
    width: windowWidth,
    height: screenHeight,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: windowWidth - 32, padding: 20 },
  title: {
    fontSize: 16,
    fontFamily: AppFonts.NotoSansHebrewExtraBold,
    color: AppColors.BlueText,
    opacity: 0.8,
    marginBottom: 8,
  },
  subTitle: {
    fontSize: 16,
    fontFamily: AppFonts.NotoSansHebrewRegular,
    color: AppColors.SubText,
    marginBottom: 8,
  },
  buttons: { marginTop: 16 },
  button: { flex: 1 },
  gap: { width: 12 },
});
