import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SPEECH_SPEED } from '../../../core/constants/practice';
import { translate } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { updateUser } from '../../../state/userSlice';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { AppColors } from '../../../ui/theme';
import { RadioRow, RowsCard } from '../components/SettingsRows';

/** How fast the app reads texts aloud; kept on the device only. */
export function ReadingSpeed() {
  const dispatch = useAppDispatch();
  const speed = useAppSelector((s) => s.user.speechSpeed);
  return (
    <SafeAreaView style={styles.screen} testID="screen-ReadingSpeed">
      <AppHeader title={translate('ReadingSpeed')} />
      <View style={styles.content}>
        <RowsCard>
          {SPEECH_SPEED.map((option, i) => (
            <RadioRow
              key={option.label}
              divider={i > 0}
              title={option.label}
              selected={option.value === speed}
              onPress={() => dispatch(updateUser({ speechSpeed: option.value }))}
              testID={`speed-${option.value}`}
            />
          ))}
        </RowsCard>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  content: { padding: 20 },
});
