/*
 * Wraps the quiz as a navigation screen, passing its props through and adding the close button as
 * the quiz's child. When the quiz reports its score, the screen swaps itself for the result
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { QuizCloseButton } from './QuizCloseButton';
import { QuizQuestions, type QuizQuestionsProps } from './QuizQuestions';

export interface QuizScreenProps extends Omit<QuizQuestionsProps, 'onDone' | 'children'> {
  testID: string;
}

/** A quiz screen: the quiz with its close button, making way for the result when done. */
export function QuizScreen({ testID, ...quiz }: QuizScreenProps) {
  // `replace` takes the quiz off the stack, so going back from the result does not reopen a
  // finished quiz.
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  return (
    <View style={styles.screen} testID={testID}>
      <QuizQuestions
        {...quiz}
        onDone={(numOfCorrectAnswers, numOfQuestions) =>
          navigation.replace('PracticeSuccess', { numOfCorrectAnswers, numOfQuestions })
        }
      >
        <QuizCloseButton />
      </QuizQuestions>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
