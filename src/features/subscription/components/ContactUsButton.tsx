import { StyleSheet } from 'react-native';
import { translate } from '../../../core/i18n';
import { AppButton } from '../../../ui/components/AppButton';
import { AppIcons } from '../../../ui/theme';
import { useOpenWhatsappSupport } from '../../../ui/support/WhatsappUs';

/** "Need help? Contact us": opens the support chat when its link is one we may open. */
export function ContactUsButton() {
  const openSupport = useOpenWhatsappSupport();
  return (
    <AppButton
      buttonType="outlinedWithCenterIcon"
      icon={AppIcons.WhatsappIcon}
      title={translate('NeedHelp')}
      onPress={() => {
        openSupport();
      }}
      buttonContainerStyle={styles.button}
      testID="contact-us-button"
    />
  );
}

const styles = StyleSheet.create({ button: { marginVertical: 6 } });
