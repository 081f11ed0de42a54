import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { logger } from '../../../platform/logger';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { TEACHERSAPI } from '../../../service/teachersApi';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { updateSelectedTeacherDetails } from '../../../state/teachersSlice';
import { selectLessonById } from '../../lessons';
import { parseTeacherId } from '../../../core/teacherRecord';
import { bookingTarget } from './bookingTarget';

type Nav = NativeStackNavigationProp<DashBoardStackParamList, 'BookLesson'>;

export type BookingLoad =
  { state: 'loading' } | { state: 'ready'; edit: boolean; teacherId: number };

/**
 * The booking screen's teacher and, for Edit lesson, the lesson it moves: taken from the store
 * when the opener left them there, otherwise read by the ids of the address (a reload). The ids
 * go into the address; a screen that cannot be rebuilt goes back to the one below it.
 */
export function useBookingTarget(): BookingLoad {
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<DashBoardStackParamList, 'BookLesson'>>();
  const dispatch = useAppDispatch();
  const storeTeacher = useAppSelector((s) => s.teachers.selectedTeacherDetails);
  const storeLesson = useAppSelector((s) => s.lessons.selectedLesson);
  // Decided once, on opening: what the screen later puts into the store must not start it over.
  const [opening] = useState(() => {
    // A reload of the weekly page names the teacher on that page's route, in the stack's state
    // (the route handed to the screen leaves its pages out).
    const pages = navigation.getState()?.routes.find((r) => r.key === route.key)?.state;
    const page = pages?.routes[pages.index ?? 0]?.params as { teacherId?: unknown } | undefined;
    const teacherId = route.params?.teacherId ?? parseTeacherId(page?.teacherId) ?? undefined;
    const target = bookingTarget({ ...route.params, teacherId }, storeTeacher, storeLesson);
    return { target, storeTeacher, storeLesson };
  });
  const [load, setLoad] = useState<BookingLoad>({ state: 'loading' });

  useEffect(() => {
    let alive = true;
    const { target } = opening;
    const leave = () => {
      if (!alive) return;
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: 'DrawerStack' }] });
    };
    const rebuild = async () => {
      let teacherId = target.teacherId;
      if (target.lessonId !== null && parseTeacherId(opening.storeLesson?.id) !== target.lessonId) {
        const lesson = await selectLessonById(target.lessonId, dispatch);
        if (!alive) return;
        teacherId ??= parseTeacherId(lesson.teacher?.id);
      }
      if (teacherId === null) throw new Error('No teacher to book with');
      if (parseTeacherId(opening.storeTeacher?.id) !== teacherId) {
        const teacher = await TEACHERSAPI.getTeacherDetails(teacherId);
        if (!alive) return;
        dispatch(updateSelectedTeacherDetails({ ...teacher, id: teacherId }));
      }
      if (!alive) return;
      navigation.setParams({
        teacherId,
        ...(target.lessonId !== null ? { lessonId: target.lessonId } : {}),
      });
      setLoad({ state: 'ready', edit: target.edit, teacherId });
    };
    rebuild().catch((error: unknown) => {
      logger.error('booking screen rebuild error', error);
      leave();
    });
    return () => {
      alive = false;
    };
  }, [opening, navigation, dispatch]);

  return load;
}
