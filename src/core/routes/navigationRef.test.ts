/*
 * Compares the three prebuilt navigation states with literals written out in full. The constants
 * come from a recursive helper that wraps each route name in the state of the one before it, so a
 * change to the helper, a name or the order of names shows up here.
 */
import {
  AUTO_SCHEDULE_LESSON_NAVIGATION_STACK,
  CANCELLED_LESSON_NAVIGATION_STACK,
  TEACHERS_TAB_NAVIGATION_STACK,
} from './navigationRef';

// The nested navigators read these shapes as they stand: one route per level, no extra fields.
test.each([
  [
    'AUTO_SCHEDULE_LESSON_NAVIGATION_STACK',
    AUTO_SCHEDULE_LESSON_NAVIGATION_STACK,
    {
      state: {
        routes: [
          {
            name: 'BottomBarStack',
            state: {
              routes: [
                {
                  name: 'LessonsTab',
                  state: {
                    routes: [
                      { name: 'FutureLessons', state: { routes: [{ name: 'AutoScheduleLesson' }] } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
  [
    'CANCELLED_LESSON_NAVIGATION_STACK',
    CANCELLED_LESSON_NAVIGATION_STACK,
    {
      state: {
        routes: [
          {
            name: 'BottomBarStack',
            state: {
              routes: [
                {
                  name: 'LessonsTab',
                  state: {
                    routes: [
                      { name: 'PastLessons', state: { routes: [{ name: 'CanceledLessons' }] } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
  [
    'TEACHERS_TAB_NAVIGATION_STACK',
    TEACHERS_TAB_NAVIGATION_STACK,
    {
      state: {
        routes: [{ name: 'BottomBarStack', state: { routes: [{ name: 'TeachersTab' }] } }],
      },
    },
  ],
])('%s has its exact nested route path', (_, actual, expected) => {
  // toStrictEqual also fails on a key whose value is undefined, which toEqual would let pass. The
  // innermost route, such as TeachersTab, must therefore have no state key at all, not one set to
  // undefined.
  expect(actual).toStrictEqual(expected);
});
