/*
 * Offers the speech speeds as radio choices: a press writes the chosen value to the user slice,
 * and the selector then redraws the list with the mark on that row.
 */
import { SPEECH_SPEED } from '../../../core/constants/practice';
import { translate } from '../../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { updateUser } from '../../../state/userSlice';
import { ChoiceScreen } from '../components/SettingsRows';

/** How fast the app reads texts aloud; kept on the device only. */
export function ReadingSpeed() {
  const dispatch = useAppDispatch();
  const speed = useAppSelector((s) => s.user.speechSpeed);
  return (
    <ChoiceScreen
      testID="screen-ReadingSpeed"
      title={translate('ReadingSpeed')}
      choices={SPEECH_SPEED.map((option) => ({
        key: `speed-${option.value}`,
        label: option.label,
        selected: option.value === speed,
        // A plain store write: the mark moves without waiting for an answer.
        onPress: () => dispatch(updateUser({ speechSpeed: option.value })),
      }))}
    />
  );
}
