import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../state/hooks';
import { AppColors } from '../../ui/theme';

/** The global busy overlay, shown while `loader.isLoading`. */
export function LoaderModal() {
  const isLoading = useAppSelector((s) => s.loader.isLoading);
  if (!isLoading) return null;
  return (
    <View style={styles.overlay} testID="loader-modal">
      <ActivityIndicator size="large" color={AppColors.PrimaryBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
});
