import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { AppColors } from '../../ui/theme';

/** Offers the newer app version; completed with the store link by the overlays work. */
export function AppUpdatePopUp({ isVisible }: { isVisible: boolean }) {
  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.card} testID="app-update-popup">
          <Text style={styles.title}>{translate('UpdateAvailable')}</Text>
          <Pressable accessibilityRole="button">
            <Text style={styles.button}>{translate('UpdateNow')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: AppColors.White, borderRadius: 16, padding: 24, width: '80%' },
  title: { fontSize: 18, color: AppColors.BlueText, marginBottom: 16, textAlign: 'center' },
  button: { color: AppColors.PrimaryBlue, fontSize: 16, textAlign: 'center' },
});
