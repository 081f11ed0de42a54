/*
 * Lays out the top of a page: a row with the back arrow and an optional support icon, and a
 * centred title below it. The row's direction follows the language, while the title depends on
 * isLogin alone.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { useOpenWhatsappSupport } from '../../../ui/support/WhatsappUs';
import { Text } from '../../../ui/text';
import { BackButton } from './BackRow';

export interface RegistrationHeaderProps {
  isLogin?: boolean;
  /**
   * Swaps the arrow for an empty view of the same 36 by 36 size. Without that placeholder,
   * space-between would move a lone support icon to the start edge.
   */
  hideBackBtn?: boolean;
  showWhatsappSupport?: boolean;
}

/** Back arrow and the title of the registration, code and log-in pages. */
export function RegistrationHeader({
  isLogin = false,
  hideBackBtn = false,
  showWhatsappSupport = false,
}: RegistrationHeaderProps) {
  const isRTL = useIsRTL();
  // Called even when the icon is not shown, because hooks must run in the same order on each
  // render.
  const openSupport = useOpenWhatsappSupport();
  return (
    <View style={styles.container}>
      <View style={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
        {hideBackBtn ? <View style={styles.icon} /> : <BackButton testID="registration-back" />}
        {showWhatsappSupport ? (
          <Pressable onPress={openSupport} hitSlop={10} accessibilityRole="link">
            <Image source={AppIcons.WhatsappIcon} style={styles.icon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {translate(isLogin ? 'Login' : 'Registration')}
      </Text>
    </View>
  );
}

/**
 * The row's minimum height equals the icon height of 36, so the title keeps its vertical position
 * whichever icons are shown.
 */
const styles = StyleSheet.create({
  container: { paddingTop: 10, paddingBottom: 10 },
  row: { justifyContent: 'space-between', alignItems: 'center', minHeight: 36 },
  icon: { width: 36, height: 36 },
  title: {
    fontSize: 24,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.BlueText,
    textAlign: 'center',
    marginTop: 8,
  },
});
