import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { useEffect, useState } from 'react';
import { logger } from '../../../platform/logger';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectLessonById } from '../../lessons';
import { parseTeacherId } from '../../../core/teacherRecord';

/**
 * Edit lesson of the trial screen, which moves the learner's booked trial lesson: the lesson from the store
 * when its opener left it there, otherwise read by the `lessonId` of the address (a reload). The
 * id goes into the address; without a lesson to move the screen goes back to the one below it.
 * True once the lesson is in the store (at once when the screen moves none).
 */
export function useMovedTrialLesson(editing: boolean, lessonIdParam: unknown): boolean {
  const navigation =
    useNavigation<NavigationProp<DashBoardStackParamList, 'ScheduleTrialLesson'>>();
  const dispatch = useAppDispatch();
  const held = useAppSelector((s) => parseTeacherId(s.lessons.selectedLesson?.id));
  const [lessonId] = useState(() => (editing ? (parseTeacherId(lessonIdParam) ?? held) : null));
  const [ready, setReady] = useState(!editing || (lessonId !== null && lessonId === held));

  useEffect(() => {
    if (!editing) return;
    let alive = true;
    if (lessonId === null) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    navigation.setParams({ lessonId });
    if (ready) return;
    selectLessonById(lessonId, dispatch).then(
      () => alive && setReady(true),
      (error: unknown) => {
        logger.error('moved lesson load error', error);
        if (alive && navigation.canGoBack()) navigation.goBack();
      },
    );
    return () => {
      alive = false;
    };
  }, [editing, lessonId, ready, navigation, dispatch]);

  return ready;
}
