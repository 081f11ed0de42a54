/*
 * Asks for the English level in two ways that write the same field of the user state. A tap on an
 * answer in the list stores it and moves on to the next step, while a tap in the explanatory sheet
 * just stores it. After the sheet closes, the user therefore still has to tap an answer in the
 * list, which may be the one already marked.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { ENGLISH_LEVEL_QUESTIONS } from '../../../core/constants/options';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { USER_TYPE } from '../../../state/userConstants';
import { updateUser } from '../../../state/userSlice';
import { AppColors, AppFonts, AppIcons, AppImages } from '../../../ui/theme';
import { AppSelectionButton } from '../../../ui/controls/AppSelectionButton';
import { useIsRTL } from '../../../ui/useIsRTL';
import { Text } from '../../../ui/text';
import type { StepProps } from './AgeQuestion';
import { EnglishLevelModal } from './EnglishLevelModal';
import { QuestionFrame } from '../../../ui/components/QuestionFrame';

/** The English level; a tap answers and moves on; the sheet explains the levels. */
export function EnglishLevelQuestion({ steps, setSteps }: StepProps) {
  const dispatch = useAppDispatch();
  const isRTL = useIsRTL();
  // Changes made in the sheet arrive here through the store, so no result is passed back from it.
  const englishLevel = useAppSelector((s) => s.user.englishLevel);
  // Selects the wording of the question; the answers and their labels are the same for a child.
  const forChild = useAppSelector((s) => s.user.userType === USER_TYPE.CHILD);
  // Visibility is local state, so the sheet starts closed whenever the page is mounted anew.
  const [sheet, setSheet] = useState(false);
  return (
    <QuestionFrame
      picture={AppImages.OnBoardingEnglish}
      question={translate(forChild ? 'LanguageQuestionChild' : 'LanguageQuestion')}
    >
      {ENGLISH_LEVEL_QUESTIONS.map((option) => (
        <AppSelectionButton
          key={option.value}
          title={translate(option.label)}
          isSelected={englishLevel === option.value}
          onPress={() => {
            // Stored before the step changes, so the answer is already in the store when the next
            // page is drawn.
            dispatch(updateUser({ englishLevel: option.value }));
            // The next number comes from the rendered step, so a double tap at step 2 asks for 3
            // twice rather than reaching 4.
            setSteps(steps + 1);
          }}
          testID={`answer-level-${option.value}`}
        />
      ))}
      <Pressable
        onPress={() => setSheet(true)}
        accessibilityRole="link"
        style={[styles.link, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
        testID="know-english-level"
      >
        <Image source={AppIcons.InfoIcon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.linkText}>{translate('KnowEnglishLevel')}</Text>
      </Pressable>
      <EnglishLevelModal isVisible={sheet} onHide={() => setSheet(false)} />
    </QuestionFrame>
  );
}

/**
 * The link's icon and text are centred as a pair, and the row direction added at render decides
 * which of them comes first.
 */
const styles = StyleSheet.create({
  link: { alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 6 },
  icon: { width: 18, height: 18 },
  linkText: {
    fontSize: 14,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.PrimaryBlue,
    textDecorationLine: 'underline',
  },
});
