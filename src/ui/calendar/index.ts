export { AppCalender, type AppCalenderProps } from './AppCalender';
export { FilterTiming, type FilterTimingProps } from './FilterTiming';
export { WeekComponent, type WeekComponentProps, type MultipleWeekProps, type SingleWeekProps } from './WeekComponent';
export { ClearSetButton, type ClearSetButtonProps } from './ClearSetButton';
export {
  badgeFor,
  calendarBounds,
  isDayEnabled,
  lessonDays,
  localDayOf,
  toDayValue,
  toggleWeekDay,
  type CalendarBounds,
  type DayValue,
  type WeekItem,
} from './calendarRules';
