/*
 * Pure rules for the preference choices: they turn a service answer into the store's shape, apply
 * a tick to the list of settings and judge whether an answer is complete. None of them changes the
 * lists it is given, so state can be passed in directly.
 */
import type { LessonPreference } from '../../../state/lessonsSlice';
import type { lessonPreference } from '../../../service/lessonsApi';

export const LESSON_SETTINGS = [
  { value: 'correct_actively', label: 'LessonPreferencesSettings1' },
  { value: 'do_not_correct', label: 'LessonPreferencesSettings2' },
  { value: 'record_of_the_session', label: 'LessonPreferencesSettings3' },
  { value: 'get_homework', label: 'LessonPreferencesSettings4' },
] as const;

/**
 * Listed in both directions because the lookup starts from the value being ticked. A setting
 * without an entry gives undefined, which equals no string in the list, so nothing is dropped.
 */
const EXCLUSIVE: Record<string, string> = {
  correct_actively: 'do_not_correct',
  do_not_correct: 'correct_actively',
};

export const EMPTY_PREFERENCE: LessonPreference = { focusedTopic: '', selectedSettings: [] };

/** The store's copy of what the service sent. */
export function fromService(answer: lessonPreference | null | undefined): LessonPreference {
  // A missing answer or a field of the wrong type ends up as an empty string or an empty list,
  // never as undefined.
  const data = answer?.data;
  return {
    focusedTopic: typeof data?.focus_area === 'string' ? data.focus_area : '',
    selectedSettings: Array.isArray(data?.preferences)
      ? data.preferences.filter((v) => typeof v === 'string')
      : [],
  };
}

/** Ticking appends (dropping its opposite); unticking removes. */
export function toggleSetting(
  selected: readonly string[] | null | undefined,
  value: string,
): string[] {
  const list = selected ?? [];
  if (list.includes(value)) return list.filter((v) => v !== value);
  // With ['do_not_correct', 'get_homework'], ticking 'correct_actively' gives ['get_homework',
  // 'correct_actively'].
  const opposite = EXCLUSIVE[value];
  return [...list.filter((v) => v !== opposite), value];
}

/** The reminder is for learners whose stored choices miss a focus area or the settings list. */
export function choicesComplete(answer: lessonPreference | null | undefined): boolean {
  // An empty settings list counts as complete, but an empty focus area does not.
  const data = answer?.data;
  return (
    !!data &&
    typeof data.focus_area === 'string' &&
    data.focus_area !== '' &&
    Array.isArray(data.preferences)
  );
}
