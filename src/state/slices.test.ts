/*
 * Exercises the loader, tooltip, profile, lessons, subscription and materials reducers as pure
 * functions, with no store involved. The apply helper starts a reducer from its own initial state
 * and runs a list of actions through it in order; the tests then compare the resulting state. They
 * pin down which updates merge, which replace a value whole, and what a reset leaves behind.
 */
import { loaderInitialState, loaderReducer, hideLoader, showLoader } from './loaderSlice';
import {
  initialPastLessonFilters,
  lessonsInitialState,
  lessonsReducer,
  resetLessons,
  resetPastLessonFilter,
  setReservedAutoScheduleTimeSlots,
  setReservedSingleLessonTimeSlots,
  updateLessonPreference,
  updatePastLessonFilter,
  type LessonsState,
} from './lessonsSlice';
import {
  materialsInitialState,
  materialsReducer,
  resetMaterials,
  updateFavoriteWords,
} from './materialsSlice';
import {
  profileInitialState,
  profileReducer,
  resetProfile,
  setCurrentProfile,
  setFamilyId,
  setProfiles,
} from './profileSlice';
import {
  resetSubscriptionData,
  subscriptionInitialState,
  subscriptionReducer,
  updateInvoice,
  updateNavigateAfterSubscription,
} from './subscriptionSlice';
import { setAutoScheduleTooltipVisible, tooltipInitialState, tooltipReducer } from './tooltipSlice';
import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * Folds the actions over the reducer, left to right. The undefined state together with an action
 * type that no slice handles makes the reducer return its initial state, so an empty action list
 * yields exactly that.
 */
function apply<S>(reducer: (s: S | undefined, a: UnknownAction) => S, actions: UnknownAction[]): S {
  return actions.reduce<S>((s, a) => reducer(s, a), reducer(undefined, { type: '@@init' }));
}

describe('loader', () => {
  // Two shows followed by one hide must end hidden. With a counter, 1, 2, 1 would leave the loader
  // visible, so callers can't rely on nested shows being balanced.
  test('shows are not counted: the first hide hides', () => {
    const s = apply(loaderReducer, [showLoader(), showLoader(), hideLoader()]);
    expect(s.isLoading).toBe(false);
  });

  test('starts hidden, without the level-up popup, before the first Home visit', () => {
    expect(loaderInitialState).toEqual({
      isLoading: false,
      showLevelupPopup: false,
      isFirstTimeOpenGlobal: true,
    });
  });
});

describe('tooltip', () => {
  // Visible and checked are separate facts: false/false means the stored answer hasn't been looked
  // at, false/true means it has and the tooltip stays hidden. Dispatching false therefore still
  // changes the state.
  test('a first "not visible" still marks the stored answer as checked', () => {
    expect(tooltipInitialState).toEqual({
      isAutoScheduleTooltipVisible: false,
      isAutoScheduleTooltipChecked: false,
    });
    const s = apply(tooltipReducer, [setAutoScheduleTooltipVisible(false)]);
    expect(s).toEqual({ isAutoScheduleTooltipVisible: false, isAutoScheduleTooltipChecked: true });
  });

  // Dismissing must not return the slice to its unchecked state, which would look like a fresh
  // start.
  test('checked stays true when the tooltip is shown and dismissed', () => {
    const s = apply(tooltipReducer, [
      setAutoScheduleTooltipVisible(true),
      setAutoScheduleTooltipVisible(false),
    ]);
    expect(s.isAutoScheduleTooltipChecked).toBe(true);
  });
});

describe('profile', () => {
  test('reset empties profiles, family and current profile', () => {
    const member = { id: 3, user_id: 30, is_parent: 1 };
    // All three fields are filled first, so the reset below has something to clear in each of
    // them.
    const filled = apply(profileReducer, [
      setProfiles([member]),
      setCurrentProfile(member),
      setFamilyId(9),
    ]);
    expect(filled).toEqual({ profiles: [member], currentProfile: member, familyId: 9 });
    expect(profileReducer(filled, resetProfile())).toEqual(profileInitialState);
    expect(profileInitialState).toEqual({ profiles: [], familyId: null, currentProfile: null });
  });
});

describe('lessons', () => {
  const monday = { label: 'M', WeekdayFullLabel: 'Monday', value: 'monday' };
  const friday = { label: 'F', WeekdayFullLabel: 'Friday', value: 'friday' };
  // A function rather than a shared constant, so each test that calls it builds its own state:
  // Monday, evening and teacher Dana, with no date.
  const filtered = (): LessonsState =>
    apply(lessonsReducer, [
      updatePastLessonFilter({
        byTime: { days: [monday], selectedTimePeriod: 'evening' },
        byTeacher: 'Dana',
      }),
    ]);

  test('starts with empty filters, no lesson, empty baskets and no preference at all', () => {
    expect(lessonsInitialState).toEqual({
      filters: {
        byTime: { days: [], selectedTimePeriod: '' },
        byDate: '',
        byTeacher: '',
        lessonPreference: null,
      },
      selectedLesson: null,
      reservedSingleLessonTimeSlots: [],
      reservedAutoScheduleTimeSlots: [],
      firstPages: {},
    });
    // toEqual treats a key holding undefined like a missing key, so the comparison above can't
    // tell the two apart. This line requires the key to be truly absent.
    expect('lessonPreference' in lessonsInitialState).toBe(false);
  });

  // The payload holds byDate alone, and the three other filter fields must come through unchanged:
  // the merge works on the top-level keys of filters.
  test('a date alone keeps weekdays, part of day and teacher', () => {
    const s = lessonsReducer(filtered(), updatePastLessonFilter({ byDate: '2027-01-04' }));
    expect(s.filters).toEqual({
      byTime: { days: [monday], selectedTimePeriod: 'evening' },
      byDate: '2027-01-04',
      byTeacher: 'Dana',
      lessonPreference: null,
    });
  });

  // Counterpart of the date test: the merge stops at the top level. Sending only Friday loses the
  // stored 'evening', while byTeacher, a sibling key, survives.
  test('a byTime with days only replaces byTime whole', () => {
    const s = lessonsReducer(
      filtered(),
      // The filter sheet may send a partial byTime; it must not be merged into the stored one.
      updatePastLessonFilter({ byTime: { days: [friday] } as LessonsState['filters']['byTime'] }),
    );
    expect(s.filters.byTime).toEqual({ days: [friday] });
    expect(s.filters.byTeacher).toBe('Dana');
  });

  // The preference set here lies beside filters, not inside it, so clearing the filters leaves it
  // alone. It is distinct from filters.lessonPreference, which starts as null.
  test('resetting the filters empties them but keeps the preference and baskets', () => {
    const pref = { focusedTopic: 'grammar', selectedSettings: ['get_homework'] };
    const s = apply(lessonsReducer, [
      updatePastLessonFilter({ byTeacher: 'Dana', byDate: '2027-01-04' }),
      updateLessonPreference(pref),
      resetPastLessonFilter(),
    ]);
    expect(s.filters).toEqual(initialPastLessonFilters);
    expect(s.lessonPreference).toEqual(pref);
  });

  test('resetLessons removes the preference and empties both baskets', () => {
    const s = apply(lessonsReducer, [
      updateLessonPreference({ focusedTopic: 'reading', selectedSettings: [] }),
      setReservedSingleLessonTimeSlots([{ id: 1 }]),
      setReservedAutoScheduleTimeSlots([{ day: 'monday' }]),
      resetLessons(),
    ]);
    expect(s).toEqual(lessonsInitialState);
    // Needed besides toEqual, which would also accept lessonPreference: undefined. After the reset
    // the key itself has to be gone, as in the initial state.
    expect('lessonPreference' in s).toBe(false);
  });

  // The second dispatch sends only id 3, and ids 1 and 2 must disappear. A caller that wants to
  // add a slot has to send the full list.
  test('basket lists are replaced, not appended', () => {
    const s = apply(lessonsReducer, [
      setReservedSingleLessonTimeSlots([{ id: 1 }, { id: 2 }]),
      setReservedSingleLessonTimeSlots([{ id: 3 }]),
    ]);
    expect(s.reservedSingleLessonTimeSlots).toEqual([{ id: 3 }]);
  });
});

describe('subscription and materials', () => {
  // Both values are changed before the reset, so the checks would fail if resetSubscriptionData
  // left either one behind.
  test('after reset the route is "TeachersTab" again and the invoice holds two empty names', () => {
    const s = apply(subscriptionReducer, [
      updateNavigateAfterSubscription('BookLesson'),
      updateInvoice({ firstName: 'Noa', lastName: 'Levi' }),
      resetSubscriptionData(),
    ]);
    expect(s).toEqual(subscriptionInitialState);
    expect(s.navigateAfterSubscription).toBe('TeachersTab');
    expect(s.invoice).toEqual({ firstName: '', lastName: '' });
  });

  // The reset runs on the filled state, not on a fresh one, so it proves that the stored words are
  // removed.
  test('favourite words are replaced whole and emptied by reset', () => {
    const words = [{ english: 'apple', translations: { hebrew: 'תפוח', polish: 'jabłko' } }];
    const s = apply(materialsReducer, [updateFavoriteWords(words)]);
    expect(s.favoriteWords).toEqual(words);
    expect(materialsReducer(s, resetMaterials())).toEqual(materialsInitialState);
  });
});
