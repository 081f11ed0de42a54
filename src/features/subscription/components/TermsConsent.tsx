/*
 * Shows a consent checkbox whose label is a translated sentence with a link inside. The parent
 * owns the checked state: `onChange` carries no value, so the parent has to flip it. The `CLICK`
 * entry turns the marked part of the sentence into a pressable text, and the address it opens is
 * itself looked up through `translate`.
 */
import { Linking, StyleSheet } from 'react-native';
import { logger } from '../../../platform/logger';
import { translate } from '../../../core/i18n';
import { AppCheckbox } from '../../../ui/controls/AppCheckbox';
import { AppColors, AppFonts } from '../../../ui/theme';
import { RichTranslation } from '../../../ui/RichTranslation';
import { Text } from '../../../ui/text';

const openTerms = () => {
  // The promise is not handed back to `onPress`, so a failure to open has to be caught here. It is
  // only logged; the user sees nothing.
  Linking.openURL(translate('TERMS_AND_CONDITIONS')).catch((error: unknown) =>
    logger.error('terms openURL error', error instanceof Error ? error.message : error),
  );
};

export interface TermsConsentProps {
  checked: boolean;
  onChange: () => void;
  testID?: string;
}

/** "I have read and confirm the terms": only the box ticks, the link opens the terms outside the app. */
export function TermsConsent({ checked, onChange, testID = 'consent-terms' }: TermsConsentProps) {
  return (
    <AppCheckbox
      checked={checked}
      onChange={onChange}
      labelComponent={
        <RichTranslation
          i18nKey="ReadAndConfirmTermsAndConditions"
          style={styles.consent}
          components={{ CLICK: <Text style={styles.link} onPress={openTerms} testID="terms-link" /> }}
        />
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  consent: { fontSize: 13, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.BlueText },
  link: { fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.PrimaryBlue, textDecorationLine: 'underline' },
});
