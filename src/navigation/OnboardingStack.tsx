import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { onboardingScreen } from './lazyStacks';
import type { OnboardingRouteName, OnboardingStackParamList } from '../core/routes/routeParams';
import { useAppSelector } from '../state/hooks';
import { AppColors } from '../ui/theme/base';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

const ONBOARDING_ROUTES: readonly OnboardingRouteName[] = [
  'Intro',
  'UserType',
  'Login',
  'Questions',
  'TrialLessonFor',
  'AuthMain',
  'RegisterPhoneNumber',
  'RegisterVerifyOtp',
  'BuildingCustomizedLearning',
  'ScheduleTrialLesson',
  'ReserveDetailsInformation',
  'LessonPreferences',
];

const SCREEN_OPTIONS = {
  headerShown: false,
  contentStyle: { backgroundColor: AppColors.Background },
} as const;

/** The signed-out stack: opens on code verification while a code is awaited, else on the intro. */
export function OnboardingStack() {
  const awaitingCode = useAppSelector(
    (s) => s.user.isSignupVerificationPending || s.user.isUnverifiedUser,
  );
  // Chosen once when the stack mounts; later changes navigate inside it.
  const [initialRouteName] = useState<OnboardingRouteName>(
    awaitingCode ? 'RegisterVerifyOtp' : 'Intro',
  );
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS} initialRouteName={initialRouteName}>
      {ONBOARDING_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={onboardingScreen(name)}
          // The trial booking continues there; no swipe leads back into it.
          options={name === 'LessonPreferences' ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
