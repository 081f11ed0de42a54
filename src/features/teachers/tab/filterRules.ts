import type { TeacherFilters } from '../../../state/teachersSlice';

export const emptyTeacherFilters = (): TeacherFilters => ({
  byTime: { days: [], selectedTimePeriod: '' },
  byTopic: '',
  gender: '',
});

/** The filter button's dot: any weekday, part of day, topic or gender, "both" included. */
export function hasAnyFilter(filters: TeacherFilters): boolean {
  return (
    filters.byTime.days.length > 0 ||
    Boolean(filters.byTime.selectedTimePeriod) ||
    Boolean(filters.byTopic) ||
    Boolean(filters.gender)
  );
}
