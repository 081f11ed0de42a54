import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { DashBoardStackParamList } from '../../core/routes/routeParams';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/types';
import { runHomeFocusLoad } from './homeActions';
import type { SkillScores } from './homeRules';

/**
 * Runs the tab's focus load on every gain of focus, and again while focused when the viewed
 * learner changes. Runs are numbered: only the latest applies what it loaded.
 */
export function useHomeFocusLoader(setScores: (skills: SkillScores, total: number) => void): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const userId = useAppSelector((s) => s.user.profileData?.user?.id);
  const runs = useRef(0);
  const opened = useRef({ AfterLevelTest: new Set<unknown>(), SessionSuccess: new Set<unknown>() });
  const apply = useRef(setScores);
  useEffect(() => {
    apply.current = setScores;
  });

  // A focus listener rather than a focus flag: the tab is not drawn again on each gain or loss
  // of focus.
  useFocusEffect(
    useCallback(() => {
      const run = ++runs.current;
      void runHomeFocusLoad({
        dispatch,
        getState: store.getState,
        setScores: (skills, total) => apply.current(skills, total),
        openFollowUp: (route) => navigation.navigate(route),
        // A run for a learner no longer viewed applies nothing (a new one is under way).
        isLatest: () =>
          runs.current === run && store.getState().user.profileData?.user?.id === userId,
        opened: opened.current,
      });
    }, [userId, dispatch, store, navigation]),
  );
}
