/*
 * Lays out the reading player above the article and shows a card for a tapped bold word. The work
 * is done in usePracticeReader: buttons call its machine, the machine's progress comes back as
 * player state, and the web view's messages go to its handler, which fills the card. The article
 * is HTML in a web view, so an injected script is the link between a tap inside it and the card
 * drawn natively on top. This component itself keeps only the width of the waveform.
 */
import { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import type { MaterialVocabulary } from '../../../core/models';
import { translate } from '../../../core/i18n';
import { AppWebView } from '../../../platform/webView';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { DynamicWaveform } from '../../../ui/progress/DynamicWaveform';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { BOLD_WORDS_SCRIPT } from './boldWordsScript';
import { isArticleDocument, processContent } from './readerRules';
import { usePracticeReader } from './usePracticeReader';

export interface PracticeReadingProps {
  /**
   * Goes two ways: to the hook, which has it read aloud, and through processContent to the web
   * view.
   */
  content?: string | null;
  /**
   * The source of the card's pronunciation and translation for a bold word.
   */
  vocabulary?: MaterialVocabulary[] | null;
}

/**
 * The article never leaves its inline document: no link, redirect or frame of its HTML loads
 * anything else, nor opens the browser behind the learner's back.
 */
const onNavigation = ({ url }: { url: string }) => isArticleDocument(url);

/** The article, read aloud word by word, with its bold words explained on a card. */
export function PracticeReading({ content, vocabulary }: PracticeReadingProps) {
  // Decides the order of the pill at the top and of the card's speaker row. The row with back,
  // play and forward is a fixed row style and does not consult it.
  const isRTL = useIsRTL();
  // The machine may be absent, so each button reaches it through an optional call and a press
  // before then does nothing. Its methods' results are discarded with void, since the screen
  // learns of changes through player and speechSpeed.
  const { player, machine, speechSpeed, tooltip, opacity, handleMessage, closeCard, speakCard } = usePracticeReader(content, vocabulary);
  // The waveform needs its width in points, which is known only after layout, so it is first drawn
  // with 0.
  const [waveWidth, setWaveWidth] = useState(0);
  // Undefined means there is no article to show; the web view is then not mounted at all, while
  // the player's buttons stay.
  const html = processContent(content);
  // Pausing can leave isPlaying true, so both flags are needed. Playing and not paused shows the
  // pause icon; paused or stopped shows play, and the accessibility label follows the same value.
  const reading = player.isPlaying && !player.isPaused;

  // The script is injected both before and after the content loads. The whitelist admits every
  // origin, which leaves the decision on each address to onNavigation. For the card, visible
  // decides whether it is mounted and opacity how far it has faded, so it has to stay mounted
  // until a fade-out ends. Its holder covers the whole screen area, and box-none lets a tap beside
  // the card fall through to the backdrop, which closes it; without that the holder would swallow
  // the tap.
  return (
    <View style={styles.reader} testID="practice-reading">
      <View style={[styles.pill, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
        <Pressable onPress={() => void machine?.handleReset()} style={styles.reset} accessibilityRole="button" accessibilityLabel="reset" testID="reader-reset">
          <Image source={AppIcons.ResetIcon} style={styles.resetIcon} />
        </Pressable>
        <View style={styles.wave} onLayout={(e) => setWaveWidth(e.nativeEvent.layout.width)}>
          <DynamicWaveform containerWidth={waveWidth} progress={player.progress} barWidth={3} spacing={3} minHeight={5} maxHeight={30} />
        </View>
        <Pressable onPress={() => void machine?.onSpeedClick()} style={styles.speed} accessibilityRole="button" testID="reader-speed">
          <Text style={styles.speedText}>{`${speechSpeed}x`}</Text>
        </Pressable>
      </View>
      <View style={styles.controls}>
        <Pressable onPress={() => void machine?.handleWordNavigation(-10)} accessibilityRole="button" accessibilityLabel="back 10" testID="reader-back">
          <Image source={AppIcons.Backward10Icon} style={styles.skip} />
        </Pressable>
        <Pressable
          onPress={() => void machine?.mainButton()}
          style={styles.main}
          accessibilityRole="button"
          accessibilityLabel={reading ? 'pause' : 'play'}
          testID="reader-play"
        >
          <Image source={reading ? AppIcons.PauseIcon : AppIcons.PlayIconWithRadius} style={styles.mainIcon} />
        </Pressable>
        <Pressable onPress={() => void machine?.handleWordNavigation(10)} accessibilityRole="button" accessibilityLabel="forward 10" testID="reader-forward">
          <Image source={AppIcons.Forward10Icon} style={styles.skip} />
        </Pressable>
      </View>
      <View style={styles.page}>
        {html !== undefined ? (
          <AppWebView
            source={{ html }}
            originWhitelist={['*']}
            injectedJavaScriptBeforeContentLoaded={BOLD_WORDS_SCRIPT}
            injectedJavaScript={BOLD_WORDS_SCRIPT}
            onShouldStartLoadWithRequest={onNavigation}
            onMessage={handleMessage}
            setSupportMultipleWindows={false}
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            style={styles.web}
            testID="reader-article"
          />
        ) : null}
      </View>
      {tooltip.visible ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="reader-card">
          <Pressable style={StyleSheet.absoluteFill} onPress={closeCard} testID="reader-card-backdrop" />
          <View style={styles.cardHolder} pointerEvents="box-none">
            <AppCard borderRadius={18} containerStyle={styles.card}>
              <View style={[styles.cardRow, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
                <Pressable onPress={speakCard} accessibilityRole="button" accessibilityLabel="speak" testID="reader-card-speak">
                  <Image source={AppIcons.SpeakerIcon} style={styles.speaker} />
                </Pressable>
                <Text style={styles.word}>{tooltip.text}</Text>
              </View>
              <Text style={styles.detail}>{tooltip.pronunciation}</Text>
              <Text style={styles.detail}>{tooltip.translation}</Text>
              <AppButton title={translate('Done')} onPress={closeCard} buttonContainerStyle={styles.done} />
            </AppCard>
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The round buttons rely on a radius of half their size, 17 for 34 and 30 for 60, so the two must
 * change together. The wave takes the width left between reset and speed, and that is the width
 * measured for the waveform; its height of 34 leaves room for bars of up to 30. The minimum width
 * on speed keeps the wave from shifting between short labels such as "1x" and "0.5x". In the card,
 * flexShrink lets a long word wrap beside the speaker instead of running out of the row.
 */
const styles = StyleSheet.create({
  reader: { flex: 1 },
  pill: {
    alignItems: 'center',
    backgroundColor: AppColors.White,
    borderRadius: 40,
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 10,
    marginHorizontal: 16,
  },
  reset: { width: 34, height: 34, borderRadius: 17, backgroundColor: AppColors.Background, alignItems: 'center', justifyContent: 'center' },
  resetIcon: { width: 18, height: 18, resizeMode: 'contain' },
  wave: { flex: 1, height: 34, justifyContent: 'center', overflow: 'hidden' },
  speed: { minWidth: 44, alignItems: 'center' },
  speedText: { fontFamily: AppFonts.NotoSansHebrewSemiBold, fontSize: 16, color: AppColors.BlueText },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 28, marginVertical: 14 },
  skip: { width: 30, height: 30, resizeMode: 'contain' },
  main: { width: 60, height: 60, borderRadius: 30, backgroundColor: AppColors.PrimaryBlue, alignItems: 'center', justifyContent: 'center' },
  mainIcon: { width: 60, height: 60, resizeMode: 'contain' },
  page: { flex: 1 },
  web: { backgroundColor: 'transparent' },
  cardHolder: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  card: { width: '60%', padding: 16, gap: 8, backgroundColor: AppColors.White },
  cardRow: { alignItems: 'center', gap: 10 },
  speaker: { width: 26, height: 26, resizeMode: 'contain' },
  word: { flexShrink: 1, fontFamily: AppFonts.NotoSansHebrewSemiBold, fontSize: 22, color: AppColors.BlueText },
  detail: { fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 18, color: AppColors.BlueText },
  done: { alignSelf: 'stretch', marginTop: 8 },
});
