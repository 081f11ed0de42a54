// Roads and rules of the welcome steps, the sign-up choice and the questionnaire.
import dayjs from 'dayjs';
import { getMonthArray } from '../../core/constants/options';
import { getRandomNumber } from '../../core/utils/numbers';
import { SIGNUP_FLOW_TYPE, USER_TYPE } from '../../state/userConstants';
import type { UserState } from '../../state/userSlice';

/** Where "Who is the student?" leads for a type: the long road unless the flow is exactly short. */
export function routeAfterUserType(
  userType: number,
  signupFlowType: string,
): 'TrialLessonFor' | 'AuthMain' | 'Questions' {
  if (userType === USER_TYPE.PARENT_AND_CHILD) return 'TrialLessonFor';
  return signupFlowType === SIGNUP_FLOW_TYPE.SHORT ? 'AuthMain' : 'Questions';
}

export const isChildFlow = (user: Pick<UserState, 'userType' | 'trialSessionUser'>): boolean =>
  user.userType === USER_TYPE.CHILD ||
  (user.userType === USER_TYPE.PARENT_AND_CHILD && user.trialSessionUser === USER_TYPE.CHILD);

export type QuestionStep = 'name' | 'age' | 'level' | 'goals' | 'interests';

export const questionSteps = (childFlow: boolean): QuestionStep[] =>
  childFlow
    ? ['name', 'age', 'level', 'goals', 'interests']
    : ['age', 'level', 'goals', 'interests'];

interface Answers {
  childName: string;
  age: string;
  englishLevel: string;
  goals: readonly string[];
  interests: readonly string[];
}

/** The wizard's Continue: the current step's answer is given. */
export function stepAnswered(step: QuestionStep | undefined, a: Answers): boolean {
  switch (step) {
    case 'name':
      return a.childName.trim() !== '';
    case 'age':
      return a.age !== '';
    case 'level':
      return a.englishLevel !== '';
    case 'goals':
      return a.goals.length > 0;
    case 'interests':
      return a.interests.length > 0;
    default:
      return false;
  }
}

/** Removed when present, else appended: the list keeps the order of the picks. */
export const toggleInList = (list: readonly string[], value: string): string[] =>
  list.includes(value) ? list.filter((v) => v !== value) : [...list, value];

/** The month three calendar months after `now` (a missing day becomes the month's last). */
const promiseMonthIndex = (now: Date): number => dayjs(now).add(3, 'month').month();

/** The "{{MONTH}}" and "{{PERCENTAGE}}" of the sign-up choice's promise line. */
export function promiseValues(
  now: Date,
  random = getRandomNumber,
): { MONTH: string; PERCENTAGE: string } {
  const months = getMonthArray();
  return { MONTH: months[promiseMonthIndex(now)] ?? '', PERCENTAGE: `${random(30, 40)}%` };
}

export type BuildingRowState = 'done' | 'current' | 'waiting';

/** Row i (1 to 4) of the pause at counter n. */
export const buildingRowState = (n: number, i: number): BuildingRowState =>
  n > i ? 'done' : n === i ? 'current' : 'waiting';

/** The ring of the pause: empty at 1, full at 5. */
export const buildingProgress = (n: number): number => Math.min(1, Math.max(0, (n - 1) / 4));

export const BUILDING_DONE_AT = 6;
