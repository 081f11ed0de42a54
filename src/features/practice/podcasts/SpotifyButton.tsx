/*
 * Draws a card that hands the given link to the system when pressed. It keeps no state of its own;
 * row direction, text alignment and the arrow all follow the reading direction, so they change
 * together.
 */
import { Image, Linking, Pressable, StyleSheet } from 'react-native';
import { BackgroundImage } from '../../../ui/components/BackgroundImage';
import { logger } from '../../../platform/logger';
import { translate } from '../../../core/i18n';
import { AppCard } from '../../../ui/components/AppCard';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';

/** Opens a show or an episode on the podcast platform; a link the system refuses does nothing. */
export function SpotifyButton({ SpotifyURL }: { SpotifyURL: string }) {
  const isRTL = useIsRTL();
  const onPress = () => {
    // openURL returns a promise that rejects when the link cannot be opened. Catching it here
    // avoids an unhandled rejection; the failure goes to the debug log and the user sees no
    // message.
    Linking.openURL(SpotifyURL).catch((error: unknown) => logger.debug('podcast link not opened', error));
  };
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID="spotify-button">
      <AppCard borderRadius={8} containerStyle={[styles.card, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
        <Image source={AppIcons.SpotifyLogo} resizeMode="contain" style={styles.logo} />
        <Text style={[styles.text, { textAlign: rtlTextAlign(isRTL) }]}>{translate('ListenOnSpotify')}</Text>
        <BackgroundImage source={AppIcons.CheckboxEmpty} resizeMode="contain" style={styles.box}>
          <Image
            source={AppIcons.BlueArrowIcon}
            resizeMode="contain"
            tintColor={AppColors.PrimaryBlue}
            style={[styles.arrow, isRTL && styles.turned]}
          />
        </BackgroundImage>
      </AppCard>
    </Pressable>
  );
}

/**
 * text takes the width left over, which pushes the arrow's box to the far edge of the card. turned
 * rotates the arrow by half a circle, so one icon serves both reading directions.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 12, backgroundColor: AppColors.White },
  logo: { width: 24, height: 24 },
  text: { flex: 1, fontSize: 15, fontFamily: AppFonts.NotoSansHebrewSemiBold, color: AppColors.BlueText },
  box: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 16, height: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
});
