export { AppCalender } from './AppCalender';
export { FilterTiming } from './FilterTiming';
export { WeekComponent } from './WeekComponent';
export { ClearSetButton } from './ClearSetButton';
export { type WeekItem } from './calendarRules';
