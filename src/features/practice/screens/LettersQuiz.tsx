/*
 * Runs a picture quiz on one screen: the picture and speaker on top, and a horizontal pager with a
 * page of options per question below. usePager owns the page index, while this component keeps the
 * choices and the open popup. A tap goes through answer, which records the choice and opens a
 * popup; the popup closes by calling moveOn, which also turns the page. Done may be pressed at any
 * time and sends the score to PracticeSuccess.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { AppButton } from '../../../ui/components/AppButton';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons, AppImages } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { DUMMY_IMAGE_QUESTION, type PictureQuestion } from '../data/placeholders';
import { CorrectAnswerPopup, InCorrectAnswerPopup } from '../quiz/AnswerPopups';
import { PagerArrows } from '../quiz/PagerArrows';
import { QuestionOptions } from '../quiz/QuestionOptions';
import { usePager } from '../quiz/usePager';
import { firstLetterColor, rightAnswers } from '../letters/lettersRules';
import { useSpeakWord } from '../letters/useSpeakWord';

/** The picture quiz of letters: name each picture from four words whose first letters stand out. */
export function LettersQuiz() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const isRTL = useIsRTL();
  const questions = DUMMY_IMAGE_QUESTION;
  const count = questions.length;
  // One slot per question, at the question's index, holding the chosen option's index; undefined
  // means unanswered. The initialiser runs once, so later renders do not wipe the choices.
  const [chosen, setChosen] = useState<(number | undefined)[]>(() => questions.map(() => undefined));
  const [popup, setPopup] = useState<'correct' | 'wrong' | null>(null);
  // The callback is the one place that clears the popup, since both popups close through moveOn
  // and do not touch the state themselves. It therefore has to run on the last page too, where
  // there is no page to move to; otherwise the popup would stay open there.
  const { width, current, moveOn, moveBack, pagerProps } = usePager<PictureQuestion>(count, () => setPopup(null));
  const speak = useSpeakWord();
  const answer = (questionIndex: number, optionIndex: number) => {
    // The first choice is final. The test is against undefined because 0 is a valid option index:
    // a plain truthiness check would let a learner who chose the first option answer again.
    if (chosen[questionIndex] !== undefined) return;
    // map builds a new array instead of writing into the old one. The new identity triggers the
    // render, and through extraData it makes the FlatList redraw its pages although data itself
    // has not changed.
    setChosen((c) => c.map((v, i) => (i === questionIndex ? optionIndex : v)));
    // answer is an option index, not a word. With answer 2, tapping option 2 opens the correct
    // popup and tapping option 0 the wrong one.
    setPopup(optionIndex === questions[questionIndex].answer ? 'correct' : 'wrong');
  };
  // replace takes the quiz off the stack, so going back from the result does not return to a
  // finished quiz. Unanswered slots stay undefined in chosen but remain in the total: one right
  // answer and five skipped out of six is reported as 1 of 6.
  const done = () =>
    navigation.replace('PracticeSuccess', {
      numOfCorrectAnswers: rightAnswers(questions, chosen),
      numOfQuestions: count,
    });
  // The picture and the speaker sit outside the pager and follow current through this value. It is
  // undefined when the index has no question, as with an empty list, which is why it is checked
  // before being read.
  const shown = questions[current];

  return (
    <SafeAreaView style={styles.screen} testID="screen-LettersQuiz">
      <View style={styles.top}>
        <Image source={AppImages.QuestionBackgroundImage} resizeMode="stretch" style={styles.background} />
        <View style={[styles.bar, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
          <Pressable
            onPress={() => navigation.goBack()}
            hitSlop={20}
            accessibilityRole="button"
            accessibilityLabel={translate('GoBack')}
            testID="letters-close"
          >
            <Image source={AppIcons.CloseIcon} style={styles.close} resizeMode="contain" />
          </Pressable>
          <AppButton title={translate('Done')} onPress={done} style={styles.done} testID="letters-done" />
        </View>
        <Image source={shown?.image} style={styles.picture} resizeMode="contain" testID="letters-picture" />
        <View style={[styles.speakerRow, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
          <Pressable
            onPress={() => shown && speak(shown.options[shown.answer] ?? '')}
            style={styles.speaker}
            accessibilityRole="button"
            testID="letters-speaker"
          >
            <Image source={AppIcons.SpeakerIcon} style={styles.speakerIcon} resizeMode="contain" />
          </Pressable>
        </View>
      </View>
      <FlatList
        {...pagerProps}
        data={questions}
        extraData={chosen}
        style={styles.pages}
        renderItem={({ item, index }) => {
          // Each page reads its own slot, so a page that is paged back to shows its earlier choice
          // again.
          const picked = chosen[index];
          return (
            <View style={[styles.grid, { width }]} testID={`letters-page-${index}`}>
              {item.options.map((option, optionIndex) => {
                // Both flags stay false until the question is answered, so nothing gives the
                // solution away. Afterwards this one marks the right option whether or not it was
                // picked.
                const isCorrect = picked !== undefined && optionIndex === item.answer;
                // Marks the picked option when it is wrong, so it can never be true together with
                // isCorrect. With answer 2 and picked 0, option 2 is correct, option 0 is
                // incorrect, and options 1 and 3 carry neither flag.
                const isInCorrect = picked !== undefined && optionIndex === picked && picked !== item.answer;
                // The word is split so that its first letter can take its own colour: "Cheese"
                // becomes "C" and "heese". The coloured part is nested inside the outer Text, so
                // the two flow as one word and shrink together when the text is too long. An empty
                // option gives two empty parts.
                return (
                  <View key={optionIndex} style={styles.cell}>
                    <QuestionOptions
                      option={option}
                      isCorrect={isCorrect}
                      isInCorrect={isInCorrect}
                      selectedAnswer={picked}
                      onSelectAnswer={() => answer(index, optionIndex)}
                      cardStyle={styles.card}
                      optionSubContainerStyle={styles.cardInner}
                      testID={`letters-option-${index}-${optionIndex}`}
                      renderText={
                        <Text style={styles.word} numberOfLines={3} adjustsFontSizeToFit>
                          <Text
                            style={{ color: firstLetterColor(isCorrect, isInCorrect) }}
                            testID={`letters-first-${index}-${optionIndex}`}
                          >
                            {option.slice(0, 1)}
                          </Text>
                          {option.slice(1)}
                        </Text>
                      }
                    />
                  </View>
                );
              })}
            </View>
          );
        }}
      />
      <PagerArrows current={current} count={count} onPrevious={moveBack} onNext={moveOn} testID="letters" />
      {popup === 'correct' ? <CorrectAnswerPopup onClosePopup={moveOn} /> : null}
      {popup === 'wrong' ? <InCorrectAnswerPopup showDetails={false} hidePopupAfterInterval onClosePopup={moveOn} /> : null}
    </SafeAreaView>
  );
}

/**
 * top has a fixed height and picture takes what the bar and speaker row leave of it. background is
 * absolute and drawn first, so it lies behind them and uses no room. Cells of half the width wrap,
 * which lays four options out two by two; the page width itself comes from the pager and is set
 * inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  top: { height: 300, overflow: 'hidden', paddingHorizontal: 20, paddingTop: 10 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bar: { alignItems: 'center', justifyContent: 'space-between' },
  close: { width: 20, height: 20 },
  done: { minWidth: 110 },
  picture: { flex: 1, width: '100%', marginVertical: 8 },
  speakerRow: { justifyContent: 'flex-end', paddingBottom: 12 },
  speaker: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  speakerIcon: { width: 22, height: 22 },
  pages: { flexGrow: 1, flexShrink: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 16 },
  cell: { width: '50%' },
  card: { marginHorizontal: 8, marginVertical: 8 },
  cardInner: { minHeight: 72 },
  word: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 20, color: AppColors.BlueText, textAlign: 'center' },
});
