import type {
  FutureLessonsParamList,
  LessonsTabParamList,
  PastLessonsParamList,
} from '../../../navigation/routeParams';
import { placeholderPage, TopTabs, type TopTabPage } from '../../../navigation/TopTabs';

const FUTURE_PAGES: readonly TopTabPage<keyof FutureLessonsParamList>[] = [
  {
    name: 'AllLessons',
    tabTitleKey: 'All',
    component: placeholderPage('AllLessons', 'AllLessons', 'lessons-tab'),
  },
  {
    name: 'AutoScheduleLesson',
    tabTitleKey: 'AutoSchedule',
    component: placeholderPage('AutoScheduleLesson', 'AutoSchedule'),
  },
  {
    name: 'SingleLessons',
    tabTitleKey: 'Single',
    component: placeholderPage('SingleLessons', 'SingleLessons'),
  },
];

const PAST_PAGES: readonly TopTabPage<keyof PastLessonsParamList>[] = [
  {
    name: 'CompletedLessons',
    tabTitleKey: 'Completed',
    component: placeholderPage('CompletedLessons', 'Completed'),
  },
  {
    name: 'MissedLessons',
    tabTitleKey: 'Missed',
    component: placeholderPage('MissedLessons', 'Missed'),
  },
  {
    name: 'CanceledLessons',
    tabTitleKey: 'Canceled',
    component: placeholderPage('CanceledLessons', 'Canceled'),
  },
];

const FutureLessons = () => <TopTabs pages={FUTURE_PAGES} />;
const PastLessons = () => <TopTabs pages={PAST_PAGES} />;

const LESSONS_PAGES: readonly TopTabPage<keyof LessonsTabParamList>[] = [
  { name: 'FutureLessons', tabTitleKey: 'Future', component: FutureLessons },
  { name: 'PastLessons', tabTitleKey: 'Past', component: PastLessons },
];

/**
 * My Lessons; a stand-in until its feature is built. Its nested lists exist already so that
 * resets and nested navigation can open "AutoScheduleLesson" or "CanceledLessons" inside it.
 */
export function LessonsTab() {
  return <TopTabs pages={LESSONS_PAGES} />;
}
