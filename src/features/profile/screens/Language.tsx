import { useStore } from 'react-redux';
import { translate } from '../../../i18n';
import { languageRows } from '../../../i18n/languageConfig';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/types';
import { ChoiceScreen } from '../components/SettingsRows';
import { onUpdateLanguage } from '../languageActions';

/** The interface language, stored in the service and on the device. */
export function Language() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const current = useAppSelector((s) => s.language.language);
  return (
    <ChoiceScreen
      testID="screen-Language"
      title={translate('ChooseLanguage')}
      choices={languageRows.map((row) => ({
        key: `language-${row.key}`,
        label: row.label,
        selected: row.key === current,
        onPress: () => {
          if (row.key !== current) void onUpdateLanguage({ dispatch, getState: store.getState }, row.key);
        },
      }))}
    />
  );
}
