import { changeLanguage } from '../../core/i18n';
import { USER_TYPE } from '../../state/userConstants';
import { nowDate } from '../../platform/clock';
import {
  buildingProgress,
  buildingRowState,
  isChildFlow,
  promiseValues,
  questionSteps,
  routeAfterUserType,
  stepAnswered,
  toggleInList,
} from './signupRules';

afterEach(() => changeLanguage('en'));

describe('roads', () => {
  it.each([
    [USER_TYPE.PARENT, 'short', 'AuthMain'],
    [USER_TYPE.CHILD, 'short', 'AuthMain'],
    [USER_TYPE.PARENT, 'long', 'Questions'],
    // A sign-out cleanup puts the flow back to its first value: the long road.
    [USER_TYPE.CHILD, '', 'Questions'],
    [USER_TYPE.CHILD, 'Short', 'Questions'],
    [USER_TYPE.PARENT_AND_CHILD, 'short', 'TrialLessonFor'],
  ])('type %p in flow %p opens %s', (type, flow, route) => {
    expect(routeAfterUserType(type, flow)).toBe(route);
  });

  it.each([
    [USER_TYPE.CHILD, USER_TYPE.NO_USER, true],
    [USER_TYPE.PARENT, USER_TYPE.CHILD, false],
    [USER_TYPE.PARENT_AND_CHILD, USER_TYPE.CHILD, true],
    [USER_TYPE.PARENT_AND_CHILD, USER_TYPE.PARENT, false],
  ])('type %p with trial for %p is a child flow: %p', (userType, trialSessionUser, child) => {
    expect(isChildFlow({ userType, trialSessionUser })).toBe(child);
    expect(questionSteps(child)).toEqual(
      child
        ? ['name', 'age', 'level', 'goals', 'interests']
        : ['age', 'level', 'goals', 'interests'],
    );
  });
});

describe('questionnaire', () => {
  const empty = { childName: '', age: '', englishLevel: '', goals: [], interests: [] };
  it.each([
    ['name', { childName: '   ' }, false],
    ['name', { childName: ' Noa ' }, true],
    ['age', { age: 'teen' }, true],
    ['age', {}, false],
    ['level', { englishLevel: 'advanced' }, true],
    ['goals', { goals: [] }, false],
    ['goals', { goals: ['work'] }, true],
    ['interests', { interests: ['art'] }, true],
    ['interests', {}, false],
  ] as const)('step %s with %j: Continue %p', (step, answers, enabled) => {
    expect(stepAnswered(step, { ...empty, ...answers })).toBe(enabled);
  });

  it('toggles in the order of the taps', () => {
    const taps = ['travel_and_trip', 'work', 'for_fun', 'work', 'work'];
    const seen = taps.reduce<string[][]>(
      (acc, v) => [...acc, toggleInList(acc[acc.length - 1] ?? [], v)],
      [],
    );
    expect(seen).toEqual([
      ['travel_and_trip'],
      ['travel_and_trip', 'work'],
      ['travel_and_trip', 'work', 'for_fun'],
      ['travel_and_trip', 'for_fun'],
      ['travel_and_trip', 'for_fun', 'work'],
    ]);
  });
});

describe('the promise line', () => {
  it.each([
    ['en', new Date(2026, 10, 30, 12), 'February'],
    ['en', new Date(2026, 11, 15, 12), 'March'],
    ['en', new Date(2027, 0, 31, 23, 30), 'April'],
    ['he', new Date(2026, 10, 30, 12), 'פברואר'],
    ['pl', new Date(2026, 10, 30, 12), 'luty'],
  ])('in %s on %p names %p', (lang, now, month) => {
    changeLanguage(lang);
    expect(promiseValues(now, () => 35).MONTH.toLowerCase()).toBe(month.toLowerCase());
  });

  it('draws the per cent from 30 to 40', () => {
    const seen = new Set(Array.from({ length: 400 }, () => promiseValues(nowDate()).PERCENTAGE));
    for (const p of seen) expect(p).toMatch(/^(3\d|40)%$/);
    expect(seen.has('30%') && seen.has('40%')).toBe(true);
  });
});

describe('the pause', () => {
  it.each([
    [1, ['current', 'waiting', 'waiting', 'waiting'], 0],
    [3, ['done', 'done', 'current', 'waiting'], 0.5],
    [5, ['done', 'done', 'done', 'done'], 1],
  ])('at %p the rows read %j and the ring %p', (n, rows, ring) => {
    expect([1, 2, 3, 4].map((i) => buildingRowState(n, i))).toEqual(rows);
    expect(buildingProgress(n)).toBe(ring);
  });
});
