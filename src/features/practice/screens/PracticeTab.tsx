import type { PracticeTabParamList } from '../../../navigation/routeParams';
import { placeholderPage, TopTabs, type TopTabPage } from '../../../navigation/TopTabs';

const PRACTICE_PAGES: readonly TopTabPage<keyof PracticeTabParamList>[] = [
  {
    name: 'Main',
    tabTitleKey: 'Main',
    component: placeholderPage('Main', 'Exercises', 'practice-tab'),
  },
  { name: 'Podcasts', tabTitleKey: 'Podcasts', component: placeholderPage('Podcasts', 'Podcasts') },
];

/** The Practice tab; a stand-in until its feature is built, with its two pages "Main" and "Podcasts". */
export function PracticeTab() {
  return <TopTabs titleKey="Practice" pages={PRACTICE_PAGES} testID="screen-PracticeTab" />;
}
