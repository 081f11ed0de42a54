/*
 * Draws a sheet anchored to the bottom of a `ModalLayer`: a rounded panel with a title row, a
 * close button and the caller's children, then a loader. Visibility lives with the caller, so the
 * close button, the backdrop and the modal's own close request all just call `onHide`, and the
 * sheet stays up until `isVisible` turns false. Opening also runs `onModalWillShow` from a layout
 * effect, through a ref that holds the latest callback.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { translate } from '../../core/i18n';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AbsoluteLoader } from '../loaders/Loaders';
import { Text } from '../text';
import { AppColors, AppFonts, AppIcons } from '../theme';
import { useIsRTL } from '../useIsRTL';
import { ModalLayer } from './ModalLayer';

export interface AppModalProps {
  isVisible: boolean;
  /**
   * Without it the close button and the backdrop do nothing, so only the caller can end the sheet.
   */
  onHide?: () => void;
  title?: string;
  children?: ReactNode;
  onModalWillShow?: () => void;
  /**
   * Applied last on the panel: a `paddingBottom` given here replaces the inset padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Stops the backdrop only; the close button and the modal's close request still call `onHide`.
   */
  disableBackdropPress?: boolean;
  avoidKeyboard?: boolean;
  /** True when the caller keeps clear of the bottom inset itself. */
  useSafeAreaView?: boolean;
  backdropColor?: string;
  /**
   * Fades the backdrop's own view, not the panel, which is its sibling and stays opaque.
   */
  backdropOpacity?: number;
  isLoading?: boolean;
  /**
   * Prefix for the inner ids: `app-modal` gives `app-modal-panel`, `app-modal-close` and so on.
   */
  testID?: string;
}

/**
 * The icon is 14 wide, so 18 more on each side asks for a press area 50 wide.
 */
const CLOSE_SLOP = 18;

/** The app's bottom sheet. The caller owns `isVisible`; the sheet only asks to be hidden. */
export function AppModal({
  isVisible,
  onHide,
  title,
  children,
  onModalWillShow,
  containerStyle,
  disableBackdropPress = false,
  avoidKeyboard = false,
  useSafeAreaView = false,
  backdropColor = AppColors.Black,
  backdropOpacity = 0.1,
  isLoading = false,
  testID = 'app-modal',
}: AppModalProps) {
  const isRTL = useIsRTL();
  const insets = useSafeAreaInsets();

  // Callers reset or load the sheet's data here, before it is seen.
  const willShow = useRef(onModalWillShow);
  // Runs after every commit and must stay above the next effect: effects run in order, so the ref
  // already holds this render's callback when the sheet opens.
  useLayoutEffect(() => {
    willShow.current = onModalWillShow;
  });
  // Depends on `isVisible` alone, so a new callback identity does not run it again while the sheet
  // is open. A sheet mounted already visible runs it too.
  useLayoutEffect(() => {
    if (isVisible) willShow.current?.();
  }, [isVisible]);

  return (
    <ModalLayer
      animationType="slide"
      visible={isVisible}
      onRequestClose={onHide}
      avoidKeyboard={avoidKeyboard}
      backdropColor={backdropColor}
      backdropOpacity={backdropOpacity}
      onBackdropPress={onHide}
      backdropDisabled={disableBackdropPress}
      backdropTestID={`${testID}-backdrop`}
      layerStyle={styles.screen}
    >
      <View
        style={[
          styles.panel,
          { paddingBottom: useSafeAreaView ? 0 : insets.bottom },
          containerStyle,
        ]}
        testID={`${testID}-panel`}
      >
        <View style={styles.titleRow} testID={`${testID}-title-row`}>
          <Text style={styles.title} numberOfLines={2}>
            {title ?? ''}
          </Text>
          <Pressable
            onPress={onHide}
            hitSlop={CLOSE_SLOP}
            accessibilityRole="button"
            accessibilityLabel={translate('Close')}
            style={[styles.close, isRTL ? styles.closeRight : styles.closeLeft]}
            testID={`${testID}-close`}
          >
            <Image source={AppIcons.CloseIcon} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
        </View>
        {children}
      </View>
      <AbsoluteLoader isLoading={isLoading} />
    </ModalLayer>
  );
}

/**
 * The close button is positioned absolutely, so the title centres on the whole row; the title's
 * side margin of 24 keeps it off the 14 wide icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    paddingTop: 20,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    backgroundColor: AppColors.Background,
  },
  titleRow: {
    marginTop: 10,
    marginBottom: 30,
    marginHorizontal: 25,
    minHeight: 24,
    justifyContent: 'center',
  },
  title: {
    fontSize: 18,
    fontFamily: AppFonts.NotoSansHebrewSemiBold,
    color: AppColors.BlueText,
    textAlign: 'center',
    marginHorizontal: 24,
  },
  close: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  closeLeft: { left: 0 },
  closeRight: { right: 0 },
  closeIcon: { width: 14, height: 14 },
});
