import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { translate } from '../../../i18n';
import { languageRows } from '../../../i18n/languageConfig';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/types';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { AppColors } from '../../../ui/theme';
import { RadioRow, RowsCard } from '../components/SettingsRows';
import { onUpdateLanguage } from '../languageActions';

/** The interface language, stored in the service and on the device. */
export function Language() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const current = useAppSelector((s) => s.language.language);
  return (
    <SafeAreaView style={styles.screen} testID="screen-Language">
      <AppHeader title={translate('ChooseLanguage')} />
      <View style={styles.content}>
        <RowsCard>
          {languageRows.map((row, i) => (
            <RadioRow
              key={row.key}
              divider={i > 0}
              title={row.label}
              selected={row.key === current}
              onPress={() =>
                row.key === current ? undefined : void onUpdateLanguage({ dispatch, getState: store.getState }, row.key)
              }
              testID={`language-${row.key}`}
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
