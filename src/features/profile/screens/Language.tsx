import { useStore } from 'react-redux';
import { useSubmitGuard } from '../../../core/submitGuard';
import { translate } from '../../../core/i18n';
import { languageRows } from '../../../core/i18n/languageConfig';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/types';
import { ChoiceScreen } from '../components/SettingsRows';
import { onUpdateLanguage } from '../languageActions';

/** The interface language, stored in the service and on the device. */
export function Language() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const current = useAppSelector((s) => s.language.language);
  // Two taps in one frame, before the loader covers the screen, still send one request.
  const { run } = useSubmitGuard();
  return (
    <ChoiceScreen
      testID="screen-Language"
      title={translate('ChooseLanguage')}
      choices={languageRows.map((row) => ({
        key: `language-${row.key}`,
        label: row.label,
        selected: row.key === current,
        onPress: () => {
          if (row.key !== current) void run(() => onUpdateLanguage({ dispatch, getState: store.getState }, row.key));
        },
      }))}
    />
  );
}
