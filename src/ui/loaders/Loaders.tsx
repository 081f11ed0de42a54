import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { windowHeight, windowWidth } from '../../core/constants/device';
import { translate } from '../../core/i18n';
import { AppLoader } from '../components/AppLoader';
import { AppPopUp } from '../components/AppPopUp';
import { Text } from '../text';
import { AppColors, AppFonts, FirstScreenImages, hexToRGB } from '../theme';

/** Footer of a paged list while the next page is on its way. */
export function AppListFooterLoader() {
  return (
    <View style={styles.footer} testID="list-footer-loader">
      <AppLoader />
    </View>
  );
}

/** Fills its parent on the page colour while the first data loads. */
export function FullScreenLoader() {
  return (
    <View style={[styles.fillCentered, styles.page]} testID="full-screen-loader">
      <AppLoader />
    </View>
  );
}

/** Like `FullScreenLoader` but see-through: the card or tab around it stays visible. */
export function LocalLoader() {
  return (
    <View style={styles.fillCentered} testID="local-loader">
      <AppLoader size="large" color={AppColors.PrimaryBlue} />
    </View>
  );
}

export interface AbsoluteLoaderProps extends ViewProps {
  isLoading?: boolean;
}

/** A tinted overlay over everything with a spinner; nothing at all while not loading. */
export function AbsoluteLoader({ isLoading = false, style, ...viewProps }: AbsoluteLoaderProps) {
  if (!isLoading) return null;
  return (
    <View testID="absolute-loader" {...viewProps} style={[styles.overlay, style]}>
      <AppLoader />
    </View>
  );
}

export interface LoaderWithMessageProps {
  isVisible: boolean;
  message: string;
  /** A way out while the work runs (a button under the message); none when absent. */
  actionTitle?: string;
  onAction?: () => void;
}

/** A popup that only its caller closes: the backdrop does nothing. */
export function LoaderWithMessage({ isVisible, message, actionTitle, onAction }: LoaderWithMessageProps) {
  return (
    <AppPopUp
      isVisible={isVisible}
      cardStyle={styles.messageCard}
      rightButtonTitle={onAction ? actionTitle : undefined}
      onRightButtonPress={onAction}
    >
      <View style={styles.messageBody} testID="loader-with-message">
        <AppLoader />
        <Text style={[styles.boldText, styles.message]}>{message}</Text>
      </View>
    </AppPopUp>
  );
}

export interface NotAvailableProps {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The empty state of a list. */
export function NotAvailable({ title, containerStyle }: NotAvailableProps) {
  return (
    <View style={[styles.fillCentered, styles.sides, containerStyle]} testID="not-available">
      <Text style={styles.boldText}>{title ? title : translate('NoLessonAvailable')}</Text>
    </View>
  );
}

export interface GradientBackgroundProps {
  children?: ReactNode;
  hideBackground?: boolean;
}

/** The backdrop of full-page screens: page colour, the intro gradient on top, safe area kept. */
export function GradientBackground({ children, hideBackground = false }: GradientBackgroundProps) {
  return (
    <View style={[styles.fill, styles.page]} testID="gradient-background">
      {hideBackground ? null : (
        <Image
          source={FirstScreenImages.IntroGradient}
          resizeMode="stretch"
          style={styles.gradient}
          testID="gradient-background-image"
        />
      )}
      <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: AppColors.Background },
  fillCentered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: 15 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: windowHeight,
    zIndex: 1000,
    backgroundColor: hexToRGB(AppColors.BlueText, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageCard: { paddingBottom: 0 },
  messageBody: { alignItems: 'center' },
  boldText: {
    fontSize: 16,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  message: { marginTop: 10 },
  sides: { paddingHorizontal: 20 },
  // The picture has no fade at its foot: any shorter and a band of page colour shows below it.
  gradient: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
