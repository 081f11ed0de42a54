import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { ASYNC_STORAGE } from '../../../core/constants/storage';
import { logger } from '../../../core/logger';
import { formatTime } from '../../../core/utils/numbers';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { asciiOnly, isHebrewText } from '../../../core/utils/text';
import { translate, type StringKey } from '../../../i18n';
import type { ChatItem } from '../../../navigation/routeParams';
import { permissions, type PermissionResult } from '../../../platform/permissions';
import { speechRecognizer } from '../../../platform/speechRecognition';
import { store } from '../../../state/store';
import {
  AppButton,
  AppColors,
  AppFonts,
  AppIcons,
  AppModal,
  AppPopUp,
  AppTooltip,
  DynamicWaveform,
  showErrorToast,
  useIsRTL,
} from '../../../ui';
import { Text, TextInput } from '../../../ui/text';
import { latestHints, translationTarget } from '../chatRules';
import { ChatGPT, completionContent } from '../service/ChatGPT';
import { HINT_IDEAL_REPLIES, type HintKey } from '../service/responseFormats';
import { speak } from '../speak';
import { IDLE, SETTLE_MS, VoiceTyping, type VoiceState } from '../voiceTyping';

export interface ChatInputProps {
  /** Newest first; read for the reply hints only. */
  allMessages?: readonly ChatItem[];
  /** Resolving false hands the sentence back to the input, unless the learner typed anew. */
  sendMessage: (text: string) => void | Promise<boolean>;
  pushToFirstIndex?: () => void;
  popFirstObject?: () => void;
  disabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

// The hint tabs in the record's order, each with its label's string key.
const HINT_TABS = Object.entries(HINT_IDEAL_REPLIES) as [HintKey, StringKey][];

export const NOT_AVAILABLE_TOAST =
  'This feature is not available (on this device / in this context)';

/** A change is taken only when the whole new text is 7-bit ASCII. */
export const checkForAsciiContent = (text: string): boolean => asciiOnly(text) === text;

/** The input bar of the text chats: typing, reply hints and voice typing. */
export function ChatInput({
  allMessages = [],
  sendMessage,
  pushToFirstIndex,
  popFirstObject,
  disabled = false,
  onLayout,
}: ChatInputProps) {
  const isRTL = useIsRTL();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const [text, setText] = useState('');
  // The box grows with its text, line by line, up to INPUT_MAX_HEIGHT; past it the text scrolls.
  const [contentHeight, setContentHeight] = useState(INPUT_MIN_HEIGHT);
  const inputHeight = text ? Math.min(INPUT_MAX_HEIGHT, Math.max(INPUT_MIN_HEIGHT, contentHeight)) : INPUT_MIN_HEIGHT;
  const [suggestion, setSuggestion] = useState('');
  const [voice, setVoice] = useState<VoiceState>(IDLE);
  const [granted, setGranted] = useState(false);
  const [askable, setAskable] = useState(false);
  const [permissionPopup, setPermissionPopup] = useState(false);
  const [hintSheet, setHintSheet] = useState(false);
  const [tab, setTab] = useState<HintKey>('easy');
  const [showTranslation, setShowTranslation] = useState(false);
  const [translatedText, setTranslatedText] = useState('');
  const [translating, setTranslating] = useState(false);
  const [slideX, setSlideX] = useState(0);
  // Heights of the three hint blocks, measured off screen, so switching tabs never resizes the sheet.
  const [blockHeights, setBlockHeights] = useState<Partial<Record<HintKey, number>>>({});

  const hints = latestHints(allMessages);
  const selectedHint = hints?.[tab] ?? '';
  const hintsKey = hints ? `${hints.easy ?? ''}|${hints.hard ?? ''}|${hints.fun ?? ''}` : '';
  const [measuredFor, setMeasuredFor] = useState(hintsKey);
  if (measuredFor !== hintsKey) {
    setMeasuredFor(hintsKey);
    setBlockHeights({});
  }
  const tallestBlock = Math.max(0, ...Object.values(blockHeights).map((h) => h ?? 0));

  // The host's current operations, for the recognizer's late events.
  const host = useRef({ sendMessage, pushToFirstIndex, popFirstObject });
  useEffect(() => {
    host.current = { sendMessage, pushToFirstIndex, popFirstObject };
  });

  // What the learner typed or said never reaches the log.
  const sendMessageToThread = useCallback((value: string) => {
    if (!value.trim()) return;
    try {
      setSuggestion('');
      const sent = host.current.sendMessage(value);
      setText('');
      void sent?.then((ok) => {
        if (!ok) setText((now) => (now === '' ? value : now));
      });
    } catch (error) {
      logger.error('Network or Fetch Error:', error);
    }
  }, []);

  const [typing] = useState(() => new VoiceTyping(speechRecognizer));
  // Late recognizer events reach the host's current operations.
  useEffect(() => {
    typing.setHost({
      send: (value) => sendMessageToThread(value),
      pushPlaceholder: () => host.current.pushToFirstIndex?.(),
      popPlaceholder: () => host.current.popFirstObject?.(),
      errorToast: (value) => showErrorToast(value),
      onChange: setVoice,
    });
  }, [typing, sendMessageToThread]);

  useFocusEffect(
    useCallback(() => {
      typing.attach();
      return () => typing.detach();
    }, [typing]),
  );
  useEffect(() => () => typing.dispose(), [typing]);
  // A recording stops, unsent, when the input turns disabled.
  useEffect(() => {
    if (disabled) typing.cancel();
  }, [disabled, typing]);

  const applyPermission = (result: PermissionResult) => {
    setGranted(result === 'granted');
    setAskable(result === 'denied');
  };
  useEffect(() => {
    let live = true;
    permissions
      .checkRecordAudio()
      .then((result) => {
        if (!live) return;
        if (result === 'unavailable') showErrorToast(NOT_AVAILABLE_TOAST);
        else applyPermission(result);
      })
      .catch((error: unknown) => logger.error('checkForPermission error', error));
    return () => {
      live = false;
    };
  }, []);

  const askForPermission = async () => {
    const result = await permissions.requestRecordAudio();
    applyPermission(result);
    if (result !== 'granted') setTimeout(() => setPermissionPopup(true), SETTLE_MS);
  };
  const onPermissionPress = () => {
    setPermissionPopup(false);
    setTimeout(() => {
      if (askable) void askForPermission();
      else void permissions.openSettings();
    }, SETTLE_MS);
  };

  const onChangeText = (value: string) => {
    if (checkForAsciiContent(value)) {
      setText(value);
      return;
    }
    logger.warn('Typed text is not English');
    showErrorToast(translate('UseEnglishKeyboardWarning'));
  };

  const openHintModal = () => {
    setBlockHeights({});
    setTab('easy');
    setShowTranslation(false);
    setTranslatedText('');
    setHintSheet(true);
  };
  const closeHintModal = () => {
    setHintSheet(false);
    setTab('easy');
    setShowTranslation(false);
    setTranslatedText('');
    setSuggestion('');
  };
  const translateSelectedHint = async () => {
    if (!selectedHint || translating || showTranslation) return;
    setTranslating(true);
    try {
      const { language } = store.getState().language;
      const code = store.getState().user.profileData?.user?.userDetails?.country_code;
      const answer = await ChatGPT.translateText(selectedHint, translationTarget(language, code));
      setTranslatedText(completionContent(answer) ?? '');
      setShowTranslation(true);
    } catch (error) {
      logger.error('translateSelectedHint Error', error);
      showErrorToast(
        `Translate Hint Error\n${error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? error)}`,
      );
    } finally {
      setTranslating(false);
    }
  };

  const handleSendMessage = () => {
    if (disabled) return;
    if (voice.locked) typing.sendLocked();
    else sendMessageToThread(text);
  };

  const onMicPress = () => {
    if (disabled) return;
    if (!granted) void askForPermission();
  };

  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(!disabled)
    .minDistance(0)
    .onBegin(() => {
      if (granted) typing.press();
    })
    .onUpdate((e) => {
      if (!typing.holding) return;
      setSlideX(Math.min(0, e.translationX));
      typing.move(e.absoluteX, e.translationY, windowWidth);
    })
    .onFinalize(() => {
      setSlideX(0);
      typing.release();
    });

  const showSend = voice.locked || text !== '';
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) } as const;
  const faded = disabled ? styles.faded : undefined;

  const lockedBar = (
    <View style={styles.lockedBar} testID="voice-locked-bar">
      <Pressable
        onPress={() => typing.deleteRecording()}
        testID="voice-delete"
        accessibilityRole="button"
      >
        <Image source={AppIcons.DeleteIcon} style={styles.icon24} resizeMode="contain" />
      </Pressable>
      <View style={styles.pill}>
        <Pressable
          onPress={() => (voice.paused ? typing.resume() : typing.pause())}
          testID={voice.paused ? 'voice-resume' : 'voice-pause'}
          accessibilityRole="button"
        >
          <Image
            source={voice.paused ? AppIcons.PlayIcon : AppIcons.PauseIcon}
            style={styles.icon20}
            resizeMode="contain"
          />
        </Pressable>
        <View style={styles.wave}>
          <DynamicWaveform
            barWidth={3}
            spacing={3}
            useStaticPattern
            containerWidth={120}
            minHeight={5}
            maxHeight={30}
            progress={1}
          />
        </View>
        <Text style={styles.timer}>{formatTime(voice.seconds)}</Text>
      </View>
    </View>
  );

  return (
    <View onLayout={onLayout} style={styles.outer} testID="chat-input">
      {suggestion ? (
        <View style={[styles.suggestion, row]} testID="hint-suggestion">
          <Image source={AppIcons.HintIcon} style={styles.icon16} resizeMode="contain" />
          <Text style={styles.suggestionText}>{suggestion}</Text>
          <Pressable
            onPress={() => setSuggestion('')}
            hitSlop={10}
            testID="hint-suggestion-close"
            accessibilityRole="button"
          >
            <Image source={AppIcons.CloseIcon} style={styles.icon10} resizeMode="contain" />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={[styles.middle, faded]}>
          {!voice.recording ? (
            <View style={styles.inputCard}>
              <TextInput
                value={text}
                onChangeText={onChangeText}
                editable={!disabled}
                placeholder={translate('ChatMessagePlaceholder')}
                placeholderTextColor={AppColors.SubText}
                keyboardType="ascii-capable"
                multiline
                onContentSizeChange={(e) => setContentHeight(Math.ceil(e.nativeEvent.contentSize.height))}
                style={[styles.input, { height: inputHeight }]}
                testID="chat-input-text"
              />
              {hints ? (
                <AppTooltip
                  asyncStorageItem={ASYNC_STORAGE.SHOW_HINT_TOOLTIP}
                  placement="top"
                  content={<Text style={styles.tip}>{translate('HintForYouTooltip')}</Text>}
                >
                  <Pressable
                    onPress={openHintModal}
                    disabled={disabled}
                    testID="hint-button"
                    accessibilityRole="button"
                    accessibilityLabel={translate('HintForYou')}
                  >
                    <Image source={AppIcons.HintIcon} style={styles.icon24} resizeMode="contain" />
                  </Pressable>
                </AppTooltip>
              ) : null}
            </View>
          ) : voice.locked ? (
            lockedBar
          ) : (
            <View style={styles.holdRow} testID="voice-hold">
              <View style={styles.timerBox}>
                <Text style={styles.timer}>{formatTime(voice.seconds)}</Text>
              </View>
              <View style={[styles.slide, { transform: [{ translateX: slideX }] }]}>
                <Text style={styles.slideText}>{translate('SlideToCancel')}</Text>
                <Image
                  source={AppIcons.ChevronIcon}
                  style={[styles.icon16, styles.turned]}
                  resizeMode="contain"
                />
              </View>
            </View>
          )}
        </View>
        <View style={faded}>
          {voice.lockHint && voice.recording && !voice.locked ? (
            <View style={styles.lockHint} testID="voice-lock-hint">
              <Image source={AppIcons.LockIcon} style={styles.icon16} resizeMode="contain" />
              <Image source={AppIcons.ArrowUpIcon} style={styles.icon16} resizeMode="contain" />
            </View>
          ) : null}
          {showSend ? (
            <Pressable
              onPress={handleSendMessage}
              disabled={disabled}
              style={styles.round}
              testID="chat-send"
              accessibilityRole="button"
            >
              <Image source={AppIcons.SendIcon} style={styles.icon20} resizeMode="contain" />
            </Pressable>
          ) : (
            <GestureHandlerRootView>
              <GestureDetector gesture={pan}>
                <Pressable
                  onPress={onMicPress}
                  disabled={disabled}
                  style={styles.round}
                  testID="chat-mic"
                  accessibilityRole="button"
                >
                  <Image source={AppIcons.MicIcon} style={styles.icon20} resizeMode="contain" />
                </Pressable>
              </GestureDetector>
            </GestureHandlerRootView>
          )}
        </View>
      </View>

      <AppPopUp
        isVisible={permissionPopup}
        title={translate('PermissionRequired')}
        subTitle={translate(askable ? 'PermissionRequiredMessage' : 'PermissionDenied')}
        leftButtonTitle={translate('Cancel')}
        onLeftButtonPress={() => setPermissionPopup(false)}
        rightButtonTitle={translate(askable ? 'Retry' : 'GoToSettings')}
        onRightButtonPress={onPermissionPress}
        onHide={() => setPermissionPopup(false)}
      />

      <AppModal
        isVisible={hintSheet}
        onHide={closeHintModal}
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
            onPress={() => {
              setSuggestion(selectedHint);
              setHintSheet(false);
            }}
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
                    const height = e.nativeEvent.layout.height;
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
    </View>
  );
}

const INPUT_MIN_HEIGHT = 36;
const INPUT_MAX_HEIGHT = 120;

const styles = StyleSheet.create({
  outer: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 8,
    backgroundColor: AppColors.Background,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  middle: { flex: 1, minHeight: 48, justifyContent: 'center' },
  faded: { opacity: 0.4 },
  inputCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.White,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 6,
    gap: 8,
    boxShadow: `0px 4px 20px ${AppColors.BlueShadow}`,
  },
  input: {
    flex: 1,
    fontSize: 16,
    fontFamily: AppFonts.NotoSansHebrewMedium,
    color: AppColors.BlueText,
    textAlign: 'left',
    paddingVertical: 6,
  },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppColors.PrimaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundSmall: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.Blue4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon10: { width: 10, height: 10 },
  icon16: { width: 16, height: 16 },
  icon20: { width: 20, height: 20 },
  icon24: { width: 24, height: 24 },
  turned: { transform: [{ rotate: '180deg' }] },
  suggestion: {
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.White,
    borderRadius: 12,
    padding: 10,
    marginBottom: 8,
  },
  suggestionText: {
    flex: 1,
    fontSize: 14,
    fontFamily: AppFonts.NotoSansHebrewMedium,
    color: AppColors.BlueText,
  },
  holdRow: { flexDirection: 'row', alignItems: 'center' },
  timerBox: { width: '20%' },
  timer: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.BlueText },
  slide: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  slideText: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.SubText },
  lockedBar: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: AppColors.White,
    borderRadius: 24,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  wave: { flex: 1, overflow: 'hidden' },
  lockHint: { alignItems: 'center', marginBottom: 8, gap: 4 },
  tip: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.White },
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
