/*
 * Shows the closing page of a conversation from its route params alone: two word counts, a
 * transcript download and a button back to the start of the stack. Each count card passes its own
 * list on to the words screen, so nothing is fetched here. The download turns the messages into
 * HTML and then into a PDF, with one busy flag shared by the button, the loader and the PDF
 * helper.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ASYNC_STORAGE } from '../../../core/constants/storage';
import { createAndSavePDF, generateHTMLContentForChatSummary } from '../../../appServices/files';
import { logger } from '../../../platform/logger';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { AbsoluteLoader, GradientBackground } from '../../../ui/loaders/Loaders';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { AppColors, AppFonts, AppIcons, AppImages } from '../../../ui/theme';
import { AppTooltip } from '../../../ui/tooltip/AppTooltip';
import { Text } from '../../../ui/text';

/** "orvo-AI-Practice-" and the topic with its first blank as "-"; a topic-less chat is homework. */
export function summaryFileBase(topic: string | undefined): string {
  // A string pattern makes replace change the first match only, so "Movies and music" gives
  // "orvo-AI-Practice-Movies-and music". An empty topic is falsy and therefore also ends in
  // "Homework".
  return `orvo-AI-Practice-${topic ? topic.replace(' ', '-') : 'Homework'}`;
}

/**
 * Has no state of its own: the caller supplies the number, the translated label and the
 * navigation, so both lists share one look.
 */
function CountCard({
  count,
  label,
  onPress,
  testID,
}: {
  count: number;
  label: string;
  onPress: () => void;
  /**
   * Set on the pressable rather than the card, so a test that finds it can press it directly.
   */
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <AppCard
        borderRadius={18}
        shadowColor={AppColors.LightLavender}
        shadowOpacity={0.51}
        containerStyle={styles.card}
      >
        <Text style={styles.count}>{count}</Text>
        <Text style={styles.label}>{label}</Text>
      </AppCard>
    </Pressable>
  );
}

/** The end of a conversation: its word counts, the transcript as a PDF and the way home. */
export function ChatSummary() {
  const navigation = useNavigation<NavigationProp<DashBoardStackParamList>>();
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'ChatSummary'>>();
  // Missing params or a missing list become an empty array, so the card shows 0 and the words
  // screen still gets an array.
  const specialWords = params?.specialWords ?? [];
  const wordsUsed = params?.wordsUsed ?? [];
  // Disables the download button and shows the loader while true. The Confirm button does not
  // depend on it.
  const [busy, setBusy] = useState(false);

  // The HTML has to be complete before the PDF step, which takes it as input. Errors from either
  // step end in the same catch, so the promise the button discards with void does not reject
  // because of them.
  const downloadSummary = async () => {
    try {
      // Only role and content are passed on. A message without content, such as a voice
      // placeholder, becomes the empty text, while a structured tutor reply goes through as the
      // object it is.
      const html = await generateHTMLContentForChatSummary(
        (params?.messages ?? []).map((m) => ({ role: m.role, content: m.content ?? '' })),
      );
      // Handing over setBusy lets the helper drive the loader and the disabled button while it
      // works.
      await createAndSavePDF(html, summaryFileBase(params?.topic), setBusy);
    } catch (error) {
      logger.error('Error in downloadSummary', error);
      // If the helper throws after raising the flag, this lowers it again. Without it the loader
      // could stay up and the button disabled.
      setBusy(false);
    }
  };

  // The two cards open the same route and differ in wordType, which the words screen uses as its
  // title key. Confirm pops the whole stack to its first screen, so the finished chat is not left
  // underneath. The loader comes last because later siblings are drawn over earlier ones.
  return (
    <GradientBackground>
      <SafeAreaView style={styles.fill} testID="screen-ChatSummary">
        <View style={styles.pictureBox}>
          <Image source={AppImages.OnBoardingEnglish} resizeMode="contain" style={styles.picture} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{translate('NiceTalkingToYou!')}</Text>
          <Text style={styles.subtitle}>{translate('TalkToMeAgain')}</Text>
          <Text style={styles.question}>{translate('WhatYouLearn')}</Text>
          <View style={styles.cards}>
            <CountCard
              count={specialWords.length}
              label={translate('SpecialWords')}
              onPress={() =>
                navigation.navigate('ChatSummaryWords', {
                  wordType: 'SpecialWords',
                  words: specialWords,
                })
              }
              testID="summary-special-words"
            />
            <AppTooltip
              asyncStorageItem={ASYNC_STORAGE.WORDS_USED_TOOLTIP}
              content={<Text style={styles.tip}>{translate('WordsUsedTooltip')}</Text>}
            >
              <CountCard
                count={wordsUsed.length}
                label={translate('WordsUsed')}
                onPress={() =>
                  navigation.navigate('ChatSummaryWords', {
                    wordType: 'WordsUsed',
                    words: wordsUsed,
                  })
                }
                testID="summary-words-used"
              />
            </AppTooltip>
          </View>
          <View style={styles.buttons}>
            <AppButton
              title={translate('DownloadSummary')}
              buttonType="outlinedWithCenterIcon"
              icon={AppIcons.DownloadIcon}
              disabled={busy}
              onPress={() => void downloadSummary()}
              buttonContainerStyle={styles.download}
            />
            <AppButton
              title={translate('Confirm')}
              onPress={() => navigation.dispatch(StackActions.popToTop())}
              buttonContainerStyle={styles.confirm}
            />
          </View>
        </View>
        <AbsoluteLoader isLoading={busy} />
      </SafeAreaView>
    </GradientBackground>
  );
}

/**
 * The picture box takes the height the texts leave over, and the picture fills 90% of that, with
 * its width following from the 1:1 ratio. For example, a box 300 high gives a picture of 270 by
 * 270. The cards are 150 wide but may shrink to their parent's width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: 20 },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: '90%', aspectRatio: 1 },
  texts: { alignItems: 'center', paddingBottom: 20 },
  title: {
    fontSize: 24,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  subtitle: {
    fontSize: 16,
    fontFamily: AppFonts.NotoSansHebrewRegular,
    color: AppColors.SubText,
    textAlign: 'center',
  },
  question: {
    marginTop: 30,
    fontSize: 14,
    fontFamily: AppFonts.NotoSansHebrewRegular,
    color: AppColors.SubText,
    textAlign: 'center',
  },
  cards: { flexDirection: 'row', gap: 20, marginTop: 20, justifyContent: 'center', width: '100%' },
  card: {
    width: 150,
    maxWidth: '100%',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  count: { fontSize: 20, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  label: {
    fontSize: 14,
    fontFamily: AppFonts.NotoSansHebrewRegular,
    color: AppColors.SubText,
    textAlign: 'center',
  },
  tip: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.White },
  buttons: { alignSelf: 'stretch', marginTop: 90 },
  download: {},
  confirm: { marginTop: 15 },
});
