import { appInstance } from './appInstance';
import { segment } from './paths';
import type { AITopic, AssistantReply, Thread, ThreadMessage } from '../core/routes/routeParams';

/** The daily language-model allowance as the service counts it. */
export interface AITokenLimit {
  limit: number;
  used: number;
}

export interface TopicsAnswer {
  topics?: AITopic[];
}
export interface TokensAnswer {
  tokens?: AITokenLimit;
}
export interface ThreadAnswer {
  thread?: Thread;
}

/** One turn saved to a thread: the learner's text or the tutor's parsed reply. */
export type SavedTurn =
  { role: 'user'; content: string } | { role: 'assistant'; content: AssistantReply | string };

// Thread ids come from service answers and route parameters: each stays one path segment.
const threadPath = (id: number | string, rest: string) => `ai/threads/${segment(id)}/${rest}`;

export const SERVER_AI_API = {
  getAITopics: () => appInstance.GET<TopicsAnswer>('ai/topics'),
  // The allowance type goes as a query parameter, encoded by the client.
  getTokens: (type = 'topic') => appInstance.GET<TokensAnswer>('ai/tokens', { type }),
  updateTokens: (used_tokens: number) =>
    appInstance.POST<TokensAnswer>('ai/tokens', { used_tokens }),
  createThread: (topic_id: number) => appInstance.POST<ThreadAnswer>('ai/threads', { topic_id }),
  markCompleted: (threadId: number | string) =>
    appInstance.POST<unknown>(threadPath(threadId, 'complete-practice')),
  getMessages: (threadId: number | string) =>
    appInstance.GET<ThreadMessage[]>(threadPath(threadId, 'messages')),
  // The service takes the bare list as the whole body.
  sendMessages: (threadId: number | string, messages: SavedTurn[]) =>
    appInstance.POST<unknown>(threadPath(threadId, 'messages'), messages),
  writingScoreAnalysis: (messages: string[]) =>
    appInstance.POST<unknown>('ai/writing-rate', { messages }),
  reportMessage: (
    threadId: number | string | null | undefined,
    reportReason: string,
    message: string,
  ) =>
    appInstance.POST<unknown>('ai/threads/report', {
      ...(threadId === undefined || threadId === null || threadId === '' ? {} : { threadId }),
      reportReason,
      message,
    }),
};
