import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/types';
import type { appointment } from '../../service/lessonsApi';
import { loadPreviousLessons, loadStatistics, loadTag } from './profileLoads';

/**
 * On every focus, and whenever the viewed profile is replaced while focused: the statistics and
 * the previous lessons, side by side. Gives the tab's list of completed lessons.
 */
export function useProfileTabLoads(): appointment[] {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const profile = useAppSelector((s) => s.user.profileData);
  const [lessons, setLessons] = useState<appointment[]>([]);
  const statisticsRuns = useRef(0);
  const lessonRuns = useRef(0);

  useEffect(() => {
    if (!focused) return;
    const access = { dispatch, getState: store.getState };
    void loadStatistics(access, loadTag(access, statisticsRuns));
    void loadPreviousLessons(loadTag(access, lessonRuns), setLessons);
  }, [focused, profile, dispatch, store]);

  return lessons;
}
