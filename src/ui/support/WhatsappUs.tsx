import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { translate } from '../../core/i18n';
import { useAppSelector } from '../../state/hooks';
import { Text } from '../text';
import { AppColors, AppFonts } from '../theme';
import { openWhatsappSupport } from './whatsappSupport';

export interface WhatsappUsProps {
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Replaces the default "Need help? Chat with us on WhatsApp". */
  title?: string;
}

/** The support link of the signed-out pages; opens the service's WhatsApp link when one is set. */
export function WhatsappUs({ containerStyle, textStyle, title }: WhatsappUsProps) {
  const link = useAppSelector((state) => state.settings.whatsappSupportLink);
  return (
    <Pressable
      onPress={() => openWhatsappSupport(link)}
      accessibilityRole="link"
      hitSlop={10}
      style={[styles.container, containerStyle]}
      testID="whatsapp-us"
    >
      <Text style={[styles.text, textStyle]}>{title ?? translate('WhatsappUs')}</Text>
    </Pressable>
  );
}

/** For pages and menus that draw their own support entry. */
export function useOpenWhatsappSupport(): () => boolean {
  const link = useAppSelector((state) => state.settings.whatsappSupportLink);
  return () => openWhatsappSupport(link);
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center', paddingVertical: 10 },
  text: {
    fontSize: 14,
    fontFamily: AppFonts.NotoSansHebrewMedium,
    color: AppColors.PrimaryBlue,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
