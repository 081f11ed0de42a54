/*
 * Shows the entries of INTEREST_QUESTIONS as wrapping chips, several of which can be selected at
 * once. The selection lives in the `user` slice: a press dispatches the toggled list, and the new
 * slice value comes back through the selector to recolour the chips.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { INTEREST_QUESTIONS } from '../../../core/constants/options';
import { translate } from '../../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { updateUser } from '../../../state/userSlice';
import { AppColors, AppFonts, AppImages } from '../../../ui/theme';
import { Text } from '../../../ui/text';
import { toggleInList } from '../signupRules';
import { QuestionFrame } from '../../../ui/components/QuestionFrame';

/** Areas of interest as chips; they keep their order in every language. */
export function InterestQuestion() {
  const dispatch = useAppDispatch();
  // The toggle starts from this rendered list, and updateUser receives the whole resulting list,
  // not the one value tapped.
  const interests = useAppSelector((s) => s.user.interests);
  return (
    <QuestionFrame picture={AppImages.OnBoardingInterest} question={translate('InterestQuestion')}>
      <View style={styles.chips}>
        {INTEREST_QUESTIONS.map((option) => {
          // Drives both the checked state given to screen readers and the colours, so the two
          // cannot disagree.
          const selected = interests.includes(option.value);
          return (
            <Pressable
              key={option.value}
              onPress={() =>
                dispatch(updateUser({ interests: toggleInList(interests, option.value) }))
              }
              accessibilityRole="checkbox"
              accessibilityState={{ checked: selected }}
              style={[styles.chip, selected && styles.selected]}
              testID={`answer-interest-${option.value}`}
            >
              <Text style={[styles.text, selected && styles.selectedText]}>
                {translate(option.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </QuestionFrame>
  );
}

/**
 * `selected` and `selectedText` hold colours only and come last in the style arrays, so they
 * override the base look without changing a chip's size.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  chip: {
    borderRadius: 100,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: AppColors.LightBlue,
  },
  selected: { backgroundColor: AppColors.CyanBlue },
  text: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.CoolBlue },
  selectedText: { color: AppColors.White },
});
