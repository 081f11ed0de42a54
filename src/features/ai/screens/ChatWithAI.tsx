/*
 * Runs a written practice chat on one thread: it loads the stored messages, sends the learner's
 * sentences with their history to the language model, shows the answers, and on closing saves the
 * visit and moves on to the summary. The visible list is kept newest first, in state for drawing
 * and in listRef for async code. A successful turn goes through sendMessage, chatApiCall,
 * processAIResponse and handleTokenUpdate, filling the queue and text refs on the way. New turns
 * are handed to sendMessages only by onCloseChat, so those refs must stay in step with the list.
 * busyRef and closingRef keep turns and closes from overlapping.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../../core/analytics';
import { logger } from '../../../platform/logger';
import { getUserLevel } from '../../../core/levels';
import { useDisableBackHandler } from '../../../ui/useDisableBackHandler';
import { translate } from '../../../core/i18n';
import type {
  AssistantReply,
  ChatItem,
  DashBoardStackParamList,
} from '../../../core/routes/routeParams';
import { appLifecycle } from '../../../platform/appLifecycle';
import { useAppSelector } from '../../../state/hooks';
import { store } from '../../../state/store';
import { AppColors } from '../../../ui/theme';
import { LoaderWithMessage, LocalLoader } from '../../../ui/loaders/Loaders';
import { showErrorToast } from '../../../ui/toast';
import { SERVER_AI_API, type SavedTurn } from '../../../service/aiApi';
import { countReplyTokens, loadFocusArea, replyHintsFor, translateEntry } from '../chatActions';
import { allowanceProgress, isAllowanceExhausted } from '../allowance';
import {
  chatItemsOf,
  historyFrom,
  isLimitItem,
  limitItem,
  parseChatGPTResponse,
  withoutPlaceholders,
} from '../chatRules';
import { ChatInput } from '../components/ChatInput';
import { ChatMessageRow, NO_TRANSLATION, type TranslationState } from '../components/ChatMessage';
import { PracticeWithAIHeader } from '../components/PracticeWithAIHeader';
import { RatingToast, type ToastConfig } from '../components/RatingToast';
import { ReportModal } from '../components/ReportModal';
import { hasMarkedError, isReply, replyText } from '../markup';
import { ChatGPT, type ChatCompletion } from '../../../service/languageModel/ChatGPT';
import { speak, stopSpeaking } from '../speak';
import { NO_SUMMARY_WORDS, summaryWordsOf, type SummaryWords } from '../summaryWords';
import { nowMs } from '../../../platform/clock';

const now = () => nowMs();
/**
 * Read from the store at call time, so a request carries the level of that moment; a null
 * total_score is passed on as undefined.
 */
const level = () => getUserLevel(store.getState().user.profileData?.total_score ?? undefined);
/**
 * Callbacks ask the store itself, because the component's `allowance` is the value its last render
 * saw.
 */
const exhausted = () => isAllowanceExhausted(store.getState().user.aiTokenLimit);
const autoPlay = () => store.getState().user.autoPlayTTSEnabled;

/** The graded text conversation with the tutor on one saved thread. */
export function ChatWithAI() {
  const navigation = useNavigation<NavigationProp<DashBoardStackParamList>>();
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'ChatWithAI'>>();
  const item = params?.item;
  const thread = item?.thread ?? undefined;
  const isHomework = thread?.type === 'homework';
  const insets = useSafeAreaInsets();
  useDisableBackHandler();

  const allowance = useAppSelector((s) => s.user.aiTokenLimit);
  const [allMessages, setAllMessages] = useState<ChatItem[]>([]);
  // Without a thread id fetchMessages returns before its try block and never clears this flag, so
  // loading may start as true only when there is something to fetch.
  const [loading, setLoading] = useState(() => thread?.id !== undefined);
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  // Changes the ref and the state together. Handlers check the ref, which is current at once,
  // while the state disables the input on the next render; setting just one would let the two
  // disagree.
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };
  const [toastConfig, setToastConfig] = useState<ToastConfig>({ showToast: false, rating: '' });
  const [inputHeight, setInputHeight] = useState(0);
  const [translations, setTranslations] = useState<Record<string, TranslationState>>({});
  const [reported, setReported] = useState<Set<string>>(new Set());
  const [reportItem, setReportItem] = useState<ChatItem | null>(null);
  const [reportOpen, setReportOpen] = useState(false);
  const [incorrectChatId, setIncorrectChatId] = useState<string | undefined>();
  const [closing, setClosing] = useState(false);

  // Visit records, read by the close sequence as they stand then.
  const queue = useRef<SavedTurn[]>([]);
  // Filled together with aiMessages, one entry each per processed reply, so the same index in both
  // arrays is the same turn.
  const userMessages = useRef<string[]>([]);
  const aiMessages = useRef<string[]>([]);
  // Holds only sentences that got a reply, as they are what goes to writing analysis at the close.
  const writing = useRef<string[]>([]);
  const focusArea = useRef<string | undefined>(undefined);
  const startedLogged = useRef(false);
  // Ref twin of incorrectChatId: processAIResponse tests it to keep the first marked sentence,
  // whatever render its closure comes from.
  const incorrectId = useRef<string | undefined>(undefined);
  const listRef = useRef<ChatItem[]>([]);
  const closingRef = useRef(false);
  // Answers that arrive after the learner left change nothing and are never spoken.
  const alive = useRef(true);
  // Aborted when the screen closes, so a turn in flight is not answered into a closed chat.
  const inFlight = useRef(new AbortController());

  // Every change applies to the latest list.
  const updateList = useCallback((change: (list: ChatItem[]) => ChatItem[]) => {
    // The functional update makes changes queued in the same tick build on each other instead of
    // overwriting one another. listRef is set in here, so it follows the list once React has run
    // the updater.
    setAllMessages((list) => {
      const next = change(list);
      listRef.current = next;
      return next;
    });
  }, []);

  // The ref holds a translation key, which is translated on each request; it gives undefined until
  // loadFocusArea has answered.
  const focusText = () => (focusArea.current ? translate(focusArea.current) : undefined);

  // Logs the start at most once per visit, and only for a thread that was still short when the
  // turn began. With one opening message in the list, countAtStart is 1, below both limits, so it
  // logs; an ordinary thread with 3 entries does not.
  const logAnalyticsIfNeeded = (countAtStart: number) => {
    if (startedLogged.current) return;
    if (countAtStart < (isHomework ? 2 : 3)) {
      logAnalyticsEvent(ANALYTICS_EVENTS.AI_PRACTICE_STARTED);
      startedLogged.current = true;
    }
  };

  // Runs beside the turn without being awaited, so the reply is on screen before the count is
  // known. The limit counts as reached at equality: used 20000 of 20000 puts the limit entry in
  // front of the list.
  const handleTokenUpdate = (answer: ChatCompletion) => {
    void countReplyTokens(answer).then((tokens) => {
      if (tokens && tokens.used >= tokens.limit) {
        updateList((list) => [limitItem(String(now())), ...withoutPlaceholders(list)]);
        logAnalyticsEvent(ANALYTICS_EVENTS.AI_PRACTICE_COMPLETED);
      }
    });
  };

  // Turns a parsed reply into a list entry, a queued turn, summary text and, with auto-play on,
  // speech. Errors are logged here and not rethrown, so the caller still treats the turn as
  // answered.
  const processAIResponse = (
    reply: AssistantReply,
    learnerId?: string,
    showToast = true,
    learnerText = '',
  ) => {
    try {
      setToastConfig({ showToast, rating: typeof reply.rating === 'string' ? reply.rating : '' });
      if (
        learnerId &&
        incorrectId.current === undefined &&
        hasMarkedError(reply.highlighted_html)
      ) {
        // Set once: later sentences with marked errors leave the first one in place for the rest
        // of the visit.
        incorrectId.current = learnerId;
        setIncorrectChatId(learnerId);
      }
      // sendMessage gave the learner's entry the id t and the placeholder t + 1. Adding 2 to the
      // current time keeps the reply clear of both even within the same millisecond: at t = 1000
      // the ids are 1000, 1001 and 1002.
      const id = String(now() + 2);
      updateList((list) => [
        { id, role: 'assistant', content: reply },
        ...withoutPlaceholders(list),
      ]);
      queue.current.push({ role: 'assistant', content: reply });
      // An opening reply has no learner sentence, so an empty string is stored to keep this array
      // level with aiMessages.
      userMessages.current.push(learnerText);
      aiMessages.current.push(reply.assistant_reply ?? '');
      if (autoPlay()) speak(reply.assistant_reply ?? '');
    } catch (error) {
      logger.error('Error processing AI response ChatWithAI:', error);
    } finally {
      setBusy(false);
    }
  };

  // Creates the first message of a homework thread that has none yet. The placeholder stands in
  // the list until the reply replaces it; an unparsable answer or an error just takes it away.
  const handleInitialHomeworkMessage = async () => {
    const t = now();
    updateList(() => [{ id: String(t + 1), role: 'assistant', type: 'VOICE' }]);
    // The spinner hides the whole list, so it must go before the request for the placeholder to be
    // seen while the model works.
    setLoading(false);
    setBusy(true);
    try {
      const answer = await ChatGPT.generateHomeworkResponse({
        level: level(),
        focusArea: focusText(),
        initialMessage: thread?.initial_message,
        messages: [],
      });
      logAnalyticsIfNeeded(0);
      const reply = parseChatGPTResponse(answer);
      if (reply) {
        // No learner id and no toast: there is no sentence here to mark as wrong or to rate.
        processAIResponse(reply, undefined, false);
        handleTokenUpdate(answer);
      } else updateList(withoutPlaceholders);
    } catch (error) {
      logger.error('Error handling initial homework message ChatWithAI:', error);
      updateList(withoutPlaceholders);
    } finally {
      setBusy(false);
    }
  };

  // Loads the stored thread. An empty homework thread is handed to handleInitialHomeworkMessage
  // instead, and its early return still passes through the finally block.
  const fetchMessages = async () => {
    if (thread?.id === undefined) return;
    // Taken before the request, so the limit entry and the decision about hints rest on one and
    // the same reading.
    const exhaustedAtMount = exhausted();
    try {
      const messages = await SERVER_AI_API.getMessages(thread.id);
      const items = Array.isArray(messages) ? chatItemsOf(messages) : [];
      if (isHomework && items.length === 0) {
        logger.info('Homework response is empty, fetching initial message');
        focusArea.current = await loadFocusArea();
        await handleInitialHomeworkMessage();
        return;
      }
      const shown = exhaustedAtMount ? [limitItem(String(now() + 1)), ...items] : items;
      // Hints are wanted only while the thread is a single opening message. Two stored messages,
      // or a used-up allowance, leave this undefined and no hints are requested.
      const lone = items.length === 1 && !exhaustedAtMount ? items[0] : undefined;
      const hintsFor =
        lone &&
        isReply(lone.content) &&
        typeof lone.content.assistant_reply === 'string' &&
        !lone.content.reply_hints
          ? { id: lone.id, text: lone.content.assistant_reply }
          : undefined;
      if (shown.length === 1 && autoPlay()) speak(replyText(shown[0].content));
      updateList(() => shown);
      // Not awaited: the list is already drawn and the hints join it later. The entry is looked up
      // by id because new messages may have moved it from index 0 in the meantime.
      if (hintsFor) {
        replyHintsFor(hintsFor.text)
          .then((hints) => {
            if (!hints) return;
            updateList((list) =>
              list.map((i) =>
                i.id === hintsFor.id && isReply(i.content)
                  ? { ...i, content: { ...i.content, reply_hints: hints } }
                  : i,
              ),
            );
          })
          .catch((error: unknown) =>
            logger.error(
              'Error generating reply hints:',
              error instanceof Error ? error.message : error,
            ),
          );
      }
      // Loaded after the messages are shown. A sentence sent before it arrives simply goes out
      // without a focus area.
      if (!isHomework) focusArea.current = await loadFocusArea();
    } catch (error) {
      logger.error('fetchMessages error', error);
    } finally {
      setLoading(false);
    }
  };

  // Loads once, when the screen mounts; speech ends with the screen.
  const onMount = useEffectEvent(() => void fetchMessages());
  // Each run makes a new controller because an aborted one cannot be used again, and sets alive
  // back to true in case React runs the effect a second time. The cleanup marks the screen as gone
  // before aborting, so a turn that fails from the abort shows no toast.
  useEffect(() => {
    alive.current = true;
    const turns = new AbortController();
    inFlight.current = turns;
    void Promise.resolve().then(() => onMount());
    return () => {
      alive.current = false;
      turns.abort();
      stopSpeaking();
    };
  }, []);

  // Speech stops when the app leaves the front.
  useEffect(
    () =>
      appLifecycle.onStateChange((next) => {
        // iOS also reports 'inactive', for example while the app switcher is open, so both states
        // end speech.
        if (next === 'background' || next === 'inactive') stopSpeaking();
      }),
    [],
  );

  // Picks the request by thread type. Homework is steered by the thread's initial message, other
  // chats by topic name and focus area; both carry the screen's abort signal.
  const chatApiCall = (items: ChatItem[]) => {
    const messages = historyFrom(items);
    const { signal } = inFlight.current;
    if (isHomework) {
      return ChatGPT.generateHomeworkResponse(
        { level: level(), initialMessage: thread?.initial_message, messages },
        signal,
      );
    }
    return ChatGPT.generateChatResponse(
      { level: level(), focusArea: focusText(), topic: item?.name, messages },
      signal,
    );
  };

  /** Resolves true once the tutor replied; on any failure the sentence goes back to the input. */
  const sendMessage = async (text: string): Promise<boolean> => {
    // One turn at a time, and none once the allowance is used up.
    if (busyRef.current || exhausted() || closingRef.current) return false;
    // Set before the first await, so a second tap is turned away by busyRef even if no render has
    // happened in between.
    setBusy(true);
    const t = now();
    const learner: ChatItem = { id: String(t), role: 'user', content: text };
    const placeholder: ChatItem = { id: String(t + 1), role: 'assistant', type: 'VOICE' };
    // Built from the list as it was before this turn, with the new sentence in front and no
    // placeholders, so the model never receives the waiting bubble as a message.
    const source = [learner, ...withoutPlaceholders(listRef.current)];
    const countAtStart = listRef.current.length;
    updateList((list) => [placeholder, learner, ...list]);
    const entry: SavedTurn = { role: 'user', content: text };
    queue.current.push(entry);
    let replied = false;
    try {
      const answer = await chatApiCall(source);
      // Returning here leaves `replied` false, so the finally block takes the sentence out of the
      // list and the queue again, without a toast.
      if (!alive.current) return false;
      logAnalyticsIfNeeded(countAtStart);
      const reply = parseChatGPTResponse(answer);
      if (reply) {
        // An answer that cannot be parsed leaves this false and is handled like a failed request.
        replied = true;
        processAIResponse(reply, learner.id, true, text);
        writing.current.push(text);
        handleTokenUpdate(answer);
      }
    } catch (error) {
      logger.error('Error sending message ChatWithAI:', error);
    } finally {
      if (!replied) {
        // The thread never stores a message that got no reply; the learner gets it back to resend.
        updateList((list) => withoutPlaceholders(list).filter((i) => i.id !== learner.id));
        // Compared by object identity, so an earlier turn with the same text stays queued.
        queue.current = queue.current.filter((e) => e !== entry);
        if (alive.current) showErrorToast(translate('MessageNotSent'));
      }
      setBusy(false);
    }
    return replied;
  };

  // Toggles one entry's translation. Hiding flips only the flag; showing calls translateEntry
  // first and stores its text under the entry's id.
  const handleTranslate = async (entry: ChatItem) => {
    if (translations[entry.id]?.showTranslation) {
      setTranslations((t) => ({
        ...t,
        [entry.id]: { ...(t[entry.id] ?? NO_TRANSLATION), showTranslation: false },
      }));
      return true;
    }
    const translatedText = await translateEntry(entry);
    setTranslations((t) => ({ ...t, [entry.id]: { showTranslation: true, translatedText } }));
    return true;
  };

  const pushToFirstIndex = () =>
    updateList((list) => [{ id: String(now()), role: 'user', type: 'VOICE' }, ...list]);
  // Removes the front entry only if it is a VOICE placeholder, so a real message that has taken
  // its place is kept.
  const popFirstObject = () =>
    updateList((list) => (list[0]?.type === 'VOICE' ? list.slice(1) : list));

  // The summary opens once: after the analysis, or at once when the learner skips the wait.
  const leftForSummary = useRef(false);
  // Reached from both the finished analysis and the Skip button; whichever comes second finds the
  // flag set and does nothing.
  const openSummary = (words: SummaryWords) => {
    if (leftForSummary.current) return;
    leftForSummary.current = true;
    // The summary gets real messages only, oldest first, which is the reverse of the order held
    // here.
    const messages = listRef.current
      .filter((i) => i.type !== 'VOICE' && !isLimitItem(i))
      .slice()
      .reverse();
    stopSpeaking();
    // Replacing the route takes the chat off the stack, so going back from the summary does not
    // return to it.
    navigation.dispatch(
      StackActions.replace('ChatSummary', { ...words, messages, topic: item?.name }),
    );
  };

  // Saves the queued turns, reports completion and writing, then waits for the summary words. With
  // nothing queued, as when a thread was only read, it goes straight back without a summary.
  const onCloseChat = async () => {
    if (closingRef.current) return;
    // An entry still waiting for its reply is not saved.
    const turns = [...queue.current];
    // For a queue of sentence, reply, sentence with the last one still waiting, the last is
    // dropped and two turns are saved. When no turn is running, nothing is dropped.
    while (turns.length && turns[turns.length - 1]?.role === 'user' && busyRef.current) turns.pop();
    if (turns.length === 0) {
      navigation.goBack();
      return;
    }
    closingRef.current = true;
    setClosing(true);
    let saved = false;
    try {
      await SERVER_AI_API.sendMessages(thread?.id ?? '', turns);
      saved = true;
      // Emptied as soon as the save succeeds, so these turns cannot be sent a second time by
      // another close.
      queue.current = [];
      if (thread?.is_practice_completed === 0) {
        // This call and the writing analysis catch their own errors: either may fail without
        // costing the learner the summary.
        await SERVER_AI_API.markCompleted(thread.id).catch((error: unknown) =>
          logger.error('error in markCompleted:', error),
        );
      }
      if (writing.current.length) {
        await SERVER_AI_API.writingScoreAnalysis(writing.current).catch((error: unknown) =>
          logger.error('error in writingScoreAnalysis:', error),
        );
      }
      stopSpeaking();
      // The callback tells the analysis whether its result is still wanted; it turns false once
      // Skip has opened the summary.
      const words = await summaryWordsOf(
        userMessages.current,
        aiMessages.current,
        () => !leftForSummary.current,
      );
      openSummary(words);
    } catch (error) {
      logger.error('Error navigating to ChatSummary:', error);
      // A failed save keeps the chat, so the learner can close again; after a save, leave.
      if (saved) navigation.goBack();
    } finally {
      // Released on failure too, otherwise a failed save would leave a chat that can neither send
      // nor close.
      closingRef.current = false;
      setClosing(false);
    }
  };

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="screen-ChatWithAI">
      <PracticeWithAIHeader
        type="TEXT"
        title={item?.name}
        progress={allowanceProgress(allowance)}
        onClose={() => void onCloseChat()}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {loading ? (
          <LocalLoader />
        ) : (
          <FlatList
            // Newest first, drawn from the bottom: the newest entry sits just above the input, and
            // a new entry draws its own bubble without measuring the thread again.
            inverted
            data={allMessages}
            keyExtractor={(m, i) => (m.id ? String(m.id) : String(i))}
            keyboardShouldPersistTaps="handled"
            // A few screens' worth of rows around the one in view: a chat of hundreds would
            // otherwise keep and measure some two hundred bubbles on every message.
            windowSize={7}
            bounces={false}
            overScrollMode="never"
            style={styles.fill}
            contentContainerStyle={styles.list}
            renderItem={({ item: message, index }) => (
              <ChatMessageRow
                message={message}
                messageIndex={index}
                allMessages={allMessages}
                incorrectChatId={incorrectChatId}
                onReportPress={() => {
                  // The entry and the open flag are separate, so the modal already has its message
                  // when it opens.
                  setReportItem(message);
                  setReportOpen(true);
                }}
                isReported={reported.has(message.id)}
                translationState={translations[message.id] ?? NO_TRANSLATION}
                onTranslate={handleTranslate}
              />
            )}
          />
        )}
        <ChatInput
          allMessages={allMessages}
          onLayout={(e) => setInputHeight(e.nativeEvent.layout.height)}
          disabled={isAllowanceExhausted(allowance) || busy}
          pushToFirstIndex={pushToFirstIndex}
          popFirstObject={popFirstObject}
          sendMessage={sendMessage}
        />
        <RatingToast
          {...toastConfig}
          setToastConfig={setToastConfig}
          inputContainerHeight={inputHeight}
        />
      </KeyboardAvoidingView>
      <ReportModal
        openReportModal={reportOpen}
        setOpenReportModal={setReportOpen}
        message={reportItem}
        threadId={thread?.id}
        onReportComplete={() => {
          const id = reportItem?.id;
          // A new Set is needed for React to notice the change; adding to the old one would keep
          // the same reference and skip the render.
          if (id) setReported((s) => new Set(s).add(id));
          setReportOpen(false);
          setReportItem(null);
        }}
      />
      <LoaderWithMessage
        isVisible={closing}
        message={translate('AnalyzingConversation')}
        actionTitle={translate('Skip')}
        onAction={() => openSummary(NO_SUMMARY_WORDS)}
      />
    </View>
  );
}

/**
 * The inverted list is flipped vertically, so flexGrow with flex-end places a thread shorter than
 * the screen at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  fill: { flex: 1 },
  list: { paddingVertical: 16, flexGrow: 1, justifyContent: 'flex-end' },
});
