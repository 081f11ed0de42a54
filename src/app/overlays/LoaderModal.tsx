import { Modal, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../state/hooks';
import { AppLoader } from '../../ui/components/AppLoader';
import { AppColors, hexToRGB } from '../../ui/theme/base';

const ignore = () => undefined;

/** The one global busy overlay: blocks input to the screen below while `loader.isLoading`. */
export function LoaderModal() {
  const isLoading = useAppSelector((s) => s.loader.isLoading);
  return (
    <Modal
      transparent
      visible={isLoading}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignore}
    >
      <View style={styles.backdrop} testID="loader-modal">
        <AppLoader />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // A faint tint: the screen stays readable while taps are swallowed.
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexToRGB(AppColors.BlueText, 0.05),
  },
});
