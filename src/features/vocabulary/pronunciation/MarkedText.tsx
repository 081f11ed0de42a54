import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { AppColors, AppFonts } from '../../../ui/theme';
import { Text } from '../../../ui/text';
import { markedPieces } from './textRules';

function MarkedText({
  text,
  colour,
  style,
  testID,
}: {
  text: string;
  colour: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  // Only text pieces: the marks are read by our own rule, never handed to an HTML renderer.
  return (
    <Text style={[styles.block, style]} testID={testID}>
      {markedPieces(text).map((piece, i) =>
        piece.highlighted ? (
          <Text key={i} style={{ color: colour }} testID={testID ? `${testID}-mark` : undefined}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

/** The corrected sentence, its corrected fragments in green. */
export const renderCorrectText = (text: string, style?: StyleProp<TextStyle>) => (
  <MarkedText text={text} colour={AppColors.GreenGradient2} style={style} testID="correct-text" />
);

/** What the learner said, the words the sentence lacks in red. */
export const renderIncorrectText = (text: string, style?: StyleProp<TextStyle>) => (
  <MarkedText text={text} colour={AppColors.Red2} style={style} testID="incorrect-text" />
);

const styles = StyleSheet.create({
  block: { fontSize: 16, color: AppColors.BlueText, fontFamily: AppFonts.NotoSansHebrewRegular },
});
