/*
 * Lists the questions as cards that open and close independently, above two buttons that lead to
 * web pages. The texts are read again at each render, while the open flags live in state and are
 * matched to the questions by position. A press changes one flag, and that flag decides both the
 * sign shown and whether the answer is rendered at all.
 */
import { useState } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getFaqs } from '../../../core/constants/options';
import { logger } from '../../../platform/logger';
import { translate, type StringKey } from '../../../core/i18n';
import { useAppSelector } from '../../../state/hooks';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';

/** Opens a page of the school's site in the current language; a failure shows nothing. */
function openPage(key: StringKey) {
  // The translation of the key is itself the address, which is how each language gets its own
  // page. The call is not awaited, so the catch is needed to keep a refused address from becoming
  // an unhandled rejection; it leaves only a debug line.
  Linking.openURL(translate(key)).catch((error: unknown) => logger.debug('FAQ page not opened', error));
}

/** Questions and answers, each opened on its own, with the privacy and terms pages below. */
export function FAQ() {
  const isRTL = useAppSelector((s) => s.language.isRTL);
  // Only the subscription matters: it renders the screen again on a language change, so getFaqs
  // and translate are called anew.
  useAppSelector((s) => s.language.language);
  const faqs = getFaqs();
  // One flag per question, all closed, sized once on mount. The press handler flips the flag at
  // its own index and copies the rest: with three questions, pressing the second turns [false,
  // false, false] into [false, true, false]. Since flags and cards are tied by index, the
  // questions must keep their number and order while the screen is mounted.
  const [open, setOpen] = useState<boolean[]>(() => faqs.map(() => false));
  const align = { textAlign: rtlTextAlign(isRTL) };
  return (
    <SafeAreaView style={styles.screen} testID="screen-FAQ">
      <AppHeader title={translate('FAQ')} />
      <ScrollView contentContainerStyle={styles.list}>
        {faqs.map((faq, i) => (
          <AppCard key={i} borderRadius={18} containerStyle={styles.card} testID={`faq-${i + 1}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open[i] }}
              onPress={() => setOpen((flags) => flags.map((f, j) => (j === i ? !f : f)))}
              style={[styles.question, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
              testID={`faq-${i + 1}-toggle`}
            >
              <Text style={[styles.questionText, align]}>{faq.question}</Text>
              {open[i] ? (
                <View style={styles.minusBox} testID={`faq-${i + 1}-minus`}>
                  <View style={styles.minus} />
                </View>
              ) : (
                <Image source={AppIcons.PlusIconWithBorder} resizeMode="contain" style={styles.sign} />
              )}
            </Pressable>
            {open[i] ? (
              <Text style={[styles.answer, align]} testID={`faq-${i + 1}-answer`}>
                {faq.answer}
              </Text>
            ) : null}
          </AppCard>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <AppButton
          buttonType="outlined"
          title={translate('ReadPrivacyPolicy')}
          onPress={() => openPage('PRIVACY_POLICY')}
          testID="faq-privacy"
        />
        <AppButton
          buttonType="outlined"
          title={translate('ReadTerms')}
          onPress={() => openPage('TERMS_AND_CONDITIONS')}
          testID="faq-terms"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The minus is drawn as a 10 by 2 bar centred in a 24 by 24 box, the same size as the plus image,
 * so the question text keeps its width when a card opens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  list: { padding: 20, gap: 20 },
  card: { backgroundColor: AppColors.White, padding: 16 },
  question: { alignItems: 'center', gap: 12 },
  questionText: { flex: 1, fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 15, color: AppColors.BlueText },
  sign: { width: 24, height: 24 },
  minusBox: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.Stroke,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: { width: 10, height: 2, borderRadius: 1, backgroundColor: AppColors.PrimaryBlue },
  answer: { marginTop: 12, fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 14, lineHeight: 21, color: AppColors.SubText },
  buttons: { paddingHorizontal: 20, paddingVertical: 12, gap: 10 },
});
