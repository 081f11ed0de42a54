/*
 * Draws one tappable answer card whose look follows from two flags passed in by the parent, so the
 * card itself keeps no state. `isCorrect` or `isInCorrect` picks a gradient, a border and a text
 * colour together, and neither leaves the card plain. Once `selectedAnswer` holds any index, the
 * card stops taking presses, which makes the first choice final for each card given that value.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, hexToRGB } from '../../../ui/theme';

export interface QuestionOptionsProps {
  option: string;
  isCorrect?: boolean;
  isInCorrect?: boolean;
  /** The question's chosen option index; undefined while unanswered. */
  selectedAnswer?: number;
  onSelectAnswer?: () => void;
  /** Drawn instead of the plain text. */
  renderText?: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  optionSubContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Kept at module level so the arrays are created once. `as const` types them as fixed pairs, where
 * a plain array literal would have no known length.
 */
const CORRECT = [hexToRGB(AppColors.Green2, 0.6), hexToRGB(AppColors.Green3, 0.6)] as const;
const WRONG = [hexToRGB(AppColors.Brown1, 0.2), hexToRGB(AppColors.Brown2, 0.2)] as const;

/** One answer card: plain, green when it is the right one, red when it was chosen wrongly. */
export function QuestionOptions({
  option,
  isCorrect = false,
  isInCorrect = false,
  selectedAnswer,
  onSelectAnswer,
  renderText,
  cardStyle,
  optionSubContainerStyle,
  testID,
}: QuestionOptionsProps) {
  // Compared with undefined, not tested for truth: option 0 is a valid choice and must lock the
  // cards too.
  const answered = selectedAnswer !== undefined;
  // `isCorrect` is tested first, so it wins here and in `look` if both flags are set.
  const colors = isCorrect ? CORRECT : isInCorrect ? WRONG : null;
  const look = isCorrect ? styles.correct : isInCorrect ? styles.wrong : null;
  const text = (
    <Text style={[styles.text, isCorrect && styles.textCorrect, isInCorrect && styles.textWrong]}>{option}</Text>
  );
  return (
    <Pressable
      onPress={onSelectAnswer}
      disabled={answered}
      accessibilityRole="button"
      accessibilityState={{ disabled: answered, selected: isCorrect || isInCorrect }}
      style={[styles.card, cardStyle]}
      testID={testID}
    >
      <View style={[styles.inner, look, optionSubContainerStyle]}>
        {colors ? (
          <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
        ) : null}
        {renderText ?? text}
      </View>
    </Pressable>
  );
}

/**
 * The shadow sits on `card` and the clipping on `inner`, because `overflow: 'hidden'` on the same
 * view would cut off the shadow on iOS. The border is there but transparent from the start, so
 * colouring it does not shift the content.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginVertical: 6,
    borderRadius: 16,
    backgroundColor: AppColors.White,
    shadowColor: AppColors.PopupShadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  inner: {
    minHeight: 56,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1.5,
    borderColor: 'transparent',
  },
  correct: { borderColor: AppColors.GreenGradient2 },
  wrong: { borderColor: AppColors.Red },
  text: { fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 17, color: AppColors.BlueText, textAlign: 'center' },
  textCorrect: { fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.TextGreen },
  textWrong: { fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.Red },
});
