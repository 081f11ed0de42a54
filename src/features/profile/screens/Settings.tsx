/*
 * Shows rows that lead to the settings screens and rebuilds the app when the hub is left in
 * another language than it was opened in. The language at mount is kept in state, and each focus
 * reads the current one from the store. When focus is lost the two are compared, and a difference
 * resets the stack to the drawer.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { translate, type StringKey } from '../../../core/i18n';
import { resetTo } from '../../../core/routes/navigationRef';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/types';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { AppColors, AppIcons } from '../../../ui/theme';
import { NavRow, RowsCard } from '../components/SettingsRows';

/**
 * Each inner list is drawn as one card. The route doubles as the row's key and its test id, so a
 * route may stand only once in a card.
 */
const CARDS: readonly (readonly {
  route: 'Notifications' | 'Language' | 'ReadingSpeed' | 'FAQ';
  title: StringKey;
  icon: keyof typeof AppIcons;
}[])[] = [
  [
    { route: 'Notifications', title: 'Notifications', icon: 'NotificationIcon' },
    { route: 'Language', title: 'Language', icon: 'LanguageIcon' },
    { route: 'ReadingSpeed', title: 'ReadingSpeed', icon: 'ChatIcon' },
  ],
  [{ route: 'FAQ', title: 'FAQ', icon: 'InfoIcon' }],
];

/** The settings hub; left after a change of language, it rebuilds the app in that language. */
export function Settings() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const store = useStore<RootState>();
  // The value is unused, but the subscription redraws the hub on a change of language, so that the
  // translate calls below give the new titles.
  useAppSelector((s) => s.language.language);
  // The initializer runs once per mount, so this stays the opening language however often the hub
  // redraws.
  const [remembered] = useState(() => store.getState().language.language);

  // The callback must keep its identity: a new one would run the cleanup while the hub is still
  // focused.
  useFocusEffect(
    useCallback(() => {
      // Opened in "en", then Polish chosen: the blur towards the language screen compares en with
      // en, and the blur after the return compares pl with en and resets.
      const shown = store.getState().language.language;
      return () => {
        if (shown !== remembered) resetTo('DrawerStack');
      };
    }, [store, remembered]),
  );

  return (
    <SafeAreaView style={styles.screen} testID="screen-Settings">
      <AppHeader title={translate('Settings')} />
      <ScrollView contentContainerStyle={styles.content}>
        {CARDS.map((card, c) => (
          <RowsCard key={c}>
            {card.map((row, i) => (
              <NavRow
                key={row.route}
                divider={i > 0}
                icon={AppIcons[row.icon]}
                title={translate(row.title)}
                onPress={() => navigation.navigate(row.route)}
                testID={`settings-${row.route}`}
              />
            ))}
          </RowsCard>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  content: { padding: 20, gap: 20 },
});
