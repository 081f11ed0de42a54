/*
 * Draws the input bar of a text chat and brings typed and spoken sentences to the host's
 * `sendMessage`. Both ways end in `sendMessageToThread`, which empties the field at once and
 * refills it if the host resolves false. Voice runs through one `VoiceTyping` object kept for the
 * life of the component: the pan gesture feeds it, and the state it reports back chooses between
 * text field and recording bar, and between microphone and send button. It is attached only while
 * the screen has focus and disposed of at unmount. A hint picked in the sheet is merely displayed
 * above the bar; it is not put into the field.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { ASYNC_STORAGE } from '../../../core/constants/storage';
import { logger } from '../../../platform/logger';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { asciiOnly } from '../../../core/utils/text';
import { translate } from '../../../core/i18n';
import type { ChatItem } from '../../../core/routes/routeParams';
import { speechRecognizer } from '../../../platform/speechRecognition';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { AppPopUp } from '../../../ui/components/AppPopUp';
import { AppTooltip } from '../../../ui/tooltip/AppTooltip';
import { showErrorToast } from '../../../ui/toast';
import { useIsRTL } from '../../../ui/useIsRTL';
import { Text, TextInput } from '../../../ui/text';
import { latestHints } from '../chatRules';
import { useRecordPermission } from '../useRecordPermission';
import { IDLE, VoiceTyping, type VoiceState } from '../voiceTyping';
import { HintSheet } from './HintSheet';
import { VoiceRecordingBar } from './VoiceRecordingBar';

/**
 * Only `sendMessage` is required. A host that leaves out the placeholder callbacks still gets
 * voice typing, since those calls are skipped when missing.
 */
export interface ChatInputProps {
  /** Newest first; read for the reply hints only. */
  allMessages?: readonly ChatItem[];
  /** Resolving false hands the sentence back to the input, unless the learner typed anew. */
  sendMessage: (text: string) => void | Promise<boolean>;
  /**
   * Called when voice typing wants its placeholder at the head of the newest-first list;
   * `popFirstObject` is the matching removal.
   */
  pushToFirstIndex?: () => void;
  popFirstObject?: () => void;
  /**
   * Blocks typing, sending, the hint button and the microphone, and cancels a running recording.
   */
  disabled?: boolean;
  /**
   * Measures the whole bar, including its padding and the suggestion above it, so the reported
   * height changes when a suggestion appears or the text grows.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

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
  const { width: windowWidth } = useWindowDimensions();
  const [text, setText] = useState('');
  // The box grows with its text, line by line, up to INPUT_MAX_HEIGHT; past it the text scrolls.
  const [contentHeight, setContentHeight] = useState(INPUT_MIN_HEIGHT);
  // A content height of 60 is used as it is and 200 is cut to 120. Empty text ignores the last
  // measurement and gives 36, so the box shrinks right after a long message is sent.
  const inputHeight = text ? Math.min(INPUT_MAX_HEIGHT, Math.max(INPUT_MIN_HEIGHT, contentHeight)) : INPUT_MIN_HEIGHT;
  // The hint taken with Try now. It stays until a sentence is sent, its own close icon is pressed
  // or the hint sheet is closed.
  const [suggestion, setSuggestion] = useState('');
  // A copy of the state held by `VoiceTyping`, written only through its `onChange`. Setting it
  // from elsewhere would make the bar disagree with the recorder.
  const [voice, setVoice] = useState<VoiceState>(IDLE);
  const permission = useRecordPermission();
  const [hintSheet, setHintSheet] = useState(false);
  // How far the finger has moved to the left while holding, as zero or a negative number; it is
  // only handed on to the recording bar.
  const [slideX, setSlideX] = useState(0);

  // Undefined when the newest tutor entry offers no hint, which also hides the hint button.
  const hints = latestHints(allMessages);

  // The host's current operations, for the recognizer's late events.
  const host = useRef({ sendMessage, pushToFirstIndex, popFirstObject });
  // Has no dependency list on purpose: it runs after every render, so the ref holds the newest
  // callbacks while `sendMessageToThread` can keep one identity.
  useEffect(() => {
    host.current = { sendMessage, pushToFirstIndex, popFirstObject };
  });

  // What the learner typed or said never reaches the log.
  const sendMessageToThread = useCallback((value: string) => {
    // Returns before any state changes, so a text of spaces stays in the field. The value is
    // passed on untrimmed otherwise.
    if (!value.trim()) return;
    try {
      setSuggestion('');
      // Called before the field is cleared: if the host throws right here, the catch only logs and
      // the typed text is still there.
      const sent = host.current.sendMessage(value);
      setText('');
      // A host that returns nothing has no promise to wait for, and its sentence counts as sent.
      void sent?.then((ok) => {
        // The updater form reads the field as it is when the answer arrives, not as it was at
        // sending. After a failed 'Hello', an empty field gets 'Hello' back, while a newly typed
        // 'Ok' stays. A spoken sentence comes back into the text field in the same way.
        if (!ok) setText((now) => (now === '' ? value : now));
      });
    } catch (error) {
      logger.error('Network or Fetch Error:', error);
    }
  }, []);

  // The initializer form builds the object on the first render only; a plain call would make a new
  // recorder wrapper on each render and lose a running recording.
  const [typing] = useState(() => new VoiceTyping(speechRecognizer));
  // Late recognizer events reach the host's current operations.
  useEffect(() => {
    // Each entry looks up `host.current` when it is called, so this does not have to be set again
    // when the host passes new callbacks.
    typing.setHost({
      send: (value) => sendMessageToThread(value),
      pushPlaceholder: () => host.current.pushToFirstIndex?.(),
      popPlaceholder: () => host.current.popFirstObject?.(),
      errorToast: (value) => showErrorToast(value),
      onChange: setVoice,
    });
  }, [typing, sendMessageToThread]);

  // Without the stable callback the focus effect would run again after every render and detach in
  // the middle of a recording.
  useFocusEffect(
    useCallback(() => {
      typing.attach();
      return () => typing.detach();
    }, [typing]),
  );
  // Kept apart from the focus effect, because losing focus only detaches and the same object must
  // be usable when the screen comes back.
  useEffect(() => () => typing.dispose(), [typing]);
  // A recording stops, unsent, when the input turns disabled.
  useEffect(() => {
    // Also runs at mount for a bar that starts disabled, so `cancel` gets called without any
    // recording in progress.
    if (disabled) typing.cancel();
  }, [disabled, typing]);

  const onChangeText = (value: string) => {
    // The field is controlled, so leaving the state alone on a refused change is what puts the
    // former text back. Pasting a mixed text is refused as a whole, not filtered.
    if (checkForAsciiContent(value)) {
      setText(value);
      return;
    }
    logger.warn('Typed text is not English');
    showErrorToast(translate('UseEnglishKeyboardWarning'));
  };

  const handleSendMessage = () => {
    if (disabled) return;
    // A locked recording goes first: its send button belongs to the voice sentence, and typed text
    // is used only without one.
    if (voice.locked) typing.sendLocked();
    else sendMessageToThread(text);
  };

  const onMicPress = () => {
    if (disabled) return;
    // With permission granted the pan below already handles the touch, so a press does nothing
    // more here. Without it, this press is what asks.
    if (!permission.granted) void permission.askForPermission();
  };

  // The callbacks touch React state and a plain object, so they must run on the JS thread. With no
  // minimum distance a still finger is enough to activate the pan, which a press-and-hold needs.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(!disabled)
    .minDistance(0)
    .onBegin(() => {
      if (permission.granted) typing.press();
    })
    .onUpdate((e) => {
      // While `holding` is false, further finger movement changes neither the offset nor the voice
      // typing.
      if (!typing.holding) return;
      // Only movement to the left counts: -30 stays -30, and 12 to the right becomes 0.
      setSlideX(Math.min(0, e.translationX));
      // Takes the finger's place on the screen with the window width for the sideways direction,
      // but the distance from the start for the vertical one, where up is negative.
      typing.move(e.absoluteX, e.translationY, windowWidth);
    })
    .onFinalize(() => {
      // Finalize comes after a cancelled or failed gesture as well as a finished one, so the
      // offset is always reset. It also calls `release` when no permission was there and `press`
      // never ran.
      setSlideX(0);
      typing.release();
    });

  // Spaces count as text here, so they bring up the send button. During an unlocked recording with
  // an empty field the microphone stays mounted, because the holding finger's gesture is attached
  // to it.
  const showSend = voice.locked || text !== '';
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) } as const;
  const faded = disabled ? styles.faded : undefined;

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
                    onPress={() => setHintSheet(true)}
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
          ) : (
            <VoiceRecordingBar voice={voice} typing={typing} slideX={slideX} />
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
        isVisible={permission.popupVisible}
        title={translate('PermissionRequired')}
        subTitle={translate(permission.askable ? 'PermissionRequiredMessage' : 'PermissionDenied')}
        leftButtonTitle={translate('Cancel')}
        onLeftButtonPress={permission.closePopup}
        rightButtonTitle={translate(permission.askable ? 'Retry' : 'GoToSettings')}
        onRightButtonPress={permission.onPopupPress}
        onHide={permission.closePopup}
      />

      <HintSheet
        visible={hintSheet}
        hints={hints}
        onClose={() => {
          // Dismissing the sheet drops the earlier suggestion too.
          setHintSheet(false);
          setSuggestion('');
        }}
        onTryNow={(hint) => {
          // Hides the sheet directly and not through the close handler, which would clear the
          // suggestion just set.
          setSuggestion(hint);
          setHintSheet(false);
        }}
      />
    </View>
  );
}

/**
 * These constants stand below the component but are read only when it renders, after the whole
 * module has been evaluated.
 */
const INPUT_MIN_HEIGHT = 36;
const INPUT_MAX_HEIGHT = 120;

/**
 * At its lowest the input card is 36 plus twice 6 of padding, which equals the 48 of the round
 * button and the middle's minimum, so a one-line bar keeps its height when its parts are swapped.
 * A taller card grows upwards, as the row aligns its items at the bottom.
 */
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
  icon10: { width: 10, height: 10 },
  icon16: { width: 16, height: 16 },
  icon20: { width: 20, height: 20 },
  icon24: { width: 24, height: 24 },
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
  lockHint: { alignItems: 'center', marginBottom: 8, gap: 4 },
  tip: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.White },
});
