import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setShowLevelupPopup } from '../../state/loaderSlice';
import { AppColors } from '../../ui/theme';

/** Shown after the learner's score crosses into a new level; completed by the overlays work. */
export function LevelupPopup() {
  const visible = useAppSelector((s) => s.loader.showLevelupPopup);
  const dispatch = useAppDispatch();
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.card} testID="levelup-popup">
          <Text style={styles.title}>{translate('LevelUpTitle')}</Text>
          <Pressable accessibilityRole="button" onPress={() => dispatch(setShowLevelupPopup(false))}>
            <Text style={styles.button}>{translate('Close')}</Text>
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
