import type { BookLessonParams } from '../../../core/routes/routeParams';
import { parseTeacherId } from '../../../core/teacherRecord';

/** What the booking screen shows: the teacher, and the lesson it moves when it edits one. */
export interface BookingTarget {
  /** Null until the lesson being moved names its teacher, or when nothing names one. */
  teacherId: number | null;
  /** The booked lesson the screen moves (Edit lesson); null when it books new ones. */
  lessonId: number | null;
  edit: boolean;
}

/** A record the opener left in the store: only its ids are read here. */
interface Held {
  id?: unknown;
  teacher?: { id?: unknown } | null;
}

// Lesson and teacher ids are both positive whole numbers.
const idOf = parseTeacherId;

/**
 * The ids the booking screen rebuilds from: its parameters first (all a reload has), then the
 * records its opener left in the store. A lesson being moved brings its own teacher.
 */
export function bookingTarget(
  params: BookLessonParams | undefined,
  storeTeacher: Held | null,
  storeLesson: Held | null,
): BookingTarget {
  const lessonParam = idOf(params?.lessonId);
  const edit = params?.routeFromEditLesson === true || lessonParam !== null;
  const lessonId = edit ? (lessonParam ?? idOf(storeLesson?.id)) : null;
  const heldLesson = lessonId !== null && idOf(storeLesson?.id) === lessonId ? storeLesson : null;
  const teacherId =
    idOf(params?.teacherId) ??
    (edit ? idOf(heldLesson?.teacher?.id) : null) ??
    // Moving a lesson the store does not hold: its teacher comes with it, not from the store.
    (edit && !heldLesson ? null : idOf(storeTeacher?.id));
  return { teacherId, lessonId, edit };
}
