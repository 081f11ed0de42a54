/*
 * Lists reading materials for a chosen level and opens the one pressed. The learner's score sets
 * the first level, the header's drop-down replaces it, and the level with the route's type goes to
 * useReadingList, whose list fills the grid. A pressed tile goes where readingTarget says, either
 * the PDF viewer or the practice steps; the random button goes straight to the steps.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MATERIAL_TYPES } from '../../../core/constants/options';
import type { Material } from '../../../core/models';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { AppButton } from '../../../ui/components/AppButton';
import { LocalLoader } from '../../../ui/loaders/Loaders';
import { AppColors, AppIcons } from '../../../ui/theme';
import { Header } from '../components/Header';
import { startingLevel } from '../levels';
import { ReadingStoryCard } from '../reading/ReadingStoryCard';
import { getRandomIndexFromItems, readingTarget, showsRandomButton } from '../reading/readingRules';
import { useReadingList } from '../reading/useReadingList';
import { useAppSelector } from '../../../state/hooks';

/** The reading materials of one type at a level, as a grid of tiles, with a random pick below. */
export function Reading() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'Reading'>>();
  const { height } = useWindowDimensions();
  const type = params?.type ?? MATERIAL_TYPES.READING;
  const score = useAppSelector((s) => s.user.profileData?.total_score);
  // The initializer runs on the first render only, so a score that arrives or changes later leaves
  // the level as it is, and the learner's own choice is not overwritten.
  const [level, setLevel] = useState(() => startingLevel(score));
  const { list, isLoading } = useReadingList(level.value, type);

  const open = (material: Material) => {
    const target = readingTarget(material);
    // Testing the route narrows the target's type, so each push gets the params its screen
    // declares.
    if (target.route === 'PdfViewer') navigation.push('PdfViewer', target.params);
    else navigation.push('ReadingPracticeSteps', target.params);
  };
  const openRandom = () => {
    const index = getRandomIndexFromItems(list);
    // Index 0 is a valid pick, so the test is for undefined and not for a falsy value.
    if (index !== undefined) navigation.push('ReadingPracticeSteps', { data: list[index] });
  };

  // The loader takes the place of grid and button, while the header stays so that another level
  // can be picked during a load. An item without an id gets its position as key, such as tile-3.
  return (
    <SafeAreaView style={styles.screen} testID="screen-Reading">
      <Header title={translate(params?.routeName ?? 'Reading')} onSelectDropDownItem={setLevel} />
      {isLoading ? (
        <LocalLoader />
      ) : (
        <>
          <FlatList
            data={list}
            numColumns={2}
            keyExtractor={(item, i) => String(item.id ?? `tile-${i}`)}
            columnWrapperStyle={styles.row}
            contentContainerStyle={styles.grid}
            showsVerticalScrollIndicator={false}
            style={styles.list}
            testID="reading-grid"
            renderItem={({ item }) => (
              <Pressable onPress={() => open(item)} accessibilityRole="button" testID={`reading-tile-${String(item.id)}`}>
                <ReadingStoryCard data={item} />
              </Pressable>
            )}
          />
          {showsRandomButton(type, list.length) ? (
            <AppButton
              title={translate('RandomStory')}
              icon={AppIcons.ReadingDummyIcon}
              onPress={openRandom}
              buttonContainerStyle={[styles.random, { marginBottom: height * 0.03 }]}
              testID="reading-random"
            />
          ) : null}
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * The list takes the height left over, which keeps the random button below it in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  list: { flex: 1 },
  grid: { paddingTop: 20, paddingHorizontal: 20 },
  row: { justifyContent: 'space-between' },
  random: { marginHorizontal: 20, marginTop: 20 },
});
