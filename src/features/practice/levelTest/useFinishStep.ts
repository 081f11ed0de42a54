import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { nextStep } from './levelTestRules';

/**
 * The question screen's way to the next step of the test. It runs once: Done and the end of the
 * count-down never both replace the screen.
 */
export function useFinishStep(unit: number): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const done = useRef(false);
  return useCallback(() => {
    if (done.current) return;
    done.current = true;
    const step = nextStep(unit);
    if (step.name === 'TestDetails') navigation.replace('TestDetails', step.params);
    else navigation.replace('AmirnetTestSuccess');
  }, [navigation, unit]);
}
