/*
 * Lists the games of the chosen level and opens one in PlayGame, either the card tapped or a
 * random pick. The level starts from the learner's total score and then changes only through the
 * header's drop-down; its value drives useGames, which supplies the list and the loading flag.
 * Both ways into a game end in the same play function.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Game } from '../../../core/models';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { useAppSelector } from '../../../state/hooks';
import { AppButton } from '../../../ui/components/AppButton';
import { LocalLoader } from '../../../ui/loaders/Loaders';
import { AppColors, AppIcons } from '../../../ui/theme';
import { Header } from '../components/Header';
import { GameItem } from '../games/GameItem';
import { getRandomIndexFromItems } from '../games/gameRules';
import { useGames } from '../games/useGames';
import { startingLevel } from '../levels';

/** The games of one level as cards, and a random pick among those not yet played. */
export function Games() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const score = useAppSelector((s) => s.user.profileData?.total_score);
  // The initializer runs on the first render only, so a score that arrives or changes later does
  // not move the level under the learner.
  const [level, setLevel] = useState(() => startingLevel(score));
  const { games, loading } = useGames(level.value);
  const play = (gameData: Game) => navigation.navigate('PlayGame', { gameData });
  const playRandom = () => {
    const index = getRandomIndexFromItems(games);
    // The index is compared with null, not tested for truth, because 0 is a valid pick: the first
    // game.
    const game = index === null ? undefined : games[index];
    // With no pick there is no game, and the press does nothing.
    if (game) play(game);
  };
  // The row number in the key keeps games with equal or absent ids apart: id 7 in row 2 gives 7-2,
  // and no id gives x-2. The random button belongs to the list's footer, so it is absent while
  // loading and when the level has no games.
  return (
    <SafeAreaView style={styles.screen} testID="screen-Games">
      <Header title={translate('Games')} onSelectDropDownItem={setLevel} />
      {loading ? (
        <LocalLoader />
      ) : (
        <FlatList
          data={games}
          keyExtractor={(g, i) => `${String(g.id ?? 'x')}-${i}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <GameItem
              game={item}
              onPress={() => play(item)}
              testID={`game-card-${String(item.id)}`}
            />
          )}
          ListFooterComponent={
            games.length > 0 ? (
              <View style={styles.footer}>
                <AppButton
                  title={translate('RandomGame')}
                  icon={AppIcons.ReadingDummyIcon}
                  onPress={playRandom}
                  testID="random-game"
                />
              </View>
            ) : undefined
          }
          testID="games-list"
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  list: { paddingTop: 10, paddingBottom: 20 },
  footer: { paddingHorizontal: 20, paddingTop: 6 },
});
