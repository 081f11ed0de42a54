/*
 * Pins down how three functions read the same stored filters differently. Weekdays and part of day
 * reach the list query but not the day query, and "both" as gender is left out of the two queries
 * yet still counts for the dot.
 */
import { buildDayQuery, buildTeachersQuery } from '../../../state/teachersActions';
import { createTeachersInitialState, type TeacherFilters } from '../../../state/teachersSlice';
import { hasAnyFilter } from './filterRules';

/**
 * The days are listed as friday, monday in the table, and the expected query keeps that order, so
 * it follows the choice and not the week.
 */
const monday = { label: 'M', WeekdayFullLabel: 'Monday', value: 'monday' };
const friday = { label: 'F', WeekdayFullLabel: 'Friday', value: 'friday' };

// One row per filter set: the By teacher list query, the By time day query, the filter dot.
const table: [string, Partial<TeacherFilters>, string, { gender: string; english_type: string }, boolean][] = [
  ['nothing set', {}, 'page=1', { gender: '', english_type: '' }, false],
  ['"both" restricts nothing but lights the dot', { gender: 'both' }, 'page=1', { gender: '', english_type: '' }, true],
  ['female', { gender: 'female' }, 'page=1&gender=female', { gender: 'female', english_type: '' }, true],
  ['male with a topic', { gender: 'male', byTopic: 'children' }, 'page=1&english_type=children&gender=male', { gender: 'male', english_type: 'children' }, true],
  [
    'days and part of day reach the lists only',
    { byTime: { days: [friday, monday], selectedTimePeriod: 'evening' } },
    'page=1&day_availability%5B%5D=friday&day_availability%5B%5D=monday&time_availability=evening',
    { gender: '', english_type: '' },
    true,
  ],
  ['a part of day alone', { byTime: { days: [], selectedTimePeriod: 'morning' } }, 'page=1&time_availability=morning', { gender: '', english_type: '' }, true],
];

test.each(table)('%s', (_name, filters, listQuery, dayQuery, dot) => {
  const state = createTeachersInitialState();
  // The spread is shallow: a row that sets byTime replaces it whole and must give both days and
  // selectedTimePeriod.
  state.filters = { ...state.filters, ...filters };
  expect(buildTeachersQuery(state, false)).toBe(listQuery);
  expect(buildTeachersQuery(state, true)).toBe(`favorites=true&${listQuery}`);
  expect(buildDayQuery(state.filters)).toEqual(dayQuery);
  expect(hasAnyFilter(state.filters)).toBe(dot);
});
