/*
 * Lists the forms of one verb with their sound and translation, and turns a tap on the card into a
 * quiz. The tap sends the three forms and the learner's level to the language model, has the
 * answer parsed by the verb rules, and opens the quiz screen with the result. One state flag shows
 * the loader and blocks a second request; a ref records whether the card is still mounted when the
 * answer comes.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { VERB_TYPE } from '../../../core/constants/options';
import { getUserLevel } from '../../../core/levels';
import { logger } from '../../../platform/logger';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { useAppSelector } from '../../../state/hooks';
import { AppCard } from '../../../ui/components/AppCard';
import { LoaderWithMessage } from '../../../ui/loaders/Loaders';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { ChatGPT } from '../../../service/languageModel/ChatGPT';
import type { IrregularVerb } from '../data/irregularVerbs';
import { useSpeakWord } from '../letters/useSpeakWord';
import { formOf, getTranslation, verbQuizQuestions } from './verbRules';

/**
 * The text after the verb, as a translation key; null means the base form stands alone, with no
 * brackets.
 */
const LABELS = { BASE_FORM: null, PAST_SIMPLE: 'Past', PAST_PARTICIPLE: 'Participle' } as const;

/** One verb's three forms, each spoken and translated; a tap writes a quiz on the verb. */
export function VerbsCard({ item }: { item: IrregularVerb }) {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const isRTL = useIsRTL();
  const language = useAppSelector((s) => s.language.language);
  const profile = useAppSelector((s) => s.user.profileData);
  const speak = useSpeakWord();
  const [preparing, setPreparing] = useState(false);
  // A ref and not state, because the running request must see the present value, not the one from
  // the render in which it began.
  const live = useRef(true);
  useEffect(() => {
    // Set again here because a development Strict Mode run calls the cleanup and then the effect
    // once more; with the initial value alone the ref would stay false and no quiz would open.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // May be undefined before a profile is there; the English interface then shows Hebrew
  // translations.
  const countryCode = profile?.user?.userDetails?.country_code;
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };

  const practise = async () => {
    if (preparing) return;
    setPreparing(true);
    try {
      // A form the entry lacks is sent as an empty string, so the request is still made.
      const verb = (type: keyof typeof VERB_TYPE) => formOf(item, VERB_TYPE[type])?.verb ?? '';
      const answer = await ChatGPT.generateVerbPracticeQuestions(
        verb('BASE_FORM'),
        verb('PAST_SIMPLE'),
        verb('PAST_PARTICIPLE'),
        getUserLevel(typeof profile?.total_score === 'number' ? profile.total_score : undefined),
      );
      // Throws when the model's text is not JSON; the catch below then logs it and navigation is
      // skipped.
      const questionsData = verbQuizQuestions(answer);
      // The learner may have left meanwhile: then nothing opens.
      if (live.current)
        navigation.navigate('WordsQuiz', { type: 'CHATGPT', practiceType: 'VERB', questionsData });
    } catch (error) {
      logger.error('Error in generatePracticeWordData: ', error);
    } finally {
      // Runs after success and failure alike: without it a failed request would leave the loader
      // up and the guard at the top would refuse later taps.
      if (live.current) setPreparing(false);
    }
  };

  // The speaker button is a Pressable inside this one and takes its own taps, so hearing a form
  // does not start a quiz.
  return (
    <Pressable
      onPress={() => void practise()}
      accessibilityRole="button"
      testID={`verb-card-${item[0].verb}`}
    >
      <AppCard containerStyle={styles.card}>
        {item.map((form) => {
          const label = LABELS[form.type];
          return (
            <View key={form.type} style={[styles.row, row]}>
              <Text style={styles.verb}>
                {form.verb}
                {label ? <Text style={styles.label}>{` (${translate(label)})`}</Text> : null}
              </Text>
              <Pressable
                onPress={() => speak(form.verb)}
                hitSlop={20}
                accessibilityRole="button"
                accessibilityLabel={form.verb}
                testID={`verb-speak-${form.type}`}
              >
                <Image source={AppIcons.SpeakerIcon} style={styles.speaker} resizeMode="contain" />
              </Pressable>
              <Text
                style={[styles.translation, { textAlign: isRTL ? 'left' : 'right' }]}
                testID={`verb-translation-${form.type}`}
              >
                {getTranslation(form, language, countryCode)}
              </Text>
            </View>
          );
        })}
      </AppCard>
      <LoaderWithMessage isVisible={preparing} message={translate('PreparingExercise')} />
    </Pressable>
  );
}

/**
 * The verb may shrink and the translation takes the remaining width, so long texts share the row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, paddingHorizontal: 18, paddingVertical: 14, gap: 12 },
  row: { alignItems: 'center', gap: 10 },
  verb: {
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontSize: 17,
    color: AppColors.BlueText,
    flexShrink: 1,
  },
  label: { fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 13, color: AppColors.SubText },
  speaker: { width: 20, height: 20 },
  translation: {
    flex: 1,
    fontFamily: AppFonts.NotoSansHebrewRegular,
    fontSize: 15,
    color: AppColors.SubText,
  },
});
