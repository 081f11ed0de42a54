import { StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import { AppButton } from '../../../ui/components/AppButton';
import { AppColors, AppFonts } from '../../../ui/theme';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { Text } from '../../../ui/text';

export interface PlansNotLoadedProps {
  /** With a title, a header with the way back stands above. */
  title?: string;
  /** What could not be loaded; the plans unless said. */
  message?: string;
  onRetry: () => void;
}

/** In place of an endless spinner when the plans could not be loaded: a way back and a retry. */
export function PlansNotLoaded({ title, message, onRetry }: PlansNotLoadedProps) {
  return (
    <View style={styles.screen} testID="plans-not-loaded">
      {title !== undefined ? (
        <View style={styles.header}>
          <AppHeader title={title} />
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.text}>{message ?? translate('PlansNotLoaded')}</Text>
        <AppButton title={translate('Retry')} onPress={onRetry} testID="plans-retry" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 8 },
  body: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  text: {
    fontSize: 15,
    fontFamily: AppFonts.NotoSansHebrewMedium,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
});
