/*
 * Draws the grammar lessons it is given as a list, or a loader in its place while the caller is
 * still loading. Each row is worked out from its own material by the functions of grammarRules:
 * the split name, the status and the lock. A tap pushes LearnGrammar with the whole material as
 * its data, and the component holds no state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet } from 'react-native';
import type { Material } from '../../../core/models';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { LocalLoader } from '../../../ui/loaders/Loaders';
import { ExercisesListItem } from '../components/ExercisesListItem';
import { isLocked, lessonStatus, splitGrammarName } from './grammarRules';

export interface MainGrammarProps {
  grammarList: readonly Material[];
  isLoading: boolean;
}

/** The grammar lessons of the chosen level; a tap opens a lesson unless it is locked. */
export function MainGrammar({ grammarList, isLoading }: MainGrammarProps) {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  if (isLoading) return <LocalLoader />;
  return (
    <FlatList
      data={grammarList}
      keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
      contentContainerStyle={styles.list}
      testID="grammar-list"
      renderItem={({ item }) => {
        // The two parts swap places: "Present simple: Everyday habits" shows "Everyday habits" as
        // the row's title and "Present simple" below it. A name without a colon fills the title
        // alone.
        const { title, description } = splitGrammarName(item.name);
        // Used twice: the row is told it is locked, and it gets no press handler at all.
        const locked = isLocked(item);
        return (
          <ExercisesListItem
            title={description}
            subTitle={title}
            status={lessonStatus(item)}
            locked={locked}
            onPress={locked ? undefined : () => navigation.push('LearnGrammar', { data: item })}
            testID={`grammar-row-${String(item.id)}`}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 4, paddingBottom: 30 },
});
