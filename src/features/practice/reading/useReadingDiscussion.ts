import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../../core/analytics';
import { nowMs } from '../../../platform/clock';
import { getUserLevel } from '../../../core/levels';
import { logger } from '../../../platform/logger';
import { translate } from '../../../core/i18n';
import type { AssistantReply, ChatItem } from '../../../core/routes/routeParams';
import { store } from '../../../state/store';
import { SERVER_AI_API } from '../../../service/aiApi';
import {
  isAllowanceExhausted,
  countReplyTokens,
  loadFocusArea,
  replyHintsFor,
  translateEntry,
  historyFrom,
  isLimitItem,
  limitItem,
  parseChatGPTResponse,
  withoutPlaceholders,
  type TranslationState,
  type ToastConfig,
  isReply,
  speak,
  stopSpeaking,
} from '../../ai';
import { ChatGPT, type ChatCompletion } from '../../../service/languageModel/ChatGPT';
import { pickQuestion, uniqueEntryId } from './discussionRules';

const level = () => getUserLevel(store.getState().user.profileData?.total_score ?? undefined);
const exhausted = () => isAllowanceExhausted(store.getState().user.aiTokenLimit);
const problem = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface ReadingDiscussionInput {
  /** The material's name, the topic of the talk. */
  topic?: string;
  /** The material's discussion questions. */
  questions?: readonly string[] | null;
}

/**
 * The conversation of the reading practice's last step: it opens with one of the material's
 * questions, sends each learner message with the whole talk so far, counts the replies against the
 * day's allowance, and hands the learner's answered texts in for a writing score when it is left.
 */
export function useReadingDiscussion({ topic, questions }: ReadingDiscussionInput) {
  // Set from the first frame, so the step never flashes an empty talk before the opening.
  const [opening, setOpening] = useState(true);
  const [conversation, setConversation] = useState<ChatItem[]>([]);
  const [sending, setSendingState] = useState(false);
  const [translations, setTranslations] = useState<Record<string, TranslationState>>({});
  const [toast, setToast] = useState<ToastConfig>({ showToast: false, rating: '' });
  const [reported, setReported] = useState<ReadonlySet<string>>(new Set());
  const [entryToReport, setEntryToReport] = useState<ChatItem | null>(null);
  const [reportOpen, setReportOpen] = useState(false);

  // Newest first. The ref is the one copy every change starts from, so answers that arrive
  // one after another each see the others' changes.
  const list = useRef<ChatItem[]>([]);
  const apply = (change: (items: ChatItem[]) => ChatItem[]) => {
    list.current = change(list.current);
    setConversation(list.current);
  };
  // Read by the close as they stand then.
  const learnerTexts = useRef<string[]>([]);
  const started = useRef(false);
  const focusArea = useRef<string | undefined>(undefined);
  const sendingRef = useRef(false);
  const setSending = (value: boolean) => {
    sendingRef.current = value;
    setSendingState(value);
  };
  // Answers that arrive after the step was left change nothing.
  const alive = useRef(true);
  const inFlight = useRef(new AbortController());

  const attachHints = (id: string, text: string) => {
    replyHintsFor(text)
      .then((hints) => {
        if (!hints || !alive.current) return;
        apply((items) =>
          items.map((i) =>
            i.id === id && isReply(i.content)
              ? { ...i, content: { ...i.content, reply_hints: hints } }
              : i,
          ),
        );
      })
      .catch((error: unknown) =>
        logger.error('Error generating reply hints AIChat:', problem(error)),
      );
  };

  const setInitialMessage = async () => {
    setOpening(true);
    try {
      const question = pickQuestion(questions, Math.random());
      if (question) {
        speak(question);
        const opener: ChatItem = {
          id: String(nowMs() + 1),
          role: 'assistant',
          content: { assistant_reply: question },
        };
        if (exhausted()) {
          apply(() => [limitItem(uniqueEntryId(nowMs() + 1, [opener])), opener]);
        } else {
          apply(() => [opener]);
          attachHints(opener.id, question);
        }
      }
      const label = await loadFocusArea();
      if (alive.current) focusArea.current = label;
    } catch (error) {
      logger.error('Error opening AIChat:', problem(error));
    } finally {
      if (alive.current) setOpening(false);
    }
  };

  const logAnalyticsIfNeeded = (countAtStart: number) => {
    if (started.current || countAtStart >= 2) return;
    logAnalyticsEvent(ANALYTICS_EVENTS.AI_PRACTICE_STARTED);
    started.current = true;
  };

  const processAIResponse = (reply: AssistantReply) => {
    try {
      setToast({ showToast: true, rating: typeof reply.rating === 'string' ? reply.rating : '' });
      apply((items) => {
        const rest = withoutPlaceholders(items);
        return [
          { id: uniqueEntryId(nowMs() + 2, rest), role: 'assistant', content: reply },
          ...rest,
        ];
      });
      if (store.getState().user.voiceModel && typeof reply.assistant_reply === 'string')
        speak(reply.assistant_reply);
    } catch (error) {
      logger.error('Error processing AI response AIChat:', problem(error));
    } finally {
      setSending(false);
    }
  };

  // Not waited for: the learner may go on while the service counts.
  const handleTokenUpdate = (answer: ChatCompletion) => {
    void countReplyTokens(answer).then((tokens) => {
      if (!tokens || tokens.used < tokens.limit || !alive.current) return;
      // Two counts in flight may both reach the limit; the talk ends once.
      if (list.current.some(isLimitItem)) return;
      apply((items) => {
        const rest = withoutPlaceholders(items);
        return [limitItem(uniqueEntryId(nowMs() + 1, rest)), ...rest];
      });
      logAnalyticsEvent(ANALYTICS_EVENTS.AI_PRACTICE_COMPLETED);
    });
  };

  /** Resolves true once the tutor's reply is shown; otherwise the input gets the text back. */
  const sendMessage = async (text: string): Promise<boolean> => {
    if (sendingRef.current || exhausted() || !alive.current) return false;
    setSending(true);
    const t = nowMs();
    const before = list.current;
    const learner: ChatItem = { id: uniqueEntryId(t, before), role: 'user', content: text };
    const placeholder: ChatItem = {
      id: uniqueEntryId(t + 1, [learner, ...before]),
      role: 'assistant',
      type: 'VOICE',
    };
    apply((items) => [placeholder, learner, ...items]);
    const countAtStart = withoutPlaceholders(before).length;
    const focus = focusArea.current;
    let replied = false;
    try {
      const answer = await ChatGPT.generateChatResponse(
        {
          level: level(),
          focusArea: focus ? translate(focus) : undefined,
          topic,
          messages: historyFrom([learner, ...before]),
        },
        inFlight.current.signal,
      );
      if (!alive.current) return false;
      logAnalyticsIfNeeded(countAtStart);
      const reply = parseChatGPTResponse(answer);
      if (reply) {
        replied = true;
        processAIResponse(reply);
        learnerTexts.current.push(text);
        handleTokenUpdate(answer);
      }
    } catch (error) {
      logger.error('Error sending message AIChat:', problem(error));
    } finally {
      if (!replied && alive.current)
        apply((items) => withoutPlaceholders(items).filter((i) => i.id !== learner.id));
      setSending(false);
    }
    return replied;
  };

  /** A failed translation reaches the bubble, which then offers it again. */
  const handleTranslate = async (entry: ChatItem) => {
    const translatedText = await translateEntry(entry);
    if (!alive.current) return;
    setTranslations((t) => ({ ...t, [entry.id]: { showTranslation: true, translatedText } }));
  };

  // The input's recording placeholder: on top while the learner speaks, gone when the recording stops.
  const pushToFirstIndex = () =>
    apply((items) => [
      { id: uniqueEntryId(nowMs(), items), role: 'user', type: 'VOICE' },
      ...items,
    ]);
  const popFirstObject = () =>
    apply((items) => (items[0]?.type === 'VOICE' ? items.slice(1) : items));

  const openReport = (entry: ChatItem) => {
    setEntryToReport(entry);
    setReportOpen(true);
  };
  const onReportComplete = () => {
    const id = entryToReport?.id;
    if (id) setReported((s) => new Set(s).add(id));
    setReportOpen(false);
    setEntryToReport(null);
  };

  const closeAction = () => {
    try {
      stopSpeaking();
      const texts = [...learnerTexts.current];
      if (texts.length === 0) return;
      if (started.current) logAnalyticsEvent(ANALYTICS_EVENTS.AI_PRACTICE_COMPLETED);
      SERVER_AI_API.writingScoreAnalysis(texts).catch((error: unknown) =>
        logger.error('error in AICHAT writingScoreAnalysis:', problem(error)),
      );
    } catch (error) {
      logger.error('Error closing AIChat:', problem(error));
    }
  };

  // Opens once when the step shows; the close runs when it goes.
  const onShow = useEffectEvent(() => void setInitialMessage());
  const onLeave = useEffectEvent(() => closeAction());
  useEffect(() => {
    alive.current = true;
    const turns = new AbortController();
    inFlight.current = turns;
    void Promise.resolve().then(() => {
      if (alive.current) onShow();
    });
    return () => {
      alive.current = false;
      turns.abort();
      onLeave();
    };
  }, []);

  return {
    opening,
    conversation,
    sending,
    translations,
    toast,
    setToast,
    reported,
    entryToReport,
    reportOpen,
    setReportOpen,
    openReport,
    onReportComplete,
    sendMessage,
    handleTranslate,
    pushToFirstIndex,
    popFirstObject,
  };
}
