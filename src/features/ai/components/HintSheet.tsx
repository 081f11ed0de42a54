/*
 * Shows the reply hints one tab at a time and can speak or translate the selected one. The
 * selected text is derived from the hints and the tab on each render, and the translation is
 * fetched on request and kept in local state. Invisible copies of all the hint blocks report their
 * heights, and the tallest becomes the minimum height of the visible block. State is reset both
 * when the sheet closes itself and when the parent opens it again, so neither path depends on the
 * other.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { logger } from '../../../platform/logger';
import { isHebrewText } from '../../../core/utils/text';
import { translate, type StringKey } from '../../../core/i18n';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { store } from '../../../state/store';
import { AppButton } from '../../../ui/components/AppButton';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { AppModal } from '../../../ui/sheets/AppModal';
import { showErrorToast } from '../../../ui/toast';
import { useIsRTL } from '../../../ui/useIsRTL';
import { Text } from '../../../ui/text';
import { translationTarget } from '../chatRules';
import { ChatGPT, completionContent } from '../../../service/languageModel/ChatGPT';
import {
  HINT_IDEAL_REPLIES,
  type HintKey,
  type ReplyHints,
} from '../../../service/languageModel/responseFormats';
import { speak } from '../speak';

// The hint tabs in the record's order, each with its label's string key.
const HINT_TABS = Object.entries(HINT_IDEAL_REPLIES) as [HintKey, StringKey][];

export interface HintSheetProps {
  /**
   * Controlled by the parent; the sheet asks to be hidden through onClose and doesn't hide itself.
   */
  visible: boolean;
  /** The newest reply's hints, if it has any. */
  hints: ReplyHints | undefined;
  onClose: () => void;
  /** "Try now": the chosen hint goes above the input and the sheet closes. */
  onTryNow: (hint: string) => void;
}

/** The sheet of reply hints: three tabs, each read aloud or translated on demand. */
export function HintSheet({ visible, hints, onClose, onTryNow }: HintSheetProps) {
  const isRTL = useIsRTL();
  const { height: windowHeight } = useWindowDimensions();
  const [tab, setTab] = useState<HintKey>('easy');
  // Kept apart from the text, so a translation can be hidden without being cleared.
  const [showTranslation, setShowTranslation] = useState(false);
  const [translatedText, setTranslatedText] = useState('');
  const [translating, setTranslating] = useState(false);
  // Heights of the three hint blocks, measured off screen, so switching tabs never resizes the sheet.
  const [blockHeights, setBlockHeights] = useState<Partial<Record<HintKey, number>>>({});

  // Falls back to an empty string when there are no hints or this tab has none; play and translate
  // then do nothing.
  const selectedHint = hints?.[tab] ?? '';
  // Compares hints by their text, so a new object with the same wording keeps the measured
  // heights. Hints with easy "Hi", hard "Hello" and no fun give "Hi|Hello|".
  const hintsKey = hints ? `${hints.easy ?? ''}|${hints.hard ?? ''}|${hints.fun ?? ''}` : '';
  const [measuredFor, setMeasuredFor] = useState(hintsKey);
  // Setting state during render drops the old heights before they can size the new hints. Storing
  // the new key first in line with it ends the cycle, as the next pass finds both keys equal.
  if (measuredFor !== hintsKey) {
    setMeasuredFor(hintsKey);
    setBlockHeights({});
  }
  // Each opening starts on the first tab, untranslated, measured anew.
  const [shownOpen, setShownOpen] = useState(visible);
  // Runs on a change of visibility, not on each render. Closing merely records the new value;
  // opening also resets. This covers closings that bypass close, such as the parent hiding the
  // sheet after onTryNow.
  if (shownOpen !== visible) {
    setShownOpen(visible);
    if (visible) {
      setBlockHeights({});
      setTab('easy');
      setShowTranslation(false);
      setTranslatedText('');
    }
  }
  // The leading 0 matters: Math.max of an empty list is -Infinity, which is truthy and would end
  // up as a minimum height. With 0 the style is left out until something is measured. Heights of
  // 90, 140 and 110 give 140 on all three tabs.
  const tallestBlock = Math.max(0, ...Object.values(blockHeights).map((h) => h ?? 0));
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) } as const;

  // Resets before telling the parent, for dismissals that start in the sheet itself.
  const close = () => {
    setTab('easy');
    setShowTranslation(false);
    setTranslatedText('');
    onClose();
  };
  const translateSelectedHint = async () => {
    // Besides empty text, this stops a second request while one is running and a repeat while the
    // translation is already on display.
    if (!selectedHint || translating || showTranslation) return;
    setTranslating(true);
    try {
      // Reads the store at the moment of the press instead of subscribing, so the request uses the
      // current language and country and the sheet needn't render when they change. The optional
      // chain allows for a profile that hasn't been loaded.
      const { language } = store.getState().language;
      const code = store.getState().user.profileData?.user?.userDetails?.country_code;
      const answer = await ChatGPT.translateText(selectedHint, translationTarget(language, code));
      // The text is set before the flag, so the translation block doesn't open with an earlier
      // text. An answer without content becomes an empty string.
      setTranslatedText(completionContent(answer) ?? '');
      setShowTranslation(true);
    } catch (error) {
      logger.error('translateSelectedHint Error', error);
      // Anything can be thrown, so the message is found in steps: an Error gives its message,
      // another object its message field if it has one, and the rest is turned into a string. A
      // thrown "timeout" shows as "timeout", and null shows as "null" without failing here.
      showErrorToast(
        `Translate Hint Error\n${error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? error)}`,
      );
    } finally {
      // Runs after success and failure alike; otherwise the button would stay disabled with its
      // spinner.
      setTranslating(false);
    }
  };

  // The sheet is capped at 90 per cent of the window less 120, so 600 on a window 800 high. The
  // translate button disappears once a translation is shown, leaving the play button alone in the
  // row.
  return (
    <AppModal
      isVisible={visible}
      onHide={close}
      title={translate('HintForYou')}
      backdropOpacity={0.4}
      testID="hint-sheet"
    >
      <View style={[styles.sheet, { maxHeight: windowHeight * 0.9 - 120 }]}>
        <View style={[styles.tabs, row]}>
          {HINT_TABS.map(([key, label]) => (
            <Pressable
              key={key}
              onPress={() => {
                setTab(key);
                // A translation belongs to one hint, so switching hides it and brings the
                // translate button back. Returning to the earlier tab means requesting it again.
                setShowTranslation(false);
              }}
              style={[styles.tab, tab === key && styles.tabOn]}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === key }}
              testID={`hint-tab-${key}`}
            >
              <Text style={[styles.tabText, tab === key && styles.tabTextOn]}>
                {translate(label)}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={tallestBlock ? { minHeight: tallestBlock } : undefined}>
          <ScrollView style={styles.hintScroll} contentContainerStyle={styles.hintCard}>
            <Text style={styles.hintText} testID="hint-text">
              {selectedHint}
            </Text>
            {showTranslation ? (
              <>
                <View style={styles.divider} />
                <Text
                  style={[
                    styles.hintText,
                    { textAlign: isHebrewText(translatedText) ? 'right' : 'left' },
                  ]}
                  testID="hint-translation"
                >
                  {translatedText}
                </Text>
              </>
            ) : null}
          </ScrollView>
          <View style={[styles.actions, { alignSelf: isRTL ? 'flex-start' : 'flex-end' }, row]}>
            <Pressable
              onPress={() => selectedHint && speak(selectedHint)}
              style={styles.roundSmall}
              testID="hint-play"
              accessibilityRole="button"
            >
              <Image
                source={AppIcons.PlayIconWithRadius}
                style={styles.icon16}
                resizeMode="contain"
              />
            </Pressable>
            {showTranslation ? null : (
              <Pressable
                onPress={() => void translateSelectedHint()}
                disabled={translating}
                style={styles.roundSmall}
                testID="hint-translate"
                accessibilityRole="button"
                accessibilityLabel={translate('Translate')}
              >
                {translating ? (
                  <ActivityIndicator size={16} color={AppColors.BlueText} />
                ) : (
                  <Image
                    source={AppIcons.LanguageIcon}
                    style={styles.icon16}
                    resizeMode="contain"
                  />
                )}
              </Pressable>
            )}
          </View>
        </View>
        <AppButton
          title={translate('TryNow')}
          onPress={() => onTryNow(selectedHint)}
          buttonContainerStyle={styles.tryNow}
        />
        {hints ? (
          <View
            style={styles.measurer}
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {HINT_TABS.map(([key]) => (
              <View
                key={key}
                onLayout={(e) => {
                  // Read from the event right away, so the updater below works with a plain
                  // number.
                  const height = e.nativeEvent.layout.height;
                  // Returning the same object for an unchanged height lets React skip the update,
                  // which keeps layout and state from triggering each other endlessly. The
                  // functional form merges the reports of the three blocks, even when they arrive
                  // together.
                  setBlockHeights((h) => (h[key] === height ? h : { ...h, [key]: height }));
                }}
              >
                <View style={styles.hintCard}>
                  <Text style={styles.hintText}>{hints[key] ?? ''}</Text>
                  {showTranslation && key === tab ? (
                    <>
                      <View style={styles.divider} />
                      <Text style={styles.hintText}>{translatedText}</Text>
                    </>
                  ) : null}
                </View>
                <View style={[styles.actions, styles.roundSmall]} />
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </AppModal>
  );
}

/**
 * The measuring copies must stay in step with the visible block. The measurer's left and right of
 * 20 equal the sheet's padding, so text wraps at the same width, and each copy reuses the card and
 * text styles plus an empty 32 point circle with a top margin of 12. A card 100 high therefore
 * measures 144. A change to the visible layout alone would make the reserved height wrong.
 */
const styles = StyleSheet.create({
  roundSmall: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.Blue4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon16: { width: 16, height: 16 },
  sheet: { paddingHorizontal: 20, paddingBottom: 10 },
  tabs: { gap: 8, marginBottom: 15 },
  tab: {
    flex: 1,
    paddingVertical: 10,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: AppColors.Blue4,
  },
  tabOn: { backgroundColor: AppColors.PrimaryBlue },
  tabText: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.BlueText },
  tabTextOn: { color: AppColors.White },
  hintScroll: { flexGrow: 0 },
  measurer: { position: 'absolute', left: 20, right: 20, top: 0, opacity: 0 },
  hintCard: { backgroundColor: AppColors.SelectionBlue, borderRadius: 16, padding: 16 },
  hintText: {
    fontSize: 16,
    fontFamily: AppFonts.NotoSansHebrewMedium,
    color: AppColors.BlueText,
    textAlign: 'left',
  },
  divider: { height: 1, backgroundColor: AppColors.SubText, opacity: 0.5, marginVertical: 12 },
  actions: { gap: 10, marginTop: 12 },
  tryNow: { marginTop: 15 },
});
