import { Linking, StyleSheet } from 'react-native';
import { logger } from '../../platform/logger';
import { translate } from '../../core/i18n';
import { AppPopUp } from '../../ui/components/AppPopUp';
import { PLAY_STORE_URL } from '../../core/constants/links';

const ignore = () => undefined;

function openStore(): void {
  Linking.openURL(PLAY_STORE_URL).catch((error: unknown) => logger.error('openURL error', error));
}

/**
 * Makes the learner install the newer version: no close control, the backdrop and the back button
 * do nothing, and it is still there after a return from the store.
 */
export function AppUpdatePopUp({ isVisible }: { isVisible: boolean }) {
  return (
    <AppPopUp
      isVisible={isVisible}
      title={translate('UpdateAvailable')}
      subTitle={translate('NewVersionAvailable')}
      titleStyle={styles.centred}
      subTitleStyle={styles.centred}
      leftButtonTitle={translate('UpdateNow')}
      onLeftButtonPress={openStore}
      onRequestClose={ignore}
      testID="app-update-popup"
    />
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
