/*
 * Turns the constant AMIRNET_TEST_DATA into a scrolling column of rows, in the order of the data.
 * There is no loading, failed or empty state, because the data is there from the first render. A
 * row's title doubles as its React key, so titles have to stay unique. A tap navigates without
 * params, so the next screen is not told which row was pressed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { AppColors } from '../../../ui/theme';
import { ExercisesListItem } from '../components/ExercisesListItem';
import { Header } from '../components/Header';
import { AMIRNET_TEST_DATA } from '../data/placeholders';

/** The list of level tests; every row, whatever its status, opens the test's introduction. */
export function LevelTests() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-LevelTests">
      <Header title={translate('LevelTests')} />
      <ScrollView contentContainerStyle={styles.list}>
        {AMIRNET_TEST_DATA.map((item, index) => (
          <ExercisesListItem
            key={item.title}
            title={item.title}
            status={item.status}
            onPress={() => navigation.navigate('AmirnetTest')}
            testID={`level-test-${index}`}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * gap spaces the rows without a margin after the last one. The safe area covers just the top edge,
 * so the list scrolls down to the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  list: { padding: 20, gap: 20 },
});
