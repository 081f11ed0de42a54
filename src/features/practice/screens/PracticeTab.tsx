import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { translate } from '../../../i18n';
import { useAppSelector } from '../../../state/hooks';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';
import { TOP_TAB_SCREEN_OPTIONS } from '../../../navigation/options';
import type { PracticeTabParamList } from '../../../navigation/routeParams';

const Tabs = createMaterialTopTabNavigator<PracticeTabParamList>();

const Main = () => (
  <PlaceholderScreen route="Main" titleKey="Exercises" hideBack testID="practice-tab" />
);
const Podcasts = () => <PlaceholderScreen route="Podcasts" titleKey="Podcasts" hideBack />;

/** The Practice tab; a stand-in until its feature is built, with its two pages "Main" and "Podcasts". */
export function PracticeTab() {
  // Tab titles are looked up when drawn: a language change redraws them.
  useAppSelector((s) => s.language.language);
  return (
    <Tabs.Navigator screenOptions={TOP_TAB_SCREEN_OPTIONS}>
      <Tabs.Screen name="Main" component={Main} options={{ title: translate('Main') }} />
      <Tabs.Screen
        name="Podcasts"
        component={Podcasts}
        options={{ title: translate('Podcasts') }}
      />
    </Tabs.Navigator>
  );
}
