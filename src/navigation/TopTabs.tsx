import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { translate } from '../i18n';
import { useAppSelector } from '../state/hooks';
import { TOP_TAB_SCREEN_OPTIONS } from './options';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface TopTabPage<N extends string> {
  name: N;
  /** String key of the tab's title. */
  tabTitleKey: string;
  component: ComponentType;
}

// One navigator object serves every row: each `Tabs.Navigator` drawn is a navigator of its own.
const Tabs = createMaterialTopTabNavigator();

/** A row of top tabs over its pages, in the order given. */
export function TopTabs<N extends string>({ pages }: { pages: readonly TopTabPage<N>[] }) {
  // Tab titles are looked up when drawn: a language change redraws them.
  useAppSelector((s) => s.language.language);
  return (
    <Tabs.Navigator screenOptions={TOP_TAB_SCREEN_OPTIONS}>
      {pages.map(({ name, tabTitleKey, component }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={{ title: translate(tabTitleKey) }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/** A page still to come under a tab row, which has nothing to go back to. Build it once, at load. */
export function placeholderPage(route: string, titleKey: string, testID?: string): ComponentType {
  return function Page() {
    return <PlaceholderScreen route={route} titleKey={titleKey} hideBack testID={testID} />;
  };
}
