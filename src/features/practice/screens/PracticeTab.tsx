import type { PracticeTabParamList } from '../../../core/routes/routeParams';
import { TopTabs, type TopTabPage } from '../../../ui/navigation/TopTabs';
import { MainExercises } from '../hub/MainExercises';
import { Podcasts } from '../podcasts/Podcasts';

const PRACTICE_PAGES: readonly TopTabPage<keyof PracticeTabParamList>[] = [
  { name: 'Main', tabTitleKey: 'Main', component: MainExercises },
  { name: 'Podcasts', tabTitleKey: 'Podcasts', component: Podcasts },
];

// Podcasts are built while the learner looks at the exercises: a first visit only shows them.
const BUILD_AHEAD: readonly (keyof PracticeTabParamList)[] = ['Podcasts'];

/** The Practice tab: the learner's progress and practice areas, and the podcasts. */
export function PracticeTab() {
  return <TopTabs titleKey="Exercises" titleAtStart pages={PRACTICE_PAGES} testID="screen-PracticeTab" buildAhead={BUILD_AHEAD} />;
}
