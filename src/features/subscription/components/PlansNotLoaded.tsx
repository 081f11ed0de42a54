import { StyleSheet, View } from 'react-native';
import { translate } from '../../../i18n';
import { AppButton, AppColors, AppFonts, AppHeader } from '../../../ui';
import { Text } from '../../../ui/text';

export interface PlansNotLoadedProps {
  title: string;
  onRetry: () => void;
}

/** In place of an endless spinner when the plans could not be loaded: a way back and a retry. */
export function PlansNotLoaded({ title, onRetry }: PlansNotLoadedProps) {
  return (
    <View style={styles.screen} testID="plans-not-loaded">
      <View style={styles.header}>
        <AppHeader title={title} />
      </View>
      <View style={styles.body}>
        <Text style={styles.text}>{translate('PlansNotLoaded')}</Text>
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
