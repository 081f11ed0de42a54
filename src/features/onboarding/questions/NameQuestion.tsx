/*
 * A controlled text field for `childName` in the `user` slice. Each change is dispatched at once
 * and the field shows what the selector returns, so there is no draft to save or lose when the
 * step is left. The text is stored without trimming or checking.
 */
import { translate } from '../../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { updateUser } from '../../../state/userSlice';
import { AppImages } from '../../../ui/theme';
import { AppTextInput } from '../../../ui/components/AppTextInput';
import { QuestionFrame } from '../../../ui/components/QuestionFrame';

/** The child's name, written as typed on every keystroke. */
export function NameQuestion() {
  const dispatch = useAppDispatch();
  const childName = useAppSelector((s) => s.user.childName);
  return (
    <QuestionFrame picture={AppImages.OnBoardingName} question={translate('NameQuestion')}>
      <AppTextInput
        value={childName}
        onChangeText={(text) => dispatch(updateUser({ childName: text }))}
        placeholder={translate('FullName')}
        autoComplete="name"
        testID="question-child-name"
      />
    </QuestionFrame>
  );
}
