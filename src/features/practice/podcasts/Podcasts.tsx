/*
 * Builds the podcast page as a set of top tabs generated from the catalogue. The base URL from the
 * store is used to fetch the categories, and each becomes a tab whose initial params carry its
 * category value, episodes and show link. The tabs share one component, PodcastList, and differ in
 * those params.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Image, StyleSheet, View } from 'react-native';
import { TOP_TAB_SCREEN_OPTIONS } from '../../../ui/navigation/options';
import type { PodcastsTabParamList } from '../../../core/routes/routeParams';
import { useAppSelector } from '../../../state/hooks';
import { ScrollableTopTabBar } from '../../../ui/headers/ScrollableTopTabBar';
import { mirroredWhen, TabContainer } from '../../../ui/headers/TabContainer';
import { AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { getPodcastsCategories } from '../data/podcasts';
import { catalogueBaseURL } from './podcastRules';
import { PodcastList } from './PodcastList';

const Tabs = createMaterialTopTabNavigator<PodcastsTabParamList>();

/**
 * Keyed by tab name: only a tab called EnglishNews gets an icon from here.
 */
const TAB_ICONS = { EnglishNews: <Image source={AppIcons.FireIcon} style={{ width: 20, height: 20 }} resizeMode="contain" /> };

/**
 * Defined at module level, so the navigator gets the same function on each render. It can use
 * styles, declared further down, because that is read only when the bar is drawn.
 */
const tabBar = (props: MaterialTopTabBarProps) => (
  <ScrollableTopTabBar {...props} textStyle={styles.tabText} outerContainer={styles.strip} tabIcons={TAB_ICONS} iconPosition="right" />
);

/** The podcast page: one tab per category of the catalogue, the news show first. */
export function Podcasts() {
  const isRTL = useIsRTL();
  const apiBaseURL = useAppSelector((s) => s.settings.apiBaseURL);
  // Tab titles are looked up when drawn: a language change redraws them.
  useAppSelector((s) => s.language.language);
  // name serves as React key, route name, title and test id, so it must be unique among the
  // categories; value is what PodcastList compares with 'news'.
  const categories = getPodcastsCategories(catalogueBaseURL(apiBaseURL));
  return (
    <TabContainer>
      <View style={[styles.fill, mirroredWhen(isRTL)]} testID="podcasts-page">
        <Tabs.Navigator screenOptions={TOP_TAB_SCREEN_OPTIONS} tabBar={tabBar}>
          {categories.map(({ name, value, podcasts, SpotifyURL }) => (
            <Tabs.Screen
              key={name}
              name={name}
              component={PodcastList}
              initialParams={{ category: value, podcasts, SpotifyURL }}
              options={{ title: name, tabBarButtonTestID: `podcast-tab-${name}` }}
            />
          ))}
        </Tabs.Navigator>
      </View>
    </TabContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { marginTop: 0 },
  tabText: { fontSize: 13 },
});
