/*
 * Draws one entry of a chat as a bubble: a picture while the entry is only a placeholder, a plain
 * text for the voice call, or the graded form with correction, badge and tutor buttons. The graded
 * form needs the whole newest-first list and the entry's index, since the grading of a learner's
 * sentence sits in the next newer entry. Translations are kept by the host: the bubble asks for
 * one through `onTranslate` and shows it when it returns in `translationState`. Long lists use the
 * memoized row at the end, whose comparison must cover whatever a bubble draws.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { findRatingConfig } from '../../../core/constants/options';
import { ASYNC_STORAGE } from '../../../core/constants/storage';
import { logger } from '../../../platform/logger';
import { useSubmitGuard } from '../../../core/submitGuard';
import { translate } from '../../../core/i18n';
import type { ChatItem, DashBoardStackParamList } from '../../../core/routes/routeParams';
import { AppColors, AppFonts, AppIcons, type AppIconName } from '../../../ui/theme';
import { AppTooltip } from '../../../ui/tooltip/AppTooltip';
import { Text } from '../../../ui/text';
import { correctionOf, parseMarkedText, ratingOf, replyText, shownText } from '../markup';
import { speak } from '../speak';

/**
 * Kept by the host for each entry. Once `showTranslation` is true, the translated text appears
 * under the original and the translate button goes away.
 */
export interface TranslationState {
  showTranslation: boolean;
  translatedText: string;
}
/**
 * One shared object, so rows without a translation compare as equal. A fresh object with the same
 * values on each render would make the row draw again.
 */
export const NO_TRANSLATION: TranslationState = { showTranslation: false, translatedText: '' };

/**
 * Except for the callbacks, a prop that changes the drawing has to be covered by `sameRow` as
 * well, or the memoized row will keep its old look.
 */
export interface ChatMessageProps {
  message: ChatItem;
  /**
   * Must be the place of `message` in `allMessages`: text, rating and correction are looked up by
   * it, so a wrong index shows another entry's grading.
   */
  messageIndex: number;
  /** Newest first. */
  allMessages: readonly ChatItem[];
  translationState?: TranslationState;
  /**
   * What it returns is awaited but not read; the result has to come back through
   * `translationState`. A rejection is caught and logged in the bubble.
   */
  onTranslate?: (item: ChatItem) => Promise<unknown> | unknown;
  isReported?: boolean;
  onReportPress?: () => void;
  /** The learner entry that carries the one-time correction tip. */
  incorrectChatId?: string;
}

/** The text with the tutor's red spans drawn as underlined runs; any other markup shows as typed. */
function MarkedText({ text, style, testID }: { text: string; style: object[]; testID?: string }) {
  // Unmarked runs stay plain strings inside the outer Text, so the whole sentence wraps as one
  // paragraph. The index is enough as a key, because the runs hold no state and are parsed again
  // from the text on each render.
  return (
    <Text style={style} testID={testID}>
      {parseMarkedText(text).map((run, i) =>
        run.marked ? (
          <Text key={i} style={styles.mark} testID="marked-run">
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

function BubbleFrame({
  isUser,
  children,
  testID,
}: {
  isUser: boolean;
  children: ReactNode;
  testID?: string;
}) {
  // The outer view spans the line and chooses the side, while the inner one is only as wide as its
  // content. The graded bubble does not use this frame, as it may have to be pressable.
  return (
    <View style={[styles.line, isUser ? styles.lineUser : styles.lineTutor]} testID={testID}>
      <View style={[styles.bubble, isUser ? styles.user : styles.tutor]}>{children}</View>
    </View>
  );
}

/**
 * Stands for a sentence still being made. The role decides the meaning seen by tests: the
 * learner's is a recording, the tutor's is a reply on its way.
 */
function VoiceBubble({ isUser }: { isUser: boolean }) {
  return (
    <BubbleFrame isUser={isUser} testID={isUser ? 'bubble-recording' : 'bubble-typing'}>
      <Image
        source={AppIcons.VoiceIcon}
        style={[styles.voice, { tintColor: isUser ? AppColors.BlueText : AppColors.White }]}
        resizeMode="contain"
      />
    </BubbleFrame>
  );
}

/** The plain bubble of the voice call. */
export function SimpleChatMessage({ message }: { message: ChatItem }) {
  // Needs no list or index, since it shows the entry's own text without grading, translation or
  // buttons.
  const isUser = message.role === 'user';
  return (
    <BubbleFrame isUser={isUser} testID={`bubble-${message.role}`}>
      {isUser ? null : <Text style={styles.aiLabel}>{translate('AIGeneratedText')}</Text>}
      <Text style={[styles.text, isUser ? styles.userText : styles.tutorText]}>
        {replyText(message.content)}
      </Text>
    </BubbleFrame>
  );
}

/**
 * While busy, the button is disabled and a spinner takes the icon's place, so a second tap cannot
 * start the same action. The spinner's test id is the button's own with "-busy" added.
 */
function RoundButton({
  icon,
  onPress,
  busy,
  label,
  testID,
}: {
  icon: AppIconName;
  onPress: () => void;
  busy?: boolean;
  label?: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: !!busy, disabled: !!busy }}
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size={16} color={AppColors.BlueText} testID={`${testID}-busy`} />
      ) : (
        <Image source={AppIcons[icon]} style={styles.roundIcon} resizeMode="contain" />
      )}
    </Pressable>
  );
}

/** The graded bubble of the text chats. */
export function ChatMessage({
  message,
  messageIndex,
  allMessages,
  translationState = NO_TRANSLATION,
  onTranslate,
  isReported,
  onReportPress,
  incorrectChatId,
}: ChatMessageProps) {
  // Both hooks must run before the early return for placeholders. React requires the same hooks on
  // every render, and an entry under the same key may change from placeholder to message.
  const navigation = useNavigation<NavigationProp<DashBoardStackParamList>>();
  const { busy: translating, run } = useSubmitGuard();
  const isUser = message.role === 'user';

  // A placeholder has no text to look up, so it leaves before the list is read.
  if (message.type === 'VOICE') return <VoiceBubble isUser={isUser} />;

  const text = shownText(allMessages, messageIndex);
  // Without a matching rating there is no badge. The badge is also limited to learner entries
  // further down, whatever is found here for a tutor's.
  const rating = findRatingConfig(ratingOf(allMessages, messageIndex));
  // Undefined means there is nothing to open, and the bubble is then built as a plain view and not
  // as a button.
  const correction = correctionOf(allMessages, messageIndex);

  const translateEntry = () =>
    run(async () => {
      // Without a handler the press ends quietly and the button comes back.
      if (!onTranslate) return;
      try {
        // Awaited inside `run`, so the guard covers the whole request and not just its start.
        // After a failure the bubble looks as before, and the learner can press translate again.
        await onTranslate(message);
      } catch (error) {
        logger.error('Error translating message:', error instanceof Error ? error.message : error);
      }
    });

  // Built once and placed in either kind of frame below. Play speaks the original text even when a
  // translation is shown, and only tutor bubbles get the row of buttons.
  const body: ReactNode = (
    <>
      {isUser ? null : <Text style={styles.aiLabel}>{translate('AIGeneratedText')}</Text>}
      <MarkedText
        text={text}
        style={[styles.text, isUser ? styles.userText : styles.tutorText]}
        testID={`bubble-text-${message.id}`}
      />
      {translationState.showTranslation ? (
        <>
          <View
            style={[
              styles.separator,
              { backgroundColor: isUser ? AppColors.SubText : AppColors.Stroke },
            ]}
          />
          <Text
            style={[styles.text, isUser ? styles.userText : styles.tutorText]}
            testID={`bubble-translation-${message.id}`}
          >
            {translationState.translatedText}
          </Text>
        </>
      ) : null}
      {isUser ? null : (
        <View style={styles.actions}>
          <RoundButton
            icon="PlayIconWithRadius"
            onPress={() => speak(text)}
            testID={`bubble-play-${message.id}`}
          />
          {translationState.showTranslation ? null : (
            <RoundButton
              icon="LanguageIcon"
              onPress={() => void translateEntry()}
              busy={translating}
              label={translate('Translate')}
              testID={`bubble-translate-${message.id}`}
            />
          )}
          <View style={styles.spacer} />
          {isReported ? null : (
            <RoundButton
              icon="ReportIcon"
              onPress={() => onReportPress?.()}
              label={translate('Report')}
              testID={`bubble-report-${message.id}`}
            />
          )}
        </View>
      )}
    </>
  );

  // An array used as one style entry; React Native flattens nested style arrays, so both frames
  // can share it.
  const frame = [styles.bubble, isUser ? styles.user : styles.tutor];
  // Only a bubble with a correction to open is a control: a disabled one around the tutor's buttons
  // would mark them disabled too for screen readers.
  const bubble =
    correction === undefined ? (
      <View style={frame}>{body}</View>
    ) : (
      <Pressable
        onPress={() => {
          // The chat's keyboard is closed before leaving, so it does not stay up over the
          // correction screen.
          Keyboard.dismiss();
          navigation.navigate('CorrectionModel', { correctMessage: correction });
        }}
        style={({ pressed }) => [frame, pressed && styles.pressedBubble]}
        testID={`bubble-correct-${message.id}`}
      >
        {body}
      </Pressable>
    );

  // At most the entry whose id equals `incorrectChatId` is wrapped in the tip; when that prop is
  // undefined, no id matches. The badge is a sibling of the bubble, so the bubble's pressed
  // opacity does not fade it.
  return (
    <View
      style={[styles.line, isUser ? styles.lineUser : styles.lineTutor]}
      testID={`bubble-${message.role}-${message.id}`}
    >
      <View style={styles.wrap}>
        {message.id === incorrectChatId ? (
          // Around the bubble, so the bubble's own tap still opens the correction.
          <AppTooltip
            asyncStorageItem={ASYNC_STORAGE.CHAT_INSTRUCTION_TOOLTIP}
            content={<Text style={styles.tip}>{translate('ClickHereToSeeCorrection')}</Text>}
            tooltipContentStyle={styles.tipBox}
          >
            {bubble}
          </AppTooltip>
        ) : (
          bubble
        )}
        {isUser && rating ? (
          <Image
            source={AppIcons[rating.messageIcon as AppIconName]}
            style={styles.badge}
            resizeMode="contain"
            testID={`bubble-badge-${message.id}`}
          />
        ) : null}
      </View>
    </View>
  );
}

/** What a row shows of its neighbours: the newer entry holds the grading of a learner's. */
const rowContext = (p: ChatMessageProps) =>
  [
    p.allMessages[p.messageIndex - 1],
    p.messageIndex === 0,
    p.messageIndex === 1 && p.allMessages[0]?.type === 'VOICE',
  ] as const;

/**
 * A row of a long chat is drawn again only when what it shows changed: each new entry changes
 * the list and every index, which redrew all rows of a chat of hundreds. The callbacks hold only
 * the row's own entry and are not compared.
 */
function sameRow(a: ChatMessageProps, b: ChatMessageProps): boolean {
  // When a new entry arrives, a row moving from index 5 to 6 still has the same newer neighbour
  // and is skipped. The row moving from 0 to 1 had no neighbour before and has one now, so it is
  // drawn again. Entries are compared by identity: one changed in place would keep its old look,
  // so the list must replace an entry to update it.
  const [ca, cb] = [rowContext(a), rowContext(b)];
  return (
    a.message === b.message &&
    ca.every((v, i) => v === cb[i]) &&
    a.translationState === b.translationState &&
    a.isReported === b.isReported &&
    a.incorrectChatId === b.incorrectChatId
  );
}

/**
 * A true result from `sameRow` skips only redraws coming from the parent. The row's own state,
 * such as the translate spinner, still updates it.
 */
export const ChatMessageRow = memo(ChatMessage, sameRow);

/**
 * The one square corner of each bubble points to its speaker's side. The badge is 40 wide and high
 * and shifted by -15 and -12, so it overlaps the learner's opposite, top left corner by 25 down
 * and 28 across without taking up room in the layout.
 */
const styles = StyleSheet.create({
  // The tutor on the left and the learner on the right in every language.
  line: { paddingHorizontal: '5%', marginVertical: 8, flexDirection: 'row' },
  lineUser: { justifyContent: 'flex-end' },
  lineTutor: { justifyContent: 'flex-start' },
  bubble: {
    maxWidth: '100%',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 24,
    boxShadow: `0px 4px 20px ${AppColors.BlueShadow}`,
  },
  tutor: { backgroundColor: AppColors.PrimaryBlue, borderTopLeftRadius: 0 },
  user: { backgroundColor: AppColors.SelectionBlue, borderTopRightRadius: 0 },
  pressedBubble: { opacity: 0.6 },
  aiLabel: {
    fontSize: 14,
    fontStyle: 'italic',
    fontFamily: AppFonts.NotoSansHebrewRegular,
    color: AppColors.Stroke,
    marginBottom: 4,
    textAlign: 'left',
  },
  text: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewMedium, textAlign: 'left' },
  tutorText: { color: AppColors.White },
  userText: { color: AppColors.BlueText },
  mark: { textDecorationLine: 'underline', color: AppColors.BlueTagText },
  separator: { height: 1, opacity: 0.5, borderRadius: 1, marginVertical: 12 },
  actions: { flexDirection: 'row', marginTop: 12, gap: 10, alignItems: 'center' },
  spacer: { flex: 1 },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  // The pictures carry their own colours.
  roundIcon: { width: 16, height: 16 },
  wrap: { maxWidth: '100%' },
  badge: { position: 'absolute', width: 40, height: 40, top: -15, left: -12 },
  voice: { width: 24, height: 24 },
  tip: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.White },
  tipBox: { backgroundColor: AppColors.SubText },
});
