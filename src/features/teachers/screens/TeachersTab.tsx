/*
 * Switches the body between two views according to the stored sorting value, under a search bar
 * that stays mounted for both. The bar changes the sorting and the filters, and the body reads
 * them back through the store, so no props pass between them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { resetTeacherFilter } from '../../../state/teachersSlice';
import { AppColors } from '../../../ui/theme';
import { SortByTime } from '../byTime/SortByTime';
import { SearchBar } from '../tab/SearchBar';
import { SortByTeacher } from '../tab/SortByTeacher';

/** The Teachers tab: the search bar over the By teacher lists or the By time view. */
export function TeachersTab() {
  const dispatch = useAppDispatch();
  const byTime = useAppSelector((s) => s.teachers.sorting.value) === 'ByTime';

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, the first included. Without useCallback the effect would run again on
      // every render and wipe filters the learner had just set.
      dispatch(resetTeacherFilter());
    }, [dispatch]),
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="teachers-tab">
      <SearchBar />
      <View style={styles.fill}>{byTime ? <SortByTime /> : <SortByTeacher />}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  fill: { flex: 1, zIndex: 0 },
});
