import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDisableBackHandler } from '../../../ui/useDisableBackHandler';
import { AppColors, AppFonts } from '../../../ui/theme';
import { GradientBackground } from '../../../ui/loaders/Loaders';
import { EntryGate } from '../../../ui/components/EntryGate';
import { Text } from '../../../ui/text';

export interface SuccessLayoutProps {
  testID: string;
  image: ImageSourcePropType;
  /** Each page sizes its picture to the width in its own way. */
  imageStyle: StyleProp<ImageStyle>;
  imageTestID?: string;
  title: string;
  titleTestID?: string;
  /** The lines under the title (styled with `successText`). */
  children?: ReactNode;
  buttons: ReactNode;
  /** Pop-ups that stand over the page. */
  overlays?: ReactNode;
  /** The purchase page keeps clear of the notch; the others sit in the stack's own frame. */
  safeArea?: boolean;
  gap?: number;
}

/** The page that closes a subscription flow: picture, title, lines, and the ways on; the back key does nothing. */
export function SuccessLayout({
  testID,
  image,
  imageStyle,
  imageTestID,
  title,
  titleTestID,
  children,
  buttons,
  overlays,
  safeArea = false,
  gap = 10,
}: SuccessLayoutProps) {
  useDisableBackHandler();
  const Frame = safeArea ? SafeAreaView : View;
  return (
    <GradientBackground>
      {/* The tap that led here may be followed by a second one: the page takes none until it is in. */}
      <EntryGate>
        <Frame style={styles.screen} testID={testID}>
          <View style={[styles.middle, { gap }]}>
            <Image source={image} resizeMode="contain" style={imageStyle} testID={imageTestID} />
            <Text style={styles.title} testID={titleTestID}>
              {title}
            </Text>
            {children}
          </View>
          <View style={styles.buttons}>{buttons}</View>
        </Frame>
      </EntryGate>
      {overlays}
    </GradientBackground>
  );
}

/** Back to the subscription overview, past the flow's own screens. */
export function useBackToSubscription(): () => void {
  const navigation = useNavigation();
  return () => navigation.dispatch(StackActions.popTo('Subscription'));
}

export const successText = StyleSheet.create({
  line: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.SubText, textAlign: 'center' },
  bold: { fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
});

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText, textAlign: 'center' },
  buttons: { gap: 10 },
});
