/*
 * Walks the user through the sign-up questions one at a time and then opens the account page. The
 * list of steps is derived from the stored user on each render, and a local step number selects
 * the question to show. Answers are not held here: the button reads them from the store through
 * stepAnswered, while the age and level questions can also move the step themselves.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import type { OnboardingStackParamList } from '../../../core/routes/routeParams';
import { useAppSelector } from '../../../state/hooks';
import { AppButton } from '../../../ui/components/AppButton';
import { GradientBackground } from '../../../ui/loaders/Loaders';
import { ProgressSteps } from '../../../ui/progress/ProgressSteps';
import { AgeQuestion } from '../questions/AgeQuestion';
import { EnglishLevelQuestion } from '../questions/EnglishLevelQuestion';
import { GoalsQuestion } from '../questions/GoalsQuestion';
import { InterestQuestion } from '../questions/InterestQuestion';
import { NameQuestion } from '../questions/NameQuestion';
import { isChildFlow, questionSteps, stepAnswered, type QuestionStep } from '../signupRules';

type Navigation = NativeStackNavigationProp<OnboardingStackParamList, 'Questions'>;

/** The questionnaire of the long sign-up: one question per step, answers written at once. */
export function Questions() {
  const navigation = useNavigation<Navigation>();
  const user = useAppSelector((s) => s.user);
  // Counts from 1, as the progress bar shows it, so the array lookup below subtracts one. It is
  // local state: leaving and reopening the page starts at the first question.
  const [step, setStep] = useState(1);
  // Recomputed from the user, so an answer that switches between the child and adult flow can
  // change the list while the user is in it.
  const steps = questionSteps(isChildFlow(user));
  // Typed as possibly undefined because the list can become shorter than the step number. The
  // switch below then renders nothing.
  const current: QuestionStep | undefined = steps[step - 1];

  const onContinue = () => {
    // With three steps, Continue on step 1 or 2 moves on and on step 3 opens 'AuthMain'. Using >=
    // also covers a step number beyond a shortened list.
    if (step >= steps.length) navigation.navigate('AuthMain');
    else setStep(step + 1);
  };
  const onBack = () => {
    // Goes back through the questions first; only from step 1 does it leave the page.
    if (step > 1) setStep(step - 1);
    else navigation.goBack();
  };

  const body = (() => {
    switch (current) {
      case 'name':
        return <NameQuestion />;
      case 'age':
        // The age and level questions get the step and its setter, so they can change the step
        // without the Continue button. The other questions get no such props and depend on it.
        return <AgeQuestion steps={step} setSteps={setStep} />;
      case 'level':
        return <EnglishLevelQuestion steps={step} setSteps={setStep} />;
      case 'goals':
        return <GoalsQuestion />;
      case 'interests':
        return <InterestQuestion />;
      default:
        return null;
    }
  })();

  return (
    <GradientBackground>
      <View style={styles.fill} testID="screen-Questions">
        <ProgressSteps
          step={step}
          totalSteps={steps.length}
          showCloseIcon={false}
          onBackButtonPress={onBack}
        />
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {body}
          </ScrollView>
          <View style={styles.footer}>
            <AppButton
              title={translate('Continue')}
              onPress={onContinue}
              disabled={!stepAnswered(current, user)}
              testID="questions-continue"
            />
          </View>
        </KeyboardAvoidingView>
      </View>
    </GradientBackground>
  );
}

/**
 * The scroll area and the footer are siblings inside the keyboard-avoiding view, so the button
 * does not scroll away with a long question.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
  footer: { paddingHorizontal: 20, paddingBottom: 10 },
});
