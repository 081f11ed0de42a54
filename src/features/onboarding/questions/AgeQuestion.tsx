/*
 * Asks for the age group and writes the answer to the user state. The wording depends on whether
 * the user type there is the child one, and a tap stores the answer before asking the parent for
 * the next step.
 */
import { AGE_QUESTIONS } from '../../../core/constants/options';
import { translate } from '../../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { USER_TYPE } from '../../../state/userConstants';
import { updateUser } from '../../../state/userSlice';
import { AppImages } from '../../../ui/theme';
import { AppSelectionButton } from '../../../ui/controls/AppSelectionButton';
import { QuestionFrame } from '../../../ui/components/QuestionFrame';

/**
 * Shared with the English level question.
 */
export interface StepProps {
  steps: number;
  /**
   * Takes the step number to go to, not an increment.
   */
  setSteps: (step: number) => void;
}

/** The age group; a tap answers and moves on, also on the answer already chosen. */
export function AgeQuestion({ steps, setSteps }: StepProps) {
  const dispatch = useAppDispatch();
  // Read from the store, so an earlier answer is marked again when the user returns to this page.
  const age = useAppSelector((s) => s.user.age);
  const forChild = useAppSelector((s) => s.user.userType === USER_TYPE.CHILD);
  return (
    <QuestionFrame
      picture={AppImages.OnboardingCake}
      question={translate(forChild ? 'AgeQuestionChild' : 'AgeQuestion')}
    >
      {AGE_QUESTIONS.map((option) => (
        <AppSelectionButton
          key={option.value}
          title={translate(option.label)}
          isSelected={age === option.value}
          onPress={() => {
            dispatch(updateUser({ age: option.value }));
            // Counts from the step of the current render: two quick taps at step 3 both ask for 4,
            // so no question is skipped.
            setSteps(steps + 1);
          }}
          testID={`answer-age-${option.value}`}
        />
      ))}
    </QuestionFrame>
  );
}
