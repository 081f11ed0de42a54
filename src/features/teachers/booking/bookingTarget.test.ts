/*
 * Runs `bookingTarget` over the ways the booking screen can be opened: from a teacher page, by
 * booking again, by Edit lesson and by a reload. Each row gives the route parameters, the stored
 * teacher and the stored lesson, then the whole target expected from them.
 */
import { bookingTarget } from './bookingTarget';

const rachel = { id: 201 };
/**
 * Its teacher, 203, differs from the stored teacher, 201, so the id in a result tells which record
 * it came from. Lesson 55 likewise differs from the 56 that matches no stored lesson.
 */
const heldLesson = { id: 55, teacher: { id: 203 } };

test.each([
  [
    'from a teacher page',
    { teacherId: 204 },
    rachel,
    null,
    { teacherId: 204, lessonId: null, edit: false },
  ],
  [
    'book again: the teacher the opener stored',
    undefined,
    rachel,
    null,
    { teacherId: 201, lessonId: null, edit: false },
  ],
  [
    'nothing names a teacher',
    undefined,
    null,
    null,
    { teacherId: null, lessonId: null, edit: false },
  ],
  [
    'Edit lesson from a card: the stored lesson and its teacher',
    { routeFromEditLesson: true },
    rachel,
    heldLesson,
    { teacherId: 203, lessonId: 55, edit: true },
  ],
  [
    'a reload of Edit lesson: the ids of the address',
    { teacherId: 203, lessonId: 55 },
    null,
    null,
    { teacherId: 203, lessonId: 55, edit: true },
  ],
  [
    'an address naming only the lesson waits for the lesson to name its teacher',
    { lessonId: 56 },
    rachel,
    heldLesson,
    { teacherId: null, lessonId: 56, edit: true },
  ],
  [
    'Edit lesson with no lesson anywhere cannot open',
    { routeFromEditLesson: true },
    rachel,
    null,
    { teacherId: null, lessonId: null, edit: true },
  ],
  [
    'ids that are not whole numbers are not read',
    { teacherId: Number.NaN, lessonId: -3 },
    null,
    null,
    { teacherId: null, lessonId: null, edit: false },
  ],
])('%s', (_name, params, teacher, lesson, expected) => {
  expect(bookingTarget(params, teacher, lesson)).toEqual(expected);
});
