/*
 * Renders one selectable button per entry of GOALS_QUESTIONS and keeps the chosen values in the
 * `user` slice, with no local state. A tap passes the list of the current render through
 * toggleInList and dispatches the result as the new `goals`; the slice change then renders the
 * buttons again with their new selection.
 */
import { GOALS_QUESTIONS } from '../../../core/constants/options';
import { translate } from '../../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { USER_TYPE } from '../../../state/userConstants';
import { updateUser } from '../../../state/userSlice';
import { AppImages } from '../../../ui/theme';
import { AppSelectionButton } from '../../../ui/controls/AppSelectionButton';
import { toggleInList } from '../signupRules';
import { QuestionFrame } from '../../../ui/components/QuestionFrame';

/** Learning goals, toggled in the order of the taps. */
export function GoalsQuestion() {
  const dispatch = useAppDispatch();
  const goals = useAppSelector((s) => s.user.goals);
  // Changes the wording of the question only; the options and the values stored are the same for a
  // child.
  const forChild = useAppSelector((s) => s.user.userType === USER_TYPE.CHILD);
  return (
    <QuestionFrame
      picture={AppImages.OnBoardingGoal}
      question={translate(forChild ? 'GoalsQuestionChild' : 'GoalsQuestion')}
    >
      {GOALS_QUESTIONS.map((option) => (
        <AppSelectionButton
          key={option.value}
          title={translate(option.label)}
          isSelected={goals.includes(option.value)}
          onPress={() => dispatch(updateUser({ goals: toggleInList(goals, option.value) }))}
          testID={`answer-goal-${option.value}`}
        />
      ))}
    </QuestionFrame>
  );
}
