import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../core/i18n';
import { useAppSelector } from '../../state/hooks';
import { AppHeader } from '../headers/AppHeader';
import { mirroredWhen } from '../headers/TabContainer';
import { TopTabBar } from '../headers/TopTabBar';
import { AppColors } from '../theme';
import { TOP_TAB_SCREEN_OPTIONS } from './options';
import { PreloadPages } from './PreloadPages';

export interface TopTabPage<N extends string> {
  name: N;
  /** String key of the tab's title. */
  tabTitleKey: string;
  component: ComponentType;
}

// One navigator object serves every row: each `Tabs.Navigator` drawn is a navigator of its own.
const Tabs = createMaterialTopTabNavigator();

const tabBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} />;

/**
 * A screen with the kit's header and top tab bar over its pages, in the order given. In right to
 * left the navigator is mirrored (tabs and swipes run right to left); the bar and the pages
 * mirror themselves back so that their texts read normally.
 */
export function TopTabs<N extends string>({
  titleKey,
  pages,
  testID,
  titleAtStart = false,
  buildAhead,
}: {
  titleKey: string;
  pages: readonly TopTabPage<N>[];
  testID?: string;
  /** The title beside the start edge instead of centred. */
  titleAtStart?: boolean;
  /** Pages built once the app is idle after the screen is first drawn (a module constant). */
  buildAhead?: readonly N[];
}) {
  const isRTL = useAppSelector((s) => s.language.isRTL);
  // Tab titles are looked up when drawn: a language change redraws them.
  useAppSelector((s) => s.language.language);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={testID}>
      <AppHeader title={translate(titleKey)} hideBackButton showLeftTitle={titleAtStart} titleContainerStyle={titleAtStart ? styles.startTitle : undefined} containerStyle={styles.header} />
      <View style={[styles.fill, mirroredWhen(isRTL)]}>
        <Tabs.Navigator
          screenOptions={TOP_TAB_SCREEN_OPTIONS}
          tabBar={tabBar}
          layout={
            buildAhead
              ? ({ state, navigation, children }) => (
                  <PreloadPages state={state} navigation={navigation} pages={buildAhead}>
                    {children}
                  </PreloadPages>
                )
              : undefined
          }
        >
          {pages.map(({ name, tabTitleKey, component }) => (
            <Tabs.Screen
              key={name}
              name={name}
              component={component}
              options={{ title: tabTitleKey }}
            />
          ))}
        </Tabs.Navigator>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  fill: { flex: 1 },
  header: { paddingHorizontal: 20 },
  // The title box spans the row: its own inset keeps a title at the start off the edge.
  startTitle: { paddingHorizontal: 20 },
});
